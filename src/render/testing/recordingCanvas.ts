import { measureText } from "../../engine";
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
  /** the same, as paint records (kept only when asked for) */
  paints: Paint[];
}

/** One call that builds a path, with the transform it was made under. */
export interface PathPart {
  call: string;
  args: number[];
  m: readonly number[];
}

/** A clip in force: the path it was made from and its fill rule. */
export interface ClipPart {
  path: readonly PathPart[];
  rule: "nonzero" | "evenodd";
}

/**
 * A painting call as data: what was called, with what, under which transform and clips, with which
 * drawing state, and what `tag` said was being drawn at the time. A picture drawn from another
 * recorded canvas carries what was painted on that one (`from`).
 */
export interface Paint {
  call: string;
  args: unknown[];
  m: readonly number[];
  clips: readonly ClipPart[];
  /** the current path, for `fill` and `stroke` */
  path: readonly PathPart[];
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  font: string;
  textAlign: string;
  textBaseline: string;
  globalAlpha: number;
  composite: string;
  tag: unknown;
  from?: readonly Paint[];
}

export interface RecordingOptions {
  /** Keep every painting call as a `Paint` (`takePaints`) instead of as text. */
  paints?: boolean;
  /** What is being drawn, asked at each painting call (the renderer's `drawing`, say). */
  tag?: () => unknown;
}

/** The pixel size and family of a CSS font ("bold 32px sans-serif" → 32, "sans-serif"). */
export function fontOf(font: string): { px: number; family: string } {
  const m = /(\d+(?:\.\d+)?)px\s*(.*)$/.exec(font);
  return m ? { px: Number(m[1]), family: m[2] || "sans-serif" } : { px: 10, family: "sans-serif" };
}

/**
 * A 2D canvas for headless tests that writes down what would be painted: each painting call with
 * the transform, clip, path and drawing state it paints with, so two frames can be compared call
 * for call (the same record means the same picture, however the state was reached). A picture
 * drawn from another recorded canvas is written as what was painted on that one; other pictures
 * as a number per object.
 */
export function recordingCanvas(width = 750, height = 1334, opts: RecordingOptions = {}) {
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
  let framePaints: Paint[] = [];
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
    let clips: ClipPart[] = [];
    let parts: PathPart[] = [];
    const stack: { props: Record<string, unknown>; m: number[]; clip: string; clips: ClipPart[] }[] = [];
    const rec: Recorded = { width: w, height: h, content: [], paints: [] };
    let canvas: HTMLCanvasElement;
    const paint = (entry: string) => {
      rec.content.push(entry);
      if (main) frame.push(entry);
    };
    const keep = (call: string, args: unknown[]) => {
      const p: Paint = {
        call,
        args,
        m,
        clips,
        path: call === "fill" || call === "stroke" ? parts : [],
        fillStyle: String(props.fillStyle),
        strokeStyle: String(props.strokeStyle),
        lineWidth: Number(props.lineWidth),
        font: String(props.font),
        textAlign: String(props.textAlign),
        textBaseline: String(props.textBaseline),
        globalAlpha: Number(props.globalAlpha),
        composite: String(props.globalCompositeOperation),
        tag: opts.tag?.(),
      };
      const source = call === "drawImage" && args[0] !== null && typeof args[0] === "object" ? args[0] : null;
      const drawn = source ? recorded.get(source) : undefined;
      if (drawn) p.from = drawn.paints.slice();
      rec.paints.push(p);
      if (main) framePaints.push(p);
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
          else if (key === "save") stack.push({ props: { ...target }, m, clip, clips });
          else if (key === "restore") {
            const top = stack.pop();
            if (top) {
              for (const k of Object.keys(target)) delete target[k];
              Object.assign(target, top.props);
              m = top.m;
              clip = top.clip;
              clips = top.clips;
            }
          } else if (key === "beginPath") {
            path = [];
            parts = [];
          } else if (PATH.has(key)) {
            if (opts.paints) parts = [...parts, { call: key, args: args.map(Number), m }];
            else path.push(`${call}@${m.map(word).join(",")}`);
          } else if (key === "clip") {
            if (opts.paints)
              clips = [...clips, { path: parts, rule: args[0] === "evenodd" ? "evenodd" : "nonzero" }];
            else clip += `|${call}:${path.join(" ")}`;
          } else if (PAINTS.has(key)) {
            if (
              key === "clearRect" &&
              args[0] === 0 &&
              args[1] === 0 &&
              Number(args[2]) >= w &&
              Number(args[3]) >= h
            ) {
              rec.content.length = 0;
              rec.paints.length = 0;
            }
            if (opts.paints) keep(key, args);
            else {
              const shape = key === "fill" || key === "stroke" ? ` path=${path.join(" ")}` : "";
              paint(`${call} m=${m.map(word).join(",")} clip=${clip}${shape} ${state(key)}`);
            }
          } else if (key === "getImageData") return { data: new Uint8ClampedArray(4) };
          // as wide as the engine measures headless, so that text laid out here fits as it wraps
          else if (key === "measureText") {
            const f = fontOf(String(props.font));
            return { width: measureText(String(args[0]), f.px, f.family) };
          } else if (key !== "setLineDash") throw new Error(`recording canvas: no ${key}`);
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
        rec.paints.length = 0;
      },
      get height() {
        return rec.height;
      },
      set height(v: number) {
        rec.height = v;
        rec.content.length = 0;
        rec.paints.length = 0;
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
    /** What was painted on the main canvas since the last `takePaints`, as paint records (`paints` on). */
    takePaints(): Paint[] {
      const out = framePaints;
      framePaints = [];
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
