import { CanvasRenderer } from "../CanvasRenderer";

/** Calls that paint pixels: each is written down with the state it paints with. */
const PAINTS = new Set([
  "fillRect",
  "strokeRect",
  "clearRect",
  "fillText",
  "strokeText",
  "drawImage",
  "fill",
  "stroke",
]);
/** Calls that build the current path: written down with the transform they were made under. */
const PATH = new Set([
  "moveTo",
  "lineTo",
  "rect",
  "ellipse",
  "arc",
  "arcTo",
  "closePath",
  "quadraticCurveTo",
  "bezierCurveTo",
]);

/** The drawing state each painting call paints with (besides the common part). */
const USES: Record<string, string[]> = {
  fillRect: ["fillStyle"],
  fill: ["fillStyle"],
  strokeRect: ["strokeStyle", "lineWidth"],
  stroke: ["strokeStyle", "lineWidth"],
  fillText: ["fillStyle", "font", "textAlign", "textBaseline"],
  strokeText: ["strokeStyle", "lineWidth", "font", "textAlign", "textBaseline"],
  drawImage: ["imageSmoothingEnabled"],
};
const COMMON = ["globalAlpha", "globalCompositeOperation"];

/** A recorded canvas: what has been painted on it since it was last cleared whole. */
interface Recorded {
  width: number;
  height: number;
  content: string[];
}

/**
 * A 2D canvas for headless tests that writes down what would be painted: each painting call with
 * the transform, clip, path and drawing state it paints with, so two frames can be compared call
 * for call (the same record means the same picture, however the state was reached). A picture
 * drawn from another recorded canvas is written as what was painted on that one; other pictures
 * as a number per object.
 */
export function recordingCanvas(width = 750, height = 1334) {
  const ids = new WeakMap<object, number>();
  const recorded = new WeakMap<object, Recorded>();
  let nextId = 1;
  const word = (v: unknown): string => {
    if (typeof v === "number") return Number.isInteger(v) ? String(v) : v.toFixed(3);
    if (v !== null && typeof v === "object") {
      const r = recorded.get(v);
      if (r) return `canvas${r.width}x${r.height}[${hash(r.content.join("\n"))}]`;
      let id = ids.get(v);
      if (id === undefined) {
        id = nextId++;
        ids.set(v, id);
      }
      return `#${id}`;
    }
    return String(v);
  };
  let frame: string[] = [];
  const make = (w: number, h: number, main: boolean): HTMLCanvasElement => {
    const props: Record<string, unknown> = {
      imageSmoothingEnabled: true,
      font: "10px sans-serif",
      globalAlpha: 1,
      globalCompositeOperation: "source-over",
      fillStyle: "#000",
      strokeStyle: "#000",
      lineWidth: 1,
      textAlign: "start",
      textBaseline: "alphabetic",
    };
    let m = [1, 0, 0, 1, 0, 0];
    let clip = "";
    let path: string[] = [];
    const stack: { props: Record<string, unknown>; m: number[]; clip: string }[] = [];
    const rec: Recorded = { width: w, height: h, content: [] };
    let canvas: HTMLCanvasElement;
    const paint = (entry: string) => {
      rec.content.push(entry);
      if (main) frame.push(entry);
    };
    const state = (key: string) =>
      (USES[key] ?? [])
        .concat(COMMON)
        .map((k) => `${k}=${word(props[k])}`)
        .join(";");
    const g = new Proxy(props, {
      get(target, key: string) {
        if (key === "canvas") return canvas;
        if (key in target) return target[key];
        return (...args: unknown[]) => {
          const call = `${key}(${args.map(word).join(",")})`;
          if (key === "setTransform") m = args.map(Number);
          else if (key === "save") stack.push({ props: { ...target }, m, clip });
          else if (key === "restore") {
            const top = stack.pop();
            if (top) {
              for (const k of Object.keys(target)) delete target[k];
              Object.assign(target, top.props);
              m = top.m;
              clip = top.clip;
            }
          } else if (key === "beginPath") path = [];
          else if (PATH.has(key)) path.push(`${call}@${m.map(word).join(",")}`);
          else if (key === "clip") clip += `|${call}:${path.join(" ")}`;
          else if (PAINTS.has(key)) {
            if (
              key === "clearRect" &&
              args[0] === 0 &&
              args[1] === 0 &&
              Number(args[2]) >= w &&
              Number(args[3]) >= h
            )
              rec.content.length = 0;
            const shape = key === "fill" || key === "stroke" ? ` path=${path.join(" ")}` : "";
            paint(`${call} m=${m.map(word).join(",")} clip=${clip}${shape} ${state(key)}`);
          } else if (key === "getImageData") return { data: new Uint8ClampedArray(4) };
          else if (key === "measureText") return { width: String(args[0]).length * 10 };
          else if (key !== "setLineDash") throw new Error(`recording canvas: no ${key}`);
          return undefined;
        };
      },
      set(target, key: string, v) {
        target[key] = v;
        return true;
      },
    });
    canvas = {
      get width() {
        return rec.width;
      },
      set width(v: number) {
        rec.width = v;
        rec.content.length = 0;
      },
      get height() {
        return rec.height;
      },
      set height(v: number) {
        rec.height = v;
        rec.content.length = 0;
      },
      getContext: () => g,
    } as unknown as HTMLCanvasElement;
    recorded.set(canvas, rec);
    return canvas;
  };
  const canvas = make(width, height, true);
  return {
    canvas,
    /** A canvas factory for the renderer's offscreen pictures (their painting is recorded too). */
    makeCanvas: (w: number, h: number) => make(w, h, false),
    /** What was painted on the main canvas since the last `take`, as one text. */
    take(): string {
      const out = frame.join("\n");
      frame = [];
      return out;
    },
  };
}

/** A short fingerprint of a text (FNV-1a). */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16);
}

/**
 * A renderer on a recording canvas whose every frame is a pure function of the scene: no
 * pictures made once and reused (pre-scaled copies, text pictures), which would differ between a
 * first and a later drawing of the same scene.
 */
export function recordingRenderer() {
  const rec = recordingCanvas();
  const renderer = new CanvasRenderer(rec.canvas, rec.makeCanvas);
  renderer.labelPictures = false;
  renderer.scaled.enabled = false;
  return { renderer, rec };
}

/**
 * Watches frames for a picture that changed while the renderer would have skipped it: after each
 * frame, `check()` asks the renderer whether a draw is needed, draws anyway, and compares the
 * drawing with the one before. A frame whose drawing differs although no draw was asked for is a
 * picture the screen would have frozen on.
 */
export function redrawWatch() {
  const { renderer, rec } = recordingRenderer();
  let last: string | null = null;
  const misses: string[] = [];
  let skipped = 0;
  let frames = 0;
  return {
    renderer,
    check(where = ""): void {
      frames++;
      const needed = renderer.needsDraw();
      renderer.render();
      const now = rec.take();
      if (!needed) {
        skipped++;
        if (last !== null && now !== last)
          misses.push(`${where} frame ${frames}: ${firstDifference(last, now)}`);
      }
      last = now;
    },
    /** Frames whose picture changed but which would have been skipped. */
    misses,
    figures: () => ({ frames, skipped }),
  };
}

function firstDifference(a: string, b: string): string {
  const x = a.split("\n");
  const y = b.split("\n");
  for (let i = 0; i < Math.max(x.length, y.length); i++)
    if (x[i] !== y[i]) return `call ${i}: ${x[i] ?? "(none)"} → ${y[i] ?? "(none)"}`;
  return "(same)";
}
