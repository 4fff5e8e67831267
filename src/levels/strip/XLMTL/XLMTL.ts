import { instantiate, Label, type Node, registerComponent, Skeleton, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { claim, decided, finish } from "../../kit/outcome";
import { takePicture } from "../../shared/StripDrag";
import { CELL } from "../../shared/stripScene";
import { StripLevel } from "../StripLevel";
import type { Item } from "./lines";
import { CHILD_INDEX, CUT, SITE_FLOOR } from "./XLMTL.scene";

export { prefab } from "./XLMTL.scene";

/** A built piece fades in over this. */
const FADE_IN = 0.8;
/** The chasing light steps, the smoke's frames. */
const FRAME = 0.1;

/**
 * 修理摩天轮: a building site and a strip of tools and materials. Each thing dropped on the site
 * does the next step it can, from digging the pit to cutting the ribbon; one that can do nothing
 * yet comes back. The order is free, but four steps have an order of their own (dig before the
 * foundation; axle, cabins, rivets, paint): built in order, the wheel turns when the ribbon is cut;
 * built out of order, it collapses.
 */
export class XLMTL extends StripLevel {
  场景一: Node | null = null;
  小图: Node | null = null;
  克隆节点: Node | null = null;

  /** The build order has been kept. */
  是否顺序 = true;
  /** The foundation is poured: the excavator digs no more. */
  地基bol = false;
  /** Lime and sand are both in the mix: the water is taken. */
  加水bol = false;
  /** The wheel is built: the frame takes no more concrete. */
  支架bol = false;
  /** The cabins are hung: the axle is refused. */
  中轴bol = false;

  /** The building steps: each answers whether it could run (else the thing comes back). */
  private readonly steps: Readonly<Record<Item, (card: Node) => boolean>> = {
    挖掘机: (card) => this.dig(card),
    石灰袋: (card) => this.pour(card, "石灰", "沙子"),
    沙子袋: (card) => this.pour(card, "沙子", "石灰"),
    水桶: (card) => this.addWater(card),
    水泥袋: (card) => this.concrete(card),
    钢材: (card) => this.steel(card),
    中轴: (card) => this.fit(card, () => this.shown("轮子") && !this.中轴bol, "中轴"),
    球舱: (card) => this.hangCabins(card),
    铆钉: (card) =>
      this.fit(
        card,
        () => this.shown("轮子"),
        "轮子/铆钉",
        () => this.shown("球仓"),
      ),
    油漆桶: (card) => this.paint(card),
    灯条: (card) => this.lights(card),
    彩带: (card) => this.ribbon(card),
    剪刀: (card) => this.cut(card),
  };

  override start(): void {
    this.openScene();
    this.dealCards();
    this.openStrip({
      // every release frees the strip first; a step that plays out takes it again
      onEnd: () => {
        if (this.block) this.block.active = false;
      },
      drop: (copy, card, done) => {
        const item = copy.name as Item;
        if (!decided() && this.scenePoint(copy).y > SITE_FLOOR) this.steps[item]?.(card);
        done();
      },
      afterDrop: () => {},
    });
  }

  /** A card per picture of `小图`; the concrete bag's waits for the water. */
  private dealCards(): void {
    const template = this.克隆节点;
    if (!template || !this.物品栏) {
      console.error("[XLMTL] the level has no 克隆节点 or 物品栏");
      return;
    }
    for (const p of this.小图?.children ?? []) {
      const c = instantiate(template);
      c.name = p.name;
      const picture = c.children[CELL.picture];
      takePicture(picture, p);
      if (picture) picture.name = p.name;
      const label = c.children[CELL.label]?.getComponent(Label);
      if (label) label.string = p.name;
      c.y = 0;
      c.active = p.name !== "水泥袋";
      this.物品栏.addChild(c);
    }
  }

  // ---- the site --------------------------------------------------------------------------------

  private part(path: string): Node | null {
    const n = this.场景一?.getChildByPath(path) ?? null;
    if (!n) console.error(`[XLMTL] the site has no ${path}`);
    return n;
  }

  private shown(path: string): boolean {
    return this.part(path)?.active === true;
  }

  /** `block` stays up for `seconds` while a step plays out. */
  private busy(seconds: number): void {
    if (this.block) this.block.active = true;
    this.timeline.after(seconds, () => {
      if (this.block && !decided()) this.block.active = false;
    });
  }

  /** Pieces fade in from nothing. */
  private fadeIn(...paths: string[]): void {
    for (const p of paths) {
      const n = this.part(p);
      if (!n) continue;
      n.active = true;
      n.opacity = 0;
      tween(n).to(FADE_IN, { opacity: 255 }).start();
    }
    this.busy(FADE_IN);
  }

  private use(card: Node): void {
    card.active = false;
  }

  // ---- the steps ---------------------------------------------------------------------------------

  private dig(card: Node): boolean {
    if (this.地基bol) return false;
    this.use(card);
    GameControl.audio("挖掘机");
    const digger = this.part("挖地基");
    const arm = digger?.getChildByName("铲斗")?.children[CHILD_INDEX.arm];
    if (digger) digger.active = true;
    if (this.block) this.block.active = true;
    const t = arm ? tween(arm) : tween(this.node);
    for (const angle of [-50, 0, -50, 0, -50]) t.to(1, arm ? { angle } : {});
    t.call(() => {
      if (digger) digger.active = false;
      if (this.block && !decided()) this.block.active = false;
    }).start();
    const pit = this.part("地基");
    if (pit) {
      pit.active = true;
      pit.opacity = 0;
      tween(pit).delay(2).to(FADE_IN, { opacity: 255 }).start();
    }
    return true;
  }

  /** Onto the mixing place: the props of `what`, in order. */
  private bringToMix(...names: string[]): Node[] {
    const mix = this.part("合成水泥");
    const from = this.part("倒水泥");
    const out: Node[] = [];
    for (const name of names) {
      const n = from?.getChildByName(name) ?? mix?.getChildByName(name);
      if (!n || !mix) continue;
      // it keeps its own x and y, now in the mixing place's space
      if (n.parent !== mix) mix.addChild(n);
      n.active = true;
      out.push(n);
    }
    return out;
  }

  /** Lime or sand poured into the mix; with the other one there, the water can come. */
  private pour(card: Node, what: "石灰" | "沙子", other: "石灰" | "沙子"): boolean {
    this.use(card);
    const [fill, stream, bag] = this.bringToMix(what, `${what}倒效果`, `${what}袋`);
    GameControl.audio("沙子");
    this.busy(1.5);
    if (!fill) return true;
    tween(fill)
      .to(1.5, { height: fill.children[CHILD_INDEX.full]?.height ?? fill.height })
      .call(() => {
        if (bag) bag.active = false;
        if (stream) stream.active = false;
        this.加水bol = this.part("合成水泥")?.getChildByName(other) != null;
      })
      .start();
    return true;
  }

  /** The water makes the concrete: the bag of it flies into the strip. */
  private addWater(card: Node): boolean {
    if (!this.加水bol) return false;
    this.use(card);
    const [fill, stream, bucket] = this.bringToMix("水泥", "水倒效果", "水桶");
    if (this.block) this.block.active = true;
    const mix = this.part("合成水泥");
    tween(fill ?? this.node)
      .to(1.8, fill ? { height: fill.children[CHILD_INDEX.full]?.height ?? fill.height } : {})
      .call(() => {
        for (const n of [bucket, stream, mix?.getChildByName("石灰"), mix?.getChildByName("沙子"), fill]) {
          if (n) n.active = false;
        }
        this.bagFlies();
      })
      .start();
    return true;
  }

  /** The concrete bag, drawn over the scene, flies down into the strip and its card shows. */
  private bagFlies(): void {
    const bag = this.part("倒水泥/水泥袋");
    const bar = this.物品栏?.parent?.parent;
    const card = this.物品栏?.getChildByName("水泥袋");
    if (!bag || !bar || !card) {
      if (card) card.active = true;
      if (this.block) this.block.active = false;
      return;
    }
    this.node.addChild(bag);
    bag.group = "ui";
    for (const c of bag.children) c.group = "ui";
    bag.y -= GameCamera.camera?.y ?? 0;
    bag.active = true;
    GameControl.audio("倒水");
    tween(bag)
      .delay(0.5)
      .to(0.3, { x: bar.x, y: bar.y })
      .call(() => {
        GameControl.audio("get");
        bag.active = false;
        card.active = true;
        this.strip?.reclamp();
        if (this.block && !decided()) this.block.active = false;
      })
      .start();
  }

  /** The concrete: first the foundation (the bag stays), then the frame's footing (used). */
  private concrete(card: Node): boolean {
    if (!this.shown("水泥地基")) {
      GameControl.audio("get");
      if (!this.shown("地基")) this.是否顺序 = false;
      this.地基bol = true;
      this.fadeIn("水泥地基");
      return true;
    }
    if (!this.shown("钢筋") || this.支架bol) return false;
    GameControl.audio("get");
    this.use(card);
    this.fadeIn("钢筋/水泥");
    return true;
  }

  /** The steel: first the frame (the steel stays), then the wheel (used). */
  private steel(card: Node): boolean {
    if (!this.shown("水泥地基")) return false;
    if (!this.shown("钢筋")) {
      GameControl.audio("打铁");
      this.fadeIn("钢筋");
      return true;
    }
    if (this.shown("轮子")) return false;
    GameControl.audio("打铁");
    this.use(card);
    this.支架bol = true;
    this.fadeIn("轮子");
    return true;
  }

  /** A part fitted to the wheel; `inOrder` tells whether what must come before it is there. */
  private fit(card: Node, can: () => boolean, piece: string, inOrder: () => boolean = () => true): boolean {
    if (!can()) return false;
    GameControl.audio("打铁");
    this.use(card);
    if (!inOrder()) this.是否顺序 = false;
    this.fadeIn(piece);
    return true;
  }

  /** The cabins: the axle must be on already, and is refused from now on. */
  private hangCabins(card: Node): boolean {
    const axle = this.shown("中轴");
    if (
      !this.fit(
        card,
        () => this.shown("轮子"),
        "球仓",
        () => axle,
      )
    )
      return false;
    this.中轴bol = true;
    return true;
  }

  private paint(card: Node): boolean {
    if (!this.shown("球仓")) return false;
    this.use(card);
    GameControl.audio("粉刷");
    if (!this.shown("轮子/铆钉")) this.是否顺序 = false;
    this.fadeIn("水泥地基/油漆", "轮子/油漆", "钢筋/油漆");
    return true;
  }

  /** The lights: the inner ring on, the outer one chasing for the rest of the level. */
  private lights(card: Node): boolean {
    if (!this.shown("水泥地基/油漆")) return false;
    GameControl.audio("get");
    this.use(card);
    const inner = this.part("内圈灯条");
    if (inner) inner.active = true;
    const frames = this.part("灯条")?.children ?? [];
    let i = -1;
    this.timeline.every(FRAME, () => {
      i = (i + 1) % Math.max(1, frames.length);
      frames.forEach((f, k) => {
        f.active = k === i;
      });
    });
    return true;
  }

  private ribbon(card: Node): boolean {
    if (!this.shown("内圈灯条")) return false;
    GameControl.audio("get");
    this.use(card);
    this.fadeIn("彩带剪刀/彩带1", "彩带剪刀/彩带2");
    return true;
  }

  /** The scissors cut the ribbon: the ending. */
  private cut(card: Node): boolean {
    if (!this.shown("彩带剪刀/彩带1")) return false;
    if (!claim(this.是否顺序 ? "win" : "lose")) return false;
    this.use(card);
    if (this.block) this.block.active = true;
    const [a, b] = [this.part("彩带剪刀/剪刀1"), this.part("彩带剪刀/剪刀2")];
    if (!a || !b) {
      this.ending();
      return true;
    }
    for (const s of [a, b]) s.active = true;
    const to = { x: CUT[0], y: CUT[1] };
    tween(a).to(0.3, to).to(0.3, { angle: 12 }).start();
    tween(b)
      .to(0.3, to)
      .call(() => GameControl.audio("剪刀"))
      .to(0.3, { angle: -12 })
      .call(() => this.ending())
      .start();
    return true;
  }

  // ---- the ending ----------------------------------------------------------------------------------

  /** The ribbon falls away, the wind blows, and the wheel turns or collapses. */
  private ending(): void {
    for (const s of ["彩带剪刀/剪刀1", "彩带剪刀/剪刀2"]) {
      const n = this.part(s);
      if (n) n.active = false;
    }
    const fall = (path: string, sign: number) => {
      const n = this.part(path);
      if (!n) return;
      tween(n)
        .to(0.3, { angle: 10 * sign, scaleX: 0.5 * sign, opacity: 0 })
        .call(() => (n.active = false))
        .start();
    };
    fall("彩带剪刀/彩带2", -1);
    fall("彩带剪刀/彩带1", 1);
    this.timeline.after(0.3, () => {
      const wind = this.part("feng");
      if (wind) wind.active = true;
      GameControl.audio("吹风");
      this.playSpine(wind?.getComponent(Skeleton) ?? null, "an_sing", 1, () => {
        if (wind) wind.active = false;
        if (this.是否顺序) this.turns();
        else this.collapses();
      });
    });
  }

  private turns(): void {
    GameControl.audio("喝彩");
    for (const path of ["灯条", "内圈灯条", "轮子", "中轴", "球仓"]) {
      const n = this.part(path);
      if (n)
        tween(n)
          .repeatForever(tween().by(10, { angle: 360 }))
          .start();
    }
    for (const cabin of this.part("球仓")?.children ?? []) {
      tween(cabin)
        .repeatForever(tween().by(10, { angle: -360 }))
        .start();
    }
    this.timeline.after(3, () => finish("win"));
  }

  private collapses(): void {
    GameControl.audio("倒塌");
    this.smoke();
    const pieces = ["灯条", "内圈灯条", "轮子", "球仓"].map((p) => this.part(p)).filter((n) => !!n);
    for (const [i, n] of pieces.entries()) {
      const t = tween(n).by(0.5, { y: -58 });
      if (i === 0) t.call(() => this.shock3(0.3, 0.5, 8));
      t.by(1, { x: 750, y: 300, angle: -360 });
      if (i === 0) t.call(() => finish("lose"));
      t.start();
    }
    for (const cabin of this.part("球仓")?.children ?? []) {
      tween(cabin).delay(0.5).by(1, { angle: 360 }).start();
    }
  }

  /** The smoke's frames, one at a time; at the last one it is gone. */
  private smoke(): void {
    const puff = this.part("特效");
    if (!puff) return;
    puff.active = true;
    const frames = puff.children;
    let i = 0;
    const steps = this.timeline.every(FRAME, () => {
      frames.forEach((f, k) => {
        f.active = k === i;
      });
      i += 1;
      if (i >= frames.length) {
        steps.stop();
        puff.active = false;
      }
    });
  }
}
registerComponent("XLMTL", XLMTL);
