/**
 * Which version of each shared stage member a level class runs. A version is named after the class
 * that first defined it; "BaiFang1" is the reference version every class starts from.
 *
 * `StageLevel` reads the row of the running class by its registered component name, so a level
 * class registered as "MJZR14" picks up its row without declaring anything. A class may still set
 * `static variants` to override single entries.
 */
export interface StageVariants {
  /** Item bar: grid 586 wide ("BaiFang1") or 697 wide ("MJZR11"). */
  initItem: "BaiFang1" | "MJZR11";
  /** Bar of draggable figures: holders get `moveZC2` ("BaiFang1") or are renamed and get `moveZC` ("MJZR10"). */
  initItem2: "BaiFang1" | "MJZR10";
  /** Drag of a bar figure onto its place ("BaiFang1") or the pan of a big scene with clamps ("MJZR2"). */
  moveZC: "BaiFang1" | "MJZR2";
  /**
   * Caption: delayed start, real-time fades ("BaiFang1"); text at once, delay and fades in game
   * time on the caption ("MJZR2"); text at once, delay in game time, fades at the speed of the call ("MJZR5").
   */
  showLable: "BaiFang1" | "MJZR2" | "MJZR5";
  /**
   * Text bubble: (text, k, extra) 0.4/2.5+extra/0.4 ("BaiFang1"); (text, extra) on `talk0` with
   * 0.5/2+extra/0.5 ("MJZR3") or 0.5/3.5+extra/0.5 ("MJZR10"); (text, k, extra) with 0.5/3.5+extra/0.5
   * ("MJZR14") or 0.5/2.1+extra/0.5 ("MJZR22"); the short (text, k, extra) with 0.25/1.5+extra/0.25
   * ("MJZR26"); the long-hold (text, k, extra) with 0.4/3.3+extra/0.4 ("MJZR30").
   */
  showLable3: "BaiFang1" | "MJZR3" | "MJZR10" | "MJZR14" | "MJZR22" | "MJZR26" | "MJZR30";
  /**
   * Music fade-out: step j sets 0.4 − (j+1)·0.4/n, never below 0, silent from the step before the
   * last ("BaiFang1", run by MJZR16, MJZR18, MJZR19, MJZR22, MJZR23 and xiyi); or 0.4 − j·0.4/n,
   * silent on the last step ("MJZR14", that level's own fade).
   */
  bgmchu: "BaiFang1" | "MJZR14";
  /** Music fade-in: step j sets j·0.6/n ("BaiFang1") or j·0.8/n ("MJZR16"). */
  bgmru: "BaiFang1" | "MJZR16";
  /** Second scene of the homework night ("BaiFang1") or the forced door of the witness story ("MJZR2"). */
  next2: "BaiFang1" | "MJZR2";
  /** The shared button names `click2` knows before the level's own ones, in test order. */
  buttons: readonly string[];
}

/** Every shared button of the reference `click2`, in the order it tests them. */
export const ALL_BUTTONS: readonly string[] = [
  "确定",
  "跳过",
  "确定2",
  "跳过2",
  "加速",
  "下一关",
  "取消加时",
  "加时",
  "加时2",
];

/** The buttons the later classes share: the start popup, the continue popup, speed-up and next. */
export const STORY_BUTTONS: readonly string[] = ["确定", "跳过", "确定2", "跳过2", "加速", "下一关"];

export const DEFAULT_VARIANTS: StageVariants = {
  initItem: "BaiFang1",
  initItem2: "BaiFang1",
  moveZC: "BaiFang1",
  showLable: "BaiFang1",
  showLable3: "BaiFang1",
  bgmchu: "BaiFang1",
  bgmru: "BaiFang1",
  next2: "BaiFang1",
  buttons: STORY_BUTTONS,
};

type Row = Partial<StageVariants>;

const bubble3 = (v: StageVariants["showLable3"]): Row => ({ showLable3: v });

/**
 * The item-hunt level classes and the versions they run, where they differ from the reference.
 * Classes not listed (or listed with an empty row) run the reference versions; their `click2`
 * knows the shared buttons of the story levels (the placing levels also know the revive buttons).
 */
export const STAGE_VARIANTS: Readonly<Record<string, Row>> = {
  StageLevel: { buttons: ALL_BUTTONS },
  BaiFang1: { buttons: ALL_BUTTONS },
  BaiFang2: { buttons: ALL_BUTTONS },
  MJZR: { showLable: "MJZR2", moveZC: "MJZR2", next2: "MJZR2" },
  MJZR2: { showLable: "MJZR2", moveZC: "MJZR2", next2: "MJZR2" },
  MJZR3: { ...bubble3("MJZR3") },
  MJZR4: { ...bubble3("MJZR3") },
  MJZR5: { showLable: "MJZR5", ...bubble3("MJZR3") },
  MJZR6: { showLable: "MJZR5", ...bubble3("MJZR10") },
  MJZR7: { showLable: "MJZR5", ...bubble3("MJZR10") },
  MJZR8: { ...bubble3("MJZR10") },
  MJZR9: { initItem2: "MJZR10", ...bubble3("MJZR10") },
  MJZR10: { initItem2: "MJZR10", ...bubble3("MJZR10") },
  MJZR11: { initItem: "MJZR11", ...bubble3("MJZR10") },
  MJZR12: { initItem: "MJZR11", ...bubble3("MJZR10") },
  MJZR13: { ...bubble3("MJZR10") },
  MJZR14: { initItem2: "MJZR10", ...bubble3("MJZR14"), bgmchu: "MJZR14" },
  MJZR15: {},
  MJZR16: { ...bubble3("MJZR14"), bgmru: "MJZR16" },
  MJZR17: { ...bubble3("MJZR14") },
  MJZR18: {},
  MJZR19: { ...bubble3("MJZR14") },
  MJZR20: { ...bubble3("MJZR14") },
  MJZR21: { ...bubble3("MJZR14") },
  MJZR22: { ...bubble3("MJZR22") },
  MJZR23: { ...bubble3("MJZR22") },
  MJZR24: { ...bubble3("MJZR22") },
  xiyi: { ...bubble3("MJZR22") },
  MJZR25: { ...bubble3("MJZR22") },
  MJZR26: { ...bubble3("MJZR26") },
  MJZR27: { ...bubble3("MJZR26") },
  MJZR28: {},
  MJZR30: { ...bubble3("MJZR30") },
  MJZR34: {},
};

/** The full set of versions for a class name, with per-class overrides applied last. */
export function variantsFor(className: string, overrides: Row = {}): StageVariants {
  return { ...DEFAULT_VARIANTS, ...(STAGE_VARIANTS[className] ?? {}), ...overrides };
}
