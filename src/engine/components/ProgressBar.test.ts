/*
 * Checks how ProgressBar clamps its value and writes it to the bar sprite as a width, a height or
 * a fill range. No world or frame is needed, since assigning the progress or the sprite applies
 * the value immediately. Mode, length and direction are plain fields that apply nothing
 * themselves, so the tests set them before the progress.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { ProgressBar, ProgressBarMode } from "./ProgressBar";
import { Sprite } from "./Sprite";

describe("ProgressBar", () => {
  it.each([
    [ProgressBarMode.HORIZONTAL, 0.25, "width", 50],
    [ProgressBarMode.VERTICAL, 0.5, "height", 100],
    [ProgressBarMode.HORIZONTAL, 7, "width", 200],
    [ProgressBarMode.HORIZONTAL, -1, "width", 0],
  ] as const)("mode %i at %f stretches the bar's %s to %i", (mode, value, side, length) => {
    const barNode = new Node("bar");
    const bar = barNode.addComponent(ProgressBar);
    const fill = new Node("fill");
    bar.barSprite = fill.addComponent(Sprite);
    bar.mode = mode;
    bar.totalLength = 200;
    bar.progress = value;
    expect(fill[side]).toBe(length);
    expect(bar.progress).toBe(Math.min(1, Math.max(0, value)));
  });

  it("keeps its value without a bar sprite", () => {
    const bar = new Node("bar").addComponent(ProgressBar);
    // A value that is not finite is stored as 0, because clamping alone would let NaN through.
    bar.progress = Number.NaN;
    expect(bar.progress).toBe(0);
    bar.progress = 0.4;
    expect(bar.progress).toBe(0.4);
  });
});

describe("ProgressBar fill and direction", () => {
  it.each([
    [false, 0.4, 0.4],
    [true, 0.4, -0.4],
    [false, 3, 1],
  ] as const)("FILLED reverse=%s at %f gives fill range %f", (reverse, value, range) => {
    const bar = new Node("bar").addComponent(ProgressBar);
    const sprite = new Node("fill").addComponent(Sprite);
    bar.mode = ProgressBarMode.FILLED;
    bar.totalLength = 1;
    bar.reverse = reverse;
    // Attaching the sprite applies the current progress of 0, and the next line overwrites that
    // range.
    bar.barSprite = sprite;
    bar.progress = value;
    expect(sprite.fillRange).toBeCloseTo(range, 9);
  });

  it.each([
    [false, 0.5, -100, 100],
    [true, 0.25, 50, 50],
  ] as const)(
    "reverse=%s at %f: the bar's box starts at x %i, %i wide (the authored edge stays)",
    (reverse, value, x, w) => {
      const bar = new Node("bar").addComponent(ProgressBar);
      const fill = new Node("fill");
      fill.setContentSize(200, 20);
      bar.totalLength = 200;
      bar.reverse = reverse;
      // Size and direction must be set before this: attaching moves the anchor using the authored
      // width of 200, then shrinks the width to 0.
      bar.barSprite = fill.addComponent(Sprite);
      bar.progress = value;
      // The authored box runs from −100 to 100; reversed at 0.25 it keeps the right edge, so it
      // starts at 100 − 50 = 50.
      expect(fill.getBoundingBoxToWorld()).toMatchObject({ x, width: w });
      bar.progress = 1;
      expect(fill.getBoundingBoxToWorld()).toMatchObject({ x: -100, width: 200 });
    },
  );
});
