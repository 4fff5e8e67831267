/*
 * Checks how textures resolve to something drawable, with picture loading driven by hand. Each
 * test gets its own cache from `setup`, wired to a factory that hands out fake elements and to a
 * list that collects log messages. A test asks for a texture, settles the fake element as loaded
 * or broken, then asks again and compares the answer and the log.
 */
import { describe, expect, it } from "vitest";
import { Texture } from "../engine";
import { type ImageLike, TextureImages } from "./TextureImages";

class FakeImage implements ImageLike {
  complete = false;
  naturalWidth = 0;
  crossOrigin: string | null = null;
  src = "";
  private handlers: Record<string, (() => void)[]> = {};
  addEventListener(type: string, fn: () => void): void {
    (this.handlers[type] ??= []).push(fn);
  }
  /**
   * The fields change before the handlers run, as on a finished element. The `once` option is not
   * honoured, so settling twice with the same result runs the handlers again.
   */
  settle(ok: boolean): void {
    this.complete = true;
    this.naturalWidth = ok ? 64 : 0;
    for (const fn of this.handlers[ok ? "load" : "error"] ?? []) fn();
  }
}

function setup() {
  const made: FakeImage[] = [];
  const logs: string[] = [];
  const images = new TextureImages(
    () => {
      const i = new FakeImage();
      made.push(i);
      return i;
    },
    (m) => logs.push(m),
  );
  return { images, made, logs };
}

describe("texture images", () => {
  it("loads an address once and draws it when it has arrived", () => {
    const { images, made } = setup();
    const t = new Texture("a", 64, 64, "http://x/a.png");
    expect(images.drawable(t)).toBeNull();
    // Another texture with the same address shares the pending element, because loads are kept by
    // address and not by texture.
    expect(images.drawable(new Texture("a2", 64, 64, "http://x/a.png"))).toBeNull();
    expect(made).toHaveLength(1);
    expect(made[0].crossOrigin).toBe("anonymous");
    made[0].settle(true);
    expect(images.drawable(t)).toBe(made[0]);
  });

  it("draws the placeholder for a failed picture and logs it once however often it is drawn", () => {
    const { images, made, logs } = setup();
    const t = new Texture("broken", 64, 64, "http://x/missing.png");
    images.drawable(t);
    made[0].settle(false);
    for (let i = 0; i < 10; i++) expect(images.drawable(t)).toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain("broken");
    expect(images.hasFailed(t)).toBe(true);
  });

  it("logs a failed picture element once, also when the failure is seen before its error event", () => {
    const { images, logs } = setup();
    const el = new FakeImage();
    const t = new Texture("el", 64, 64, el);
    expect(images.drawable(t)).toBeNull();
    el.complete = true; // broken: complete with no pixels
    expect(images.drawable(t)).toBeNull();
    // The listener added by the first draw fires here, but the element is already in the failed
    // set, so no second message follows.
    el.settle(false);
    expect(images.drawable(t)).toBeNull();
    expect(logs).toHaveLength(1);
  });

  it.each([
    [
      "placeholder texture",
      Object.assign(new Texture("p", 8, 8, { width: 8, height: 8 }), { placeholder: true }),
      0,
    ],
    ["no source", new Texture("n", 8, 8), 0],
    ["a number", new Texture("x", 8, 8, 42), 1],
    ["an empty bitmap", new Texture("e", 8, 8, { width: 0, height: 0 }), 1],
  ])("%s draws the placeholder (logs %i)", (_n, t, logCount) => {
    const { images, logs } = setup();
    expect(images.drawable(t)).toBeNull();
    // Drawing again must add no message. For the source 42 the texture itself is the failure key,
    // since a WeakSet cannot hold a number.
    images.drawable(t);
    expect(logs).toHaveLength(logCount);
  });

  it("draws a bitmap-like source as it is", () => {
    const { images } = setup();
    const bmp = { width: 8, height: 8 };
    expect(images.drawable(new Texture("b", 8, 8, bmp))).toBe(bmp);
  });
});
