/*
 * Runs one puzzle level as timed scenes set off by button handlers and by the release of dragged
 * nodes. A typical scene speaks a line, uses that line's length to schedule what follows on the
 * node's timeline, and calls 卖鸡 when a batch is sold. The batch count ties the scenes together: it
 * picks the next group of chickens and opens the cage at three. An ending is claimed before its
 * closing scene plays, and handlers that ask decided() then refuse to start anything new.
 */
import {
  Button,
  Component,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  registerComponent,
  Skeleton,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { Game } from "../../host/Game";
import { touches } from "../../kit/gesture";
import { claim, decided, finish } from "../../kit/outcome";
import { type Timeline, timelineOf, wait } from "../../kit/timeline";
import { lineTime, writeLine } from "../../shared/lines";
import {
  BUYER,
  CHICKENS,
  CHOOSE,
  COMMENTS,
  FARMER_OPENING,
  OFFLINE,
  RABBITS,
  RIGHT_ANSWER,
  STREAMER,
} from "./lines";
import { AIM_X, AIM_Y, CARD_SCALE, CHILD_INDEX } from "./lv18_maiji.scene";

export { prefab } from "./lv18_maiji.scene";

/** The level host's on-screen buttons, hidden while this level plays. */
const HOST_UI = "CamareUi";
/** Batches sold before the chicken may go into the cage. */
export const CAGE_AFTER = 3;
/** Call comments kept on the phone: the oldest goes when a new one comes. */
export const COMMENTS_KEPT = 12;
/**
 * Vertical distance between neighbouring comments. With twelve kept, the oldest sits at 11 * 36 =
 * 396 above the newest.
 */
const COMMENT_GAP = 36;
/** The parachute and the basketball count within this of their targets on both axes. */
const REACH = 100;

/**
 * 助农卖鸡: an old farmer cannot sell his chickens. The hotline brings a livestream seller who
 * sells the first batch; the shooting mini-game (the parachute dragged onto the phone) and the
 * buyer's call sell two more in either order; then the chicken goes into the cage and the
 * chickens-and-rabbits question sells the last batch. The celebrity contact and the celebrity
 * figure are traps that end in the level's own fail popup; a wrong answer in the host's.
 */
export class lv18_maiji extends Component {
  飞机: Node | null = null;
  助农弹窗: Node | null = null;
  吃鸡弹窗: Node | null = null;
  激凸弹窗: Node | null = null;
  手机支架: Node | null = null;
  主播: Node | null = null;
  降落伞: Node | null = null;
  老农: Node | null = null;
  /**
   * Its children are the groups of chickens, one group to a batch, taken in child order by 卖鸡.
   */
  琰琰: Node | null = null;
  /**
   * Layer that holds the flying copies of sold chickens until they reach the phone.
   */
  鸡移动: Node | null = null;
  笼子: Node | null = null;
  黑子弹幕: Node | null = null;
  买买买弹幕: Node | null = null;
  鸡兔弹幕: Node | null = null;
  手机界面: Node | null = null;
  邀请连线: Node | null = null;
  连线界面: Node | null = null;
  连线头像: Node | null = null;
  接通界面: Node | null = null;
  接通界面2: Node | null = null;
  封禁界面: Node | null = null;
  连线弹幕: Node | null = null;
  准心: Node | null = null;
  吃鸡: Node | null = null;
  胜利界面: Node | null = null;
  剩余: Label | null = null;
  可移动的: Node | null = null;
  /**
   * Cover shown while a scripted scene runs. The scene that needs it must hide it again when its
   * last line is over.
   */
  block: Node | null = null;

  /** Id of the looping background effect. */
  audioNum = 0;
  /**
   * Id of the loop that starts with the streamer's arrival, kept as a field so that onDestroy can
   * stop it if the level is left before the pitch does.
   */
  private bellLoop = 0;
  /**
   * Enemies still alive in the shooting game. fire works out the kill number as 5 minus this, so
   * the two fives must stay equal.
   */
  还有几个 = 5;
  /**
   * Zero in this field or the next means that no choice has been made yet, and 确认 refuses to go
   * on.
   */
  兔子数量 = 0;
  鸡数量 = 0;
  /**
   * Batches sold so far, which is also the index of the next group under 琰琰. At 0 the next sale
   * takes the first group.
   */
  卖鸡次数 = 0;
  /**
   * Where a dragged node stood when its touch began, by node name, so that a miss can go back
   * there. Dragged nodes therefore need names that differ from one another.
   */
  private baseXX: Record<string, number> = {};
  private baseYY: Record<string, number> = {};
  /**
   * Last touch point seen. Moves are measured from it rather than from the start of the drag.
   */
  private xy: Vec2 = { x: 0, y: 0 };
  /** One call per level: the phone leaves after it. */
  private calling = false;

  override start(): void {
    const ui = Game.ts?.node.getChildByName(HOST_UI);
    if (ui) ui.active = false;
    this.init();
    // The parachute and vok are left out here on purpose: the first becomes draggable when it has
    // landed, the second when the merge has made it.
    for (const name of ["鸡", "篮球"]) this.onTouch(this.movable(name));
    this.onTouch(this.准心);
    this.writeLeft();
  }

  private get timeline(): Timeline {
    return timelineOf(this.node);
  }

  init(): void {
    for (const group of this.琰琰?.children ?? []) {
      for (const chicken of group.children) {
        const s = chicken.children[CHILD_INDEX.skeleton]?.getComponent(Skeleton);
        // A speed between 0.5 and 1 for each chicken keeps the flock from moving in step; a draw
        // of 7, for example, gives 0.7.
        if (s) s.timeScale = Random.randomNumber(5, 10) / 10;
      }
    }
    this.audioNum = this.loop("整体游戏BGM");
    // Only a draw of 2 picks the second line; 0 and 1 both give the first.
    const line = FARMER_OPENING[Random.randomNumber(0, 2) === 2 ? 1 : 0];
    this.timeline.after(0.5, () => {
      const d = this.say(this.老农, line);
      // Nested because the wait depends on the length that say returns. The cover stays until the
      // bubble closes, 0.8 s after the line ends.
      this.timeline.after(d + 0.8, () => {
        this.bubbleOf(this.老农, false);
        this.show(this.block, false);
        this.anim(this.farmerSkeleton, "idle1", true);
      });
    });
  }

  // ---- helpers --------------------------------------------------------------------------------

  private movable(name: string): Node | null {
    return this.可移动的?.getChildByName(name) ?? null;
  }

  private get farmerSkeleton(): Skeleton | null {
    return this.老农?.getChildByName("laonong")?.getComponent(Skeleton) ?? null;
  }

  private get streamerSkeleton(): Skeleton | null {
    return this.主播?.children[CHILD_INDEX.skeleton]?.getComponent(Skeleton) ?? null;
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  private anim(s: Skeleton | null, name: string, loop = true): void {
    s?.setAnimation(0, name, loop);
  }

  /** The farmer's skin, with his current animation restarted in a loop. */
  private skin(name: string): void {
    const s = this.farmerSkeleton;
    if (!s) return;
    s.setSkin(name);
    const now = s.currentAnimationName;
    if (now) s.setAnimation(0, now, true);
  }

  /**
   * Hands the bubble back so that a caller can write into it, or null when the speaker has none.
   */
  private bubbleOf(who: Node | null, on: boolean): Node | null {
    const b = who?.getChildByName("对话框") ?? null;
    this.show(b, on);
    return b;
  }

  /** A line in a speaker's bubble, voiced; answers how long it lasts. */
  private say(who: Node | null, line: string, voiceChannel = true): number {
    const b = this.bubbleOf(who, true);
    writeLine(b, line);
    // The dance passes false here, because it starts its music through audio2 two seconds into the
    // line.
    if (voiceChannel) GameControl.audio2(line);
    else GameControl.audio(line);
    return lineTime(line);
  }

  /** The streamer talks: "animation4" and a line; answers its length. */
  private streamerSays(line: string, voiceChannel = true): number {
    this.anim(this.streamerSkeleton, "animation4");
    return this.say(this.主播, line, voiceChannel);
  }

  private streamerDone(): void {
    this.bubbleOf(this.主播, false);
    this.anim(this.streamerSkeleton, "animation6");
  }

  /** A looping effect of the level's own: heard while the sound is on, 0 when it is not. */
  private loop(name: string): number {
    return GameControl.levelSound(name);
  }

  private stop(id: number): void {
    GameControl.stopLevelSound(id);
  }

  /** A strip of comments scrolls left. */
  private scroll(n: Node | null, x: number, copy = false): void {
    if (!n) return;
    let s = n;
    // A copy leaves the original at its starting place, so the same strip can scroll again at a
    // later sale. Without copy the strip itself moves away, which suits those used for one scene.
    if (copy && n.parent) {
      s = instantiate(n);
      n.parent.addChild(s);
      s.setPosition(n.x, n.y);
    }
    s.active = true;
    tween(s).to(10, { x }).start();
  }

  private grow(card: Node | null | undefined, to: number, seconds: number): void {
    if (!card) return;
    card.scale = 0;
    tween(card).to(seconds, { scale: to }).start();
  }

  private writeLeft(): void {
    if (this.剩余) this.剩余.string = "剩余；" + this.还有几个;
  }

  // ---- the hotline ----------------------------------------------------------------------------

  助农热线(e?: EventTouch): void {
    // Called without an event, the handler looks the button up by name, so the scene can also be
    // started from code.
    const pressed = (e?.currentTarget as Node | undefined) ?? this.node.getChildByName("助农");
    if (pressed?.name !== "助农") return;
    pressed.active = false;
    this.show(this.助农弹窗, true);
    this.grow(this.助农弹窗?.children[CHILD_INDEX.card], 1.5, 0.3);
  }

  关闭助农热线(): void {
    // The popup is hidden a few steps below, so a second call stops here and the arrival, with its
    // sale, cannot run twice.
    if (!this.助农弹窗?.active) return;
    this.show(this.block, true);
    GameCamera.cameraAnima(0, 0, GameCamera.zoom || 1, 0.8);
    this.show(this.助农弹窗, false);
    const streamer = this.主播;
    // Must be read before the streamer is lifted to 950, as this is the place he is set back to
    // once he has landed.
    const home = { x: streamer?.x ?? 0, y: streamer?.y ?? 0 };
    if (streamer) {
      streamer.y = 950;
      streamer.scale = 0.5;
      streamer.active = true;
    }
    GameControl.audio("飞机出现");
    if (this.飞机) tween(this.飞机).to(0.8, { scale: 1, y: 800 }).start();
    let shout = 0;
    // Times from the call: the fall starts at 0.8 s and lasts 2 s, the shout starts at 1.3 s, and
    // the landing step comes at 2.8 s, just as the fall ends. The pitch follows at 3.8 s.
    this.timeline.run(
      wait(0.8),
      () => {
        this.stop(this.audioNum);
        this.anim(this.streamerSkeleton, "animation5");
        GameControl.audio("柚丁叔掉落音效");
        if (streamer) tween(streamer).to(2, { y: 95, scale: 1 }).start();
      },
      wait(0.5),
      () => {
        shout = this.loop("柚丁叔出场");
        this.bellLoop = shout;
        GameControl.audio("柚丁叔出场");
      },
      wait(1.5),
      () => {
        this.anim(this.farmerSkeleton, "idle3");
        this.anim(this.streamerSkeleton, "animation6");
        streamer?.setPosition(home.x, home.y);
        this.show(this.手机支架, true);
        this.dropParachute();
      },
      wait(1),
      () => this.pitch(() => this.stop(shout)),
    );
  }

  private dropParachute(): void {
    const p = this.降落伞;
    if (!p) return;
    // Lifted by 100 and then moved down by 100, so it lands exactly where the scene placed it.
    // Dragging is enabled after the landing; during the fall the tween would pull against a
    // finger.
    p.y += 100;
    p.active = true;
    GameControl.audio("降落伞落地");
    tween(p)
      .by(1, { y: -100 })
      .call(() => this.onTouch(this.movable("降落伞")))
      .start();
  }

  /** The streamer's pitch: batch 1, then the second line; the cover goes when it ends. */
  private pitch(stopShout: () => void): void {
    const d = this.streamerSays(STREAMER.pitch1);
    this.scroll(this.买买买弹幕, -3000, true);
    // The phone has to be showing before the batch is sold, since the chickens fly to it.
    this.show(this.手机支架?.children[CHILD_INDEX.phone], true);
    this.timeline.after(d, () => {
      this.streamerDone();
      this.卖鸡();
    });
    // Counted from the start of the first line, like the timer above, so the chickens get 3 s to
    // fly before the second line begins.
    this.timeline.after(d + 3, () => {
      const d2 = this.streamerSays(STREAMER.pitch2);
      this.anim(this.farmerSkeleton, "idle1");
      stopShout();
      this.timeline.after(d2, () => {
        this.streamerDone();
        this.show(this.block, false);
      });
    });
  }

  // ---- a batch --------------------------------------------------------------------------------

  /** The next batch of chickens flies into the phone. */
  卖鸡(): void {
    // The group is looked up before the count goes up. The count and the cage rule still advance
    // when the group or the layer is missing; only the flight is skipped.
    const group = this.琰琰?.children[this.卖鸡次数];
    this.卖鸡次数 += 1;
    // An exact match, so the fourth sale, made by the right answer, does not enable the cage
    // again.
    if (this.卖鸡次数 === CAGE_AFTER) {
      // the cage takes the chicken, or a click, only once three batches are sold
      const b = this.笼子?.getComponent(Button);
      if (b) b.interactable = true;
    }
    const stand = this.手机支架;
    const phone = stand?.children[CHILD_INDEX.phone];
    const layer = this.鸡移动;
    if (!group || !layer) return;
    // The phone is a child of the stand, so its place in the level is the sum of both positions.
    // The copies below add the group's position for the same reason.
    const target = { x: (stand?.x ?? 0) + (phone?.x ?? 0), y: (stand?.y ?? 0) + (phone?.y ?? 0) };
    group.children.forEach((chicken, k) => {
      // Take-offs are 0.2 s apart and a flight lasts 0.35 s. In a group of five the last one
      // leaves at 0.8 s and lands at 1.15 s. The original is hidden at its own take-off, so the
      // flock thins out one by one.
      this.timeline.after(0.2 * k, () => {
        const copy = instantiate(chicken);
        copy.setPosition(group.x + chicken.x, group.y + chicken.y);
        layer.addChild(copy);
        chicken.active = false;
        tween(copy)
          .to(0.05, { scale: 1.1 })
          .to(0.3, { scale: 0, x: target.x, y: target.y })
          .call(() => {
            GameControl.audio("鸡飞进手机的下单音效");
            copy.destroy();
          })
          .start();
      });
    });
  }

  // ---- touches --------------------------------------------------------------------------------

  private onTouch(n: Node | null): void {
    if (!n) return;
    // The component is given as owner, and offTouch later removes the listeners by that same
    // owner.
    touches(n, "lv18", {
      owner: this,
      start: (e) => this.touchStart(n, e),
      move: (e) => this.touchMove(n, e),
      end: (e) => this.onTouchEnded(n, e),
      abort: () => this.onTouchCancelled(n),
    });
  }

  private offTouch(n: Node | null): void {
    n?.targetOff(this);
  }

  /**
   * Remembers where the drag began and swaps pictures: the figure standing in the scene is hidden
   * and the picture under the dragged node is shown. putBack undoes this swap, so a new draggable
   * needs a case in both.
   */
  private touchStart(n: Node, e: EventTouch): void {
    this.xy = e.getLocation();
    this.baseXX[n.name] = n.x;
    this.baseYY[n.name] = n.y;
    const picture = n.children[CHILD_INDEX.dragPicture];
    switch (n.name) {
      case "降落伞":
        this.show(this.降落伞, false);
        this.show(picture, true);
        break;
      case "篮球":
        this.show(this.老农?.getChildByName("篮球"), false);
        this.show(picture, true);
        break;
      case "鸡":
      case "vok":
        this.show(this.老农?.getChildByName(n.name), false);
        // The farmer's skin changes as the figure leaves him; putBack returns it to "1" for the
        // chicken and "2" for vok.
        this.skin("default");
        this.show(picture, true);
        break;
      case "瞄准":
        this.show(n.getChildByName("label"), false);
        break;
    }
  }

  private touchMove(n: Node, e: EventTouch): void {
    const p = e.getLocation();
    let dx = p.x - this.xy.x;
    let dy = p.y - this.xy.y;
    if (n.name === "瞄准") {
      // The aim lives inside a scaled card, so a screen distance has to be divided by that scale
      // to keep it under the finger.
      dx /= CARD_SCALE;
      dy /= CARD_SCALE;
      // A step past a bound is refused whole, and the axes are tested apart, so the aim can still
      // slide along an edge.
      if (n.x + dx >= AIM_X[0] && n.x + dx <= AIM_X[1]) n.x += dx;
      if (n.y + dy >= AIM_Y[0] && n.y + dy <= AIM_Y[1]) n.y += dy;
    } else {
      n.x += dx;
      n.y += dy;
    }
    // Updated even when the aim refused the step, so it moves again as soon as the finger turns
    // back.
    this.xy = p;
  }

  /** A touch the system took away drops nothing: the node goes back as a miss. */
  private onTouchCancelled(n: Node): void {
    // The aim has no home to return to and stays where the finger left it.
    if (n.name !== "瞄准") this.putBack(n);
  }

  private putBack(n: Node): void {
    // Falls back to the present position if no touch has recorded a starting point.
    n.setPosition(this.baseXX[n.name] ?? n.x, this.baseYY[n.name] ?? n.y);
    this.show(n.children[CHILD_INDEX.dragPicture], false);
    switch (n.name) {
      case "降落伞":
        this.show(this.降落伞, true);
        break;
      case "篮球":
        this.show(this.老农?.getChildByName("篮球"), true);
        break;
      case "鸡":
        this.show(this.老农?.getChildByName("鸡"), true);
        this.skin("1");
        break;
      case "vok":
        this.show(this.老农?.getChildByName("vok"), true);
        this.skin("2");
        break;
    }
  }

  private onTouchEnded(n: Node, e: EventTouch): void {
    const root = GameControl.ts?.node;
    if (root) {
      const p = root.convertToNodeSpaceAR(e.getLocation());
      GameControl.ts?.dianjitexiao(p.x, p.y);
    }
    // Once an ending is claimed a release has no effect beyond returning the node, so a drag begun
    // earlier cannot start another scene.
    if (decided()) {
      if (n.name !== "瞄准") this.putBack(n);
      return;
    }
    // Both axes must be strictly inside their reach. With a reach of 100, offsets of 99 and 50
    // hit, while 100 and 0 miss.
    const within = (a: Vec2, b: Vec2, rx: number, ry: number) =>
      Math.abs(a.x - b.x) < rx && Math.abs(a.y - b.y) < ry;
    switch (n.name) {
      case "降落伞": {
        const stand = this.手机支架;
        const phone = stand?.children[CHILD_INDEX.phone];
        const at = { x: (stand?.x ?? 0) + (phone?.x ?? 0), y: (stand?.y ?? 0) + (phone?.y ?? 0) };
        // The stand must already be showing; before the streamer has landed there is no phone to
        // drop on.
        if (stand?.active && within(n, at, REACH, REACH)) this.intoTheGame(n);
        else this.putBack(n);
        break;
      }
      case "篮球": {
        const chicken = this.老农?.getChildByName("鸡");
        const f = this.老农;
        // The chicken's position is relative to the farmer, so his own is added to compare it with
        // the ball.
        const at = { x: (chicken?.x ?? 0) + (f?.x ?? 0), y: (chicken?.y ?? 0) + (f?.y ?? 0) };
        if (chicken && within(n, at, REACH, REACH)) this.merge(n);
        else this.putBack(n);
        break;
      }
      case "鸡": {
        const cage = this.笼子;
        // The position alone is not enough: before the third sale the chicken goes back to the
        // farmer even from the middle of the cage.
        if (cage && within(n, cage, cage.width / 2, cage.height / 2) && this.卖鸡次数 === CAGE_AFTER)
          this.caged(n);
        else this.putBack(n);
        break;
      }
      case "vok": {
        const s = this.主播;
        if (s?.active && within(n, s, s.width / 2, s.height / 2)) this.dance(n);
        else this.putBack(n);
        break;
      }
      case "瞄准":
        this.fire(n);
        break;
    }
  }

  // ---- the drops ------------------------------------------------------------------------------

  private intoTheGame(n: Node): void {
    // The dragged node is hidden and not put back, so the shooting game is entered once.
    n.active = false;
    GameControl.audio("进入刺激战场音效");
    this.show(this.node.getChildByName("吃鸡遮挡"), true);
    this.show(this.吃鸡弹窗, true);
    // The card must end at the same scale that touchMove divides by, or the aim would drift away
    // from the finger.
    this.grow(this.吃鸡弹窗?.children[CHILD_INDEX.shootingCard], CARD_SCALE, 0.5);
  }

  /** The basketball on the farmer's chicken makes the celebrity figure. */
  private merge(ball: Node): void {
    ball.active = false;
    const fx = this.老农?.getChildByName("yw");
    if (fx) {
      fx.active = true;
      const s = fx.getComponent(Skeleton);
      if (s) s.timeScale = 0.6;
    }
    GameControl.audio("琰鸡合成音效");
    // The swap waits 0.3 s so that it happens while the effect is playing, and the effect is
    // hidden 0.7 s later.
    this.timeline.run(
      wait(0.3),
      () => {
        this.skin("2");
        this.show(this.老农?.getChildByName("鸡"), false);
        this.show(this.老农?.getChildByName("vok"), true);
        this.show(this.movable("鸡"), false);
        const vok = this.movable("vok");
        this.show(vok, true);
        // From here vok takes touches while the chicken and the ball give theirs up, so the
        // chicken can no longer be dropped into the cage.
        this.onTouch(vok);
        this.offTouch(this.movable("鸡"));
        this.offTouch(this.movable("篮球"));
      },
      wait(0.7),
      () => this.show(fx, false),
    );
  }

  private caged(n: Node): void {
    GameControl.audio("鸡叫声");
    n.active = false;
    this.show(this.笼子?.getChildByName("鸡"), true);
    // The delay lets the chicken be seen in the cage. 打开鸡兔弹窗 checks its own conditions again when
    // the second is over.
    this.timeline.after(1, () => this.打开鸡兔弹窗());
  }

  /** The celebrity figure given to the streamer: the dance, then the level's own fail. */
  private dance(n: Node): void {
    // Claimed before anything is shown, so no other ending can start during the dance. If one is
    // already claimed, nothing happens here.
    if (!claim("lose")) return;
    n.active = false;
    const d = this.streamerSays(STREAMER.dance, false);
    const music = GameControl.getDuration("跳舞BGM2");
    this.timeline.after(2, () => GameControl.audio2("跳舞BGM2"));
    this.timeline.after(d, () => {
      this.bubbleOf(this.主播, false);
      this.show(this.主播?.children[CHILD_INDEX.skeleton], false);
      this.show(this.主播?.children[CHILD_INDEX.dancer], true);
      this.anim(this.streamerSkeleton, "animation");
      this.scroll(this.黑子弹幕, -1700);
      // The fail comes at the longer of the line and the music, counted from the drop. With a line
      // of 4 s and music of 12 s it waits 8 s more; with a line longer than the music it comes at
      // once.
      this.timeline.after(Math.max(0, music - d), () => this.lose());
    });
  }

  // ---- the shooting ---------------------------------------------------------------------------

  private fire(aim: Node): void {
    const enemies = this.吃鸡?.children ?? [];
    for (const enemy of enemies) {
      const alive = enemy.children[CHILD_INDEX.alive];
      if (!alive?.active) continue;
      if (Math.abs(aim.x - enemy.x) >= enemy.width / 2 || Math.abs(aim.y - enemy.y) >= enemy.height / 2)
        continue;
      GameControl.audio("开枪");
      // Marked dead at once, before the fade, so a second shot during those 0.8 s cannot count the
      // same enemy again.
      alive.active = false;
      this.还有几个 -= 1;
      this.writeLeft();
      // The last kill takes the aim's listeners away at once, without waiting for the fades.
      if (this.还有几个 <= 0) this.offTouch(aim);
      // the count announced is the one of this kill, however quickly the next follows
      const kills = 5 - this.还有几个;
      this.timeline.after(GameControl.getDuration("开枪"), () => GameControl.audio2(`${kills}杀`));
      tween(enemy)
        .to(0.8, { opacity: 0 })
        .call(() => {
          enemy.active = false;
          // An enemy turns inactive when its fade ends, so the last fade to finish brings the
          // victory. After two kills 0.3 s apart, the first to finish still sees the other active
          // and returns.
          if (enemies.some((x) => x.active)) return;
          this.show(aim, false);
          const won = this.胜利界面;
          if (won) {
            won.active = true;
            won.opacity = 0;
            tween(won).to(0.5, { opacity: 255 }).start();
          }
          this.timeline.after(1, () => GameControl.audio2("团灭游戏胜利"));
          const b = this.吃鸡弹窗?.getComponent(Button);
          // The popup's button is enabled here, at the victory, so the game cannot be closed half
          // played.
          if (b) b.interactable = true;
        })
        .start();
    }
  }

  关闭吃鸡(): void {
    const popup = this.吃鸡弹窗;
    // The popup is hidden right after this check, so a second press cannot sell another batch.
    if (!popup?.active || decided()) return;
    popup.active = false;
    this.show(this.node.getChildByName("吃鸡遮挡"), false);
    this.卖鸡();
    const d = this.streamerSays(STREAMER.shooting);
    this.scroll(this.买买买弹幕, -3000, true);
    this.timeline.after(d, () => {
      this.bubbleOf(this.主播, false);
      this.show(this.block, false);
      this.anim(this.farmerSkeleton, "idle1");
      this.anim(this.streamerSkeleton, "animation6");
    });
  }

  // ---- the invites ----------------------------------------------------------------------------

  连线(e?: EventTouch): void {
    const button = (e?.currentTarget as Node | undefined) ?? this.node.getChildByName("连线");
    // The button hides itself below, which makes the phone open once and leaves a later call
    // without effect.
    if (!button?.active || decided()) return;
    button.active = false;
    const phone = this.手机界面;
    if (!phone) return;
    // the phone's screen takes the view: the streamer's words, said or not, leave with it
    this.bubbleOf(this.主播, false);
    phone.active = true;
    // Lined up with the camera so that the phone slides up inside the view wherever the camera
    // stands.
    phone.x = GameCamera.camera?.x ?? 0;
    tween(phone).to(0.5, { y: 0 }).start();
    this.timeline.after(0.5, () => {
      if (this.邀请连线) tween(this.邀请连线).to(0.4, { y: -209 }).start();
    });
  }

  邀请(_e?: unknown, who?: string): void {
    // One call is allowed. A contact other than the two named ones shows a message and does not
    // use that call up.
    if (decided() || this.calling) return;
    if (who === "琰琰") this.celebrityCall();
    else if (who === "华来土") this.buyerCall();
    else GameControl.ts?.showLable(OFFLINE);
  }

  /**
   * Marks the call as taken, shows the picture whose name matches the caller, and returns the
   * ringing time so that the caller can schedule its scene after it.
   */
  private ring(who: string): number {
    this.calling = true;
    this.show(this.连线界面, true);
    for (const a of this.连线头像?.children ?? []) a.active = a.name === who;
    GameControl.audio("电话铃声+接通");
    return GameControl.getDuration("电话铃声+接通");
  }

  private celebrityCall(): void {
    // Choosing this contact already decides the level, long before the fail popup appears, so
    // drops made during the call go back.
    if (!claim("lose")) return;
    const ring = this.ring("琰琰");
    this.comments(ring, [
      [0, COMMENTS.celebrity],
      [0.1, COMMENTS.celebrity],
      [0.2, COMMENTS.buy3],
      [0.3, null],
    ]);
    const voice = GameControl.getDuration("闵夏琰语音+挂断电话");
    this.timeline.run(
      wait(ring + 0.3),
      () => {
        GameControl.audio("闵夏琰语音+挂断电话");
        this.show(this.接通界面, true);
        this.scroll(this.黑子弹幕, -3000);
      },
      wait(voice / 2),
      () => this.show(this.封禁界面, true),
      wait(voice / 2 + 0.3),
      () => {
        this.anim(this.streamerSkeleton, "animation");
        if (this.手机界面) tween(this.手机界面).to(0.3, { y: -1500 }).start();
        GameControl.audio2(STREAMER.dismay);
      },
      wait(1.5),
      () => this.lose(),
    );
  }

  /**
   * Claims no ending, because this call is a sale and play goes on afterwards. The cover stays up
   * from here until the streamer's thanks are over.
   */
  private buyerCall(): void {
    this.show(this.block, true);
    const ring = this.ring("华来土");
    this.comments(ring, [
      [0, COMMENTS.buyer],
      [1, COMMENTS.buyerLater],
      [1.1, null],
    ]);
    const order = lineTime(BUYER.order);
    const second = lineTime(BUYER.second);
    const hangUp = GameControl.getDuration("华莱士电话挂断");
    this.timeline.run(
      wait(ring + 0.3),
      () => {
        this.show(this.接通界面2, true);
        GameControl.audio2(BUYER.order);
        this.anim(this.farmerSkeleton, "idle3");
        this.scroll(this.买买买弹幕, -3000, true);
      },
      wait(order + 0.5),
      () => GameControl.audio2(BUYER.second),
      wait(second + 0.3),
      () => GameControl.audio("华莱士电话挂断"),
      wait(hangUp + 0.3),
      () => {
        const phone = this.手机界面;
        // Runs once the phone has slid away, so the flying chickens are not hidden behind it.
        // Without a phone node it runs directly, and the batch is still sold.
        const thank = () => {
          this.卖鸡();
          const d = this.streamerSays(STREAMER.thanks);
          this.timeline.after(d, () => {
            this.bubbleOf(this.主播, false);
            this.show(this.block, false);
            this.anim(this.farmerSkeleton, "idle1");
            this.anim(this.streamerSkeleton, "animation6");
          });
        };
        if (phone) tween(phone).to(0.3, { y: -1500 }).call(thank).start();
        else thank();
      },
    );
  }

  /**
   * The call's comments: the fixed ones at their times (null: a generated one), then a generated
   * one every 0.1 s until the level ends. Only the latest few are kept on the phone.
   */
  private comments(after: number, fixed: readonly (readonly [number, string | null])[]): void {
    for (const [t, words] of fixed) this.timeline.after(after + t, () => this.comment(words));
    // Takes the last entry's time as the latest, so the list must be in time order. For the buyer,
    // with a ring of 5 s, the fixed ones come at 5, 6 and 6.1 s and the generated ones from 6.2 s
    // on.
    const last = fixed.at(-1)?.[0] ?? 0;
    this.timeline.every(0.1, () => this.comment(null), after + last + 0.1);
  }

  private comment(words: string | null): void {
    const layer = this.连线弹幕;
    const template = layer?.getChildByName("弹幕");
    if (!layer || !template) return;
    const n = instantiate(template);
    // The new name keeps copies apart from the template, which is looked up by its own name for
    // the next comment.
    n.name = "弹幕条";
    n.active = true;
    writeLine(n, words ?? "买".repeat(Random.randomNumber(3, 8)));
    layer.addChild(n);
    const shown = layer.children.filter((c) => c !== template && c.isValid && c.name === "弹幕条");
    // With thirteen on the phone the first, which is the oldest, is destroyed; with twelve or
    // fewer the slice is empty.
    for (const old of shown.slice(0, Math.max(0, shown.length - COMMENTS_KEPT))) old.destroy();
    const kept = shown.slice(-COMMENTS_KEPT);
    kept.forEach((c, i) => {
      // The newest sits at 0 and older ones are pushed up: three comments stand at 72, 36 and 0.
      c.setPosition(0, (kept.length - 1 - i) * COMMENT_GAP);
    });
  }

  // ---- the question ---------------------------------------------------------------------------

  打开鸡兔弹窗(): void {
    // the question is the last batch's: it opens once, after the third batch
    if (this.卖鸡次数 !== CAGE_AFTER || this.激凸弹窗?.active || decided()) return;
    const cage = this.笼子?.getComponent(Button);
    // Disabled at once, because the popup becomes active only after the spoken question and could
    // not stop a second press until then.
    if (cage) cage.interactable = false;
    this.anim(this.streamerSkeleton, "animation4");
    const b = this.bubbleOf(this.主播, true);
    writeLine(b, STREAMER.question1);
    GameControl.audio("点击鸡兔同笼后");
    const d = GameControl.getDuration("点击鸡兔同笼后");
    // One recording covers both lines, so the bubble's text changes a third of the way in: after 3
    // s if the recording lasts 9 s.
    this.timeline.after(d / 3, () => writeLine(b, STREAMER.question2));
    this.timeline.after(d, () => {
      this.streamerDone();
      this.show(this.激凸弹窗, true);
      this.grow(this.激凸弹窗?.children[CHILD_INDEX.card], 1, 0.3);
      this.scroll(this.鸡兔弹幕, -3000);
    });
  }

  选择兔子(e?: EventTouch, data = ""): void {
    this.tick(e);
    // A choice outside the table becomes 0, which 确认 treats as not chosen.
    this.兔子数量 = RABBITS[Number(data)] ?? 0;
  }

  选择鸡(e?: EventTouch, data = ""): void {
    this.tick(e);
    this.鸡数量 = CHICKENS[Number(data)] ?? 0;
  }

  /** The pressed choice shows its tick; the others of its row hide theirs. */
  private tick(e?: EventTouch): void {
    const pressed = e?.currentTarget as Node | undefined;
    for (const c of pressed?.parent?.children ?? []) this.show(c.getChildByName("勾"), c === pressed);
  }

  确认(): void {
    if (!this.激凸弹窗?.active || decided()) return;
    // Both rows need a choice. Otherwise a message is shown and the popup stays open for another
    // try.
    if (this.兔子数量 === 0 || this.鸡数量 === 0) {
      GameControl.ts?.showLable(CHOOSE);
      return;
    }
    this.show(this.block, true);
    this.show(this.激凸弹窗, false);
    if (this.鸡数量 === RIGHT_ANSWER.chickens && this.兔子数量 === RIGHT_ANSWER.rabbits) {
      // Claimed before the last batch is sold, so the flight and the closing words belong to a
      // level already won.
      if (!claim("win")) return;
      this.anim(this.streamerSkeleton, "animation");
      this.卖鸡();
      this.anim(this.farmerSkeleton, "idle3");
      const d = this.say(this.主播, STREAMER.closing);
      this.timeline.after(d + 0.5, () => {
        this.bubbleOf(this.主播, false);
        const cover = this.node.getChildByPath("ui/转场")?.children[CHILD_INDEX.cover];
        if (cover) {
          cover.active = true;
          cover.opacity = 0;
        }
        GameControl.audio2("好日子");
        // The win is reported 1 s after the closing music starts, which is 1.5 s after the
        // streamer's last line ends.
        this.timeline.after(1, () => finish("win"));
      });
    } else {
      if (!claim("lose")) return;
      const d = this.streamerSays(STREAMER.scold);
      this.timeline.after(d, () => this.streamerDone());
      // Reported 0.5 s after the scolding ends, so the bubble has closed by then.
      this.timeline.after(d + 0.5, () => finish("lose"));
    }
  }

  // ---- the level's own fail -------------------------------------------------------------------

  lose(): void {
    this.anim(this.farmerSkeleton, "idle2", true);
    GameControl.audio("失败音效");
    this.show(this.node.getChildByPath("ui/复活"), true);
  }

  重新开始(): void {
    finish("restart");
  }

  返回选关(): void {
    finish("backHome");
  }

  打开提示(): void {
    Game.ts?.openTishi();
  }

  override onDestroy(): void {
    // The loops are stopped by id here so that they do not play on after the level is left,
    // whichever scene was running.
    this.stop(this.audioNum);
    this.stop(this.bellLoop);
    Tween.stopAllByTarget(this.node);
  }
}
registerComponent("lv18_maiji", lv18_maiji);
