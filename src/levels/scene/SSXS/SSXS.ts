/*
 * Drives the level as a chain of timed steps: the dinner's clue bar, once complete, leads to the
 * phone call and the living room, and that room's bar leads to the accusation and the news. Each
 * scene makes its own SceneKit, which hands finished touches to `onEnd`, where nodes are told
 * apart by name. The outcome is settled in two stages: `claim` at the deciding press, which stops
 * the branch if refused, and `finish` only after the closing animation. Delays and tweens must
 * stay in step, since many steps wait for a fixed time rather than for an animation to end.
 */
import { type Label, type Node, registerComponent, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { claim, finish } from "../../kit/outcome";
import { timelineOf, wait } from "../../kit/timeline";
import { bindChoiceButtons } from "../choices";
import { hide, show } from "../nodes";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import { CALL, CASE, NEWS, OPENING, SCENE_ONE, SCENE_TWO, TITLES, wrongTaps } from "./lines";
import { CHILD_INDEX } from "./SSXS.scene";

export { prefab } from "./SSXS.scene";

/** Wrong pieces of evidence allowed: the one after them ends the case. */
export const WRONG_ALLOWED = 3;

/**
 * 谁是凶手: a detective at a couple's dinner finds five signs of trouble; after the husband's
 * death the wife blames the delivery man while the detective finds five clues. Accusing the
 * delivery man lets the murderer go (lost); accusing the wife opens a hunt for the proof, where
 * three wrong pieces are allowed and the fourth lets her go, and the untouched takeaway convicts
 * her (won). Each way ends on the television news.
 */
export class SSXS extends TongYong {
  /**
   * Filled through the prefab's refs of the same names. Most uses tolerate null, but the first two
   * clue bars are asserted non-null when their scenes start, so those refs must be present.
   */
  场景一: Node | null = null;
  场景二: Node | null = null;
  结局: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;
  物品栏3: Node | null = null;
  选择次数: Label | null = null;

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) {
      this.遮罩.active = true;
      this.cameraY = -this.遮罩.y;
    }
    this.CameraReload();
    // Only a scale between 0 and 1 is applied: 0.8 shrinks the background and the bar, while 1 or
    // more leaves them as they are and 0 cannot collapse them.
    const s = GameControl.scale;
    if (s > 0 && s < 1) {
      const bg = this.node.getChildByName("bg");
      if (bg) bg.scale = s;
      if (this.横条) this.横条.scale = s;
    }
    // Stays hidden until the hunt for the proof calls `counter(0)`.
    hide(this.选择次数?.node);
    this.title(TITLES.one);
    for (const n of [this.场景一, this.场景二, this.结局]) hide(n);
    this.场景一初始化();
  }

  // ---- scene 1: the dinner --------------------------------------------------------------------

  场景一初始化(): void {
    const scene = this.场景一;
    if (!scene) return;
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("场景一BGM", 1222);
    show(scene);
    const part = (path: string) => scene.getChildByPath(path);
    // Body and legs are separate nodes, so both get the same rhythm or the figure would come
    // apart. The wife's sign and durations are the reverse of the husband's, which keeps the two
    // from breathing in unison.
    for (const name of ["男人", "男人1"]) breathe(part(name), 0.02, 1, 1.1);
    for (const name of ["女人", "女人1"]) breathe(part(name), -0.02, 1.1, 1);
    // The two turns cancel out (+5, then -5), so the arm does not drift however long the loop
    // runs.
    const arm = part("男人/男手臂");
    if (arm)
      tween(arm)
        .repeatForever(tween().by(1.1, { angle: 5 }).by(1, { angle: -5 }))
        .start();

    const items = part("物品");
    const uncover = (handle: Node, cover: string, clue: string) => {
      kit.unbindSceneTouch(handle);
      hide(handle);
      hide(part(cover));
      show(items?.getChildByName(clue));
    };
    const kit: SceneKit = new SceneKit({
      level: "SSXS",
      scene: 1,
      owner: this,
      handles: {
        裙子touch: (n) => uncover(n, "女人/裙子遮罩", "淤青"),
        手机touch: (n) => uncover(n, "男人/手机遮罩", "手机"),
      },
      onEnd: (n) => {
        // Handles are dealt with first and go no further; after them come the close-up and then
        // the clues, and a node that is none of these has no effect.
        if (kit.revealHandle(n)) return undefined;
        if (n.name === "手机弹窗") {
          // Unbinding the popup and then the phone keeps a second press from counting the clue
          // twice or opening the close-up again. The phone goes straight into the bar because its
          // own press only opened the popup.
          kit.unbindSceneTouch(n);
          hide(n);
          const phone = items?.getChildByName("手机") ?? null;
          kit.unbindSceneTouch(phone);
          if (phone) kit.hunt?.addToClueBar(phone);
          return undefined;
        }
        if (!kit.isClue(n)) return undefined;
        if (n.name === "手机") {
          // the phone counts once its close-up is tapped
          const popup = part("手机弹窗");
          // The popup is bound in the callback of 出弹窗, so a press during its opening cannot close
          // it.
          if (popup) this.出弹窗(popup, () => kit.bindSceneTouch(popup));
          return undefined;
        }
        kit.takeClue(n);
        return undefined;
      },
    });
    // The bar's table holds a list of lines for each clue. The dinner has one line each, so { 叉子:
    // line } is wrapped into { 叉子: [line] }.
    kit.clueBar({
      bar: this.物品栏1!,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(Object.entries(SCENE_ONE).map(([c, l]) => [c, [l]])),
      say: (line) => this.独白(line, true),
      next: () => this.closeSceneOne(scene),
    });
    // The voice plays even without a bubble. The husband's bubble lasts 0.3 + 1.7 + 0.3 = 2.3 s
    // from 0.2 s on, so it is still fading at 2.2 s when the wife's begins.
    const opening = (bubble: Node | null, line: string, hold: number) => {
      GameControl.audio2(line);
      if (!bubble) return;
      bubble.opacity = 0;
      show(bubble);
      tween(bubble).to(0.3, { opacity: 255 }).delay(hold).to(0.3, { opacity: 0 }).start();
    };
    timelineOf(scene).run(
      wait(0.2),
      () => opening(part("男人对话框"), OPENING.husband, 1.7),
      wait(2),
      () => opening(part("女人对话框"), OPENING.wife, 0.5),
      wait(1),
      () => {
        // This binds the still hidden 手机 and 淤青 as well, which is why `uncover` only has to show
        // them. Nothing is bound before this step, so presses during the opening exchange count
        // for nothing.
        for (const c of items?.children ?? []) kit.bindSceneTouch(c);
        kit.bindSceneTouch(part("裙子touch"));
        kit.bindSceneTouch(part("手机touch"));
        show(this.物品栏1);
      },
    );
  }

  /** The screen goes dark, the phone rings: the wife's call, then the living room. */
  private closeSceneOne(scene: Node): void {
    const call = this.node.getChildByPath("ui/接电话");
    this.转场Anima(10, () => GameControl.audio("铃声"));
    // The call picture appears at 3 s, starts to fade at 5.8 s and is gone at 6.3 s, when the
    // scenes are swapped.
    this.timeline.run(
      wait(3),
      () => {
        GameControl.audio2(CALL);
        if (!call) return;
        call.opacity = 0;
        show(call);
        tween(call).to(0.5, { opacity: 255 }).start();
      },
      wait(2.8),
      () => {
        // The old scene and its bar are hidden before the next scene is set up. With no call
        // picture there is no fade to wait for, so the swap runs at once and the story still goes
        // on.
        const next = () => {
          hide(this.物品栏1);
          hide(scene);
          this.场景二初始化();
          this.转场Anima(11);
          hide(call);
        };
        if (call) tween(call).to(0.5, { opacity: 0 }).call(next).start();
        else next();
      },
    );
  }

  // ---- scene 2: after the death ---------------------------------------------------------------

  场景二初始化(): void {
    const scene = this.场景二;
    if (!scene) return;
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("悬疑bgm", 1223);
    this.title(TITLES.two);
    show(scene);
    const part = (path: string) => scene.getChildByPath(path);
    breathe(part("女人"), 0.02, 1.1, 1);
    const arm = part("女人/女手臂");
    if (arm)
      tween(arm)
        .repeatForever(tween().by(1.1, { angle: 5 }).by(1, { angle: -5 }))
        .start();

    // Counts for this scene only. It is raised before the call below, so the first wrong press
    // arrives as 1.
    let wrong = 0;
    const kit: SceneKit = new SceneKit({
      level: "SSXS",
      scene: 2,
      owner: this,
      onEnd: (n) => {
        // `wife` is declared further down because the kit has to exist before it can make her
        // speaker; this closure reads it only when a touch ends, and touches are bound last.
        if (n.name === "其他touch") return this.wrongPiece(scene, wife, ++wrong);
        if (n.name === "外卖touch") {
          this.rightPiece(scene, wife);
          return undefined;
        }
        if (kit.isClue(n)) kit.takeClue(n);
        return undefined;
      },
    });
    const bubble = part("女人对话框");
    const wife = bubble ? kit.speaker(bubble, { mouth: part("女人/嘴"), mouthAfter: true }) : null;
    kit.clueBar({
      bar: this.物品栏2!,
      icons: this.node.getChildByName("小图"),
      table: SCENE_TWO,
      say: (line) => wife?.say(line),
      followUp: (thought) => this.独白(thought),
      // The choice appears 2 s after her plea starts, not when the line has finished.
      next: () => {
        wife?.say(CASE.plea);
        timelineOf(scene).after(2, () => this.accuse(scene, kit, wife));
      },
    });
    for (const c of part("物品")?.children ?? []) kit.bindSceneTouch(c);
    show(this.物品栏2);
  }

  /** The accusation: the wife, and the hunt for the proof; or the delivery man, and she goes free. */
  private accuse(scene: Node, kit: SceneKit, wife: SceneSpeaker | null): void {
    const choice = scene.getChildByName("选择");
    if (!choice) return;
    bindChoiceButtons(choice, {
      answers: ["妻子", "外卖员"],
      onAnswer: (name) => {
        const steps = timelineOf(scene);
        if (name === "外卖员") {
          // The loss is claimed at the press itself. Accusing the wife claims nothing yet, because
          // the hunt can still end either way.
          if (!claim("lose")) return;
          this.独白(CASE.promise, true);
          steps.after(2.8, () => this.toNews(scene, 1));
          return;
        }
        this.独白(CASE.accuse, true);
        // The evidence areas come alive 2.2 + 2.5 = 4.7 s after the answer, together with the
        // counter and the new title. The evidence bar takes the place of the second clue bar, as
        // both lie at (0, -600).
        steps.run(
          wait(2.2),
          () => wife?.say(CASE.denial, false),
          wait(2.5),
          () => {
            hide(this.物品栏2);
            show(this.物品栏3);
            const proof = scene.getChildByName("证据");
            kit.bindSceneTouch(proof?.children[CHILD_INDEX.otherTouch]);
            kit.bindSceneTouch(proof?.children[CHILD_INDEX.takeawayTouch]);
            this.counter(0);
            this.title(TITLES.evidence);
          },
        );
      },
    });
  }

  /** A wrong piece of evidence: the wife denies again, and after the third she gets away. */
  private wrongPiece(scene: Node, wife: SceneSpeaker | null, wrong: number): "stay" | undefined {
    GameControl.audio("点击错误2");
    // Presses 1, 2 and 3 bring a denial and update the counter; press 4 falls through to the loss.
    if (wrong <= WRONG_ALLOWED) {
      wife?.say(CASE.denial, false);
      this.counter(wrong);
      return undefined;
    }
    if (!claim("lose")) return "stay";
    // Hiding the parent takes away both touch areas, so the takeaway can no longer be pressed once
    // the case is lost.
    hide(scene.getChildByName("证据"));
    wife?.say(CASE.taunt);
    timelineOf(scene).after(2.2, () => this.toNews(scene, 1));
    return "stay";
  }

  /** The takeaway, never opened: the wife is caught. */
  private rightPiece(scene: Node, wife: SceneSpeaker | null): void {
    // The claim comes before any visible change, so a refused one leaves the slot empty and the
    // scene as it was.
    if (!claim("win")) return;
    const slot = this.物品栏3?.children[CHILD_INDEX.evidenceSlot];
    show(slot?.children[CHILD_INDEX.slotFrame]?.children[CHILD_INDEX.slotIcon]);
    show(slot?.children[CHILD_INDEX.slotName]);
    hide(scene.getChildByName("证据"));
    this.独白(CASE.reasoning, true);
    timelineOf(scene).run(
      wait(6),
      () => wife?.say(CASE.apology),
      wait(2),
      () => this.结束了(0),
    );
  }

  private toNews(scene: Node, kind: number): void {
    // The scene is hidden and the news shown inside the transition's callback, so both change in
    // one step.
    this.转场Anima(3, () => {
      hide(scene);
      hide(this.物品栏2);
      this.结束了(kind);
    });
  }

  // ---- the news -------------------------------------------------------------------------------

  /** The news: 0, the wife is caught (won); 1, the murderer escapes (lost). */
  结束了(kind: number): void {
    const end = this.结局;
    if (!end) return;
    show(end);
    const card = this.node.getChildByPath("ui/一天后");
    // The prefab leaves the caption active inside its hidden card; without this it would show with
    // the card instead of fading in later.
    hide(card?.children[CHILD_INDEX.loseCaption]);
    const part = (name: string) => end.getChildByName(name);
    const good = part("mask");
    const bad = part("mask_坏");
    const hand = part("手");
    const finger = hand?.getChildByName("手指") ?? null;
    const flash = part("光");
    // The hand rises for 1 s, then the 0.4 s delay covers the finger's two turns of 0.2 s, so
    // `arrived` runs 1.4 s after the start. Without a hand it runs at once, so the ending is not
    // held up.
    const press = (arrived: () => void) => {
      if (!hand) {
        arrived();
        return;
      }
      tween(hand)
        .to(1, { y: -487 })
        .call(() => {
          if (finger) tween(finger).to(0.2, { angle: 5 }).to(0.2, { angle: 0 }).start();
        })
        .delay(0.4)
        .call(arrived)
        .start();
    };
    const steps = timelineOf(end);
    if (kind === 0) {
      show(good);
      hide(bad);
      press(() => {
        if (hand) tween(hand).to(1, { y: -985 }).start();
        const widen = () => {
          hide(flash);
          if (!good) return;
          tween(good)
            .to(0.3, { width: 2000, height: 500 })
            .call(() => {
              GameControl.audio2(NEWS.good);
              // Counted from the moment the voice starts, and the clip's end is not awaited, so
              // this delay must stay longer than the recording.
              steps.after(9.3, () => finish("win"));
            })
            .start();
        };
        if (!flash) {
          widen();
          return;
        }
        // The flash grows from nothing in 0.1 s, and `widen` hides it again just as the picture
        // starts to open.
        flash.scale = 0;
        show(flash);
        tween(flash).to(0.1, { scale: 1 }).call(widen).start();
      });
      return;
    }
    hide(good);
    show(bad);
    // The bad news gets 6.7 s before the hand moves. The set is then switched off: the mask closes
    // in 0.3 s while the flash shrinks away, and the card follows when the mask is shut.
    steps.run(
      wait(0.2),
      () => GameControl.audio2(NEWS.bad),
      wait(6.7),
      () =>
        press(() => {
          if (bad) tween(bad).to(0.3, { width: 0, height: 0 }).start();
          if (flash) {
            flash.scale = 1;
            show(flash);
            tween(flash).to(0.1, { scale: 0 }).hide().start();
          }
          steps.after(0.3, () => this.dayLater(card));
        }),
    );
  }

  /** The one-day card of the lost case, its caption fading in, and the loss. */
  private dayLater(card: Node | null): void {
    // With no card there is nothing to fade, but the loss still has to be reported.
    if (!card) {
      finish("lose");
      return;
    }
    card.opacity = 1;
    show(card);
    const caption = card.children[CHILD_INDEX.loseCaption];
    tween(card)
      .to(0.5, { opacity: 200 })
      .call(() => {
        if (caption) {
          caption.opacity = 0;
          show(caption);
          tween(caption).to(0.5, { opacity: 255 }).start();
        }
      })
      .to(0.3, { opacity: 255 })
      .start();
    // The card's first fade takes 0.5 s and the caption's another 0.5 s, so the loss is reported
    // just as the caption is fully visible. Lengthening either fade means raising this 1 as well.
    this.timeline.after(1, () => finish("lose"));
  }

  private counter(n: number): void {
    const label = this.选择次数;
    if (!label) return;
    // `start` hid the label, so the first count also has to show it.
    label.node.active = true;
    label.string = wrongTaps(n);
  }

  private title(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }
}
// The same name is given to `levelPrefab` for this level, so the two must be changed together.
registerComponent("SSXS", SSXS);

/** Breathing on scale y: by `first` over `a` s, back over `b` s, for as long as the node lives. */
function breathe(n: Node | null, first: number, a: number, b: number): void {
  // Both steps are relative and cancel out: from a scale of 1 the wife goes to 0.98 and back to 1
  // every 2.1 s. A missing node is skipped.
  if (n)
    tween(n)
      .repeatForever(tween().by(a, { scaleY: first }).by(b, { scaleY: -first }))
      .start();
}
