import { director, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { TongYong } from "../../host/TongYong";
import { type PullWay, touches, untouch } from "../../kit/gesture";
import { claim, decided, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { ClueBar, fillClueSlot } from "../../shared/ClueBar";
import { offerChoice } from "../../shared/choices";
import { bubbleLine, LINE_FALLBACK, Mouths } from "../../shared/lines";
import { SceneTouch } from "../../shared/SceneTouch";
import { handleActs } from "../handles";
import { idle } from "../idle";
import { CAFE_CLUES, HOME_CLUES, LINES, TEXTS } from "./lines";

export { prefab } from "./HNJZQ.scene";

/** The slow motion of the rescue choice. */
export const SLOW_MOTION = 0.1;
/** How far the cupboard door and the pocket photo must be pulled (left, up). */
export const HANDLE_PULL = 60;

/** A clip's length, or `fallback` for a line without one. */
function clipOr(line: string, fallback: number): number {
  const clip = line ? GameControl.AudioArr[line] : undefined;
  return clip ? clip.duration : fallback;
}

/** One scene's clue hunt: its bar, its count, its clue parent. */
interface Hunt {
  bar: Node | null;
  found: number;
  items: Node | null;
}

/**
 * 患难见真情: the elder of two brothers, crippled, quarrels with the younger over a dead girl
 * (five clues at home); a day later he watches his brother and the brother's girlfriend in a café
 * (five clues of their talk) when an earthquake strikes. In slow motion he chooses whom to save:
 * the girlfriend kills him for his life insurance; the brother saves him and shows the proof of
 * her plot.
 */
export class HNJZQ extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;

  override cameraY = -150;
  override cameraZoomRatio = 0.8;

  /** The speakers' mouths while they talk. */
  private readonly mouths = new Mouths(this);
  private readonly shake = () => GameCamera.shock2(30, 30, 0.3);

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) this.遮罩.active = true;
    this.cameraY = -150;
    this.cameraZoomRatio = 0.8;
    this.CameraReload();
    if (this.遮罩) {
      this.遮罩.height *= 0.8;
      this.遮罩.y *= 0.8;
    }
    const s = GameControl.scale;
    if (s < 1 && this.横条) this.横条.scale = this.横条.scale * s;
    for (const n of [this.场景一, this.场景二, this.场景三, this.物品栏1, this.物品栏2])
      if (n) n.active = false;
    if (this.标题文字) this.标题文字.string = TEXTS.title;
    this.场景一初始化();
  }

  override onDestroy(): void {
    if (director.timeScale === SLOW_MOTION) director.timeScale = 1;
    super.onDestroy();
  }

  // ---- helpers --------------------------------------------------------------------------------

  private part(scene: Node | null, path: string): Node | null {
    const n = scene?.getChildByPath(path) ?? null;
    if (!n) console.error(`[HNJZQ] no ${path} in ${scene?.name ?? "the level"}`);
    return n;
  }

  private breathe(node: Node | null, way: 1 | -1 = 1): void {
    idle(node, "scaleY", 0.02 * way);
  }

  /**
   * A speaker's line in a bubble: fade in 0.3 s, then the clip (unless `play` is off) while the
   * speaker's mouth opens and shuts every 0.1 s; after the clip (2 s without one) the mouth stays
   * shown (or hidden with `mouthShut`) and the bubble fades out.
   */
  private say(
    bubble: Node | null,
    speaker: Node | null,
    line: string,
    o: { play?: boolean; mouthShut?: boolean } = {},
  ): void {
    if (!bubble || !line) return;
    const mouth = speaker?.getChildByName("嘴") ?? null;
    bubbleLine(bubble, line, {
      hold: clipOr(line, LINE_FALLBACK),
      play: o.play !== false && !!GameControl.AudioArr[line],
      mouths: mouth ? [mouth] : [],
      flaps: this.mouths,
      rest: () => {
        if (mouth) mouth.active = !o.mouthShut;
      },
    });
  }

  /** A scene's closures: popups and `touch` stay put; every release puts the node back. */
  private sceneTouch(onEnd: (n: Node, t: SceneTouch) => void): SceneTouch {
    return new SceneTouch({
      dragOver: null,
      snapBack: "always",
      cancel: "return",
      parents: "none",
      fixed: (n) => n.name.includes("弹窗"),
      onEnd: (n, t) => {
        if (!decided()) onEnd(n, t);
        return undefined;
      },
    });
  }

  /** Counts a clue of a hunt: "get", the next slot, then the scene's dialogue on a tween of `物品`. */
  private addToClueBar(hunt: Hunt, name: string, dialogue: (t: ReturnType<typeof tween>) => void): void {
    GameControl.audio("get", 0.7);
    if (hunt.bar) fillClueSlot(hunt.bar, this.node.getChildByName("小图"), hunt.found, name);
    hunt.found += 1;
    if (!hunt.items) return;
    Tween.stopAllByTarget(hunt.items);
    const t = tween(hunt.items);
    dialogue(t);
    t.start();
  }

  /**
   * The touch of a scene's clue hunt. Its handle, pulled `way`, opens what it covers: the handle's
   * touch comes off, `sound` plays and the `switches` (paths in the scene) are shown or hidden. A
   * clue with a popup opens it, and counts when the popup is touched away; any other clue under
   * `物品` counts at once. The caller binds the returned touch.
   */
  private huntTouch<K extends string>(
    s: Node,
    hunt: Hunt,
    o: {
      handle: string;
      way: PullWay;
      sound?: string;
      switches: readonly (readonly [path: string, shown: boolean])[];
      popups: Readonly<Record<string, string>>;
      find: (name: K) => void;
    },
  ): SceneTouch {
    const touch = this.sceneTouch((n, t) => {
      if (n.name === o.handle) {
        if (!handleActs({ kind: "pull", way: o.way, over: HANDLE_PULL }, t, n)) return;
        t.unbind(n);
        if (o.sound) GameControl.audio(o.sound);
        for (const [p, on] of o.switches) {
          const x = this.part(s, p);
          if (x) x.active = on;
        }
        return;
      }
      const popupClue = Object.keys(o.popups).find((k) => o.popups[k] === n.name);
      if (popupClue) {
        t.unbind(n);
        n.active = false;
        o.find(popupClue as K);
        return;
      }
      if (n.parent !== hunt.items) return;
      t.unbind(n);
      const name = ClueBar.clueName(n) as K;
      const pop = o.popups[name] ? this.part(s, o.popups[name]) : null;
      if (pop) this.出弹窗(pop, () => touch.bind(pop));
      else o.find(name);
    });
    return touch;
  }

  // ---- scene 1: the brothers' home --------------------------------------------------------------

  场景一初始化(): void {
    const s = this.场景一;
    if (!s) return;
    s.active = true;
    const younger = this.part(s, "弟弟");
    const elder = this.part(s, "哥哥");
    this.breathe(younger);
    this.breathe(elder, -1);
    const hunt: Hunt = { bar: this.物品栏1, found: 0, items: this.part(s, "物品") };
    const youngerSays = (l: string) => this.say(this.part(s, "弟弟对话框"), younger, l);
    const elderSays = (l: string) => this.say(this.part(s, "哥哥对话框"), elder, l);
    const popups: Record<string, string> = {
      女生照片: "照片弹窗",
      死亡证明: "证明弹窗",
      聊天记录: "记录弹窗",
    };
    const find = (name: keyof typeof HOME_CLUES) => {
      const [first, second] = HOME_CLUES[name];
      const [a, b] = name === "女生照片" ? [youngerSays, elderSays] : [elderSays, youngerSays];
      this.addToClueBar(hunt, name, (t) => {
        a(first);
        t.delay(clipOr(first, 0.5))
          .call(() => b(second))
          .delay(clipOr(second, 1))
          .call(() => {
            if (hunt.found > 4) this.dayLater();
          });
      });
    };
    const touch = this.huntTouch(s, hunt, {
      handle: "柜门touch",
      way: "left",
      sound: "开门",
      switches: [
        ["关柜门", false],
        ["开柜门", true],
        ["物品/证明处", true],
      ],
      popups,
      find,
    });
    if (this.物品栏1) this.物品栏1.active = true;
    for (const c of hunt.items?.children ?? []) touch.bind(c);
    touch.bind(this.part(s, "柜门touch"));
  }

  /** The card of the next day, and the café under it. */
  private dayLater(): void {
    const card = this.node.getChildByPath("ui/一天后");
    const words = card?.getChildByName("字");
    if (!card || !words) {
      this.toCafe();
      return;
    }
    card.active = true;
    card.opacity = 0;
    words.active = true;
    words.opacity = 0;
    tween(card)
      .delay(1)
      .to(0.3, { opacity: 255 })
      .call(() => tween(words).to(0.3, { opacity: 255 }).start())
      .delay(0.8)
      .call(() => this.toCafe())
      .to(0.3, { opacity: 0 })
      .hide()
      .start();
  }

  private toCafe(): void {
    if (this.物品栏1) this.物品栏1.active = false;
    if (this.场景一) this.场景一.active = false;
    this.场景二初始化();
  }

  // ---- scene 2: the café and the earthquake -----------------------------------------------------

  场景二初始化(): void {
    const s = this.场景二;
    if (!s) return;
    s.active = true;
    const younger = this.part(s, "弟弟");
    const girl = this.part(s, "女朋友");
    this.breathe(younger);
    this.breathe(girl, -1);
    const hunt: Hunt = { bar: this.物品栏2, found: 0, items: this.part(s, "物品") };
    const youngerSays = (l: string) => this.say(this.part(s, "弟弟对话框"), younger, l);
    const girlSays = (l: string, play = true) =>
      this.say(this.part(s, "女友对话框"), girl, l, { play, mouthShut: true });
    const test = () => {
      if (hunt.found > 4) this.startQuake(s, youngerSays, girlSays);
    };
    const find = (name: keyof typeof CAFE_CLUES) => {
      const [first, thought] = CAFE_CLUES[name];
      const a = clipOr(first, 0.5);
      this.addToClueBar(hunt, name, (t) => {
        if (name === "照片" || name === "短信") {
          this.独白(thought);
          t.delay(1).call(() => {
            this.独白(thought);
            test();
          });
        } else if (name === "银行卡") {
          youngerSays(first);
          t.delay(2.1)
            .call(() => girlSays(LINES.bankAnswer))
            .delay(a + 3.9 - 2.1)
            .call(test);
        } else {
          if (name === "聊天") youngerSays(first);
          else girlSays(first);
          t.delay(1)
            .call(() => this.独白(thought))
            .delay(Math.max(0, a - 1))
            .call(test);
        }
      });
    };
    const popups: Record<string, string> = { 照片: "照片弹窗", 短信: "聊天弹窗" };
    const touch = this.huntTouch(s, hunt, {
      handle: "照片touch",
      way: "up",
      switches: [
        ["弟弟/口袋照片1", false],
        ["弟弟/口袋照片", true],
        ["物品/照片处", true],
      ],
      popups,
      find,
    });
    this.timeline.run(
      wait(0.3),
      () => this.独白(LINES.hotDay, true),
      wait(2),
      () => {
        if (this.物品栏2) this.物品栏2.active = true;
        for (const c of hunt.items?.children ?? []) touch.bind(c);
        touch.bind(this.part(s, "照片touch"));
      },
    );
  }

  /** The earthquake: the rumble, the shakes, the sand, the rubble, then the choice in slow motion. */
  private startQuake(
    s: Node,
    youngerSays: (l: string) => void,
    girlSays: (l: string, play?: boolean) => void,
  ): void {
    this.audioPalying.地震 = GameControl.levelSound("地震", 0.1);
    this.shake();
    const shakes = this.timeline.every(0.3, this.shake);
    const sand = this.part(s, "沙土");
    const dropSand = () => {
      if (!sand) return;
      sand.y = 800;
      sand.x = Random.randomNumber(-270, 270);
      tween(sand).to(2, { y: -800 }).delay(Random.randomNumber(2, 4)).call(dropSand).start();
    };
    dropSand();
    const rock = this.part(s, "碎石");
    if (!rock) return;
    tween(rock)
      .delay(0.3)
      .call(() => this.独白(LINES.quake, true))
      .delay(2)
      .call(() => {
        for (const p of ["弟弟/头/惊讶", "女朋友/头/惊讶"]) {
          const face = this.part(s, p);
          if (face) face.active = true;
        }
        youngerSays(LINES.surprised);
        girlSays(LINES.surprised, false);
      })
      .to(2, { y: 0 })
      .call(() => {
        director.timeScale = SLOW_MOTION;
        shakes.stop();
        this.showRescueChoice(s);
      })
      .to(1, { y: -45 })
      .start();
  }

  private showRescueChoice(s: Node): void {
    const choice = this.part(s, "选择");
    if (!choice) return;
    offerChoice(choice, {
      form: "button",
      onAnswer: (name) => {
        director.timeScale = 1;
        if (decided()) return;
        const brother = name === "救弟弟";
        claim(brother ? "win" : "lose");
        this.独白(LINES.careful, true);
        if (brother) GameCamera.cameraAnima(250, 100, 3, 0.5);
        else GameCamera.cameraAnima(-100, 100, 3, 0.5);
        this.timeline.after(0.5, () =>
          this.转场Anima(3, () => {
            s.active = false;
            this.失败了(brother ? "弟弟" : "女友");
          }),
        );
      },
    });
  }

  // ---- the outcome ------------------------------------------------------------------------------

  失败了(key: "弟弟" | "女友"): void {
    if (this.物品栏2) this.物品栏2.active = false;
    this.CameraReload();
    const s = this.场景三;
    if (!s) return;
    s.active = true;
    const brother = this.part(s, "弟弟");
    this.breathe(brother);
    const bubble = this.part(s, "对话框");
    const stopRumble = () => {
      this.audioPalying.地震 = GameControl.stopLevelSound(this.audioPalying.地震 ?? 0);
    };
    if (key === "弟弟") {
      if (brother) brother.active = true;
      const tears = this.part(s, "弟弟/眼泪");
      if (tears) {
        tears.active = true;
        tears.opacity = 0;
      }
      this.say(bubble, brother, LINES.promise);
      tween(tears ?? s)
        .to(0.8, { opacity: 255 })
        .delay(2)
        .call(() => {
          stopRumble();
          this.转场Anima(3, () => {
            s.active = false;
            this.胜利();
          });
        })
        .start();
      return;
    }
    this.独白(LINES.leaveMe, true);
    const her = this.part(s, "女友");
    const low = this.part(s, "女友/抬手");
    const high = this.part(s, "女友/举手");
    if (!her || !low || !high) return;
    her.active = true;
    tween(her)
      .delay(1.5)
      .call(() => {
        tween(low)
          .by(0.5, { y: 10, scale: -0.05 })
          .call(() => {
            low.active = false;
            high.active = true;
            high.scaleY = 1.6;
            tween(high).to(0.5, { scaleY: 1.7 }).start();
          })
          .start();
      })
      .by(1, { scaleY: 0.05 })
      .call(() => {
        this.say(bubble, brother, LINES.reveal);
        this.breathe(her);
      })
      .delay(4.5)
      .call(() => {
        Tween.stopAllByTarget(her);
        tween(high)
          .to(0.5, { scaleY: 1.6 })
          .call(() => {
            high.active = false;
            low.active = true;
            tween(low)
              .by(0.5, { y: -10, scale: 0.05 })
              .call(() => this.strike(s, stopRumble))
              .start();
          })
          .start();
      })
      .by(1, { scaleY: -0.05 })
      .start();
  }

  private strike(s: Node, stopRumble: () => void): void {
    const blood = this.part(s, "血");
    GameControl.audio("砸肉");
    this.shock3(0.3, 0.5, 6);
    GameControl.audio("男人惨叫");
    if (blood) {
      blood.active = true;
      blood.scale = 0;
      tween(blood).to(0.05, { scale: 1 }).start();
    }
    this.timeline.after(1, () => {
      stopRumble();
      finish("lose");
    });
  }

  /** The good end: the brother shows the insurance she took out; its popup wins. */
  胜利(): void {
    if (this.标题文字) this.标题文字.string = TEXTS.findEvidence;
    const s = this.场景一;
    if (!s) return;
    s.active = true;
    const younger = this.part(s, "弟弟");
    const proof = younger?.getChildByName("证据");
    if (proof) proof.active = true;
    this.say(this.part(s, "弟弟对话框"), younger, LINES.evidence);
    const area = this.part(s, "保险touch");
    const popup = this.part(s, "保险弹窗");
    if (!area || !popup) return;
    touches(area, "proof", {
      owner: this,
      end: (_e, away) => {
        if (away) return;
        untouch(area, this, "proof");
        this.出弹窗(popup);
        GameControl.audio("get", 0.7);
        this.timeline.after(3, () => finish("win"));
      },
    });
  }
}
registerComponent("HNJZQ", HNJZQ);
