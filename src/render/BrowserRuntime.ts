import { assetManager, audioEngine, director, view } from "../engine";
import { browserFetcher } from "./browserFetcher";
import { CanvasRenderer } from "./CanvasRenderer";
import { FrameClock } from "./FrameClock";
import { PointerInput } from "./PointerInput";
import { installCanvasTextMeasurer } from "./textMeasure";
import { fitDesign } from "./viewport";
import { WebAudioBackend } from "./WebAudioBackend";

/**
 * The game in a web page: the canvas scaled to fit the window (letterboxed, sharp on high-density
 * screens), pointer and wheel input, Web Audio, remote files over fetch, and the frame loop that
 * runs whole fixed engine frames at each display refresh and then draws. An exception in a frame
 * is logged and the loop goes on.
 */
export class BrowserRuntime {
  readonly renderer: CanvasRenderer;
  readonly pointer: PointerInput;
  readonly clock = new FrameClock();
  audio: WebAudioBackend | null = null;
  /** Milliseconds from navigation to the end of the first drawn frame. */
  firstFrameMs: number | null = null;
  private raf = 0;
  private dirty = true;
  private errors = new Map<string, number>();
  private readonly onResize = () => {
    this.fit();
    this.dirty = true;
  };

  constructor(readonly canvas: HTMLCanvasElement) {
    this.renderer = new CanvasRenderer(canvas);
    this.pointer = new PointerInput(canvas);
  }

  start(): void {
    installCanvasTextMeasurer();
    assetManager.setFetcher(browserFetcher);
    this.installAudio();
    this.pointer.attach();
    window.addEventListener("resize", this.onResize);
    this.fit();
    this.raf = requestAnimationFrame(this.frame);
  }

  stop(): void {
    cancelAnimationFrame(this.raf);
    window.removeEventListener("resize", this.onResize);
    this.pointer.detach();
  }

  /**
   * Installs the Web Audio backend again (a full engine reset puts back the silent one). Its
   * audio context is made at the player's first touch, not at the start.
   */
  installAudio(): void {
    if (!this.audio) {
      this.audio = new WebAudioBackend();
      this.audio.unlockOn(window);
    }
    audioEngine.setBackend(this.audio);
  }

  fit(): void {
    const f = fitDesign(
      window.innerWidth,
      window.innerHeight,
      view.width,
      view.height,
      window.devicePixelRatio,
    );
    const s = this.canvas.style;
    s.position = "absolute";
    s.left = `${f.left}px`;
    s.top = `${f.top}px`;
    s.width = `${f.cssWidth}px`;
    s.height = `${f.cssHeight}px`;
    this.renderer.resize(f.pixelWidth, f.pixelHeight);
  }

  private readonly frame = (now: number): void => {
    this.raf = requestAnimationFrame(this.frame);
    const steps = this.clock.tick(now);
    for (let i = 0; i < steps; i++) {
      try {
        director.step();
      } catch (err) {
        this.report("frame", err);
      }
    }
    if (steps === 0 && !this.dirty) return;
    this.dirty = false;
    try {
      this.renderer.render();
    } catch (err) {
      this.report("render", err);
    }
    if (this.firstFrameMs === null) this.firstFrameMs = performance.now();
  };

  /** Logs a failed frame; the same failure repeating every frame is logged a few times only. */
  private report(where: string, err: unknown): void {
    const key = `${where}:${err instanceof Error ? err.message : String(err)}`;
    const n = (this.errors.get(key) ?? 0) + 1;
    this.errors.set(key, n);
    if (n <= 3) console.error(`[runtime] ${where} failed:`, err);
    else if (n === 4) console.error(`[runtime] ${where} keeps failing the same way; further reports muted`);
  }
}
