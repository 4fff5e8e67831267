import { Mask, type Node, registerComponent, Tween, tween, type Vec2 } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { drag, dropsIn } from "../../kit/gesture";
import { closes, type Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { inside } from "../../kit/places";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { backToSlot, dragFromBar } from "../stageDrag";
import { buttonOf, fadeIn, show } from "../stageNodes";
import type { StageVariants } from "../stageVariants";
import { CAPTION, MIDNIGHT, SAY, THINK, VOICES } from "./lines";
import type { scene } from "./xiyi.scene";
import { PICTURES, PLACES } from "./xiyi.scene";

export { prefab } from "./xiyi.scene";

/**
 * 洗衣店: a thirsty student wipes a washing machine and learns it grants wishes. Money or a pretty
 * girl end the attempt through the host's fail panel; a well-behaved girl comes home and vanishes at
 * midnight. In the last stage the old man and the junior who has been watching him all along come
 * in, and the junior's wish pulls him into the machine: the twist is the win.
 */
export class xiyi extends StageLevel {
  /** Its caption shows at once and runs in game time; its figure bar renames the holders. */
  static override variants: Partial<StageVariants> = {
    showLable: "MJZR2",
    initItem2: "MJZR10",
    buttons: ["确定"],
  };

  override arr = [3, 4, 2, 3, 0];
  override arr2 = [
    ["老头", "学妹"],
    ["老头", "学妹"],
    ["老头", "学妹"],
  ];
  override music = "场景一BGM";
  override musicVolume = 0.4;
  override opening: StageLevel["opening"] = "startGame";

  /** How long stage 1 waits after its last find before the stage change. */
  private endWait = 4;

  // ---- the level's own small operations ------------------------------------------------------

  audio(name: string, volume = 1): void {
    GameControl.audio(name, volume);
  }

  audio2(name: string, volume = 1): void {
    GameControl.audio2(name, volume);
  }

  /** The node's position in its parent's space, carried through world space into `target`'s space. */
  newNodeXY(n: Node, target: Node): Vec2 {
    return Random.newNodeXY(n, target);
  }

  win2(): void {
    finish("win");
  }

  /** The start popup's `跳过` does nothing here. */
  back(): void {}

  /** The fail end: "游戏失败", touches stop, and 2 s later the host's fail panel. */
  loseOver(): void {
    this.showLable(CAPTION.failed);
    const block = this.rootPart("block");
    if (block) {
      Tween.stopAllByTarget(block);
      block.opacity = 0;
      block.active = true;
    }
    this.timeline.run(wait(2), () => finish("lose"));
  }

  /** A line on the effect channel with the caption. */
  private aloud(text: string): void {
    this.audio(text);
    this.showLable(text);
  }

  /** The current stage's picture of the place. */
  private get scene(): Node | null {
    return this.stage?.getChildByName(PICTURES[this.type] ?? "") ?? null;
  }

  // ---- the intro --------------------------------------------------------------------------------

  override startGame(): void {
    const stage = this.stage;
    show(stage);
    this.clickArea = this.part("click");
    const black = this.showBlack();
    const intro = stage?.getChildByName("开场");
    const glow = intro?.getChildByName("光");
    this.timeline.run(
      wait(0.35),
      () => this.aloud(SAY.thirsty),
      wait(2.3),
      () => {
        fadeIn(glow, 0.5);
        this.audio("饮料掉落");
      },
      wait(0.8),
      () => {
        this.aloud(SAY.whatIsThat);
        if (intro) {
          tween(intro)
            .parallel(tween().to(0.5, { scale: 1.3 }), tween().to(0.5, { opacity: 0 }))
            .call(() => {
              show(intro, false);
              show(black, false);
              this.init();
              this.initItem();
              const rag = this.scene?.getChildByName("抹布");
              if (rag) this.moveZC2(rag);
            })
            .start();
        }
        this.juniorWatches();
      },
    );
  }

  /** The hidden junior's line, 3 s in and every 8 s, until she is found (it runs on stage 0). */
  private juniorWatches(): void {
    const stage = this.stage;
    if (!stage) return;
    const line = () => {
      this.showLable3(VOICES.junior, 3);
      this.audio(VOICES.junior, 0.3);
    };
    tween(stage).delay(3).call(line).repeatForever(tween().delay(8).call(line)).start();
  }

  /** The rag: dragged freely; let go inside the window over the stain, it wipes it, once. */
  override moveZC2(rag: Node): void {
    drag(rag, {
      owner: this,
      oneWay: true,
      onDrop: (r) => {
        const w = PLACES.抹布;
        if (!dropsIn(r, w)) return false;
        tween(r)
          .to(0.15, { x: w.x, y: w.y })
          .call(() => {
            this.audio("擦拭");
            const stain = this.scene?.getChildByName("污痕");
            if (stain) tween(stain).to(1, { opacity: 0 }).start();
          })
          .by(0.2, { x: -60 })
          .by(0.4, { x: 120 })
          .by(0.4, { x: -120 })
          .to(0.3, { opacity: 0 })
          .call(() => show(this.clickArea?.getChildByName("脚印")))
          .start();
        return true;
      },
    });
  }

  // ---- finds ------------------------------------------------------------------------------------

  override afterFind(target: Node): void {
    const name = target.name;
    if (this.type === 0) this.laundryFind(name);
    else if (this.type === 1) this.homeFind(name);
    else this.lastFind(name);
  }

  private laundryFind(name: string): void {
    if (name === "偷窥的少女") {
      const stage = this.stage;
      if (stage) Tween.stopAllByTarget(stage);
      show(this.scene?.getChildByPath("学妹偷看/惊讶的脸"));
    }
    const words = THINK[name];
    if (words) this.say(words);
    if (this.add === 3) this.oldManComes();
  }

  /** The old man appears, says what the machine is, and the wish popup comes up. */
  private oldManComes(): void {
    const man = this.scene?.getChildByName("老头");
    const mouth = man?.getChildByName("嘴");
    this.timeline.run(
      wait(3),
      () => {
        show(this.scene?.getChildByName("扫把"), false);
        fadeIn(man, 0.3);
      },
      wait(0.3),
      () => {
        if (mouth) {
          tween(mouth).repeatForever(tween().show().delay(0.2).hide().delay(0.2)).start();
        }
        this.audio2(VOICES.wishingMachine);
        this.showLable3(VOICES.wishingMachine, 0);
      },
      wait(2.2),
      () => {
        if (mouth) mouth.scale = 0;
      },
      wait(0.8),
      () => man && tween(man).to(0.3, { opacity: 0 }).start(),
      wait(0.5),
      () => {
        fadeIn(this.part("2"), 0.4);
        fadeIn(this.part("选择"), 0.3, 0.5);
      },
    );
  }

  private homeFind(name: string): void {
    const words = THINK[name];
    if (words) this.say(words);
    if (name === "手机") {
      const popup = this.part("tc");
      if (popup) GameControl.showTc(popup);
    } else if (name === "12：00") this.midnight();
    else if (name === "留下的衣物") this.endWait = 6.5;
    if (this.add === 2) show(this.clickArea?.getChildByName("12：00"));
    if (this.add === 4) {
      this.timeline.run(wait(this.endWait), () => {
        this.next();
        this.say(THINK.everyDay);
      });
    }
  }

  /** At twelve the girl is gone; her clothes lie where she stood. */
  private midnight(): void {
    const scene = this.scene;
    show(scene?.getChildByPath("钟（调整前/十二点"));
    show(scene?.getChildByName("list"));
    const girl = scene?.getChildByName("女孩");
    if (girl) tween(girl).to(0.25, { opacity: 0 }).hide().start();
    const pile = scene?.getChildByName("衣服堆");
    if (pile) {
      pile.active = true;
      pile.opacity = 0;
      tween(pile)
        .to(0.25, { opacity: 255 })
        .call(() => show(this.clickArea?.getChildByName("留下的衣物")))
        .start();
    }
  }

  private lastFind(name: string): void {
    if (name === "老头") {
      this.audio2(VOICES.noLivingPerson);
      this.showLable3(VOICES.noLivingPerson, 0);
      this.timeline.run(wait(1), () => this.showLable(CAPTION.lecture));
    } else if (name === "学妹") {
      this.audio2(VOICES.iKnowToo);
      this.showLable3(VOICES.iKnowToo, 1);
      this.timeline.run(wait(1), () => this.showLable(CAPTION.shrug));
    } else {
      const words = THINK[name];
      if (words) this.say(words);
    }
    if (this.add === 4) this.ending();
  }

  // ---- the wishes -------------------------------------------------------------------------------

  override handlers: Handlers<typeof scene> = {
    buttons: {
      黄色按钮1: (node) => this.wish(node, 1),
      黄色按钮2: (node) => this.wish(node, 2),
      黄色按钮3: (node) => this.wish(node, 3),
      tc: closes,
    },
  };

  /** The start popup's `跳过` and the continue popup's `确定2`, should a scene carry them. */
  override onButton(name: string, node: Node, e: unknown): boolean {
    if (name === "跳过") {
      this.back();
      return true;
    }
    if (name === "确定2") {
      const b = buttonOf(node);
      if (b) b.interactable = true;
      GameControl.click();
      return true;
    }
    return super.onButton(name, node, e);
  }

  /** A wish: the popup goes, the dream filter breathes, and the wish plays out. */
  private wish(node: Node, wish: 1 | 2 | 3): void {
    if (wish !== 3 && !claim("lose")) return;
    show(node.parent, false);
    const dream = this.part("2");
    const filter = dream?.getChildByName("滤镜");
    if (filter) {
      tween(filter)
        .repeatForever(tween().by(3, { opacity: -50 }).by(3, { opacity: 50 }))
        .start();
    }
    if (wish === 1) this.wishMoney(dream, filter);
    else if (wish === 2) this.wishPrettyGirl(dream, filter);
    else this.wishGoodGirl(dream, filter);
  }

  private wishMoney(dream: Node | null | undefined, filter: Node | null | undefined): void {
    show(filter?.getChildByName("金色滤镜"));
    this.audio("钱掉落");
    fadeIn(dream?.getChildByName("钱"), 0.3);
    const lose = this.part("lose");
    this.timeline.run(
      wait(0.8),
      () => this.aloud(SAY.money),
      wait(1.8),
      () => fadeIn(lose, 0.4),
      wait(0.4),
      () => {
        show(lose?.getChildByName("催债的人"));
        const before = lose?.getChildByName("数钱的学长");
        if (before) tween(before).to(0.4, { opacity: 0 }).start();
      },
      wait(1.4),
      () => {
        this.audio(VOICES.loanShark);
        this.showLable3(VOICES.loanShark, 1);
      },
      wait(1.6),
      () => this.loseOver(),
    );
  }

  private wishPrettyGirl(dream: Node | null | undefined, filter: Node | null | undefined): void {
    show(filter?.getChildByName("粉色滤镜"));
    this.audio("人出现");
    const girl = dream?.getChildByName("漂亮的妹子");
    fadeIn(girl, 0.3);
    const slap = this.part("lose2");
    const hand = slap?.getChildByName("巴掌");
    this.timeline.run(
      wait(0.8),
      () => this.aloud(SAY.kiss),
      wait(2.2),
      () => {
        show(filter, false);
        show(girl?.getChildByName("生气的脸"));
        this.audio("生气");
      },
      wait(0.5),
      () => {
        fadeIn(slap, 0.1);
        if (hand) tween(hand).to(0.15, { scale: 1 }).start();
      },
      wait(0.15),
      () => {
        this.audio("耳光");
        GameCamera.shock3();
      },
      wait(0.2),
      () => {
        fadeIn(slap?.getChildByName("捂脸的学长"), 0.5);
        if (hand) tween(hand).by(0.3, { y: -300, opacity: -255 }).start();
      },
      wait(2),
      () => this.loseOver(),
    );
  }

  private wishGoodGirl(dream: Node | null | undefined, filter: Node | null | undefined): void {
    show(filter?.getChildByName("粉色滤镜"));
    this.audio("人出现");
    fadeIn(dream?.getChildByName("乖巧的妹子"), 0.3);
    this.timeline.run(
      wait(0.8),
      () => {
        show(filter, false);
        this.audio(VOICES.whereAmI);
        this.showLable3(VOICES.whereAmI, 2);
      },
      wait(1.7),
      () => this.aloud(SAY.comeHome),
      wait(1.5),
      () => this.next(),
    );
  }

  // ---- the stage change ---------------------------------------------------------------------------

  override next(): void {
    const block = this.rootPart("block");
    if (!block) return;
    this.audio2("");
    const leaving = this.type;
    this.stageCurtain(
      block,
      { cover: 0.6, hold: leaving === 0 ? 0.5 : 2, uncover: 0.6 },
      () => {
        this.resetView();
        show(this.stage, false);
        this.type += 1;
        show(this.stage);
        if (this.type === 2) this.initItem2();
        else this.initItem();
      },
      () => {
        if (this.type === 1) {
          this.audio2(VOICES.gentle);
          this.showLable3(VOICES.gentle, 0);
        }
        this.add = 0;
      },
    );
  }

  /** The figures of stage 2: the objective changes and the bar holds the two to drag in. */
  override initItem2(): void {
    this.objective = "把下面人物拖到合适的位置";
    super.initItem2();
  }

  /** A figure dragged from the bar onto its place in the scene; elsewhere it goes back. */
  override moveZC(holder: Node): void {
    dragFromBar(this, holder, (h) => this.placeFigure(h));
  }

  private placeFigure(holder: Node): void {
    const stage = this.stage;
    const target = holder.name === "老头" || holder.name === "学妹" ? PLACES[holder.name] : null;
    if (!stage || !target || !inside(this.newNodeXY(holder, stage), target)) {
      backToSlot(holder);
      return;
    }
    const scene = this.scene;
    const figure = scene?.getChildByName(holder.name);
    if (figure) {
      figure.active = true;
      figure.opacity = 255;
    }
    show(scene?.getChildByName(`${holder.name}2`), false);
    this.audio("click");
    const slot = holder.parent?.parent ?? null;
    // the slot counts until the end of the frame, so the last one leaves one child in the bar
    const last = (this.itemArea?.children.filter((c) => c.isValid).length ?? 0) <= 1;
    slot?.destroy();
    if (!last) return;
    show(this.itemArea, false);
    this.timeline.run(
      wait(0.5),
      () => this.aloud(SAY.whyHere),
      wait(1.4),
      () => {
        this.arr[2] = 4;
        this.initItem();
        show(this.part("click"));
        this.objective = "找出特别之处";
      },
    );
  }

  // ---- the ending ---------------------------------------------------------------------------------

  /** The junior's wish: he is pulled into the machine. */
  private ending(): void {
    if (!claim("win")) return;
    const stage = this.stage;
    const lose = this.part("lose");
    const inner = lose?.getChildByName("洗衣机里");
    const outer = lose?.getChildByName("学妹的脸");
    this.timeline.run(
      wait(4),
      () => {
        this.bgmchu(3, 300);
        fadeIn(this.part("2"), 0.35);
      },
      wait(0.5),
      () => this.aloud(SAY.wish),
      wait(0.7),
      () => {
        this.audio(VOICES.juniorWish);
        this.showLable3(VOICES.juniorWish, 3);
      },
      wait(1.8),
      () => {
        show(inner, false);
        fadeIn(lose, 0.1);
      },
      wait(0.1),
      () => this.audio("啊"),
      wait(0.5),
      () => {
        if (this.itemArea) tween(this.itemArea).to(0.3, { opacity: 0 }).start();
        show(inner);
        if (outer) tween(outer).to(1.2, { opacity: 0 }).start();
      },
      wait(1.2),
      () => {
        this.aloud(SAY.inside);
        const door = inner?.getChildByName("滚筒");
        if (door) tween(door).to(6, { angle: 5 }).start();
        if (Data.BGMBOL) {
          GameControl.ts?.bgmChange("恐怖BGM", 13);
          GameControl.bgmInit(0);
        }
        this.bgmru(4, 300);
      },
      wait(1.9),
      () => this.say(THINK.vanishToo),
      wait(2),
      () => {
        if (stage) tween(stage).to(1, { scale: 1.4, y: -50 }).start();
        if (outer) tween(outer).to(1, { opacity: 100 }).start();
      },
      wait(1),
      () => this.say(MIDNIGHT),
      wait(0.3),
      () => {
        show(inner?.getChildByPath("玻璃/玻璃门"), false);
        const mask = stage?.getComponent(Mask);
        if (mask) mask.enabled = false;
      },
      wait(0.5),
      () => {
        this.audio("病娇");
        if (outer) tween(outer).to(0.5, { opacity: 255, scale: 10 }).start();
      },
      wait(0.8),
      () => fadeIn(outer?.getChildByName("病娇的笑"), 0.6),
      wait(2),
      () => this.win2(),
    );
  }
}
registerComponent("xiyi", xiyi);
