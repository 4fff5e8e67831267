import { instantiate, type Label, type Node, tween } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { TongYong } from "../host/TongYong";
import { claim, decided, finish } from "../kit/outcome";
import { inside, place } from "../kit/places";
import { PLATE } from "../shared/chartScene";
import { lineTime } from "../shared/lines";
import { StripDrag, takePicture } from "../shared/StripDrag";
import { CELL } from "../shared/stripScene";

/** What one relationship chart is made of, and the numbers its game runs by. */
export interface ChartRules {
  /** Figure → the line it says when placed (each line names its own voice clip). */
  lines: Readonly<Record<string, string>>;
  /** Figure → the relation labels its right drop reveals, in this order. */
  relations: Readonly<Record<string, readonly string[]>>;
  music: { clip: string; type: number; volume: number };
  /**
   * Where the strip's cards take their pictures: from the chart's places ("places"), or from the
   * pictures `小图` and name plates `小图名称`, which the places then take too ("pictures").
   */
  cards: "places" | "pictures";
  /** A voiced line at the start. */
  opening?: string;
  /** Steps (drops onto a place) and seconds given; a drop reaches a place strictly within `reach`. */
  steps: number;
  seconds: number;
  reach: number;
  /** The drop point lies this far above the lifted card's middle. */
  lift: number;
  /** Snap onto the place, and the wrong card's puff (time, scale). */
  snap: number;
  puff: { time: number; scale: number };
  /** After the last line: the win sound, then the win this much later. */
  winSound: string;
  winAfter: number;
}

/** The numbers both charts share. */
export const CHART_DEFAULTS = {
  steps: 30,
  seconds: 90,
  reach: 50,
  lift: 14,
  snap: 0.2,
  puff: { time: 0.2, scale: 1.3 },
  winSound: "胜利音效2",
  winAfter: 2,
} as const;

/** Fade-in of a revealed relation label. */
const LABEL_FADE = 0.5;

/**
 * A relationship chart: one hidden place per figure, one portrait per figure in the strip. A
 * portrait dropped onto its own place shows the figure there with its line and fades in its
 * relation labels; every drop onto a place, right or wrong, costs a step. Out of steps offers 5
 * more for a video, out of time 60 s more; every portrait placed wins.
 */
export abstract class ChartLevel extends TongYong {
  /** The chart: `人物` (the places, named by figure) and `关系` (the labels, and `冰箱`). */
  场景一: Node | null = null;
  物品栏: Node | null = null;
  block: Node | null = null;
  /** A strip card: child 0 the portrait, child 1 the name plate. */
  克隆节点: Node | null = null;
  时间: Label | null = null;
  小图: Node | null = null;
  小图名称: Node | null = null;

  abstract readonly rules: ChartRules;

  strip: StripDrag | null = null;
  /** The length of the line placed last: the ending waits for it. */
  private lastLine = 0;

  override start(): void {
    const r = this.rules;
    this.registerAudioArr();
    if (this.遮罩) {
      this.遮罩.active = true;
      this.cameraY = -this.遮罩.y;
    }
    this.CameraReload();
    const s = GameControl.scale;
    if (s > 0 && s < 1) {
      if (this.横条) this.横条.scale = this.横条.scale * s;
      if (this.场景一) this.场景一.scale = s;
    }
    this.dealCards();
    for (const label of this.relationLabels()) if (label.name !== "冰箱") label.active = false;
    GameControl.bgmNum = r.music.volume;
    GameControl.ts?.bgmChange(r.music.clip, r.music.type);
    this.步数 = r.steps;
    this.time = r.seconds;
    this.strip = this.makeStrip();
    this.strip.onTouch();
    this.timeLable_TY = this.时间;
    this.showCounter();
    this.timeline.every(1, () => this.倒计时());
    if (r.opening) this.独白(r.opening, true);
  }

  /** The places of the chart, one per figure. */
  places(): readonly Node[] {
    return this.场景一?.getChildByName("人物")?.children ?? [];
  }

  relationLabels(): readonly Node[] {
    return this.场景一?.getChildByName("关系")?.children ?? [];
  }

  /** The strip's cards, made from the places or from the pictures; every place starts hidden. */
  private dealCards(): void {
    const template = this.克隆节点;
    const strip = this.物品栏;
    if (!template || !strip) {
      console.error("[chart] the level has no 克隆节点 or 物品栏");
      return;
    }
    const card = (name: string, portrait: Node | null, plate: Node | null) => {
      const c = instantiate(template);
      c.name = name;
      const picture = c.children[CELL.picture];
      takePicture(picture, portrait);
      if (picture) picture.name = name;
      takePicture(c.children[CELL.label], plate);
      c.setPosition(0, 0);
      c.active = true;
      strip.addChild(c);
    };
    if (this.rules.cards === "places") {
      for (const p of this.places()) {
        card(p.name, p, p.children[PLATE] ?? null);
        p.active = false;
      }
      return;
    }
    for (const pic of this.小图?.children ?? []) {
      card(pic.name, pic, this.小图名称?.getChildByName(pic.name) ?? null);
    }
    for (const p of this.places()) {
      takePicture(p, this.小图?.getChildByName(p.name) ?? null);
      takePicture(p.children[PLATE], this.小图名称?.getChildByName(p.name) ?? null);
      p.active = false;
    }
  }

  private makeStrip(): StripDrag {
    return new StripDrag({
      owner: this,
      timeline: this.timeline,
      strip: this.物品栏!,
      block: this.block,
      root: this.node,
      drop: (copy, card, done) => this.dropCard(copy, card, done),
      afterDrop: () => this.afterDrop(),
    });
  }

  /** The chart's scale on a small screen (1 otherwise). */
  private get chartScale(): number {
    const s = GameControl.scale;
    return s > 0 && s < 1 ? s : 1;
  }

  /** A lifted portrait let go: onto a place (right or wrong, a step), or beside every place. */
  private dropCard(copy: Node, card: Node, done: () => void): void {
    const r = this.rules;
    const cam = GameCamera.camera;
    const cx = cam?.x ?? 0;
    const cy = cam?.y ?? 0;
    const s = this.chartScale;
    const at = { x: (copy.x + cx) / s, y: (copy.y + cy + r.lift) / s };
    // the last place in reach, shown or hidden
    const target = [...this.places()].reverse().find((p) => inside(at, place([p.x, p.y], r.reach, "strict")));
    if (!target || decided()) {
      done();
      return;
    }
    const right = target.name === copy.name;
    tween(copy)
      .to(r.snap, {
        x: target.x * s - cx,
        y: target.y * s - cy - r.lift,
        scale: this.场景一?.scale ?? 1,
      })
      .call(() => (right ? this.placeFigure(target, card, done) : this.wrongFigure(copy, done)))
      .start();
  }

  private placeFigure(target: Node, card: Node, done: () => void): void {
    const line = this.rules.lines[target.name];
    if (line) {
      this.独白(line, true);
      this.lastLine = lineTime(line);
    }
    target.active = true;
    card.active = false;
    for (const name of this.rules.relations[target.name] ?? []) this.show(name);
    this.步数 -= 1;
    done();
  }

  private wrongFigure(copy: Node, done: () => void): void {
    const r = this.rules;
    this.步数 -= 1;
    GameControl.audio("点击错误2");
    tween(copy).to(r.puff.time, { scale: r.puff.scale, opacity: 0 }).call(done).start();
  }

  /** Reveals a relation label: it fades in over 0.5 s, unless it shows already. */
  show(name: string): void {
    const label = this.场景一?.getChildByName("关系")?.getChildByName(name);
    if (!label) {
      console.error(`[chart] no relation label ${name}`);
      return;
    }
    if (label.active) return;
    label.active = true;
    label.opacity = 0;
    tween(label).to(LABEL_FADE, { opacity: 255 }).start();
  }

  /** After every release of a picked portrait: the counter, then the win or the steps check. */
  private afterDrop(): void {
    this.showCounter();
    if (this.strip && this.strip.cardsLeft().length === 0) {
      this.时间暂停 = true;
      if (!claim("win")) return;
      this.timeline.run(
        { wait: this.lastLine },
        () => GameControl.audio(this.rules.winSound),
        { wait: this.rules.winAfter },
        () => finish("win"),
      );
      return;
    }
    if (this.block) this.block.active = false;
    if (this.步数 <= 0) {
      const popup = this.node.getChildByPath("ui/提示2");
      if (popup) popup.active = true;
      this.时间暂停 = true;
    }
  }

  /** One second of the clock; at 0 the revive popup opens on the next tick. */
  override 倒计时(): void {
    if (this.时间暂停) return;
    this.time -= 1;
    if (this.time < 0) {
      this.time = 0;
      this.时间暂停 = true;
      this.复活增加时间();
    }
    this.showCounter();
  }

  /** "剩余步数: 30    剩余时间: 90" */
  showCounter(): void {
    if (this.时间) this.时间.string = `剩余步数: ${this.步数}    剩余时间: ${this.time}`;
  }
}
