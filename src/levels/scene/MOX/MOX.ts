/*
 * Plays the level as a chain of timed scenes. `closeTs` opens the street show, and each scene's
 * clue bar calls `next` when its hunt is done, which runs the closing lines and a transition into
 * the next scene's setup. The back room's `next` sets `win` and returns to the first scene, where
 * that flag picks the ending instead of the hunt. Each scene builds its own `SceneKit` for
 * touches, clues and speakers, and its delays hang on the scene's node through `on`. Touches are
 * bound in stages, so what the player can do follows the story.
 */
import {
  Animation,
  audioEngine,
  EventType,
  type Node,
  registerComponent,
  Sprite,
  Tween,
  tween,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { dropsIn } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { type Running, type Timeline, timelineOf, wait } from "../../kit/timeline";
import { hide, show } from "../nodes";
import { hideHostOverlay } from "../PlainStoryLevel";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import { CLUES_1, CLUES_2, CLUES_3, SAID, TEXTS } from "./lines";
import { CANDLE_PLACE, CHILD_INDEX, CUP_PLACE } from "./MOX.scene";

export { prefab } from "./MOX.scene";

/** The puppets change pose, and the curtain sways, this often. */
export const POSE_EVERY = 0.3;
/** The crowd's loops play this loud. */
export const CROWD_VOLUME = 0.1;

/**
 * 木偶戏: the player watches an old puppeteer's street show, makes friends with him and searches
 * his home. Each scene is a clue hunt; in the back room the lights go out, the candle shows the
 * old man fallen apart like a puppet, and a puppet's face leaps out. The show then plays again,
 * with the player on the puppeteer's stool, and the level is won. It cannot be lost.
 */
export class MOX extends TongYong {
  /**
   * The scene roots and clue bars are assigned from outside the class. Each scene's setup takes
   * its own with `!`, so they must be set before that setup runs.
   */
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  场景四: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;
  物品栏3: Node | null = null;

  /** Set when the back room is done: the street show plays its ending form. */
  win = false;

  private pose = 0;
  /**
   * One tick of the show. The hand dips and returns in 0.2 s, within the 0.3 s of `POSE_EVERY`, so
   * one wave is over before the next begins. The pose runs 0, 1, 2, 0; as `pose` starts at 0, the
   * first tick shows child 1.
   */
  private readonly puppets = (): void => {
    const s = this.场景一;
    const hand = s?.getChildByPath("老头/手");
    if (hand) tween(hand).to(0.1, { angle: -5 }).to(0.1, { angle: 0 }).start();
    this.pose = (this.pose + 1) % 3;
    showOnly(s?.getChildByName("木偶"), this.pose);
  };
  /** The puppets' poses while the show plays, and the curtain's sway in scene 2. */
  private poses: Running | null = null;
  private sways: Running | null = null;
  /**
   * Starts at −1 so that the first tick gives (−1 + 1) % 3 = 0, the first frame.
   */
  private curtainFrame = -1;
  private readonly curtain = (): void => {
    this.curtainFrame = (this.curtainFrame + 1) % 3;
    showOnly(this.场景二?.getChildByName("窗帘"), this.curtainFrame);
  };

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) this.遮罩.active = true;
    hideHostOverlay();
    const cam = GameCamera.camera;
    if (cam) cam.y = -80;
    GameCamera.zoom = 1;
    // Each scene stays off until its own setup turns it on; the show itself waits for `closeTs`.
    for (const n of [this.场景一, this.场景二, this.场景三]) if (n) n.active = false;
    this.setTitle(TEXTS.listen);
  }

  /** The warning's `确定`: the popup closes and the show begins. */
  closeTs(e?: { target?: Node | null }): void {
    const popup = e?.target?.parent;
    if (popup) popup.active = false;
    this.场景一初始化();
  }

  // ---- the street show ------------------------------------------------------------------------

  场景一初始化(): void {
    const s = this.场景一!;
    s.active = true;
    this.audioPalying.叫好 = GameControl.levelSound("叫好", CROWD_VOLUME);
    this.audioPalying.咚咚锵 = GameControl.levelSound("咚咚锵", CROWD_VOLUME);
    this.pose = 0;
    // This setup runs twice, for the hunt and for the ending. Stopping the earlier run first keeps
    // two timers from advancing the same pose.
    this.poses?.stop();
    this.poses = this.timeline.every(POSE_EVERY, this.puppets);
    if (this.win) this.showAgain(s);
    else this.watchShow(s);
  }

  private watchShow(s: Node): void {
    this.独白(SAID.opening, true);
    const kit = new SceneKit({
      level: "MOX",
      scene: 1,
      owner: this,
      // The puppet is no clue: it gives its thought once and is then unbound. From the third find
      // on, a tap on it does nothing, so the thought can't break into the old man's invitation.
      onEnd: (node) => {
        if (node.name === "木偶touch") {
          if ((kit.hunt?.found ?? 0) < 3) {
            kit.unbindSceneTouch(node);
            this.独白(SAID.puppet, true);
          }
        } else if (kit.isClue(node)) kit.takeClue(node);
        return undefined;
      },
    });
    // One speaker per bubble, keyed by the bubble's name; `??=` lets clues that name the same
    // bubble share its speaker.
    const speakers: Record<string, SceneSpeaker> = {};
    for (const [, [bubble]] of Object.entries(CLUES_1))
      speakers[bubble] ??= kit.speaker(s.getChildByName(bubble)!);
    const oldMan = kit.speaker(s.getChildByName("老头对话框")!);
    // The bar's table holds [line, thought], so the bubble name is cut from each `CLUES_1` row
    // here, and `say` looks it up again to choose who speaks.
    kit.clueBar({
      bar: this.物品栏1!,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(
        Object.entries(CLUES_1).map(([c, [, line, thought]]) => [c, [line, thought]]),
      ),
      say: (line, clue) => speakers[CLUES_1[clue][0]].say(line),
      followUp: (line) => this.独白(line),
      next: () =>
        on(s).run(
          () => {
            // Effects are stopped before the old man speaks, so the call can't cut off anything
            // his line starts.
            audioEngine.stopAllEffects();
            oldMan.say(SAID.invite);
            this.poses?.stop();
          },
          wait(3),
          () => this.独白(SAID.decide),
          wait(2),
          () =>
            this.转场Anima(3, () => {
              hide(this.物品栏1);
              hide(s);
              this.场景二初始化();
            }),
        ),
    });
    // The clues and the puppet are bound only when the bar appears, so no tap counts during the
    // first 3 s, while the opening thought is given.
    on(s).after(3, () => {
      show(this.物品栏1);
      for (const c of s.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);
      kit.bindSceneTouch(s.getChildByName("木偶touch"));
    });
  }

  /** The ending form: the player now sits where the old man sat; the crowd talks; the win. */
  private showAgain(s: Node): void {
    // The win is claimed before anything is staged; if the claim is refused, the ending doesn't
    // play. `finish` follows about 8 s later (0.3 + 4.2 + 3.5).
    if (!claim("win")) return;
    const oldMan = s.getChildByName("老头");
    const sprite = oldMan?.getComponent(Sprite);
    // Only the old man's picture is cleared. His node must stay active, because the player's
    // figure shown next is its child and would vanish with it.
    if (sprite) sprite.spriteFrame = null;
    show(oldMan?.getChildByName("主角"));
    const kit = new SceneKit({ level: "MOX", scene: 1, owner: this });
    const crowd = kit.speaker(s.getChildByName("观众对话框")!);
    on(s).run(
      wait(0.3),
      () => crowd.say(SAID.audience1),
      wait(4.2),
      () => crowd.say(SAID.audience2),
      wait(3.5),
      () => {
        audioEngine.stopAllEffects();
        finish("win");
      },
    );
  }

  // ---- the old man's home ---------------------------------------------------------------------

  场景二初始化(): void {
    const s = this.场景二!;
    this.setTitle(TEXTS.befriend);
    s.active = true;
    this.sways?.stop();
    this.sways = this.timeline.every(POSE_EVERY, this.curtain);
    const man = s.getChildByName("老头");
    const cup = s.getChildByName("水杯touch");
    const kit: SceneKit = new SceneKit({
      level: "MOX",
      scene: 2,
      owner: this,
      form: { cancel: "end" },
      handles: { 盖子touch: (lid) => this.openLid(kit, s, lid) },
      // Lifting the cup swaps the one on the table for the one in the hand; a cancelled touch
      // swaps them back.
      onStart: (node) => {
        if (node === cup) this.holdCup(s, true);
      },
      onCancel: (node) => {
        if (node === cup) this.holdCup(s, false);
      },
      onEnd: (node, _k, e) => {
        // Recorded before `homeTouch` runs, because both it and `openLid` read the field to tell a
        // release from a cancel.
        this.released = e.type === EventType.TOUCH_CANCEL ? "cancel" : "end";
        this.homeTouch(kit, s, node);
        return undefined;
      },
    });
    this.oldMan = kit.speaker(s.getChildByName("对话框")!, {
      mouth: man?.getChildByName("嘴"),
      mouthAfter: false,
    });
    kit.clueBar({
      bar: this.物品栏2!,
      icons: this.node.getChildByName("小图"),
      table: CLUES_2,
      // The suspicious puppet is noticed by the player, so its line is a thought; the other clues
      // are answered by the old man.
      say: (line, clue) => (clue === "可疑的木偶" ? this.独白(line, true) : this.oldMan?.say(line)),
      followUp: (line) => this.独白(line),
      next: () =>
        on(s).run(
          () => this.oldMan?.say(SAID.evening),
          wait(4.3),
          () =>
            this.转场Anima(3, () => {
              hide(this.物品栏2);
              hide(s);
              this.场景三初始化();
            }),
        ),
    });
    // Until the envelope is given, only these two respond: one earns a scolding, the other opens
    // the hunt.
    kit.bindSceneTouch(s.getChildByName("开始touch"));
    kit.bindSceneTouch(s.getChildByName("红包touch"));
  }

  /** How the touch being judged ended: a release over the node, or a cancel. */
  private released: "end" | "cancel" = "end";
  /**
   * Kept in a field because `homeTouch` and `dropCup` speak through it too; it is set each time
   * scene 2 is set up.
   */
  private oldMan: SceneSpeaker | null = null;

  /** The home's touches, in their order; a cancel only runs the lid and the cup, changed. */
  private homeTouch(kit: SceneKit, s: Node, node: Node): void {
    // A cancelled touch fails the envelope, scolding and clue tests, leaving only the handle and
    // cup branches able to act on it.
    const cancel = this.released === "cancel";
    if (!cancel && node.name === "红包touch") {
      // Both touches are unbound at once, before the waits, so the envelope can't be given twice
      // and no scolding falls across the thanks. The bar and the hunt's touches follow after 0.1 +
      // 3 + 1.2 = 4.3 s.
      kit.unbindSceneTouch(node);
      kit.unbindSceneTouch(s.getChildByName("开始touch"));
      on(s).run(
        wait(0.1),
        () => {
          show(s.getChildByName("红包"));
          this.独白(SAID.envelope, true);
        },
        wait(3),
        () => {
          this.oldMan?.say(SAID.thanks);
          this.setTitle(TEXTS.find);
        },
        wait(1.2),
        () => {
          show(this.物品栏2);
          for (const c of s.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);
          kit.bindSceneTouch(s.getChildByName("水杯touch"));
          kit.bindSceneTouch(s.getChildByName("盖子touch"));
        },
      );
    } else if (!cancel && node.name === "开始touch") this.oldMan?.say(SAID.scold);
    else if (kit.revealHandle(node)) return;
    else if (node.name === "水杯touch") this.dropCup(kit, s, node, cancel);
    else if (!cancel && kit.isClue(node)) {
      // Unbound before the blink, which delays the find by 0.8 s; otherwise a second tap in that
      // time could add the clue again.
      kit.unbindSceneTouch(node);
      if (node.name === "可疑的木偶") this.blink(s, () => kit.hunt?.addToClueBar(node));
      else kit.hunt?.addToClueBar(node);
    }
  }

  /** The lid slid aside: the head inside tumbles out, and 1 s later it can be found. */
  private openLid(kit: SceneKit, s: Node, lid: Node): void {
    kit.unbindSceneTouch(lid);
    if (this.released === "end") GameControl.audio("掀被子");
    hide(lid);
    hide(s.getChildByName("盖子"));
    hide(s.getChildByName("木偶头"));
    const head = s.getChildByName("木偶头外");
    show(head);
    head?.getComponent(Animation)?.play();
    // This node is among the children of `物品` bound when the bar came out, so showing it is enough
    // to make it findable.
    on(s).after(1, () => show(s.getChildByPath("物品/木偶头")));
  }

  /** The table cup while the cup is held (true) or put back (false). */
  private holdCup(s: Node, held: boolean): void {
    const table = s.getChildByName("水杯");
    // The held cup is a child of the touch node, so it moves with the drag, while the table's cup
    // is a separate node.
    const hand = s.getChildByName("水杯touch")?.children[CHILD_INDEX.cupInHand];
    if (table) table.active = !held;
    if (hand) hand.active = held;
  }

  /** The cup let go: at the old man's hand he drinks and his skin turns to wood; elsewhere it goes back. */
  private dropCup(kit: SceneKit, s: Node, cup: Node, cancel: boolean): void {
    // A miss leaves the touch bound, so the player can try again.
    if (!dropsIn(cup, CUP_PLACE)) {
      this.holdCup(s, false);
      return;
    }
    kit.unbindSceneTouch(cup);
    hide(cup.children[CHILD_INDEX.cupInHand]);
    const man = s.getChildByName("老头");
    // Swaps the idle hands for the drinking hands and closed eyes, or back; any part that is
    // absent is skipped.
    const pose = (drinking: boolean) => {
      const hands = man?.getChildByName("上半身");
      if (hands?.getChildByName("待机的手")) hands.getChildByName("待机的手")!.active = !drinking;
      if (hands?.getChildByName("喝水的手")) hands.getChildByName("喝水的手")!.active = drinking;
      if (man?.getChildByName("闭眼喝水")) man.getChildByName("闭眼喝水")!.active = drinking;
    };
    pose(true);
    const wood = man?.getChildByName("变色");
    // Fades the wood colour in over 1 s, then calls `then`. Without that node `then` runs at once,
    // so a clue waiting on it still appears.
    const fadeIn = (then?: () => void) => {
      if (!wood) return then?.();
      wood.active = true;
      wood.opacity = 0;
      tween(wood)
        .to(1, { opacity: 255 })
        .call(() => then?.())
        .start();
    };
    const clue = () => show(s.getChildByPath("物品/木头的颜色"));
    // After a release the fade runs from 1 s to 2 s, and at 3.2 s the old man lowers the cup,
    // speaks, and the colour clue appears.
    if (!cancel) {
      this.独白(SAID.cup, true);
      on(s).run(
        wait(1),
        () => fadeIn(),
        wait(2.2),
        () => {
          pose(false);
          this.oldMan?.say(SAID.drink);
          clue();
        },
      );
      return;
    }
    this.独白(SAID.cup);
    // After a cancel the steps are slower: the drinking line plays at 3 s, the fade starts at 6 s,
    // and its end shows the clue at 7 s.
    on(s).run(
      wait(3),
      () => GameControl.audio2(SAID.drink),
      wait(3),
      () => fadeIn(clue),
    );
  }

  /** The puppet's eyes: each of the three for 0.2 s, then none for 0.2 s; then `then`. */
  private blink(s: Node, then: () => void): void {
    const eyes = s.getChildByName("木偶眼睛");
    on(s).run(
      () => showOnly(eyes, 0),
      wait(0.2),
      () => showOnly(eyes, 1),
      wait(0.2),
      () => showOnly(eyes, 2),
      wait(0.2),
      () => showOnly(eyes, -1),
      wait(0.2),
      then,
    );
  }

  // ---- the back room --------------------------------------------------------------------------

  场景三初始化(): void {
    const s = this.场景三!;
    this.setTitle(TEXTS.find);
    s.active = true;
    const candle = s.getChildByName("蜡烛touch");
    const kit: SceneKit = new SceneKit({
      level: "MOX",
      scene: 3,
      owner: this,
      form: { cancel: "end" },
      handles: {
        // Opening the door uncovers the clue behind it, which was already bound with the rest of
        // `物品`.
        门touch: (door) => {
          GameControl.audio("开柜门声");
          kit.unbindSceneTouch(door);
          hide(door);
          hide(s.getChildByName("门"));
          show(s.getChildByPath("物品/大号的皮套"));
        },
      },
      onEnd: (node) => {
        if (kit.isClue(node)) {
          kit.takeClue(node);
          return undefined;
        }
        // The door is dealt with by `revealHandle`; past this line only the candle is left.
        if (kit.revealHandle(node) || node !== candle) return undefined;
        // Off target, the candle keeps its touch and can be dragged again.
        if (!dropsIn(node, CANDLE_PLACE)) return "stay";
        // Unbound before the 0.5 s slide, so the candle can't be grabbed on its way. The last clue
        // shows only on arrival.
        kit.unbindSceneTouch(node);
        tween(node)
          .to(0.5, { x: CANDLE_PLACE.x, y: CANDLE_PLACE.y })
          .call(() => show(s.getChildByPath("物品/散架的老头")))
          .start();
        return "stay";
      },
    });
    const oldMan = kit.speaker(s.getChildByName("对话框")!);
    // The face has the same name as its parent. Both are shown for the scare, since a child stays
    // unseen while its parent is inactive.
    const face = s.getChildByPath("跳脸/跳脸");
    const scare = kit.speaker(face!.getChildByName("对话框")!, { mouth: face?.getChildByName("张嘴") });
    kit.clueBar({
      bar: this.物品栏3!,
      icons: this.node.getChildByName("小图"),
      table: CLUES_3,
      say: (line, clue) => (clue === "散架的老头" ? this.独白(line, true) : oldMan.say(line)),
      followUp: (line) => this.独白(line),
      // The hunt can't be finished without this step: the blackout binds the candle, and the
      // candle's drop shows the fifth clue, `散架的老头`.
      interim: () => this.blackout(kit, s),
      next: () =>
        on(s).run(
          wait(0.5),
          () => {
            hide(this.物品栏3);
            show(s.getChildByName("跳脸"));
            show(face);
            GameCamera.shock3(0.3, 0.5, 6);
            GameControl.audio("恐怖出现");
          },
          wait(0.3),
          () => scare.say(SAID.jumpScare),
          wait(2.5),
          () => GameControl.audio("惨叫"),
          wait(1),
          () =>
            this.转场Anima(3, () => {
              // Must be set before the first scene's setup, which reads it to choose the ending;
              // otherwise the crowd's hunt would start over.
              this.win = true;
              hide(s);
              this.场景一初始化();
            }),
        ),
    });
    // The bar and touches come after 0.2 + 4 + 1.2 = 5.4 s. The candle's own touch is left out
    // here, because `blackout` binds it later.
    on(s).run(
      wait(0.2),
      () => oldMan.say(SAID.room),
      wait(4),
      () => this.独白(SAID.gloomy, true),
      wait(1.2),
      () => {
        show(this.物品栏3);
        for (const c of s.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);
        kit.bindSceneTouch(s.getChildByName("门touch"));
      },
    );
  }

  /** The fourth find: the lights go out, a lighter lights the candle, and the old man falls apart. */
  private blackout(kit: SceneKit, s: Node): void {
    const candle = s.getChildByName("蜡烛touch");
    const glow = candle?.getChildByName("mask");
    const lighter = s.getChildByName("点火");
    on(s).run(
      wait(0.5),
      () => {
        show(glow);
        hide(s.getChildByName("光"));
        this.独白(SAID.blackout, true);
      },
      wait(2),
      () => {
        this.独白(SAID.light, true);
        if (!lighter) return;
        lighter.active = true;
        // The lighter starts far below and transparent, then rises into place in 1 s. The flame is
        // shown 1.2 s after the rise begins, so it lights just after the lighter arrives.
        lighter.y = -1000;
        lighter.opacity = 0;
        tween(lighter)
          .to(1, { y: 0, opacity: 255 })
          .call(() => lighter.getComponent(Animation)?.play())
          .start();
      },
      wait(1.2),
      () => show(candle?.getChildByName("蜡烛")?.children[CHILD_INDEX.flame]),
      wait(0.6),
      () => {
        hide(s.getChildByName("老头"));
        show(s.getChildByName("散架"));
        GameControl.audio("木头落地");
        // The candle is bound in this tween's callback, so it can't be dragged until the light has
        // opened to 200 by 200.
        if (glow)
          tween(glow)
            .to(0.5, { width: 200, height: 200 })
            .call(() => kit.bindSceneTouch(candle))
            .start();
      },
      wait(1),
      () => {
        if (!lighter) return;
        // Any tween still on the lighter is ended first, so the fade alone drives its opacity.
        Tween.stopAllByTarget(lighter);
        tween(lighter).to(0.3, { opacity: 0 }).hide().start();
      },
    );
  }

  private setTitle(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }
}
// The name is the same as `className` in index.ts; change the two together.
registerComponent("MOX", MOX);

/** Timed steps carried by a scene node. */
function on(n: Node): Timeline {
  return timelineOf(n);
}

/** Shows only child `i` of a node (none for −1). */
function showOnly(n: Node | null | undefined, i: number): void {
  // A missing node is passed over, and an index beyond the last child hides them all, as −1 does.
  n?.children.forEach((c, k) => {
    c.active = k === i;
  });
}
