import { type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { swipe } from "../../kit/gesture";
import type { Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { bubbleLabel } from "../stageCaptions";
import { fadeIn, labelOf, setText, show } from "../stageNodes";
import { CLEANER, type FINDS, REACTIONS, ROAR, TYPHOON, VOW } from "./lines";

export { prefab } from "./MJZR24.scene";

/** Where each failed landfall hits the coast, and where the beaten typhoon leaves to. */
export const LANDFALLS = {
  胡建: { land: { x: 240.929, y: -69.376 }, exit: { x: 194.646, y: -800 } },
  广咚: { land: { x: -170.375, y: -266.169 }, exit: { x: 655.314, y: -516.023 } },
} as const;

/** How far the finger must go from its start: up on the tree, down on the small figure. */
export const SWIPES = { 树: 20, 小人: 15 } as const;

/**
 * 抗击台风: the player is a typhoon looking for a coast to wreck, and finds ten guardians instead.
 * Two of the three landfalls end with it beaten off (a restart); the third ends in a vacuum cleaner.
 */
export class MJZR24 extends StageLevel {
  override arr = [10, 4, 4, 3, 0];
  override music = "场景一BGM";
  override musicVolume = 0.4;
  override opening: StageLevel["opening"] = "startGame";

  /** The typhoon's first words; nothing is findable for the first 5 s. */
  override startGame(): void {
    show(this.itemArea, false);
    this.timeline.run(
      wait(0.6),
      () => this.voiceBubble(TYPHOON.arrive),
      wait(4.4),
      () => {
        this.initItem();
        this.moveZC2(this.part("树")!);
        this.moveZC2(this.part("小人")!);
      },
    );
  }

  /** The two swipes: the tree pulled up reveals 妈祖, the small figure pulled down reveals 居民. */
  override moveZC2(target: Node | null): void {
    if (!target) return;
    const name = target.name as keyof typeof SWIPES;
    const limit = SWIPES[name];
    if (limit === undefined) return;
    swipe(target, {
      owner: this,
      directions: [name === "树" ? "up" : "down"],
      threshold: limit,
      on: "move",
      measure: "each",
      onSwipe: () => {
        target.targetOff(this);
        const revealed = this.clickArea?.getChildByName(name === "树" ? "妈祖" : "居民");
        if (name === "树") {
          GameControl.audio("拔树");
          tween(target)
            .by(0.3, { y: 700 })
            .call(() => show(revealed))
            .start();
        } else {
          GameControl.audio("衣服摩擦");
          tween(target)
            .to(0.2, { opacity: 255 })
            .call(() => show(revealed))
            .start();
        }
      },
    });
  }

  override afterFind(target: Node): void {
    const name = target.name as (typeof FINDS)[number];
    const r = REACTIONS[name];
    if (r) this.react(name);
    if (this.add === 10) {
      this.timeline.run(wait(5), () => {
        GameControl.audio("那该去哪里");
        fadeIn(this.part("选择"), 0.3);
      });
    }
  }

  private react(name: (typeof FINDS)[number]): void {
    const r = REACTIONS[name];
    const remark = () => this.voiceBubble(r.remark);
    if (r.guardian) this.voiceBubble(r.guardian.text, r.guardian.talk);
    if (name === "望海观音" || name === "镇海珠") {
      const glow = this.part(name === "望海观音" ? "菩萨光晕" : "珠");
      GameControl.audio(name === "望海观音" ? "观音发光" : "珠子发光");
      if (glow)
        tween(glow)
          .to(1.2, { scale: 1 })
          .call(() => {
            remark();
            tween(glow)
              .repeatForever(tween().by(1, { opacity: 255 }).delay(0.3).by(1, { opacity: -155 }))
              .start();
          })
          .start();
      return;
    }
    if (name === "雷神") {
      GameControl.audio("雷声");
      GameCamera.shock3();
    } else if (name === "龙母") {
      GameControl.audio2(ROAR);
      GameCamera.shock3();
    }
    if (r.after > 0) this.timeline.after(r.after, remark);
    else remark();
  }

  override handlers: Handlers<any> = {
    buttons: {
      胡建: (node: Node) => this.beaten(node, "胡建"),
      广咚: (node: Node) => this.beaten(node, "广咚"),
      win: (node: Node) => this.vacuumed(node),
    },
  };

  /** A failed landfall: the fight, the vow to come back, the retreat, the restart. */
  private beaten(pressed: Node, where: keyof typeof LANDFALLS): void {
    if (!claim("restart")) return;
    show(pressed.parent, false);
    const typhoon = this.part("台风");
    if (!typhoon) return;
    const [body, fight, bubble] = typhoon.children;
    const { land, exit } = LANDFALLS[where];
    tween(typhoon)
      .to(1, { position: land })
      .call(() => {
        GameControl.audio("打架");
        GameCamera.shock();
        show(fight);
      })
      .delay(1.75)
      .call(() => {
        if (body) {
          body.scaleX = -1;
          show(body.getChildByName("得意"), false);
          show(body.getChildByName("哭脸"));
        }
        if (fight) tween(fight).to(0.2, { opacity: 0 }).start();
        GameControl.audio2(VOW);
        if (bubble) {
          setText(bubble.getChildByName("text"), VOW);
          bubble.active = true;
          bubble.opacity = 0;
          tween(bubble).to(0.25, { opacity: 255 }).delay(1.5).to(0.25, { opacity: 0 }).start();
        }
      })
      .delay(1.75)
      .to(1, { position: exit })
      .delay(0.5)
      .call(() => fadeIn(this.part("lose"), 0.6))
      .delay(0.6 + 1.5)
      .call(() => finish("restart"))
      .start();
  }

  /** The good landfall: a vacuum cleaner sucks the typhoon up; the blessing; the win. */
  private vacuumed(pressed: Node): void {
    if (!claim("win")) return;
    show(pressed.parent, false);
    const end = this.part("win");
    show(end);
    const [, cleaner, nozzle, sucked] = end?.children ?? [];
    // a shake without end: +d, −d, −d, +d, each over s
    const wobble = (n: Node | undefined, key: "angle" | "y", d: number, s: number) => {
      if (!n) return;
      tween(n)
        .repeatForever(
          tween()
            .by(s, { [key]: d })
            .by(s, { [key]: -d })
            .by(s, { [key]: -d })
            .by(s, { [key]: d }),
        )
        .start();
    };
    this.timeline.run(
      wait(0.5),
      () => this.voiceBubble(CLEANER, 7),
      wait(3),
      () => GameControl.audio("吸尘器"),
      wait(2),
      () => {
        GameControl.audio("吸尘器");
        wobble(cleaner, "angle", 1.5, 0.05);
        show(nozzle);
        wobble(nozzle, "y", 5, 0.1);
        if (sucked) {
          sucked.active = true;
          sucked.opacity = 0;
          wobble(sucked, "angle", 3, 0.25);
          tween(sucked).to(0.3, { opacity: 255 }).start();
          tween(sucked).to(1, { scale: 0.5 }).start();
        }
      },
      wait(1),
      () => this.voiceBubble(TYPHOON.help, 5),
      wait(1),
      () => {
        const cry = this.part("talk5");
        if (cry) {
          Tween.stopAllByTarget(cry);
          tween(cry).to(0.25, { opacity: 0 }).hide().start();
        }
      },
      wait(0.45),
      () => {
        if (sucked) tween(sucked).to(0.2, { scale: 0 }).start();
        show(this.part("台风"), false);
        GameControl.audio2("啵");
      },
      wait(1),
      () => end && tween(end).to(0.35, { opacity: 0 }).start(),
      wait(0.4),
      () => this.bless(),
      wait(5),
      () => finish("win"),
    );
  }

  /** The blessing in `talk6`, whose text is the prefab's own. */
  private bless(): void {
    GameCamera.shock3();
    const bubble = this.part("talk6");
    const text = labelOf(bubbleLabel(bubble))?.string ?? "";
    if (text) GameControl.audio2(text);
    if (bubble) {
      bubble.active = true;
      bubble.opacity = 0;
      tween(bubble).to(0.25, { opacity: 255 }).start();
    }
  }
}
registerComponent("MJZR24", MJZR24);
