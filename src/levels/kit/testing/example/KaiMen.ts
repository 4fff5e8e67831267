/*
 * Plays a one-screen level with two ways out: dropping the key on the lock wins, pressing the
 * window restarts. Both paths claim their outcome first, then finish it later through the
 * timeline.
 */
import { type Node, registerComponent } from "../../../../engine";
import { GameControl } from "../../../../shell/GameControl";
import { StageLevel } from "../../../stage/StageLevel";
import { show } from "../../../stage/stageNodes";
import { drag, dropsIn } from "../../gesture";
import type { Handlers } from "../../handlers";
import { claim, finish } from "../../outcome";
import { wait } from "../../timeline";
import { PLACES, type scene } from "./KaiMen.scene";

export { prefab } from "./KaiMen.scene";

export class KaiMen extends StageLevel {
  override opening: StageLevel["opening"] = "startGame";

  override handlers: Handlers<typeof scene> = {
    buttons: {
      窗户: () => this.fall(),
    },
  };

  override startGame(): void {
    drag(this.part("钥匙")!, {
      owner: this,
      snapBack: true,
      oneWay: true,
      // With the lock at (120, 40), a key centred at x = 219 can count, at x = 220 it cannot.
      onDrop: (key) => dropsIn(key, PLACES.锁) && this.unlock(key),
    });
  }

  private unlock(key: Node): boolean {
    // A refused claim returns before the key is hidden or any ending is queued.
    if (!claim("win")) return false;
    key.active = false;
    GameControl.audio("开锁");
    this.timeline.run(
      () => show(this.part("开门")),
      wait(1.5),
      () => finish("win"),
    );
    return true;
  }

  private fall(): void {
    if (!claim("restart")) return;
    this.say("啊——");
    this.timeline.after(2, () => finish("restart"));
  }
}
registerComponent("KaiMen", KaiMen);
