import { director, type EventTouch, type Node, registerComponent, Tween, tween } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { swipe, touches } from "../../kit/gesture";
import type { Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { cues, wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { fadeIn, mainCamera, show, skeletonOf } from "../stageNodes";
import { bites } from "../stageScenes";
import {
  BEDROOM,
  CALL,
  ENDING,
  KITCHEN,
  LANDING,
  MONSTER,
  NARRATION_TIMES,
  OPENING,
  PROPS,
  REAL_MOTHER,
  SET_PIECES,
} from "./lines";
import { MONSTER_BOX, type scene } from "./MJZR10.scene";

export { prefab } from "./MJZR10.scene";

/** A drag this far decides the kitchen's gesture. */
export const GESTURE = 50;
/** Two presses of the bedroom's door within this many seconds open it. */
export const DOUBLE_PRESS = 0.6;
/** Seconds between the door breaking and the monster's attack. */
export const LAST_CHANCE = 3;

/** Each stage change by the stage it leads to: departure line and its wait, arrival, hold. */
const CHANGES: Record<number, { leave?: string; before?: number; arrive?: string; hold: number }> = {
  1: { arrive: "开门声", hold: 1 },
  2: { arrive: "走楼梯", hold: 2.5 },
  3: { leave: "开门声", arrive: OPENING.comingDown, hold: 2 },
  4: { leave: OPENING.callToRoom, before: 1.2, arrive: "跑步", hold: 2 },
};

/**
 * 真假妈妈: home from school, the mother cooks with her back turned and explains every odd thing
 * away; upstairs the pet spider is gone; the real mother, freed from its silk, warns the player
 * not to go down. Hiding in her room, the insecticide dragged onto the monster saves them both.
 */
export class MJZR10 extends StageLevel {
  override arr = [0, 6, 5, 5, 0];
  override winbol = false;
  override music = "";
  override opening: StageLevel["opening"] = "popup";
  override lines: Record<string, string> = { ...SET_PIECES };

  /** The door's ram scale, grown by 5 % before each ram. */
  private ram = 1;

  // ---- the opening ---------------------------------------------------------------------------

  override startGame(): void {
    if (Data.BGMBOL) {
      GameControl.ts?.bgmChange("doziv", 13);
      GameControl.bgmInit(0.3);
    }
    this.timeline.run(
      wait(0.5),
      () => this.aside(OPENING.greeting),
      wait(0.5),
      () => this.next(),
    );
  }

  // ---- the stage change ------------------------------------------------------------------------

  override next(): void {
    const block = this.rootPart("block");
    if (!block) return;
    const change = CHANGES[this.type + 1] ?? { hold: 0.5 };
    const k = director.timeScale;
    block.active = true;
    block.opacity = 0;
    GameControl.audio2("");
    if (change.leave) GameControl.audio(change.leave);
    this.timeline.run(wait(change.before ?? 0), () =>
      this.stageCurtain(
        block,
        { cover: 0.6 * k, hold: change.hold * k, uncover: 0.6 * k },
        () => this.swap(change.arrive),
        () => {
          this.arrived(this.type);
          this.add = 0;
        },
      ),
    );
  }

  private swap(arrive: string | undefined): void {
    this.resetView();
    show(this.stage, false);
    this.type += 1;
    if (arrive === OPENING.comingDown) this.aside(arrive);
    else if (arrive) GameControl.audio(arrive);
    if (this.type === 4) this.objective = "找到合适道具拖动对付怪物";
    show(this.stage);
    this.initItem();
    if (this.type === 3) show(this.clickArea, false);
  }

  private arrived(type: number): void {
    if (type === 1) {
      this.effectBubble(OPENING.cooking);
      const head = this.part("衣服");
      if (head) {
        this.moveZC2(head);
        this.chop(head, () => this.thud(-5, 0.05));
      }
      this.showLable(OPENING.puzzled);
    } else if (type === 3) {
      this.timeline.after(1, () => {
        this.effectBubble(REAL_MOTHER.dontGoDown);
        show(this.part("开门"));
        GameCamera.shock2(60, 60, 0.2);
        show(this.clickArea);
      });
    } else if (type === 4) {
      for (const p of PROPS) {
        const prop = this.part(p);
        if (prop) this.moveZC2(prop);
      }
      this.doorAttack();
    }
  }

  /** The knife, once a second on `carrier`: "切菜" 7/30 s in, then the kitchen jolts. */
  private chop(carrier: Node, jolt: () => void, joltAfter = 8 / 30): void {
    tween(carrier)
      .repeatForever(
        tween()
          .delay(7 / 30)
          .call(() => GameControl.audio("切菜"))
          .delay(joltAfter)
          .call(jolt)
          .delay(1 - 7 / 30 - joltAfter),
      )
      .start();
  }

  /** The stage moves by `dy` and back, `seconds` each way. */
  private thud(dy: number, seconds: number): void {
    const stage = this.stage;
    if (stage) tween(stage).by(seconds, { y: dy }).by(seconds, { y: -dy }).start();
  }

  // ---- finds -------------------------------------------------------------------------------------

  override click(e: EventTouch): void {
    this.findInPlace(e);
  }

  override afterFind(target: Node): void {
    const name = target.name;
    const done = this.add === this.arr[this.type];
    if (this.type === 1) {
      const line = KITCHEN[name];
      if (line) this.doubt(line.says, line.thinks);
      if (name === "妈妈") {
        const mother = this.part("New Node")?.children[0];
        if (mother) Tween.stopAllByTarget(mother);
        skeletonOf(mother)?.setAnimation(0, "idle3", true);
      }
      if (done) this.timeline.after(3, () => show(this.part("选择")));
    } else if (this.type === 2) {
      const line = BEDROOM[name];
      if (line) this.say(line);
      if (done)
        this.timeline.run(
          wait(3),
          () => GameControl.audio(CALL.dinner),
          wait(1),
          () => this.showLable(CALL.onlyChild),
          wait(2.5),
          () => this.next(),
        );
    } else if (this.type === 3) {
      const line = LANDING[name];
      if (line) this.doubt(line.says, line.thinks);
      if (done)
        this.timeline.run(
          wait(3),
          () => this.voiceBubble(REAL_MOTHER.trustMe),
          wait(4.2),
          () => {
            const { node, camera } = mainCamera();
            if (node) node.x = 0;
            if (camera) camera.zoomRatio = 1;
            show(this.part("选择"));
          },
        );
    }
  }

  /** An answer on the voice channel in the bubble, and 1.2 s later the player's silent doubt. */
  private doubt(says: string, thinks: string): void {
    this.voiceBubble(says);
    this.showLable(thinks, 1.2);
  }

  // ---- gestures ------------------------------------------------------------------------------------

  override moveZC2(node: Node): void {
    if (this.type === 4) this.bindProp(node);
    else this.bindReveal(node);
  }

  /**
   * The kitchen: the mother's head dragged to the right turns her face. (An upward drag does
   * nothing here: hiding the head without the reveal would leave the mother unfindable.)
   */
  private bindReveal(head: Node): void {
    swipe(head, {
      owner: this,
      directions: ["right"],
      threshold: GESTURE,
      on: "move",
      measure: "each",
      onSwipe: () => {
        GameControl.audio("妈妈转脸");
        const kids = this.part("New Node")?.children ?? [];
        for (const k of kids) skeletonOf(k)?.setAnimation(0, "kang2", true);
        show(this.clickArea?.getChildByName("妈妈"));
        GameControl.audio("click");
        head.targetOff(this);
        head.active = false;
        GameCamera.shock3();
        const [mother, puff] = kids;
        if (mother) this.chop(mother, () => this.thud(10, 0.1), 0);
        if (puff) {
          puff.opacity = 200;
          tween(puff).to(0.3, { scaleX: 2, scaleY: 1.5, opacity: 0, y: -100 }).start();
        }
      },
    });
  }

  /** The mother's room: the props are dragged one to one; the clothes only come off upwards. */
  private bindProp(prop: Node): void {
    const clothes = prop.name === "衣服";
    const spray = prop.name === "杀虫剂";
    let from = { x: prop.x, y: prop.y };
    touches(prop, "prop", {
      owner: this,
      start: () => {
        from = { x: prop.x, y: prop.y };
        if (spray) {
          const held = prop.children[2];
          show(prop.children[0], false);
          show(held);
          if (held) {
            prop.width = held.width / 2;
            prop.height = held.height / 2;
          }
        }
        if (!clothes) prop.scale = 1.1;
      },
      move: (e) => {
        if (clothes) {
          if (e.getLocation().y - e.getStartLocation().y <= GESTURE) return;
          GameControl.audio("衣服摩擦");
          prop.active = false;
          return;
        }
        const d = e.getDelta();
        prop.x += d.x;
        prop.y += d.y;
      },
      end: () => {
        if (!clothes) prop.scale = 1;
        if (this.type !== 4 || !this.winbol) return;
        if (Math.abs(prop.x - MONSTER_BOX.x) >= MONSTER_BOX.halfW) return;
        if (Math.abs(prop.y - MONSTER_BOX.y) >= MONSTER_BOX.halfH) return;
        if (this.bg) Tween.stopAllByTarget(this.bg);
        if (spray) this.spray(prop);
        else this.lose5();
      },
      // the browser took the pointer: back where the touch found it, nothing counts
      abort: () => {
        if (!clothes) prop.scale = 1;
        prop.x = from.x;
        prop.y = from.y;
      },
    });
  }

  // ---- the bedroom's buttons and the choices ---------------------------------------------------------

  override handlers: Handlers<typeof scene> = {
    buttons: {
      柜门: (door) => {
        door.active = false;
        GameControl.audio("柜子门");
      },
      开门: (door) => {
        this.setButton(door, true);
        door.name = "开门2";
        this.timeline.after(DOUBLE_PRESS, () => {
          if (door.isValid && door.name === "开门2") door.name = "开门";
        });
      },
      黄色按钮1: (b) => {
        show(b.parent, false);
        this.next();
      },
      黄色按钮2: (b) => {
        show(b.parent, false);
        this.lose();
      },
      黄色按钮3: (b) => {
        this.lose2();
        show(b.parent, false);
      },
      黄色按钮4: (b) => {
        show(b.parent, false);
        this.shadowClimbs();
      },
      黄色按钮5: (b) => {
        this.stopShadow();
        show(b.parent, false);
        this.lose4();
      },
      黄色按钮6: (b) => {
        this.stopShadow();
        show(b.parent, false);
        this.next();
      },
    },
  };

  /** The door's second press within 0.6 s, while it carries the name `开门2`. */
  override onButton(name: string, node: Node, e: unknown): boolean {
    if (name !== "开门2") return super.onButton(name, node, e);
    show(node.children[0]);
    show(this.clickArea?.getChildByName("蜘蛛卵"));
    return true;
  }

  /** Not going down: the false mother comes up the stairs unless the player hides in time. */
  private shadowClimbs(): void {
    this.timeline.run(
      wait(0.5),
      () => {
        GameControl.audio(MONSTER.comingUp);
        GameCamera.shock2(180, 180, 0.3);
      },
      wait(1.7),
      () => this.effectBubble(REAL_MOTHER.hide),
      wait(2),
      () => {
        GameControl.audio("走楼梯");
        show(this.part("选择2"));
        const shadow = this.part("影子")?.children[0];
        if (shadow)
          tween(shadow)
            .to(5, { x: 92.699 })
            .call(() => this.lose3())
            .start();
      },
    );
  }

  private stopShadow(): void {
    const shadow = this.part("影子")?.children[0];
    if (shadow) Tween.stopAllByTarget(shadow);
  }

  // ---- the mother's room -------------------------------------------------------------------------------

  /** The rams: at 1, 2.5, then double rams at 4 and 6; the door gives at 6.4 s. */
  private doorAttack(): void {
    this.timeline.run(
      ...cues(
        [1, () => this.ramDoor()],
        [2.5, () => this.ramDoor()],
        [4, () => this.ramDoor(() => this.ramDoor(undefined, false))],
        [6, () => this.ramDoor(() => this.ramDoor(() => this.doorBreaks(), false))],
      ),
    );
  }

  /** One ram: the door grows to the ram scale and back with "撞门" (`grow`: a new, bigger ram). */
  private ramDoor(then?: () => void, grow = true): void {
    const door = this.part("门");
    if (!door) return;
    if (grow) this.ram *= 1.05;
    GameControl.audio("撞门");
    tween(door)
      .to(0.1, { scale: this.ram })
      .to(0.1, { scale: 1 })
      .call(() => then?.())
      .start();
  }

  private doorBreaks(): void {
    GameControl.audio("门被撞开");
    show(this.part("门"), false);
    this.winbol = true;
    show(this.part("zhizhua"));
    const bg = this.bg;
    if (bg)
      tween(bg)
        .delay(LAST_CHANCE)
        .call(() => this.lose5())
        .start();
  }

  /** The insecticide on the monster: it shrinks away and flees; the good ending. */
  private spray(can: Node): void {
    if (!claim("win")) return;
    // the other props can no longer be dropped on the monster
    for (const p of PROPS) this.part(p)?.targetOff(this);
    show(can.children[1]);
    GameControl.audio("喷雾剂");
    const fleeing = this.part("zhizhua3");
    this.timeline.run(
      wait(0.4),
      () => {
        show(fleeing);
        show(this.part("zhizhua"), false);
        GameControl.audio("蜘蛛消失");
      },
      wait(0.2),
      () => {
        const sk = skeletonOf(fleeing);
        sk?.setAnimation(0, "idle3", true);
        if (sk) sk.timeScale = 3;
        if (fleeing) tween(fleeing).by(1, { x: 400 }).start();
      },
      wait(1 + 1.5),
      () => this.win(),
    );
  }

  /** The good ending: the mother's relief, the narration, and her face turning once more. */
  override win(): void {
    const end = this.part("win");
    if (!end) {
      finish("win");
      return;
    }
    GameControl.audio(ENDING.cry);
    fadeIn(end, 4.2);
    const [after, narration] = end.children;
    this.timeline.run(
      wait(4.2 + 0.2),
      ...cues(
        ...NARRATION_TIMES.map(
          (t, i) =>
            [
              t,
              () => {
                GameControl.audio(ENDING.narration[i]);
                const label = narration?.children[i];
                if (label) tween(label).to(0.5, { opacity: 255 }).start();
              },
            ] as const,
        ),
      ),
      wait(0.5 + 0.5),
      () => {
        show(after);
        if (narration) tween(narration).to(0.6, { opacity: 0 }).start();
      },
      wait(0.5),
      () => GameControl.audio(ENDING.hungry),
      wait(1.7),
      () => after?.children[0] && tween(after.children[0]).to(0.5, { opacity: 255 }).start(),
      wait(0.5),
      () => {
        show(after?.children[1]);
        GameCamera.shock3();
        GameControl.audio("妈妈转脸");
      },
      wait(1.5),
      () => finish("win"),
    );
  }

  // ---- the fail cut-scenes ------------------------------------------------------------------------------

  /** Leaving home: the player runs, the mother's jaws close in. */
  override lose(): void {
    if (!claim("restart")) return;
    const L = this.part("lose");
    if (!L) {
      finish("restart");
      return;
    }
    fadeIn(L, 0.3);
    const figure = L.children[0];
    const runner = figure?.children[0];
    this.timeline.run(wait(0.3), () => {
      if (figure)
        tween(figure)
          .repeatForever(tween().by(0.1, { y: 20 }).by(0.1, { y: -20 }))
          .start();
      GameControl.audio("跑步");
      if (!runner) return;
      tween(runner)
        .to(1.527, { position: { x: -300.275, y: -289.276 }, scale: 1.9 })
        .call(() => {
          bites(L, MONSTER.licks);
          tween(runner).by(0.3, { scale: -0.2, x: 60, y: -50 }).start();
        })
        .start();
    });
  }

  override lose2(): void {
    if (claim("restart")) super.lose2();
  }

  override lose3(): void {
    if (claim("restart")) super.lose3();
  }

  override lose4(): void {
    if (claim("restart")) super.lose4();
  }

  override lose5(): void {
    if (claim("restart")) super.lose5();
  }
}
registerComponent("MJZR10", MJZR10);
