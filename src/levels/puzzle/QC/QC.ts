import { type EventTouch, type Node, registerComponent, Tween, tween, type Vec2 } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { touches } from "../../kit/gesture";
import { openScene } from "../../kit/opening";
import { claim, decided, finish } from "../../kit/outcome";
import type { Running } from "../../kit/timeline";
import { PuzzleLevel } from "../PuzzleLevel";
import { ALONE, ASSISTANT, FAIL, OFFER, OLD_WOMAN, OPENING, SNATCHER, WIN } from "./lines";
import { CABBAGE_UP_Y, CUT_AT, CUT_REACH, GROCERIES, OLD_WOMAN_AT, RIVALS, SINGLES } from "./QC.scene";

export { prefab } from "./QC.scene";

/** Seconds each grocery stays up once it has faded in. */
export const TURN_SECONDS = 5;
const FADE_IN = 0.8;
const SWEEP = 0.3;
/** The last turn with a grocery; the turn after it is the basket check. */
const LAST_TURN = GROCERIES.length - 1;
/** A swipe on the old woman's basket must rise more than this. */
const SWIPE_UP = 60;

/**
 * 抢菜: six grocery turns at a crowded stall. Each grocery comes up for 5 s; the player drags it
 * with the hand into the basket before three rival hands sweep in and take what is left. The
 * potato is snatched at the first grab, the cabbage must be swiped out of the old woman's basket,
 * the pumpkin cut with the knife first, the celery is torn apart unless the loudspeaker has lured
 * the rivals away, and the durian is a trap. After the sixth turn a full basket wins.
 */
export class QC extends PuzzleLevel {
  /** 0–5: the grocery turns; 6: the basket check. */
  turn = 0;
  /** Seconds left in the turn. */
  secondsLeft = TURN_SECONDS;
  /** The turn clock holds while set (the durian, the loudspeaker trick). */
  clockPaused = false;
  /** The turn clock's seconds, from the grocery's fade-in to the sweep. */
  private clock: Running | null = null;
  /** The potato's first grab is still to be snatched. */
  snatchPending = true;
  /** The loudspeaker sent the rivals off for good. */
  rivalsGone = false;
  /** Ends the gesture in progress: moves are ignored and the release only puts the node back. */
  private locked = false;
  private sweeping = false;
  private last: Vec2 = { x: 0, y: 0 };
  private spots: Record<string, { x: number; y: number }> = {};

  override start(): void {
    openScene(this);
    this.独白(OPENING, true);
    this.场景一初始化();
  }

  private 场景一初始化(): void {
    if (this.场景一) this.场景一.active = true;
    const hand = this.part("手touch");
    if (hand) {
      this.bind(hand);
      hand.active = false;
    }
    const list = this.part("清单弹窗");
    if (list) this.bind(list);
  }

  // ---- turns ----------------------------------------------------------------------------------

  private nextTurn(): void {
    if (decided()) return;
    if (this.turn > LAST_TURN) {
      this.basketCheck();
      return;
    }
    const name = GROCERIES[this.turn];
    if (this.turn === 0) {
      const b = this.part("导购对话框");
      if (b) this.说话(ASSISTANT, b);
    }
    if (name === "芹菜") {
      const horn = this.part("喇叭touch");
      if (horn) this.bind(horn);
    }
    const g = this.part(name);
    if (!g) return;
    g.active = true;
    g.opacity = 0;
    tween(g)
      .to(FADE_IN, { opacity: 255 })
      .call(() => this.groceryUp(name))
      .start();
  }

  /** The grocery has faded in: the clock starts, and the turn's trick is set up. */
  private groceryUp(name: (typeof GROCERIES)[number]): void {
    this.secondsLeft = TURN_SECONDS;
    this.clock?.stop();
    this.clock = this.timeline.every(1, () => this.tick());
    if (name === "包菜") {
      const b = this.part("大妈对话框");
      if (b) this.说话(OLD_WOMAN, b);
      const woman = this.part("大妈");
      if (!woman) return;
      woman.active = true;
      tween(woman)
        .to(0.5, { scale: 1, x: OLD_WOMAN_AT[0], y: OLD_WOMAN_AT[1], opacity: 255 })
        .call(() => {
          GameCamera.shock3(0.3, 0.5, 6);
          const basket = this.part("大妈/篮子touch");
          if (basket) this.bind(basket);
        })
        .start();
    } else if (name === "南瓜") {
      const knife = this.part("水果刀");
      if (knife) this.bind(knife);
    } else this.show("手touch", true);
  }

  /** The turn clock, every 1 s. */
  private tick(): void {
    if (this.clockPaused) return;
    this.secondsLeft -= 1;
    if (this.secondsLeft === 0) this.endTurn();
  }

  /** The rivals sweep in and take what is left of the turn's grocery; then the next turn. */
  private endTurn(): void {
    if (this.sweeping || decided()) return;
    if (this.turn === 2) {
      this.show("大妈", false);
      this.show("包菜", false);
    }
    this.sweeping = true;
    this.locked = true;
    this.clock?.stop();
    this.show("手touch", false);
    const turn = this.turn;
    for (const name of Object.keys(RIVALS)) {
      for (const c of this.part(name)?.children ?? []) c.active = c.name.includes("手");
    }
    const left = this.part("左手");
    const take = () => {
      for (const name of Object.keys(RIVALS)) this.show(`${name}/${SINGLES[turn]}`, true);
      this.show(GROCERIES[turn], false);
    };
    const done = () => {
      this.sweeping = false;
      this.turn = turn + 1;
      this.nextTurn();
    };
    for (const name of ["上手", "右手"] as const) {
      const n = this.part(name);
      const r = RIVALS[name];
      if (n)
        tween(n)
          .to(SWEEP, { [r.axis]: r.reach })
          .to(SWEEP, { [r.axis]: r.rest })
          .start();
    }
    if (!left) {
      take();
      this.timeline.after(2 * SWEEP, done);
      return;
    }
    tween(left)
      .to(SWEEP, { x: RIVALS.左手.reach })
      .call(take)
      .to(SWEEP, { x: RIVALS.左手.rest })
      .call(done)
      .start();
  }

  /** After the sixth turn: a full basket wins 3 s later, anything missing loses. */
  private basketCheck(): void {
    const items = this.part("篮子底")?.children ?? [];
    const full = items.length > 0 && items.every((c) => c.active);
    const ending = full ? "win" : "lose";
    if (!claim(ending)) return;
    this.独白(full ? WIN : FAIL, true);
    this.timeline.after(3, () => finish(ending));
  }

  // ---- touches --------------------------------------------------------------------------------

  private bind(n: Node): void {
    touches(n, "qc", {
      owner: this,
      start: (e) => this.onStart(n, e),
      move: (e) => this.onMove(n, e),
      // a release away from the node counts as a release
      end: () => this.onRelease(n, false),
      abort: () => this.onRelease(n, true),
    });
  }

  private onStart(n: Node, e: EventTouch): void {
    if (decided()) return;
    this.last = e.getLocation();
    this.spots[n.name] = { x: n.x, y: n.y };
    this.locked = false;
    if (n.name === "包菜touch") {
      this.show("包菜touch/手拿包菜", true);
      this.show("大妈/单个包菜", false);
    } else if (n.name === "手touch") this.grab();
  }

  /** The hand closes on the turn's grocery. */
  private grab(): void {
    switch (this.turn) {
      case 0:
        this.show("手touch/单个萝卜", true);
        break;
      case 1:
        this.show("手touch/单个土豆", true);
        if (this.snatchPending) {
          this.snatchPending = false;
          this.snatch();
        }
        break;
      case 3:
        this.durian();
        break;
      case 4:
        this.show("南瓜/下面", false);
        this.show("手touch/单个南瓜", true);
        break;
      case 5:
        if (this.rivalsGone) this.show("手touch/单个芹菜", true);
        else this.tugOfWar();
        break;
    }
  }

  private onMove(n: Node, e: EventTouch): void {
    if (this.locked || decided()) return;
    const p = e.getLocation();
    const zoom = GameCamera.zoom || 1;
    const step = { x: (this.last.x - p.x) / zoom, y: (this.last.y - p.y) / zoom };
    if (n.name !== "touch" && !n.name.includes("弹窗")) {
      n.x -= step.x;
      n.y -= step.y;
    }
    this.last = p;
  }

  /** Whether the node's position lies in the player's basket (its box). */
  private inBasket(n: Node): boolean {
    const b = this.part("篮子底");
    if (!b) return false;
    return Math.abs(n.x - b.x) < b.width / 2 && Math.abs(n.y - b.y) < b.height / 2;
  }

  /**
   * A release (over the node or away from it). A touch the system took away drops nothing: the
   * node goes back and only what the press picked up is let go.
   */
  private onRelease(n: Node, aborted: boolean): void {
    if (decided()) return;
    const spot = this.spots[n.name];
    const back = () => {
      if (spot) {
        n.x = spot.x;
        n.y = spot.y;
      }
    };
    if (this.locked) {
      back();
      return;
    }
    if (aborted) back();
    switch (n.name) {
      case "清单弹窗":
        if (aborted) return;
        n.active = false;
        this.turn = 0;
        this.nextTurn();
        break;
      case "篮子touch":
        if (spot && n.y - spot.y > SWIPE_UP) this.cabbageOut();
        break;
      case "水果刀":
        if (this.turn === 4 && Math.abs(n.x - CUT_AT[0]) < CUT_REACH && Math.abs(n.y - CUT_AT[1]) < CUT_REACH)
          this.cut();
        break;
      case "喇叭touch":
        if (!aborted && this.turn === LAST_TURN) this.loudspeaker();
        break;
      case "手touch":
        this.handReleased(n);
        break;
      case "包菜touch":
        if (this.turn === 2) this.cabbageReleased(n);
        break;
    }
    back();
  }

  private handReleased(hand: Node): void {
    const turn = this.turn;
    const held = { 0: "单个萝卜", 1: "单个土豆", 4: "单个南瓜", 5: "单个芹菜" }[turn as 0 | 1 | 4 | 5];
    if (!held) return;
    this.show(`手touch/${held}`, false);
    const counts = turn === 0 || !this.snatchPending;
    if (counts && this.inBasket(hand)) {
      hand.active = false;
      this.show(`篮子底/${held}`, true);
      this.endTurn();
    } else if (turn === 4) this.show("南瓜/下面", true);
  }

  private cabbageReleased(n: Node): void {
    if (this.inBasket(n)) {
      n.targetOff(this);
      n.active = false;
      this.show("篮子底/单个包菜", true);
      const woman = this.part("大妈");
      if (!woman) {
        this.endTurn();
        return;
      }
      tween(woman)
        .to(0.5, { opacity: 0 })
        .call(() => this.endTurn())
        .start();
    } else {
      this.show("包菜touch/手拿包菜", false);
      this.show("大妈/单个包菜", true);
    }
  }

  // ---- the tricks -----------------------------------------------------------------------------

  /** The old woman's cabbage comes up out of her basket and can be dragged. */
  private cabbageOut(): void {
    const cabbage = this.part("大妈/单个包菜");
    const area = this.part("包菜touch");
    if (!cabbage) return;
    cabbage.active = true;
    tween(cabbage)
      .to(0.3, { y: CABBAGE_UP_Y })
      .call(() => {
        if (area) this.bind(area);
      })
      .start();
  }

  /** The knife cuts the pumpkin: its pieces fall apart and the hand can take one. */
  private cut(): void {
    GameControl.audio("砍瓜切菜");
    for (const c of this.part("南瓜")?.children ?? []) c.active = c.name !== "南瓜";
    this.show("手touch", true);
    this.show("手touch/单个南瓜", false);
  }

  /** The first potato grab: a hand darts in and takes it. */
  private snatch(): void {
    const b = this.part("抢手对话框");
    if (b) this.说话(SNATCHER, b);
    const hand = this.part("抢手");
    if (!hand) return;
    const restX = hand.x;
    tween(hand)
      .to(0.2, { x: 200 })
      .call(() => {
        this.locked = true;
        this.show("手touch/单个土豆", false);
        this.show("抢手/单个土豆", true);
      })
      .to(0.2, { x: restX })
      .start();
  }

  /** The durian is a trap. */
  private durian(): void {
    this.clockPaused = true;
    GameControl.audio("惨叫");
    if (!claim("lose")) return;
    this.timeline.after(1, () => finish("lose"));
  }

  /** The loudspeaker's offer sends the rivals off to the eggs; the clock holds while it plays. */
  private loudspeaker(): void {
    this.show("挂着的喇叭", false);
    this.clockPaused = true;
    this.show("手touch", false);
    const arm = this.part("喇叭的手");
    const say = () => {
      const b = this.part("喇叭对话框");
      if (b) this.说话(OFFER, b);
      this.timeline.after(3, () => {
        if (this.turn !== LAST_TURN || this.sweeping) return;
        this.show("手touch", true);
        this.独白(ALONE, true);
        this.clockPaused = false;
        this.rivalsGone = true;
      });
    };
    if (!arm) {
      say();
      return;
    }
    Tween.stopAllByTarget(arm);
    tween(arm).to(0.3, { y: -267 }).call(say).start();
  }

  /** Celery grabbed with the rivals there: it is torn apart and the turn is lost. */
  private tugOfWar(): void {
    this.show("手touch", false);
    this.locked = true;
    const pic = this.part("抢芹菜");
    if (!pic) {
      this.endTurn();
      return;
    }
    pic.active = true;
    const [top, bottom] = pic.children;
    if (top) top.setPosition(31.386, 189);
    if (bottom) bottom.setPosition(-55.148, -273.038);
    GameControl.audio("扯芹菜");
    const shake = tween(pic);
    for (let i = 0; i < 8; i++) shake.by(0.1, { y: i % 2 === 0 ? 20 : -20 });
    shake
      .call(() => {
        GameControl.audio("折断");
        if (top) tween(top).by(0.3, { y: 500 }).start();
        if (!bottom) {
          this.timeline.after(0.3, () => this.endTurn());
          return;
        }
        tween(bottom)
          .by(0.3, { y: -550 })
          .call(() => this.endTurn())
          .start();
      })
      .start();
  }

  override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
    super.onDestroy();
  }
}
registerComponent("QC", QC);
