/*
 * Runs a level in three stages counted by `type`: gate (0), corridor (1) and exam hall (2). `next`
 * closes the curtain, `swap` raises `type` behind it and `enterCorridor` sets up position `lu`; a
 * corridor move first puts `type` back to 0, so the same path enters the corridor afresh. There a
 * right answer leads to `win`, which asks for a direction and starts the countdown, and the
 * direction leads through `move` to `next` again. `deng` (light on) and `winbol` (ticket held)
 * decide who appears and whether the hall door opens. Wrong answers and an expired countdown meet
 * in `lose`.
 */
import { director, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { closes, type Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { mainCamera, show, spriteOf } from "../stageNodes";
import { ENCOUNTERS, GHOST, OBJECTIVES, STRANGERS, STUDENT, spokenText } from "./lines";

export { prefab } from "./MJZR7.scene";

/** Seconds of game time the player has to pick a direction. */
export const COUNTDOWN = 5;

/** Where each direction leads from each corridor position (no entry: no move there). */
export const MOVES: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  向前走: { 0: 1, 1: 2 },
  右转: { 0: 3, 1: 4 },
  回头: { 3: 0, 2: 1, 4: 1 },
};

/** The game speed behind the open rules panel. */
export const RULES_SPEED = 0.0001;

/**
 * 高考怪谈: on the exam morning the school gate is locked; turning the wall clock back opens it.
 * In the dark corridor strangers appear and must be answered rightly, and a direction picked within
 * 5 s; at its end the light shows a ghost who tells how to get the admission ticket. With the
 * ticket the hall opens and the exam is the win; a wrong answer or a late choice is an attack.
 */
export class MJZR7 extends StageLevel {
  override arr = [0, 0, 0, 0, 0];
  /**
   * Encounter kinds not drawn yet. `draw` takes them out one at a time, and the list carries over
   * from one corridor move to the next.
   */
  override testTypeArr = [0, 1, 2, 3];
  override testType = 0;
  /**
   * Corridor position, 0 to 4. From 2 upwards `MOVES` offers no way but back, and 4 is the end
   * with the hall door.
   */
  override lu = 0;
  /**
   * Set by `lightOn` and not cleared in this class. Until the ticket is held, it makes the
   * corridor's next encounter the teacher.
   */
  override deng = false;
  /**
   * The ticket is held: set when 公告弹窗2 is tapped, read by the hall door and by `enterCorridor`.
   */
  override winbol = false;
  override music = "doziv";
  override musicVolume = 0.3;
  override musicKind = 16;
  override opening: StageLevel["opening"] = "popup";

  /** The warning popup's `确定`: the student sets off and the gate shows. */
  override startGame(): void {
    this.aside(STUDENT.setOff);
    show(this.stage);
    const black = this.part("black");
    // The cover stays for 3 s and then fades for 0.5 s, so the gate is clear about 3.5 s after the
    // start.
    this.timeline.run(wait(3), () => black && tween(black).to(0.5, { opacity: 0 }).hide().start());
    this.initItem();
  }

  // ---- the stage change and the corridor moves ----------------------------------------------

  override next(): void {
    const block = this.rootPart("block");
    if (!block) return;
    GameControl.audio2("");
    let hold = 3;
    // Type 0 means entering the corridor, from the gate or by a move. The countdown has to stop
    // here, or it could run out behind the curtain and call `lose`. The way to the hall keeps the
    // hold of 3, which leaves room for the two writing sounds in `swap`, 0.4 and 1.9 s in.
    if (this.type === 0) {
      hold = 1;
      GameControl.audio("走路声");
      this.stopCountdown();
    }
    // The curtain's durations are scaled with the game speed. At speed 1 a corridor move takes 0.6
    // + 1 + 0.6 = 2.2 s.
    const k = director.timeScale;
    this.stageCurtain(
      block,
      { cover: 0.6 * k, hold: hold * k, uncover: 0.6 * k },
      () => this.swap(),
      () => {
        this.add = 0;
        if (this.type === 2) this.examDone();
      },
    );
  }

  private swap(): void {
    this.resetView();
    // `stage` is read on both sides of the change of `type`: the hiding has to come before it and
    // the showing after it.
    show(this.stage, false);
    this.type += 1;
    if (this.type === 2) {
      this.timeline.run(
        wait(0.4),
        () => {
          this.aside(STUDENT.goodForm);
          GameControl.audio("写字");
        },
        wait(1.5),
        () => GameControl.audio("写字"),
      );
    } else if (this.type === 1) this.enterCorridor();
    show(this.stage);
    this.initItem();
  }

  private enterCorridor(): void {
    const bar = this.part("进度条");
    show(bar, false);
    const fill = spriteOf(bar?.children[0]);
    if (fill) fill.fillRange = 1;
    const positions = this.part("背景");
    positions?.children.forEach((c, i) => {
      c.active = i === this.lu;
    });
    const ren = this.part("ren");
    if (this.lu < 4) {
      this.objective = OBJECTIVES.corridor;
      // The draw takes place even when the teacher overrules it below, so a kind is used up either
      // way.
      this.testType = this.draw();
      if (ren) {
        ren.opacity = 255;
        for (const c of ren.children) c.active = false;
      }
      const teacherOnly = this.deng && !this.winbol;
      if (teacherOnly) this.testType = 3;
      show(ren?.children[this.testType]);
      // Kept in a constant for the steps below, which run 1.3 and 3.3 s later.
      const kind = this.testType;
      this.timeline.run(
        wait(1.3),
        () => {
          // Kind 1 has a null clip, so it gets a laugh and no bubble. For the others the clip's
          // name includes the role but the bubble does not: "绿衣人：你是谁？" is shown as "你是谁？".
          const clip = ENCOUNTERS[kind];
          if (clip) {
            GameControl.audio(clip);
            this.showLable3(spokenText(clip));
          } else GameControl.audio("红衣男坏笑");
        },
        wait(2),
        () => show(this.part(teacherOnly ? "选择6" : `选择${kind}`)),
      );
      return;
    }
    this.objective = OBJECTIVES.end;
    if (ren) for (const c of ren.children) c.active = false;
    show(ren?.children[4]);
    // With the light on and no ticket the player is asked for a direction, to go back for it. With
    // the ticket nothing is started, so no countdown runs while the player goes to the door.
    if (this.deng) {
      if (!this.winbol) this.win();
      return;
    }
    show(this.part("black"));
    // The figure at the end is active but fully transparent until `lightOn` restores the opacity.
    if (ren) ren.opacity = 0;
    this.timeline.after(1, () => this.say(STUDENT.dark));
  }

  /** The first four encounters are the four kinds in a random order; then any kind again. */
  private draw(): number {
    if (this.testTypeArr.length === 0) return Random.randomNumber(0, 3);
    // With [0, 1, 2, 3] and i = 1 this returns 1 and leaves [0, 2, 3], so a kind cannot repeat
    // before the list is empty.
    const i = Random.randomNumber(0, this.testTypeArr.length - 1);
    return this.testTypeArr.splice(i, 1)[0];
  }

  /** The exam hall: it was not easy; then the last scare and the win. */
  private examDone(): void {
    this.aside(STUDENT.notEasy);
    // The win comes 1.9 + 3 = 4.9 s after the hall is uncovered; the second wait is as long as the
    // blood's fill.
    this.timeline.run(
      wait(1.9),
      () => {
        show(this.part("恭喜"));
        GameControl.audio("恭喜");
        const blood = this.part("血");
        show(blood);
        const fill = spriteOf(blood);
        if (fill) tween(fill).to(3, { fillRange: -1 }).start();
        const { node, camera } = mainCamera();
        if (node)
          tween(node)
            .to(0.1, { y: -200 })
            .call(() => GameCamera.shock2(80, 80))
            .start();
        if (camera) tween(camera).to(0.1, { zoomRatio: 1.7 }).start();
      },
      wait(3),
      () => finish("win"),
    );
  }

  // ---- the direction prompt and its countdown ---------------------------------------------------

  /** The direction prompt (not the level's win): the popup and a 5 s countdown that ends in the attack. */
  override win(): void {
    this.timeline.after(1.5, () => {
      if (this.lu >= 2) {
        if (this.lu < 4) this.say(STUDENT.deadEnd);
        show(this.part("选择5"));
      } else show(this.part("选择4"));
      const bar = this.part("进度条");
      show(bar);
      const fill = spriteOf(bar?.children[0]);
      // Without the bar's sprite the popup stays open with no time limit.
      if (!fill) return;
      fill.fillRange = 1;
      // An older countdown would keep its own call to `lose`, so it is stopped before `act` is
      // overwritten.
      this.stopCountdown();
      this.act = tween(fill)
        .to(COUNTDOWN, { fillRange: 0 })
        .call(() => this.lose())
        .start();
    });
  }

  private stopCountdown(): void {
    this.act?.stop();
    this.act = null;
  }

  private move(pressed: Node): void {
    show(pressed.parent, false);
    this.setButton(pressed, true);
    // Forward from 0 gives 1, then right gives 4. Back from 3 gives 0, which is a real target,
    // hence the test against undefined and not for a falsy value.
    const to = MOVES[pressed.name]?.[this.lu];
    // With no entry the popup is already closed but the countdown goes on, so it ends in `lose`.
    if (to === undefined) return;
    this.lu = to;
    this.type = 0;
    this.next();
  }

  // ---- the attack -----------------------------------------------------------------------------

  override lose(k = 0): void {
    // When the claim is refused, nothing of the attack starts.
    if (!claim("restart")) return;
    this.stopCountdown();
    const ren = this.part("ren");
    if (ren) {
      ren.opacity = 255;
      // A fade begun by 躲起来 may still be running and would turn the figure transparent again in
      // the middle of the attack.
      Tween.stopAllByTarget(ren);
    }
    // `k` is 1 for the answers 原地等待 and 躲起来2; the countdown leaves it at 0.
    if (k === 1) GameControl.audio(STRANGERS.cannotHide);
    const scene = this.part("lose");
    show(scene);
    const frames = scene?.children[1];
    // Returns a step instead of running it, so the later frames can be handed straight to the
    // timeline; the first one is called on the spot with the extra pair of brackets.
    const frame = (i: number, x: number, y: number) => () => {
      show(frames?.children[i]);
      GameCamera.shock2(x, y, 0.2);
    };
    // The frames come at 0.5, 1.1, 1.72 and 2.22 s, the last picture starts to fade in at 3.22 s
    // and the restart follows at 5.72 s.
    this.timeline.run(
      wait(0.5),
      () => {
        if (ren)
          tween(ren)
            .to(0.1, { position: { x: -60, y: -1850 }, scale: 3 })
            .start();
        GameControl.audio("咀嚼音");
        GameControl.audio("惨叫");
        frame(0, 0, 30)();
      },
      wait(0.6),
      frame(1, 0, 30),
      wait(0.62),
      frame(2, 60, 60),
      wait(0.5),
      frame(3, 70, 70),
      wait(1),
      () => {
        const last = frames?.children[4];
        if (last) {
          last.active = true;
          last.opacity = 0;
          tween(last).to(0.7, { opacity: 255 }).start();
        }
      },
      wait(2.5),
      () => finish("restart"),
    );
  }

  // ---- buttons --------------------------------------------------------------------------------

  /** An answer that lets the student go on: the popup closes, the button works again. */
  private answered(pressed: Node): void {
    show(pressed.parent, false);
    this.setButton(pressed, true);
  }

  /**
   * Shows rule `i` and the node two levels above the rules' holder. Nothing in this class hides a
   * rule again, so those found stay listed.
   */
  private showRule(i: number): void {
    const rules = this.test;
    show(rules?.children[i]);
    show(rules?.parent?.parent);
  }

  private popup(name: string): void {
    const p = this.part(name);
    if (p) GameControl.showTc(p);
  }

  override handlers: Handlers<any> = {
    buttons: {
      黄色按钮: (node: Node) => {
        // Slows game time almost to a halt: at this speed the 5 s countdown would need 50,000 real
        // seconds.
        director.timeScale = RULES_SPEED;
        this.setButton(node, true);
        const panel = node.children[1];
        if (panel) GameControl.showTc(panel);
      },
      关闭规则: (node: Node) => {
        director.timeScale = 1;
        this.setButton(node, true);
        show(node, false);
      },
      公告: () => {
        this.popup("公告弹窗");
        this.showRule(0);
      },
      纸条: () => {
        this.popup("公告弹窗");
        this.showRule(1);
      },
      报纸: () => {
        this.popup("报纸弹窗");
        this.aside(STUDENT.newspaper);
      },
      时钟打开: () => this.popup("时钟"),
      时钟: (node: Node) => this.turnClock(node),
      铁门: () => this.aside(STUDENT.openUp),
      铁门2: () => {
        this.aside(STUDENT.hurry);
        // `type` is still 0 here, so `next` leads into the corridor at its first position.
        this.lu = 0;
        this.next();
      },
      向前走: (node: Node) => this.move(node),
      右转: (node: Node) => this.move(node),
      回头: (node: Node) => this.move(node),
      我马上就走: (node: Node) => this.wrong(node),
      问路: (node: Node) => this.wrong(node),
      出示学生证: (node: Node) => this.wrong(node),
      原地等待: (node: Node) => this.wrong(node, 1),
      躲起来2: (node: Node) => this.wrong(node, 1),
      不理他: (node: Node) => {
        this.answered(node);
        this.aside(STUDENT.noTime);
        this.win();
      },
      无视他: (node: Node) => {
        this.answered(node);
        this.aside(STUDENT.pretend);
        this.win();
      },
      出示学生证2: (node: Node) => {
        this.answered(node);
        GameControl.audio(STRANGERS.letGo);
        this.showLable3(STRANGERS.letGo);
        this.win();
      },
      躲起来: (node: Node) => {
        this.answered(node);
        // The direction popup comes 2.5 s after this answer: 1 s here and 1.5 s in `win`.
        this.timeline.after(1, () => {
          this.aside(STUDENT.passed);
          this.win();
          const ren = this.part("ren");
          if (ren) tween(ren).to(0.5, { opacity: 0 }).start();
        });
      },
      出示学生证3: (node: Node) => {
        // The button is not enabled again, since 选择6 does not come up once the ticket is held. No
        // direction is asked for yet either: that waits until 公告弹窗2 is tapped.
        show(node.parent, false);
        GameControl.audio(STRANGERS.hurryToExam);
        this.showLable3(STRANGERS.hurryToExam);
        this.popup("公告弹窗2");
      },
      公告弹窗2: (node: Node) => {
        show(node, false);
        this.winbol = true;
        this.win();
      },
      报纸弹窗: closes,
      公告弹窗: closes,
      开灯: () => this.lightOn(),
      鬼: () => this.ghostSpeaks(),
      门: (node: Node) => {
        if (this.winbol) {
          this.aside(STUDENT.inTime);
          this.timeline.after(1, () => this.next());
        } else {
          // Enabled again so that the player can come back with the ticket; on the way in it is
          // left as it is.
          this.setButton(node, true);
          this.say(STUDENT.noTicket);
        }
      },
    },
  };

  private wrong(pressed: Node, k = 0): void {
    this.answered(pressed);
    this.lose(k);
  }

  /** The clock's hands go back to seven; the gate opens by itself. */
  private turnClock(face: Node): void {
    const [hour, minute] = face.children;
    // Both hands need 1 + 0.5 + 1 = 2.5 s, the same as the first wait below, so the chime falls on
    // the moment they stop.
    if (hour) tween(hour).to(1, { angle: 60 }).delay(0.5).to(1, { angle: 53 }).start();
    if (minute) tween(minute).to(1, { angle: 55 }).delay(0.5).to(1, { angle: 47 }).start();
    const popup = face.parent;
    // Counted from the tap: chime at 2.5 s, clock closed at 3 s, gate open at 3.5 s, and the way
    // in (铁门2) at 4 s.
    this.timeline.run(
      wait(2.5),
      () => {
        GameControl.audio("钟声");
        GameCamera.shock2();
      },
      wait(0.5),
      () => {
        if (popup) tween(popup).to(0.3, { opacity: 0 }).hide().start();
        show(this.part("铁门"), false);
        show(this.part("八点十分"), false);
        show(this.part("七点"));
      },
      wait(0.5),
      () => {
        show(this.part("门"), false);
        show(this.part("打开的门"));
        GameControl.audio("铁门打开");
      },
      wait(0.5),
      () => {
        this.say(STUDENT.opened);
        show(this.part("铁门2"));
      },
    );
  }

  private lightOn(): void {
    // Drops steps still waiting, such as the remark about the dark, which would otherwise come
    // after the light is on.
    this.timeline.stop();
    this.deng = true;
    GameCamera.shock3();
    this.say(STUDENT.ghost);
    const ren = this.part("ren");
    if (ren) ren.opacity = 255;
    // The ghost is child 4 of the figures and becomes a button here; tapping it starts
    // `ghostSpeaks`.
    this.setButton(ren?.children[4] ?? null, true);
    show(this.part("black"), false);
    const end = this.part("背景")?.children[4];
    show(end?.children[0]);
    show(end?.children[2]);
  }

  private ghostSpeaks(): void {
    const ghost = this.part("ren")?.children[4];
    // The lines come at 0, 5.5 and 7.8 s and the fade runs from 10.8 to 11.8 s. `win` then adds
    // 1.5 s, so the way back is offered about 13.3 s after the tap.
    this.timeline.run(
      () => {
        GameControl.audio(GHOST.ticket);
        this.showLable3(GHOST.ticket);
      },
      wait(5.5),
      () => this.aside(STUDENT.whoAreYou),
      wait(2.3),
      () => {
        GameControl.audio(GHOST.lastYear);
        this.showLable3(GHOST.lastYear);
      },
      wait(3),
      () => {
        if (!ghost) return;
        tween(ghost)
          .to(1, { opacity: 0 })
          .call(() => {
            show(this.part("背景")?.children[4]?.children[3]);
            this.win();
          })
          .start();
      },
    );
  }
}
registerComponent("MJZR7", MJZR7);
