/*
 * Runs the story as a chain of timed scenes: up to the interrogation, a finished scene fades to
 * black and calls the set-up of the next. In the three searches, releases pass through
 * `huntTouches` to `addToClueBar`, which counts finds in a `Hunt` and runs its `done` after the
 * fifth. The quiz goes through `askRoom` and then `offerEvidence`, which takes one callback for
 * the right pick and one to ask again. Wrong answers from both share one counter. Delays sit on
 * the timeline while bubbles are tweened on their own node, so a new line stops the old tween
 * first.
 */
import { director, Label, type Node, registerComponent, Skeleton, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { touches } from "../../kit/gesture";
import { claim, decided, finish } from "../../kit/outcome";
import { fillClueSlot } from "../../shared/ClueBar";
import { offerChoice } from "../../shared/choices";
import { LINE_FADE, lineTime, Mouths, voice, writeLine } from "../../shared/lines";
import { hideHostOverlay } from "../hostOverlay";
import { HOME_CLUES, HOTEL_CLUES, LINES, LOVER_CLUES, TEXTS } from "./lines";

export { prefab } from "./JDMS.scene";

/** A wrong answer beyond this many loses. */
export const WRONG_ALLOWED = 3;
/** How far the curtain and mirror handles must go to the left: at a release, and at a cancel. */
export const HANDLE_PULL = 60;
export const HANDLE_PULL_CANCELLED = 100;
/** The pause after a wrong room answer and after a wrong evidence pick before the question returns. */
export const ROOM_RETRY = 2;
export const EVIDENCE_RETRY = 2.2;
/** The right picks of the three evidence steps. */
export const RIGHT_EVIDENCE = { lover: "数据线", hotel: "枕头", interrogation: "红头发" } as const;

/**
 * Keyed by the clue's node name, so renaming a node under `物品` means renaming its key too. The
 * pair is the spoken line, then the apprentice's thought.
 */
type ClueTable = Readonly<Record<string, readonly [string, string]>>;
type EvidenceStep = keyof typeof RIGHT_EVIDENCE;

/** A talking figure: its skeleton loops `talk` while its line plays and `rest` after. */
interface Talker {
  /**
   * When this is null the line still shows and sounds; just the animation calls are skipped.
   */
  skeleton: Skeleton | null;
  talk: string;
  rest: string;
}

/** One scene's clue hunt. */
interface Hunt {
  scene: Node;
  /**
   * Without a bar no slot is filled, but the find still counts.
   */
  bar: Node | null;
  /**
   * Parent of the clue nodes. A released node counts as a clue when this is its direct parent.
   */
  items: Node | null;
  table: ClueTable;
  /**
   * Finds so far, and so also the zero-based index of the next free slot: 0 before the first find,
   * 5 when the hunt closes.
   */
  found: number;
  /** The scene's speaker of the first entries. */
  speak: (line: string) => void;
  /** The scene's closing beat, after the fifth find. */
  done: () => void;
}

/**
 * 酒店谋杀: an apprentice detective and his master look into a rich man's death in a hotel: three
 * places of five clues each (the hotel room, his home with his wife, his lover's home), then the
 * master's quiz: where it began, and the evidence of what the lover and the wife did. The fourth
 * wrong answer ends the apprenticeship. Convicted, the wife offers a bribe: taking it loses,
 * refusing it wins.
 */
export class JDMS extends TongYong {
  /**
   * A scene's set-up method returns at once when its node is null, and since the next scene is
   * scheduled inside that method, the story would stop there.
   */
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  场景四: Node | null = null;
  案发现场_情人: Node | null = null;
  案发现场_酒店: Node | null = null;
  审问场景: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;
  物品栏3: Node | null = null;
  证据栏: Node | null = null;
  前情提要: Node | null = null;
  师傅对话框: Node | null = null;
  错误文字: Label | null = null;
  挣扎表情: Node | null = null;

  override cameraY = -80;

  /**
   * Carried through the room question and the three evidence steps without a reset: two wrong
   * rooms and one wrong pick make 3, and one more wrong pick loses.
   */
  错误次数 = 0;
  /** Whether the hint card of the first evidence question has been shown. */
  private hinted = false;
  /** The speakers' mouths while they talk. */
  private readonly mouths = new Mouths(this);
  /** The owner of the evidence bar's handlers. */
  private readonly evidenceOwner = {};

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) this.遮罩.active = true;
    hideHostOverlay();
    this.cameraY = -80;
    this.cameraZoomRatio = 1;
    this.CameraReload();
    // All scenes go dark before `init` turns the office on, so whatever was left active in the
    // prefab does not show through.
    for (const n of [
      this.场景一,
      this.场景二,
      this.场景三,
      this.场景四,
      this.案发现场_酒店,
      this.案发现场_情人,
      this.审问场景,
    ])
      if (n) n.active = false;
    this.writeWrong();
    this.init();
  }

  // ---- helpers --------------------------------------------------------------------------------

  private part(scene: Node | null, path: string): Node | null {
    // A missing node is logged and comes back as null; callers are expected to go on with null
    // rather than throw.
    const n = scene?.getChildByPath(path) ?? null;
    if (!n) console.error(`[JDMS] no ${path} in ${scene?.name ?? "the level"}`);
    return n;
  }

  private skel(scene: Node | null, name: string): Skeleton | null {
    return this.part(scene, name)?.getComponent(Skeleton) ?? null;
  }

  private later(fn: () => void, t: number): void {
    // The delay counts from this call. Sibling calls in one method are therefore offsets from the
    // same moment, while a nested call adds its delay to the outer one.
    this.timeline.after(t, fn);
  }

  private objective(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }

  private show(n: Node | null, on = true): void {
    if (n) n.active = on;
  }

  /** The counter never reads past its total: the losing fourth answer leaves it at 3/3. */
  private writeWrong(): void {
    const shown = Math.min(this.错误次数, WRONG_ALLOWED);
    if (this.错误文字) this.错误文字.string = `错误次数  ${shown}/${WRONG_ALLOWED}`;
  }

  /**
   * A line in a bubble (its label in child 0): shown, faded in over 0.3 s, the clip plays, held
   * for the clip's length (or `hold`), then faded out over 0.3 s unless kept up. While it plays a
   * talker's skeleton loops its talking animation, or a mouth opens and shuts every 0.1 s.
   */
  private say(
    bubble: Node | null,
    line: string,
    o: { keep?: boolean; talker?: Talker; mouth?: Node | null; hold?: number } = {},
  ): void {
    if (!bubble) return;
    const hold = o.hold ?? lineTime(line);
    writeLine(bubble, line);
    bubble.active = true;
    // Drops what is left of the previous line's tween, including its fade-out and its rest
    // callback, which would otherwise hide or still the new line halfway through.
    Tween.stopAllByTarget(bubble);
    voice(line);
    if (o.talker) o.talker.skeleton?.setAnimation(0, o.talker.talk, true);
    if (o.mouth) this.mouths.talk(o.mouth);
    // The voice starts now but the hold starts after the fade-in. With a 0.3 s fade and a 2 s
    // line, the talking stops at 2.3 s and an unkept bubble is gone at 2.6 s.
    const t = tween(bubble)
      .to(LINE_FADE, { opacity: 255 })
      .delay(hold)
      .call(() => {
        if (o.talker) o.talker.skeleton?.setAnimation(0, o.talker.rest, true);
        if (o.mouth) {
          this.mouths.stop(o.mouth);
          o.mouth.active = false;
        }
      });
    if (!o.keep) t.to(LINE_FADE, { opacity: 0 });
    t.start();
  }

  /** The master's bubble outside his office: face 0 calm, any other face angry. */
  师傅说话(line: string, keep = false, face = 0): void {
    const b = this.师傅对话框;
    if (!b) return;
    const faces = b.getChildByName("脸");
    const calm = faces?.getChildByName("平静");
    const angry = faces?.getChildByName("生气");
    if (calm) calm.active = face === 0;
    if (angry) angry.active = face !== 0;
    const label = b.getChildByName("label")?.getComponent(Label);
    if (label) label.string = line;
    b.active = true;
    // As in `say`, the old tween must go first. Opacity is not reset here, so a bubble still up
    // from a kept line just changes its text without blinking.
    Tween.stopAllByTarget(b);
    voice(line);
    const t = tween(b).to(LINE_FADE, { opacity: 255 }).delay(lineTime(line));
    if (!keep) t.to(LINE_FADE, { opacity: 0 });
    t.start();
  }

  师傅说话消失(): void {
    const b = this.师傅对话框;
    if (!b) return;
    // Also ends a hold still in progress, so a question answered early fades from its current
    // opacity.
    Tween.stopAllByTarget(b);
    tween(b).to(LINE_FADE, { opacity: 0 }).start();
  }

  /** The master in his office. */
  private officeSays(line: string, keep = false, talking = true): void {
    const s = this.场景四;
    // With `talking` false no talker is passed, so a pose set just before by `masterPose` stays;
    // otherwise the line's end would put `idle` over it.
    const talker = talking
      ? { skeleton: this.skel(s, "sf"), talk: "idle_jianghua", rest: "idle" }
      : undefined;
    this.say(this.part(s, "对话框"), line, { keep, talker });
  }

  private masterPose(name: string): void {
    this.skel(this.场景四, "sf")?.setAnimation(0, name, true);
  }

  /** Fades to black, runs `then` while covered, fades back. */
  private cut(then: () => void): void {
    this.转场Anima(3, then);
  }

  private countWrong(): boolean {
    this.错误次数 += 1;
    this.writeWrong();
    // Read after the increment: answers 1 to 3 return false, the fourth returns true and the
    // caller must end the game.
    return this.错误次数 > WRONG_ALLOWED;
  }

  // ---- touches ----------------------------------------------------------------------------------

  /**
   * Binds a scene's nodes: a clue follows the finger and goes back where it was at the release;
   * a release on a clue of `物品` finds it, dragged or not; a cancel only puts it back. Handles
   * and touch areas stay where they are and judge the release (or the cancel) themselves.
   */
  private bindScene(
    owner: object,
    nodes: readonly (Node | null)[],
    onEnd: (n: Node, pulledLeft: number, cancelled: boolean) => void,
  ): void {
    for (const n of nodes) {
      if (!n) continue;
      let x = 0;
      let y = 0;
      // Decided by name alone: 窗帘touch and 照片弹窗 stay in place, while 枕头 follows the finger. A new
      // node named to fit either pattern will not be draggable.
      const still = (node: Node) => node.name.endsWith("touch") || node.name.includes("弹窗");
      const putBack = () => {
        if (!still(n)) n.setPosition(x, y);
      };
      touches(n, "scene", {
        owner,
        start: () => {
          // Taken afresh at each touch, so the node returns to where it stood when this touch
          // began.
          x = n.x;
          y = n.y;
        },
        move: (e) => {
          if (still(n)) return;
          const d = e.getDelta();
          const z = GameCamera.zoom;
          // The finger's movement is divided by the camera zoom to keep the node under it: at zoom
          // 2, a delta of 10 moves the node 5.
          n.setPosition(n.x + d.x / z, n.y + d.y / z);
        },
        end: (e, away) => {
          // Comes before the outcome check, so a clue in hand when the game is decided still goes
          // back to its place.
          putBack();
          if (decided()) return;
          // Positive when the finger went left: starting at x 400 and ending at 320 gives 80.
          onEnd(n, e.getStartLocation().x - e.getLocation().x, away);
        },
        // a touch the system took away is judged as nothing
        abort: putBack,
      });
    }
  }

  private unbind(n: Node | null, owner: object): void {
    // Removes just the handlers registered under this owner; those of another owner on the same
    // node stay.
    n?.targetOff(owner);
  }

  /** Counts a clue: "get", the next slot, the first entry said, the thought 1 s later, then maybe the close. */
  private addToClueBar(hunt: Hunt, name: string): void {
    GameControl.audio("get", 0.7);
    // Uses `found` before it is raised, so the first find goes into slot 0.
    if (hunt.bar) fillClueSlot(hunt.bar, this.node.getChildByName("小图"), hunt.found, name);
    hunt.found += 1;
    const row = hunt.table[name];
    // A name without a row has taken a slot and been counted, but it says nothing and starts no
    // closing check.
    if (!row || !hunt.items) return;
    const [first, thought] = row;
    hunt.speak(first);
    // A quick second find cancels the first one's pending thought and closing check. Nothing is
    // lost, since the newer find schedules its own check against the raised count.
    Tween.stopAllByTarget(hunt.items);
    // The thought comes at 1 s and the check when the spoken line's time is up: for a 3.2 s line
    // the second delay is 2.2 s. For a line under 1 s it is 0 rather than negative.
    tween(hunt.items)
      .delay(1)
      .call(() => this.独白(thought))
      .delay(Math.max(0, lineTime(first) - 1))
      .call(() => {
        if (hunt.found > 4) hunt.done();
      })
      .start();
  }

  /** A hunt's touches: clues, the popups they open, and the scene's own handles. */
  private huntTouches(
    hunt: Hunt,
    popups: Readonly<Record<string, string>>,
    extra: (n: Node, pulledLeft: number, cancelled: boolean, owner: object) => void,
  ): object {
    // A fresh object per hunt that serves as the key for binding and unbinding; handles bound
    // later must use this same object or `unbind` will miss them.
    const owner = {};
    const onEnd = (n: Node, pulledLeft: number, cancelled: boolean) => {
      if (n.parent === hunt.items) {
        if (cancelled) return;
        // Unbound before the popup or the count, so one clue cannot be found twice. A cancelled
        // touch has returned above and leaves the clue bound.
        this.unbind(n, owner);
        const pop = popups[n.name] ? this.part(hunt.scene, popups[n.name]) : null;
        // The popup gets its touch from the callback of `出弹窗` and reports to this same `onEnd`.
        // The clue is counted when the popup is released, not when it opens.
        if (pop) this.出弹窗(pop, () => this.bindScene(owner, [pop], onEnd));
        else this.addToClueBar(hunt, n.name);
        return;
      }
      // Looks the table up backwards, from popup name to clue: 照片弹窗 gives 照片. This needs a
      // different popup for each clue.
      const clue = Object.keys(popups).find((k) => popups[k] === n.name);
      if (clue) {
        if (cancelled) return;
        this.unbind(n, owner);
        n.active = false;
        this.addToClueBar(hunt, clue);
        return;
      }
      extra(n, pulledLeft, cancelled, owner);
    };
    // Takes the children present now, including clues shown later from behind a curtain or mirror,
    // so showing such a clue is enough to make it findable.
    this.bindScene(owner, hunt.items?.children ?? [], onEnd);
    // `onEnd` travels on the owner so the caller can bind the scene's handles with the same key
    // and the same judgement.
    return Object.assign(owner, { onEnd });
  }

  /** A covering handle (curtain, mirror) pulled left: it opens once and shows the clue behind. */
  private pulled(pulledLeft: number, cancelled: boolean): boolean {
    // The distance must exceed the limit: a pull of 80 opens on a normal release but not on a
    // cancelled one, and exactly 60 does not open.
    return pulledLeft > (cancelled ? HANDLE_PULL_CANCELLED : HANDLE_PULL);
  }

  // ---- the briefing and the three places ------------------------------------------------------

  init(): void {
    this.show(this.场景四);
    const card = this.前情提要;
    // Both delays below start together: the master speaks at 1 s, and at 5 s the fade begins while
    // the briefing card dissolves.
    this.later(() => {
      this.masterPose("idle");
      this.officeSays(LINES.opening, true);
    }, 1);
    this.later(() => {
      this.cut(() => {
        this.show(this.场景四, false);
        this.场景一初始化();
      });
      if (card)
        tween(card)
          .to(0.5, { opacity: 0 })
          .call(() => (card.active = false))
          .start();
    }, 5);
  }

  场景一初始化(): void {
    const s = this.场景一;
    if (!s) return;
    GameControl.bgmNum = 0.8;
    GameControl.ts?.bgmChange("找茬bgm", 885);
    this.objective(TEXTS.hotel);
    s.active = true;
    this.师傅说话(LINES.examine);
    const hunt: Hunt = {
      scene: s,
      bar: this.物品栏1,
      items: this.part(s, "物品"),
      table: HOTEL_CLUES,
      found: 0,
      speak: (l) => this.师傅说话(l),
      done: () => {
        this.师傅说话(LINES.toHome);
        this.later(
          () =>
            this.cut(() => {
              this.show(this.物品栏1, false);
              s.active = false;
              this.场景二初始化();
            }),
          6,
        );
      },
    };
    // The bar appears in the same step that binds the clues, so no find can come before its slot
    // is visible. This hunt has no popups and no handles.
    this.later(() => {
      this.show(this.物品栏1);
      this.huntTouches(hunt, {}, () => {});
    }, 1.5);
  }

  场景二初始化(): void {
    const s = this.场景二;
    if (!s) return;
    this.objective(TEXTS.home);
    s.active = true;
    const wife: Talker = { skeleton: this.skel(s, "fp"), talk: "idle2", rest: "idle1" };
    // Kept up after each line; her bubble goes away when the whole scene is hidden.
    const wifeSays = (l: string) => this.say(this.part(s, "对话框"), l, { keep: true, talker: wife });
    wifeSays(LINES.wifeFirst);
    const hunt: Hunt = {
      scene: s,
      bar: this.物品栏2,
      items: this.part(s, "物品"),
      table: HOME_CLUES,
      found: 0,
      speak: wifeSays,
      done: () => {
        this.师傅说话(LINES.toLover);
        this.later(
          () =>
            this.cut(() => {
              this.show(this.物品栏2, false);
              s.active = false;
              this.场景三初始化();
            }),
          4.3,
        );
      },
    };
    this.later(() => {
      GameControl.audio2("女声哭");
      this.show(this.物品栏2);
      const owner = this.huntTouches(
        hunt,
        { 聊天记录: "手机弹窗", 照片: "照片弹窗" },
        (n, left, cancelled, o) => {
          // The handle is unbound and hidden along with the curtain, so it opens once and no
          // longer covers the clue shown behind it.
          if (n.name === "窗帘touch" && this.pulled(left, cancelled)) {
            this.unbind(n, o);
            GameControl.audio("拉开窗帘");
            this.show(this.part(s, "窗帘"), false);
            n.active = false;
            this.show(this.part(s, "物品/变形数据线"));
          } else if (n.name === "妻子touch" && !cancelled && hunt.found < 5) {
            this.unbind(n, o);
            wifeSays(LINES.divorce);
          }
        },
      ) as object & { onEnd: (n: Node, l: number, c: boolean) => void };
      this.bindScene(owner, [this.part(s, "窗帘touch"), this.part(s, "妻子touch")], owner.onEnd);
    }, 2.5);
  }

  场景三初始化(): void {
    const s = this.场景三;
    if (!s) return;
    this.objective(TEXTS.lover);
    s.active = true;
    const woman = this.part(s, "女人");
    const mouth = woman?.getChildByPath("头/嘴") ?? null;
    // The two steps cancel out (-0.02, then +0.02), so the breathing loop does not drift however
    // long it runs.
    if (woman)
      tween(woman)
        .repeatForever(tween().by(1, { scaleY: -0.02 }).by(1, { scaleY: 0.02 }))
        .start();
    const womanSays = (l: string) => this.say(this.part(s, "对话框"), l, { mouth });
    const hunt: Hunt = {
      scene: s,
      bar: this.物品栏3,
      items: this.part(s, "物品"),
      table: LOVER_CLUES,
      found: 0,
      speak: womanSays,
      done: () => {
        this.later(() => this.师傅说话(LINES.thanks), 0.5);
        this.later(
          () =>
            this.cut(() => {
              this.show(this.物品栏3, false);
              s.active = false;
              this.推理过程();
            }),
          2.5,
        );
      },
    };
    // The greeting runs on offsets from one moment, at 0.3, 2.3 and 4.8 s; touches open at 6.8 s,
    // after the last of these lines has started.
    this.later(() => womanSays(LINES.greet), 0.3);
    this.later(() => this.师傅说话(LINES.why), 2.3);
    this.later(() => womanSays(LINES.help), 4.8);
    this.later(() => {
      this.show(this.物品栏3);
      const owner = this.huntTouches(hunt, {}, (n, left, cancelled, o) => {
        if (n.name === "镜子touch" && this.pulled(left, cancelled)) {
          this.unbind(n, o);
          GameControl.audio("移动相片");
          this.show(this.part(s, "镜子"), false);
          n.active = false;
          this.show(this.part(s, "物品/情侣合照"));
        } else if (n.name === "情人touch" && !cancelled && hunt.found < 5) {
          this.unbind(n, o);
          // Drops the pending thought of the last clue, which would otherwise replace the question
          // put to her.
          if (hunt.items) Tween.stopAllByTarget(hunt.items);
          this.独白(LINES.askLover, true);
          this.later(() => womanSays(LINES.loverAnswer), 3);
        }
      }) as object & { onEnd: (n: Node, l: number, c: boolean) => void };
      this.bindScene(owner, [this.part(s, "镜子touch"), this.part(s, "情人touch")], owner.onEnd);
    }, 6.8);
  }

  // ---- the deduction --------------------------------------------------------------------------

  推理过程(): void {
    this.objective(TEXTS.deduce);
    this.show(this.场景四);
    this.masterPose("idle");
    this.later(() => this.officeSays(LINES.knowKiller), 0.3);
    this.later(() => this.独白(LINES.knowWhat, true), 3.3);
    // The counter label is switched on here rather than in `askRoom`, which runs again after each
    // wrong answer.
    this.later(() => {
      if (this.错误文字) this.错误文字.node.active = true;
      this.askRoom();
    }, 6.3);
  }

  private askRoom(): void {
    const s = this.场景四;
    const choice = this.part(s, "选择");
    if (!choice) return;
    this.officeSays(LINES.askRoom, true);
    offerChoice(choice, {
      form: "button",
      onAnswer: (name) => {
        if (decided()) return;
        if (name === "情人房间") {
          // Puts the clock back to normal speed ahead of the timed steps that follow.
          director.timeScale = 1;
          this.独白(LINES.roomRight, true);
          this.later(
            () =>
              this.cut(() => {
                this.show(s, false);
                this.情人房间初始化();
              }),
            2,
          );
          return;
        }
        this.masterPose("shibai");
        // Swaps just the text, as the question's bubble was kept up. Going through `officeSays`
        // with its defaults would start the talking animation over the pose set above.
        writeLine(this.part(s, "对话框"), LINES.notSo);
        voice(LINES.notSo);
        if (this.countWrong()) this.失败了(0);
        else this.later(() => this.askRoom(), ROOM_RETRY);
      },
    });
  }

  // ---- the evidence ---------------------------------------------------------------------------

  /** Shows the evidence bar and binds a release on each piece; a pick removes them all. */
  private offerEvidence(step: EvidenceStep, scene: Node | null, right: () => void, again: () => void): void {
    const bar = this.证据栏;
    if (!bar) return;
    bar.active = true;
    // Each call binds the pieces anew, which is what makes a retry possible after a pick has
    // removed the handlers.
    for (const piece of bar.children) {
      touches(piece, "evidence", {
        owner: this.evidenceOwner,
        end: (_e, away) => {
          if (away || decided()) return;
          // Clears all the pieces, not just the picked one, so a second tap during the retry pause
          // cannot count as another wrong answer.
          for (const p of bar.children) p.targetOff(this.evidenceOwner);
          director.timeScale = 1;
          if (piece.name === RIGHT_EVIDENCE[step]) {
            // The question was shown with `keep`, so it has to be faded out by hand.
            this.师傅说话消失();
            bar.active = false;
            right();
            return;
          }
          // The crime scene is hidden first because the losing end plays in the office.
          if (this.countWrong()) {
            this.show(scene, false);
            this.失败了(0);
            return;
          }
          this.师傅说话(LINES.wrong, false, 1);
          // The bar stays visible during the pause but takes no picks until `again` binds it.
          this.later(again, EVIDENCE_RETRY);
        },
      });
    }
  }

  情人房间初始化(): void {
    const s = this.案发现场_情人;
    if (!s) return;
    GameControl.bgmNum = 0.5;
    GameControl.ts?.bgmChange("推理bgm", 885);
    s.active = true;
    this.later(() => this.say(this.part(s, "女人对话框"), LINES.womanAsks), 0.5);
    this.later(() => this.say(this.part(s, "男人对话框"), LINES.manRefuses), 2.5);
    this.later(() => this.独白(LINES.quarrel, true), 4);
    // Reused as the retry: after a wrong pick the question returns at 2.2 s and the pieces take
    // touches 1.5 s later, 3.7 s in all. `strangled` is declared further down, which works because
    // it is read when the delayed call runs.
    const ask = () => {
      this.师傅说话(LINES.askLover2, true);
      this.objective(TEXTS.evidence);
      this.later(() => this.offerEvidence("lover", s, strangled, ask), 1.5);
    };
    const strangled = () => {
      this.show(this.part(s, "数据线"), false);
      const tint = this.part(s, "遮罩");
      if (!tint) return;
      // The change of figures waits for the tint to be fully opaque.
      tween(tint)
        .to(1, { opacity: 255 })
        .call(() => {
          this.show(this.part(s, "女人"), false);
          this.skel(s, "sr")?.setAnimation(0, "sharen", true);
          this.独白(LINES.strangled, true);
          // The delays in this callback count from the end of the tint's fade: photos at 4 s, the
          // line about them at 7 s, the cut at 8 s.
          this.later(() => {
            const pop = this.part(s, "照片弹窗");
            if (pop) this.出弹窗(pop);
          }, 4);
          this.later(() => this.独白(LINES.photos, true), 7);
          this.later(
            () =>
              this.cut(() => {
                s.active = false;
                this.酒店初始化();
              }),
            8,
          );
        })
        .start();
    };
    // The hint is scheduled here and not in `ask`, so retries do not schedule it. It arrives 10.5
    // s into the scene, together with the evidence bar.
    this.later(() => {
      ask();
      this.later(() => {
        if (this.hinted) return;
        this.hinted = true;
        this.show(this.node.getChildByName("提示2"));
      }, 1.5);
    }, 9);
  }

  关闭提示2(): void {
    this.show(this.node.getChildByName("提示2"), false);
  }

  酒店初始化(): void {
    const s = this.案发现场_酒店;
    if (!s) return;
    s.active = true;
    const wife = this.part(s, "女人");
    const pillow = this.part(s, "枕头");
    this.later(() => {
      if (!wife) return;
      wife.active = true;
      // Set to 0 before the fade, or she would appear at whatever opacity the prefab holds.
      wife.opacity = 0;
      tween(wife).to(1, { opacity: 255 }).start();
    }, 3);
    const ask = () => {
      this.师傅说话(LINES.askWife, true);
      // The bar comes up together with the question here, so a retry can be answered 2.2 s after a
      // wrong pick.
      this.offerEvidence("hotel", s, smothered, ask);
    };
    const smothered = () => {
      const tint = this.part(s, "遮罩");
      if (!tint || !wife || !pillow) return;
      tween(tint)
        .to(1, { opacity: 255 })
        .call(() => {
          // The angles add up to zero (1 - 2 + 1), so each 0.4 s sway ends where it began.
          tween(wife)
            .repeatForever(tween().by(0.1, { angle: 1 }).by(0.2, { angle: -2 }).by(0.1, { angle: 1 }))
            .start();
          pillow.active = true;
          tween(pillow)
            .repeatForever(tween().by(1, { scale: 0.05 }).by(1, { scale: -0.05 }))
            .start();
          this.独白(LINES.pillow, true);
          this.later(() => {
            // The endless loop must stop before the pillow is moved, and since it may stop in
            // mid-swell, the scale is put back to 1.
            Tween.stopAllByTarget(pillow);
            pillow.scale = 1;
            tween(pillow).to(1, { x: 28, y: -375 }).start();
            const hair = this.part(s, "头发");
            // 1080 degrees is three full turns while the hair flies to its place.
            if (hair) tween(hair).to(1, { angle: 1080, scale: 1, x: 221, y: -79 }).start();
            Tween.stopAllByTarget(wife);
            this.show(this.part(s, "富豪/喘气"), false);
            // Runs after her swaying has been stopped, so the loop does not fight the return to
            // angle 0.
            tween(wife).to(0.1, { angle: 0 }).to(1, { opacity: 0 }).start();
          }, 3);
          this.later(
            () =>
              this.cut(() => {
                s.active = false;
                this.审问初始化();
              }),
            6.5,
          );
        })
        .start();
    };
    this.later(ask, 6);
  }

  // ---- the interrogation and the bribe --------------------------------------------------------

  审问初始化(): void {
    const s = this.审问场景;
    if (!s) return;
    s.active = true;
    const bubble = this.part(s, "对话框");
    const fp = this.part(s, "fp");
    const daren = this.part(s, "daren");
    const wife: Talker = { skeleton: fp?.getComponent(Skeleton) ?? null, talk: "idle2", rest: "idle1" };
    // `hold` replaces the clip's length, for a line that must give way before its voice would end.
    const wifeSays = (l: string, keep = true, hold?: number) =>
      this.say(bubble, l, { keep, talker: wife, hold });
    wifeSays(LINES.denies);
    // A retry here brings back the pieces alone; the master's line is spoken once, by the timer at
    // the end of this method.
    const ask = () => this.offerEvidence("interrogation", s, convicted, ask);
    const convicted = () => {
      this.独白(LINES.hair, true);
      this.later(() => wifeSays(LINES.bribe), 7);
      this.later(() => {
        const choice = this.part(s, "选择");
        if (choice) offerChoice(choice, { form: "button", onAnswer: (name) => bribe(name) });
      }, 10.5);
    };
    const bribe = (name: string) => {
      if (decided()) return;
      // This one name takes the bribe; any other answer runs the refusal.
      if (name === "同意") {
        director.timeScale = 1;
        s.active = false;
        this.失败了(2);
        return;
      }
      this.独白(LINES.refuse, true);
      const cam = GameCamera.cam(GameCamera.camera);
      // `at` adds each gap to a running total, giving 2, 5.45, 7.22, 7.47, 7.87, 8.37, 8.77, 9.47
      // and 12.47 s after the refusal. Changing one gap moves all the later steps with it.
      let t = 2;
      const at = (dt: number, fn: () => void) => {
        t += dt;
        this.later(fn, t);
      };
      at(0, () => {
        this.show(fp);
        this.show(daren, false);
        wifeSays(LINES.plead, false);
      });
      at(3.45, () => wifeSays(LINES.attack, true, 0.7));
      at(1.77, () => {
        if (cam) tween(cam).to(0.25, { zoomRatio: 1.4 }).start();
      });
      at(0.25, () => {
        this.show(this.挣扎表情);
        GameControl.audio2(LINES.threat);
      });
      at(0.4, () => {
        if (cam) tween(cam).to(0.3, { zoomRatio: 1 }).start();
      });
      at(0.5, () => {
        // Relative to the present position, so this step has to run just once.
        if (bubble) bubble.y += 100;
        this.show(fp, false);
        this.show(daren);
        const hit = daren?.getComponent(Skeleton);
        hit?.setAnimation(0, "idle", false);
        // Freezes the strike on its first frame while the figure grows for 0.1 s; the tween's
        // callback then lets it play.
        if (hit) hit.timeScale = 0;
        if (daren)
          tween(daren)
            .to(0.1, { scale: 1.1 })
            .call(() => {
              if (hit) hit.timeScale = 1;
            })
            .start();
      });
      at(0.4, () => {
        GameControl.audio("格挡");
        GameControl.audio("恐怖出现");
        GameCamera.shock3(0.3, 0.5, 8);
      });
      at(0.7, () => this.独白(LINES.confess, true));
      at(3, () => {
        s.active = false;
        this.成功了();
      });
    };
    this.later(() => {
      this.师傅说话(LINES.decisive, true);
      ask();
    }, 5.8);
  }

  // ---- the endings ----------------------------------------------------------------------------

  失败了(kind = 0): void {
    // The outcome is claimed at once, but finished after the master's line. The touch and answer
    // handlers test `decided()` in between.
    claim("lose");
    this.show(this.场景四);
    this.masterPose("shibai");
    // Kind 0 is for wrong answers; the bribe passes 2 and gets the other line with a longer wait,
    // 4.3 s instead of 2.
    this.officeSays(kind === 0 ? LINES.disown : LINES.career, false, false);
    this.later(
      () => {
        GameControl.bgmNum = 0;
        GameControl.ts?.bgmChange("找茬bgm", 885);
        finish("lose");
      },
      kind === 0 ? 2 : 4.3,
    );
  }

  成功了(): void {
    claim("win");
    this.show(this.场景四);
    this.masterPose("huosheng");
    this.officeSays(LINES.praise, false, false);
    this.later(
      () =>
        this.cut(() => {
          this.show(this.场景四, false);
          // The news lies under the hotel room, hidden since its search ended, so the parent must
          // be shown as well.
          this.show(this.场景一);
          this.show(this.part(this.场景一, "新闻"));
          this.later(() => {
            GameControl.bgmNum = 0;
            GameControl.ts?.bgmChange("找茬bgm", 885);
            finish("win");
          }, 3);
        }),
      2,
    );
  }
}
// This name has to match the `className` given in the level's definition.
registerComponent("JDMS", JDMS);
