/*
 * Runs the level from the streamer's opening to a win or one of two losses, as a chain of tweens
 * and timeline delays. The streamer's scene folds away into the dispute, where a `SceneTouch`
 * hands releases to `released`, and finds go through `find` into the clue bar. The tenth find
 * leads to `offerHelp`, which opens the choice and makes the saw touchable, so an answer and `cut`
 * compete for the outcome. Whichever comes first takes it with `claim`; `finish` reports it later,
 * when the closing animation is over. Code that adds a way to end the level must claim before it
 * starts any delay.
 */
import {
  director,
  instantiate,
  Label,
  type Node,
  registerComponent,
  Skeleton,
  Tween,
  tween,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { TongYong } from "../../host/TongYong";
import { claim, decided, finish } from "../../kit/outcome";
import { ClueBar, fillClueSlot } from "../../shared/ClueBar";
import { offerChoice } from "../../shared/choices";
import { bubbleLine, lineTime, Mouths, writeLine } from "../../shared/lines";
import { SceneTouch } from "../../shared/SceneTouch";
import { handleActs } from "../handles";
import { hideHostOverlay } from "../hostOverlay";
import { CHILD_INDEX, LOCK_AT, LOCK_REACH } from "./DCNT3.scene";
import { CLUES, ENDING_COMMENTS, LINES, STREAM_COMMENTS, TEXTS } from "./lines";

export { prefab } from "./DCNT3.scene";

/** The slow motion of the dog's leap. */
export const SLOW_MOTION = 0.1;
/** How far the phone must be pulled up and the bag pulled left. */
export const HANDLE_PULL = 60;
/** A live comment stays this long (so no more than four stand at once, one coming each second). */
export const COMMENT_LIFE = 3.99;

/** One speaker: a bubble, a mouth, and whether the mouth shows at rest. */
interface Voice {
  bubble: Node | null;
  mouth: Node | null;
  /**
   * True for the streamer and the passer-by, whose mouths are drawn at rest; false for the old
   * man, whose mouth is hidden until he talks.
   */
  restShown: boolean;
}

/**
 * 电车难题3: a streamer walks live into a quarrel: a passer-by with a stick drives an old man away
 * from a caged dog, while the viewers' comments scroll by. After ten clues the viewers are asked
 * whether to help the old man; both answers bring the viewers' scorn. The way out is the old man's
 * saw on the cage's lock: the dog, freed, goes for the passer-by, and the old man tells his story.
 */
export class DCNT3 extends TongYong {
  /**
   * The prefab's refs use these same six names, so a rename has to be made in both places.
   */
  场景一: Node | null = null;
  场景二: Node | null = null;
  失败: Node | null = null;
  物品栏1: Node | null = null;
  layout: Node | null = null;
  弹幕框: Node | null = null;

  /**
   * The camera's rest must agree with `REST` in the scene file, because the parts laid out on the
   * screen are placed for that height and zoom.
   */
  override cameraY = -200;
  override cameraZoomRatio = 0.8;

  /** The speakers' mouths while they talk. */
  private readonly mouths = new Mouths(this);
  /**
   * How many clues are in the bar, which is also the index of the next free slot.
   */
  private found = 0;

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) this.遮罩.active = true;
    hideHostOverlay();
    this.cameraY = -200;
    this.cameraZoomRatio = 0.8;
    this.CameraReload();
    // Has to come before `场景一初始化`, which turns the first scene on again. The clue bar stays hidden
    // until the clues can be touched.
    for (const n of [this.场景一, this.场景二, this.物品栏1]) if (n) n.active = false;
    if (this.标题文字) this.标题文字.string = TEXTS.title;
    this.场景一初始化();
    GameControl.bgmInit(0.4);
    GameControl.ts?.bgmChange("场景一BGM", 13);
  }

  override onDestroy(): void {
    // The time scale belongs to the director and would outlast the level. Only the value this
    // level sets is undone, so a different scale is left alone.
    if (director.timeScale === SLOW_MOTION) director.timeScale = 1;
    super.onDestroy();
  }

  // ---- helpers --------------------------------------------------------------------------------

  private part(path: string, scene: Node | null = this.场景二): Node | null {
    const n = scene?.getChildByPath(path) ?? null;
    if (!n) console.error(`[DCNT3] no ${path} in ${scene?.name ?? "the level"}`);
    return n;
  }

  private voice(
    bubble: string,
    speaker: string,
    restShown: boolean,
    scene: Node | null = this.场景二,
  ): Voice {
    return { bubble: this.part(bubble, scene), mouth: this.part(`${speaker}/嘴`, scene), restShown };
  }

  /**
   * A line in a speaker's bubble: it fades in over 0.3 s, the clip starts and the mouth opens and
   * shuts every 0.1 s; after the clip (2 s without one) the mouth rests and the bubble fades out.
   */
  private say(v: Voice, line: string): void {
    const { bubble, mouth } = v;
    if (!bubble) return;
    bubbleLine(bubble, line, {
      hold: lineTime(line),
      play: !!GameControl.AudioArr[line],
      mouths: mouth ? [mouth] : [],
      flaps: this.mouths,
      // The flapping can stop with the mouth open or shut, so it is put back to the speaker's own
      // resting state.
      rest: () => {
        if (mouth) mouth.active = v.restShown;
      },
      fromClear: true,
    });
  }

  // ---- scene 1: the streamer --------------------------------------------------------------------

  场景一初始化(): void {
    const s = this.场景一;
    if (!s) return;
    s.active = true;
    const streamer = this.voice("对话框", "主播", true, s);
    this.timeline.after(0.3, () => this.say(streamer, LINES.streamer));
    // The scene stands 4.3 s, narrows to nothing in 0.3 s, and the dispute widens from nothing in
    // another 0.3 s, like a card being turned. The dispute's own setup therefore begins 4.9 s in,
    // once it is at full width.
    tween(s)
      .delay(4.3)
      .to(0.3, { scaleX: 0 })
      .call(() => {
        const next = this.场景二;
        if (!next) return;
        next.active = true;
        next.scaleX = 0;
        tween(next)
          .to(0.3, { scaleX: 1 })
          .call(() => {
            this.场景二初始化();
            s.active = false;
          })
          .start();
      })
      .start();
  }

  // ---- scene 2: the dispute -----------------------------------------------------------------------

  场景二初始化(): void {
    const s = this.场景二;
    if (!s) return;
    s.active = true;
    // The keys are the speaker names that `CLUES` uses; a clue spoken by `独白` goes to the
    // monologue strip instead.
    const voices = {
      路人: this.voice("路人对话框", "路人", true),
      老头: this.voice("老头对话框", "老头", false),
    };
    const items = this.part("物品");
    const saw = this.part("锯子touch");
    const sawInHand = this.part("老头/锯子");
    // Swaps the two pictures of the saw, the one in the old man's hand and the one under the
    // finger, so that one is hidden whenever the other shows.
    const held = (on: boolean) => {
      if (sawInHand) sawInHand.active = !on;
      const p = saw?.children[CHILD_INDEX.held];
      if (p) p.active = on;
    };
    const find = (name: string) => {
      const said = CLUES[name];
      if (!said) return;
      const [who, line] = said;
      this.addToClueBar(name);
      if (who === "独白") this.独白(line, true);
      else this.say(voices[who], line);
      if (!items) return;
      // The clue group serves as the timer's target. Each find cancels the wait of the one before
      // and starts its own, so the count is checked after the latest line. The ninth find gives 9
      // > 9 and nothing happens; the tenth gives 10 > 9 and the viewers are asked.
      Tween.stopAllByTarget(items);
      tween(items)
        .delay(lineTime(line))
        .call(() => {
          if (this.found > 9) this.offerHelp(touch);
        })
        .start();
    };
    // A released node goes home unless `onEnd` answers "stay", which happens just for the saw on
    // the lock. `find` above already refers to this constant, which works because its callback
    // runs only after a touch.
    const touch = new SceneTouch({
      dragOver: null,
      snapBack: "always",
      cancel: "return",
      parents: "none",
      fixed: (n) => n.name === "手机弹窗",
      onStart: (n) => {
        if (n === saw) held(true);
      },
      // A touch can be cancelled without a release. Without this the old man would stay
      // empty-handed.
      onCancel: (n) => {
        if (n === saw) held(false);
      },
      onEnd: (n, t) => {
        // Once the outcome is taken, releases do nothing more, so no clue can be added while an
        // ending plays.
        if (decided()) return undefined;
        return this.released(n, t, { find, held, items });
      },
    });
    this.say(voices.路人, LINES.getAway);
    this.弹幕动画();
    // Touches wait 2.6 s while the passer-by has his first line. Hidden clues are bound here as
    // well, so revealing one later is enough to make it usable. The saw is left out and is bound
    // in `offerHelp`.
    this.timeline.after(2.6, () => {
      for (const c of items?.children ?? []) touch.bind(c);
      touch.bind(this.part("资料touch"));
      touch.bind(this.part("手机touch"));
      if (this.物品栏1) this.物品栏1.active = true;
    });
  }

  /** The dispute's releases, by the node's name. */
  private released(
    n: Node,
    t: SceneTouch,
    o: { find: (name: string) => void; held: (on: boolean) => void; items: Node | null },
  ): "stay" | undefined {
    const show = (path: string) => {
      const x = this.part(path);
      if (x) x.active = true;
    };
    switch (n.name) {
      case "手机touch":
        // The pull must be longer than `HANDLE_PULL`: 60 is not enough, 62.5 is. After a good pull
        // the handle is unbound, so the reveal happens once.
        if (!handleActs({ kind: "pull", way: "up", over: HANDLE_PULL }, t, n)) return undefined;
        t.unbind(n);
        show("路人/手机");
        show("物品/手机");
        return undefined;
      case "资料touch": {
        if (!handleActs({ kind: "pull", way: "left", over: HANDLE_PULL }, t, n)) return undefined;
        GameControl.audio("书包");
        t.unbind(n);
        const open = this.part("背包")?.children[CHILD_INDEX.openBag];
        if (open) open.active = true;
        show("物品/老人的资料");
        return undefined;
      }
      case "资料弹窗":
      case "手机弹窗":
        t.unbind(n);
        n.active = false;
        // The clue is counted when its popup closes, so its line does not play behind the popup.
        o.find(n.name === "手机弹窗" ? "手机" : "老人的资料");
        return undefined;
      case "锯子touch":
        // The node still has the position where it was dropped. Each axis is compared separately:
        // a saw at (425, -10) is 90 off both ways and cuts, one at (437, -100) is 102 off in x and
        // goes back.
        if (Math.abs(n.x - LOCK_AT.x) < LOCK_REACH && Math.abs(n.y - LOCK_AT.y) < LOCK_REACH) {
          this.cut(t, n);
          return "stay";
        }
        o.held(false);
        return undefined;
    }
    // From here on the node has to be one of the clue blocks. It is unbound before anything else,
    // so a clue cannot be counted twice.
    if (n.parent !== o.items) return undefined;
    t.unbind(n);
    const name = ClueBar.clueName(n);
    const popup = name === "手机" ? "手机弹窗" : name === "老人的资料" ? "资料弹窗" : "";
    const pop = popup ? this.part(popup) : null;
    // The popup becomes touchable through the callback given to `出弹窗`. If the popup node is
    // missing the clue counts at once, so ten finds can still be reached.
    if (pop) this.出弹窗(pop, () => t.bind(pop));
    else o.find(name);
    return undefined;
  }

  /** "get", the clue's icon and name in the next slot. */
  private addToClueBar(name: string): void {
    GameControl.audio("get", 0.7);
    // The slot is filled before the count goes up: the first clue goes to slot 0 and the tenth to
    // slot 9, the last of the ten.
    if (this.物品栏1) fillClueSlot(this.物品栏1, this.node.getChildByName("小图"), this.found, name);
    this.found += 1;
  }

  /** The viewers are asked; the saw can be taken while they are. */
  private offerHelp(touch: SceneTouch): void {
    const choice = this.part("选择");
    const saw = this.part("锯子touch");
    if (!choice) return;
    // The saw is bound after the choice node is known to exist, so it cannot be taken before the
    // question is on show.
    touch.bind(saw);
    offerChoice(choice, {
      form: "button",
      answers: ["帮助", "不帮助"],
      onAnswer: (name) => {
        // The saw may have taken the outcome already. Otherwise the loss is claimed now, several
        // seconds before it is reported, and the saw is unbound so it cannot be picked up
        // meanwhile.
        if (decided()) return;
        touch.unbind(saw);
        claim("lose");
        if (name === "帮助") {
          this.独白(LINES.helpStop, true);
          this.timeline.after(2, () => this.say(this.voice("路人对话框", "路人", true), LINES.accomplice));
          this.timeline.after(2 + 2.6, () => this.失败了("帮助"));
        } else {
          this.独白(LINES.noHelp, true);
          this.timeline.after(3, () => this.失败了("不帮助"));
        }
      },
    });
  }

  /** The saw on the lock: five strokes, the lock falls, the door opens. */
  private cut(touch: SceneTouch, saw: Node): void {
    // Nothing below runs if the outcome is already taken.
    if (!claim("win")) return;
    const choice = this.part("选择");
    if (choice) choice.active = false;
    touch.unbind(saw);
    saw.angle = -90;
    saw.x = 305;
    saw.y = -42;
    this.独白(LINES.cut, true);
    // The sound's id is kept so that the loop can be stopped when the strokes end, and so that it
    // can be looked up from outside.
    this.audioPalying.锯子声 = GameControl.levelSound("锯子声");
    const cage = this.part("底面");
    const part = (name: string) => cage?.getChildByName(name) ?? null;
    // Each stroke is 0.2 s out and 0.2 s back, so the five take 2 s; then the sound stops and the
    // saw fades for 0.5 s.
    tween(saw)
      .repeat(5, tween().to(0.2, { x: 380, y: -17 }).to(0.2, { x: 305, y: -42 }))
      .call(() => {
        this.audioPalying.锯子声 = GameControl.stopLevelSound(this.audioPalying.锯子声 ?? 0);
      })
      .to(0.5, { opacity: 0 })
      .call(() => {
        const lock = part("锁");
        const cutLock = part("切断的锁");
        if (lock) lock.active = false;
        if (!cutLock) return;
        cutLock.active = true;
        // The target is in the cage's space, where the lock hangs at (335 - 250, -100 + 170) =
        // (85, 70). The piece drops from there to (45, -225) while it turns by 30 degrees.
        tween(cutLock)
          .to(1, { x: 45, y: -225, angle: 30 })
          .call(() => {
            const door = part("门");
            const open = part("打开的门");
            if (door) door.active = false;
            if (open) open.active = true;
            GameControl.audio("铁门");
          })
          .delay(1.3)
          .call(() => this.结束了())
          .start();
      })
      .start();
  }

  // ---- the ends -----------------------------------------------------------------------------------

  /** The dog goes for the passer-by in slow motion; the old man's memories; the win. */
  结束了(): void {
    const s = this.场景二;
    const cage = this.part("底面");
    const dog = cage?.getChildByName("gou");
    const man = this.part("路人");
    // The win was claimed in `cut`, so if a node is missing the scene is skipped and the win is
    // reported straight away.
    if (!s || !cage || !dog || !man) {
      finish("win");
      return;
    }
    dog.getComponent(Skeleton)?.setAnimation(0, "atk3", false);
    // The dog's place is turned from the cage's space into the dispute's, so it does not jump when
    // it changes parent: (-20 + 250, -30 - 170) = (230, -200). Plain addition is enough because
    // the cage is neither scaled nor turned.
    const x = dog.x + cage.x;
    const y = dog.y + cage.y;
    dog.removeFromParent();
    s.addChild(dog);
    dog.x = x;
    dog.y = y;
    GameControl.audio("狗叫1");
    tween(dog)
      .to(0.3, { x: 51, y: 0, scaleX: -0.8, scaleY: 0.8 })
      .call(() => {
        // The scale slows these tweens too: the man's 0.3 s tilt lasts about 3 s of real time. It
        // is his tween that brings the speed back, so the two must stay chained.
        director.timeScale = SLOW_MOTION;
        tween(man)
          .to(0.3, { angle: 5 })
          .call(() => {
            director.timeScale = 1;
            tween(man).to(0.3, { angle: 90, x: -500 }).start();
            tween(dog)
              .to(0.3, { x: -700, y: -242 })
              .call(() => GameControl.audio("男人惨叫"))
              .delay(0.3)
              .call(() => GameCamera.cameraAnima(200, -100, 3, 1))
              .delay(1)
              .call(() => this.memories())
              .start();
          })
          .start();
      })
      .start();
  }

  private memories(): void {
    this.say(this.voice("老头对话框2", "老头", false), LINES.regret);
    const overlay = this.part("回忆");
    const mask = overlay?.getChildByName("mask");
    const one = overlay?.getChildByName("回忆一");
    const two = overlay?.getChildByName("回忆二");
    if (!overlay || !mask || !one || !two) {
      // Without the pictures the old man still gets 3.5 s for his line before the win.
      this.timeline.after(3.5, () => finish("win"));
      return;
    }
    overlay.active = true;
    overlay.opacity = 255;
    mask.active = true;
    mask.opacity = 0;
    tween(mask).to(0.5, { opacity: 180 }).start();
    one.opacity = 0;
    two.opacity = 0;
    // The first picture starts to fade out at 1.1 s, just as the second fades in, so they cross
    // over. The second is gone at 2.5 s, the overlay fades in the next 0.5 s, and the win comes
    // 6.5 s after the start.
    tween(one)
      .to(0.3, { opacity: 255 })
      .delay(0.8)
      .call(() => {
        tween(two)
          .to(0.3, { opacity: 255 })
          .delay(0.8)
          .to(0.3, { opacity: 0 })
          .call(() => tween(overlay).to(0.5, { opacity: 0 }).start())
          .delay(0.5 + 3.5)
          .call(() => finish("win"))
          .start();
      })
      .to(0.3, { opacity: 0 })
      .start();
  }

  /** A losing end: the viewers' comments one by one, then the loss. */
  失败了(key: "帮助" | "不帮助"): void {
    const help = key === "帮助";
    const page = this.失败?.getChildByName(help ? "结局二" : "结局一");
    if (!this.失败 || !page) {
      finish("lose");
      return;
    }
    this.失败.active = true;
    page.active = true;
    const mask = page.getChildByName("mask");
    if (mask) {
      mask.active = true;
      mask.opacity = 0;
      tween(mask)
        .to(0.3, { opacity: 255 })
        .call(() => {
          if (help) GameControl.audio("男人惨叫");
        })
        .start();
    }
    const labels = page.getChildByName("文字")?.children.slice(0, 4) ?? [];
    const lines = ENDING_COMMENTS[key];
    const first = help ? 1 : 0.3;
    // Seconds after the first comment, one entry for each of the four labels, which is why the
    // labels are cut to four. The fourth comes at 1 + 10.3 = 11.3 s for `帮助` and at 0.3 + 9.8 =
    // 10.1 s for `不帮助`.
    const at = help ? [0, 3, 7, 10.3] : [0, 3.5, 6.1, 9.8];
    labels.forEach((l, i) => {
      l.active = false;
      this.timeline.after(first + at[i], () => {
        l.active = true;
        l.opacity = 0;
        tween(l).to(0.5, { opacity: 255 }).start();
        // The words on the label also serve as the key of the clip, with the list as a fallback
        // when the label is empty. A comment without a clip is still shown, silently.
        const said = l.getComponent(Label)?.string || lines[i];
        if (said && GameControl.AudioArr[said]) GameControl.audio2(said);
      });
    });
    this.timeline.after(first + at[3] + (help ? 3.2 : 6), () => finish("lose"));
  }

  /** The live comments: one a second, each gone 3.99 s after it shows. */
  弹幕动画(): void {
    const column = this.layout;
    const template = this.弹幕框;
    if (!column || !template) return;
    // The template is kept out of the tree and serves only for making copies.
    template.removeFromParent();
    const placed = column.children.slice(0, 4);
    let run = 0;
    const next = () => {
      if (!column.isValid) return;
      let shown: Node;
      // The first four ticks show the comments already placed in the column, with the words they
      // have. Later ticks copy the template and draw its words; both bounds of the draw can come
      // up, hence the length minus one.
      if (run < 4) {
        const p = placed[run];
        run += 1;
        if (!p) return;
        shown = p;
      } else {
        run += 1;
        shown = instantiate(template);
        column.addChild(shown);
        writeLine(shown, STREAM_COMMENTS[Random.randomNumber(0, STREAM_COMMENTS.length - 1)] ?? "");
      }
      shown.active = true;
      // The comment shown at 1 s goes at 4.99 s, just before the fifth appears at 5 s, which keeps
      // the column at four. It may have gone with the column by then, so it is checked before it
      // is destroyed.
      this.timeline.after(COMMENT_LIFE, () => {
        if (shown.isValid) shown.destroy();
      });
    };
    this.timeline.every(1, next);
  }
}
// The prefab names its component by this string, so the two have to match.
registerComponent("DCNT3", DCNT3);
