import { type EventTouch, instantiate, type Node, registerComponent, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Two } from "../../../shell/Two";
import { Game } from "../../host/Game";
import { touches } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { type LateCounts, LateStageLevel } from "../lateStage";
import { slotHolder } from "../stageBar";
import { setText, show } from "../stageNodes";
import type { StageVariants } from "../stageVariants";
import { LINES, type Thing } from "./lines";
import { AXE_OUT, TOUCH_COVER } from "./MJZR33.scene";

export { prefab } from "./MJZR33.scene";

/** A thing counts only while it shows at least this large on screen (its scale × the zoom)… */
const MIN_SHOWN = 0.7;
/** …and no larger than this. */
const MAX_SHOWN = 11;
/** A touch that moved this many times over a thing was a pan: its opacity fell to 235 or less. */
const PANNED_OPACITY = 235;
/** The bar entries sit at this height in the bar. */
const ENTRY_Y = 13.15;
const ICON_SIZE = 83;
/** A reveal swipe: the finger this far right of where it came down. */
const SWIPE = 20;
/** Seconds from the twelfth find to the win. */
const WIN_DELAY = 2;

/**
 * 奇迹之夜 (中秋): a Mid-Autumn night on a map larger than the screen. One finger pans it, two
 * fingers zoom it (the `Two` controller on the stage's `click`). Twelve things hide in it, all
 * listed in the bar from the start; a tap finds one only while it shows large enough, never during
 * or just after a pinch and never at the end of a pan. Three must be revealed first: a swipe slides
 * the folding screen away (八戒), a swipe pulls the axe out from behind the tree, a touch switches
 * the television on. Twelve finds win the level 2 s later; nothing fails.
 */
export class MJZR33 extends LateStageLevel {
  static override variants: Partial<StageVariants> = { initItem: "MJZR11" };

  override arr: LateCounts = [12, 5, 1, 3, 0];
  override music = "喜庆背景音乐";
  override musicVolume = 0.3;
  /** The pinch flag of the `Two` controller on `clickArea`, copied every frame. */
  clickBol = false;

  override start(): void {
    this.registerClips();
    this.fixOverlay();
    this.startMusic();
    this.startGame();
  }

  /**
   * The host's overlay (back and hint buttons) goes to the UI camera and under the play area, so
   * the map's zoom and pan no longer move it. The whole overlay moves, its buttons' captions too.
   */
  private fixOverlay(): void {
    const ui = Game.ts?.node.getChildByName("CamareUi");
    const area = this.node.parent;
    if (!ui || !area) return;
    const toUi = (n: Node) => {
      n.group = "ui";
      for (const c of n.children) toUi(c);
    };
    toUi(ui);
    ui.removeFromParent();
    area.addChild(ui);
  }

  override startGame(): void {
    this.clickArea = this.part("click");
    show(this.itemArea, true);
    this.initItem();
    const reveals = this.part("中秋特殊处理");
    for (const group of ["场景", "组 2", "长按"]) {
      const first = reveals?.getChildByName(group)?.children[0];
      if (first) this.moveZC2(first);
    }
    this.initItem2();
  }

  /** The pinch controller of the map. */
  private get two(): Two | null {
    return this.clickArea?.getComponent(Two) ?? null;
  }

  override update(): void {
    const two = this.two;
    if (two) this.clickBol = two.touchBol;
  }

  /** The controller shrinks its node to the viewport after a zoom: the touch layer stays whole. */
  override lateUpdate(): void {
    const c = this.clickArea;
    if (c && (c.width !== TOUCH_COVER || c.height !== TOUCH_COVER))
      c.setContentSize(TOUCH_COVER, TOUCH_COVER);
  }

  // ---- the things ------------------------------------------------------------------------------

  /**
   * Every thing: a touch shows it at full opacity, each move dims it by one, the release over it is
   * a tap. The listeners let the touch go on to the pan-and-pinch controller of `click`.
   */
  override init(): void {
    for (const thing of this.clickArea?.children ?? []) {
      touches(thing, "find", {
        owner: this,
        start: () => {
          thing.opacity = 255;
        },
        move: () => {
          thing.opacity -= 1;
        },
        end: (e, cancelled) => {
          if (!cancelled) this.click(e);
        },
      });
    }
  }

  /** The bar: one entry per thing in child order, named by it, its grey picture and its name. */
  override initItem2(): void {
    this.add = 0;
    const bar = this.itemArea;
    if (!bar || !this.item) return;
    bar.removeAllChildren();
    const outlines = this.rootPart("图标2");
    for (const thing of this.clickArea?.children ?? []) {
      const entry = instantiate(this.item);
      entry.active = true;
      entry.y = ENTRY_Y;
      entry.name = thing.name;
      bar.addChild(entry);
      const holder = slotHolder(entry);
      const outline = outlines?.getChildByName(thing.name);
      if (holder && outline) {
        const pic = instantiate(outline);
        pic.active = true;
        pic.x = 0.5;
        pic.width = ICON_SIZE;
        pic.height = ICON_SIZE;
        holder.addChild(pic);
      }
      setText(entry.children[1], thing.name);
      if (holder) holder.name = thing.name;
    }
  }

  /** Whether a tap on the thing counts now. */
  private counts(thing: Node): boolean {
    const shown = thing.scale * GameCamera.zoom;
    if (shown < MIN_SHOWN || shown > MAX_SHOWN) return false;
    if (this.node.name !== "中秋") return true;
    // a pinch is under way or has just ended; or the touch was a pan
    return !this.clickBol && thing.opacity > PANNED_OPACITY;
  }

  /** The release over a thing: the find, when it counts. */
  override click(e: EventTouch): void {
    const thing = (e.currentTarget ?? e.target) as Node | null;
    if (!thing || !this.counts(thing)) return;
    GameControl.audio("get");
    thing.targetOff(this);
    thing.scale = 0;
    const entry = this.itemArea?.getChildByName(thing.name);
    const holder = slotHolder(entry);
    const src = this.icon?.getChildByName(thing.name);
    if (holder && src) {
      const ic = instantiate(src);
      ic.active = true;
      ic.scale = 1.5;
      ic.opacity = 150;
      ic.x = 0.5;
      ic.width = ICON_SIZE;
      ic.height = ICON_SIZE;
      holder.addChild(ic);
      tween(ic).to(0.45, { scale: 1, opacity: 255 }).start();
    }
    setText(entry?.children[1], thing.name);
    this.add += 1;
    const line = LINES[thing.name as Thing];
    if (line) this.say(line);
    if (this.add === this.arr[0] && claim("win")) this.timeline.after(WIN_DELAY, () => finish("win"));
  }

  // ---- the reveals -----------------------------------------------------------------------------

  /** The reveal gestures: the television by a touch, the folding screen and the axe by a swipe right. */
  override moveZC2(n: Node): void {
    const home = { x: n.x, y: n.y };
    let done = false;
    const reveal = (name: string) => show(this.clickArea?.getChildByName(name), true);
    touches(n, "reveal", {
      owner: this,
      start: () => {
        if (n.name !== "长按") return;
        done = true;
        GameControl.audio("电视开机");
        n.targetOff(this);
        if (n.parent) n.parent.opacity = 255;
        reveal("电视");
      },
      move: (e) => {
        if (done || n.name === "长按") return;
        const large = (n.parent?.scale ?? 1) * GameCamera.zoom >= MIN_SHOWN;
        if (!large || e.getLocation().x - e.getStartLocation().x <= SWIPE) return;
        done = true;
        n.targetOff(this);
        if (n.name === "屏风") {
          GameControl.audio("屏风移动");
          tween(n)
            .to(0.3, { scaleX: 0 })
            .call(() => reveal("八戒"))
            .start();
        } else {
          GameControl.audio("斧头滑出");
          tween(n)
            .to(0.3, { x: AXE_OUT[0], y: AXE_OUT[1] })
            .call(() => reveal("斧头"))
            .start();
        }
      },
      end: () => {
        if (!done) n.setPosition(home.x, home.y);
      },
    });
  }
}
registerComponent("MJZR33", MJZR33);
