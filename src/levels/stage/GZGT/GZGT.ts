import { Color, type Node, registerComponent, Skeleton, Tween, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { closes, closing, dropBy, type Handlers, handled } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import type { Scene } from "../../kit/scene";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { setText, show, skeletonOf, spriteOf } from "../stageNodes";
import type { StageVariants } from "../stageVariants";
import { bubble, darker, dragThing, every, tintTo } from "../storyKit";
import { PLACES } from "./GZGT.scene";
import { GZGT_LINES } from "./lines";

const L = GZGT_LINES;

/** The progress bar after leaving each room. */
export const GZGT_PROGRESS = [0.328, 0.554, 0.773, 1];

/** The rule notes: their voice clip, their popup and their entry of the rule list. */
const NOTES: Record<string, { voice: string; paper: string }> = {
  纸条: { voice: "纸条语音", paper: "纸1" },
  纸条2: { voice: L.secondNote, paper: "纸2" },
  纸条3: { voice: "第三张纸条", paper: "纸3" },
};

/** The room buttons that stay, and those that close after their own effect. */
const OWN = ["规则", "水流", "美食", "门1", "门2", "眼睛", "钟", "钟2", "洗手"] as const;
/** The things dragged to a place. */
const DROPS_OF = { 香: 1, 毛线球: 1, 桃子: 1, 肉: 1, 毛巾2: 1, 香2: 1, 手电筒: 1, 手电筒2: 1, 枕头: 1 };
const PRESSED = [
  "tishi",
  "开灯",
  "牌位",
  "爸妈",
  "镜子",
  "奶奶",
  "奶奶2",
  "开关1",
  "开门",
  "开门2",
  "开门3",
  "开门4",
  "开门5",
  "睡觉",
] as const;
type GZGTButton =
  | (typeof OWN)[number]
  | (typeof PRESSED)[number]
  | "纸条"
  | "纸条2"
  | "纸条3"
  | "纸1"
  | "纸2"
  | "纸3"
  | "规则单";

/**
 * 规则怪谈: a granddaughter comes home at night and must keep the house rules in five rooms
 * (light incense, throw things away, feed the cat, wash her hands, switch on the light, unmask the
 * false parents, set the alarm clock). A broken rule ends on the lose screen and a restart; at
 * bedtime the unmasked parents decide between the good and the bad ending.
 */
export class GZGT extends StageLevel {
  static override variants: Partial<StageVariants> = { buttons: ["确定", "跳过"], showLable: "MJZR2" };

  override arr = [0, 0, 0];
  override testArr: Record<string, boolean> = {};
  override winBol = 0;
  override music = "竞品bgm";
  private dealt = false;

  override start(): void {
    this.registerClips();
    show(this.rootPart("提示"));
    this.type = 0;
  }

  // ---- rooms ---------------------------------------------------------------------------------

  override initItem(): void {
    super.initItem();
    const drag = (...names: string[]) => {
      for (const n of names) this.moveZC(this.part(n)!);
    };
    switch (this.type) {
      case 0:
        GameControl.audio2(L.home);
        this.timeline.after(1, () => this.say(L.strange));
        drag("香", "毛线球");
        break;
      case 1:
        drag("桃子", "肉");
        break;
      case 2:
        drag("毛巾2");
        break;
      case 3:
        drag("香2", "手电筒");
        break;
      case 4:
        drag("手电筒2", "枕头");
        break;
    }
  }

  /** The room's own hot spots only answer with a sound. */
  override click(): void {
    GameControl.audio("get");
  }

  override next(): void {
    const left = this.type;
    const fill = spriteOf(this.rootPart("ui")?.getChildByName("2")?.children[0]);
    if (fill)
      tween(fill)
        .to(0.4, { fillRange: GZGT_PROGRESS[left] ?? 1 })
        .start();
    GameControl.audio2("");
    const call = L.calls[left];
    if (call) {
      GameControl.audio(call);
      this.showLable(call);
    }
    const swap = () => {
      show(this.stage, false);
      this.type += 1;
      show(this.stage);
      this.initItem();
    };
    this.stageCurtain(this.rootPart("block")!, { cover: 0.5, hold: 2, uncover: 0.5 }, swap, () => {
      this.add = 0;
      const first = this.node.children[0];
      tintTo(first, darker(first.color, 50), 1);
    });
  }

  /** The kitchen is done when the peach, the meat and the meal are. */
  override next2(): void {
    if (this.done("桃子") && this.done("肉") && this.done("美食")) {
      show(this.part("开门2"), false);
      this.timeline.after(2.3, () => this.next());
    }
  }

  // ---- drags ---------------------------------------------------------------------------------

  override moveZC(node: Node): void {
    dragThing(this, node, { onDrop: dropBy(this.handlers.drops, PLACES) });
  }

  private lightIncense(n: Node, flag = "香"): void {
    show(n, false);
    show(this.part("香燃起"));
    GameControl.audio("get");
    this.flag(flag);
  }

  /** Into the bin: the thing hidden, the bin's content shown, the sound. */
  private bin(n: Node, flag: string): void {
    show(n, false);
    show(this.part("垃圾桶1-1")?.children[0]);
    GameControl.audio("丢垃圾");
    this.flag(flag);
  }

  private flushTowel(n: Node): void {
    show(n, false);
    const flushed = this.part("毛巾2-1");
    show(flushed);
    GameControl.audio("丢垃圾");
    this.say(L.towel);
    this.flag("毛巾2");
    this.timeline.run(
      wait(0.3),
      () => {
        GameControl.audio("马桶冲水");
        if (flushed) tween(flushed).to(0.6, { opacity: 0 }).start();
      },
      wait(1.5),
      () => {
        for (const name of ["black", "洗手", "鬼影"]) show(this.part(name));
        show(this.part("开关")?.children[0]);
        this.say(L.dimmed);
        GameControl.audio("水龙头流水声");
      },
    );
  }

  private unmask(n: Node): void {
    show(n, false);
    show(this.part("爸妈"), false);
    GameControl.audio("get");
    this.flag("手电筒");
    if (this.dark) {
      this.breakRule(L.threat, 2.8);
      return;
    }
    this.say(L.notParents);
    for (const name of ["mm", "bb"]) {
      const p = this.part(name);
      if (p) tween(p).to(0.5, { opacity: 0 }).start();
    }
    this.winBol = 1;
  }

  private shineWardrobe(n: Node): void {
    show(n, false);
    GameControl.audio("get");
    this.flag("手电筒2");
    this.say(L.relief);
    GameControl.audio("衣柜关闭");
    GameControl.audio("怪物惨叫");
    show(this.part("眼睛"), false);
    show(this.part("关门"));
    show(this.part("开门5"), false);
    this.timeline.after(2.2, () => GameControl.audio2(L.sulk));
  }

  /** The start popup's `确定`: the music and the first stage's bar, once per attempt. */
  override startGame(): void {
    if (this.dealt) return;
    this.dealt = true;
    this.startMusic();
    this.initItem();
  }

  // ---- buttons -------------------------------------------------------------------------------

  /** Each dragged thing's place and what its drop there does. */
  override handlers: Handlers<Scene<keyof typeof DROPS_OF, GZGTButton>, keyof typeof PLACES> = {
    buttons: {
      ...handled(["纸条", "纸条2", "纸条3"], (name, node) => this.readNote(name, node)),
      ...handled(OWN, (name, node) => this.own(name, node)),
      ...closing(PRESSED, (name, node) => this.pressed(name, node)),
      // notes that close when tapped
      纸1: closes,
      纸2: closes,
      纸3: closes,
      规则单: closes,
    },
    drops: {
      香: {
        place: "香炉",
        drop: (n) => {
          this.lightIncense(n);
          this.say(L.ancestors);
          if (this.done("毛线球")) this.leaveRoom("开门", 2);
        },
      },
      毛线球: {
        place: "客厅垃圾桶",
        drop: (n) => {
          this.bin(n, "毛线球");
          skeletonOf(this.part("nn"))?.setAnimation(0, "idle2", true);
          this.say(L.knitting);
          if (this.done("香")) this.leaveRoom("开门", 3);
        },
      },
      桃子: {
        place: "厨房垃圾桶",
        drop: (n) => {
          this.bin(n, "桃子");
          this.say(L.peach);
          this.next2();
        },
      },
      肉: {
        place: "猫",
        drop: (n) => {
          show(n, false);
          GameControl.audio("开心猫叫");
          this.say(L.cat);
          this.flag("肉");
          this.next2();
        },
      },
      毛巾2: { place: "马桶", drop: (n) => this.flushTowel(n) },
      香2: {
        place: "香炉",
        drop: (n) => {
          this.lightIncense(n, "香2");
          if (this.dark) this.breakRule(L.threat, 3.3);
          else {
            this.say(L.ancestors);
            this.leaveRoom("开门4", 3);
          }
        },
      },
      // the torch only unmasks the parents while they stand there, and only shines on eyes that show
      手电筒: { place: "爸妈", when: () => !!this.part("爸妈")?.active, drop: (n) => this.unmask(n) },
      手电筒2: {
        place: "衣柜",
        when: () => !!this.part("眼睛")?.children[0]?.active,
        drop: (n) => this.shineWardrobe(n),
      },
      枕头: {
        place: "卧室垃圾桶",
        drop: (n) => {
          this.bin(n, "枕头");
          this.say(L.pillow);
        },
      },
    },
  };

  /** The room buttons that stay: their press is the whole of it. */
  private own(name: string, node: Node): void {
    switch (name) {
      case "规则": {
        const list = node.children[0];
        if (list) {
          GameControl.showTc(list);
          this.setButton(list, true);
        }
        this.setButton(node, true);
        return;
      }
      case "水流":
        every(node, 0.03, () => {
          for (const c of node.children.slice(0, 2)) c.active = !c.active;
        });
        GameControl.audio("水龙头流水声");
        this.say(L.wash);
        this.flag("水流");
        return;
      case "美食":
        if (this.done("水流")) {
          this.say(L.meal);
          for (const dish of node.children) {
            const f = spriteOf(dish.children[0]);
            if (f) tween(f).to(0.6, { fillRange: 0 }).start();
          }
          this.flag("美食");
          this.next2();
        } else this.breakRule(L.washFirst, 2.8);
        return;
      case "门1":
      case "门2":
        show(node, false);
        show(this.part(name === "门1" ? "门2" : "门1"));
        this.setButton(node, true);
        GameControl.audio("打开冰箱");
        return;
      case "眼睛":
        show(node.children[0]);
        this.say(L.frightened);
        every(this.stage!, 3, () => GameControl.audio("敲门声"), 2);
        this.timeline.after(2, () => {
          show(this.part("开门5"));
          this.call(L.invite);
        });
        return;
      case "钟":
        this.setButton(node, true);
        node.name = "钟2";
        show(node.children[0], false);
        show(node.children[1]);
        GameControl.audio("电子钟音效");
        return;
      case "钟2":
        show(node.children[1], false);
        show(node.children[2]);
        this.flag("钟2");
        GameControl.audio("电子钟音效");
        return;
      case "洗手":
        if (this.dark) this.breakRule(L.threat, 2.8);
        else {
          this.say(L.wash);
          this.flag("洗手");
          this.leaveRoom("开门3", 3);
        }
        return;
    }
  }

  /** The buttons that close after their press: their own effect first. */
  private pressed(name: string, node: Node): void {
    switch (name) {
      case "tishi":
        this.setButton(node, true);
        break;
      case "开灯":
        GameControl.audio2("灯光开关");
        show(this.part("black"), false);
        break;
      case "牌位":
        GameControl.audio2(L.incenseOut);
        break;
      case "爸妈":
        this.breakRule(L.falseParents, 1.3);
        break;
      case "镜子":
        this.say(L.mirror);
        break;
      case "奶奶": {
        if (!claim("restart")) break;
        GameControl.audio2(L.grandma);
        const scare = this.part("跳脸");
        if (scare) GameControl.showTc(scare);
        GameControl.audio("突然出现");
        this.timeline.after(2.1, () => this.lose(L.grandma));
        break;
      }
      case "奶奶2":
        this.call(L.grandmaCall);
        break;
      case "开关1":
        show(node.children[0]);
        for (const n of ["mm", "bb", "爸妈"]) show(this.part(n));
        for (const n of ["nn", "black"]) show(this.part(n), false);
        this.flag("开关1");
        GameControl.audio2("灯光开关");
        GameControl.audio(L.surprised);
        this.showLable(L.surprised);
        this.timeline.after(2, () => this.call(L.parentsCall));
        break;
      case "开门":
        if (!this.done("香")) this.breakRule(L.forgotGrandma, 1.86);
        else if (!this.done("毛线球")) this.breakRule(L.forgotThrow, 1.8);
        break;
      case "开门2":
        if (!this.done("桃子")) this.breakRule(L.forgotThrow, 1.9);
        else if (!this.done("肉")) this.breakRule("猫叫", 0.6, "");
        else if (!this.done("美食")) this.breakRule(L.forgotThrow, 1.8);
        break;
      case "开门3":
      case "开门4":
        if (this.done("毛巾2")) this.breakRule("猫叫", 1.1, "");
        else this.breakRule(L.forgotThrow, 1.9);
        break;
      case "开门5":
        if (!claim("restart")) break;
        show(this.part("跳脸"));
        GameControl.audio("突然出现");
        GameControl.audio2(L.found);
        this.timeline.after(2.1, () => this.lose(L.found));
        break;
      case "睡觉":
        node.active = false;
        GameControl.audio2(L.sleepy);
        this.timeline.after(2.5, () => this.bedtime());
        break;
    }
  }

  /** One of the three rule notes: its voice, its popup and its entry on the rule list. */
  private readNote(name: string, node: Node): void {
    const note = NOTES[name];
    this.add += 1;
    node.active = false;
    GameControl.audio("捡起纸张");
    this.timeline.after(0.3, () => {
      GameControl.audio2(note.voice);
      const paper = this.part(note.paper);
      if (paper) GameControl.showTc(paper);
      show(this.ruleList?.getChildByName(note.paper));
    });
  }

  // ---- endings -------------------------------------------------------------------------------

  /** The bedtime check, in its order: the clock, the pillow, the wardrobe, then the parents. */
  bedtime(): void {
    if (!this.done("钟2")) {
      if (!claim("restart")) return;
      GameControl.audio2(L.lateSleep);
      GameControl.audio("突然出现");
      show(this.part("跳脸"));
      this.timeline.after(3.4, () => this.lose(L.lateSleep));
    } else if (!this.done("枕头")) this.breakRule(L.forgotThrow, 2.4);
    else if (!this.done("手电筒2")) this.breakRule("怪物咆哮", 1.3);
    else if (this.winBol === 1) this.goodEnding();
    else this.badEnding();
  }

  private goodEnding(): void {
    if (!claim("win")) return;
    const win = this.part("win")!;
    this.curtain(win);
    tween(win).to(0.7, { opacity: 255 }).start();
    this.wake(win.children[1]);
    const [, , leaving, light] = win.children;
    this.timeline.run(
      wait(0.7),
      () => {
        GameControl.audio("好结局音效");
        this.wake(leaving);
        if (leaving) tween(leaving).to(3, { scale: 0.1, y: 0 }).start();
        if (light) tween(light).to(2, { scale: 6.5, opacity: 255 }).start();
      },
      wait(1.3),
      () => leaving && tween(leaving).to(0.6, { opacity: 0 }).start(),
      wait(1.7),
      () => GameControl.audio2(L.missParents),
      wait(2),
      () => finish("win"),
    );
  }

  private badEnding(): void {
    if (!claim("restart")) return;
    const lose = this.part("lose")!;
    this.curtain(lose);
    tween(lose)
      .to(0.7, { opacity: 255 })
      .call(() => {
        const face = lose.children[0];
        if (face)
          tween(face)
            .delay(1)
            .to(0.7, { color: new Color(0, 0, 0) })
            .start();
        this.wake(lose.children[1]);
        GameControl.audio("坏结局音效");
        this.timeline.after(2, () => {
          const last = lose.children[2];
          if (last) {
            last.opacity = 0;
            last.active = true;
            tween(last).to(0.7, { opacity: 255 }).start();
          }
          GameControl.audio2(L.noWayBack);
          this.timeline.after(2, () => finish("restart"));
        });
      })
      .start();
  }

  /** The ending scene and the input blocker, both shown at opacity 0. */
  private curtain(scene: Node): void {
    scene.opacity = 0;
    scene.active = true;
    const block = this.rootPart("block");
    if (block) {
      Tween.stopAllByTarget(block);
      block.opacity = 0;
      block.active = true;
    }
  }

  /** Starts a skeleton of an ending scene (authored frozen). */
  private wake(n: Node | undefined): void {
    const sk = n?.getComponent(Skeleton);
    if (!sk) return;
    sk.timeScale = 1;
    sk.setAnimation(0, "animation", false);
  }

  /**
   * A broken rule: the line now, the lose screen with its caption after `delay`. Only the first
   * road that ends the attempt counts.
   */
  private breakRule(voice: string, delay: number, captionText = voice): void {
    if (!claim("restart")) return;
    GameControl.audio2(voice);
    this.timeline.after(delay, () => this.lose(captionText));
  }

  /** The lose screen: its caption, the chewing, and the restart 2.5 s later. */
  override lose(text: string | number = ""): void {
    const screen = this.rootPart("lose");
    if (!screen) {
      finish("restart");
      return;
    }
    screen.opacity = 0;
    screen.active = true;
    setText(screen.children[1], String(text));
    Tween.stopAllByTarget(screen);
    tween(screen)
      .to(0.3, { opacity: 255 })
      .call(() => {
        show(screen.children[2]);
        GameControl.audio("咀嚼声");
        this.timeline.after(2.5, () => finish("restart"));
      })
      .start();
  }

  // ---- captions and small helpers ------------------------------------------------------------

  /** The room's bubble `talk<k>`: 0.5 s in, 2 s, 0.5 s out; an earlier bubble stays. */
  override showLable2(k: number | string, text?: string): void {
    bubble(this, Number(k), 0.5, 2, 0.5, text);
  }

  /** A voiced call with the room's bubble 1. */
  private call(text: string): void {
    GameControl.audio2(text);
    this.showLable2(1, text);
  }

  /** The room's door goes, and the next room follows `delay` later. */
  private leaveRoom(door: string, delay: number): void {
    show(this.part(door), false);
    this.timeline.after(delay, () => this.next());
  }

  private flag(key: string): void {
    this.testArr[key] = true;
  }

  private done(key: string): boolean {
    return this.testArr[key] === true;
  }

  private get dark(): boolean {
    return !!this.part("black")?.active;
  }

  /** The rule list: the entries `纸1` … of `长黄色按钮`'s child 1, its child 0, its child 1. */
  private get ruleList(): Node | null {
    return this.rootPart("ui")?.getChildByName("长黄色按钮")?.children[1]?.children[0]?.children[1] ?? null;
  }
}
registerComponent("GZGT", GZGT);

export { PLACES, prefab } from "./GZGT.scene";
export { GZGT_LINES } from "./lines";
