import { type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { claim, finish } from "../../kit/outcome";
import { lineTime } from "../../shared/lines";
import { SpawnPlaceLevel, type SpawnRules } from "../SpawnPlace";
import { BOLT_MAX, BOLT_MIN } from "./KDXG.scene";
import { LINES } from "./lines";

export { prefab } from "./KDXG.scene";

/** How far up the lid must be pushed to come off. */
export const LID_PUSH = 80;
/** Where an item rises to out of the box. */
export const ITEM_Y = -90;
/** From the bolt's slide to the win. */
export const DRIVE_OFF = 2;

/**
 * 快递小哥: a courier's parcel. Push the lid off, then every tap (or drag) of the open box brings
 * out one of thirteen things at random; each dragged onto its place lands there and the courier
 * says its line. With all thirteen in, the clock stops, the door shuts and its bolt must be slid
 * up; the van drives off and the level is won. 30 s.
 */
export class KDXG extends SpawnPlaceLevel {
  readonly rules: SpawnRules = {
    seconds: 30,
    lines: LINES,
    staysIn: ["弹窗", "销子"],
    neverMoves: ["弹窗"],
    shrink: false,
    taps: false,
  };

  场景一初始化(): void {
    const lid = this.part("盖子touch");
    if (lid) this.bind(lid);
  }

  /** The bolt slides only up and down, and never out of its range: a step that would leave it is dropped. */
  protected override follow(n: Node, dx: number, dy: number): void {
    if (n.name !== "销子") {
      super.follow(n, dx, dy);
      return;
    }
    const y = n.y + dy;
    if (y < BOLT_MIN || y > BOLT_MAX) return;
    n.y = y;
  }

  protected released(n: Node, _tap: boolean): void {
    if (n.name === "盖子touch") this.lidReleased(n);
    else if (n.name === "物品touch") this.boxReleased(n);
    else if (n.name === "销子") this.boltReleased(n);
    else this.itemReleased(n);
  }

  private lidReleased(area: Node): void {
    const from = this.startOf(area);
    if (!from || area.y <= from.y + LID_PUSH) {
      this.restore(area);
      return;
    }
    GameControl.audio("开箱子");
    area.active = false;
    this.unbind(area);
    const lid = this.part("箱子盖子");
    const open = () => {
      if (lid) lid.active = false;
      const box = this.part("物品touch");
      if (box) {
        box.active = true;
        this.bind(box);
      }
    };
    if (!lid) {
      open();
      return;
    }
    tween(lid).to(0.5, { y: -180, opacity: 0 }).call(open).start();
  }

  /** One thing out of the box per release, tap or drag. */
  private boxReleased(box: Node): void {
    const inside = this.part("箱子内物品");
    const item = this.draw(inside, this.part("可移动物品"));
    if (inside && inside.childrenCount === 0) {
      this.unbind(box);
      for (const name of ["箱子里", "箱子外"]) {
        const n = this.part(name);
        if (n) n.active = false;
      }
    }
    GameControl.audio("点箱子");
    if (item)
      tween(item)
        .to(0.3, { y: ITEM_Y })
        .call(() => this.bind(item))
        .start();
    this.restore(box);
  }

  private itemReleased(item: Node): void {
    this.returnToParent(item);
    const slot = this.targetUnder(item, this.part("物品"), false);
    if (!slot) return;
    GameControl.audio("get");
    const line = LINES[item.name];
    if (line) {
      this.独白(line, true);
      this.hold = lineTime(line);
    }
    this.land(item, slot, () => this.allIn());
  }

  /** Everything in: the clock stops, and after the last line the door shuts and waits for its bolt. */
  private allIn(): void {
    if (!this.allShown(this.part("物品"))) return;
    this.时间暂停 = true;
    this.timeline.after(this.hold, () => {
      const doorway = this.part("开门");
      const door = this.part("门");
      if (doorway) doorway.active = false;
      if (door) door.active = true;
      this.shock3(0.3, 0.5, 6);
      GameControl.audio("关门");
      const bolt = door?.getChildByName("销子");
      if (bolt) this.bind(bolt);
    });
  }

  private boltReleased(bolt: Node): void {
    if (bolt.y <= 0 || !claim("win")) return;
    GameControl.audio("拉栓");
    this.unbind(bolt);
    tween(bolt)
      .to(0.3, { y: BOLT_MAX })
      .call(() => {
        GameControl.audio("汽车打火");
        this.bob();
        this.timeline.after(DRIVE_OFF, () => {
          this.stopBob();
          finish("win");
        });
      })
      .start();
  }

  /** The van's engine shakes the view: the camera bobs 2 up and down, 0.1 s a step. */
  private bob(): void {
    const cam = GameCamera.camera;
    if (!cam) return;
    tween(cam)
      .repeatForever(tween().by(0.1, { y: 2 }).by(0.1, { y: -2 }))
      .start();
  }

  /** The camera's tweens stop (a screen that opens after the level resets the cameras anyway). */
  private stopBob(): void {
    if (GameCamera.camera) Tween.stopAllByTarget(GameCamera.camera);
  }
}
registerComponent("KDXG", KDXG);
