/*
 * Checks the script made by `warmScript` by running it in a fake page and recording what it draws
 * and measures. `runPage` builds the page's globals, with blob URLs kept in a map, so that a
 * worker made from such a URL runs its code in a second context. Canvases on both sides write to
 * the same two arrays, which the tests read straight after the script returns. The last test calls
 * the plugin's HTML hook and looks for known labels in its script tag.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { fitDesign } from "../src/render/viewport";
import { firstTexts, warmScript } from "./firstTexts.mjs";

/** Runs the page's script in a window of `width`×`height` CSS pixels, the worker's code in a worker of its own. */
function runPage(width: number, height: number, dpr: number, opts: { worker?: boolean } = {}) {
  const drawn: { font: string; text: string; scale: number; x: number }[] = [];
  const measured: string[] = [];
  let terminated = false;
  let answered = false;
  class FakeCanvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      const g = {
        font: "",
        textBaseline: "",
        scale: 1,
        // Keeps the horizontal factor alone; each `fillText` then records the scale in force at
        // that moment.
        setTransform: (a: number) => {
          g.scale = a;
        },
        clearRect: () => {},
        fillText: (text: string, x: number) => drawn.push({ font: g.font, text, scale: g.scale, x }),
        measureText: (text: string) => {
          measured.push(`${g.font}|${text}`);
          return { width: 1 };
        },
        getImageData: () => ({ data: new Uint8ClampedArray(4) }),
      };
      return g;
    }
  }
  class FakeWorker {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    private scope: { onmessage?: (e: { data: unknown }) => void };
    constructor(url: string) {
      this.scope = {};
      const scope = this.scope as Record<string, unknown>;
      scope.OffscreenCanvas = FakeCanvas;
      // `onmessage` is looked up when the answer is posted, so the page may assign it after
      // constructing the worker.
      scope.postMessage = (data: unknown) => {
        answered = true;
        this.onmessage?.({ data });
      };
      // `blobs` is declared further down, which works because this runs only once the page's
      // script constructs a worker.
      runInNewContext(blobs.get(url)!, scope);
    }
    postMessage(data: unknown) {
      // Copies the data as a real worker message would, so a value that cannot be cloned, such as
      // a function, throws here.
      this.scope.onmessage?.({ data: structuredClone(data) });
    }
    terminate() {
      terminated = true;
    }
  }
  const blobs = new Map<string, string>();
  const page: Record<string, unknown> = {
    window: { devicePixelRatio: dpr, innerWidth: width, innerHeight: height },
    document: { createElement: () => new FakeCanvas(1, 1) },
    Blob: class {
      constructor(readonly parts: string[]) {}
    },
    URL: {
      createObjectURL: (b: { parts: string[] }) => {
        // Entries are never removed, so the map's size gives a fresh URL each time: `blob:0`, then
        // `blob:1`.
        const url = `blob:${blobs.size}`;
        blobs.set(url, b.parts.join(""));
        return url;
      },
    },
    Array,
    Math,
    JSON,
    parseFloat,
  };
  if (opts.worker !== false) {
    page.Worker = FakeWorker;
    page.OffscreenCanvas = FakeCanvas;
  }
  // `done` is a function because the two flags are reassigned while the script runs; plain values
  // would be stuck at false.
  return { page, drawn, measured, done: () => ({ terminated, answered }) };
}

const design = { width: 750, height: 1334 };
/**
 * The second text has 22 × 4 = 88 characters, 1760 pixels at 20px and scale 1. Above a scale of
 * about 1.16 it passes 2048 and must be split into runs.
 */
const fonts: [string, string][] = [
  ["72px sans-serif", "奇趣乐园岛"],
  ["20px sans-serif", "抵制不良游戏拒绝盗版注意自我保护谨防受骗上当".repeat(4)],
];

describe("the page's first texts", () => {
  it.each([
    [750, 1334, 1],
    [390, 844, 3],
    [1920, 1080, 1.25],
  ])(
    "has every character drawn once at the game canvas's scale, in runs that fit (window %i×%i at %f)",
    (w, h, dpr) => {
      const run = runPage(w, h, dpr);
      runInNewContext(warmScript(design, fonts), run.page);
      const scale = fitDesign(w, h, design.width, design.height, dpr).pixelScale;
      for (const [font, chars] of fonts) {
        const runs = run.drawn.filter((d) => d.font === font);
        // Joining the runs in drawing order catches a character that is lost, repeated or out of
        // place.
        expect(runs.map((d) => d.text).join("")).toBe(chars);
        for (const d of runs) {
          expect(d.scale).toBeCloseTo(scale, 9);
          // the run lies within the worker's 2048 pixels
          expect(Array.from(d.text).length * Number.parseFloat(font) * scale).toBeLessThanOrEqual(2048);
        }
      }
      expect(run.done()).toEqual({ terminated: true, answered: true });
      // the page's own thread looks the loading screen's font up as well
      expect(run.measured).toEqual(["72px sans-serif|奇趣乐园岛"]);
    },
  );

  it("looks the font up on the page where there is no worker", () => {
    const run = runPage(750, 1334, 1, { worker: false });
    runInNewContext(warmScript(design, fonts), run.page);
    // Drawing belongs to the worker path alone; without one the page only measures.
    expect(run.drawn).toEqual([]);
    expect(run.measured).toEqual(["72px sans-serif|奇趣乐园岛"]);
  });

  it("reads the loading, title and level-select screens' labels into the page's head", async () => {
    const plugin = firstTexts();
    const hook = plugin.transformIndexHtml as () => Promise<
      { tag: string; children: string; injectTo: string }[]
    >;
    const [tag] = await hook();
    expect(tag).toMatchObject({ tag: "script", injectTo: "head" });
    for (const text of [
      '"40px sans-serif","加载',
      '"72px sans-serif","奇趣乐园岛"',
      '"44px sans-serif","开始游戏"',
      "选择关卡",
    ])
      expect(tag.children).toContain(text);
  }, 30_000);
});
