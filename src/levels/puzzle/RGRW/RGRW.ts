import { type Node, registerComponent, tween } from "../../../engine";
import type { Running } from "../../kit/timeline";
import { SpawnPlaceLevel, type SpawnRules } from "../SpawnPlace";
import { FOLLOW_UPS, LINES, PUPS, TWO_STATE } from "./lines";
import { CHILD_INDEX } from "./RGRW.scene";

export { prefab } from "./RGRW.scene";

/** A held press counts one tick every 0.1 s. */
export const TICK = 0.1;
const PUP_RUN = 0.3;

/**
 * 热梗人物: eighteen meme figures, one out of the camera per press, each dragged onto its place,
 * where it says its line. 至尊宝 comes out turned away and turns only for a press held at least
 * one tick. 狗子, 薛岚 and 评委 say theirs only after a tap on them in their place (狗子's pups
 * run in first). 120 s; the win follows the last line, and never before 狗子's pups.
 */
export class RGRW extends SpawnPlaceLevel {
  readonly rules: SpawnRules = {
    seconds: 120,
    lines: LINES,
    staysIn: ["相机"],
    neverMoves: ["相机"],
    shrink: true,
    taps: true,
  };

  /** Ticks the finger has stayed down since the touch started. */
  holdTicks = 0;
  /** The hold's ticks, from a press to its release. */
  private holding: Running | null = null;

  private readonly tick = (): void => {
    this.holdTicks += 1;
  };

  场景一初始化(): void {
    if (this.相机) this.bind(this.相机);
  }

  protected override pressed(_n: Node): void {
    this.holdTicks = 0;
    this.holding?.stop();
    this.holding = this.timeline.every(TICK, this.tick);
  }

  protected override letGo(_n: Node): void {
    this.holding?.stop();
  }

  protected released(n: Node, tap: boolean): void {
    if (n === this.相机) {
      this.cameraReleased(n, true);
      return;
    }
    const figure = n.name.endsWith("touch") ? n.name.slice(0, -"touch".length) : null;
    if (figure) {
      // a drag only carries the area along; it stays bound where it was let go
      if (tap) this.followUp(n, figure);
      return;
    }
    this.cutOutReleased(n, tap, {
      twoState: TWO_STATE,
      canFlip: () => this.holdTicks >= 1,
      speakAtDrop: false,
      landed: (piece) => this.landed(piece.name),
    });
  }

  private landed(name: string): void {
    if ((FOLLOW_UPS as readonly string[]).includes(name)) {
      const area = this.part(`${name}touch`);
      if (area) this.bind(area);
      return;
    }
    this.speak(name);
    this.winTest();
  }

  private followUp(area: Node, figure: string): void {
    this.unbind(area);
    const target = this.part(`人物好/${figure}`);
    if (figure === "狗子") {
      this.pupsRunIn(target);
      return;
    }
    const [before, after] = [target?.children[CHILD_INDEX.before], target?.children[CHILD_INDEX.after]];
    if (before) before.active = false;
    if (after) after.active = true;
    this.speak(figure);
    this.winTest();
  }

  /** 狗子's two pups run in beside him; as 嘟仔 arrives, 狗子 speaks. */
  private pupsRunIn(dog: Node | null): void {
    const first = dog?.getChildByName("嘟仔");
    const second = dog?.getChildByName("嘟仔1");
    if (!first || !second) {
      this.speak("狗子");
      this.winTest();
      return;
    }
    first.x = PUPS.嘟仔.from;
    second.x = PUPS.嘟仔1.from;
    first.active = true;
    second.active = true;
    tween(second).to(PUP_RUN, { x: PUPS.嘟仔1.to }).start();
    tween(first)
      .to(PUP_RUN, { x: PUPS.嘟仔.to })
      .call(() => {
        this.speak("狗子");
        this.winTest();
      })
      .start();
  }

  /** Every place filled, and 狗子's pups with him. */
  private winTest(): void {
    const places = this.part("人物好");
    const pups = places?.getChildByName("狗子")?.children[CHILD_INDEX.pups];
    if (this.allShown(places) && pups?.active) this.winAfterHold();
  }
}
registerComponent("RGRW", RGRW);
