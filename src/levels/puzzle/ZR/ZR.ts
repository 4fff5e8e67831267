import {
  Button,
  type EventTouch,
  instantiate,
  Label,
  type Node,
  registerComponent,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { touches } from "../../kit/gesture";
import { claim, decided, finish } from "../../kit/outcome";
import type { Running } from "../../kit/timeline";
import { BULLETS, ENEMIES } from "./lines";
import { HIDDEN } from "./ZR.scene";

export { prefab } from "./ZR.scene";

/** The scope's zoom. */
export const ZOOM = 2;
/** A figure falls within this of the scope's centre on both axes (screen units); the plank within 80. */
export const FIGURE_REACH = 110;
export const PLANK_REACH = 80;
/** How far the overlay may go from the centre (across × the scale, up and down as is). */
export const OVERLAY_X = 375;
export const OVERLAY_Y = 450;
/** How far the camera may pan. */
export const CAMERA_X = 175;
export const CAMERA_Y = 230;
/** From the judged shot to the win or the loss. */
export const DECIDE_AFTER = 2.5;
/** Bullets a granted video adds. */
export const MORE_BULLETS = 5;

/**
 * 找人: a sniper level. Through a scope at double zoom the player moves the view (it pans once the
 * scope pushes against its bounds) and fires; each shot costs one of 20 bullets and kills at most
 * one of the 18 hidden figures. All figures down wins; out of bullets with figures left loses. A
 * rewarded video adds 5 bullets.
 */
export class ZR extends TongYong {
  场景一: Node | null = null;
  开枪B: Node | null = null;
  人: Node | null = null;
  miss: Node | null = null;
  爆炸: Node | null = null;
  敌人数量: Node | null = null;
  子弹数量: Node | null = null;

  /** Figures left. */
  drN = 18;
  /** Bullets left. */
  zdN = 20;
  winB = false;
  loseB = false;
  private lastBoom: Node | null = null;
  private lastMiss: Node | null = null;
  private last: Vec2 = { x: 0, y: 0 };
  /** A video for bullets is being asked for: a loss that comes due waits for its answer. */
  private asking = false;
  private lossDue = false;
  /** The loss, due a moment after the last bullet missed (a video for more bullets stops it). */
  private loss: Running | null = null;

  override start(): void {
    this.registerAudioArr();
    const s = GameControl.scale;
    if (s > 0 && s < 1) {
      const bg = this.node.getChildByName("bg");
      if (bg) bg.scale = s;
    }
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("背景音乐", 131);
    this.场景一初始化();
  }

  /** The scale the figures stand at: the design scale when below 1. */
  private get s(): number {
    const s = GameControl.scale;
    return s > 0 && s < 1 ? s : 1;
  }

  private part(name: string): Node | null {
    const n = this.场景一?.getChildByName(name) ?? null;
    if (!n) console.error(`[ZR] no ${name} in 场景一`);
    return n;
  }

  private 场景一初始化(): void {
    const overlay = this.part("开镜遮罩");
    if (!overlay) return;
    touches(overlay, "scope", {
      owner: this,
      start: (e) => {
        this.last = e.getLocation();
      },
      move: (e) => this.moveScope(overlay, e),
    });
  }

  /**
   * The scope follows the finger; where it would pass its bounds the camera pans instead, and a
   * step that would take the camera past its range is dropped whole.
   */
  private moveScope(overlay: Node, e: EventTouch): void {
    const p = e.getLocation();
    const step = { x: this.last.x - p.x, y: this.last.y - p.y };
    const cam = GameCamera.camera;
    const s = this.s;
    const x = overlay.x - step.x;
    if (x > OVERLAY_X * s || x < -OVERLAY_X * s) {
      if (cam) {
        const cx = cam.x - step.x * s;
        if (cx >= -CAMERA_X && cx <= CAMERA_X) cam.x = cx;
      }
    } else overlay.x = x;
    const y = overlay.y - step.y;
    if (y > OVERLAY_Y || y < -OVERLAY_Y) {
      if (cam) {
        const cy = cam.y - step.y * s;
        if (cy >= -CAMERA_Y && cy <= CAMERA_Y) cam.y = cy;
      }
    } else overlay.y = y;
    this.last = p;
  }

  /** Scope in: the cover and the fire button come up, the camera goes to zoom 2. */
  开镜(): void {
    if (this.winB || this.loseB || decided()) return;
    if (this.touch) this.touch.active = true;
    if (this.开枪B) this.开枪B.active = true;
    this.cameraZoomRatio = ZOOM;
    this.CameraReload();
    const ani = this.part("ani");
    if (ani) ani.active = false;
    const gun = this.part("枪");
    if (gun) gun.active = false;
    const overlay = this.part("开镜遮罩");
    if (overlay) {
      overlay.active = true;
      overlay.setPosition(0, 0);
    }
  }

  /** Fire: a bullet goes at once; 0.4 s of recoil later the shot is judged. */
  开枪(): void {
    if (!this.开枪B?.active || decided()) return;
    this.开枪B.active = false;
    GameControl.audio2("枪声");
    this.zdN -= 1;
    this.write(this.子弹数量, BULLETS + this.zdN);
    const overlay = this.part("开镜遮罩");
    if (!overlay) {
      this.judge(0, 0);
      return;
    }
    tween(overlay)
      .by(0.2, { y: 80 })
      .by(0.2, { y: -80 })
      .call(() => this.judge(overlay.x, overlay.y))
      .start();
  }

  /** The shot lands under the scope's centre (ox, oy). */
  private judge(ox: number, oy: number): void {
    const cam = GameCamera.camera;
    const cx = cam?.x ?? 0;
    const cy = cam?.y ?? 0;
    const s = this.s;
    const near = (x: number, y: number, k: number, reach: number) =>
      Math.abs(ZOOM * k * x - ox - ZOOM * cx) < reach && Math.abs(ZOOM * k * y - oy - ZOOM * cy) < reach;
    let hit = false;
    const figure = (this.人?.children ?? []).find(
      (f) => f.active && f.isValid && near(f.x, f.y, s, FIGURE_REACH),
    );
    if (figure) {
      hit = true;
      GameControl.audio2("火柴人死亡声音");
      this.lastBoom = this.copy(this.爆炸, figure.x, figure.y);
      figure.active = false;
      figure.destroy();
      this.drN -= 1;
      this.write(this.敌人数量, ENEMIES + this.drN);
    }
    const plank = this.场景一?.getChildByName("木板遮罩");
    if (plank?.isValid && near(plank.x, plank.y, 1, PLANK_REACH)) {
      hit = true;
      GameControl.audio2("木板断裂");
      this.lastBoom = this.copy(this.爆炸, plank.x, plank.y);
      plank.active = false;
      plank.destroy();
      const behind = this.人?.getChildByName(HIDDEN);
      if (behind) behind.active = true;
    }
    if (!hit) this.lastMiss = this.copy(this.miss, ox / ZOOM + cx, oy / ZOOM + cy);
    this.timeline.after(1, () => this.scopeDown());
    if (this.drN <= 0) {
      this.winB = true;
      this.disableGun();
      if (claim("win")) this.timeline.after(DECIDE_AFTER, () => finish("win"));
    } else if (this.zdN <= 0) {
      this.loseB = true;
      this.disableGun();
      this.lossDue = false;
      this.loss = this.timeline.after(DECIDE_AFTER, () => this.lost());
    }
  }

  /** The marks go, the scope comes down and the rifle is reloaded. */
  private scopeDown(): void {
    if (this.lastBoom?.isValid) this.lastBoom.active = false;
    if (this.lastMiss?.isValid) this.lastMiss.active = false;
    if (this.touch) this.touch.active = false;
    if (this.开枪B) this.开枪B.active = false;
    const overlay = this.part("开镜遮罩");
    if (overlay) overlay.active = false;
    this.cameraZoomRatio = 1;
    this.CameraReload();
    this.换弹动画();
  }

  /** The reload: the lid opens, the bullet goes in, the lid shuts; then the scope comes up again. */
  换弹动画(): void {
    const reload = this.part("枪换弹");
    const bullet = reload?.getChildByName("子弹");
    const lid = reload?.getChildByName("枪盖子");
    const done = () => {
      if (reload) reload.active = false;
      const gun = this.part("枪");
      if (gun) gun.active = true;
      if (!this.winB && !this.loseB) this.开镜();
    };
    if (!reload || !bullet || !lid) {
      this.timeline.after(1.2, done);
      return;
    }
    bullet.setPosition(168, -367);
    bullet.angle = 0;
    reload.active = true;
    GameControl.audio2("换弹");
    tween(lid).delay(0.1).to(0.5, { x: 200, y: -500 }).start();
    tween(bullet).delay(0.4).to(0.5, { x: 400, y: -560, angle: 360 }).start();
    tween(lid)
      .delay(0.7)
      .call(() => {
        tween(lid).to(0.5, { x: 168, y: -365 }).call(done).start();
      })
      .start();
  }

  /**
   * More bullets for a video. Bullets that arrive while the loss is still to come call it off:
   * the rifle works again and the scope comes up. While the video plays the loss waits for it.
   */
  增加子弹(): void {
    if (decided() || this.asking) return;
    this.asking = true;
    this.askVideo((ok) => {
      this.asking = false;
      if (!ok) {
        if (this.lossDue) this.lost();
        return;
      }
      this.zdN += MORE_BULLETS;
      this.write(this.子弹数量, BULLETS + this.zdN);
      if (!this.loseB) return;
      this.loss?.stop();
      this.loseB = false;
      this.lossDue = false;
      const gun = this.part("枪");
      const button = gun?.getComponent(Button);
      if (button) button.enabled = true;
      // the reload may be over already: then the scope comes up now
      if (gun?.active) this.开镜();
    });
  }

  /** Out of bullets with figures left. */
  private lost(): void {
    if (this.asking) {
      this.lossDue = true;
      return;
    }
    this.lossDue = false;
    if (claim("lose")) finish("lose");
  }

  private disableGun(): void {
    const button = this.part("枪")?.getComponent(Button);
    if (button) button.enabled = false;
  }

  /** A copy of a mark template under the scene at (x, y), shown. */
  private copy(template: Node | null, x: number, y: number): Node | null {
    if (!template || !this.场景一) return null;
    const n = instantiate(template);
    n.active = true;
    n.setPosition(x, y);
    this.场景一.addChild(n);
    return n;
  }

  private write(holder: Node | null, text: string): void {
    const label = holder?.getComponent(Label);
    if (label) label.string = text;
  }

  override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
    super.onDestroy();
  }
}
registerComponent("ZR", ZR);
