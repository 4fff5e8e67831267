import {
  type EventTouch,
  type Label,
  type Node,
  registerComponent,
  Skeleton,
  Tween,
  tween,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { touches } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { ClueBar, fillClueSlot } from "../../shared/ClueBar";
import { lineTime } from "../../shared/lines";
import { SceneTouch } from "../../shared/SceneTouch";
import { hideHostOverlay } from "../hostOverlay";
import { idle } from "../idle";
import { TapDetector } from "../TapDetector";
import { BUSH_PULL, RUN_TO } from "./CJMN.scene";
import { CLUES, type ClueSay, LINES, wrongTaps } from "./lines";

export { prefab } from "./CJMN.scene";

/** Wrong taps allowed before the revive popup opens (the next one opens it). */
export const WRONG_TAPS = 5;
/** What a granted video adds to the limit (and the limit is lifted). */
export const MORE_TAPS = 5;

/** One scene's hunt: its clue parent, its bar, its table and the count so far. */
interface Hunt {
  scene: Node;
  items: Node | null;
  bar: Node | null;
  table: Readonly<Record<string, ClueSay>>;
  found: number;
}

/**
 * 吵架母女: one family in five scenes. A blond father doubts his dark-haired baby; years later
 * mother and daughter quarrel every day, the father takes the girl away and the marriage ends; in
 * the night the mother hides from him with the shovel she fears; in the end the daughter comes
 * running back out of the bushes and mother and daughter make up. In each scene the player finds
 * the clues; no choice loses. Only taps on the empty scene count against the player: the sixth
 * opens the revive popup, where a video lifts the limit and giving up loses.
 */
export class CJMN extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  场景四: Node | null = null;
  场景五: Node | null = null;
  结束图: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;
  物品栏3: Node | null = null;
  物品栏4: Node | null = null;
  物品栏5: Node | null = null;
  复活: Node | null = null;
  错误: Label | null = null;

  错误次数 = 0;
  错误总次数 = WRONG_TAPS;
  无限错误 = false;

  override cameraY = -100;
  override cameraZoomRatio = 1;

  /** The wrong-tap detector on `touch` (the tap effect, the drag test, the snap-back). */
  private detector: TapDetector | null = null;
  /** A video of the revive popup is being asked for. */
  private asking = false;

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) this.遮罩.active = true;
    hideHostOverlay();
    this.cameraY = -100;
    this.cameraZoomRatio = 1;
    this.CameraReload();
    for (const n of this.scenes()) if (n) n.active = false;
    for (const n of this.bars()) if (n) n.active = false;
    const touch = this.touch;
    if (touch) {
      this.detector = new TapDetector(this.node);
      this.detector.onTouch(touch);
      // after the detector's own handlers, which keep the drag flag of the touch; a release away
      // counts as one over it, a touch the system took away is no tap
      touches(touch, "wrongTap", { owner: this, end: this.wrongTapEnded });
    }
    this.writeCounter();
    GameControl.bgmNum = 0.23;
    GameControl.ts?.bgmChange("暗黑bgm", 666);
    this.场景一初始化();
  }

  private scenes(): (Node | null)[] {
    return [this.场景一, this.场景二, this.场景三, this.场景四, this.场景五];
  }

  private bars(): (Node | null)[] {
    return [this.物品栏1, this.物品栏2, this.物品栏3, this.物品栏4, this.物品栏5];
  }

  /** The level's camera reset: every camera tween stopped, the view at y −100, zoom 1. */
  cameraReload(): void {
    this.CameraReload();
  }

  // ---- wrong taps -----------------------------------------------------------------------------

  private readonly wrongTapEnded = (e: EventTouch): void => {
    if (!this.detector?.moveBol && e.target === this.touch) this.点错了();
  };

  private writeCounter(): void {
    if (this.错误) this.错误.string = wrongTaps(this.错误次数, this.错误总次数);
  }

  /** One wrong tap: counted over the whole attempt; one more than the limit opens the popup. */
  点错了(): void {
    GameControl.audio("点击错误2");
    this.错误次数 += 1;
    this.writeCounter();
    if (this.错误次数 > this.错误总次数 && !this.无限错误 && this.复活) this.复活.active = true;
  }

  /** The popup's video: granted, the limit is lifted for the rest of the attempt. */
  增加次数(): void {
    if (this.asking) return;
    this.asking = true;
    this.askVideo((ok) => {
      this.asking = false;
      if (!ok) return;
      this.错误总次数 += MORE_TAPS;
      if (this.复活) this.复活.active = false;
      if (this.错误) this.错误.node.active = false;
      this.无限错误 = true;
    });
  }

  /** Giving up at the popup loses the level. */
  取消(): void {
    if (this.复活) this.复活.active = false;
    if (claim("lose")) finish("lose");
  }

  // ---- the scene pattern ------------------------------------------------------------------------

  private part(scene: Node | null, path: string): Node | null {
    const n = scene?.getChildByPath(path) ?? null;
    if (!n) console.error(`[CJMN] no ${path} in ${scene?.name ?? "the level"}`);
    return n;
  }

  private show(n: Node | null, on = true): void {
    if (n) n.active = on;
  }

  /** Grows by `dy` on y over `up` s and back over `down` s, for ever (a negative `dy` shrinks first). */
  private breathe(n: Node | null, dy = 0.02, up = 1, down = up): void {
    idle(n, "scaleY", dy, up, down);
  }

  /** Turns (`angle`) or rises (`y`) by `by` over 1 s and back over 1 s, for ever. */
  private sway(n: Node | null, key: "angle" | "y", by: number): void {
    idle(n, key, by);
  }

  /** A line in one of the scene's bubbles (timed by its clip, or 2 s without one). */
  private say(scene: Node | null, bubble: string, line: string): void {
    const b = this.part(scene, bubble);
    if (b) this.说话(line, b);
  }

  /** Starts a scene: `touch` hides until the hunt begins, the scene shows. */
  private enter(scene: Node | null): scene is Node {
    this.show(this.touch, false);
    if (!scene) return false;
    scene.active = true;
    return true;
  }

  /**
   * The hunt of scene `i`: its own touch closures; a release on a clue finds it (and `found` hears
   * of it), any other release goes to `other`. Every release puts the node back where the touch found it.
   */
  private hunt(
    i: number,
    scene: Node,
    check: (found: number) => void,
    other?: (n: Node, t: SceneTouch) => void,
    found?: (clue: Node) => void,
  ): { hunt: Hunt; touch: SceneTouch } {
    const hunt: Hunt = {
      scene,
      items: this.part(scene, "物品"),
      bar: this.bars()[i] ?? null,
      table: CLUES[i] ?? {},
      found: 0,
    };
    const touch = new SceneTouch({
      dragOver: null,
      snapBack: "always",
      cancel: "return",
      fixed: (n) => n.name === "背景",
      onEnd: (n, t) => {
        if (n.parent === hunt.items) {
          t.unbind(n);
          this.addToClueBar(hunt, n, check);
          found?.(n);
        } else other?.(n, t);
        return undefined;
      },
    });
    return { hunt, touch };
  }

  /** The bar shows, every clue (and the extra handles) can be touched, `touch` counts wrong taps. */
  private openHunt(h: { hunt: Hunt; touch: SceneTouch }, extra: (Node | null)[] = []): void {
    this.show(h.hunt.bar);
    for (const c of h.hunt.items?.children ?? []) h.touch.bind(c);
    for (const n of extra) h.touch.bind(n);
    this.show(this.touch);
  }

  /**
   * A find: "get", the next slot, the clue's line; only the last find's check survives, run once
   * its line has been said.
   */
  private addToClueBar(hunt: Hunt, clue: Node, check: (found: number) => void): void {
    const name = ClueBar.clueName(clue);
    GameControl.audio("get", 0.7);
    if (hunt.bar) fillClueSlot(hunt.bar, this.node.getChildByName("小图"), hunt.found, name);
    hunt.found += 1;
    const said = hunt.table[name];
    if (!said) console.error(`[CJMN] no line for ${name}`);
    const line = said?.line ?? "";
    if (said?.bubble) this.say(hunt.scene, said.bubble, line);
    else if (line) this.独白(line, true);
    const items = hunt.items;
    if (!items) {
      check(hunt.found);
      return;
    }
    Tween.stopAllByTarget(items);
    const found = hunt.found;
    tween(items)
      .delay(lineTime(line))
      .call(() => check(found))
      .start();
  }

  /** The scene ends under the cover: the camera resets, scene and bar hide, the next begins. */
  private leave(i: number, next: () => void, hold = 0.1, sound?: string): void {
    this.转场Anima(
      3,
      () => {
        this.cameraReload();
        this.show(this.scenes()[i] ?? null, false);
        this.show(this.bars()[i] ?? null, false);
        if (sound) GameControl.audio(sound);
        next();
      },
      hold,
    );
  }

  // ---- scene 1: the blond father and the dark-haired baby ---------------------------------------

  场景一初始化(): void {
    const s = this.场景一;
    if (!this.enter(s)) return;
    for (const n of ["女", "女2", "男"]) this.breathe(this.part(s, n));
    this.sway(this.part(s, "男/左手"), "angle", 5);
    this.sway(this.part(s, "男/右手"), "angle", -5);
    this.sway(this.part(s, "男/婴儿"), "y", 10);
    this.show(this.part(s, "妻子黑影"), false);
    this.show(this.part(s, "男/婴儿黑影"), false);
    this.say(s, "对话框", LINES.blond);
    const h = this.hunt(0, s, (found) => {
      if (found > 2) this.leave(0, () => this.场景二初始化());
    });
    this.timeline.after(3, () => this.openHunt(h));
  }

  // ---- scene 2: the daily quarrel ---------------------------------------------------------------

  场景二初始化(): void {
    const s = this.场景二;
    if (!this.enter(s)) return;
    this.breathe(this.part(s, "男"));
    this.breathe(this.part(s, "女孩"), 0.02, 1.1);
    this.breathe(this.part(s, "女"), 0.02, 1.1, 1);
    this.say(s, "爸爸对话框", LINES.everyDay);
    const h = this.hunt(1, s, (found) => {
      if (found <= 3) return;
      this.say(s, "爸爸对话框", LINES.eatFirst);
      this.timeline.after(2, () => this.say(s, "妈妈对话框", LINES.refuse));
      this.timeline.after(4, () => {
        GameControl.audio("拍桌摔碗");
        this.leave(1, () => this.场景三初始化());
      });
    });
    this.timeline.after(3, () => {
      this.say(s, "妈妈对话框", LINES.retort);
      // the daughter talks back with the words of her bubble, unvoiced
      const girl = this.part(s, "女儿对话框");
      if (girl) {
        girl.active = true;
        Tween.stopAllByTarget(girl);
        tween(girl).to(0.3, { opacity: 255 }).delay(1).to(0.3, { opacity: 0 }).start();
      }
      this.timeline.after(1.2, () => this.openHunt(h));
    });
  }

  // ---- scene 3: the marriage ends ---------------------------------------------------------------

  场景三初始化(): void {
    const s = this.场景三;
    if (!this.enter(s)) return;
    this.say(s, "对话框", LINES.divorce);
    const h = this.hunt(2, s, (found) => {
      if (found > 2) this.leave(2, () => this.场景四初始化(), 1.5, "女孩尖叫");
    });
    this.timeline.after(2.1, () => this.openHunt(h));
  }

  // ---- scene 4: the night, the shovel -----------------------------------------------------------

  场景四初始化(): void {
    const s = this.场景四;
    if (!this.enter(s)) return;
    this.breathe(this.part(s, "男"));
    this.breathe(this.part(s, "男2"));
    this.breathe(this.part(s, "女"), -0.02);
    const h = this.hunt(3, s, (found) => {
      if (found > 2) {
        this.say(s, " 妈妈对话框", LINES.shovel);
        this.timeline.after(2, () => this.leave(3, () => this.场景五初始化(), 1, "摔门"));
      } else if (found === 2) this.scare(s);
    });
    this.timeline.after(1, () => {
      this.say(s, "对话框", LINES.hidden);
      this.timeline.after(2.8, () => this.openHunt(h));
    });
  }

  /** The face at the window: the camera closes in, the scene shakes, the last clue appears. */
  private scare(s: Node): void {
    const block = this.node.getChildByPath("ui/block");
    this.show(this.part(s, "气泡"));
    GameCamera.cameraAnima(-110, 300, 2, 0.5);
    this.show(block);
    this.timeline.after(0.5, () => {
      GameControl.audio("恐怖出现");
      GameCamera.shock2(80, 80, 0.5);
      this.timeline.after(0.5, () => {
        GameCamera.cameraAnima(0, -100, 1, 0.5);
        this.show(this.part(s, "物品/意外"));
        this.show(block, false);
      });
    });
  }

  // ---- scene 5: the daughter comes back ---------------------------------------------------------

  场景五初始化(): void {
    const s = this.场景五;
    if (!this.enter(s)) return;
    const bush = this.part(s, "草丛touch");
    const h = this.hunt(
      4,
      s,
      (found) => {
        if (found <= 3 || !claim("win")) return;
        // the story is told: no more wrong taps, no popup over the closing
        this.show(this.touch, false);
        this.show(this.复活, false);
        this.timeline.after(2, () => this.leave(4, () => this.结束了()));
      },
      (n, t) => {
        if (n !== bush || t.moved(n).x <= BUSH_PULL) return;
        t.unbind(n);
        const cover = this.part(s, "草丛遮罩");
        if (!cover) return;
        tween(cover)
          .to(0.3, { x: 65 })
          .call(() => {
            this.say(s, "爸爸对话框", LINES.comeBack);
            this.show(this.part(s, "物品/爸爸的手机"));
          })
          .start();
      },
      (clue) => {
        if (clue.name === "爸爸的手机") this.girlReturns(s);
      },
    );
    this.timeline.after(1, () => {
      this.say(s, "妈妈对话框", LINES.whereIsShe);
      this.timeline.after(1.2, () => this.openHunt(h, [bush]));
    });
  }

  /** The phone found: the camera turns to the path and the daughter runs back to her mother. */
  private girlReturns(s: Node): void {
    const cam = GameCamera.camera;
    const shadow = this.part(s, "女孩黑影");
    const girl = this.part(s, "nvhai");
    if (!cam || !shadow || !girl) return;
    const skeleton = girl.getComponent(Skeleton);
    let running = true;
    const stride = () =>
      this.playSpine(skeleton, "run", 1, () => {
        if (running) {
          stride();
          return;
        }
        girl.active = false;
        this.show(this.part(s, "女儿2"));
        tween(cam).to(0.2, { x: 0 }).start();
      });
    tween(cam)
      .to(0.2, { x: 110 })
      .call(() => {
        shadow.active = true;
        shadow.opacity = 0;
        tween(shadow)
          .to(0.5, { opacity: 255 })
          .call(() => {
            girl.active = true;
            girl.opacity = 0;
            stride();
            tween(girl)
              .to(0.5, { opacity: 255 })
              .call(() => {
                shadow.opacity = 0;
                GameControl.bgmNum = 0.1;
                GameControl.ts?.bgmChange("煽情BGM", 666);
              })
              .to(1, { x: RUN_TO.x, y: RUN_TO.y, scale: 1 })
              .call(() => {
                running = false;
                this.say(s, "女儿对话框", LINES.mum);
                this.show(this.part(s, "物品/铲子"));
              })
              .start();
          })
          .start();
      })
      .start();
  }

  /** The closing picture: mother and daughter have made up; the win 2 s later. */
  结束了(): void {
    this.show(this.结束图);
    this.独白(LINES.madeUp, true);
    this.timeline.after(2, () => finish("win"));
  }
}

registerComponent("CJMN", CJMN);
