import { Camera, Component, director, type Node, registerComponent, Tween, tween } from "../engine";
import { Random } from "./Random";

/** Bounds of the nine shake draws, as multiples of the amplitude, in the order passed. */
const SHAKE_BOUNDS: readonly (readonly [number, number])[] = [
  [-1, -0.5],
  [0.5, 1],
  [0.5, 1],
  [-1, -0.5],
  [0.5, 1],
  [-1, -0.5],
  [-0.5, -1],
  [1, 0.5],
  [-1, 1],
];

/**
 * The cameras of the main scene as class-level members, and the camera effects levels use:
 * position shakes, zoom pulses, a camera move and a reset. Each frame the list camera takes the
 * main camera's zoom. The members are the camera nodes; `GameCamera.cam(node)` gives a node's
 * Camera, and `GameCamera.zoom` reads and sets the main camera's zoom.
 */
export class GameCamera extends Component {
  // Inspector references; when left empty, `start` finds the nodes by name in the scene.
  camera: Node | null = null;
  listCamera: Node | null = null;
  uiCamera: Node | null = null;
  adCamera: Node | null = null;

  /** "Main Camera": levels read and tween its position and zoom. */
  static camera: Node | null = null;
  /** "List Camera": draws the group "list" and follows the main camera's zoom. */
  static listCamera: Node | null = null;
  /** "Ui Camera": draws the group "ui". */
  static uiCamera: Node | null = null;
  /** "AD Camera". */
  static adCamera: Node | null = null;
  /** A position shake is running. */
  static isShock = false;

  override start(): void {
    (globalThis as Record<string, unknown>).GameCamera = GameCamera;
    const byName = (name: string) => director.scene.findDeep(name);
    GameCamera.camera = this.camera ?? byName("Main Camera");
    GameCamera.uiCamera = this.uiCamera ?? byName("Ui Camera");
    GameCamera.listCamera = this.listCamera ?? byName("List Camera");
    GameCamera.adCamera = this.adCamera ?? byName("AD Camera");
    if (!GameCamera.camera) console.error("[GameCamera] no main camera in the scene");
  }

  // Copied after the frame's tweens, so the list camera never lags a zoom tween by a frame.
  override lateUpdate(): void {
    const main = GameCamera.cam(GameCamera.camera);
    const list = GameCamera.cam(GameCamera.listCamera);
    if (main && list && list.zoomRatio !== main.zoomRatio) list.zoomRatio = main.zoomRatio;
  }

  /** The Camera of a camera node. */
  static cam(node: Node | null): Camera | null {
    return node?.isValid ? node.getComponent(Camera) : null;
  }

  /** The main camera's zoom (1 when there is no main camera). */
  static get zoom(): number {
    return GameCamera.cam(GameCamera.camera)?.zoomRatio ?? 1;
  }

  static set zoom(z: number) {
    const c = GameCamera.cam(GameCamera.camera);
    if (c) c.zoomRatio = z;
  }

  /** Position shake of the main camera; ignored while another shake runs. */
  static shock(x = 0, y = 30, duration = 0.2): void {
    if (GameCamera.isShock) return;
    GameCamera.shake(x, y, duration);
  }

  /** Position shake of the main camera, started even while another one runs. */
  static shock2(x = 0, y = 30, duration = 0.2): void {
    GameCamera.shake(x, y, duration);
  }

  /** Zoom pulse of the main camera around zoom 1, lasting as long in real time at any game speed. */
  static shock3(duration = 0.08, strength = 1, count = 3): void {
    GameCamera.pulse(GameCamera.camera, duration, strength, count, 1, true);
  }

  /** Zoom pulse of the UI camera around zoom 1, in game time. */
  static shock4(duration = 0.08, strength = 1, count = 3): void {
    GameCamera.pulse(GameCamera.uiCamera, duration, strength, count, 1, false);
  }

  /** Zoom pulse of the AD camera around zoom 1, in game time. */
  static shock5(duration = 0.08, strength = 1, count = 3): void {
    GameCamera.pulse(GameCamera.adCamera, duration, strength, count, 1, false);
  }

  /** Zoom pulse of the main camera around its present zoom, in real time. */
  static shock6(duration = 0.08, strength = 1, count = 3): void {
    GameCamera.pulse(GameCamera.camera, duration, strength, count, GameCamera.zoom, true);
  }

  /** Moves the main camera to (x, y) and to the zoom together, linearly, in game time. */
  static cameraAnima(x = 0, y = 0, zoom = 1, duration = 1): void {
    const node = GameCamera.camera;
    const cam = GameCamera.cam(node);
    if (!node || !cam) return;
    tween(node).to(duration, { x, y }).start();
    tween(cam).to(duration, { zoomRatio: zoom }).start();
  }

  /**
   * Stops every tween of the main and list cameras and puts the UI, list and main cameras at
   * (0, 0) and zoom 1. A shake stopped here no longer counts as running.
   */
  static reload(): void {
    for (const node of [GameCamera.camera, GameCamera.listCamera]) {
      if (!node) continue;
      Tween.stopAllByTarget(node);
      const cam = GameCamera.cam(node);
      if (cam) Tween.stopAllByTarget(cam);
    }
    for (const node of [GameCamera.uiCamera, GameCamera.listCamera, GameCamera.camera]) {
      if (!node?.isValid) continue;
      node.x = 0;
      node.y = 0;
      const cam = GameCamera.cam(node);
      if (cam) cam.zoomRatio = 1;
    }
    GameCamera.isShock = false;
  }

  /**
   * Nine random targets around the present position, then back, each in a tenth of the duration.
   * With no x amplitude the last step leaves x alone.
   */
  private static shake(ax: number, ay: number, duration: number): void {
    const node = GameCamera.camera;
    if (!node?.isValid) return;
    GameCamera.isShock = true;
    const bx = node.x;
    const by = node.y;
    const stepTime = duration / 10;
    const t = tween(node);
    SHAKE_BOUNDS.forEach(([lo, hi], i) => {
      const phase = Math.sin(0.2 + 0.35 * i);
      const dx = Random.randomNumber(lo * ax, hi * ax);
      const dy = Random.randomNumber(lo * ay, hi * ay);
      t.to(stepTime, { x: bx + phase * dx * 0.1, y: by + phase * dy * 0.1 });
    });
    t.to(stepTime, ax !== 0 ? { x: bx, y: by } : { y: by });
    t.call(() => {
      GameCamera.isShock = false;
    });
    t.start();
  }

  /**
   * base + S/10, then (N − 1) swings to base ∓ S/20, then back to base in D/4; steps of D/(N + 1).
   * In real time the durations are scaled by the game-speed factor read now.
   */
  private static pulse(
    node: Node | null,
    d: number,
    s: number,
    n: number,
    base: number,
    real: boolean,
  ): void {
    const cam = GameCamera.cam(node);
    if (!cam) return;
    const k = real ? director.timeScale : 1;
    const step = (d / (n + 1)) * k;
    const t = tween(cam).to(step, { zoomRatio: base + s / 10 });
    for (let i = 1; i < n; i++) {
      t.to(step, { zoomRatio: base - s / 20 }).to(step, { zoomRatio: base + s / 20 });
    }
    t.to((d / 4) * k, { zoomRatio: base }).start();
  }
}
registerComponent("GameCamera", GameCamera);
