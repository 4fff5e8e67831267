import {
  type AudioClip,
  Button,
  Color,
  type EventTouch,
  Graphics,
  instantiate,
  Label,
  Layout,
  type Node,
  registerComponent,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { Video } from "../../../shell/ads/Video";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../../host/Game";
import { TongYong } from "../../host/TongYong";
import { touches } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { CHILD_INDEX } from "./huaxian.scene";
import { COUNTER } from "./songs";

export { prefab } from "./huaxian.scene";

const WHITE = new Color(255, 255, 255);
/** Misses allowed at the start, and bought by one video. */
export const MISSES = 3;
const LINE_WIDTH = 10;
/** The level host's own interface layer (hint, home, restart), which this level hides. */
const HOST_UI = "CamareUi";

/**
 * Whether two entry names pair: both of at most two characters with the same first character,
 * or both longer with the same first two. A short name never pairs with a longer one.
 */
export function pairs(a: string, b: string): boolean {
  const ca = Array.from(a);
  const cb = Array.from(b);
  if (ca.length <= 2 && cb.length <= 2) return ca[0] === cb[0];
  if (ca.length > 2 && cb.length > 2) return ca[0] === cb[0] && ca[1] === cb[1];
  return false;
}

/**
 * 连线: the openings of songs on the left, their following lines on the right. A touch on a left
 * entry sings its opening; dragging from it onto its partner's row, or touching the partner
 * next, draws a line in the pair's colour and plays the rest. Three misses are allowed, then a
 * video buys three more or the level is lost; another video marks one open pair.
 */
export class huaxian extends TongYong {
  leftName = "";
  rightName = "";
  leftLabel = "";
  x: Node | null = null;
  ui: Node | null = null;
  isPlay = false;
  audio1: AudioClip[] = [];
  audio2: AudioClip[] = [];

  arr: string[] = [];
  stageA: string[] = [];
  stageB: string[] = [];
  cuowuN = MISSES;
  /** While set, the entries ignore every touch (from a connection until its clip has played). */
  stop = false;
  isL = false;
  startPos: Vec2 = { x: 0, y: 0 };
  xian: Node | null = null;
  dianjiBol = true;
  audioArr1: Node[] = [];
  stringA: string[] = [];
  first: Node | null = null;
  winNum = 0;
  color = 0;
  strokeColor: Color = WHITE;

  override start(): void {
    this.registerAudioArr();
    const camUi = Game.ts?.node.getChildByName(HOST_UI);
    if (camUi) camUi.active = false;
    this.stageA = this.leftName.split(",");
    this.stageB = this.leftName.split(",");
    this.arr = this.leftLabel.split(",");
    this.huaxianInit();
  }

  private get L(): readonly Node[] {
    return this.node.getChildByName("L")?.children ?? [];
  }

  private get R(): readonly Node[] {
    return this.node.getChildByName("R")?.children ?? [];
  }

  /**
   * Set-up: the lyrics go into the entries (left first, then right, in child order), every
   * speaker is known by its key (a key's position indexes its clips), every entry listens, and
   * the pairs to connect are counted.
   */
  huaxianInit(): void {
    const entries = [...this.L, ...this.R];
    entries.forEach((e, i) => {
      const label = e.children[CHILD_INDEX.label]?.getComponent(Label);
      if (label) label.string = this.arr[i] ?? "";
      const bg = e.children[CHILD_INDEX.background]?.getComponent(Graphics);
      if (bg) {
        bg.clear();
        bg.fillColor = WHITE;
        bg.rect(-e.width / 2, -e.height / 2, e.width, e.height);
        bg.fill();
      }
    });
    this.stringA = this.L.map((e) => e.children[CHILD_INDEX.speaker]?.name ?? "");
    this.audioArr1 = entries.map((e) => e.children[CHILD_INDEX.speaker]).filter((s): s is Node => !!s);
    this.winNum = this.L.filter((l) => this.R.some((r) => pairs(l.name, r.name))).length;
    for (const e of entries) this.onEventTouch(e);
    const missing = this.stringA.filter((k, i) => !k || !this.audio1[i] || !this.audio2[i]);
    if (missing.length) console.error("[huaxian] speakers without their clips:", missing);
  }

  /** A line drawn from an entry: a release away from it ends the line as one over it does. */
  onEventTouch(e: Node): void {
    touches(e, "line", {
      owner: this,
      start: (ev) => this.onTouchStart(ev),
      move: (ev) => this.onTouchMoved(ev),
      end: (ev) => this.onTouchEnded(ev),
      abort: () => this.onTouchCancelled(),
    });
  }

  /** A touch the system took away is no release: the line being drawn goes, nothing is judged. */
  onTouchCancelled(): void {
    if (this.isL) {
      this.xian?.destroy();
      this.xian = null;
    }
  }

  offEventTouch(e: Node): void {
    e.targetOff(this);
  }

  // ---- geometry -------------------------------------------------------------------------------

  /** The touch in root space, divided by the design scale. */
  private point(e: EventTouch): Vec2 {
    const root = GameControl.ts?.node ?? this.node;
    const p = root.convertToNodeSpaceAR(e.getLocation());
    const s = GameControl.scale > 0 ? GameControl.scale : 1;
    return { x: p.x / s, y: p.y / s };
  }

  /** A left entry's right edge. */
  private rightEdge(e: Node): Vec2 {
    return { x: (e.parent?.x ?? 0) + e.x + e.width / 2, y: e.y };
  }

  /** A right entry's left edge (right entries sit at x 0 in their column). */
  private leftEdge(e: Node): Vec2 {
    return { x: (e.parent?.x ?? 0) - e.width / 2, y: e.y };
  }

  private background(e: Node, c: Color): void {
    const bg = e.children[CHILD_INDEX.background];
    if (bg) bg.color = c;
  }

  private button(e: Node): Button | null {
    return e.getComponent(Button);
  }

  // ---- touches --------------------------------------------------------------------------------

  onTouchStart(ev: EventTouch): void {
    if (this.stop) return;
    const e = ev.currentTarget as Node;
    this.xian?.destroy();
    this.strokeColor = this.颜色组[this.winNum] ?? WHITE;
    const template = this.node.getChildByName("xian");
    const layer = this.node.getChildByName("xianParent");
    this.xian = null;
    if (template && layer) {
      const line = instantiate(template);
      line.active = true;
      layer.addChild(line);
      this.xian = line;
    }
    if (e.parent?.name === "L") {
      if (this.first) this.background(this.first, WHITE);
      this.startPos = this.rightEdge(e);
      this.isL = true;
      this.first = e;
      if (!this.isPlay) {
        const clip = this.audio1[this.stringA.indexOf(e.children[CHILD_INDEX.speaker]?.name ?? "")];
        if (clip) {
          GameControl.audio2(clip.name);
          this.act(e.children[CHILD_INDEX.speaker] ?? null, GameControl.getDuration(clip.name));
        }
      }
      this.background(e, this.strokeColor);
    } else {
      this.startPos = this.leftEdge(e);
      this.isL = false;
    }
    this.startPos.y = e.y;
    this.dianjiBol = true;
  }

  onTouchMoved(ev: EventTouch): void {
    if (this.stop || !this.isL || this.R.length === 0) return;
    const left = this.node.getChildByName("L");
    const edge = (left?.x ?? 0) + (this.L[0]?.width ?? 0) / 2;
    this.dianjiBol = this.point(ev).x <= edge;
  }

  onTouchEnded(ev: EventTouch): void {
    if (this.stop) return;
    const e = ev.currentTarget as Node;
    const p = this.point(ev);
    if (this.isL) {
      let end = p;
      let partner: Node | null = null;
      const spacing = this.node.getChildByName("R")?.getComponent(Layout)?.spacingY ?? 0;
      for (const r of this.R) {
        const edge = this.leftEdge(r);
        if (p.x > edge.x && Math.abs(p.y - r.y) < (r.height + spacing) / 2) {
          end = edge;
          if (this.first && pairs(this.first.name, r.name)) partner = r;
        }
      }
      if (partner && this.first) this.connect(this.first, partner);
      else if (!this.dianjiBol) {
        GameControl.audio("CHAR_cuowu");
        this.减少次数();
        this.missMark(end);
        this.xian?.destroy();
        this.xian = null;
      }
      return;
    }
    if (!this.first) return;
    if (pairs(this.first.name, e.name)) this.connect(this.first, e);
    else {
      this.missMark(p);
      this.减少次数();
      GameControl.audio("CHAR_cuowu");
    }
  }

  /** A pair connected: the line stays, both entries close, the rest of the song plays. */
  private connect(left: Node, right: Node): void {
    this.stop = true;
    for (const e of [left, right]) {
      const b = this.button(e);
      if (b) b.enabled = false;
    }
    if (this.xian) this.drawLine(this.leftEdge(right), this.rightEdge(left), this.xian);
    for (const e of [left, right]) {
      this.offEventTouch(e);
      this.background(e, this.strokeColor);
      tween(e)
        .delay(0.1)
        .by(0.1, { scale: 0.2 })
        .by(0.1, { scale: -0.2 })
        .by(0.1, { scale: 0.2 })
        .by(0.1, { scale: -0.2 })
        .start();
    }
    this.winNum--;
    const clip = this.audio2[this.stringA.indexOf(right.children[CHILD_INDEX.speaker]?.name ?? "")];
    const d = clip ? (GameControl.AudioArr[clip.name]?.duration ?? clip.duration) : 0;
    if (clip) GameControl.audio2(clip.name);
    GameControl.audio("SE_SHOUNAGET", 0.7);
    this.timeline.after(d, () => {
      this.stop = false;
    });
    this.act(null, 0);
    if (this.winNum <= 0 && claim("win")) this.timeline.after(d + 0.5, () => finish("win"));
    this.first = null;
    this.xian = null;
  }

  /** A miss mark at a point: it rises by 50 over 0.3 s and goes. */
  private missMark(at: Vec2): void {
    if (!this.x) return;
    const mark = instantiate(this.x);
    mark.active = true;
    mark.x = at.x;
    mark.y = at.y;
    mark.zIndex = 5;
    this.node.addChild(mark);
    tween(mark)
      .by(0.3, { y: 50 })
      .call(() => {
        mark.active = false;
        mark.destroy();
      })
      .start();
  }

  /** One straight stroke, 10 wide, in the touch's colour. */
  drawLine(from: Vec2, to: Vec2, line: Node): void {
    const g = line.getComponent(Graphics);
    if (!g) return;
    g.clear();
    g.lineWidth = LINE_WIDTH;
    g.strokeColor = this.strokeColor;
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  /** The speaker animation: every speaker back at rest, then the given one pulses its waves. */
  act(speaker: Node | null, seconds: number): void {
    for (const s of this.audioArr1) {
      Tween.stopAllByTarget(s);
      for (const w of [s.children[CHILD_INDEX.wave1], s.children[CHILD_INDEX.wave2]]) {
        if (!w) continue;
        Tween.stopAllByTarget(w);
        w.active = true;
        w.opacity = 255;
      }
    }
    if (!speaker) return;
    const [w1, w2] = [speaker.children[CHILD_INDEX.wave1], speaker.children[CHILD_INDEX.wave2]];
    if (!w1 || !w2) return;
    const fadeIn = (w: Node) => {
      w.active = true;
      w.opacity = 0;
      tween(w).to(0.24, { opacity: 255 }).start();
    };
    tween(speaker)
      .repeatForever(
        tween()
          .call(() => {
            w1.active = false;
            w2.active = false;
          })
          .delay(0.3)
          .call(() => {
            fadeIn(w1);
            w2.active = false;
          })
          .delay(0.3)
          .call(() => fadeIn(w2))
          .delay(0.3),
      )
      .start();
    this.timeline.after(seconds + 0.315, () => {
      if (!speaker.isValid) return;
      Tween.stopAllByTarget(speaker);
      for (const w of [w1, w2]) {
        Tween.stopAllByTarget(w);
        w.active = true;
        w.opacity = 255;
      }
    });
  }

  // ---- misses, help ---------------------------------------------------------------------------

  private writeCounter(): void {
    const label = this.ui?.getChildByName("标题框")?.children[CHILD_INDEX.counter]?.getComponent(Label);
    if (label) label.string = `${COUNTER}${this.cuowuN}`;
  }

  减少次数(): void {
    this.cuowuN--;
    this.writeCounter();
    if (this.cuowuN <= 0) {
      const popup = this.ui?.getChildByName("复活");
      if (popup) popup.active = true;
      if (this.ui) this.ui.zIndex = 5;
    }
  }

  增加次数(): void {
    Video.ts?.loadVideo((ok) => {
      if (!ok) return;
      this.cuowuN += MISSES;
      this.writeCounter();
      const popup = this.ui?.getChildByName("复活");
      if (popup) popup.active = false;
    });
  }

  取消(): void {
    if (claim("lose")) finish("lose");
  }

  /** Help: the first open pair (left entries in order) takes the next help colour. */
  帮助连线(): void {
    Video.ts?.loadVideo((ok) => {
      if (!ok) return;
      for (const l of this.L) {
        if (!this.button(l)?.enabled) continue;
        const r = this.R.find((r) => pairs(l.name, r.name));
        if (!r) continue;
        const c = this.颜色组[this.color] ?? WHITE;
        for (const e of [l, r]) {
          const b = this.button(e);
          if (b) b.enabled = false;
          this.background(e, c);
        }
        this.color++;
        return;
      }
    });
  }

  /** Presses on the entries' own button events do nothing: the touch handlers play the level. */
  ontouch(): void {}
}
registerComponent("huaxian", huaxian);
