import { type EventTouch, EventType, instantiate, type Node, screenToWorldForNode } from "../../engine";
import type { ShellRoot } from "../boot/root";

/** The tap effect at (x, y) of the shell's node; it lives 0.5 s. */
export function showClickEffect(shell: ShellRoot, x: number, y: number): void {
  if (!shell.点击特效) return;
  const fx = instantiate(shell.点击特效);
  fx.setPosition(x, y);
  fx.active = true;
  const skeleton = fx.getComponent("Skeleton") as { timeScale?: number } | null;
  if (skeleton) skeleton.timeScale = 1;
  shell.node.addChild(fx);
  shell.scheduleOnce(() => fx.destroy(), 0.5);
}

/** Plays the shell's tap effect (`dianjitexiao`) wherever a touch ends on `node`. */
export function effectOnTouchEnd(shell: ShellRoot, node: Node): void {
  node.on(
    EventType.TOUCH_END,
    (e: EventTouch) => {
      const world = screenToWorldForNode(shell.node, e.getLocation());
      const p = shell.node.convertToNodeSpaceAR(world);
      shell.dianjitexiao(p.x, p.y);
    },
    shell,
  );
}
