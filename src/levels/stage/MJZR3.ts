/*
 * Runs a peephole level through stages 0 to 5: an opening, a door camera, three visitors and an
 * ending. Control moves through next, which lowers a curtain, lets swap exchange the stage nodes
 * and then has enter start the new stage's script. In a visit, click gathers finds until the
 * stage's number is reached and the choice appears; refuse goes on to the next stage, lose jumps
 * to the ending. Both ways set winbol before the last next, since swap and ending read it. Timed
 * scenes are chains built by steps.
 */
import { registerClips, voiceClips } from "../../content/clips";
import { type EventTouch, EventType, type Node, registerComponent, Tween, tween } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { Game } from "../host/Game";
import { StageLevel } from "./StageLevel";
import { resetMainCamera, setText, show } from "./stageNodes";
import type { StageVariants } from "./stageVariants";

export { prefab } from "./MJZR3.prefab";

/** The player's own lines (effect channel, with a caption). */
export const LINES = {
  opening: "自从上次的案子之后，我每天都感觉有人在盯着我",
  lurking: "门口好像有人在鬼鬼祟祟的",
  knock: "有人敲门，先从猫眼看看是谁",
  raincoat: "雨衣下面好像藏着什么东西？",
  shout: "我已经报警了，警察马上就到！",
  relief: "太可怕了，我必须马上搬家",
};

/** The caption shown while the curtain is down, by the stage being left. */
export const TIME_CARDS: Readonly<Record<number, string>> = {
  1: "第二天",
  2: "十分钟后",
  3: "几个小时后",
  4: "一天后",
};

/** What each visitor says (voice channel, in the bubble), by stage. */
export const VISITORS: Readonly<Record<number, { greeting: string; plea: string; reproach: string }>> = {
  2: {
    greeting: "小姑娘，我是楼下的邻居，能借点酱油吗",
    plea: "外面太冷了，让我进去坐一会儿吧",
    reproach: "现在的年轻人真没礼貌",
  },
  3: {
    greeting: "你好，我是刚搬来的邻居，想认识一下你",
    plea: "求求你了，就让我进去吧",
    reproach: "哼，不开就算了",
  },
  4: {
    greeting: "姐姐，我找不到妈妈了，能让我进去吗",
    plea: "姐姐快开门呀，我一个人好害怕",
    reproach: "",
  },
};

/** Each detail's excuse (the visitor) and the player's doubt (a caption 1 s later). */
export const EXCUSES: Readonly<Record<string, { excuse: string; doubt: string }>> = {
  拐杖吊牌: { excuse: "这拐杖是刚买的，吊牌还没来得及剪", doubt: "拐杖是全新的，他根本不需要拐杖吧" },
  智能手机: { excuse: "这是孙子给我买的新手机", doubt: "说是借酱油，手机却一直在录像" },
  菜刀: { excuse: "我刚在楼下切菜，顺手就拿上来了", doubt: "借酱油为什么要带着菜刀" },
  眼熟的项链: { excuse: "这条项链是我在地摊上买的", doubt: "这条项链和失踪女孩戴的一模一样" },
  哭红的双眼: { excuse: "我刚和男朋友吵架，哭了一场", doubt: "她的眼睛又红又肿，像是在害怕什么" },
  黑布: { excuse: "这块布是我用来擦鞋的", doubt: "这块黑布像是用来蒙住别人眼睛的" },
  利器: { excuse: "这是我削水果用的小刀", doubt: "谁会随身带着这么长的刀" },
  胡茬: { excuse: "这是我画着玩的", doubt: "小孩子怎么会有胡茬" },
  危险的伞: { excuse: "外面在下雨，这是我的伞", doubt: "这伞尖也太锋利了吧" },
  粗糙的皮肤: { excuse: "我天天在外面玩，晒黑的", doubt: "这双手根本不像小孩子的手" },
  车钥匙: { excuse: "这是妈妈的车钥匙", doubt: "小孩子拿着车钥匙做什么" },
  角落的人: { excuse: "那个人……我不认识他", doubt: "楼道的角落里还躲着一个人" },
};

// Only spoken text gets a clip. The doubts in EXCUSES and the TIME_CARDS are shown as captions
// without sound, so they are left out.
registerClips({
  震动: 0.8,
  雪花声音: 0.6,
  恐怖出现: 1.5,
  镜子破碎: 1.0,
  敲门声: 1.2,
  开门: 1.0,
  摔门声: 1.0,
  女孩惊叫: 1.5,
  溅血4: 0.6,
  溅血2: 0.6,
  溅血3: 0.6,
  ...voiceClips([
    ...Object.values(LINES),
    ...Object.values(VISITORS).flatMap((v) => [v.greeting, v.plea, v.reproach]),
    ...Object.values(EXCUSES).map((e) => e.excuse),
  ]),
});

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
   * Finds needed, indexed by stage: 3, 4 and 5 for stages 2, 3 and 4, together the twelve entries
   * of EXCUSES. A detail added to a stage needs its number raised here, or the choice appears
   * before the last find.
   */
  override arr = [0, 0, 3, 4, 5, 0];
  override winBol = 0;
  override music = "竞品bgm";
  override opening: StageLevel["opening"] = "popup";

  /** The opening line, and the flat coming out of the dark. */
  protected override open(): void {
    this.think(LINES.opening);
    const black = this.part("black");
    // Waits count from the previous step, so the dark starts to fade at 3.4 s and is gone at 3.7
    // s.
    this.steps(
      [3.2, () => GameControl.audio("震动")],
      [0.2, () => black && tween(black).to(0.3, { opacity: 0 }).hide().start()],
    );
  }

  /** The start popup's `确定`. */
  override startGame(): void {
    this.initItem();
  }

  /**
   * Returns true only for the names handled here, so the caller can tell when a button still needs
   * handling.
   */
  override onButton(name: string): boolean {
    if (name === "望远镜") this.next();
    else if (name === "记得") this.lose();
    else if (name === "不记得") this.refuse();
    else return false;
    return true;
  }

  // ---- stage change ------------------------------------------------------------------------

  override next(): void {
    const block = this.rootPart("block");
    if (!block) return;
    GameControl.audio2("");
    // Hold and card are read before swap raises the stage number. Stage 0 has no card and needs no
    // hold; the others keep the curtain down 2 s so the card can be read, 3.2 s in all with both
    // 0.6 s moves.
    const hold = this.type === 0 ? 0 : 2;
    const card = TIME_CARDS[this.type];
    if (card) this.showLable(card);
    this.stageCurtain(
      block,
      { cover: 0.6, hold, uncover: 0.6 },
      () => this.swap(),
      () => {
        // The count starts again for each stage, because click compares it with that stage's own
        // number.
        this.add = 0;
        this.enter(this.type);
      },
    );
  }

  private swap(): void {
    resetMainCamera();
    // refuse and lose leave the background enlarged and shifted, up to 1.3 in scale and -100 in y;
    // the next stage must start from the plain view.
    if (this.bg) {
      this.bg.scale = 1;
      this.bg.y = 0;
    }
    // Order matters: the stage is hidden while the number still points at the old one, then
    // raised, then shown as the new one.
    show(this.stage, false);
    this.type += 1;
    show(this.stage, true);
    this.initItem();
    if (this.type === 2) setText(this.rootPart("ui")?.children[0]?.children[0], "找出异常之处");
    // winbol has to be settled before next is called, as the ending's picture is picked here.
    if (this.type === 5) show(this.part(this.winbol ? "win" : "lose"), true);
  }

  private enter(type: number): void {
    if (type === 1) this.doorCamera();
    else if (type >= 2 && type <= 4) this.visitorArrives(type);
    else if (type === 5) this.ending();
  }

  // ---- stage 1: the door camera --------------------------------------------------------------

  private doorCamera(): void {
    // The four children are the camera's pictures, shown one after another. A missing one is
    // undefined and its step simply passes over it.
    const [f0, f1, f2, f3] = this.part("bg")?.children ?? [];
    const snow = this.part("雪花");
    const crack = this.part("裂纹");
    if (f0) tween(f0).to(1, { x: -176.116, y: -143.836 }).start();
    // The waits add up to 7.6 s before the stage changes by itself. Snow is up while the second
    // picture comes in, from 1 to 1.4 s, and again from 4.9 to 5.3 s, before the fourth replaces
    // the third.
    this.steps(
      [
        1,
        () => {
          if (f0) f0.opacity = 0;
          GameControl.audio("雪花声音");
          show(snow);
          show(f1);
        },
      ],
      [
        0.4,
        () => {
          this.think(LINES.lurking);
          show(snow, false);
          if (f1) tween(f1).to(0.2, { opacity: 255, x: 61.46, y: -88.211 }).start();
        },
      ],
      [
        3,
        () => {
          if (f1) f1.opacity = 0;
          show(f2);
          GameControl.audio("恐怖出现", 0.6);
        },
      ],
      [
        0.5,
        () => {
          GameControl.audio("雪花声音");
          show(snow);
        },
      ],
      [
        0.4,
        () => {
          show(snow, false);
          show(f2, false);
          show(f3);
        },
      ],
      [
        1,
        () => {
          GameCamera.shock3();
          GameControl.audio("镜子破碎", 0.5);
          show(crack);
        },
      ],
      [
        0.5,
        () => {
          show(snow);
          GameControl.audio("雪花声音");
        },
      ],
      [0.4, () => GameControl.audio("雪花声音")],
      [0.4, () => this.next()],
    );
  }

  // ---- stages 2 to 4: the visitors -----------------------------------------------------------

  private visitorArrives(type: number): void {
    const visitor = this.part("New Node");
    if (visitor) {
      // The two halves cancel out, so the breathing can repeat forever without the figure's height
      // drifting.
      tween(visitor)
        .repeatForever(tween().by(0.7, { scaleY: -0.02 }).by(0.7, { scaleY: 0.02 }))
        .start();
    }
    // Counted after the 0.7 s of knocking: the visitor comes into view at 3.7 s, 3.2 s or 2.1 s
    // for stages 2, 3 and 4, and the greeting follows 0.3 s later.
    const wait = type === 2 ? 3 : type === 3 ? 2.5 : 1.4;
    GameControl.audio("敲门声");
    GameCamera.shock2();
    this.steps(
      [0.35, () => GameCamera.shock2()],
      [
        0.35,
        () => {
          GameCamera.shock2();
          this.think(LINES.knock);
        },
      ],
      [
        wait,
        () => {
          show(this.part("门"), false);
          show(visitor);
          show(this.part("背景2"));
          show(this.part("猫眼"));
          // Only this stage gets touch handlers for dragging; moveZC tells the view and the handle
          // apart by node name.
          if (type === 4) {
            const view = this.part("背景2");
            const handle = visitor?.children[2];
            if (view) this.moveZC(view);
            if (handle) this.moveZC(handle);
          }
        },
      ],
      [0.3, () => this.visitorSays(VISITORS[type]?.greeting ?? "")],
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
    // With the third find of stage 2 the plea comes 3 s later and the buttons at 3.5 s, which
    // leaves time for the last excuse and its doubt. The test is for equality, so the choice is
    // set off once, on the find that completes the number.
    if (this.add === this.arr[this.type]) {
      const plea = VISITORS[this.type]?.plea ?? "";
      this.steps([3, () => this.visitorSays(plea, 1)], [0.5, () => show(this.part("选择"))]);
    }
  }

  /** Stage 4: the peephole view pans sideways; the raincoat handle lifts the raincoat. */
  override moveZC(node: Node): void {
    // The name decides: a node called `button` is the raincoat's handle, and whatever else is
    // passed pans. Renaming the handle would turn it into a second panning view.
    if (node.name === "button") this.raincoat(node);
    else this.pan(node);
  }

  private pan(view: Node): void {
    view.on(
      EventType.TOUCH_MOVE,
      (e: EventTouch) => {
        // Adds the finger's sideways step and clamps the sum: at 190 a move of 30 gives 200, not
        // 220.
        view.x = Math.max(-PAN, Math.min(PAN, view.x + e.getDelta().x));
        view.y = 0;
        const click = this.part("click");
        const visitor = this.part("New Node");
        // The find areas and the visitor take the view's own x rather than the finger's step, so
        // they stay lined up with the picture even at the clamp.
        if (click) click.x = view.x;
        if (visitor) visitor.x = view.x;
      },
      this,
    );
  }

  private raincoat(handle: Node): void {
    // Kept per handle, so that further moves of the same touch do not play the sound and the
    // caption again.
    let lifted = false;
    handle.on(
      EventType.TOUCH_MOVE,
      (e: EventTouch) => {
        // Measured from where the touch began: the finger must end up more than 50 higher, so
        // exactly 50 does nothing, and a new touch starts from zero.
        if (lifted || e.getLocation().y - e.getStartLocation().y <= 50) return;
        lifted = true;
        show(this.part("New Node")?.children[0]?.children[0], false);
        GameControl.audio("get");
        show(this.part("click")?.getChildByName("车钥匙"));
        show(handle, false);
        this.showLable(LINES.raincoat);
      },
      this,
    );
    const stop = () => Tween.stopAllByTarget(handle);
    handle.on(EventType.TOUCH_END, stop, this);
    handle.on(EventType.TOUCH_CANCEL, stop, this);
  }

  // ---- the answers ---------------------------------------------------------------------------

  /** `不记得`: the door stays shut. */
  private refuse(): void {
    const visitor = this.part("New Node");
    show(this.part("选择"), false);
    show(visitor?.children[0], false);
    show(visitor?.children[1]);
    // Stages 2 and 3 end with a reproach and move on after 3 s. Stage 4 goes on below with the
    // scene that leads to the win.
    if (this.type < 4) {
      const reproach = VISITORS[this.type]?.reproach ?? "";
      GameControl.audio(reproach);
      this.showLable3(reproach);
      this.steps([3, () => this.next()]);
      return;
    }
    const view = this.part("背景2");
    const door = this.part("门");
    show(visitor, false);
    show(view, false);
    show(this.part("猫眼"), false);
    show(door);
    // Must come before the positions go back to 0, and the listener must stay off: a finger still
    // dragging would otherwise push the view, the visitor and the find areas aside again during
    // the scene.
    view?.targetOff(this);
    for (const n of [view, visitor, this.part("click")]) if (n) n.x = 0;
    // Runs 6.7 s in all. The knocks come at 1, 1.35 and 1.7 s with shake values rising 60, 90,
    // 120; the view returns at 4.2 s and the visitor at 5.2 s.
    this.steps(
      [
        1,
        () => {
          GameControl.audio("敲门声");
          GameControl.audio("敲门声");
          GameCamera.shock2(0, 60, 0.2);
        },
      ],
      [
        0.35,
        () => {
          this.think(LINES.shout);
          GameCamera.shock2(0, 90, 0.2);
        },
      ],
      [0.35, () => GameCamera.shock2(0, 120, 0.2)],
      [
        2.5,
        () => {
          show(view);
          show(this.part("猫眼"));
          show(door, false);
        },
      ],
      [
        1,
        () => {
          GameControl.audio("恐怖出现", 0.6);
          show(visitor);
          // Set ahead of the next below, which shows the win picture and lets ending call the win.
          this.winbol = true;
          if (this.bg) {
            this.bg.scale = 1.3;
            this.bg.y = -50;
          }
          show(visitor?.children[3]);
        },
      ],
      [1.5, () => this.next()],
    );
  }

  /** `记得`: the door opens on the attack; the ending follows as if a day had passed. */
  override lose(): void {
    const scene = this.part("lose");
    const splashes = scene?.children[2]?.children ?? [];
    const door = this.part("门");
    // Clears the visit from the screen first, so that only the closed door is left for the half
    // second before it opens.
    for (const n of [
      this.part("背景2"),
      this.beforeNode,
      this.part("选择"),
      this.part("猫眼"),
      this.part("New Node"),
    ]) {
      show(n, false);
    }
    show(door);
    // Each later splash enlarges the view a little more, 1.1 then 1.2, and shifts it by -50 then
    // -100. swap puts both back.
    const zoom = (scale: number, y: number) => {
      if (!this.bg) return;
      this.bg.scale = scale;
      this.bg.y = y;
    };
    // The splashes fall at 2.3, 2.8 and 3.3 s, and the stage change follows at 5.3 s.
    this.steps(
      [
        0.5,
        () => {
          show(door, false);
          GameControl.audio("开门");
          show(scene);
        },
      ],
      [
        1.5,
        () => {
          show(scene?.children[1], false);
          show(scene?.children[0]);
          show(this.part("门-开"));
          GameControl.audio("摔门声");
          GameControl.audio("女孩惊叫");
          GameCamera.shock3(0.2, 0.2, 2);
        },
      ],
      [
        0.3,
        () => {
          GameControl.audio("溅血4");
          GameCamera.shock3(0.2, 0.3, 2);
          show(splashes[0]);
        },
      ],
      [
        0.5,
        () => {
          zoom(1.1, -50);
          GameControl.audio("溅血2");
          GameCamera.shock3(0.2, 0.3, 2);
          show(splashes[1]);
        },
      ],
      [
        0.5,
        () => {
          zoom(1.2, -100);
          GameControl.audio("溅血3");
          GameCamera.shock3();
          show(splashes[2]);
        },
      ],
      [
        2,
        () => {
          // next adds one, so 4 leads to stage 5 whichever visitor was let in. Without it a loss
          // in stage 2 would carry on to stage 3.
          this.type = 4;
          this.winbol = false;
          this.next();
        },
      ],
    );
  }

  /** Stage 5: relief and the win, or the restart. */
  private ending(): void {
    // On a loss the first step does nothing, but its wait still counts, so win and restart both
    // come after 3 s.
    this.steps(
      [0.5, () => this.winbol && this.think(LINES.relief)],
      [2.5, () => (this.winbol ? Game.ts?.win() : Game.ts?.reload())],
    );
  }

  // ---- lines ---------------------------------------------------------------------------------

  /** The player's line: heard on the effect channel and shown as the caption. */
  private think(text: string): void {
    GameControl.audio(text);
    this.showLable(text);
  }

  /** A visitor's line: on the voice channel and in the bubble. */
  private visitorSays(text: string, extra = 0): void {
    // Callers fall back to an empty text when a stage has no entry in VISITORS; that neither plays
    // a sound nor touches the bubble.
    if (!text) return;
    GameControl.audio2(text);
    this.showLable3(text, extra);
  }

  /** One chain on the level node: each step waits its seconds after the previous one, then acts. */
  private steps(...list: [number, () => unknown][]): void {
    // Waits add up along the chain: 3 then 0.5 act at 3 s and 3.5 s. Every call starts a chain of
    // its own and stops no earlier one, so two calls close together run side by side.
    let t = tween(this.node);
    for (const [wait, act] of list) t = t.delay(wait).call(() => void act());
    t.start();
  }
}
registerComponent("MJZR3", MJZR3);
