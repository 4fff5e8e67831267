/*
 * Runs the canvas renderer for one frame on a scene holding a skeleton and checks the words drawn
 * for it. A proxy takes the place of the 2D context and records calls, so no real canvas is
 * needed. One suite compares the written texts, the other the transform in force when they are
 * written.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, Skeleton, SkeletonData } from "../engine";
import { TestWorld } from "../engine/testing";
import { CanvasRenderer } from "./CanvasRenderer";

let world: TestWorld;
afterEach(() => world?.dispose());

/** The texts the renderer writes in one frame. */
function writtenTexts(): string[] {
  const texts: string[] = [];
  const state: Record<string, unknown> = {};
  const g = new Proxy(state, {
    // Properties the renderer has assigned read back as set; any other name yields a function, so
    // every drawing call is accepted.
    get: (t, k: string) =>
      k in t
        ? t[k]
        : (...args: unknown[]) => {
            if (k === "fillText") texts.push(String(args[0]));
            return k === "getImageData" ? { data: new Uint8ClampedArray(4) } : undefined;
          },
    set: (t, k: string, v) => {
      t[k] = v;
      return true;
    },
  });
  const canvas = { width: 750, height: 1334, getContext: () => g } as unknown as HTMLCanvasElement;
  // The factory returns this same canvas, so text drawn on a canvas it makes is recorded too.
  new CanvasRenderer(canvas, () => canvas).render();
  return texts;
}

describe("skeleton stand-ins", () => {
  it.each([
    ["a figure with words shows only them", "公婆", ["公婆"]],
    ["a figure without shows its skeleton and animation", "", ["mhrw", "idle"]],
  ])("%s", (_, words, written) => {
    world = new TestWorld();
    const n = new Node("mhrw");
    n.setContentSize(200, 300);
    world.canvas!.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = SkeletonData.fromJson("mhrw", { standIn: 1, animations: { idle: 1 } });
    // Without a current animation the second line would be "—" instead of "idle".
    sk.setAnimation(0, "idle", true);
    sk.placeholderText = words;
    expect(writtenTexts()).toEqual(written);
  });
});

describe("a turned-round skeleton stand-in", () => {
  it("keeps its words reading left to right", () => {
    world = new TestWorld();
    const n = new Node("背影");
    n.setContentSize(200, 300);
    n.scaleX = -1;
    world.canvas!.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = SkeletonData.fromJson("bei", { standIn: 1, animations: { idle: 1 } });
    sk.placeholderText = "背影";
    let last: number[] = [];
    let atText: number[] = [];
    const g = new Proxy({} as Record<string, unknown>, {
      get: (t, k: string) =>
        k in t
          ? t[k]
          : (...args: unknown[]) => {
              // Each call gets a fresh `args` array, so `atText` keeps its numbers when later
              // transforms replace `last`.
              if (k === "setTransform") last = args as number[];
              if (k === "fillText" && args[0] === "背影") atText = last;
              return k === "getImageData" ? { data: new Uint8ClampedArray(4) } : undefined;
            },
      set: (t, k: string, v) => {
        t[k] = v;
        return true;
      },
    });
    const canvas = { width: 750, height: 1334, getContext: () => g } as unknown as HTMLCanvasElement;
    new CanvasRenderer(canvas, () => canvas).render();
    const [a, b, c, d] = atText;
    // A positive determinant means no mirroring: a = -1, d = 1 would give -1. If the text was
    // never written, the result is NaN and the check fails.
    expect(a! * d! - b! * c!).toBeGreaterThan(0);
  });
});
