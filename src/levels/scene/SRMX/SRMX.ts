/*
 * Plays a story level in five scenes, where each scene's last step starts the next one under a
 * screen transition. Scenes 1 to 3 are hunts: a `SceneKit` reports released nodes, clues go to a
 * bar, and the full bar runs the `next` steps. Scene 4 offers two answers and a curtain; `claim`
 * fixes the outcome at that moment and `finish` reports it after the timed steps have played. The
 * knocking is the state shared between scenes 3 and 4, and it must be stopped before it is started
 * again.
 */
import { type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { claim, finish } from "../../kit/outcome";
import { type Running, type Timeline, timelineOf, wait } from "../../kit/timeline";
import { hide, show } from "../nodes";
import { hideHostOverlay } from "../PlainStoryLevel";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import { CLUES_1, CLUES_2, CLUES_3, SAID, TEXTS } from "./lines";
import { CHILD_INDEX } from "./SRMX.scene";

export { prefab } from "./SRMX.scene";

/** The door is knocked at this often, before it is opened (scene 3) and before the choice (scene 4). */
export const KNOCK_EVERY_3 = 2;
/**
 * Scene 4 also uses this as the delay before its first knock, so its knocks come at 3 s, 6 s and
 * so on.
 */
export const KNOCK_EVERY_4 = 3;

/** A door's pulse: scale up and back by `by`, three times over, 0.1 s each step. */
function pulse(door: Node | null | undefined, by: number): void {
  if (!door) return;
  const t = tween(door);
  // The steps are relative and cancel out, so a pulse that runs to its end leaves the scale as it
  // was. It lasts 6 × 0.1 = 0.6 s, shorter than either knocking interval, so two pulses do not
  // overlap.
  for (let i = 0; i < 3; i++) t.by(0.1, { scale: by }).by(0.1, { scale: -by });
  t.start();
}

/**
 * 杀人模型: a girl who lives alone and loves horror films looks over her rented room and her
 * life-size killer model, where a classmate brings a love letter; then a stranger knocks, and the
 * peephole shows the killer from the news. Opening the door or keeping it shut both lose; hiding
 * behind the curtain lets the killer meet the model, and the ending shows who the real one is.
 */
export class SRMX extends TongYong {
  /**
   * `start` copes with a missing node here, but the scene methods do not: each takes its scene,
   * and scenes 1 to 3 their bar, as present.
   */
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  场景四: Node | null = null;
  场景五: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;
  物品栏3: Node | null = null;

  /** The knocking of scenes 3 and 4, and the id of its last sound. */
  private knocks: Running | null = null;
  private knockId = 0;
  /**
   * Kept so that `stopKnocking` can end the pulse and reset the scale without being told which
   * scene's door it was.
   */
  private knockDoor: Node | null = null;

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) this.遮罩.active = true;
    hideHostOverlay();
    this.placeCamera(1);
    // Everything is hidden first, and each scene then shows its own node and bar when its turn
    // comes.
    for (const n of [this.场景一, this.场景二, this.场景三, this.场景四, this.场景五]) hide(n);
    for (const n of [this.物品栏1, this.物品栏2, this.物品栏3]) hide(n);
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("场景一BGM", 111);
    if (this.标题文字) this.标题文字.string = TEXTS.find;
    this.场景一初始化();
  }

  // ---- the room -------------------------------------------------------------------------------

  场景一初始化(): void {
    const s = this.场景一!;
    show(s);
    this.独白(SAID.room, true);
    const popup = s.getChildByName("电脑弹窗")!;
    // The callbacks name `kit` while it is still being built. That works because they run on
    // touches, after the constructor has returned and the constant is set.
    const kit: SceneKit = new SceneKit({
      level: "SRMX",
      scene: 1,
      owner: this,
      onEnd: (node) => {
        // The computer takes two taps. The first unbinds it and opens the popup, which is bound
        // once it is up; the second closes the popup and puts the computer, not the popup, on the
        // bar. The popup is compared first because it is no clue itself.
        if (node === popup) {
          kit.unbindSceneTouch(popup);
          hide(popup);
          kit.hunt?.addToClueBar(s.getChildByPath("物品/电脑")!);
        } else if (kit.isClue(node)) {
          kit.unbindSceneTouch(node);
          if (node.name === "电脑") this.出弹窗(popup, () => kit.bindSceneTouch(popup));
          else kit.hunt?.addToClueBar(node);
        }
        return undefined;
      },
    });
    this.hunt(kit, this.物品栏1!, CLUES_1, () =>
      on(s).run(
        () => GameControl.audio("敲门声1"),
        wait(1),
        () => this.leave(s, this.物品栏1, () => this.场景二初始化()),
      ),
    );
    // The clues are not bound until 3 s have passed, so the opening monologue has time before the
    // hunt begins.
    on(s).after(3, () => this.openHunt(kit, s, this.物品栏1));
  }

  // ---- the model ------------------------------------------------------------------------------

  场景二初始化(): void {
    const s = this.场景二!;
    show(s);
    const girl = s.getChildByName("女生")!;
    // Switches one expression and leaves the others alone, so a change of face takes two calls:
    // the old one off, the new one on.
    const face = (name: string, on: boolean) => {
      const n = girl.getChildByPath(`身体/${name}`);
      if (n) n.active = on;
    };
    const letter = s.getChildByName("情书弹窗")!;
    const opener = letter.getChildByPath("信/打开情书");
    const kit: SceneKit = new SceneKit({
      level: "SRMX",
      scene: 2,
      owner: this,
      onEnd: (node) => {
        // The letter goes through three nodes in turn: the clue 情书 opens the popup, `opener`
        // unfolds the envelope, and a tap on the popup then adds 情书 to the bar. Each is bound only
        // when the one before is done, so the letter cannot count unread.
        if (node === letter) {
          hide(letter);
          kit.unbindSceneTouch(letter);
          kit.hunt?.addToClueBar(s.getChildByPath("物品/情书")!);
        } else if (node === opener) this.openLetter(kit, letter, opener);
        else if (kit.isClue(node)) {
          kit.unbindSceneTouch(node);
          if (node.name === "情书") {
            this.独白(SAID.letterThought);
            this.出弹窗(letter, () => kit.bindSceneTouch(opener));
          } else {
            // Finding the frightened face is what makes the envelope fall, and so what brings the
            // last step of the letter's path into the room.
            if (node.name === "惊吓表情") this.dropLetter(s, girl);
            kit.hunt?.addToClueBar(node);
          }
        }
        return undefined;
      },
    });
    const bubble = kit.speaker(s.getChildByName("对话框")!);
    this.hunt(
      kit,
      this.物品栏2!,
      CLUES_2,
      () =>
        on(s).run(
          () => GameCamera.cameraAnima(0, 50, 3, 1),
          wait(1),
          () => {
            face("惊吓表情", false);
            face("诡异表情", true);
            bubble.say(SAID.girlWeird);
          },
          wait(1.8),
          () => this.leave(s, this.物品栏2, () => this.场景三初始化()),
        ),
      () => this.girlComesIn(s, girl, face),
    );
    // The hunt opens 0.3 + 3 = 3.3 s after the scene is shown.
    on(s).run(
      wait(0.3),
      () => this.独白(SAID.model, true),
      wait(3),
      () => this.openHunt(kit, s, this.物品栏2),
    );
  }

  /** The fourth find: a knock, a voice, the door swings and the girl comes in, frightened. */
  private girlComesIn(s: Node, girl: Node, face: (name: string, on: boolean) => void): void {
    const door = s.getChildByName("门")!;
    on(door).run(
      () => GameControl.audio("敲门声1"),
      wait(1),
      () => GameControl.audio2(SAID.outsideVoice),
      wait(1),
      () =>
        tween(door)
          .to(0.5, { skewY: -2.5, scaleX: 0.85 })
          .call(() => {
            // Her place in the scene is read before she is moved, because it is the goal of the
            // slide. She starts 100 to the left and 100 higher and reaches it in 0.3 s.
            const [x, y] = [girl.x, girl.y];
            girl.active = true;
            girl.x = x - 100;
            girl.y = y + 100;
            tween(girl)
              .to(0.3, { x, y })
              .call(() => {
                GameControl.audio("女生尖叫");
                face("正常表情", false);
                face("惊吓表情", true);
                // `openHunt` has already bound this clue while it was hidden, so showing it is
                // enough to make it findable.
                show(s.getChildByPath("物品/惊吓表情"));
                // A slow breathing: +0.02 and −0.02 cancel out every 2 s, so her height does not
                // drift however long it runs.
                tween(girl)
                  .repeatForever(tween().by(1, { scaleY: 0.02 }).by(1, { scaleY: -0.02 }))
                  .start();
              })
              .start();
          })
          .start(),
    );
  }

  /** The frightened girl drops her envelope: it spins to the floor, where it can be found. */
  private dropLetter(s: Node, girl: Node): void {
    GameControl.audio("情书掉落声");
    const envelope = girl.getChildByPath("右手/情书信封");
    if (!envelope) return;
    // Two full turns (−720°) in 1 s. The clue on the floor appears when the fall ends, not when
    // the face is tapped.
    tween(envelope)
      .to(1, { y: -375, angle: -720 })
      .call(() => show(s.getChildByPath("物品/情书")))
      .start();
  }

  /** The envelope opened: its halves slide down and fade, the letter rises; a tap then takes it. */
  private openLetter(kit: SceneKit, letter: Node, opener: Node): void {
    // Unbound before anything moves, so a second tap cannot start the relative slides again and
    // push the halves further down.
    kit.unbindSceneTouch(opener);
    hide(opener);
    const paper = opener.parent!;
    for (const name of ["后", "前", "内容"]) show(paper.getChildByName(name));
    for (const name of ["后", "前"]) {
      const half = paper.getChildByName(name);
      if (half) tween(half).by(0.8, { y: -200, opacity: -255 }).start();
    }
    const words = paper.getChildByName("内容")?.children[CHILD_INDEX.letterText];
    // The popup becomes tappable when the text has finished rising. With no text node to wait for
    // it is bound at once, so the hunt can still go on.
    if (words)
      tween(words)
        .to(0.8, { y: 259 })
        .call(() => kit.bindSceneTouch(letter))
        .start();
    else kit.bindSceneTouch(letter);
  }

  // ---- the knock at the door ------------------------------------------------------------------

  场景三初始化(): void {
    // Scene 2 ended with a camera move, so the cameras are reset here before the usual placing.
    this.placeCamera(1, true);
    const s = this.场景三!;
    show(s);
    const back = s.getChildByName("背景")!;
    const man = back.getChildByName("男");
    if (man)
      tween(man)
        .repeatForever(tween().by(1, { scaleY: 0.02 }).by(1, { scaleY: -0.02 }))
        .start();
    const door = s.getChildByPath("场景/门")!;
    const kit: SceneKit = new SceneKit({
      level: "SRMX",
      scene: 3,
      owner: this,
      onEnd: (node) => {
        // The door is unbound and the knocking stopped before the transition starts, so no knock
        // sounds under the cover and a second release does nothing. `visitor` is declared further
        // down, which is fine because the door is bound as this method's last step.
        if (node === door) {
          kit.unbindSceneTouch(door);
          this.stopKnocking();
          this.转场Anima(1, () => {
            GameControl.bgmNum = 0.4;
            GameControl.ts?.bgmChange("竞品bgm", 111);
            hide(s.getChildByName("场景"));
            show(back);
            show(this.物品栏3);
            // The visitor greets after 0.3 s and the clues are bound 2 s later, so nothing can be
            // picked while he speaks his first line.
            on(back).run(
              wait(0.3),
              () => visitor.say(SAID.visitorHello),
              wait(2),
              () => {
                for (const c of s.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);
              },
            );
          });
        } else if (kit.isClue(node)) kit.takeClue(node);
        return undefined;
      },
    });
    const visitor = kit.speaker(s.getChildByName("对话框")!);
    // Not done through `hunt`, because the lines here are the visitor's, with the girl's monologue
    // as a follow-up to them.
    kit.clueBar({
      bar: this.物品栏3!,
      icons: this.node.getChildByName("小图"),
      table: CLUES_3,
      say: (line) => visitor.say(line),
      followUp: (line) => this.独白(line),
      next: () =>
        on(s).run(
          wait(0.5),
          () => visitor.say(SAID.visitorLeave),
          wait(2),
          () => this.leave(s, this.物品栏3, () => this.场景四初始化()),
        ),
    });
    this.startKnocking(door, 0.03, KNOCK_EVERY_3, 0);
    kit.bindSceneTouch(door);
  }

  private startKnocking(door: Node, by: number, every: number, first: number): void {
    // One set of fields serves both scenes. A second start would overwrite the running schedule
    // and leave it out of `stopKnocking`'s reach, so the earlier knocking has to be stopped first.
    this.knockDoor = door;
    const knock = () => {
      this.knockId = GameControl.levelSound("剧烈敲门声", 1, false);
      pulse(door, by);
    };
    // With `first` 0 the knock sounds right here, and the schedule then waits a full interval: 0,
    // 2, 4 s in scene 3. With `first` 3 the schedule alone gives 3, 6, 9 s in scene 4.
    if (first === 0) knock();
    this.knocks = this.timeline.every(every, knock, first === 0 ? every : first);
  }

  /** The knocking stops: its schedule, the door's pulse (scale back to 1) and the last knock. */
  private stopKnocking(): void {
    // May be called again, or before any knock: the schedule and the door are checked first. The
    // scale has to be set after the tweens are stopped, since a pulse cut half-way would leave the
    // door larger.
    this.knocks?.stop();
    this.knocks = null;
    const door = this.knockDoor;
    if (door) {
      Tween.stopAllByTarget(door);
      door.scale = 1;
    }
    this.knockId = GameControl.stopLevelSound(this.knockId);
  }

  // ---- the choice -----------------------------------------------------------------------------

  场景四初始化(): void {
    GameCamera.zoom = 0.8;
    const s = this.场景四!;
    show(s);
    const choice = s.getChildByName("选择")!;
    show(choice);
    const jump = kit4Speaker(this, s, "突脸/对话框");
    const bandit = kit4Speaker(this, s, "匪徒/对话框");
    const curtain = s.getChildByName("窗帘touch")!;
    const buttons = choice.children;
    let chosen = false;
    // A gate that lets one decision through. The first call hides the answers and unbinds them
    // with the curtain; a later one, such as from a second finger already down, gets false and
    // must do nothing.
    const choose = (): boolean => {
      if (chosen) return false;
      chosen = true;
      hide(choice);
      for (const n of [...buttons, curtain]) kit.unbindSceneTouch(n);
      return true;
    };
    const kit: SceneKit = new SceneKit({
      level: "SRMX",
      scene: 4,
      owner: this,
      handles: {
        窗帘touch: () => {
          if (choose()) this.hideBehindCurtain(s, bandit, curtain);
        },
      },
      onStart: (node) => {
        if (node.name === "开门" || node.name === "不开门") node.scale = 0.9;
      },
      // A finger lifted elsewhere gives the button its size back. After a counted release this is
      // not needed, because the choice is hidden.
      onCancel: (node) => {
        if (node.name === "开门" || node.name === "不开门") node.scale = 1;
      },
      onEnd: (node) => {
        // The curtain's release is judged by the kit, which calls the handle above if it was
        // pulled far enough; the two answers go on to the lines below.
        if (kit.revealHandle(node)) return undefined;
        if ((node.name === "开门" || node.name === "不开门") && choose()) {
          this.stopKnocking();
          this.doorEnding(s, jump, node.name === "开门");
        }
        return undefined;
      },
    });
    for (const n of [...buttons, curtain]) kit.bindSceneTouch(n);
    this.startKnocking(s.getChildByName("门关")!, 0.05, KNOCK_EVERY_4, KNOCK_EVERY_4);
  }

  /** The door opened, or pushed in: the killer's face, and the fail panel. */
  private doorEnding(s: Node, jump: SceneSpeaker, opened: boolean): void {
    // The outcome is fixed now, several seconds before `finish` shows it. If the claim is refused,
    // none of the steps run.
    if (!claim("lose")) return;
    const leaf = s.getChildByName("门关")?.children[CHILD_INDEX.leaf];
    const swing = () => {
      // The leaf takes 1.3 s to swing and both endings wait 1.4 s after it, so the face comes just
      // after the door stands open.
      GameControl.audio("晃动门");
      if (leaf) tween(leaf).to(1.3, { scaleX: 0.1, skewY: -2 }).start();
    };
    const face = (line: string) => {
      hide(s.getChildByName("匪徒"));
      show(s.getChildByName("突脸"));
      this.shock3(0.3, 0.3, 6);
      jump.say(line);
    };
    if (opened)
      on(s).run(
        wait(1),
        swing,
        wait(1.4),
        () => face(SAID.jumpOpen),
        wait(4),
        () => finish("lose"),
      );
    else
      on(s).run(
        wait(1),
        () => {
          GameControl.audio("门被大力推开");
          this.shock3(0.3, 0.3, 6);
        },
        wait(0.8),
        swing,
        wait(1.4),
        () => face(SAID.jumpShut),
        wait(4.4),
        () => finish("lose"),
      );
  }

  /** Behind the curtain: the killer comes in, searches, and finds only the model. */
  private hideBehindCurtain(s: Node, bandit: SceneSpeaker, handle: Node): void {
    // The win is claimed at the hiding, although `finish` comes only at the end of scene 5, more
    // than 27 s later.
    if (!claim("win")) return;
    hide(handle);
    this.独白(SAID.hide, true);
    const c1 = s.getChildByName("窗帘1")!;
    const c2 = s.getChildByName("窗帘2")!;
    show(c1);
    show(c2);
    const x1 = c1.x;
    // The left curtain starts at −700 and slides back to the place it has in the scene; the right
    // one simply appears.
    c1.x = -700;
    tween(c1).to(0.3, { x: x1 }).start();
    const rod = s.getChildByName("窗帘");
    if (rod) rod.x = 650;
    const leaf = s.getChildByName("门关")?.children[CHILD_INDEX.leaf];
    const robber = s.getChildByName("匪徒")!;
    const walker = s.getChildByName("nanweisuo")!;
    const hand = s.getChildByPath("场景/麦克手");
    // The id of the footstep sound, shared by the nested steps below: set when he starts to walk
    // and given to `stopLevelSound` about 4.5 s later, when he stands still.
    let walk = 0;
    on(s).run(
      wait(2),
      () => this.stopKnocking(),
      wait(1),
      () => {
        GameControl.audio("门被大力推开");
        this.shock3(0.3, 0.3, 6);
      },
      wait(0.8),
      () => {
        GameControl.audio("晃动门");
        if (leaf) tween(leaf).to(1.3, { scaleX: 0.1, skewY: -2 }).start();
      },
      wait(1.4),
      () =>
        this.headTurn(robber, () =>
          on(s).after(1, () => {
            walk = GameControl.levelSound("走路");
            hide(robber);
            show(walker);
            // He walks right to 220, is mirrored for the way back to −270, and is turned again
            // before the last short leg right to −148. The curtains open and the camera moves in
            // as that leg begins.
            tween(walker)
              .to(1, { x: -152, y: -200, scale: 1 })
              .to(1, { x: 220 })
              .call(() => {
                walker.scaleX = -1;
              })
              .to(2, { x: -270 })
              .call(() => {
                walker.scaleX = 1;
                tween(c1).to(0.3, { x: -1000 }).start();
                tween(c2).to(0.3, { x: 1000 }).start();
                GameCamera.cameraAnima(-150, 100, 3, 1);
              })
              .to(0.5, { x: -148, y: -123, scale: 0.9 })
              .call(() => {
                // The walking figure gives way to the standing one in a single step. The new
                // position lies close to where the walker stopped, so it reads as one man.
                robber.x = -136;
                robber.y = -104;
                show(robber);
                hide(walker);
                walk = GameControl.stopLevelSound(walk);
                this.headTurn(robber, () => this.meetModel(s, bandit, robber, hand));
              })
              .start();
          }),
        ),
    );
  }

  /** The killer meets the model, whose hand moves: he backs off, and the ending follows. */
  private meetModel(s: Node, bandit: SceneSpeaker, robber: Node, hand: Node | null): void {
    bandit.say(SAID.bandit1);
    // Runs beside the steps below: 2 s of delay and 1 s of movement end at 3 s, just as his second
    // line comes.
    if (hand) tween(hand).delay(2).to(1, { angle: -20 }).start();
    on(s).run(
      wait(3),
      () => bandit.say(SAID.bandit2),
      wait(1),
      () => GameCamera.cameraAnima(-150, 130, 5, 0.5),
      wait(1.1),
      () => {
        GameControl.audio("玩家转过身后说完话后");
        hide(robber.getChildByName("匪徒"));
        hide(robber.getChildByName("头"));
        show(robber.getChildByName("惊讶表情"));
        bandit.say(SAID.bandit3);
      },
      wait(1.6),
      () =>
        tween(robber)
          .to(0.3, { opacity: 0 })
          .call(() =>
            this.转场Anima(3, () => {
              hide(s);
              this.结束();
            }),
          )
          .start(),
    );
  }

  /** The bandit looks about: left, front, right, front, front, 0.1 s each; then `then`. */
  private headTurn(robber: Node, then: () => void): void {
    const head = robber.getChildByName("头");
    // One head is shown per step and its siblings are hidden. The front view stands twice at the
    // end, so he looks ahead for 0.2 s before `then` runs, 0.5 s after the start.
    const order = ["左", "正", "右", "正", "正"];
    const t = timelineOf(this.场景四!);
    t.run(
      ...order.flatMap((name) => [
        () => {
          for (const c of head?.children ?? []) c.active = c.name === name;
        },
        wait(0.1),
      ]),
      then,
    );
  }

  // ---- the ending -----------------------------------------------------------------------------

  结束(): void {
    // Scene 4's camera moves are undone here, and its zoom of 0.8 is kept for the ending.
    this.placeCamera(0.8, true);
    const s = this.场景五!;
    show(s);
    const kit = new SceneKit({ level: "SRMX", scene: 5, owner: this });
    const bubble = kit.speaker(s.getChildByName("对话框")!);
    const front = s.getChildByName("正面");
    // Counted from the start, the lines come at 0.3 s and 2.8 s, the eyes at 6.1 s, the raised
    // hand at 8.1 s, black at 8.6 s and the win at 9.1 s.
    on(s).run(
      wait(0.3),
      () => bubble.say(SAID.ending1),
      wait(2.5),
      () => {
        hide(s.getChildByName("反面"));
        show(front);
        bubble.say(SAID.ending2);
      },
      wait(3.3),
      () => {
        const hair = s.getChildByName("粉发");
        if (hair) tween(hair).by(1, { y: -80 }).start();
        const eyes = front?.getChildByName("眼睛");
        if (eyes) {
          eyes.active = true;
          eyes.opacity = 0;
          tween(eyes).to(1, { opacity: 255 }).start();
        }
      },
      wait(2),
      () => {
        hide(s.getChildByName("大臂"));
        show(s.getChildByName("手刀"));
        GameControl.audio("玩家转过身后说完话后");
        this.shock3(0.3, 0.5, 6);
      },
      wait(0.5),
      () => {
        const black = this.node.getChildByPath("ui/转场/转场3");
        if (black) {
          // A tween still running on the cover would go on changing it, so it is stopped before
          // the black is set.
          Tween.stopAllByTarget(black);
          black.active = true;
          black.opacity = 255;
        }
      },
      wait(0.5),
      () => finish("win"),
    );
  }

  // ---- shared steps ---------------------------------------------------------------------------

  /** A hunt of monologue lines on its bar; `next` runs once it is complete, `interim` at its row's count. */
  private hunt(
    kit: SceneKit,
    bar: Node,
    table: Readonly<Record<string, string>>,
    next: () => void,
    interim?: () => void,
  ): void {
    kit.clueBar({
      bar,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(Object.entries(table).map(([c, line]) => [c, [line]])),
      say: (line) => this.独白(line, true),
      next,
      interim,
    });
  }

  /** The hunt opens: its bar, and every clue of the scene bound. */
  private openHunt(kit: SceneKit, s: Node, bar: Node | null): void {
    show(bar);
    // Binds the hidden items too, such as the frightened face and the letter in scene 2, which
    // later only have to be shown.
    for (const c of s.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);
  }

  /** The fade to the next scene: under the cover the scene and its bar go, and the next comes. */
  private leave(s: Node, bar: Node | null, next: () => void): void {
    // The old scene and bar are hidden before `next` runs, because the next scene shows its own
    // nodes straight away.
    this.转场Anima(3, () => {
      hide(bar);
      hide(s);
      next();
    });
  }

  /** The main camera at y −80 with a zoom (after a reset of the cameras when asked). */
  private placeCamera(zoom: number, reset = false): void {
    // The reset has to come first, so that the height and zoom set below are the ones that stay.
    if (reset) GameCamera.reload();
    const cam = GameCamera.camera;
    if (cam) cam.y = -80;
    GameCamera.zoom = zoom;
  }

  override onDestroy(): void {
    // The level can be left in the middle of the knocking, so its schedule, pulse and sound are
    // ended here before the base class cleans up.
    this.stopKnocking();
    super.onDestroy();
  }
}
registerComponent("SRMX", SRMX);

/** A bubble of scene 4 (no mouth moves in this level). */
function kit4Speaker(level: SRMX, s: Node, path: string): SceneSpeaker {
  // A kit without touch handlers, made just for its bubble. This lets both bubbles exist before
  // scene 4's main kit, whose callbacks use them.
  const kit = new SceneKit({ level: "SRMX", scene: 4, owner: level });
  return kit.speaker(s.getChildByPath(path)!);
}

/** Timed steps carried by a scene node. */
function on(n: Node): Timeline {
  return timelineOf(n);
}
