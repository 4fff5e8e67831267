import {
  director,
  type EventTouch,
  instantiate,
  type Node,
  registerComponent,
  Tween,
  tween,
} from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { swipe } from "../../kit/gesture";
import { closes, type Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { slotHolder, slotName } from "../stageBar";
import { backToSlot, dragFromBar } from "../stageDrag";
import { fadeIn, labelOf, show } from "../stageNodes";
import { CARDS, DAUGHTER_NEEDS_YOU, EPILOGUE, FINDS, HER, HOPE, PLAYER, RIGHT_SETS } from "./lines";

import type { scene } from "./MJZR8.scene";

export { prefab } from "./MJZR8.scene";

/** A slot takes a dropped thing when its centre is nearer than this, each way. */
export const SLOT_REACH = { x: 75, y: 100 };

/**
 * 一切会好: on a day of heavy rain the player meets two strangers about to end their lives. Helping
 * opens six finds about each; then the player drags three of them into the persuasion panel. The
 * right three in both stages save them; a refusal or a wrong set ends in the next day's news and
 * a restart.
 */
export class MJZR8 extends StageLevel {
  override arr = [6, 6, 0, 0, 0];
  override music = "";
  override opening: StageLevel["opening"] = "startGame";

  /** A view of the current stage: `0`, `1` or `2`. */
  private view(i: number): Node | null {
    return this.part(String(i));
  }

  // ---- the opening --------------------------------------------------------------------------

  override startGame(): void {
    this.timeline.run(() => GameControl.audio("雨声", 0.2));
    this.timeline.every(4, () => GameControl.audio("雨声", 0.2));
    this.initItem();
    show(this.clickArea, false);
    show(this.itemArea, false);
    this.timeline.run(
      wait(1),
      () => this.aside(PLAYER.rain),
      wait(1.5),
      () => this.aside(PLAYER.whatIsThat),
      wait(1.3),
      () =>
        this.blackCard(() => {
          show(this.view(0), false);
          show(this.view(1));
        }),
      wait(1),
      () => this.aside(PLAYER.noUmbrella),
      wait(1),
      () => show(this.part("选择")),
    );
  }

  // ---- buttons ------------------------------------------------------------------------------

  override handlers: Handlers<typeof scene> = {
    buttons: {
      帮忙: (node) => {
        show(node.parent, false);
        this.blackCard(() => {
          show(this.view(1), false);
          show(this.view(2));
          show(this.clickArea);
          show(this.itemArea);
        });
      },
      不帮忙: (node) => {
        show(node.parent, false);
        this.lose();
      },
      帮忙2: (node) => {
        show(node.parent, false);
        this.blackCard(() => {
          show(this.view(0), false);
          show(this.view(1));
          show(this.clickArea);
          show(this.itemArea);
          this.aside(PLAYER.smell);
        });
      },
      不帮忙2: (node) => {
        this.aside(PLAYER.nothingWillHappen);
        show(node.parent, false);
        this.lose2();
      },
      确定劝说: () => this.persuade(),
      确定劝说2: () => this.persuade(),
      弹窗: closes,
    },
  };

  // ---- finds --------------------------------------------------------------------------------

  /** A find stays where it is; her answer in the bubble, the player's thought 1 s later. */
  override click(e: EventTouch): void {
    const target = e.target as Node | null;
    if (!target) return;
    this.found(target, true);
    const lines = FINDS[target.name];
    if (lines) {
      this.voiceBubble(lines.answer);
      this.showLable(lines.thought, 1);
    }
    if (target.name === "手机" || target.name === "手中的手机") {
      const phone = this.part("弹窗");
      if (phone) GameControl.showTc(phone);
    }
    if (this.add === 6) this.preparePanel();
  }

  /** Her breakdown after the sixth find, then the persuasion panel. */
  private preparePanel(): void {
    if (this.type === 0) {
      this.timeline.run(
        wait(3),
        () => {
          if (Data.BGMBOL) {
            GameControl.ts?.bgmChange("悲伤bgm", 13);
            GameControl.bgmInit(0.5);
          }
        },
        wait(0.5),
        () => {
          this.closePhone();
          this.voiceBubble(HER.tired);
        },
        wait(3),
        () => GameControl.audio("哭声"),
        wait(4.2),
        () => {
          GameControl.audio("哭声");
          this.panelUp();
        },
      );
      return;
    }
    this.timeline.run(
      wait(3.5),
      () => {
        const car = this.view(1);
        if (car) Tween.stopAllByTarget(car);
        GameControl.audio("哭声");
        this.closePhone();
        this.voiceBubble(HER.why);
      },
      wait(4.5),
      () => GameControl.audio("大哭"),
      wait(3.1),
      () => {
        this.test = this.part("突发事件")?.getChildByName("理由") ?? null;
        this.panelUp();
      },
    );
  }

  /** Her phone popup closes with the popup animation when it is still open. */
  private closePhone(): void {
    const phone = this.part("弹窗");
    if (phone?.active) GameControl.hideTc(phone);
  }

  /** The panel fades in; every bar picture takes its thing's name and becomes draggable. */
  private panelUp(): void {
    fadeIn(this.part("突发事件"), 0.4);
    for (const slot of this.itemArea?.children ?? []) {
      const holder = slotHolder(slot);
      const name = labelOf(slotName(slot))?.string ?? "";
      if (!holder || !name) continue;
      holder.name = name;
      this.moveZC(holder);
    }
  }

  // ---- the persuasion drag ------------------------------------------------------------------

  /** A bar picture dragged onto a slot of the panel's row; the bar keeps it either way. */
  override moveZC(holder: Node): void {
    dragFromBar(this, holder, (h) => this.dropReason(h));
  }

  private dropReason(holder: Node): void {
    const row = this.test;
    if (row) {
      const p = Random.newNodeXY(holder, row);
      for (const slot of row.children) {
        const near = Math.abs(p.x - slot.x) < SLOT_REACH.x && Math.abs(p.y - slot.y) < SLOT_REACH.y;
        const held = row.children.some((s) => !!s.getChildByName(holder.name));
        if (!near || held) continue;
        slot.removeAllChildren();
        const copy = instantiate(holder);
        copy.x = -0.5;
        copy.y = 0;
        copy.scale = 1;
        slot.addChild(copy);
        GameControl.audio("click");
      }
    }
    backToSlot(holder);
  }

  /** Whether every slot of the row holds, first, one of the stage's three reasons. */
  private persuaded(): boolean {
    const right = RIGHT_SETS[this.type] ?? [];
    const slots = this.test?.children ?? [];
    return slots.length > 0 && slots.every((s) => right.includes(s.children[0]?.name ?? ""));
  }

  private persuade(): void {
    const panel = this.test?.parent ?? null;
    const ok = this.persuaded();
    if (panel) tween(panel).to(0.3, { opacity: 0 }).start();
    const shrink = () => {
      if (this.test) tween(this.test).to(0.2, { scale: 0 }).start();
    };
    if (this.type === 0 && ok) {
      this.aside(PLAYER.needed);
      this.timeline.run(
        wait(2.3),
        () => {
          shrink();
          this.effectBubble(HER.debt);
        },
        wait(3),
        () => this.next(),
      );
    } else if (this.type === 0) {
      this.timeline.run(wait(0.3), () => {
        show(this.test, false);
        this.effectBubble(HER.thanks);
        this.lose();
      });
    } else if (ok) {
      this.aside(HOPE.clip, HOPE.caption);
      this.timeline.run(
        wait(4),
        () => this.aside(DAUGHTER_NEEDS_YOU.clip, DAUGHTER_NEEDS_YOU.caption),
        wait(4),
        () => {
          shrink();
          this.effectBubble(HER.liveOn);
        },
        wait(4),
        () => this.epilogue(),
      );
    } else {
      this.timeline.run(
        wait(0.3),
        () => {
          show(this.test, false);
          this.effectBubble(HER.goAway);
        },
        wait(4),
        () =>
          this.blackCard(() => {
            GameControl.audio("爆炸", 0.5);
            GameCamera.shock3(1, 0.3, 30);
            show(this.view(1), false);
            show(this.view(2));
          }, 0.5),
        wait(2),
        () => this.lose2(),
      );
    }
  }

  /** The good ending: the epilogue card, line by line, the last picture, her daughter, the win. */
  private epilogue(): void {
    const card = this.part("win");
    if (!card || !claim("win")) return;
    const lines = EPILOGUE.map((_, i) => card.getChildByName(`第${i + 1}行`));
    const last = card.getChildByName("新家");
    card.active = true;
    card.opacity = 0;
    tween(card)
      .to(1, { opacity: 255 })
      .call(() => {
        show(this.view(1), false);
        show(this.view(2), false);
      })
      .start();
    const starts = [0, 1.2, 2.4, 4.2, 5.3];
    this.timeline.run(wait(1.5), () => {
      GameControl.audio("许久以后");
      lines.forEach((line, i) => {
        tween(line)
          .delay(starts[i] ?? 0)
          .to(0.5, { opacity: 255 })
          .start();
      });
    });
    // 2 s after the fifth line is in, the lines give way to the last picture
    const swap = 1.5 + 5.3 + 0.5 + 2;
    this.timeline.run(
      wait(swap),
      () => {
        for (const line of lines) tween(line).to(0.5, { opacity: 0 }).start();
        if (last) tween(last).delay(1).to(0.5, { opacity: 255 }).start();
      },
      wait(1.5),
      () => GameControl.audio(HER.newHouse),
      wait(5),
      () => finish("win"),
    );
  }

  // ---- the stage change ---------------------------------------------------------------------

  /** From the first stranger to the second, a few days later. */
  override next(): void {
    const block = this.rootPart("block");
    if (!block) return;
    GameControl.audio2("");
    this.showLable(CARDS.daysLater);
    const k = director.timeScale;
    this.stageCurtain(
      block,
      { cover: 0.6 * k, hold: 2.5 * k, uncover: 1 * k },
      () => this.secondStranger(),
      () => {
        this.add = 0;
      },
    );
  }

  private secondStranger(): void {
    this.resetView();
    show(this.stage, false);
    this.type = 1;
    show(this.stage);
    this.initItem();
    show(this.clickArea, false);
    show(this.itemArea, false);
    GameControl.audio("跑步声");
    const clothes = this.view(1)?.getChildByName("衣服");
    if (clothes) this.moveZC2(clothes);
    this.timeline.run(
      wait(2.5),
      () => this.aside(PLAYER.whatIsThat),
      wait(1),
      () => this.aside(PLAYER.whatIsSheDoing),
      wait(1),
      () => show(this.part("选择")),
    );
  }

  /** Her clothes: a swipe upward of more than 50 px uncovers the photo, once. */
  override moveZC2(clothes: Node): void {
    swipe(clothes, {
      owner: this,
      directions: ["up"],
      threshold: 50,
      on: "move",
      measure: "each",
      onSwipe: () => {
        show(this.clickArea?.getChildByName("照片"));
        GameControl.audio("click");
        clothes.targetOff(this);
        show(clothes.getChildByName("掀开的衣服"));
      },
    });
  }

  // ---- the fail cut-scenes ------------------------------------------------------------------

  /** Stage 0: the player walks on; the next day's news, then a fresh attempt. */
  override lose(): void {
    this.aside(PLAYER.nothingWillHappen);
    this.news("事件一");
  }

  /** Stage 1: the same news cut-scene without the opening line. */
  override lose2(): void {
    this.news("事件二");
  }

  private news(clip: string): void {
    if (!claim("restart")) return;
    this.timeline.run(
      wait(1.5),
      () => {
        this.blackCard(() => {
          for (const i of [0, 1, 2]) show(this.view(i), false);
          show(this.part("lose"));
        }, 2);
        this.showLable(CARDS.nextDay);
      },
      wait(2.8),
      () => GameControl.audio(clip),
      wait(9.5),
      () => finish("restart"),
    );
  }
}
registerComponent("MJZR8", MJZR8);
