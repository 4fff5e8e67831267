/*
 * Checks the pure number helpers behind sound and zoom: the generated tone's length and loudness,
 * the volume clamp, and the conversion of wheel movement to a scroll amount.
 */
import { describe, expect, it } from "vitest";
import { wheelScrollY } from "./PointerInput";
import { clampVolume, placeholderTone, TONE_RATE } from "./placeholderTone";

describe("placeholder sound", () => {
  it("lasts the clip's duration and stays quiet, silent at both ends", () => {
    const s = placeholderTone("voice_12", 1.5);
    expect(s.length).toBe(1.5 * TONE_RATE);
    const peak = s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.01);
    expect(peak).toBeLessThanOrEqual(0.1);
    expect(Math.abs(s[0])).toBeLessThan(1e-3);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(1e-3);
  });

  // One zero sample rather than none: Web Audio refuses to create a buffer of length zero.
  it.each([0, -1, Number.NaN])("a clip of duration %f gives a silent sample", (d) => {
    expect(Array.from(placeholderTone("x", d))).toEqual([0]);
  });

  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.4, 0.4],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("volume %f plays at %f", (v, want) => {
    expect(clampVolume(v)).toBe(want);
  });
});

describe("wheel", () => {
  // Modes are the wheel event's pixels, lines and pages. The sign flips and the unit scales: -3
  // lines give 3 × 40 = 120, and one page gives -800.
  it.each([
    [100, 0, -100],
    [-3, 1, 120],
    [1, 2, -800],
  ])("deltaY %f (mode %i) → scrollY %f (negative zooms out)", (dy, mode, want) => {
    expect(wheelScrollY(dy, mode)).toBe(want);
  });
});
