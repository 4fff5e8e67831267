import { director, type Node, type Prefab, scheduler } from "../../engine";

/**
 * What the shell's modules use of the live shell component `GameControl` on the main scene's root
 * node `Canvas`: its node, the templates the scene hands it, a few flags, and the instance methods
 * that screens and levels also call (tests put small stand-ins here).
 */
export interface ShellRoot {
  readonly node: Node;
  test: Prefab | null;
  tcArea: Node | null;
  showNode: Node | null;
  panel: Node | null;
  loadPanel: Prefab | null;
  bg: Node | null;
  setNode: Node | null;
  点击特效: Node | null;
  jiaBol: boolean;
  clickBol: boolean;
  zhuanSpeed: number;
  schedule(fn: (dt: number) => void, interval?: number): void;
  scheduleOnce(fn: (dt: number) => void, delay?: number): void;
  showLable(text: string, scale?: number, hold?: number): void;
  loadBol(): boolean;
  sdkEvent(id: string, params?: Record<string, unknown>): void;
  dianjitexiao(x: number, y: number): void;
}

/** The live shell component (`GameControl.ts`), null before the boot and after it is destroyed. */
export const root: { ts: ShellRoot | null } = { ts: null };

/** Owner of the shell's timers before the boot (afterwards the shell component owns them). */
const idleOwner = {};

function timerOwner(): unknown {
  return root.ts ?? idleOwner;
}

/** Runs `fn` after `delay` s of engine time, on the shell (or on a stand-in owner before the boot). */
export function later(fn: () => void, delay: number): void {
  scheduler.scheduleOnce(fn, timerOwner(), delay);
}

/** Runs `fn` in the next frame's timers (also when called from inside a frame). */
export function nextFrame(fn: () => void): void {
  const frame = director.frameCount;
  const target = timerOwner();
  const tick = () => {
    if (director.frameCount <= frame) return;
    scheduler.unschedule(tick, target);
    fn();
  };
  scheduler.schedule(tick, target, 0);
}

/** Cancels a callback given to `later`. */
export function cancel(fn: () => void): void {
  scheduler.unschedule(fn, timerOwner());
}

/** Engine seconds that last `seconds` of real time at the current game speed. */
export function realSeconds(seconds: number): number {
  return seconds * director.timeScale;
}
