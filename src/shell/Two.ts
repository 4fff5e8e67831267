import {
  Component,
  clamp,
  director,
  type EventMouse,
  type EventTouch,
  EventType,
  type Node,
  registerComponent,
  type Vec2,
  view,
} from "../engine";
import { hostKS, hostQG, hostTT, hostWX } from "../platform/hosts";
import { hostFacts } from "./boot/hostFacts";
import { root } from "./boot/root";
import { GameCamera } from "./GameCamera";

/** A plain web page: no host runtime, and a browser window and document. */
export function runsInBrowser(): boolean {
  if (hostTT() || hostKS() || hostWX() || hostQG()) return false;
  const g = globalThis as { window?: unknown; document?: unknown };
  return (
    typeof g.window === "object" && g.window !== null && typeof g.document === "object" && g.document !== null
  );
}

const dist = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Look around a level scene larger than the screen: one finger drags the main camera, two fingers
 * pinch to zoom it, and on a web page the mouse wheel zooms. The camera stays within limits taken
 * from the map picture, and the viewport mask follows the zoomed map.
 */
export class Two extends Component {
  /** Decides whether the wheel is listened to; tests replace it. */
  static inBrowser: () => boolean = runsInBrowser;

  type = "hello";
  /** The scene's map picture, whose size bounds the camera. */
  map: Node | null = null;
  /** The viewport mask that shows the map. */
  mask: Node | null = null;
  max = 0;
  min = 0;
  /** Largest zoom change per event, as a fraction of the zoom; also the wheel's step. */
  off = 0.05;
  /** Extra vertical travel beyond the map's edges. */
  off2 = 0;
  /** A frame that follows the mask's size. */
  kuan: Node | null = null;

  touchID = -1;
  touchID1xy: Vec2 = { x: 0, y: 0 };
  touchID2xy: Vec2 = { x: 0, y: 0 };
  touchMag = 0;
  reload = false;
  baseXY: Vec2 | null = null;
  two = false;
  /** A pinch has moved; cleared 0.2 s after a touch ends. Levels read it to ignore pinch taps. */
  touchBol = false;
  baseY = 0;
  maskHMax = 0;
  maskWMax = 0;

  override onLoad(): void {
    this.baseY = this.node.y;
    this.addevent();
    const mask = this.mask;
    if (mask) {
      let w = mask.width * this.scale();
      if (this.map && w > this.map.width) w = this.map.width;
      mask.width = w;
      this.node.width = w;
      this.maskWMax = mask.width;
      this.maskHMax = mask.height;
      if (this.kuan) this.kuan.setContentSize(mask.width, mask.height);
    }
  }

  addevent(): void {
    this.node.on(EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(EventType.TOUCH_MOVE, this.onTouchMoved, this);
    this.node.on(EventType.TOUCH_END, this.onTouchEnded, this);
    this.node.on(EventType.TOUCH_CANCEL, this.onTouchCancelled, this);
    if (Two.inBrowser()) this.node.on(EventType.MOUSE_WHEEL, this.MOUSE_WHEEL, this);
  }

  onTouchStart(e: EventTouch): void {
    this.two = false;
    this.baseXY = this.canvasPoint(e.getLocation());
    if (this.touchID === -1) this.touchID = e.getID();
    if (e.getID() === this.touchID) {
      this.touchID1xy = e.getLocation();
    } else {
      this.touchID2xy = e.getLocation();
      this.reload = true;
      this.scheduleOnce(() => {
        this.reload = false;
      }, 0.01);
      this.touchMag = dist(this.touchID1xy, this.touchID2xy);
    }
  }

  onTouchMoved(e: EventTouch): void {
    if (!GameCamera.cam(GameCamera.camera)) return;
    if (e.getTouches().length >= 2) this.pinch(e);
    else if (!this.two) this.drag(e.getLocation());
  }

  onTouchEnded(): void {
    this.endTouch();
  }

  onTouchCancelled(): void {
    this.endTouch();
  }

  MOUSE_WHEEL(e: EventMouse): void {
    if (!GameCamera.cam(GameCamera.camera)) return;
    const z = GameCamera.zoom;
    const step = this.off * z;
    GameCamera.zoom = clamp(e.getScrollY() < 0 ? z - step : z + step, this.min, this.max);
    this.changeCamera();
  }

  /** Clamps the camera to the zoomed map and resizes the viewport after a zoom change. */
  changeCamera(): void {
    const map = this.map;
    const mask = this.mask;
    const cam = GameCamera.camera;
    if (this.max === this.min || !map || !mask || !cam) return;
    const z = GameCamera.zoom;
    const s = this.baseY / z;
    const my = Math.max(0, (map.height * z - mask.height) / 2 / z);
    cam.y = clamp(cam.y, -my - s - this.off2, my - s + this.off2);
    const mx = Math.max(0, (map.width * z - this.rootWidth()) / 2 / z);
    cam.x = clamp(cam.x, -mx, mx);
    const scale = this.scale();
    const k = Math.min(scale, 1);
    const h = Math.min(Math.max(map.height * z * k, map.height * this.min * k), this.maskHMax);
    const w = Math.min(Math.max(map.width * z * k, map.width * this.min * k), this.maskWMax);
    mask.setContentSize(w, h);
    this.node.setContentSize(w, h);
    this.kuan?.setContentSize(w, h);
  }

  /**
   * Two fingers: the moving finger's stored point is refreshed and the zoom follows the change of
   * distance between the stored points, by at most `off` × zoom per event.
   */
  private pinch(e: EventTouch): void {
    this.baseXY = null;
    this.two = true;
    this.touchBol = true;
    if (e.getID() === this.touchID) this.touchID1xy = e.getLocation();
    else this.touchID2xy = e.getLocation();
    const d = dist(this.touchID1xy, this.touchID2xy);
    let change = 0;
    if (!this.reload && d !== this.touchMag) {
      change = (d - this.touchMag) / 500;
      this.touchMag = d;
    }
    const z = GameCamera.zoom;
    change = clamp(change * z, -this.off * z, this.off * z);
    GameCamera.zoom = clamp(z + change, this.min, this.max);
    this.changeCamera();
  }

  /** One finger: the camera follows the finger, within the map (or a wide default) in x. */
  private drag(location: Vec2): void {
    const cam = GameCamera.camera!;
    const z = GameCamera.zoom;
    const p = this.canvasPoint(location);
    if (!this.baseXY) {
      this.baseXY = p;
      return;
    }
    const dx = p.x - this.baseXY.x;
    const dy = p.y - this.baseXY.y;
    if (Math.abs(dx) + Math.abs(dy) > 200) {
      this.baseXY = p;
      return;
    }
    cam.x -= dx;
    cam.y -= dy;
    const map = this.map;
    const mask = this.mask;
    let m: number;
    if (map && mask) m = Math.max(0, (map.width * z - mask.width) / 2 / z);
    else {
      const w = this.rootWidth();
      m = w <= 1000 ? 1000 : 2300 - w;
      if (m < 100) m = 100;
    }
    cam.x = clamp(cam.x, -m, m);
    if (map && mask) {
      const s = this.node.y / z;
      const my = Math.max(0, (map.height * z - mask.height) / 2 / z);
      cam.y = clamp(cam.y, -my - s - this.off2, my - s + this.off2);
    }
    this.baseXY = p;
  }

  private endTouch(): void {
    this.touchID = -1;
    // counted from the last lift: an earlier touch's timer must not clear the flag of a later pinch
    this.unschedule(this.clearTouchBol);
    this.scheduleOnce(this.clearTouchBol, 0.2);
  }

  private readonly clearTouchBol = (): void => {
    this.touchBol = false;
  };

  /** The root canvas: the shell's node, or the scene's "Canvas" before the shell is up. */
  private root(): Node | null {
    return root.ts?.node ?? director.scene.getChildByName("Canvas");
  }

  private rootWidth(): number {
    return this.root()?.width ?? view.width;
  }

  private scale(): number {
    const s = hostFacts.scale;
    // 0 until the boot has measured the screen
    return typeof s === "number" && Number.isFinite(s) && s > 0 ? s : 1;
  }

  /** A screen point in root-canvas coordinates, divided by the main camera's zoom. */
  private canvasPoint(location: Vec2): Vec2 {
    const root = this.root();
    const p = root ? root.convertToNodeSpaceAR(location) : location;
    const z = GameCamera.zoom;
    return { x: p.x / z, y: p.y / z };
  }
}
registerComponent("Two", Two);
