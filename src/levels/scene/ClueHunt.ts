import { type Node, Tween, tween } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { ClueBar, fillClueSlot } from "../shared/ClueBar";
import { hasClip, LINE_FALLBACK } from "../shared/lines";
import type { HuntForm } from "./forms";

/** A scene's clue table: clue name → the line said at the find, and an optional follow-up line. */
export type SceneClueTable = Readonly<Record<string, readonly [line: string, followUp?: string]>>;

export interface ClueHuntOptions {
  /** The scene's clue bar: slots with `物品框` (child 0 a sprite) and `nameL`. */
  bar: Node;
  /** The icons `小图`: one child per clue name. */
  icons: Node | null;
  table: SceneClueTable;
  /** The scene's row of `HUNTS`. */
  form: HuntForm;
  /** Says a clue's line (the monologue, a bubble, `说话`…). */
  say: (line: string, clue: string) => void;
  /** Shows a follow-up line, unvoiced, on the monologue bar. */
  followUp?: (line: string) => void;
  /** Right after a find is counted (before its line): the scene's own at-once steps. */
  onFind?: (found: number, clue: string) => void;
  /** The scene's next beat, run once when the hunt is complete; `wait` is the last find's wait. */
  next: (wait: number, clue: string) => void;
  /** The interim beat at exactly `form.interimAt` finds. */
  interim?: () => void;
}

/**
 * One scene's clue hunt (`addToClueBar`): a find plays "get" at 0.7, fills the next slot with the
 * clue's icon and name, says the clue's line, stops the waits pending on the clue's parent and
 * starts its own there; when that wait ends with the hunt complete, the next beat runs. A quick
 * second find therefore drops the first's wait: the beat comes once, after the last find's wait.
 */
export class ClueHunt {
  /** Clues found so far. */
  found = 0;
  private done = false;

  constructor(readonly o: ClueHuntOptions) {}

  /** The wait of a find: the line's clip, else the level's default (2 s where the clip is needed). */
  waitOf(line: string): number {
    if (hasClip(line)) return GameControl.AudioArr[line].duration;
    return this.o.form.wait ?? LINE_FALLBACK;
  }

  addToClueBar(clue: Node): void {
    const o = this.o;
    const name = ClueBar.clueName(clue);
    GameControl.audio("get", 0.7);
    fillClueSlot(o.bar, o.icons, this.found, name);
    this.found += 1;
    const row = Object.hasOwn(o.table, name) ? o.table[name] : undefined;
    if (!row) console.error(`[clue hunt ${o.bar.name}] no line for ${name}`);
    const line = row?.[0] ?? "";
    const after = row?.[1] ?? "";
    const wait = this.waitOf(line);
    o.onFind?.(this.found, name);
    if (line) o.say(line, name);

    const parent = clue.parent;
    if (parent) Tween.stopAllByTarget(parent);
    const form = o.form;
    const show = () => {
      if (after && o.followUp) o.followUp(after);
    };
    const test = () => this.test(wait, name);
    if (form.form === "own") return;
    if (form.form === "atFind" || !parent) {
      if (form.form !== "atFind") console.error(`[clue hunt ${o.bar.name}] ${name} has no parent`);
      test();
      return;
    }
    const t = tween(parent);
    if (form.form === "a") {
      t.delay(1);
      if (form.followUp === "after1s") t.call(show);
      t.delay(Math.max(0, wait - 1)).call(test);
    } else {
      if (form.followUp === "atStart") show();
      t.delay(wait).call(test);
    }
    t.start();
  }

  /** The test at the end of a wait: the interim beat at its count, the next beat once. */
  private test(wait: number, name: string): void {
    const form = this.o.form;
    if (form.interimAt !== undefined && this.found === form.interimAt) this.o.interim?.();
    if (this.found > form.clues - 1 && !this.done) {
      this.done = true;
      this.o.next(wait, name);
    }
  }
}
