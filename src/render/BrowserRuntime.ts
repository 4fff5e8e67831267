import { assetManager, audioEngine, director, view } from "../engine";
import { browserFetcher } from "./browserFetcher";
import { CanvasRenderer } from "./CanvasRenderer";
import { FrameClock } from "./FrameClock";
import { PointerInput } from "./PointerInput";
import { settleLoads } from "./settleLoads";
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
  /**
   * Skip drawing a frame that would show the same picture as the last one drawn (see
   * `CanvasRenderer.needsDraw`); off: every frame that runs engine steps is drawn.
   */
  skipUnchanged = true;
  /** Frames of the loop that ran engine steps but drew nothing, the picture being unchanged. */
  framesSkipped = 0;
  /** Frames whose drawing failed (each is tried again from the scene alone the next frame). */
  framesFailed = 0;
  private raf = 0;
  private dirty = true;
  private errors = new Map<string, number>();
  private dprQuery: MediaQueryList | null = null;
  /** Something outside the engine changed the picture: the next frame draws. */
  private readonly redraw = () => {
    this.dirty = true;
  };
  private readonly onResize = () => {
    this.fit();
    this.dirty = true;
  };
  private readonly onPixelRatio = () => {
    this.onResize();
    this.watchPixelRatio();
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
    this.watchPixelRatio();
    // a lost canvas comes back blank, a shown page may have dropped it, a font may arrive late
    this.canvas.addEventListener("contextrestored", this.redraw);
    document.addEventListener("visibilitychange", this.redraw);
    document.fonts?.addEventListener?.("loadingdone", this.redraw);
    this.fit();
    this.raf = requestAnimationFrame(this.frame);
  }

  stop(): void {
    cancelAnimationFrame(this.raf);
    window.removeEventListener("resize", this.onResize);
    this.dprQuery?.removeEventListener("change", this.onPixelRatio);
    this.dprQuery = null;
    this.canvas.removeEventListener("contextrestored", this.redraw);
    document.removeEventListener("visibilitychange", this.redraw);
    document.fonts?.removeEventListener?.("loadingdone", this.redraw);
    this.pointer.detach();
  }

  /** The next frame draws whatever changed (for changes the engine cannot see). */
  invalidate(): void {
    this.dirty = true;
  }

  /** A change of the device pixel ratio (a zoom, a move to another screen) fits the canvas again. */
  private watchPixelRatio(): void {
    this.dprQuery?.removeEventListener("change", this.onPixelRatio);
    this.dprQuery = null;
    if (typeof window.matchMedia !== "function") return;
    this.dprQuery = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
    this.dprQuery.addEventListener("change", this.onPixelRatio);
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
    // loads that settle within this task reach their callbacks before this frame's steps
    if (steps > 0 && assetManager.pending > 0 && !director.isPaused)
      settleLoads(assetManager).then(
        () => this.advance(steps),
        (err) => {
          this.report("loads", err);
          this.advance(steps);
        },
      );
    else this.advance(steps);
  };

  /**
   * One turn of the loop: `steps` engine frames, then a draw unless nothing changed the picture
   * (or no step ran and nothing asks for a draw). True when it drew.
   */
  advance(steps: number): boolean {
    for (let i = 0; i < steps; i++) {
      try {
        director.step();
      } catch (err) {
        this.report("frame", err);
      }
    }
    if (steps === 0 && !this.dirty) return false;
    if (!this.dirty && this.skipUnchanged && !this.renderer.needsDraw()) {
      this.framesSkipped++;
      return false;
    }
    this.dirty = false;
    try {
      this.renderer.render();
    } catch (err) {
      // the renderer has dropped all it kept and draws the next frame from the scene alone
      this.framesFailed++;
      this.report("render", err, 1);
    }
    if (this.firstFrameMs === null) this.firstFrameMs = performance.now();
    return true;
  }

  /**
   * Logs a failed frame; the same failure repeating every frame is logged `loud` times, then once
   * more to say it goes on, then only counted.
   */
  private report(where: string, err: unknown, loud = 3): void {
    const key = `${where}:${err instanceof Error ? err.message : String(err)}`;
    const n = (this.errors.get(key) ?? 0) + 1;
    this.errors.set(key, n);
    if (n <= loud) console.error(`[runtime] ${where} failed:`, err);
    else if (n === loud + 1)
      console.error(
        `[runtime] ${where} keeps failing the same way, tried again every frame; further reports muted`,
      );
  }
}
