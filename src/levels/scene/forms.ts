import type { PullWay } from "../kit/gesture";

/**
 * How the story levels' scenes differ. Every scene of these levels plays with the same touch
 * handlers, clue bars, bubbles, choices and day card; what changes from level to level (and
 * scene to scene) is written here once, and `SceneKit` reads it.
 */

/** Who says a clue's line (for the reader; the level passes its own `say`). */
export type SaidBy = "monologue" | "silentMonologue" | "bubble" | "bubbleMouth" | "说话" | "none" | "mixed";

/**
 * When a found clue's wait runs its test:
 * - "a": after 1 s the follow-up line (where the scene has them), then the test after the rest of
 *   the wait (at once when the wait is under 1 s);
 * - "b": the test after the wait;
 * - "atFind": the test at once; the level times what follows itself;
 * - "own": the level's own steps (the kit counts and says the line only).
 */
export type WaitForm = "a" | "b" | "atFind" | "own";

/** One scene's clue hunt. */
export interface HuntForm {
  bar: string;
  /** Finds that end the hunt. */
  clues: number;
  saidBy: SaidBy;
  /** Wait when the line has no clip; null: the line's clip is needed (2 s without it). */
  wait: number | null;
  form: WaitForm;
  /** Follow-up lines: none, 1 s after the find (form a), or at the start of the wait (form b). */
  followUp: "none" | "after1s" | "atStart";
  /** A beat run when the wait ends with exactly this many finds. */
  interimAt?: number;
}

const hunt = (
  bar: string,
  clues: number,
  saidBy: SaidBy,
  wait: number | null,
  form: WaitForm,
  followUp: HuntForm["followUp"] = "none",
  interimAt?: number,
): HuntForm => ({ bar, clues, saidBy, wait, form, followUp, interimAt });

/** The clue hunts of each level, by scene number. */
export const HUNTS: Readonly<Record<string, Readonly<Record<number, HuntForm>>>> = {
  MOX: {
    1: hunt("物品栏1", 3, "bubble", null, "a", "after1s"),
    2: hunt("物品栏2", 3, "bubbleMouth", null, "a", "after1s"),
    3: hunt("物品栏3", 5, "bubble", null, "a", "after1s", 4),
  },
  PYQ: { 1: hunt("物品栏1", 5, "monologue", 0.5, "b"), 2: hunt("物品栏2", 5, "monologue", 0.5, "b") },
  QJG: { 2: hunt("物品栏1", 5, "monologue", 0.5, "b"), 3: hunt("物品栏2", 5, "monologue", 0.5, "b") },
  SRMX: {
    1: hunt("物品栏1", 3, "monologue", 2, "a"),
    2: hunt("物品栏2", 6, "monologue", 2, "a", "none", 4),
    3: hunt("物品栏3", 4, "bubble", 2, "a", "after1s"),
  },
  SSXS: {
    1: hunt("物品栏1", 5, "monologue", 0.5, "b"),
    2: hunt("物品栏2", 5, "bubbleMouth", 0.5, "b", "atStart"),
  },
  SXY: { 1: hunt("物品栏", 4, "monologue", 2, "a") },
  WDAR: { 2: hunt("物品栏1", 5, "mixed", 0.5, "a") },
  XFYJ: {
    1: hunt("物品栏1", 2, "silentMonologue", 2, "a"),
    2: hunt("物品栏2", 5, "bubble", 3, "a"),
    3: hunt("物品栏3", 6, "silentMonologue", 3, "a"),
    4: hunt("物品栏4", 2, "mixed", 3, "a"),
  },
  XLZX: { 1: hunt("物品栏1", 4, "monologue", 0.5, "b"), 2: hunt("物品栏2", 5, "monologue", 0.5, "own") },
  XSJK: {
    1: hunt("物品栏1", 4, "说话", 2, "a"),
    2: hunt("物品栏2", 3, "说话", 2, "a"),
    3: hunt("物品栏3", 4, "说话", 2, "a"),
    4: hunt("物品栏4", 2, "说话", 2, "a"),
  },
  XYBL: {
    2: hunt("物品栏1", 5, "bubbleMouth", null, "a", "after1s"),
    3: hunt("物品栏2", 5, "bubbleMouth", null, "a", "after1s"),
    4: hunt("物品栏3", 5, "bubbleMouth", null, "a", "after1s"),
  },
  ZTPA: { 1: hunt("物品栏", 5, "monologue", 2, "atFind"), 2: hunt("物品栏2", 6, "monologue", 2, "atFind") },
  ZNZ: { 1: hunt("物品栏1", 10, "none", null, "atFind") },
  ZYF: { 1: hunt("物品栏1", 12, "bubbleMouth", 0.5, "b") },
};

/**
 * What the touch handlers keep of a touched node: one parent for the scene ("slot"), a parent and
 * draw order per name ("perName"), or the position only ("position").
 */
export type StoredKind = "slot" | "perName" | "position";

/** A handle: the way it must be pulled and how far (strictly more than `over`). */
export interface HandleForm {
  way: PullWay;
  over: number;
}

/** How a speech bubble holds its line. */
export interface BubbleForm {
  /** 2 s without the line's clip (and the clip only plays when there is one). */
  fallback: boolean;
  /** The speaker's mouth flaps every 0.1 s while the line is spoken. */
  mouth: boolean;
  /** A clear fade-out flag keeps the bubble shown after its hold. */
  fadeOutFlag?: boolean;
}

/** One level's touch handlers, handles and bubbles (per scene where the level varies). */
export interface TouchForm {
  stored: StoredKind | Readonly<Record<number, StoredKind>>;
  /** Names that never follow the finger ("touch" never does), per scene or for every scene. */
  fixedNames?: readonly string[] | Readonly<Record<number, readonly string[]>>;
  /** Nodes whose names contain this never follow the finger. */
  fixedContaining?: string | Readonly<Record<number, string>>;
  /** Scenes with no move handler: nothing follows the finger. */
  noMove?: readonly number[];
  /** Scenes whose held node is put under `移动节点`. */
  dragLayer?: readonly number[];
  /** Handles by name ("*": every bound node of the scene), per scene or for every scene. */
  handles?:
    | Readonly<Record<string, HandleForm>>
    | Readonly<Record<number, Readonly<Record<string, HandleForm>>>>;
  /** A cancelled touch: only put back ("return") or handled like a release ("end"). */
  cancel: "return" | "end";
  bubble: BubbleForm;
}

const up = (over: number): HandleForm => ({ way: "up", over });
const down = (over: number): HandleForm => ({ way: "down", over });
const left = (over: number): HandleForm => ({ way: "left", over });
const right = (over: number): HandleForm => ({ way: "right", over });
const eitherX = (over: number): HandleForm => ({ way: "eitherX", over });
const eitherY = (over: number): HandleForm => ({ way: "eitherY", over });

const CLIP_NEEDED: BubbleForm = { fallback: false, mouth: false };
const FALLBACK: BubbleForm = { fallback: true, mouth: false };
const FALLBACK_MOUTH: BubbleForm = { fallback: true, mouth: true };

/** The touch handlers of each level. */
export const TOUCHES: Readonly<Record<string, TouchForm>> = {
  MOX: {
    stored: { 1: "slot", 2: "position", 3: "slot" },
    handles: { 盖子touch: left(60), 门touch: right(50) },
    cancel: "return",
    bubble: { fallback: false, mouth: true },
  },
  PYQ: { stored: "perName", fixedContaining: "弹窗", cancel: "end", bubble: FALLBACK },
  QJG: {
    stored: "perName",
    fixedContaining: "弹窗",
    handles: { 烟灰缸touch: up(80), 抽屉touch: down(80) },
    cancel: "end",
    bubble: FALLBACK_MOUTH,
  },
  SRMX: {
    stored: { 1: "slot", 2: "position", 3: "slot", 4: "position" },
    fixedNames: { 4: ["开门", "不开门"] },
    handles: { 窗帘touch: left(60) },
    cancel: "return",
    bubble: FALLBACK,
  },
  SSXS: {
    stored: "perName",
    fixedContaining: "弹窗",
    handles: { 裙子touch: up(80), 手机touch: up(80) },
    cancel: "end",
    bubble: { fallback: true, mouth: true, fadeOutFlag: true },
  },
  SXY: {
    stored: { 1: "slot", 2: "position" },
    fixedNames: { 2: ["信息"] },
    fixedContaining: { 2: "弹窗" },
    handles: { 手机touch: up(80) },
    cancel: "return",
    // one bubble for the three suspects: every mouth flaps, then the faces go back to rest
    bubble: { fallback: false, mouth: true },
  },
  WDAR: {
    stored: "perName",
    dragLayer: [1],
    fixedContaining: "弹窗",
    handles: { 把手touch: left(60), 窗户touch: left(80), 嘴唇: up(60) },
    cancel: "end",
    bubble: FALLBACK,
  },
  XFYJ: {
    stored: "slot",
    handles: { 伤痕touch: up(60) },
    cancel: "return",
    bubble: { fallback: false, mouth: true },
  },
  XLZX: {
    stored: "perName",
    fixedContaining: "弹窗",
    handles: { 旗子touch: up(80), 日记本touch: right(80), 盒子touch: right(80) },
    cancel: "end",
    bubble: FALLBACK,
  },
  XSJK: { stored: "slot", cancel: "return", bubble: FALLBACK },
  XYBL: {
    stored: "slot",
    noMove: [2, 3],
    handles: { 手机: up(60) },
    cancel: "return",
    bubble: { fallback: false, mouth: true },
  },
  ZTPA: {
    stored: { 1: "slot", 2: "position" },
    fixedNames: { 2: ["信息"] },
    fixedContaining: { 2: "弹窗" },
    handles: { 2: { "*": eitherY(80) } },
    cancel: "return",
    bubble: FALLBACK,
  },
  GQS: { stored: "position", cancel: "return", bubble: { fallback: false, mouth: true } },
  ZNZ: {
    stored: "slot",
    fixedNames: ["门"],
    handles: {
      窗帘touch: eitherX(80),
      地板洞touch: eitherX(80),
      灯球touch: eitherY(80),
      马桶盖touch: eitherY(80),
      太阳光touch: eitherY(80),
    },
    cancel: "return",
    bubble: CLIP_NEEDED,
  },
  ZYF: {
    stored: "perName",
    fixedContaining: "弹窗",
    handles: {
      吊灯touch: down(100),
      窗帘touch: left(50),
      抽屉touch: left(80),
      盆栽touch: up(60),
      被子touch: up(100),
      木板touch: left(100),
    },
    cancel: "end",
    bubble: FALLBACK_MOUTH,
  },
  TWQH: {
    stored: "perName",
    dragLayer: [1, 2, 3, 4],
    fixedContaining: "弹窗",
    handles: { 礼盒touch: up(60), 手臂touch: up(100) },
    cancel: "end",
    bubble: FALLBACK_MOUTH,
  },
  XBGT: { stored: "perName", fixedContaining: "弹窗", cancel: "end", bubble: FALLBACK },
  YPJF: {
    stored: "perName",
    fixedContaining: "弹窗",
    handles: { 招牌touch: left(40), 线touch: up(80) },
    cancel: "end",
    bubble: FALLBACK,
  },
};
