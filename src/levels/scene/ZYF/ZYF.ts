/*
 * Runs a hide-and-seek scene on top of a SceneKit. start opens the scene and builds the kit, the
 * speaker and the clue bar; the touch handlers go on 2 s later. A pull goes through the kit to its
 * entry in `handles`, while other releases are sorted by release into a piece taken or an area
 * tapped. Either way an action ends by showing an item under 物品, which must then be touched itself
 * to count. When the hunt is complete, the win is claimed, the closing line is spoken and the
 * level finishes.
 */
import { type EventTouch, type Node, registerComponent, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { touches } from "../../kit/gesture";
import { openScene } from "../../kit/opening";
import { claim, finish } from "../../kit/outcome";
import type { SceneKit as Kit } from "../SceneKit";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import { CLOSING, CLOTHES, type Cloth, EXCUSES, OPENING } from "./lines";
import { BIRD_FROM, CHILD_INDEX } from "./ZYF.scene";

export { prefab } from "./ZYF.scene";

/** A tap moves less than this on each axis, summed over the touch. */
export const TAP_TRAVEL = 10;
/** Pulls the drawers need, and taps the clock needs. */
export const DRAWER_PULLS = 3;
export const CLOCK_TAPS = 3;
/**
 * 地板touch is left out on purpose of order: doorClothIn shows and binds it once the door's piece is
 * counted.
 */
const TOUCH_AREAS = [
  "吊灯touch",
  "窗帘touch",
  "抽屉touch",
  "电视touch",
  "门关touch",
  "盆栽touch",
  "被子touch",
  "时钟touch",
  "木板touch",
];

/**
 * 找衣服: the heroine says she has nothing to wear. Twelve pieces are stashed around her flat;
 * most come out when something is pulled, lifted or tapped, and a tap on a piece counts it, with
 * one more excuse from her. The floor's piece is only reachable once the kitchen door's piece is
 * in. The level cannot be lost.
 */
export class ZYF extends TongYong {
  场景一: Node | null = null;
  物品栏1: Node | null = null;

  /** Clock taps left; drawer pulls done. */
  clockTaps = CLOCK_TAPS;
  drawerPulls = 0;
  /** The current touch's summed travel on each axis. */
  private travel = { x: 0, y: 0 };
  /**
   * Null until 场景一初始化 has run; the touch handlers are bound after that, so release can rely on it.
   */
  private kit: Kit | null = null;
  /**
   * Stays null when the scene has no 对话框; say then drops its lines.
   */
  private speaker: SceneSpeaker | null = null;

  override start(): void {
    openScene(this);
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("场景一BGM", 120);
    this.场景一初始化();
  }

  /**
   * A missing node is logged and comes back as null, which show, bind and unbind accept, so the
   * scene plays on without it.
   */
  private part(path: string): Node | null {
    const n = this.场景一?.getChildByPath(path) ?? null;
    if (!n) console.error(`[ZYF] no ${path} in 场景一`);
    return n;
  }

  private show(n: Node | null, on = true): void {
    if (n) n.active = on;
  }

  private 场景一初始化(): void {
    this.show(this.物品栏1);
    this.show(this.场景一);
    const heroine = this.part("女主");
    // The two relative steps cancel out (+0.02, then -0.02), so the endless loop does not drift
    // from her size.
    if (heroine)
      tween(heroine)
        .repeatForever(tween().by(1.1, { scaleY: 0.02 }).by(1, { scaleY: -0.02 }))
        .start();
    // Distances come from the ZYF row of TOUCHES, so the keys here must match the names there:
    // 吊灯touch, for one, opens only when pulled down by more than 100.
    const kit = new SceneKit({
      level: "ZYF",
      scene: 1,
      owner: this,
      handles: {
        吊灯touch: (n) => this.reveal(n, "吊灯衣服", "吊灯", ["吊灯"], ["吊灯衣服"]),
        窗帘touch: (n) => this.reveal(n, "窗帘衣服", "拉窗帘", ["窗帘"]),
        抽屉touch: (n) => this.drawer(n),
        盆栽touch: (n) => this.potPlant(n),
        被子touch: (n) => this.reveal(n, "床上衣服", "掀床单", ["被子"]),
        木板touch: (n) => this.reveal(n, "木板衣服", "木材裂开", ["木板1", "木板2"]),
      },
      onEnd: (node) => this.release(node),
    });
    this.kit = kit;
    const bubble = this.part("对话框");
    this.speaker = bubble ? kit.speaker(bubble, { mouth: this.part("女主/嘴") }) : null;
    kit.clueBar({
      bar: this.物品栏1 ?? this.node,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(CLOTHES.map((c) => [c, [EXCUSES[c]]])),
      say: (line) => this.say(line),
      onFind: (_n, name) => {
        if (name === "门口衣服") this.doorClothIn();
      },
      next: () => {
        // The closing line and the finish depend on the claim being granted.
        if (!claim("win")) return;
        this.say(CLOSING);
        this.timeline.after(2.5, () => finish("win"));
      },
    });
    this.say(OPENING);
    // Touches do nothing for the first 2 s. Items are bound whether shown or not, so a piece
    // revealed later already responds.
    this.timeline.after(2, () => {
      for (const c of this.part("物品")?.children ?? []) this.bind(c);
      for (const name of TOUCH_AREAS) this.bind(this.part(name));
    });
  }

  private say(line: string): void {
    this.speaker?.say(line);
  }

  // ---- touches --------------------------------------------------------------------------------

  /** The scene's handlers, and the travel sums that tell a tap. */
  private bind(n: Node | null): void {
    if (!n) return;
    this.kit?.bindSceneTouch(n);
    // Registered with this level as owner, which lets unbind remove them by targetOff(this) beside
    // the kit's own removal.
    touches(n, "travel", { owner: this, start: this.startTravel, move: this.addTravel });
  }

  private unbind(n: Node | null): void {
    if (!n) return;
    this.kit?.unbindSceneTouch(n);
    n.targetOff(this);
  }

  private readonly startTravel = (): void => {
    this.travel = { x: 0, y: 0 };
  };

  private readonly addTravel = (e: EventTouch): void => {
    const n = e.currentTarget;
    if (!n || n.name === "touch" || n.name.includes("弹窗")) return;
    const d = e.getDelta();
    // Absolute values: 6 right and 6 back sum to 12, which is no tap although the finger ends
    // where it began.
    this.travel.x += Math.abs(d.x);
    this.travel.y += Math.abs(d.y);
  };

  /**
   * Each axis is judged alone: 9 across and 9 up is still a tap, 10 on either is not.
   */
  private get tapped(): boolean {
    return this.travel.x < TAP_TRAVEL && this.travel.y < TAP_TRAVEL;
  }

  private release(node: Node): undefined {
    const kit = this.kit!;
    // Order matters: a handle that was dealt with ends the release, then a piece is taken even if
    // it was dragged, and only the areas below ask for a tap.
    if (kit.revealHandle(node)) return undefined;
    if (kit.isClue(node)) {
      // Unbound before it is counted, so the same piece cannot be taken twice.
      this.unbind(node);
      kit.takeClue(node);
      return undefined;
    }
    if (!this.tapped) return undefined;
    if (node.name === "电视touch") this.tv(node);
    else if (node.name === "门关touch") this.reveal(node, "门口衣服", "厨房门", ["门关"], ["门开"]);
    else if (node.name === "地板touch") this.reveal(node, "地板衣服", "厨房地板", ["地板"]);
    else if (node.name === "时钟touch") this.clock(node);
    return undefined;
  }

  /** An action done: its area goes, parts of the scene change, the piece shows. */
  private reveal(area: Node, cloth: Cloth, effect: string, hide: string[], show: string[] = []): void {
    GameControl.audio(effect);
    // The area goes first, so the action cannot be repeated.
    this.done(area);
    for (const h of hide) this.show(this.part(h), false);
    for (const s of show) this.show(this.part(s));
    this.show(this.part(`物品/${cloth}`));
  }

  private done(area: Node): void {
    this.unbind(area);
    area.active = false;
  }

  private drawer(area: Node): void {
    GameControl.audio("拉抽屉");
    this.drawerPulls++;
    // Counts down: the first pull moves 抽屉3, the second 抽屉2, the third 抽屉1.
    const d = this.part(`抽屉${DRAWER_PULLS + 1 - this.drawerPulls}`);
    const last = this.drawerPulls >= DRAWER_PULLS;
    // The area closes at the last pull itself, while the piece waits for the 0.3 s slide.
    if (last) this.done(area);
    const then = () => {
      if (last) this.show(this.part("物品/抽屉衣服"));
    };
    if (d) tween(d).by(0.3, { x: -30 }).call(then).start();
    else then();
  }

  private potPlant(area: Node): void {
    GameControl.audio("花盆");
    this.done(area);
    const kids = this.part("花盆")?.children ?? [];
    for (const k of kids) tween(k).by(0.3, { y: 80 }).start();
    // Timed apart from the tweens, so the piece appears even when the pot has no children to lift.
    this.timeline.after(0.3, () => this.show(this.part("物品/花盆衣服")));
  }

  private tv(area: Node): void {
    GameControl.audio("get");
    this.done(area);
    const c = this.part("电视衣服");
    const then = () => this.show(this.part("物品/电视衣服"));
    if (!c) {
      then();
      return;
    }
    c.active = true;
    c.opacity = 0;
    tween(c).to(0.3, { opacity: 255 }).call(then).start();
  }

  private clock(area: Node): void {
    this.clockTaps--;
    const faces = this.part("时钟")?.children ?? [];
    for (const f of faces) f.active = false;
    // Three taps show faces 2, 1 and 0 in turn; at 0 the clock opens.
    this.show(faces[this.clockTaps] ?? null);
    if (this.clockTaps > 0) return;
    GameControl.audio("布谷闹钟");
    this.done(area);
    this.show(this.part("时钟门关"), false);
    this.show(this.part("时钟开门1"));
    this.show(this.part("时钟开门2"));
    this.show(this.part("物品/时钟衣服"));
    const bird = this.part("小鸟");
    this.show(bird);
    const b = bird?.children[CHILD_INDEX.bird];
    if (b) {
      // The laid-out x is where the bird ends: it is set off by BIRD_FROM, then slides back.
      const x = b.x;
      b.x = x + BIRD_FROM;
      tween(b).to(0.5, { x }).start();
    }
  }

  /** The doorway's piece in: the scene's copy fades, then the kitchen floor can be reached. */
  private doorClothIn(): void {
    const seen = this.part("门口衣服");
    const then = () => {
      this.show(this.part("物品/门口衣服"), false);
      const floor = this.part("地板touch");
      this.show(floor);
      // Showing the area is not enough: it was not among those bound at the start.
      this.bind(floor);
    };
    if (seen) tween(seen).to(0.5, { opacity: 0 }).call(then).start();
    else then();
  }
}
registerComponent("ZYF", ZYF);
