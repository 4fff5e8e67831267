import { Color, type Node, registerComponent, Skeleton, Tween, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { type ButtonHandler, closes, closing, dropBy, type Handlers, handled } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import type { Scene } from "../../kit/scene";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { setText, show, skeletonOf, spriteOf } from "../stageNodes";
import type { StageVariants } from "../stageVariants";
import { bubble, darker, dragThing, every, tintTo } from "../storyKit";
import { PLACES, type scene } from "./GZGT.scene";
import { GZGT_LINES as L } from "./lines";

/** The progress bar after leaving each room. */
const PROGRESS = [0.328, 0.554, 0.773, 1];

/** Chores a room asks for, in the order checked; each undone one breaks a rule: [line, seconds, caption]. */
type Chores = Readonly<Record<string, readonly [voice: string, delay: number, caption?: string]>>;

/**
 * What each door checks: the first chore not done breaks its rule. The bathroom's and the
 * grandmother's doors never let her out: once the towel is gone, the cat waits behind them
 * (出门, going out, is no chore and never done).
 */
const DOORS: Record<"开门" | "开门2" | "开门3" | "开门4", Chores> = {
  开门: { 香: [L.forgotGrandma, 1.86], 毛线球: [L.forgotThrow, 1.8] },
  开门2: { 桃子: [L.forgotThrow, 1.9], 肉: ["猫叫", 0.6, ""], 美食: [L.forgotThrow, 1.8] },
  开门3: { 毛巾2: [L.forgotThrow, 1.9], 出门: ["猫叫", 1.1, ""] },
  开门4: { 毛巾2: [L.forgotThrow, 1.9], 出门: ["猫叫", 1.1, ""] },
};

/** The bedtime check once the clock is set: the pillow, then the wardrobe. */
const BEDTIME: Chores = { 枕头: [L.forgotThrow, 2.4], 手电筒2: ["怪物咆哮", 1.3] };

/** A press that closes its button the shared way after its own effect. */
function thenClose(fn: (node: Node) => void): ButtonHandler {
  return (node) => {
    fn(node);
    return "close";
  };
}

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

  /** The start popup's `确定`: the music and the first room, once per attempt. */
  override startGame(): void {
    if (this.dealt) return;
    this.dealt = true;
    this.startMusic();
    this.initItem();
  }

  // ---- rooms ---------------------------------------------------------------------------------

  /** The room's things that have a place follow the finger; the first room greets her. */
  override initItem(): void {
    super.initItem();
    const onDrop = dropBy(this.handlers.drops, PLACES);
    for (const name of Object.keys(this.handlers.drops ?? {})) {
      const thing = this.part(name);
      if (thing) dragThing(this, thing, { onDrop });
    }
    if (this.type > 0) return;
    GameControl.audio2(L.home);
    this.timeline.after(1, () => this.say(L.strange));
  }

  /** The room's own hot spots only answer with a sound. */
  override click(): void {
    GameControl.audio("get");
  }

  /** On to the next room: the bar fills, the call that sends her there, the curtain; the house darkens. */
  override next(): void {
    const left = this.type;
    const bar = spriteOf(this.node.getChildByPath("ui/2/进度"));
    if (bar) tween(bar).to(0.4, { fillRange: PROGRESS[left] }).start();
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
      const rooms = this.bg!;
      tintTo(rooms, darker(rooms.color, 50), 1);
    });
  }

  /** The kitchen is done when the peach, the meat and the meal are. */
  override next2(): void {
    if (this.done("桃子") && this.done("肉") && this.done("美食")) this.leaveRoom("开门2", 2.3);
  }

  // ---- handlers ------------------------------------------------------------------------------

  /** The clock answers as `钟2` after its first press. */
  override handlers: Handlers<typeof scene | Scene<never, "钟2">, keyof typeof PLACES> = {
    buttons: {
      纸条: (n) => this.readNote(n, "纸条语音", "纸1"),
      纸条2: (n) => this.readNote(n, L.secondNote, "纸2"),
      纸条3: (n) => this.readNote(n, "第三张纸条", "纸3"),
      纸1: closes,
      纸2: closes,
      纸3: closes,
      规则单: closes,
      规则: (n) => {
        const list = n.getChildByName("规则单")!;
        GameControl.showTc(list);
        this.setButton(list, true);
        this.setButton(n, true);
      },
      // the tap runs on while the kitchen shows
      水流: (n) => {
        const streams = ["水0", "水1"].map((name) => n.getChildByName(name));
        every(n, 0.03, () => {
          for (const c of streams) if (c) c.active = !c.active;
        });
        GameControl.audio("水龙头流水声");
        this.say(L.wash);
        this.flag("水流");
      },
      美食: (meal) => {
        if (!this.done("水流")) {
          this.breakRule(L.washFirst, 2.8);
          return;
        }
        this.say(L.meal);
        for (const dish of meal.children)
          tween(spriteOf(dish.getChildByName(`${dish.name}份`))!)
            .to(0.6, { fillRange: 0 })
            .start();
        this.flag("美食");
        this.next2();
      },
      // the fridge: each door pressed gives way to the other
      ...handled(["门1", "门2"], (name, door) => {
        show(door, false);
        show(this.part(name === "门1" ? "门2" : "门1"));
        this.setButton(door, true);
        GameControl.audio("打开冰箱");
      }),
      眼睛: (n) => {
        show(n.getChildByName("眼珠"));
        this.say(L.frightened);
        this.timeline.every(3, () => GameControl.audio("敲门声"), 2);
        this.timeline.after(2, () => {
          show(this.part("开门5"));
          this.call(L.invite);
        });
      },
      // the alarm clock: the first press starts setting it (it answers as 钟2 then), the second sets it
      ...handled(["钟", "钟2"], (name, clock) => {
        const face = name === "钟" ? 1 : 2;
        show(clock.getChildByName(`闹钟${face - 1}`), false);
        show(clock.getChildByName(`闹钟${face}`));
        GameControl.audio("电子钟音效");
        if (face === 2) this.flag("钟2");
        else {
          this.setButton(clock, true);
          clock.name = "钟2";
        }
      }),
      洗手: () => {
        if (this.caughtInTheDark(2.8)) return;
        this.say(L.wash);
        this.flag("洗手");
        this.leaveRoom("开门3", 3);
      },
      ...closing(["开门", "开门2", "开门3", "开门4"], (door) => this.breaksAny(DOORS[door])),
      开灯: thenClose(() => {
        GameControl.audio2("灯光开关");
        show(this.part("black"), false);
      }),
      牌位: thenClose(() => GameControl.audio2(L.incenseOut)),
      爸妈: thenClose(() => this.breakRule(L.falseParents, 1.3)),
      镜子: thenClose(() => this.say(L.mirror)),
      奶奶: thenClose(() => this.scare(L.grandma, 2.1, true)),
      奶奶2: thenClose(() => this.call(L.grandmaCall)),
      // the grandmother's light: the parents stand where she sat in the dark
      开关1: thenClose((n) => {
        show(n.getChildByName("灯亮"));
        this.showParts(true, "mm", "bb", "爸妈");
        this.showParts(false, "nn", "black");
        this.flag("开关1");
        GameControl.audio2("灯光开关");
        GameControl.audio(L.surprised);
        this.showLable(L.surprised);
        this.timeline.after(2, () => this.call(L.parentsCall));
      }),
      开门5: thenClose(() => this.scare(L.found, 2.1)),
      睡觉: thenClose((n) => {
        n.active = false;
        GameControl.audio2(L.sleepy);
        this.timeline.after(2.5, () => this.bedtime());
      }),
    },
    drops: {
      香: {
        place: "香炉",
        drop: this.put("get", L.ancestors, () => {
          show(this.part("香燃起"));
          if (this.done("毛线球")) this.leaveRoom("开门", 2);
        }),
      },
      毛线球: {
        place: "客厅垃圾桶",
        drop: this.bin(L.knitting, () => {
          skeletonOf(this.part("nn"))?.setAnimation(0, "idle2", true);
          if (this.done("香")) this.leaveRoom("开门", 3);
        }),
      },
      桃子: { place: "厨房垃圾桶", drop: this.bin(L.peach, () => this.next2()) },
      肉: { place: "猫", drop: this.put("开心猫叫", L.cat, () => this.next2()) },
      毛巾2: {
        place: "马桶",
        drop: this.put("丢垃圾", L.towel, () => {
          const flushed = this.part("毛巾2-1")!;
          show(flushed);
          this.timeline.run(
            wait(0.3),
            () => {
              GameControl.audio("马桶冲水");
              tween(flushed).to(0.6, { opacity: 0 }).start();
            },
            wait(1.5),
            () => {
              this.showParts(true, "black", "洗手", "鬼影");
              show(this.part("开关")?.getChildByName("开灯"));
              this.say(L.dimmed);
              GameControl.audio("水龙头流水声");
            },
          );
        }),
      },
      香2: {
        place: "香炉",
        // lit in the dark, it calls them in
        drop: this.put("get", "", () => {
          show(this.part("香燃起"));
          if (this.caughtInTheDark(3.3)) return;
          this.say(L.ancestors);
          this.leaveRoom("开门4", 3);
        }),
      },
      // the torch only unmasks the parents while they stand there, and only shines on eyes that show
      手电筒: {
        place: "爸妈",
        when: () => !!this.part("爸妈")?.active,
        drop: this.put("get", "", () => {
          show(this.part("爸妈"), false);
          if (this.caughtInTheDark(2.8)) return;
          this.say(L.notParents);
          for (const name of ["mm", "bb"]) tween(this.part(name)!).to(0.5, { opacity: 0 }).start();
          this.winBol = 1;
        }),
      },
      手电筒2: {
        place: "衣柜",
        when: () => !!this.part("眼睛")?.getChildByName("眼珠")?.active,
        drop: this.put("get", L.relief, () => {
          GameControl.audio("衣柜关闭");
          GameControl.audio("怪物惨叫");
          this.showParts(false, "眼睛", "开门5");
          show(this.part("关门"));
          this.timeline.after(2.2, () => GameControl.audio2(L.sulk));
        }),
      },
      枕头: { place: "卧室垃圾桶", drop: this.bin(L.pillow) },
    },
  };

  /** A drop that puts the thing away: hidden, its chore done, `sound`, her `line` (if any), then `then`. */
  private put(sound: string, line: string, then?: () => void): (thing: Node) => void {
    return (thing) => {
      show(thing, false);
      GameControl.audio(sound);
      this.flag(thing.name);
      this.say(line);
      then?.();
    };
  }

  /** A drop into the room's bin, which shows it. */
  private bin(line: string, then?: () => void): (thing: Node) => void {
    return this.put("丢垃圾", line, () => {
      show(this.part("垃圾桶1-1")?.getChildByName("垃圾"));
      then?.();
    });
  }

  /** One of the three rule notes: its voice, its popup and its entry on the rule list. */
  private readNote(note: Node, voice: string, paper: string): void {
    this.add += 1;
    note.active = false;
    GameControl.audio("捡起纸张");
    this.timeline.after(0.3, () => {
      GameControl.audio2(voice);
      const popup = this.part(paper);
      if (popup) GameControl.showTc(popup);
      show(this.node.getChildByPath("ui/长黄色按钮/规则/规则单/条目")?.getChildByName(paper));
    });
  }

  // ---- endings -------------------------------------------------------------------------------

  /** The bedtime check, in its order: the clock, the pillow, the wardrobe, then the parents. */
  bedtime(): void {
    if (!this.done("钟2")) this.scare(L.lateSleep, 3.4);
    else if (this.breaksAny(BEDTIME)) return;
    else if (this.winBol === 1) this.goodEnding();
    else this.badEnding();
  }

  private goodEnding(): void {
    if (!claim("win")) return;
    const end = this.curtain("win");
    const [parents, leaving, light] = ["爸妈", "怪物", "光"].map((name) => end.getChildByName(name)!);
    this.wake(parents);
    this.timeline.run(
      wait(0.7),
      () => {
        GameControl.audio("好结局音效");
        this.wake(leaving);
        tween(leaving).to(3, { scale: 0.1, y: 0 }).start();
        tween(light).to(2, { scale: 6.5, opacity: 255 }).start();
      },
      wait(1.3),
      () => tween(leaving).to(0.6, { opacity: 0 }).start(),
      wait(1.7),
      () => GameControl.audio2(L.missParents),
      wait(2),
      () => finish("win"),
    );
  }

  private badEnding(): void {
    if (!claim("restart")) return;
    const end = this.curtain("lose");
    const [face, parents, last] = ["全家福", "假爸妈", "回不去了"].map((name) => end.getChildByName(name)!);
    this.timeline.run(
      wait(0.7),
      () => {
        tween(face)
          .delay(1)
          .to(0.7, { color: new Color(0, 0, 0) })
          .start();
        this.wake(parents);
        GameControl.audio("坏结局音效");
      },
      wait(2),
      () => {
        this.fadeIn(last, 0.7);
        GameControl.audio2(L.noWayBack);
      },
      wait(2),
      () => finish("restart"),
    );
  }

  /** The ending scene fading in over the room, and the input blocker shown at opacity 0. */
  private curtain(name: "win" | "lose"): Node {
    const block = this.rootPart("block")!;
    Tween.stopAllByTarget(block);
    block.opacity = 0;
    block.active = true;
    return this.fadeIn(this.part(name)!, 0.7);
  }

  private fadeIn(n: Node, seconds: number): Node {
    n.opacity = 0;
    n.active = true;
    Tween.stopAllByTarget(n);
    tween(n).to(seconds, { opacity: 255 }).start();
    return n;
  }

  /** Starts a skeleton of an ending scene (authored still). */
  private wake(n: Node): void {
    const sk = n.getComponent(Skeleton);
    if (!sk) return;
    sk.timeScale = 1;
    sk.setAnimation(0, "animation", false);
  }

  /** The first chore not done breaks its rule: true when one did. */
  private breaksAny(chores: Chores): boolean {
    const undone = Object.keys(chores).find((chore) => !this.done(chore));
    if (undone) this.breakRule(...chores[undone]);
    return undone !== undefined;
  }

  /**
   * A broken rule: the line now, the lose screen with its caption after `delay`. Only the first
   * road that ends the attempt counts (false for a later one).
   */
  private breakRule(voice: string, delay: number, caption = voice): boolean {
    if (!claim("restart")) return false;
    GameControl.audio2(voice);
    this.timeline.after(delay, () => this.lose(caption));
    return true;
  }

  /** A rule broken to a face jumping at her (popping up, or just there). */
  private scare(voice: string, delay: number, pop = false): void {
    if (!this.breakRule(voice, delay)) return;
    GameControl.audio("突然出现");
    const face = this.part("跳脸")!;
    if (pop) GameControl.showTc(face);
    else show(face);
  }

  /** The lose screen: its caption, the chewing 0.3 s in, and the restart 2.5 s after that. */
  override lose(text: string | number = ""): void {
    const screen = this.rootPart("lose");
    if (!screen) {
      finish("restart");
      return;
    }
    setText(screen.getChildByName("caption"), String(text));
    this.fadeIn(screen, 0.3);
    this.timeline.run(
      wait(0.3),
      () => {
        show(screen.getChildByName("咀嚼"));
        GameControl.audio("咀嚼声");
      },
      wait(2.5),
      () => finish("restart"),
    );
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

  private showParts(on: boolean, ...names: string[]): void {
    for (const name of names) show(this.part(name), on);
  }

  private flag(key: string): void {
    this.testArr[key] = true;
  }

  private done(key: string): boolean {
    return this.testArr[key] === true;
  }

  /** Whatever she does while the light is out lets them in. */
  private caughtInTheDark(delay: number): boolean {
    if (!this.part("black")?.active) return false;
    this.breakRule(L.threat, delay);
    return true;
  }
}
registerComponent("GZGT", GZGT);

export { PLACES, prefab } from "./GZGT.scene";
export { GZGT_LINES } from "./lines";
