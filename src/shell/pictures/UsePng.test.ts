/*
 * Mounts the picture and skeleton components in a simulated scene and checks what ends up on their
 * Sprite, Mask or Skeleton. The tests fill the static caches of `CdnLoad` by hand in place of a
 * finished download, before the node joins the canvas for an immediate hit or afterwards to
 * exercise polling. `nowName`, `nowName3` or `plistName` must point at the filled entry, since
 * lookups go through them. Those statics outlive a single test, so setup and teardown rebuild the
 * world and empty the caches around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Component,
  Mask,
  Node,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  Texture,
} from "../../engine";
import { TestWorld } from "../../engine/testing";
import { installFakeHost, removeFakeHosts } from "../../platform/fakes";
import { Data } from "../Data";
import { CdnLoad, type PictureTable } from "./CdnLoad";
import { GameUsePng } from "./GameUsePng";
import { installFakeShell, mountLoader } from "./testing/cdnTesting";
import { UsePng } from "./UsePng";
import { UsePng_1 } from "./UsePng_1";
import { UsePng3 } from "./UsePng3";
import { UseSpine } from "./UseSpine";

let world: TestWorld;
beforeEach(() => {
  world = new TestWorld();
  installFakeShell(world.canvas!);
  mountLoader(world, {});
  Data.inZhaoCha = false;
  // Besides keeping the output quiet, the spies record calls, which the tests on missing and unset
  // names read back.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  world.dispose();
  // Without this, a table left under "lvT" would satisfy the next test at once, and the checks
  // that a sprite is still empty before its table arrives would fail.
  CdnLoad.reset();
  removeFakeHosts();
  vi.restoreAllMocks();
});

/**
 * The default 40 × 30 differs from the 100 × 100 that `pictureNode` gives its nodes, so a size
 * check can tell a resized node from an untouched one.
 */
function frame(name: string, w = 40, h = 30): SpriteFrame {
  return SpriteFrame.fromTexture(new Texture(`lvT_${name}`, w, h), name);
}

/**
 * Each call builds new frames, so two tables with the same names hold different objects and `toBe`
 * can tell them apart.
 */
function table(...names: string[]): PictureTable {
  return Object.fromEntries(names.map((n) => [n, frame(n)]));
}

/** A node with a Sprite and the given picture component, added to the canvas. */
function pictureNode<T extends Component>(
  name: string,
  cls: new () => T,
  props: Partial<T> = {},
  size = 100,
): { node: Node; comp: T; sprite: Sprite } {
  const node = new Node(name);
  node.setContentSize(size, size);
  const sprite = node.addComponent(Sprite);
  const comp = node.addComponent(cls);
  // Properties go on before `addChild`, because loading starts as the node joins the active
  // canvas; several tests check the sprite right after this call without playing a frame.
  Object.assign(comp, props);
  world.canvas!.addChild(node);
  return { node, comp, sprite };
}

describe("UsePng_1", () => {
  it('a node named "12" shows picture 12 within 0.7 s of its table arriving', async () => {
    CdnLoad.nowName = "lvT";
    const { sprite } = pictureNode("12", UsePng_1);
    await world.play(2);
    expect(sprite.spriteFrame).toBeNull();
    CdnLoad.dwonLoad.lvT = table("11", "12");
    const filedAt = world.time;
    // Steps one frame at a time to catch the moment the picture appears; the 2 s cap ends the loop
    // if it never does. The extra 1/60 in the limit below allows for the arrival being seen only
    // at a frame's end.
    while (!sprite.spriteFrame && world.time - filedAt < 2) world.frames(1);
    expect(sprite.spriteFrame?.name).toBe("12");
    expect(world.time - filedAt).toBeLessThanOrEqual(0.7 + 1 / 60);
  });

  it.each([
    { name: "zi", size: { w: 40, h: 30 } },
    { name: "hezis", size: { w: 40, h: 30 } },
    { name: "other", size: { w: 100, h: 100 } },
  ])("a node named $name ends at $size.w × $size.h", async ({ name, size }) => {
    CdnLoad.nowName = "lvT";
    CdnLoad.dwonLoad.lvT = table("5");
    const { node, sprite } = pictureNode(name, UsePng_1, { text: "5" });
    expect(sprite.spriteFrame?.name).toBe("5");
    expect([node.width, node.height]).toEqual([size.w, size.h]);
  });

  it("keeps the prefab's text when one is set", () => {
    CdnLoad.nowName = "lvT";
    // Both names are in the table, so choosing by node name would show "bg" and fail the check
    // rather than leave the sprite empty.
    CdnLoad.dwonLoad.lvT = table("7", "bg");
    const { sprite } = pictureNode("bg", UsePng_1, { text: "7" });
    expect(sprite.spriteFrame?.name).toBe("7");
  });
});

describe("sheet mode", () => {
  // Fills by hand what a finished `loadSpriteAtlas` leaves behind: `setSpriteFrame` skips a sheet
  // unless both its description and its texture are cached. The texture is returned so that a test
  // can recognise a sheet frame by identity.
  function withSheet(frameName: string) {
    const picture = new Texture("sheet", 256, 256);
    CdnLoad.plistName = ["s1"];
    CdnLoad.GameurlPlistLoad.s1 = {
      frames: { [`${frameName}.png`]: { frame: "{{0,0},{20,20}}", rotated: false } },
    };
    CdnLoad.GameurlPngLoad.s1 = picture;
    CdnLoad.loadComplete = true;
    Data.inZhaoCha = true;
    return picture;
  }

  it.each([UsePng, UsePng_1])(
    "%o prefers the sheet frame over the numbered picture, and looks again at every enable",
    (cls) => {
      CdnLoad.nowName = "lvT";
      CdnLoad.dwonLoad.lvT = table("3");
      const picture = withSheet("3");
      const { node, sprite } = pictureNode("3", cls as new () => Component, { text: "3" } as never);
      expect(sprite.spriteFrame?.texture).toBe(picture);
      const first = sprite.spriteFrame;
      node.active = false;
      node.active = true;
      // `setSpriteFrame` builds a new frame per call, so a different object on the same texture
      // shows that the lookup ran again.
      expect(sprite.spriteFrame).not.toBe(first);
      expect(sprite.spriteFrame?.texture).toBe(picture);
    },
  );

  it("falls back to the numbered picture, and logs a name found nowhere", () => {
    CdnLoad.nowName = "lvT";
    CdnLoad.dwonLoad.lvT = table("4");
    // The sheet holds only "other.png", so "4" has to come from the numbered table, while "9" is
    // in neither place.
    withSheet("other");
    expect(pictureNode("a", UsePng, { text: "4" }).sprite.spriteFrame?.name).toBe("4");
    expect(pictureNode("b", UsePng, { text: "9" }).sprite.spriteFrame).toBeNull();
    expect(vi.mocked(console.warn).mock.calls).toContainEqual(["图集中无该图片", "9.png"]);
  });
});

describe("UsePng", () => {
  it("once set keeps its picture across enables without looking again", () => {
    CdnLoad.nowName = "lvT";
    CdnLoad.dwonLoad.lvT = table("2");
    const { node, sprite, comp } = pictureNode("p", UsePng, { text: 2 });
    const shown = sprite.spriteFrame;
    expect(comp.stop).toBe(true);
    // Swaps in a different frame under the same number; a second lookup on enable would show that
    // one instead of `shown`.
    CdnLoad.dwonLoad.lvT = table("2");
    node.active = false;
    node.active = true;
    expect(sprite.spriteFrame).toBe(shown);
  });

  it("outside the hosts an unset name is reported and not polled; inside Douyin it is polled", async () => {
    const { sprite } = pictureNode("p", UsePng);
    expect(vi.mocked(console.warn).mock.calls[0]).toEqual(["资源未设定", "p", "Canvas"]);
    // Installed only after the first node has loaded, so "p" meets its unset name outside a host
    // and "q" inside one. The table entry "-1" matches the unset text, which makes continued
    // polling visible.
    installFakeHost("tt");
    const polled = pictureNode("q", UsePng);
    CdnLoad.nowName = "lvT";
    CdnLoad.dwonLoad.lvT = table("-1");
    await world.play(1);
    expect(sprite.spriteFrame).toBeNull();
    expect(polled.sprite.spriteFrame?.name).toBe("-1");
  });

  it("maskBol puts the picture on the Mask", () => {
    CdnLoad.nowName = "lvT";
    CdnLoad.dwonLoad.lvT = table("1");
    const node = new Node("m");
    const mask = node.addComponent(Mask);
    const comp = node.addComponent(UsePng);
    comp.text = "1";
    comp.maskBol = true;
    world.canvas!.addChild(node);
    expect(mask.spriteFrame?.name).toBe("1");
  });
});

describe("UsePng3", () => {
  it("reads the other folder's table and polls until it is in", async () => {
    CdnLoad.nowName3 = "SN1";
    const { sprite, node } = pictureNode("zi", UsePng3, { text: "0" });
    await world.play(1);
    CdnLoad.dwonLoad.SN1 = table("0");
    await world.play(0.8);
    expect(sprite.spriteFrame?.name).toBe("0");
    expect([node.width, node.height]).toEqual([40, 30]);
  });
});

describe("UseSpine", () => {
  // The animation lengths matter below: after a restart, advancing 1.1 passes the end of "idle"
  // (1), so the queued "run" must be current.
  const data = () =>
    SkeletonData.fromJson("huo", { standIn: 1, animations: { idle: 1, run: 0.8 }, skins: ["default", "1"] });

  function spineNode(props: Partial<UseSpine>) {
    const node = new Node("s");
    const skeleton = node.addComponent(Skeleton);
    const comp = node.addComponent(UseSpine);
    Object.assign(comp, { text: "huo", ...props });
    world.canvas!.addChild(node);
    return { node, skeleton };
  }

  it("waits for the skeleton, then restarts its animation on every enable", async () => {
    const { node, skeleton } = spineNode({ baseAnimation: "idle", addnimation: "run", baseSkin: "1" });
    await world.play(1);
    expect(skeleton.skeletonData).toBeNull();
    CdnLoad.AllSpine.huo = data();
    await world.play(0.8);
    expect(skeleton.getCurrent(0)?.animation.name).toBe("idle");
    expect(skeleton.skinName).toBe("1");
    world.advance(0.5);
    // Confirms the track has moved on, so the zero after re-enabling can only come from a restart.
    expect(skeleton.getCurrent(0)!.trackTime).toBeGreaterThan(0.3);
    node.active = false;
    node.active = true;
    expect(skeleton.getCurrent(0)!.animation.name).toBe("idle");
    expect(skeleton.getCurrent(0)!.trackTime).toBe(0);
    world.advance(1.1);
    expect(skeleton.getCurrent(0)!.animation.name).toBe("run");
  });

  it("with only the queued animation set plays nothing, but applies the skin", () => {
    CdnLoad.AllSpine.huo = data();
    const { skeleton } = spineNode({ addnimation: "run", baseSkin: "1" });
    expect(skeleton.getCurrent(0)).toBeNull();
    expect(skeleton.skinName).toBe("1");
  });
});

describe("GameUsePng", () => {
  it("puts the delivered item picture on the Sprite and hides the node with StartLoad", async () => {
    // `loadPng("key")` looks under "key.png" and, finding a SpriteFrame, delivers it during the
    // call. `onLoad` therefore reaches `init` at once, and the sprite is set and the node hidden
    // by the time `addChild` returns.
    CdnLoad.GameurlLoad["key.png"] = frame("key");
    const node = new Node("item");
    const sprite = node.addComponent(Sprite);
    const comp = node.addComponent(GameUsePng);
    Object.assign(comp, { text: "key", StartLoad: true });
    world.canvas!.addChild(node);
    expect(sprite.spriteFrame?.name).toBe("key");
    expect(node.active).toBe(false);
  });
});
