import { Label, type Node, Sprite, Tween, tween } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import type { TongYong } from "../host/TongYong";
import type { Cue, Timeline } from "../kit/timeline";
import { lineTime } from "./lines";

/** A clue's line: one monologue line, or a spoken line followed 1 s later by a silent thought. */
export type ClueLine = string | readonly [spoken: string, thought: string];

/** A scene's clue table: clue name → its line. */
export type ClueTable = Readonly<Record<string, ClueLine>>;

export interface ClueBarOptions {
  /** The bar: its children are the slots (`物品框`/child 0 a sprite, `nameL` a label). */
  bar: Node;
  /** The icon library `小图`: one child per clue name. */
  icons: Node | null;
  table: ClueTable;
  /** Finds that end the hunt. */
  count: number;
  /** The level's monologue (`独白`). */
  monologue: (text: string, voiced: boolean) => void;
  /** The scene's speaker, for paired lines. */
  speak?: (line: string) => void;
  /** The next beat, started once when the last clue is in, after the spoken clip's length. */
  onComplete: () => void;
  /**
   * A fixed wait before the next beat instead of the clip's length (a fixed-time speaker), or the
   * wait worked out from the last find's spoken line.
   */
  completeAfter?: number | ((spoken: string) => number);
  /**
   * Where the delayed steps of a find run: "level" (the level's timeline: a second find does not
   * cancel the first's steps) or "parent" (a tween on the clue's parent, stopped by the next find,
   * so a quick second find drops the pending steps of the first).
   */
  delays?: "level" | "parent";
  /** The level's timeline, which runs the "level" delays. */
  timeline: Timeline;
}

/** What a level gives its clue bar beyond its own icons, monologue and timeline. */
export type LevelClueBarOptions = Omit<ClueBarOptions, "icons" | "monologue" | "timeline">;

/** A clue node's child 0 bears the name of the clue it stands for. */
export const CLUE_NAME = 0;
/** A slot's `物品框` child 0 is the icon a find fills. */
export const SLOT_ICON = 0;

/**
 * Fills slot `index` of a clue bar: its `物品框` icon (child `SLOT_ICON`) takes the sprite frame and the tint of the
 * icon of that name in `小图` (an empty slot's icon is tinted dark so that it reads as empty; a
 * found clue must look like its icon), its `nameL` the name. A bar without that slot is logged.
 */
export function fillClueSlot(bar: Node, icons: Node | null, index: number, name: string): void {
  const slot = bar.children[index];
  if (!slot) {
    console.error(`[clue bar ${bar.name}] no slot ${index} for ${name}`);
    return;
  }
  const sprite = slot.getChildByName("物品框")?.children[SLOT_ICON]?.getComponent(Sprite);
  const icon = icons?.getChildByName(name)?.getComponent(Sprite);
  if (sprite && icon) {
    sprite.spriteFrame = icon.spriteFrame;
    sprite.node.color = icon.node.color;
  } else if (!icon) console.error(`[clue bar ${bar.name}] no icon for ${name}`);
  const label = slot.getChildByName("nameL")?.getComponent(Label);
  if (label) label.string = name;
}

/**
 * One clue bar of one scene (`addToClueBar`): each find plays "get", fills the next slot with the
 * clue's icon and name, says the clue's line, and after the last find starts the next beat once.
 */
export class ClueBar {
  /** Clues found so far. */
  found = 0;
  private done = false;

  constructor(private readonly o: ClueBarOptions) {}

  /** A clue bar of `level`: the icons of its `小图`, the lines through its `独白`, the delays on its timeline. */
  static of(level: TongYong, o: LevelClueBarOptions): ClueBar {
    return new ClueBar({
      ...o,
      icons: level.node.getChildByName("小图"),
      monologue: (t, v) => level.独白(t, v),
      timeline: level.timeline,
    });
  }

  /** The name a clue node stands for: the name of its child `CLUE_NAME`. */
  static clueName(clue: Node): string {
    return clue.children[CLUE_NAME]?.name ?? clue.name;
  }

  /** A clue's flag: its child `CLUE_NAME`, shown once the clue is found where the scene hides it. */
  static flagOf(clue: Node): Node | null {
    return clue.children[CLUE_NAME] ?? null;
  }

  /** Counts a found clue node. */
  add(clue: Node): void {
    const o = this.o;
    const name = ClueBar.clueName(clue);
    GameControl.audio("get", 0.7);
    fillClueSlot(o.bar, o.icons, this.found, name);
    this.found += 1;

    const line = o.table[name];
    if (line === undefined) console.error(`[clue bar ${o.bar.name}] no line for ${name}`);
    const spoken = typeof line === "string" ? line : (line?.[0] ?? "");
    if (typeof line === "string") o.monologue(line, true);
    else if (line) {
      if (o.speak) o.speak(line[0]);
      else o.monologue(line[0], true);
    }

    const steps: Cue[] = [];
    if (line && typeof line !== "string") steps.push([1, () => o.monologue(line[1], false)]);
    if (this.found >= o.count && !this.done) {
      this.done = true;
      const after = o.completeAfter;
      const wait = typeof after === "function" ? after(spoken) : (after ?? lineTime(spoken));
      steps.push([wait, () => o.onComplete()]);
    }
    this.later(clue.parent, steps);
  }

  private later(parent: Node | null, steps: Cue[]): void {
    if (this.o.delays === "parent" && parent) {
      Tween.stopAllByTarget(parent);
      for (const [d, fn] of steps) tween(parent).delay(d).call(fn).start();
      return;
    }
    for (const [d, fn] of steps) this.o.timeline.after(d, fn);
  }
}
