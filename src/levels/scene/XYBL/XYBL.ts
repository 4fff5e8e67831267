import { type Node, registerComponent, tween } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { panelOf, skipLevel } from "../../host/sceneTools";
import { claim, finish } from "../../kit/outcome";
import { type Step, type Timeline, timelineOf, wait } from "../../kit/timeline";
import { lineTime } from "../../shared/lines";
import { bindChoiceButtons } from "../choices";
import { hide, show } from "../nodes";
import { PlainStoryLevel } from "../PlainStoryLevel";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import { CLUES, SAID, TEXTS } from "./lines";
import { CHILD_INDEX } from "./XYBL.scene";

export { prefab } from "./XYBL.scene";

type Visit = 2 | 3 | 4;
const SCENES = { 2: "场景二", 3: "场景三", 4: "场景四" } as const;
const BARS = { 2: "物品栏1", 3: "物品栏2", 4: "物品栏3" } as const;
/** The popup of the phone slides in and out in this time. */
const PHONE_SLIDE = 0.3;

/** A kick at the door: its thud and the camera's zoom pulse. */
function kick(): void {
  GameControl.audio("踢门");
  GameCamera.shock3(0.3, 0.5, 6);
}

/**
 * 霸凌: a bullied pupil hides in the gym store. Three times somebody knocks; through the peephole
 * the player finds five telling details on the visitor, then opens the door or keeps it shut.
 * Only one path wins: keep it shut for the girl, open it for the boy; whatever then happens with
 * the bully, the boy deals with him. Every other path ends in a losing ending.
 */
export class XYBL extends PlainStoryLevel {
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  场景四: Node | null = null;
  /** The door seen from inside, shared by the visits. */
  场景五: Node | null = null;
  结局: Node | null = null;
  失败: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;
  物品栏3: Node | null = null;

  /** The girl of the first visit was let in. */
  女生进屋 = false;
  /** The boy of the second visit was let in. */
  男二进屋 = false;

  private skipping = false;
  /** The bully's bubble of the last visit (said over the broken door too). */
  private bully: SceneSpeaker | null = null;

  override begin(): void {
    for (const n of [this.场景一, this.场景二, this.场景三, this.场景四, this.场景五, this.结局, this.失败])
      if (n) n.active = false;
    this.setTitle(TEXTS.girl);
    this.场景一初始化();
  }

  /** The warning popup's `确定`: the popup closes (the story does not wait for it). */
  closeTs(e?: { target?: Node | null }): void {
    const popup = e?.target?.parent;
    if (popup) popup.active = false;
    this.init();
  }

  init(): void {}

  /** Skips the level: it counts as cleared, and the next one of the list opens. */
  跳关(): void {
    if (this.skipping) return;
    this.skipping = true;
    skipLevel(Data.nowlv);
  }

  // ---- the fall -------------------------------------------------------------------------------

  场景一初始化(): void {
    const s = this.场景一!;
    show(s);
    show(s.children[CHILD_INDEX.fall]);
    GameCamera.shock3(0.3, 0.5, 6);
    GameControl.audio("摔倒");
    on(s).run(
      wait(lineTime("摔倒")),
      () => GameControl.audio2(SAID.bullyVoice),
      wait(lineTime(SAID.bullyVoice)),
      () => {
        show(s.children[CHILD_INDEX.afterVoice]);
        this.独白(SAID.fallThought, true);
      },
      wait(lineTime(SAID.fallThought) + 1),
      () => this.flashCover(() => this.hideInStore()),
    );
  }

  /** Outside the store: the kicks, the voices, then the runners go. */
  private hideInStore(): void {
    show(this.场景五);
    show(this.场景五?.getChildByName("关门1"));
    this.timeline.run(
      wait(0.5),
      () => this.敲门声(),
      wait(2 * lineTime("踢门")),
      () => GameControl.audio2(SAID.outsideVoice),
      wait(lineTime(SAID.outsideVoice)),
      () => this.独白(SAID.outsideReaction, true),
      wait(1.8),
      () => this.runAway(this.场景一, () => this.场景二初始化()),
    );
  }

  /**
   * The quick flash of the fall: the cover rises to full over 0.5 s (`covered` runs at 0.2 s),
   * stays until 0.7 s and is gone by 0.9 s.
   */
  private flashCover(covered: () => void): void {
    const cover = this.node.getChildByPath("ui/转场/转场3");
    if (!cover) {
      covered();
      return;
    }
    cover.active = true;
    cover.opacity = 0;
    tween(cover)
      .to(0.2, { opacity: 102 })
      .call(covered)
      .to(0.3, { opacity: 255 })
      .delay(0.2)
      .to(0.2, { opacity: 0 })
      .hide()
      .start();
  }

  /** Three kicks: a crack for each, all fading together after the last. */
  敲门声(): void {
    const k = lineTime("踢门") - 0.2;
    const marks = this.场景五?.getChildByName("敲门特效")?.children ?? [];
    for (let i = 0; i < 3; i++) {
      this.timeline.after(i * k, () => {
        kick();
        const mark = marks[i];
        if (!mark) return;
        mark.active = true;
        mark.scale = 0;
        mark.opacity = 255;
        tween(mark)
          .to(0.1, { scale: 1 })
          .delay(1 + (3 - i) * k)
          .to(0.5, { opacity: 0 })
          .start();
      });
    }
  }

  // ---- the visits -----------------------------------------------------------------------------

  /** The girl. */
  场景二初始化(): void {
    this.visit(2, (answer, s, girl) => {
      if (answer === "开门") {
        this.女生进屋 = true;
        GameControl.audio("开门");
        this.转场Anima(2, () => {
          hide(s.getChildByName("猫眼"));
          girl.say(SAID.girlThanks);
          on(s).after(4, () => this.nextVisit(2));
        });
      } else {
        show(s.getChildByPath("女/恐怖"));
        const hold = girl.say(SAID.girlPleads);
        on(s).run(wait(hold - 1), kick, wait(1), () => this.nextVisit(2));
      }
    });
  }

  /** The boy. */
  场景三初始化(): void {
    this.setTitle(TEXTS.boy);
    this.visit(3, (answer, s, boy) => {
      if (answer === "不开门") {
        boy.say(SAID.boyThreatens);
        on(s).run(wait(1.7), kick, wait(1), () => this.nextVisit(3));
        return;
      }
      this.男二进屋 = true;
      GameControl.audio("开门");
      if (this.女生进屋 && !claim("lose")) return;
      this.转场Anima(2, () => {
        hide(s.getChildByName("猫眼"));
        if (!this.女生进屋) {
          boy.say(SAID.boyHides);
          on(s).after(3, () => this.nextVisit(3));
          return;
        }
        boy.say(SAID.boyAccuses);
        on(s).run(
          wait(3),
          () => {
            GameControl.audio("打人拳头");
            GameCamera.shock3(0.3, 0.5, 6);
            show(this.结局);
            show(this.结局?.getChildByName("结局一"));
          },
          wait(2),
          () => this.转场Anima(2, () => this.失败了(1)),
        );
      });
    });
  }

  /** The bully: whatever is answered, the boy let in before saves the player. */
  场景四初始化(): void {
    this.setTitle(TEXTS.boy);
    this.visit(4, (answer, s, bully) => {
      this.bully = bully;
      if (answer === "开门") {
        GameControl.audio("开门");
        on(s).after(0.2, () => {
          if (this.女生进屋) this.girlBringsThem(s);
          else if (this.男二进屋) {
            if (!claim("win")) return;
            this.转场Anima(2, () => {
              hide(s.getChildByName("猫眼"));
              bully.say(SAID.complaint);
              on(s).after(3, () => this.winning(s));
            });
          } else {
            if (!claim("lose")) return;
            this.转场Anima(2, () => {
              GameControl.audio2(SAID.complaint);
              this.showEnding("结局二");
              on(s).after(3, () => this.losing(s));
            });
          }
        });
      } else if (this.男二进屋) {
        if (!claim("win")) return;
        this.转场Anima(2, () => this.breakIn(wait(2), () => this.winning(s)));
      } else if (this.女生进屋) this.girlBringsThem(s);
      else {
        if (!claim("lose")) return;
        this.转场Anima(2, () =>
          this.breakIn(wait(3), () =>
            this.转场Anima(2, () => {
              this.showEnding("结局二");
              on(s).after(3, () => this.losing(s));
            }),
          ),
        );
      }
    });
  }

  /** The girl let in earlier calls the bully's friends in: the player is found. */
  private girlBringsThem(s: Node): void {
    if (!claim("lose")) return;
    GameControl.audio2(SAID.girlVoice);
    this.转场Anima(2, () => this.showEnding("结局二"));
    on(s).run(
      wait(2),
      () => GameControl.audio2(SAID.anotherVoice),
      wait(2),
      () => this.losing(s),
    );
  }

  /** The door kicked in: three kicks a second apart, it breaks, the bully taunts; then `then`. */
  private breakIn(pause: Step, then: () => void): void {
    const door = this.场景五!;
    show(door);
    on(door).run(
      wait(0.5),
      kick,
      wait(1),
      kick,
      wait(1),
      kick,
      wait(1),
      () => {
        GameControl.audio("破门");
        show(door.getChildByName("开门"));
        hide(door.getChildByName("关门"));
        this.bully?.say(SAID.taunt);
      },
      pause,
      then,
    );
  }

  /** The boy stands up to the bully: the win. */
  private winning(s: Node): void {
    show(this.结局);
    show(this.结局?.getChildByName("成功结局"));
    GameControl.audio("打人拳头");
    GameCamera.shock3(0.3, 0.5, 6);
    on(s).run(
      wait(0.3),
      () => GameControl.audio2(SAID.boyConfronts),
      wait(2.3),
      () =>
        this.转场Anima(2, () => {
          show(this.结局?.getChildByPath("成功结局/成功"));
          GameControl.audio2(SAID.narration);
        }),
      wait(5.1),
      () => finish("win"),
    );
  }

  /** The player is beaten: the plea, the black cover and the blow, then the losing picture. */
  private losing(s: Node): void {
    on(s).run(
      () => this.独白(SAID.plea, true),
      wait(2.3),
      () => {
        this.转场Anima(10);
        GameControl.audio("打人");
      },
      wait(1.8),
      () => {
        this.转场Anima(11);
        this.失败了();
      },
    );
  }

  /** The losing picture: the player shrinks away, then the host's fail panel. */
  失败了(_ending = 0): void {
    const page = this.失败;
    show(page);
    this.over();
    this.独白(SAID.lose, true);
    const figure = page?.getChildByName("人物");
    if (!figure) {
      finish("lose");
      return;
    }
    tween(figure)
      .delay(1)
      .to(2, { scale: 0, y: 60 })
      .call(() => finish("lose"))
      .start();
  }

  // ---- one visit ------------------------------------------------------------------------------

  /**
   * A visit: the visitor breathes, its five details are found (each answered in its bubble and
   * commented on the bar 1 s later), then the door choice runs `answer`.
   */
  private visit(n: Visit, answer: (name: string, s: Node, visitor: SceneSpeaker) => void): void {
    const s = this[SCENES[n]]!;
    const bar = this[BARS[n]];
    show(bar);
    const who = s.getChildByName(n === 2 ? "女" : "男")!;
    tween(who)
      .repeatForever(tween().by(1, { scaleY: 0.02 }).by(1, { scaleY: -0.02 }))
      .start();
    show(s);
    const phonePopup = s.getChildByName("手机弹窗");
    const kit: SceneKit = new SceneKit({
      level: "XYBL",
      scene: n,
      owner: this,
      handles: { 手机: (phone) => this.openPhone(kit, phone, phonePopup) },
      onEnd: (node) => {
        if (kit.revealHandle(node) || node.name === "手机") return undefined;
        if (node === phonePopup) this.closePhone(kit, phonePopup, who.getChildByPath("物品/手机"));
        else if (kit.isClue(node)) kit.takeClue(node);
        return undefined;
      },
    });
    const speaker = kit.speaker(s.getChildByName("对话框")!, {
      mouth: who.getChildByName("嘴"),
      mouthAfter: n !== 3,
    });
    const choice = s.getChildByName("选择")!;
    kit.clueBar({
      bar: bar!,
      icons: this.node.getChildByName("小图"),
      table: CLUES[n],
      say: (line) => speaker.say(line),
      followUp: (line) => this.独白(line),
      next: () => bindChoiceButtons(choice, { bar, onAnswer: (name) => answer(name, s, speaker) }),
    });
    for (const clue of who.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(clue);
  }

  /** The phone pulled out of the pocket: its close-up slides in, and a tap on it closes it. */
  private openPhone(kit: SceneKit, phone: Node, popup: Node | null): void {
    kit.unbindSceneTouch(phone);
    if (!popup) return;
    popup.active = true;
    const screen = panelOf(popup);
    if (!screen) return;
    screen.y = -900;
    screen.opacity = 0;
    tween(screen)
      .to(PHONE_SLIDE, { y: 0, opacity: 255 })
      .call(() => kit.bindSceneTouch(popup))
      .start();
  }

  private closePhone(kit: SceneKit, popup: Node, phone: Node | null): void {
    kit.unbindSceneTouch(popup);
    const screen = panelOf(popup);
    if (screen)
      tween(screen)
        .to(PHONE_SLIDE, { y: -900, opacity: 0 })
        .call(() => hide(popup))
        .start();
    else hide(popup);
    if (phone) kit.hunt?.addToClueBar(phone);
  }

  /** After a visit: the door, three kicks, voices outside, and the runners go on to the next visit. */
  private nextVisit(n: 2 | 3): void {
    const s = this[SCENES[n]]!;
    const [door, a, voice, b, thought, c, next] =
      n === 2
        ? (["关门2", 2, SAID.bullyOutside2, 2, SAID.thought2, 1.7, () => this.场景三初始化()] as const)
        : (["关门3", 1, SAID.outside3, 2.3, SAID.thought3, 1.4, () => this.场景四初始化()] as const);
    this.转场Anima(2, () => {
      show(this.场景五);
      show(this.场景五?.getChildByName(door));
      on(s).run(
        wait(a),
        () => this.敲门声(),
        wait(b),
        () => GameControl.audio2(voice),
        wait(c),
        () => this.独白(thought, true),
        wait(2),
        () => this.runAway(s, next),
      );
    });
  }

  /** Footsteps running off, and under the fade the scene and the door give way to `next`. */
  private runAway(s: Node | null, next: () => void): void {
    GameControl.audio2("跑步声");
    this.转场Anima(
      2,
      () => {
        hide(s);
        hide(this.场景五);
        next();
      },
      1,
    );
  }

  private showEnding(name: string): void {
    show(this.结局);
    show(this.结局?.getChildByName(name));
  }
}
registerComponent("XYBL", XYBL);

/** Timed steps carried by a scene node. */
function on(n: Node): Timeline {
  return timelineOf(n);
}
