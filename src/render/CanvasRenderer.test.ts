import { afterEach, describe, expect, it } from "vitest";
import { Component, FillType, Label, Mask, Node, Overflow, Sprite, SpriteFrame, SpriteType, Texture } from "../engine";
import { TestWorld } from "../engine/testing";
import { CanvasRenderer } from "./CanvasRenderer";

/** A 2D context that records the calls the renderer makes and tracks save depth. */
function fakeContext() {
  const calls: string[] = [];
  const texts: string[] = [];
  let depth = 0;
  const clipsOutsideSave: string[] = [];
  const state: Record<string, unknown> = { imageSmoothingEnabled: true, font: "10px sans-serif" };
  const stack: Record<string, unknown>[] = [];
  const g = new Proxy(state, {
    get(target, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push(key);
        if (key === "save") {
          depth++;
          stack.push({ ...target });
        } else if (key === "restore") {
          depth--;
          Object.assign(target, stack.pop());
        } else if (key === "clip" && depth === 0) clipsOutsideSave.push(key);
        else if (key === "fillText") texts.push(String(args[0]));
        else if (key === "getImageData") return { data: new Uint8ClampedArray(4) };
        return undefined;
      };
    },
    set(target, key: string, v) {
      target[key] = v;
      return true;
    },
  });
  const canvas = { width: 750, height: 1334, getContext: () => g } as unknown as HTMLCanvasElement;
  return { canvas, g: g as Record<string, unknown>, calls, texts, clipsOutsideSave, depth: () => depth };
}

let world: TestWorld;
afterEach(() => world?.dispose());

function node(parent: Node, name: string, w = 100, h = 40): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("CanvasRenderer state between nodes", () => {
  it("keeps saves balanced and every clip inside a save, across fills, clamped labels, masks and added drawers", () => {
    world = new TestWorld();
    const fake = fakeContext();
    const r = new CanvasRenderer(fake.canvas, () => fake.canvas);
    class Badge extends Component {}
    r.register(Badge, (_r, g) => {
      g.fillStyle = "#abcdef";
      g.beginPath();
      g.clip();
    });
    const tex = new Texture("t", 8, 8, { width: 8, height: 8 });
    const filled = node(world.canvas!, "filled").addComponent(Sprite);
    filled.spriteFrame = SpriteFrame.fromTexture(tex);
    filled.type = SpriteType.FILLED;
    filled.fillType = FillType.HORIZONTAL;
    filled.fillRange = 0.5;
    const clamp = node(world.canvas!, "clamp").addComponent(Label);
    clamp.overflow = Overflow.CLAMP;
    clamp.string = "剪";
    clamp.node.setContentSize(100, 40); // a label sizes itself to its text on load
    node(world.canvas!, "badge").addComponent(Badge);
    const masked = node(world.canvas!, "masked", 200, 200);
    masked.addComponent(Mask);
    node(masked, "inner").addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(tex);
    node(world.canvas!, "after").addComponent(Label).string = "后";
    r.render();
    expect(fake.depth()).toBe(0);
    expect(fake.clipsOutsideSave).toEqual([]);
    expect(fake.texts).toEqual(["剪", "后"]);
    // the added drawer's fill style did not leak into what follows it
    expect(fake.g.fillStyle).not.toBe("#abcdef");
    // plain sprites and labels cost no save/restore of their own
    const saves = fake.calls.filter((c) => c === "save").length;
    expect(saves).toBe(4); // filled sprite, clamped label, added drawer, mask
  });

  it("goes on drawing after a drawer throws, with saves balanced", () => {
    world = new TestWorld();
    const fake = fakeContext();
    const r = new CanvasRenderer(fake.canvas, () => fake.canvas);
    class Broken extends Component {}
    r.register(Broken, () => {
      throw new Error("broken drawer");
    });
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      node(world.canvas!, "broken").addComponent(Broken);
      node(world.canvas!, "next").addComponent(Label).string = "下一个";
      r.render();
      r.render();
    } finally {
      console.error = orig;
    }
    expect(fake.depth()).toBe(0);
    expect(fake.texts).toEqual(["下一个", "下一个"]);
    expect(errors).toHaveLength(1);
  });
});

describe("label layout cache", () => {
  it.each([
    ["text", (l: Label) => (l.string = "乙乙")],
    ["node width (wrapping)", (l: Label) => l.node.setContentSize(70, 200)],
    ["font size", (l: Label) => (l.fontSize = 10)],
    ["wrap switch", (l: Label) => (l.enableWrapText = false)],
  ])("lays the lines out again when the %s changes", (_what, change) => {
    world = new TestWorld();
    const fake = fakeContext();
    const r = new CanvasRenderer(fake.canvas, () => fake.canvas);
    const l = node(world.canvas!, "label", 50, 200).addComponent(Label);
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.fontSize = 20;
    l.string = "甲甲甲甲";
    l.node.setContentSize(50, 200); // a label sizes itself to its text on load
    r.render();
    const before = [...fake.texts];
    expect(before).toEqual(["甲甲", "甲甲"]);
    fake.texts.length = 0;
    r.render();
    expect(fake.texts).toEqual(before); // unchanged: the same lines
    fake.texts.length = 0;
    change(l);
    r.render();
    expect(fake.texts).toEqual(l.lines().filter((s) => s));
    expect(fake.texts).not.toEqual(before);
  });
});
