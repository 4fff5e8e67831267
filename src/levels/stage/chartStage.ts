import {
  director,
  type EventTouch,
  instantiate,
  type Node,
  ScrollView,
  Sprite,
  Tween,
  tween,
  type Vec2,
} from "../../engine";
import { Video } from "../../shell/ads/Video";
import { GameControl } from "../../shell/GameControl";
import { Random } from "../../shell/Random";
import { Game } from "../host/Game";
import { touches } from "../kit/gesture";
import { claim, decided, finish } from "../kit/outcome";
import { StageLevel } from "./StageLevel";
import { video } from "./stageButtons";
import { setText, show } from "./stageNodes";

/** What one relationship chart is made of, and the numbers its game runs by. */
export interface StageChartRules {
  /** Figure → the relation labels it reveals, in the order the placement check visits them. */
  figures: Readonly<Record<string, readonly string[]>>;
  /** Figure → its line (each line names its own voice clip). */
  lines: Readonly<Record<string, string>>;
  /** Lines shown without their clip, by figure: the caption they show instead. */
  silent?: Readonly<Record<string, string>>;
  /** Labels shown at the start, in order. */
  startLabels: readonly string[];
  /** The scale a placed slot settles at, and a shown label's. */
  settleScale: number;
  labelScale: number;
  /** Chart complete: the first wait, the win sound, the second wait before the win. */
  win: { wait: number; sound: string; after: number };
}

/** A drop counts on a slot strictly within this on both axes. */
export const REACH = 65;
/** Only this many first children of the chart take part in the wrong-drop test. */
export const WRONG_DROP_CHILDREN = 17;
/** The touch becomes a drag past this vertical travel, unless it went this far sideways first. */
const PULL = 17;
const SIDEWAYS = 40;
/**
 * The note a refusal shows as the attempt restarts: the revive popup's child `REVIVE_NOTE`, the
 * give-up button's child `GAVE_UP_NOTE` (where the popups carry none, nothing more shows).
 */
const REVIVE_NOTE = 4;
const GAVE_UP_NOTE = 1;

/**
 * The relationship charts of the item-hunt family: portraits come out of a strip (a scroll view)
 * at the foot of the screen and go onto their slots of the chart `all`; a placed figure says its
 * line and its relation labels fade in. Every placement but the completing one and every drop on a
 * wrong place costs a step; 30 steps and 90 s are given, and videos buy more.
 */
export abstract class StageChart extends StageLevel {
  abstract readonly chart: StageChartRules;

  override opening: StageLevel["opening"] = "startGame";
  override music = "西游记bgm";
  override musicVolume = 0.14;
  /** Seconds left. */
  override time = 90;
  /** Steps left. */
  bu = 30;
  /** The level's own buttons are all its own but the start popup's two. */
  static override variants = { buttons: ["确定", "跳过"] };

  /** The chart: one slot per figure, then the relation labels. */
  get all(): Node | null {
    return this.part("all");
  }

  private get scroll(): ScrollView | null {
    return this.part("New ScrollView")?.getComponent(ScrollView) ?? null;
  }

  override startGame(): void {
    this.timeChange();
    this.timeline.every(1, () => this.tick());
    for (const c of this.all?.children ?? []) c.active = false;
    const content = this.scroll?.content;
    for (const cell of [...(content?.children ?? [])]) {
      cell.scale = 1;
      const portrait = instantiate(cell);
      portrait.setPosition(0, 0);
      cell.addChild(portrait);
      const own = cell.getComponent(Sprite);
      if (own) own.enabled = false;
      const slot = this.all?.getChildByName(cell.name);
      this.moveZC(portrait, slot?.x ?? 0, slot?.y ?? 0);
      cell.setPosition(0, 0);
      this.hangTag(portrait);
    }
    for (const l of this.chart.startLabels) this.show(l);
  }

  /** A copy of the figure's tag hung under a portrait, a slot or a copy. */
  private hangTag(n: Node): void {
    const tag = this.icon?.getChildByName(n.name);
    if (!tag) return;
    const t = instantiate(tag);
    t.active = true;
    t.setPosition(0, -60);
    t.scale = 1.05;
    n.addChild(t);
  }

  /**
   * One second of the clock; at 0 (with steps left) the revive popup opens once. The clock stops
   * at 0 also while no steps are left (the continue popup is up then): it never reads below 0.
   */
  private tick(): void {
    this.time = Math.max(0, this.time - 1);
    if (this.time === 0 && this.bu > 0) {
      const revive = this.node.getChildByPath("ui/复活");
      if (revive && !revive.active) {
        revive.active = true;
        GameControl.showTc(revive);
      }
    }
    this.timeChange();
  }

  /** "剩余步数: 30    剩余时间: 90" */
  timeChange(): void {
    setText(this.test, `剩余步数: ${this.bu}    剩余时间: ${this.time}`);
  }

  /** A step taken: out of steps opens the continue popup. */
  private step(): void {
    this.bu -= 1;
    if (this.bu <= 0) {
      const popup = this.rootPart("提示2");
      if (popup) {
        popup.active = true;
        GameControl.showTc(popup);
      }
    }
    this.timeChange();
  }

  /**
   * A portrait's drag: a pull of more than 17 px up or down before 40 px sideways lifts it out of
   * the strip; let go within reach of its own slot it is placed, near other places it costs steps.
   */
  override moveZC(portrait: Node, sx = 0, sy = 0): void {
    let last: Vec2 = { x: 0, y: 0 };
    let from: Vec2 = { x: 0, y: 0 };
    let undecided = true;
    let dragging = false;
    const reset = () => {
      undecided = true;
      dragging = false;
    };
    touches(portrait, "chart", {
      owner: this,
      start: (e: EventTouch) => {
        last = e.getLocation();
        from = e.getLocation();
      },
      move: (e: EventTouch) => {
        const p = e.getLocation();
        if (undecided && Math.abs(p.y - from.y) > PULL && !dragging) {
          dragging = true;
          const s = this.scroll;
          if (s) s.enabled = false;
          portrait.scale = 1.2;
          setGroup(portrait, "list");
        }
        if (undecided && Math.abs(p.x - from.x) >= SIDEWAYS) undecided = false;
        if (!dragging) return;
        portrait.setPosition(portrait.x + p.x - last.x, portrait.y + p.y - last.y);
        last = p;
      },
      end: () => {
        this.release(portrait, sx, sy);
        reset();
      },
      abort: () => {
        this.putBack(portrait);
        reset();
      },
    });
  }

  private putBack(portrait: Node): void {
    const s = this.scroll;
    if (s) s.enabled = true;
    portrait.setPosition(0, 0);
    portrait.scale = 1;
    setGroup(portrait, "default");
  }

  private release(portrait: Node, sx: number, sy: number): void {
    const s = this.scroll;
    if (s) s.enabled = true;
    const stage = this.stage;
    const all = this.all;
    if (!stage || !all || decided()) {
      this.putBack(portrait);
      return;
    }
    const p = Random.newNodeXY(portrait, stage);
    const near = (x: number, y: number) => Math.abs(x - p.x) < REACH && Math.abs(y - p.y) < REACH;
    const slot = all.getChildByName(portrait.name);
    if (slot && near(sx, sy)) {
      this.place(portrait, slot, p, sx, sy);
      return;
    }
    for (const c of all.children.slice(0, WRONG_DROP_CHILDREN)) {
      if (near(c.x, c.y)) this.wrongDrop(portrait, slot, p, c);
    }
    this.putBack(portrait);
  }

  private place(portrait: Node, slot: Node, p: Vec2, sx: number, sy: number): void {
    portrait.targetOff(this);
    GameControl.audio("click");
    this.audio2(this.chart.lines[portrait.name] ?? "", portrait.name);
    slot.active = true;
    slot.setPosition(p.x, p.y);
    slot.scale = portrait.scale;
    setGroup(slot, "list");
    this.hangTag(slot);
    tween(slot)
      .to(0.25, { x: sx, y: sy, scale: this.chart.settleScale })
      .call(() => {
        setGroup(slot, "default");
        this.win();
      })
      .start();
    const cell = portrait.parent;
    if (cell) {
      cell.active = false;
      cell.destroy();
    }
  }

  private wrongDrop(portrait: Node, slot: Node | null, p: Vec2, c: Node): void {
    const stage = this.stage;
    if (!slot || !stage) return;
    const copy = instantiate(slot);
    stage.addChild(copy);
    copy.active = true;
    copy.opacity = 255;
    copy.setPosition(p.x, p.y);
    copy.scale = portrait.scale;
    setGroup(copy, "list");
    this.hangTag(copy);
    portrait.active = false;
    tween(copy)
      .to(0.25, { x: c.x, y: c.y, scale: 0.8 })
      .call(() => {
        setGroup(copy, "default");
        this.step();
        GameControl.audio("点击错误2");
      })
      .to(0.3, { opacity: 0, scale: 1.15 })
      .call(() => {
        portrait.active = true;
        copy.destroy();
      })
      .start();
  }

  /** The figure's line: on the caption bar, and its clip on the voice channel. */
  audio2(line: string, figure = ""): void {
    const silent = this.chart.silent?.[figure];
    if (silent !== undefined) {
      this.showLable(silent);
      return;
    }
    this.showLable(line);
    GameControl.audio2(line);
  }

  /** Reveals a child of the chart: it fades in after 0.25 s, unless it shows already. */
  show(name: string): void {
    const n = this.all?.getChildByName(name);
    if (!n) {
      console.error(`[chart] no ${name} on the chart`);
      return;
    }
    if (n.active) return;
    n.active = true;
    n.scale = this.chart.labelScale;
    setGroup(n, "list");
    n.opacity = 0;
    tween(n).delay(0.25).to(0.5, { opacity: 255 }).start();
  }

  /** After each placement: the labels of every placed figure, then the win or a step. */
  override win(): void {
    for (const [figure, labels] of Object.entries(this.chart.figures)) {
      if (this.all?.getChildByName(figure)?.active) for (const l of labels) this.show(l);
    }
    if (!(this.all?.children ?? []).every((c) => c.active)) {
      this.step();
      return;
    }
    Tween.stopAllByTarget(this.node);
    if (!claim("win")) return;
    const w = this.chart.win;
    this.timeline.run(
      { wait: w.wait },
      () => GameControl.audio(w.sound),
      { wait: w.after },
      () => finish("win"),
    );
  }

  /** The popups' buttons and the long yellow one (the start popup's two are the shared ones). */
  override handlers = {
    buttons: {
      /** 5 more steps for a video; the game waits at a crawl meanwhile. */
      确定2: (node: Node) => {
        director.timeScale = 0.001;
        video(
          node,
          ["关卡继续", "关卡继续播放完成", "关卡继续提前关闭"],
          () => {
            director.timeScale = 1;
            this.bu += 5;
            if (node.parent) node.parent.active = false;
          },
          true,
        );
      },
      跳过2: (node: Node) => {
        finish("restart");
        show(node.children[GAVE_UP_NOTE]);
      },
      /** 90 s more for a video; refused, the button stays off. */
      加时: (node: Node) => {
        Video.ts?.loadVideo((ok) => {
          if (!ok || !this.isValid) return;
          const revive = this.node.getChildByPath("ui/复活");
          if (revive) revive.active = false;
          this.time += 90;
          this.timeChange();
          this.setButton(node, true);
        }, Game.ts?.nowTag ?? "");
      },
      取消加时: (node: Node) => {
        show(this.node.getChildByPath("ui/复活")?.children[REVIVE_NOTE]);
        finish("restart");
        this.setButton(node, true);
      },
      /** 60 s more for a video, whenever the player likes. */
      长黄色按钮: (node: Node) => {
        this.setButton(node, true);
        director.timeScale = 0.001;
        Video.ts?.loadVideo((ok) => {
          director.timeScale = 1;
          if (!ok || !this.isValid) return;
          this.time += 60;
          this.timeChange();
        }, Game.ts?.nowTag ?? "");
      },
    },
  };
}

/** A node and its subtree drawn by the camera of a render group. */
function setGroup(n: Node, group: string): void {
  n.group = group;
  for (const c of n.children) setGroup(c, group);
}
