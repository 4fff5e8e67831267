import { type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { claim, finish } from "../../kit/outcome";
import { timelineOf, wait } from "../../kit/timeline";
import { ClueBar } from "../../shared/ClueBar";
import { hasClip, writeLine } from "../../shared/lines";
import { bindChoiceButtons } from "../choices";
import { TOUCHES } from "../forms";
import { hide, show } from "../nodes";
import { openSceneKeepingBackdrop } from "../opening";
import { SceneKit } from "../SceneKit";
import { SceneSpeaker } from "../SceneSpeaker";
import { DOCTOR, FAREWELL, GHOST, MUSIC, OPENING, SCENE_ONE, SCENE_TWO, TITLE, VISITORS } from "./lines";

export { prefab } from "./XLZX.scene";

/** Where the first four slots of `物品栏2` stand until the newspaper is read. */
export const SQUEEZED_X = [-225, -75, 75, 225] as const;

/**
 * 心理咨询: on the way to a counselling appointment two strange visitors, in black and in white,
 * come to take the player along; after four odd details found on them the player must refuse.
 * In the counselling room every odd detail of the doctor is explained away. Whoever has read the
 * newspaper by the fourth detail learns that the doctor died last month, and the fifth detail
 * ends in a farewell (won); whoever has not learns that the ghost is the player (lost).
 */
export class XLZX extends TongYong {
  开始场景: Node | null = null;
  场景一: Node | null = null;
  场景二: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;
  block: Node | null = null;

  /** The prefab x of every slot of `物品栏2`, recorded at start. */
  物品栏2X: number[] = [];
  /** The newspaper's popup has been read. */
  newspaperRead = false;
  /** The counselling room's scene kit and the doctor's bubble. */
  private kit2: SceneKit | null = null;
  private answers: SceneSpeaker | null = null;

  override start(): void {
    const slots = this.物品栏2?.children ?? [];
    this.物品栏2X = slots.map((s) => s.x);
    hide(slots[4]);
    SQUEEZED_X.forEach((x, i) => {
      if (slots[i]) slots[i].x = x;
    });
    openSceneKeepingBackdrop(this);
    hide(this.场景一);
    hide(this.场景二);
    if (this.标题文字) this.标题文字.string = TITLE;
    this.init();
  }

  /** The waiting room: the schedule, a knock, and the fade to the corridor. */
  init(): void {
    const scene = this.开始场景;
    if (!scene) {
      this.场景一初始化();
      return;
    }
    show(scene);
    const schedule = scene.getChildByName("行程单弹窗");
    const next = () =>
      timelineOf(scene).run(
        () => this.独白(OPENING.schedule, true),
        wait(2.5),
        () => GameControl.audio("敲门"),
        wait(1),
        () => this.独白(OPENING.knock, true),
        wait(2),
        () =>
          this.转场Anima(
            3,
            () => {
              hide(scene);
              this.场景一初始化();
            },
            0.1,
          ),
      );
    if (schedule) this.出弹窗(schedule, next);
    else next();
  }

  // ---- scene 1: the visitors ------------------------------------------------------------------

  场景一初始化(): void {
    const scene = this.场景一;
    if (!scene) return;
    show(this.物品栏1);
    show(scene);
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange(MUSIC, 129);
    const black = scene.getChildByName("黑无常");
    const white = scene.getChildByName("白无常");
    if (black) breathe(black, -0.02);
    if (white) breathe(white, 0.02);
    const kit = new SceneKit({
      level: "XLZX",
      scene: 1,
      owner: this,
      handles: {
        // the banner can be pulled again: the sound and the move replay, nothing else changes
        旗子touch: () => {
          GameControl.audio("旗子");
          const flag = white?.getChildByPath("旗子/旗子");
          const shown = () => show(scene.getChildByPath("物品/旗子"));
          if (flag) tween(flag).to(0.3, { x: 4, y: -268 }).call(shown).start();
          else shown();
        },
      },
    });
    const bubble = scene.getChildByName("对话框");
    // the visitors' bubble stays shown after its line
    const visitors = bubble
      ? new SceneSpeaker(this, bubble, { form: { ...TOUCHES.XLZX.bubble, fadeOutFlag: true } })
      : null;
    kit.clueBar({
      bar: this.物品栏1!,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(Object.entries(SCENE_ONE).map(([c, l]) => [c, [l]])),
      say: (line) => this.独白(line, true),
      onFind: (_n, clue) => {
        if (clue !== "铁链") return;
        GameControl.audio("锁链");
        const chain = black?.getChildByName("锁链手上");
        if (chain) tween(chain).to(1, { height: 400 }).start();
        const behind = black?.getChildByPath("锁链身后/锁链身后");
        if (behind) tween(behind).to(1, { x: 0, y: 0 }).start();
      },
      next: () => {
        hide(this.物品栏1);
        visitors?.say(VISITORS.invite, false);
        const choice = scene.getChildByName("选择");
        if (choice) this.invited(scene, choice, visitors);
      },
    });
    for (const c of scene.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);
    kit.bindSceneTouch(scene.getChildByName("旗子touch"));
  }

  /** The invitation: going along loses; refusing, the doctor calls the player in. */
  private invited(scene: Node, choice: Node, visitors: SceneSpeaker | null): void {
    bindChoiceButtons(choice, {
      bar: this.物品栏1,
      answers: ["愿意", "不愿意"],
      resetSpeed: true,
      onAnswer: (name) => {
        const steps = timelineOf(scene);
        if (name === "愿意") {
          if (!claim("lose")) return;
          visitors?.say(VISITORS.leave, false);
          steps.after(2.5, () => finish("lose"));
          return;
        }
        const doctor = scene.getChildByName("医生对话框");
        this.独白(VISITORS.refuse, true);
        steps.run(
          wait(2),
          () => {
            GameControl.audio2(VISITORS.doctorCalls);
            if (!doctor) return;
            writeLine(doctor, VISITORS.doctorCalls);
            doctor.opacity = 0;
            show(doctor);
            tween(doctor).to(0.1, { opacity: 255 }).start();
          },
          wait(2),
          () =>
            this.转场Anima(
              3,
              () => {
                hide(scene);
                this.场景二初始化();
              },
              0.1,
            ),
        );
      },
    });
  }

  // ---- scene 2: the counselling room ----------------------------------------------------------

  场景二初始化(): void {
    const scene = this.场景二;
    if (!scene) return;
    show(this.物品栏2);
    show(scene);
    if (this.标题文字) this.标题文字.string = TITLE;
    const doctor = scene.getChildByName("医生");
    if (doctor) breathe(doctor, 0.02);
    const bubble = scene.getChildByName("对话框");
    const answers = bubble ? new SceneSpeaker(this, bubble, { form: TOUCHES.XLZX.bubble }) : null;
    const part = (path: string) => scene.getChildByPath(path);
    const kit: SceneKit = new SceneKit({
      level: "XLZX",
      scene: 2,
      owner: this,
      handles: {
        日记本touch: (n) =>
          this.pushAside(kit, n, part("日记本"), () => kit.bindSceneTouch(part("盒子touch"))),
        盒子touch: (n) => this.pushAside(kit, n, part("盒子"), () => show(part("物品/报纸"))),
      },
      onEnd: (n) => this.roomRelease(kit, scene, n),
    });
    kit.clueBar({
      bar: this.物品栏2!,
      icons: this.node.getChildByName("小图"),
      table: SCENE_TWO,
      say: (line) => this.独白(line, true),
      onFind: () => show(this.block),
      next: () => {},
    });
    this.answers = answers;
    this.kit2 = kit;
    answers?.say(DOCTOR.asks);
    timelineOf(scene).after(3.5, () => {
      kit.bindSceneTouch(part("脸touch"));
      this.独白(DOCTOR.odd, true);
    });
  }

  /** The counselling room's dispatch at a release; the node then goes back. */
  private roomRelease(kit: SceneKit, scene: Node, n: Node): undefined {
    const items = scene.getChildByName("物品");
    switch (n.name) {
      case "脸touch":
        kit.unbindSceneTouch(n);
        hide(n);
        this.find(scene, items?.getChildByName("白脸") ?? null);
        for (const c of items?.children ?? []) kit.bindSceneTouch(c);
        return undefined;
      case "日记本touch":
      case "盒子touch":
        kit.revealHandle(n);
        return undefined;
      case "新闻弹窗": {
        kit.unbindSceneTouch(n);
        hide(n);
        this.newspaperRead = true;
        const paper = items?.getChildByName("报纸") ?? null;
        this.find(scene, paper);
        kit.unbindSceneTouch(paper);
        const slots = this.物品栏2?.children ?? [];
        slots.forEach((slot, i) => {
          const t = tween(slot).to(0.5, { x: this.物品栏2X[i] ?? slot.x });
          if (i === 0) t.call(() => show(slots[4]));
          t.start();
        });
        return undefined;
      }
    }
    if (!kit.isClue(n)) return undefined;
    if (n.name === "报纸") {
      // the newspaper counts once its page is read
      const paper = scene.getChildByName("新闻弹窗");
      if (paper) this.出弹窗(paper, () => kit.bindSceneTouch(paper));
      return undefined;
    }
    kit.unbindSceneTouch(n);
    this.find(scene, n);
    return undefined;
  }

  /** A handle pushed right: it goes, and what it covered slides away and fades, then `moved`. */
  private pushAside(kit: SceneKit, handle: Node, thing: Node | null, moved: () => void): void {
    kit.unbindSceneTouch(handle);
    hide(handle);
    if (!thing) {
      moved();
      return;
    }
    tween(thing)
      .by(1, { x: 200, opacity: -255 })
      .call(() => {
        hide(thing);
        moved();
      })
      .start();
  }

  /**
   * A find in the counselling room: counted, the player's remark, then the doctor's answer and
   * its effect, then the end check. The exchange's waits run on the scene: the clue layer may be
   * hidden meanwhile (the ghost ending), and a hidden node's waits would never end.
   */
  private find(scene: Node, clue: Node | null): void {
    const hunt = this.kit2?.hunt;
    if (!clue || !hunt) return;
    const name = ClueBar.clueName(clue);
    hunt.addToClueBar(clue);
    const [remark, answer] = SCENE_TWO[name] ?? ["", ""];
    const count = hunt.found;
    if (count === 4 && !this.newspaperRead) {
      for (const path of ["物品", "日记本touch", "盒子touch"]) hide(scene.getChildByName(path));
    }
    Tween.stopAllByTarget(scene);
    timelineOf(scene).run(
      wait(hunt.waitOf(remark)),
      () => {
        this.answers?.say(answer);
        this.answered(scene, name);
      },
      wait(hasClip(answer) ? GameControl.AudioArr[answer].duration : 0),
      () => this.endCheck(scene, hunt.found),
    );
  }

  /** What the doctor's answer changes in the room. */
  private answered(scene: Node, clue: string): void {
    const part = (path: string) => scene.getChildByPath(path);
    switch (clue) {
      case "白脸":
        this.kit2?.unbindSceneTouch(part("物品/白脸"));
        hide(part("暗背景"));
        hide(part("医生/医生"));
        this.kit2?.bindSceneTouch(part("日记本touch"));
        GameControl.audio("开灯");
        return;
      case "照片":
        hide(part("照片"));
        show(part("照片正"));
        return;
      case "白骨手":
        hide(part("医生/手骨"));
        return;
      case "裤脚":
        hide(part("医生/裤腿"));
        return;
    }
  }

  private endCheck(scene: Node, count: number): void {
    const part = (path: string) => scene.getChildByPath(path);
    const hands = part("手");
    const steps = timelineOf(scene);
    if (count >= 4 && !this.newspaperRead) {
      if (!claim("lose")) return;
      GameControl.audio(GHOST.bystander);
      const asks = part("医生对话框");
      if (asks) {
        writeLine(asks, GHOST.bystander);
        asks.opacity = 0;
        show(asks);
        tween(asks).to(0.1, { opacity: 255 }).delay(2.3).to(0.1, { opacity: 0 }).start();
      }
      const ghost = part("透明手");
      steps.run(
        wait(2.5),
        () => this.answers?.say(GHOST.reply),
        wait(2.7),
        () => {
          this.独白(GHOST.realise, true);
          hide(hands);
          seeThrough(hands);
          show(ghost);
        },
        wait(2.8),
        () => {
          if (ghost) tween(ghost).to(0.5, { opacity: 0 }).start();
        },
        wait(1),
        () => finish("lose"),
      );
      return;
    }
    if (count > 4) {
      if (!claim("win")) return;
      const [a, b, c] = FAREWELL;
      steps.run(
        () => this.独白(a, true),
        wait(1.6),
        () => this.独白(b, true),
        wait(3.2),
        () => this.独白(c, true),
        wait(2.3),
        () => {
          seeThrough(hands);
          if (hands) tween(hands).to(0.5, { opacity: 0 }).start();
        },
        wait(1),
        () => finish("win"),
      );
      return;
    }
    hide(this.block);
  }
}
registerComponent("XLZX", XLZX);

/** Breathing: scale y by `first` over 1 s, back over 1 s, for as long as the level lives. */
function breathe(n: Node, first: number): void {
  tween(n)
    .repeatForever(tween().by(1, { scaleY: first }).by(1, { scaleY: -first }))
    .start();
}

/** The hand's parts switch to their see-through forms. */
function seeThrough(hands: Node | null): void {
  if (!hands) return;
  for (const [name, on] of [
    ["后面的手", false],
    ["大拇指", false],
    ["透明的手", true],
    ["透明大拇指", true],
  ] as const) {
    const p = hands.getChildByName(name);
    if (p) p.active = on;
  }
}
