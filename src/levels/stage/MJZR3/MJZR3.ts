/*
 * Runs the level as a chain of six stages, using timelines of waits and steps. `next` closes the
 * curtain, `swap` moves on to the following stage under it, and `enter` starts that stage's
 * sequence once the curtain has lifted. In a visitor's stage the finds are counted in `add`, and
 * reaching the number in `arr` brings the plea and the choice. The answer leads to `refuse` or
 * `lose`; both final branches claim the outcome first and set `winbol`, which later selects the
 * ending's picture and its result.
 */
import { type EventTouch, type Node, registerComponent, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { drag, swipe } from "../../kit/gesture";
import type { Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { resetMainCamera, show } from "../stageNodes";
import type { StageVariants } from "../stageVariants";
import { EXCUSES, LINES, TIME_CARDS, VISITORS } from "./lines";
import { LOOKS, type STAGES } from "./MJZR3.scene";

export { EXCUSES, LINES, TIME_CARDS, VISITORS } from "./lines";
export { prefab } from "./MJZR3.scene";

/** How far the peephole view pans either way. */
const PAN = 200;

/**
 * 目击证人2: through the door camera the player sees someone lurking; then three visitors knock.
 * Through the peephole she finds what is wrong with each, and each asks to be let in. Opening the
 * door ends in an attack and a restart; refusing all three is the win.
 */
export class MJZR3 extends StageLevel {
  static override variants: Partial<StageVariants> = { showLable: "MJZR2", buttons: ["确定", "跳过"] };

  /**
   * Finds needed in each stage, indexed by `type`: 3, 4 and 5 for the visitors. They must equal
   * the numbers of hot spots in `SPOTS`, since the choice appears only when `add` reaches the
   * entry exactly.
   */
  override arr = [0, 0, 3, 4, 5, 0];
  /**
   * A separate field from `winbol`, with a small b, which is the one this class reads for the
   * ending.
   */
  override winBol = 0;
  override music = "竞品bgm";
  override opening: StageLevel["opening"] = "popup";

  /** The opening line, and the flat coming out of the dark. */
  protected override open(): void {
    this.aside(LINES.opening);
    const black = this.part("black");
    this.timeline.run(
      wait(3.2),
      () => GameControl.audio("震动"),
      wait(0.2),
      () => black && tween(black).to(0.3, { opacity: 0 }).hide().start(),
    );
  }

  /** The start popup's `确定`. */
  override startGame(): void {
    this.initItem();
  }

  /** 记得 opens the door to the visitor, 不记得 keeps it shut. */
  override handlers: Handlers<typeof STAGES> = {
    buttons: { 望远镜: () => this.next(), 记得: () => this.lose(), 不记得: () => this.refuse() },
  };

  // ---- stage change ------------------------------------------------------------------------

  override next(): void {
    // `type` still names the stage being left here, so the hold and the time card are looked up by
    // the old number; the card after the door camera is entry 1. `type` rises only in `swap`,
    // under the closed curtain.
    const block = this.rootPart("block");
    if (!block) return;
    GameControl.audio2("");
    const hold = this.type === 0 ? 0 : 2;
    const card = TIME_CARDS[this.type];
    if (card) this.showLable(card);
    this.stageCurtain(
      block,
      { cover: 0.6, hold, uncover: 0.6 },
      () => this.swap(),
      () => {
        // The count starts again for each stage. If the 3 finds of stage 2 were kept, the first
        // find of stage 3 would make 4 and bring the plea at once.
        this.add = 0;
        this.enter(this.type);
      },
    );
  }

  /**
   * `this.stage` follows `type`, so the old stage has to be hidden before the increment and the
   * new one shown after it. The zoom is reset here because `bg` is shared by all stages and may
   * still be at 1.2 or 1.3.
   */
  private swap(): void {
    resetMainCamera();
    this.zoom(1, 0);
    show(this.stage, false);
    this.type += 1;
    show(this.stage, true);
    this.initItem();
    if (this.type === 2) this.objective = "找出异常之处";
    // Looked up after the increment, so `lose` means the ending's picture and not the attack of
    // the same name in a visitor's stage.
    if (this.type === 5) show(this.part(this.winbol ? "win" : "lose"), true);
  }

  private enter(type: number): void {
    if (type === 1) this.doorCamera();
    else if (type >= 2 && type <= 4) this.visitorArrives(type);
    else if (type === 5) this.ending();
  }

  // ---- stage 1: the door camera --------------------------------------------------------------

  private doorCamera(): void {
    // The waits add up to 7.6 s before `next` is called. The snow is laid over the picture changes
    // at 1 and 4.9 s, and each of those times it goes again 0.4 s later.
    const view = this.part("bg");
    const [f0, f1, f2, f3] = ["画面0", "画面1", "画面2", "画面3"].map((name) => view?.getChildByName(name));
    const snow = this.part("雪花");
    const crack = this.part("裂纹");
    if (f0) tween(f0).to(1, { x: -176.116, y: -143.836 }).start();
    this.timeline.run(
      wait(1),
      () => {
        // Made invisible by opacity, so the node stays active. `画面1` starts both hidden and at
        // opacity 0: the `show` below only activates it, and its own tween makes it visible 0.4 s
        // later.
        if (f0) f0.opacity = 0;
        GameControl.audio("雪花声音");
        show(snow);
        show(f1);
      },
      wait(0.4),
      () => {
        this.aside(LINES.lurking);
        show(snow, false);
        if (f1) tween(f1).to(0.2, { opacity: 255, x: 61.46, y: -88.211 }).start();
      },
      wait(3),
      () => {
        if (f1) f1.opacity = 0;
        show(f2);
        GameControl.audio("恐怖出现", 0.6);
      },
      wait(0.5),
      () => {
        GameControl.audio("雪花声音");
        show(snow);
      },
      wait(0.4),
      () => {
        show(snow, false);
        show(f2, false);
        show(f3);
      },
      wait(1),
      () => {
        GameCamera.shock3();
        GameControl.audio("镜子破碎", 0.5);
        show(crack);
      },
      wait(0.5),
      () => {
        show(snow);
        GameControl.audio("雪花声音");
      },
      wait(0.4),
      () => GameControl.audio("雪花声音"),
      wait(0.4),
      () => this.next(),
    );
  }

  // ---- stages 2 to 4: the visitors -----------------------------------------------------------

  private visitorArrives(type: number): void {
    // The slow breathing takes 0.02 off the height and gives it back over 1.4 s, so the scale does
    // not drift. It is set up while the visitor is still hidden behind the door.
    const visitor = this.part("New Node");
    if (visitor) {
      tween(visitor)
        .repeatForever(tween().by(0.7, { scaleY: -0.02 }).by(0.7, { scaleY: 0.02 }))
        .start();
    }
    // Added to the 0.7 s of knocking, this shows the visitors after 3.7, 3.2 and 2.1 s, each one
    // sooner than the last.
    const pause = type === 2 ? 3 : type === 3 ? 2.5 : 1.4;
    GameControl.audio("敲门声");
    GameCamera.shock2();
    this.timeline.run(
      wait(0.35),
      () => GameCamera.shock2(),
      wait(0.35),
      () => {
        GameCamera.shock2();
        this.aside(LINES.knock);
      },
      wait(pause),
      () => {
        // The door blocks touches as well as the view, so the hot spots can be tapped from this
        // step on.
        show(this.part("门"), false);
        show(visitor);
        show(this.part("背景2"));
        show(this.part("猫眼"));
        // Stage 4 alone has gestures. They are attached when the view appears, so nothing can be
        // panned or lifted behind the door.
        if (type === 4) {
          const view = this.part("背景2");
          const handle = visitor?.getChildByName("button");
          if (view) this.moveZC(view);
          if (handle) this.moveZC(handle);
        }
      },
      wait(0.3),
      () => this.visitorSays(VISITORS[type]?.greeting ?? ""),
    );
  }

  /** A find: it flies into the bar and stays where it is; the excuse, then the doubt. */
  override click(e: EventTouch): void {
    const target = e.target as Node | null;
    if (!target) return;
    this.found(target, true);
    const lines = EXCUSES[target.name];
    if (lines) {
      this.visitorSays(lines.excuse);
      this.showLable(lines.doubt, 1);
    }
    // Checked after `found`, so the present find is included. In stage 2 the third find starts the
    // wait: the plea after 3 s, the choice 0.5 s later.
    if (this.add === this.arr[this.type]) {
      const plea = VISITORS[this.type]?.plea ?? "";
      this.timeline.run(
        wait(3),
        () => this.visitorSays(plea, 1),
        wait(0.5),
        () => show(this.part("选择")),
      );
    }
  }

  /** Stage 4: the peephole view pans sideways; the raincoat handle lifts the raincoat. */
  override moveZC(node: Node): void {
    if (node.name === "button") this.raincoat(node);
    else this.pan(node);
  }

  private pan(view: Node): void {
    // The hot spots and the visitor are siblings of the view, not its children, so each move
    // copies the x to them. Without that the touch areas would stay behind while the picture
    // slides.
    drag(view, {
      owner: this,
      bounds: { x: [-PAN, PAN], y: [0, 0] },
      onMove: () => {
        const click = this.part("click");
        const visitor = this.part("New Node");
        if (click) click.x = view.x;
        if (visitor) visitor.x = view.x;
      },
    });
  }

  /** A pull of more than 50 upwards, once: the raincoat lifts off the visitor and the key shows. */
  private raincoat(handle: Node): void {
    // Hiding the handle at the end is what makes this happen once. Until then the key's hot spot
    // is inactive, so the fifth find, and with it the choice, cannot be reached.
    swipe(handle, {
      owner: this,
      directions: ["up"],
      threshold: 50,
      on: "move",
      measure: "each",
      onSwipe: () => {
        show(this.part("New Node")?.children[LOOKS.calm]?.getChildByName("雨衣下摆"), false);
        GameControl.audio("get");
        show(this.part("click")?.getChildByName("车钥匙"));
        show(handle, false);
        this.showLable(LINES.raincoat);
      },
    });
  }

  // ---- the answers ---------------------------------------------------------------------------

  /** `不记得`: the door stays shut. */
  private refuse(): void {
    // Stages 2 and 3 show the offended look and the reproach for 3 s and move on. In stage 4 the
    // refusal settles the level, so it must claim the win before the closing scene runs.
    const visitor = this.part("New Node");
    show(this.part("选择"), false);
    show(visitor?.children[LOOKS.calm], false);
    show(visitor?.children[LOOKS.offended]);
    if (this.type < 4) {
      const reproach = VISITORS[this.type]?.reproach ?? "";
      GameControl.audio(reproach);
      this.showLable3(reproach);
      this.timeline.run(wait(3), () => this.next());
      return;
    }
    if (!claim("win")) return;
    const view = this.part("背景2");
    const door = this.part("门");
    show(visitor, false);
    show(view, false);
    show(this.part("猫眼"), false);
    show(door);
    // Takes the pan off the view, which becomes visible again later in this scene. The view,
    // visitor and hot spots are then centred, since the player may have left them anywhere from
    // -200 to 200.
    view?.targetOff(this);
    for (const n of [view, visitor, this.part("click")]) if (n) n.x = 0;
    this.timeline.run(
      wait(1),
      () => {
        GameControl.audio("敲门声");
        GameControl.audio("敲门声");
        GameCamera.shock2(0, 60, 0.2);
      },
      wait(0.35),
      () => {
        this.aside(LINES.shout);
        GameCamera.shock2(0, 90, 0.2);
      },
      wait(0.35),
      () => GameCamera.shock2(0, 120, 0.2),
      wait(2.5),
      () => {
        show(view);
        show(this.part("猫眼"));
        show(door, false);
      },
      wait(1),
      () => {
        GameControl.audio("恐怖出现", 0.6);
        show(visitor);
        // Has to be set before `next`, because `swap` chooses the ending's picture by it and
        // `ending` chooses the result.
        this.winbol = true;
        this.zoom(1.3, -50);
        show(visitor?.getChildByName("真面目"));
      },
      wait(1.5),
      () => this.next(),
    );
  }

  /** `记得`: the door opens on the attack; the ending follows as if a day had passed. */
  override lose(): void {
    // Goes on only if the outcome is still open, so a restart cannot begin once another result has
    // been claimed.
    if (!claim("restart")) return;
    const scene = this.part("lose");
    const splashes = scene?.getChildByName("血")?.children ?? [];
    const door = this.part("门");
    for (const n of ["背景2", "选择", "猫眼", "New Node"]) show(this.part(n), false);
    show(this.beforeNode, false);
    show(door);
    this.timeline.run(
      wait(0.5),
      () => {
        show(door, false);
        GameControl.audio("开门");
        show(scene);
      },
      wait(1.5),
      () => {
        show(scene?.getChildByName("袭击1"), false);
        show(scene?.getChildByName("袭击2"));
        show(this.part("门-开"));
        GameControl.audio("摔门声");
        GameControl.audio("女孩惊叫");
        GameCamera.shock3(0.2, 0.2, 2);
      },
      wait(0.3),
      () => {
        GameControl.audio("溅血4");
        GameCamera.shock3(0.2, 0.3, 2);
        show(splashes[0]);
      },
      wait(0.5),
      () => {
        this.zoom(1.1, -50);
        GameControl.audio("溅血2");
        GameCamera.shock3(0.2, 0.3, 2);
        show(splashes[1]);
      },
      wait(0.5),
      () => {
        this.zoom(1.2, -100);
        GameControl.audio("溅血3");
        GameCamera.shock3();
        show(splashes[2]);
      },
      wait(2),
      () => {
        // `next` adds 1, so starting from 4 leads to stage 5 whichever visitor was let in, and the
        // time card is the one for leaving stage 4.
        this.type = 4;
        this.winbol = false;
        this.next();
      },
    );
  }

  /** Stage 5: relief and the win, or the restart. */
  private ending(): void {
    // Runs once the curtain has lifted. The result is given after 0.5 + 2.5 = 3 s either way; only
    // the relief line depends on `winbol`.
    this.timeline.run(
      wait(0.5),
      () => this.winbol && this.aside(LINES.relief),
      wait(2.5),
      () => finish(this.winbol ? "win" : "restart"),
    );
  }

  /** The stage view pushed in (the attack, the face under the mask) or back. */
  private zoom(scale: number, y: number): void {
    // Sets the scale and height at once, without a tween. They apply to the node that holds the
    // stages, so they last until the next call.
    if (!this.bg) return;
    this.bg.scale = scale;
    this.bg.y = y;
  }

  // ---- lines ---------------------------------------------------------------------------------

  /** A visitor's line: on the voice channel and in the bubble. */
  private visitorSays(text: string, extra = 0): void {
    // A visitor without the line asked for leaves both the voice and the bubble untouched.
    if (!text) return;
    GameControl.audio2(text);
    this.showLable3(text, extra);
  }
}
// The name must match the `component` given to the prefab data, which refers to this class by that
// string.
registerComponent("MJZR3", MJZR3);
