/*
 * Runs numbered effects of a node component on a rig's clock and compares the node with
 * hand-worked values at chosen moments. A row of CASES is both the rig's setup and a list of timed
 * looks: the loop mounts it, moves the clock to each time, lets check compare, and only then lets
 * the look change something for the span that follows. Further tests cover numbers that start
 * nothing, a node short of children, hiding and showing, and action3, the variant without sound.
 * The mounted rig sits in one module variable so that the cleanup after each test can reach it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Color, director, Label, Skeleton, tween } from "../../engine";
import { action3 } from "./action3";
import { BURST_CLONE_LIFE } from "./actionEffects";
import { type ActionRig, type ActionSetup, mountAction } from "./testing/actionRig";

/**
 * Each test assigns its own rig here instead of to a local, because a failed expectation leaves
 * the test body early and the cleanup below still has to find the rig.
 */
let rig: ActionRig | null = null;
// Runs after failed tests too. The optional call covers a test that threw before mounting, and the
// reset to null keeps a disposed rig from being disposed of again after such a test.
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/** What a node shows at a moment: numbers are compared to about a tenth (opacity to 1). */
interface Look {
  /**
   * An absolute position, not the distance moved. A case that sets no x starts at (100, 50), so a
   * drift of 400 px to the right is written as 500.
   */
  x?: number;
  y?: number;
  /**
   * Degrees since the start, not wrapped at 360: a turn and a half reads 540, and six turns
   * backwards read -2160.
   */
  angle?: number;
  scale?: number;
  /**
   * Negative when the node is mirrored, so -1 means full width facing the other way.
   */
  scaleX?: number;
  scaleY?: number;
  /**
   * Runs from 0 to 255, so half faded is written 127.5.
   */
  opacity?: number;
  /** Exactly these children are active. */
  shown?: number[];
  /**
   * The whole list of sound names played since mounting, in order, not just those new since the
   * last look. An empty list asserts silence so far.
   */
  sounds?: string[];
  /**
   * Kept apart from the sounds: effect 13 puts "zhuan" here at its start and "zhuan2" among the
   * sounds when its turn ends.
   */
  voices?: string[];
  /**
   * False once the node has been destroyed. The looks that expect false ask for nothing else of
   * the node.
   */
  valid?: boolean;
  active?: boolean;
  /**
   * Needs `label: true` in the setup, since the check reads the string straight from the node's
   * Label component.
   */
  label?: string;
  red?: boolean;
  /**
   * Counts hidden children and clones as well, unlike `shown`, so it can tell a clone that was
   * removed from one that is merely hidden.
   */
  count?: number;
  /**
   * Compared exactly, with no tolerance. Effect 203 turns the whole parent round, so the node's
   * own scale would not show it.
   */
  parentScaleX?: number;
  /** Any other look at the rig. */
  fn?: (r: ActionRig) => void;
  /** Something done after the look (change the game speed, hide the overlay). */
  after?: (r: ActionRig) => void;
}

/**
 * One row of the table. It extends the rig's setup, so the same object can be handed to
 * mountAction as it is, with the expectations riding along.
 */
interface Case extends ActionSetup {
  /**
   * Becomes the test's title through the $what placeholder.
   */
  what: string;
  /**
   * Gets the rig before the effect begins, for state the effect must find at its start: a game
   * speed, a visible overlay, a tween already running.
   */
  before?: (r: ActionRig) => void;
  /**
   * Pairs of seconds since mounting and the look expected then. Times must rise, because the clock
   * is moved forward from one look to the next and is not reset in between.
   */
  looks: [number, Look][];
}

/**
 * Largest allowed difference for each numeric field. Scale is held much tighter than position
 * because some effects barely change it: 21 expects 1.005 against a resting 1, which a tolerance
 * of 0.1 could not tell apart. Opacity gets a whole unit, so an expected 127.5 accepts both 127
 * and 128.
 */
const TOL: Record<string, number> = {
  opacity: 1,
  x: 0.1,
  y: 0.1,
  angle: 0.1,
  scale: 0.002,
  scaleX: 0.002,
  scaleY: 0.002,
};

/**
 * Compares the fields a look names and passes over the rest, so a look states just what matters at
 * that moment. It does not move the clock and does not run `after`; the caller does both.
 */
function check(r: ActionRig, t: number, look: Look): void {
  const n = r.node;
  // Goes into the failure messages, since a case holds several looks and the title alone would not
  // tell which one failed.
  const where = `at ${t} s`;
  for (const key of ["x", "y", "angle", "scale", "scaleX", "scaleY", "opacity"] as const) {
    const want = look[key];
    // Tests for undefined rather than for a falsy value, because 0 is a real expectation for an
    // angle, a scale or an opacity.
    if (want === undefined) continue;
    expect(Math.abs(n[key] - want), `${key} ${where}: ${n[key]} vs ${want}`).toBeLessThanOrEqual(TOL[key]);
  }
  // An empty array is truthy, so `shown: []` is still checked and means that no child is active,
  // as in the cleared frame of effect 23. Active children are turned into their indices, so with
  // children 1 and 2 active out of three the list is [1, 2].
  if (look.shown)
    expect(
      n.children.map((c, i) => (c.active ? i : -1)).filter((i) => i >= 0),
      `shown ${where}`,
    ).toEqual(look.shown);
  // As with `shown`, an empty list is a real expectation here. Names are compared as a full
  // ordered list, so an extra, missing or repeated sound fails the look.
  if (look.sounds)
    expect(
      r.sounds.map((s) => s.name),
      `sounds ${where}`,
    ).toEqual(look.sounds);
  if (look.voices) expect(r.voices, `voices ${where}`).toEqual(look.voices);
  // The flags are tested against undefined because false is itself something to expect.
  if (look.valid !== undefined) expect(n.isValid, `valid ${where}`).toBe(look.valid);
  if (look.active !== undefined) expect(n.active, `active ${where}`).toBe(look.active);
  if (look.label !== undefined) expect(n.getComponent(Label)!.string, `label ${where}`).toBe(look.label);
  // Red means exactly (255, 0, 0); a look with `red: false` accepts every other colour.
  if (look.red !== undefined) expect(n.color.equals(new Color(255, 0, 0)), `red ${where}`).toBe(look.red);
  if (look.count !== undefined) expect(n.childrenCount, `children ${where}`).toBe(look.count);
  if (look.parentScaleX !== undefined) expect(n.parent!.scaleX).toBe(look.parentScaleX);
  // Runs last, after the plain fields have passed, and gets the whole rig for what those fields
  // cannot express, such as children or the bed.
  look.fn?.(r);
}

/**
 * Returns a function, so it can stand as a case's `before` or a look's `after`. The time scale
 * belongs to the global director, not to the rig, and the cases that change it set it back to 1 in
 * a later look. Effect 48 shows why the moment matters: started at 0.5 it has legs of 1.5 s, and
 * they stay that long after the change, with x -90 in the middle of the first leg at 0.75 s and
 * again in the middle of the third at 3.75 s.
 */
const speed = (k: number) => () => {
  director.timeScale = k;
};
/**
 * Builds a check of child k for use as a look's `fn`. To test several children at one moment, call
 * the results by hand with the rig, as effect 41 does.
 */
const kid = (k: number, props: Record<string, number | boolean>) => (r: ActionRig) => {
  const c = r.node.children[k];
  for (const [p, v] of Object.entries(props)) {
    // The cast lets a property be read by a name known only at run time. A misspelt name yields
    // undefined, which fails either comparison below.
    const got = (c as unknown as Record<string, number | boolean>)[p];
    // Booleans must match exactly. Numbers may differ by 1 for opacity and by 0.1 for everything
    // else, scale included, which is wider than the 0.002 used for the node itself.
    if (typeof v === "boolean") expect(got, `child ${k} ${p}`).toBe(v);
    else
      expect(Math.abs((got as number) - v), `child ${k} ${p}: ${got} vs ${v}`).toBeLessThanOrEqual(
        p === "opacity" ? 1 : 0.1,
      );
  }
};
/**
 * Builds a check of the rig's bed for use as a look's `fn`. It needs `bed` in the case's setup, as
 * 206, 210 and 211 have; without it the first property read would throw.
 */
const bedLook = (props: { x?: number; y?: number; on?: [number, number | null][] }) => (r: ActionRig) => {
  const bed = r.bed!;
  // One decimal place in toBeCloseTo means a difference below 0.05, half of what the node's own x
  // is allowed.
  if (props.x !== undefined) expect(bed.x).toBeCloseTo(props.x, 1);
  if (props.y !== undefined) expect(bed.y).toBeCloseTo(props.y, 1);
  // Each pair names something that must be active: [1, null] is the bed's child 1 itself, [1, 0]
  // is the first child inside it. What is not listed is not checked.
  for (const [k, inner] of props.on ?? []) {
    const target = inner === null ? bed.children[k] : bed.children[k].children[inner];
    expect(target.active, `床底1 ${k}/${inner}`).toBe(true);
  }
};

/**
 * The sound expected once each by the cases for 204, 206, 210 and 211.
 */
const CAUGHT = "被鬼抓到的声音";
/**
 * Sounds are compared as the whole history, so the third repeat of a sound is expected as a list
 * of three equal names.
 */
const rep = (s: string, n: number) => Array.from({ length: n }, () => s);

/**
 * Times are picked a little off the moment something changes, so that one frame more or less does
 * not decide the result. Effect 1 changes frame every 0.055 s: the look at 0.07 s falls after the
 * first change and the one at 0.46 s after the eighth, at 0.44 s. Where a value is one frame short
 * of the round number, that is meant: effect 13 turns 720° a second, and at 1.5 s it stands at
 * -1068 rather than -1080 because its turn has run 1/60 s less.
 */
const CASES: Case[] = [
  {
    what: "1 flips nine frames and destroys the node at 0.495 s",
    type: 1,
    kids: 9,
    looks: [
      [0.02, { shown: [0, 1, 2, 3, 4, 5, 6, 7] }],
      [0.07, { shown: [1, 2, 3, 4, 5, 6, 7] }],
      [0.46, { shown: [8], valid: true }],
      [0.52, { valid: false }],
    ],
  },
  {
    what: "2 turns a full circle a second",
    type: 2,
    looks: [
      [0.25, { angle: 90 }],
      [1.5, { angle: 540 }],
    ],
  },
  {
    what: "3 turns back while shrinking, then pops back",
    type: 3,
    looks: [
      [0.5, { angle: -180, scale: 0.5 }],
      [1.15, { scale: 0 }],
      [1.8, { angle: -648, scale: 0.5 }],
    ],
  },
  {
    what: "5 pops in place, then 15 px right and up",
    type: 5,
    looks: [
      [0.2, { scale: 1, x: 100 }],
      [0.65, { scale: 0, x: 115, y: 65 }],
      [0.9, { scale: 0.5, x: 115 }],
    ],
  },
  {
    what: "5 keeps its first wait for every cycle",
    type: 5,
    // Takes the upper bound of the range, so the wait is as long as the effect can draw. With the
    // rig's own draw, in the case above, the scale is 0.5 at 0.9 s; here it is still 0 at 1 s and
    // 0.5 is expected at 2.6 s.
    rand: (_lo, hi) => hi,
    looks: [
      [1, { scale: 0 }],
      [2.6, { scale: 0.5 }],
    ],
  },
  {
    what: "6 drifts for 30 s at a drawn angle, then starts over",
    type: 6,
    // Answers each draw with 90 whatever the range, which fixes the angle. The drift covers 800 px
    // each way in 30 s, hence 400 px by 15 s. The last look checks the restart: 18.667 px at
    // 26.667 px a second is 0.7 s of drift, so the second one began at 40.3 s.
    rand: () => 90,
    looks: [
      [0.02, { angle: 90 }],
      [15, { x: 500, y: -350 }],
      [35, { x: 100, y: 50 }],
      [41, { x: 118.667 }],
    ],
  },
  {
    what: "7 waits 10 s before each drift",
    type: 7,
    // Fixes the angle as for 6. After the 10 s wait, the look at 25 s sees 15 s of drift at the
    // same speed but to the left: 100 - 400 = -300.
    rand: () => 90,
    looks: [
      [5, { x: 100, angle: 90 }],
      [25, { x: -300, y: -350 }],
    ],
  },
  {
    what: "8 turns slowly while it fades in and out drifting",
    type: 8,
    looks: [
      [0.02, { opacity: 0.33 }],
      // the drift begun in the effect's first frame runs from the next frame on
      [5, { opacity: 100, x: 199.667, y: -49.667, angle: 18 }],
      [11.5, { x: 110, opacity: 10 }],
    ],
  },
  {
    what: "9 starts fading after 2 s and drifts left",
    type: 9,
    // A fixed draw keeps the run repeatable. From 2 s to 7 s the node moves 20 px a second left
    // and down and gains 20 of opacity a second, which gives x 0, y -50 and opacity 100.
    rand: () => 30,
    looks: [
      [1, { opacity: 0, x: 100 }],
      [7, { opacity: 100, x: 0, y: -50 }],
    ],
  },
  {
    what: "10 swells and fades once",
    type: 10,
    looks: [
      [0.2, { scale: 2.5, opacity: 127.5 }],
      [0.5, { scale: 4, opacity: 0 }],
    ],
  },
  {
    what: "11 grows in after 0.2 s while turning",
    type: 11,
    looks: [
      [0.1, { scale: 0 }],
      [0.5, { scale: 1 }],
      [2.5, { angle: -180 }],
    ],
  },
  {
    what: "12 blinks every 2 s",
    type: 12,
    looks: [
      [0.3, { opacity: 127.5 }],
      [0.8, { opacity: 255 }],
      [1.9, { opacity: 0 }],
    ],
  },
  {
    what: "13 (type2 1) six turns in 3 s, a new one every 3.75 s",
    type: 13,
    type2: 1,
    looks: [
      [0.02, { voices: ["zhuan"], sounds: [] }],
      [1.5, { angle: -1068 }],
      [3.1, { angle: -2160, sounds: ["zhuan2"] }],
      [4, { angle: -2340 }],
    ],
  },
  {
    what: "13 (type2 2) three turns in 6 s every 15 s",
    type: 13,
    type2: 2,
    looks: [
      [3, { angle: -537 }],
      [6.1, { angle: -1080 }],
      [15.5, { angle: -1170 }],
    ],
  },
  {
    what: "13 without a positive type2 does nothing",
    type: 13,
    type2: 0,
    looks: [[5, { angle: 0, voices: [] }]],
  },
  {
    what: "14 pulses by 0.2",
    type: 14,
    looks: [
      [0.25, { scale: 1.1 }],
      [0.5, { scale: 1.2 }],
      [1, { scale: 1 }],
    ],
  },
  {
    what: "15 slides 6000 px left in 60 s and is destroyed",
    type: 15,
    looks: [
      [30, { x: -2900, valid: true }],
      [60.1, { valid: false }],
    ],
  },
  {
    what: "16 breathes around its own scale",
    type: 16,
    scale: 2,
    looks: [
      [0.35, { scale: 2.1 }],
      [0.75, { scale: 2.2 }],
      [1.85, { scale: 2.1 }],
    ],
  },
  {
    what: "17 floats 20·type2 px up and back",
    type: 17,
    type2: 2,
    looks: [
      [1.5, { y: 70 }],
      [3.05, { y: 90 }],
      [4.6, { y: 70 }],
    ],
  },
  {
    what: "18 tilts 8° and back",
    type: 18,
    looks: [
      [0.3, { angle: 4 }],
      [0.65, { angle: 8 }],
      [1.9, { angle: 4 }],
    ],
  },
  {
    what: "19 sways by 8·type2 px and wobbles",
    type: 19,
    type2: 1,
    looks: [
      [0.4, { angle: 0 }],
      [0.55, { angle: 1 }],
      [0.6, { x: 108 }],
      [1.8, { x: 92 }],
      [2.4, { x: 100 }],
    ],
  },
  {
    what: "20 leans back, over and home",
    type: 20,
    looks: [
      [0.3, { angle: -3 }],
      [1.05, { angle: 4.5 }],
      [3, { angle: 0 }],
    ],
  },
  {
    what: "21 squashes after 0.5 s and rests",
    type: 21,
    looks: [
      [0.6, { scaleX: 1.005, scaleY: 0.995 }],
      [2, { scaleX: 1, scaleY: 1 }],
      [3.2, { scaleX: 1.005 }],
    ],
  },
  {
    what: "22 ticks 4° one way, 12° the other",
    type: 22,
    looks: [
      [0.2, { angle: 4 }],
      [0.5, { angle: -2 }],
      [1.2, { angle: 0 }],
    ],
  },
  {
    what: "23 builds up three frames and clears them",
    type: 23,
    kids: 3,
    looks: [
      [0.05, { shown: [0] }],
      [0.15, { shown: [0, 1] }],
      [0.25, { shown: [0, 1, 2] }],
      [0.35, { shown: [] }],
      [0.45, { shown: [0] }],
    ],
  },
  {
    what: "24 slides left, each later slide from a drawn offset",
    type: 24,
    // This 5 is what the last look finds: the second slide begins at 100 + 5 = 105, while the
    // first began at plain 100.
    rand: () => 5,
    looks: [
      [4, { x: 100 }],
      [7, { x: -400 }],
      [9.1, { x: 105 }],
    ],
  },
  {
    what: "25 squashes while it bobs",
    type: 25,
    looks: [
      [0.05, { y: 52.5 }],
      [0.3, { y: 52.5 }],
      [0.6, { scaleX: 1.015, scaleY: 0.985 }],
    ],
  },
  {
    what: "26 walks 0.5 px a frame, and stands still while the game speed is not 1",
    type: 26,
    looks: [
      [0.15, { scaleX: 0.94, scaleY: 1.06, y: 74 }],
      [1, { x: 130, after: speed(0.5) }],
      [2, { x: 130, after: speed(1) }],
      [2.5, { x: 145 }],
    ],
  },
  {
    what: "26 turns back left in the first frame beyond 600 px",
    type: 26,
    x: 700,
    looks: [
      [1 / 60, { x: 699.5 }],
      [1, { x: 670 }],
    ],
  },
  {
    what: "27 spins and mirrors every 1.5667 s",
    type: 27,
    looks: [
      [0.1, { angle: 0 }],
      [0.45, { angle: 450 }],
      [1, { angle: 720, scaleX: 1 }],
      [1.6, { scaleX: -1 }],
    ],
  },
  {
    what: "28 walks a drawn step per frame",
    type: 28,
    looks: [
      [0.065, { scaleY: 0.96 }],
      [1, { x: 160 }],
    ],
  },
  {
    what: "29 squashes and turns its child half way",
    type: 29,
    kids: 1,
    looks: [
      [0.1, { scaleX: 1.045, scaleY: 0.955 }],
      [1.45, { fn: kid(0, { scaleX: -1 }) }],
      [1.9, { scaleX: 0.955 }],
    ],
  },
  {
    what: "30 mirrors every 1.1 s",
    type: 30,
    looks: [
      [0.4, { scaleX: 1 }],
      [0.6, { scaleX: -1 }],
      [1.55, { scaleX: -1 }],
      [1.65, { scaleX: 1 }],
    ],
  },
  {
    what: "31 flashes and fades",
    type: 31,
    looks: [
      [0.1, { opacity: 255 }],
      [0.65, { opacity: 127.5 }],
      [1, { opacity: 0 }],
      [2.9, { opacity: 255 }],
    ],
  },
  {
    what: "32 tilts by −60..0 on the right half",
    type: 32,
    type2: 1,
    looks: [
      [2, { opacity: 0, angle: 0 }],
      [5.1, { opacity: 150, angle: -60 }],
      [7.3, { opacity: 75 }],
      [8, { opacity: 0 }],
    ],
  },
  {
    what: "32 tilts by 1..60 on the left half",
    type: 32,
    type2: 0,
    x: -100,
    looks: [[2.6, { opacity: 150, angle: 1 }]],
  },
  {
    what: "33 glimmers to 100",
    type: 33,
    looks: [
      [0.15, { opacity: 60 }],
      [0.25, { opacity: 100 }],
      [0.45, { opacity: 20 }],
    ],
  },
  { what: "34 turns once in 3 s", type: 34, looks: [[1.5, { angle: 180 }]] },
  { what: "35 pulses by 0.1", type: 35, looks: [[0.5, { scale: 1.1 }]] },
  {
    what: "36 falls 220 px a second and jumps back",
    type: 36,
    looks: [
      [0.5, { y: -60 }],
      [1.25, { y: -5 }],
    ],
  },
  {
    what: "37 flips two frames",
    type: 37,
    kids: 2,
    looks: [
      [0.05, { shown: [0, 1] }],
      [0.15, { shown: [1] }],
      [0.25, { shown: [0] }],
    ],
  },
  {
    what: "38 bounces once after 0.2 s",
    type: 38,
    looks: [
      [0.1, { scale: 1 }],
      [0.25, { scale: 1.1 }],
      [0.6, { scale: 1.2 }],
      [0.75, { scale: 1 }],
    ],
  },
  {
    what: "39 opens sideways",
    type: 39,
    scale: 1.5,
    looks: [
      [0.1, { scaleX: 0.75 }],
      [0.3, { scaleX: 1.5 }],
    ],
  },
  {
    what: "40 creeps left, 2 px further right each cycle",
    type: 40,
    looks: [
      [1, { opacity: 220 }],
      [2, { opacity: 255 }],
      [4, { opacity: 185 }],
      [30, { x: -873.5 }],
      [60.5, { x: 85.775 }],
    ],
  },
  {
    what: "40 keeps relative opacity steps within 0..255",
    type: 40,
    opacity: 30,
    looks: [
      [1, { opacity: 0 }],
      [2, { opacity: 35 }],
      [4, { opacity: 0 }],
      [6, { opacity: 70 }],
    ],
  },
  {
    what: "41 runs each child along a track, 0.2 s apart",
    type: 41,
    kids: 2,
    looks: [
      [
        0.3,
        {
          fn: (r) => {
            kid(0, { x: -73.54 })(r);
            // Child 1 sets off 0.2 s after child 0, so at 0.3 s it has run for 0.1 s, a third of
            // the time, and has come a third of the way: 73.54 / 3 = 24.51.
            kid(1, { x: -24.51 })(r);
          },
        },
      ],
      [0.65, { fn: kid(0, { x: 126.16 }) }],
    ],
  },
  {
    what: "42 pops up once at a drawn place",
    type: 42,
    looks: [
      [0.05, { scale: 0, x: -320, y: -150 }],
      [0.35, { scale: 0.7 }],
      [0.75, { scale: 1.4 }],
      [1.15, { scale: 0.7 }],
      [1.4, { scale: 0 }],
    ],
  },
  {
    what: "43 flips three frames every 0.05 s",
    type: 43,
    kids: 3,
    looks: [
      [0.07, { shown: [1, 2] }],
      [0.12, { shown: [2] }],
      [0.17, { shown: [0] }],
    ],
  },
  {
    what: "44 breathes against its child",
    type: 44,
    kids: 1,
    looks: [[1.5, { scale: 1.025, fn: kid(0, { scale: 0.975 }) }]],
  },
  { what: "45 flips three frames every 0.1 s", type: 45, kids: 3, looks: [[0.35, { shown: [0] }]] },
  {
    what: "46 slides, fades, comes back",
    type: 46,
    looks: [
      [1.5, { x: -200 }],
      [3.15, { x: -500, opacity: 127.5 }],
      [3.45, { x: 100, opacity: 127.5 }],
    ],
  },
  {
    what: "47 crosses the screen once, ending at opacity 50",
    type: 47,
    looks: [
      [0.5, { x: -1000, opacity: 8.333 }],
      [1.5, { x: 0, opacity: 25 }],
      [4.5, { x: 3000, opacity: 50 }],
    ],
  },
  {
    what: "48 reads the game speed once: legs of 1.5 s at speed 0.5",
    type: 48,
    before: speed(0.5),
    looks: [
      [0.75, { x: -90 }],
      [1.5, { x: -280, after: speed(1) }],
      [3.75, { x: -90 }],
    ],
  },
  {
    what: "50 sways 250 px in 2 s legs",
    type: 50,
    looks: [
      [1, { y: -75 }],
      [2, { y: -200 }],
      [4, { y: 50 }],
    ],
  },
  { what: "51 pulses by 0.05", type: 51, looks: [[0.5, { scale: 1.05 }]] },
  {
    what: "52 counts ten seconds down, red from 00 03",
    type: 52,
    label: true,
    looks: [
      [0.02, { label: "00 10", red: false }],
      [1.02, { label: "00 09" }],
      [6.98, { label: "00 04", red: false, sounds: [] }],
      [7.02, { label: "00 03", red: true, sounds: ["SE_DJS2"] }],
      [10.02, { label: "00 00" }],
      [15, { label: "00 00", sounds: ["SE_DJS2"] }],
    ],
  },
  {
    what: "53 rises and fades",
    type: 53,
    looks: [
      [0.75, { y: 125 }],
      [1.75, { y: 200, opacity: 127.5 }],
      [2.1, { y: 50, opacity: 0 }],
      [2.45, { opacity: 127.5 }],
    ],
  },
  {
    what: "54 rises like 53 and hides at 7.4 s",
    type: 54,
    looks: [
      [7.3, { active: true }],
      [7.5, { active: false }],
    ],
  },
  {
    what: "55 streaks left after a drawn wait",
    type: 55,
    // Makes the drawn wait a known one: the node is still at its start after 1.5 s, and 400 px to
    // the left of it at 2.5 s.
    rand: () => 20,
    looks: [
      [1.5, { x: 100 }],
      [2.5, { x: -300 }],
    ],
  },
  { what: "56 falls and fades", type: 56, looks: [[0.75, { y: -25 }]] },
  {
    what: "57 pops and rises from its start every 0.6 s",
    type: 57,
    opacity: 100,
    looks: [
      [0.05, { scale: 0.5, opacity: 255 }],
      [0.2, { y: 35 }],
      [0.5, { y: -10 }],
      [0.65, { scale: 0.5, y: 50 }],
    ],
  },
  {
    what: "58 waits for the loading overlay, then shows its pictures",
    type: 58,
    kids: 5,
    // The overlay has to be up before the effect begins, otherwise the effect would start at once,
    // as the next case shows.
    before: (r) => {
      r.load2.active = true;
    },
    looks: [
      [
        1,
        {
          sounds: [],
          shown: [0, 1, 2, 3, 4],
          // Hides the overlay only after this look has found silence and all five pictures, which
          // proves the effect was still waiting at 1 s. The later times count from here: child 0
          // is gone by 3.1 s, against 1.85 s without the overlay.
          after: (r) => {
            r.load2.active = false;
          },
        },
      ],
      [1.25, { sounds: ["SE_CQ"] }],
      [2.95, { shown: [0, 1, 2, 3, 4] }],
      [3.1, { shown: [1, 2, 3, 4] }],
      [4.8, { shown: [2, 3, 4] }],
      [11.3, { opacity: 0, shown: [4] }],
    ],
  },
  {
    what: "58 starts at once without the overlay, ending 10.03 s later",
    type: 58,
    kids: 5,
    looks: [
      [0.02, { sounds: ["SE_CQ"] }],
      [1.85, { shown: [1, 2, 3, 4] }],
      [9.4, { opacity: 255 }],
      [10.1, { opacity: 0 }],
    ],
  },
  {
    what: "59 opens sideways in 0.15 s",
    type: 59,
    looks: [
      [0.1, { scaleX: 0.667 }],
      [0.2, { scaleX: 1 }],
    ],
  },
  {
    what: "60 bursts three jittered clones every 4 s and removes them once played",
    type: 60,
    kids: 3,
    kidsHidden: true,
    looks: [
      [0.05, { count: 6, sounds: ["SE_YH"], shown: [3], fn: kid(3, { x: -300, y: -150 }) }],
      [0.9, { sounds: rep("SE_YH", 2), shown: [3, 4] }],
      [2, { sounds: rep("SE_YH", 3), shown: [3, 4, 5] }],
      [4.05, { count: 8 }],
      [60.05, { count: 8 }],
      [100, { fn: (r) => expect(r.node.childrenCount).toBeLessThanOrEqual(9) }],
    ],
  },

  { what: "200 turns back a full circle a second", type: 200, looks: [[0.25, { angle: -90 }]] },
  {
    what: "201 flips ten frames and is destroyed 0.2 s after child 7",
    type: 201,
    kids: 10,
    looks: [
      [0.03, { shown: [0] }],
      [0.08, { shown: [1] }],
      [0.47, { shown: [9] }],
      [0.53, { shown: [0], valid: true }],
      [0.57, { valid: false }],
    ],
  },
  {
    what: "201 with three children is destroyed 0.2 s after the start",
    type: 201,
    kids: 3,
    looks: [
      [0.18, { valid: true }],
      [0.22, { valid: false }],
    ],
  },
  {
    what: "202 flips endlessly at 0.05·time2",
    type: 202,
    kids: 3,
    time2: 2,
    looks: [
      [0.05, { shown: [0] }],
      [0.15, { shown: [1] }],
      [0.25, { shown: [2] }],
      [0.35, { shown: [0] }],
      [10.05, { shown: [1] }],
    ],
  },
  {
    what: "203 (type2 0) hops left at once, turns with the 850 px shift, hops back",
    type: 203,
    looks: [
      [0.25, { x: 50, y: 350 }],
      [0.75, { x: -700 }],
      [1.5, { x: -750, y: 50 }],
      [9.9, { x: -4150, parentScaleX: 1 }],
      [10.1, { x: 4980, y: 170, parentScaleX: -1 }],
      [24.05, { x: -950, y: 50 }],
    ],
  },
  {
    what: "203 (type2 5) becomes 1, starts after 1 s, no shift",
    type: 203,
    type2: 5,
    looks: [
      [0.5, { x: 100, fn: (r) => expect(r.comp.type2).toBe(1) }],
      [1.25, { x: 50 }],
      [11.1, { x: 4130, parentScaleX: -1 }],
    ],
  },
  {
    what: "204 drops 600 px with the ghost's sound",
    type: 204,
    looks: [
      [0.5, { y: -250, sounds: [] }],
      [1.05, { y: -550, sounds: [CAUGHT] }],
    ],
  },
  {
    what: "205 paces, widening at each turn, and vanishes",
    type: 205,
    looks: [
      [2.75, { x: -400 }],
      [5.6, { scaleX: -1.1 }],
      [11.1, { scaleX: 1.21 }],
      [16.6, { scale: 0 }],
    ],
  },
  {
    what: "206 scene piece A with 床底1",
    type: 206,
    kids: 2,
    bed: 1,
    looks: [
      [0.25, { fn: kid(0, { x: 225 }) }],
      [
        0.55,
        {
          // The hand-over is checked from both sides at one moment: the node's child 0 has gone
          // and the bed's child 0 has come on.
          fn: (r) => {
            kid(0, { active: false })(r);
            bedLook({ on: [[0, null]] })(r);
          },
        },
      ],
      [
        1.25,
        {
          sounds: [CAUGHT],
          // The bed and child 1 are checked together, because the effect moves the bed, a node
          // outside its own children, as well as its own pieces.
          fn: (r) => {
            bedLook({ x: -400 })(r);
            kid(1, { x: 439.442 })(r);
          },
        },
      ],
    ],
  },
  {
    what: "207 beats fast at scale 1, fading child 5 to 50 then 10",
    type: 207,
    kids: 6,
    looks: [
      [1, { sounds: [], fn: kid(5, { opacity: 255 }) }],
      [3, { fn: kid(5, { opacity: 50 }) }],
      [3.6, { sounds: rep("心跳快", 4) }],
      [3.9, { fn: kid(5, { opacity: 14 }) }],
    ],
  },
  {
    what: "207 beats slowly at scale 2.5 and child 5 goes transparent",
    type: 207,
    kids: 6,
    scale: 2.5,
    looks: [
      [3, { fn: kid(5, { opacity: 0 }) }],
      [3.6, { sounds: rep("心跳慢", 2) }],
    ],
  },
  {
    what: "207 is silent above scale 2.9",
    type: 207,
    kids: 6,
    scale: 3,
    looks: [[3.6, { sounds: [], fn: kid(5, { opacity: 0 }) }]],
  },
  {
    what: "208 flips after 1.4 s, laughs at the last child and stops every tween on the node",
    type: 208,
    kids: 3,
    // A tween the effect did not start, there to show that it gets stopped too. It adds 10 px a
    // second, so when the last child appears at 1.8 s the node is at 100 + 18 = 118. It must still
    // be there at 3 s, where a running tween would have brought it to 130.
    before: (r) => {
      tween(r.node).by(10, { x: 100 }).start();
    },
    looks: [
      [1.3, { shown: [0, 1, 2] }],
      [1.45, { shown: [0, 1] }],
      [1.65, { shown: [1] }],
      [1.85, { shown: [2], sounds: ["笑声"], x: 118 }],
      [3, { shown: [2], sounds: ["笑声"], x: 118 }],
    ],
  },
  {
    what: "209 rocks ±7.5°",
    type: 209,
    looks: [
      [0.25, { angle: 7.5 }],
      [0.5, { angle: -7.5 }],
    ],
  },
  {
    what: "210 scene piece B with 床底1",
    type: 210,
    kids: 2,
    bed: 2,
    // Child 0 starts transparent so that its fade-in can be seen; the look at 0.75 s catches it
    // half way, at 127.5.
    before: (r) => {
      r.node.children[0].opacity = 0;
    },
    looks: [
      [0.35, { fn: kid(1, { y: -350 }) }],
      [
        0.75,
        {
          fn: (r) => {
            kid(1, { active: false })(r);
            kid(0, { opacity: 127.5 })(r);
            bedLook({ on: [[1, null]] })(r);
          },
        },
      ],
      [
        1.3,
        {
          // Each value here is half of what the look 0.25 s later expects (bed y 350, x 1200,
          // angle -15), so the moves are checked on their way and not just by where they arrive.
          fn: (r) => {
            bedLook({ y: 175 })(r);
            kid(0, { x: 600, angle: -7.5 })(r);
          },
        },
      ],
      [
        1.55,
        {
          sounds: [CAUGHT],
          fn: (r) => {
            bedLook({ y: 350 })(r);
            kid(0, { x: 1200, angle: -15 })(r);
          },
        },
      ],
    ],
  },
  {
    what: "211 scene piece C with 床底1, its steps in turn, the sound at 2.8 s",
    type: 211,
    kids: 3,
    bed: 2,
    looks: [
      [1, { fn: kid(2, { y: -158.912 }) }],
      [
        1.45,
        {
          // Two of the node's children have gone, and in their place one inner child in each of
          // the bed's first two children is on. The pairs end in 0 rather than null because the
          // inner nodes are what is checked.
          fn: (r) => {
            kid(2, { active: false })(r);
            kid(1, { active: false })(r);
            bedLook({
              on: [
                [0, 0],
                [1, 0],
              ],
            })(r);
          },
        },
      ],
      [2.05, { fn: (r) => expect(r.bed!.children[1].x).toBeCloseTo(250, 1) }],
      [2.75, { sounds: [] }],
      [2.85, { sounds: [CAUGHT], fn: kid(0, { x: 529.669 }) }],
    ],
  },
  {
    what: "212 flashes once",
    type: 212,
    looks: [
      [0.1, { opacity: 127.5 }],
      [1, { opacity: 255 }],
      [1.5, { opacity: 127.5 }],
      [1.7, { opacity: 0 }],
    ],
  },
  {
    what: "213 double-blinks every 6.6 s",
    type: 213,
    looks: [
      [3.1, { opacity: 66.7 }],
      [3.15, { opacity: 100 }],
      [3.6, { opacity: 0 }],
      [9.75, { opacity: 100 }],
    ],
  },
  {
    what: "214 plays 'mv' at 1.17 with a crackle every 3 s",
    type: 214,
    skeleton: true,
    looks: [
      [0.9, { sounds: [], fn: (r) => expect(r.node.getComponent(Skeleton)!.animation).toBe("") }],
      [
        1.05,
        {
          sounds: ["电流杂音"],
          // The timeScale read here is the skeleton's own playback speed, not the director's game
          // speed. Both values are compared at once and exactly.
          fn: (r) => {
            const sk = r.node.getComponent(Skeleton)!;
            expect([sk.animation, sk.timeScale]).toEqual(["mv", 1.17]);
          },
        },
      ],
      [4.05, { sounds: rep("电流杂音", 2) }],
    ],
  },
  {
    what: "215 turns to a drawn angle every 0.2 s",
    type: 215,
    looks: [
      [0.3, { angle: -132 }],
      [0.65, { fn: (r) => expect(Math.abs(r.node.angle + 264)).toBeLessThan(3) }],
    ],
  },
  {
    what: "216 flips once and hides in the step that shows the last child",
    type: 216,
    kids: 3,
    looks: [
      [0.03, { shown: [0] }],
      [0.08, { shown: [1] }],
      [0.2, { active: false }],
      [1, { active: false, shown: [2] }],
    ],
  },
  {
    what: "217 streaks down-left",
    type: 217,
    looks: [
      [0.75, { x: -150, y: -200 }],
      [1.6, { x: 66.667, y: 16.667 }],
    ],
  },
  { what: "218 streaks down-right", type: 218, looks: [[0.75, { x: 350, y: -200 }]] },
  {
    what: "219 grows from its own scale first, from 0 later",
    type: 219,
    looks: [
      [0.6, { x: -350, y: -50, scale: 3.5 }],
      [1.3, { x: 100, y: 50, scale: 0 }],
      [3.3, { scale: 2.5 }],
    ],
  },
  {
    what: "220 waits 0.5 s, then streaks right",
    type: 220,
    looks: [
      [0.3, { x: 100, scale: 1 }],
      [1.1, { x: 550, scale: 3.5 }],
    ],
  },
  {
    what: "221 waits 1 s, then streaks left",
    type: 221,
    looks: [
      [0.5, { x: 100 }],
      [1.6, { x: -350 }],
    ],
  },
  {
    what: "222 trembles 2 px",
    type: 222,
    looks: [[0.6, { fn: (r) => expect(Math.abs(r.node.y - 51)).toBeLessThanOrEqual(1.01) }]],
  },
  {
    what: "223 breathes and sinks",
    type: 223,
    looks: [
      [1.1, { scaleY: 0.98, y: 46 }],
      [2.2, { scaleY: 1, y: 50 }],
    ],
  },
  { what: "224 breathes", type: 224, looks: [[1.1, { scaleY: 0.98 }]] },
  {
    what: "225 flips once at 0.05·time2 and keeps the last child",
    type: 225,
    kids: 3,
    time2: 2,
    looks: [
      [0.05, { shown: [0] }],
      [0.15, { shown: [1] }],
      [0.25, { shown: [2] }],
      [1, { shown: [2] }],
    ],
  },
  {
    what: "226 coughs every 14 s with three shakes",
    type: 226,
    looks: [
      [1.9, { sounds: [] }],
      [2.05, { sounds: ["咳嗽"], fn: (r) => expect(r.sounds[0].volume).toBe(0.5) }],
      [2.15, { y: 50.667 }],
      [2.3, { y: 50 }],
      [16.05, { sounds: rep("咳嗽", 2) }],
    ],
  },
  {
    what: "227 blinks its child",
    type: 227,
    kids: 1,
    kidsHidden: true,
    looks: [
      [0.1, { shown: [] }],
      [0.25, { shown: [0] }],
      [0.45, { shown: [] }],
      [0.65, { shown: [0] }],
    ],
  },
  {
    what: "228 rises 300 px a minute",
    type: 228,
    looks: [
      [30, { y: 200 }],
      [61, { y: 55 }],
    ],
  },
  { what: "229 moves 500 px right a minute", type: 229, looks: [[30, { x: 350 }]] },
  {
    what: "230 sways 5 px",
    type: 230,
    looks: [
      [0.4, { x: 102.5 }],
      [0.8, { x: 105 }],
      [1.6, { x: 100 }],
    ],
  },
  { what: "231 sways 5°", type: 231, looks: [[0.8, { angle: -5 }]] },
  {
    what: "232 at full opacity stays up for its rise, then fades",
    type: 232,
    looks: [
      [1.4, { opacity: 255 }],
      [2.8, { opacity: 255 }],
      [3.2, { opacity: 127.5 }],
      [4.6, { opacity: 0 }],
    ],
  },
  {
    what: "232 from 0 fades in and out",
    type: 232,
    opacity: 0,
    looks: [
      [1.4, { opacity: 127.5 }],
      [1.8, { opacity: 255 }],
      [3.2, { opacity: 127.5 }],
    ],
  },
  {
    what: "233 breathes to 1.02",
    type: 233,
    looks: [
      [0.5, { scale: 1.02 }],
      [0.75, { scale: 1.01 }],
    ],
  },
  {
    what: "234 sways ±2°",
    type: 234,
    looks: [
      [1.5, { angle: -2 }],
      [3, { angle: 0 }],
      [4.5, { angle: 2 }],
      [6.3, { angle: 0 }],
    ],
  },
  {
    what: "235 dims by 150 within 0..255",
    type: 235,
    opacity: 100,
    looks: [
      [1.25, { opacity: 25 }],
      [2.5, { opacity: 0 }],
      [5, { opacity: 150 }],
    ],
  },
  {
    what: "236 sways ±8°",
    type: 236,
    looks: [
      [0.6, { angle: -8 }],
      [1.2, { angle: 0 }],
      [1.8, { angle: 8 }],
    ],
  },
  {
    what: "237 shows for 2 s every 22.6 s",
    type: 237,
    opacity: 0,
    looks: [
      [19, { opacity: 0 }],
      [20.15, { opacity: 127.5 }],
      [21, { opacity: 255 }],
      [22.45, { opacity: 127.5 }],
    ],
  },
  {
    what: "10000 breathes up",
    type: 10000,
    looks: [
      [0.8, { scaleY: 1.02 }],
      [1.6, { scaleY: 1 }],
    ],
  },
  {
    what: "10001 bobs 2 px",
    type: 10001,
    looks: [
      [1, { y: 52 }],
      [2, { y: 50 }],
    ],
  },
];

// One test per row of the table, then the situations a row cannot express: a clone followed by
// reference, numbers without an effect, missing children, and a node hidden part of the way.
describe("action: the preset effects", () => {
  it.each(CASES)("$what", (c) => {
    // Keeps errors logged during a case out of the test output; the looks decide whether the case
    // passes.
    vi.spyOn(console, "error").mockImplementation(() => {});
    rig = mountAction(c, c.before);
    // The order in the loop matters. The clock moves first, the look is checked next, and `after`
    // comes last, so a change made there acts on the time up to the next look and not on the one
    // just checked. Effect 26 relies on this: x is 130 at 1 s, the speed then drops to 0.5, and x
    // is still 130 at 2 s.
    for (const [t, look] of c.looks) {
      rig.at(t);
      check(rig, t, look);
      look.after?.(rig);
    }
  });

  // The title takes its number from the constant, but the times below are fixed: the clone appears
  // between 0.25 and 0.35 s and goes between 4.3 and 4.4 s. Changing the constant means working
  // out these times again.
  it(`keeps every burst clone ${BURST_CLONE_LIFE} s after it shows, then removes it`, () => {
    // Drawing the upper bound delays the first clone to a known moment, so there is a time at
    // which it exists but is not yet shown.
    rig = mountAction({ type: 60, kids: 3, kidsHidden: true, rand: (_lo, hi) => hi });
    rig.at(0.25);
    // The three originals hold indices 0 to 2, so index 3 is the first clone. It is already there
    // at 0.25 s, just inactive: its life is counted from when it shows, not from when it is made.
    expect(rig.node.children[3].active).toBe(false);
    rig.at(0.35);
    // Keeps the node itself and not its index, since removing a clone moves the later children
    // down and index 3 would then be another clone.
    const first = rig.node.children[3];
    expect(first.active).toBe(true);
    rig.at(4.3);
    expect(first.isValid).toBe(true);
    rig.at(4.4);
    expect(first.isValid).toBe(false);
  });

  // The numbers lie just beyond the ends of the runs covered by CASES (1 to 60, 200 to 237, 10000
  // and 10001), plus 4 from inside the first run and a negative, a fraction and NaN. None of them
  // may start an effect or fall through to a neighbouring one.
  it.each([0, 4, 61, 199, 238, 9999, 10002, -1, 2.5, Number.NaN])(
    "type %s leaves the node untouched",
    (type) => {
      // Nine children and a label give an effect plenty to act on, so standing still cannot be put
      // down to missing parts.
      rig = mountAction({ type, kids: 9, label: true });
      // Copied as plain numbers before the clock moves; holding on to the node would compare it
      // with itself.
      const before = {
        x: rig.node.x,
        y: rig.node.y,
        angle: rig.node.angle,
        scale: rig.node.scale,
        opacity: rig.node.opacity,
      };
      rig.at(5);
      expect({
        x: rig.node.x,
        y: rig.node.y,
        angle: rig.node.angle,
        scale: rig.node.scale,
        opacity: rig.node.opacity,
      }).toEqual(before);
      // The rig shows its children unless told otherwise, so one hidden child would betray a frame
      // flip.
      expect(rig.node.children.every((k) => k.active)).toBe(true);
      expect(rig.node.getComponent(Label)!.string).toBe("");
      expect([rig.sounds, rig.voices, rig.node.isValid]).toEqual([[], [], true]);
    },
  );

  // Effect 1 needs nine children and gets two. Had it run, the node would have been destroyed at
  // 0.495 s, so a valid node at 1 s shows that it did not, and the logged error shows that the
  // lack was noticed.
  it("does nothing but log when the node lacks the children its effect addresses", () => {
    // Both silences the log and keeps the spy, because here the logging itself is expected.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    rig = mountAction({ type: 1, kids: 2 });
    rig.at(1);
    expect(rig.node.isValid).toBe(true);
    expect(err).toHaveBeenCalled();
  });

  // Effect 2 suits this test because it turns a steady 360° a second, so the angle tells exactly
  // how long it has been running.
  it("starts only when a hidden node is first shown, and pauses while hidden", () => {
    // The node is hidden in the callback because hiding it once the rig is mounted would be too
    // late to hold back the start.
    rig = mountAction({ type: 2 }, (r) => {
      r.node.active = false;
    });
    rig.at(1);
    expect(rig.node.angle).toBe(0);
    // Shown at 1 s, so by 1.25 s the effect has run for 0.25 s, which is 90°. Counting from
    // mounting would have given 450°.
    rig.node.active = true;
    rig.at(1.25);
    expect(rig.node.angle).toBeCloseTo(90, 1);
    // Hidden from 1.25 s to 3 s. The turn picks up where it stopped, and 0.25 s more brings it to
    // 180°; had it gone on while hidden, it would stand at 810°.
    rig.node.active = false;
    rig.at(3);
    rig.node.active = true;
    rig.at(3.25);
    expect(rig.node.angle).toBeCloseTo(180, 1);
  });
});

// Runs action3 through the same rig by passing it as `cls`. The expected motions and times are
// those of the CASES rows for 52, 13 and 58; what differs is the sound and the wait for the
// overlay.
describe("action3: the silent copy", () => {
  it("counts down like action, turning red, with no sound", () => {
    rig = mountAction({ type: 52, label: true, cls: action3 });
    // The moment at which action has just turned the label red and played "SE_DJS2", so an empty
    // sound list here means something.
    rig.at(7.02);
    expect(rig.node.getComponent(Label)!.string).toBe("00 03");
    expect(rig.node.color.equals(new Color(255, 0, 0))).toBe(true);
    expect([rig.sounds, rig.voices]).toEqual([[], []]);
  });

  it("turns like action and leaves the voice channel alone", () => {
    rig = mountAction({ type: 13, type2: 1, cls: action3 });
    // At this point action has used both channels, "zhuan" as a voice and "zhuan2" as a sound, so
    // both lists have to be empty.
    rig.at(3.1);
    expect(rig.node.angle).toBeCloseTo(-2160, 1);
    expect([rig.sounds, rig.voices]).toEqual([[], []]);
  });

  // The overlay stays up for the whole test. Child 0 is gone by 1.85 s and the node is transparent
  // at 10.1 s all the same, the times action keeps when there is no overlay.
  it("does not wait for the loading overlay in effect 58", () => {
    rig = mountAction({ type: 58, kids: 5, cls: action3 }, (r) => {
      r.load2.active = true;
    });
    rig.at(1.85);
    expect(rig.node.children.map((c) => c.active)).toEqual([false, true, true, true, true]);
    rig.at(10.1);
    expect(rig.node.opacity).toBe(0);
  });

  it("draws its own numbers in the same ranges as the shell's", () => {
    // Type 0 starts no effect, so the component's helper methods can be called with nothing else
    // going on.
    rig = mountAction({ type: 0, cls: action3 });
    const a = rig.comp as action3;
    const draws = Array.from({ length: 400 }, () => a.randomNumber(-60, 0));
    // Both ends have to turn up among the 400 draws: the range includes -60 as well as 0, which
    // makes 61 possible integers.
    expect(Math.min(...draws)).toBe(-60);
    expect(Math.max(...draws)).toBe(0);
    expect(draws.every(Number.isInteger)).toBe(true);
    // The first two points are the same in both calls, one straight above the other. Moving just
    // the third point from x 0 to x -1 turns the answer from 90 to -90, so it decides the sign
    // here.
    expect(a.rotationTarget({ x: 0, y: 0 }, { x: 0, y: 10 }, { x: 0, y: 0 })).toBeCloseTo(90, 6);
    expect(a.rotationTarget({ x: 0, y: 0 }, { x: 0, y: 10 }, { x: -1, y: 0 })).toBeCloseTo(-90, 6);
  });
});
