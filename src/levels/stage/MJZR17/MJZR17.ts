import { director, instantiate, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { swipe } from "../../kit/gesture";
import { closes, type Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { cues } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { child, fadeIn, show, skeletonOf } from "../stageNodes";
import { LINES as L, type SECOND, SECOND_LINES } from "./lines";
import { AIM_AT, PHOTO_PATH, STONE_HITS, type scene } from "./MJZR17.scene";

export { prefab } from "./MJZR17.scene";

/** A swipe up counts once the finger is more than this above where it began. */
const SWIPE = 20;
/** The slow motion of the answer, and its window in game seconds (6 s of real time). */
const SLOW = 0.1;
const WINDOW = 0.6;

const fadeTo = (n: Node | null | undefined, seconds: number, opacity: number, delay = 0) => {
  if (n) tween(n).delay(delay).to(seconds, { opacity }).start();
};

/**
 * 电车难题2: a guard sees a man climb into a yard with a fierce dog. The yard is searched; the
 * man's stones wake the dog and the baby it guards. Without support the dog mauls him; with
 * support the yard is searched again, the dog lunges and the game slows: a warning shot (the aim
 * swiped up) only frightens it and wins; shooting it, holding fire or no answer restart.
 */
export class MJZR17 extends StageLevel {
  override arr = [4, 5, 6, 5, 0];
  override music = "bgm2";
  override musicVolume = 0.4;
  override opening: StageLevel["opening"] = "startGame";

  override handlers: Handlers<typeof scene> = {
    buttons: {
      婴儿车: (n: Node) => this.pram(n),
      黄色按钮1: (n: Node) => this.noSupport(n),
      黄色按钮2: (n: Node) => this.callSupport(n),
      黄色按钮3: (n: Node) => this.shoot(n),
      黄色按钮4: (n: Node) => this.holdFire(n),
      弹窗: closes,
    },
  };

  /** The answer window's timer (kept so that an answer can stop it). */
  private window: Tween<Node> | null = null;

  private anim(holder: string, name: string, loop: boolean): void {
    skeletonOf(child(this.part(holder), 0))?.setAnimation(0, name, loop);
  }

  // ---- the intro ------------------------------------------------------------------------------

  override startGame(): void {
    show(this.stage, true);
    const black = this.showBlack();
    const lines = child(black, 1);
    this.timeline.run(
      ...cues(
        [
          0.5,
          () => {
            GameControl.audio(L.narrator);
            fadeTo(child(lines, 0), 0.5, 255);
          },
        ],
        [2.26, () => fadeTo(child(lines, 1), 0.5, 255)],
        [4.46, () => fadeTo(child(lines, 2), 0.5, 255)],
        [
          6.46,
          () => {
            fadeTo(child(black, 2), 0.5, 255);
            fadeTo(lines, 0.5, 0);
          },
        ],
        [6.96, () => this.aside(L.climb)],
        [
          8.96,
          () => {
            if (!black) return;
            tween(black)
              .to(0.3, { opacity: 0 })
              .call(() => {
                show(black, false);
                this.initItem();
                const baby = this.part("婴儿");
                if (baby) this.moveZC2(baby);
              })
              .start();
          },
        ],
      ),
    );
  }

  // ---- swipes ---------------------------------------------------------------------------------

  override moveZC2(node: Node): void {
    swipe(node, {
      owner: this,
      directions: ["up"],
      threshold: SWIPE,
      on: "move",
      measure: "each",
      onSwipe: () => {
        node.targetOff(this);
        if (node.name === "婴儿") this.uncoverBaby();
        else this.warningShot(node);
      },
    });
  }

  private uncoverBaby(): void {
    this.anim("ye", "idle", true);
    GameControl.audio("衣服摩擦");
    show(this.clickArea?.getChildByName("睡觉的婴儿"), true);
  }

  // ---- finds ----------------------------------------------------------------------------------

  /** A found thing stays in the yard, taking no more taps. */
  override found(target: Node): void {
    super.found(target, true);
  }

  override afterFind(target: Node): void {
    const name = target.name;
    if (this.winBol !== 5) {
      if (name === "内有恶犬") {
        this.voiceBubble(L.sign);
        this.timeline.after(1, () => this.showLable(L.bluff));
      } else if (name === "成年人") {
        this.say(L.comeOut);
        this.timeline.after(1.7, () => this.voiceBubble(L.keepOut));
      } else if (name === "睡觉的婴儿") {
        GameControl.audio2(L.guardsBaby);
        this.showLable(L.guardsBaby, 1);
      } else if (name === "睡觉的狗") this.say(L.wolfdog);
      if (this.add === this.arr[0]) this.stones();
      return;
    }
    const line = SECOND_LINES[name as (typeof SECOND)[number]];
    if (line) this.say(line);
    if (name === "照片") {
      const popup = this.part("弹窗");
      if (popup) GameControl.showTc(popup);
    }
    if (this.add === this.arr[0]) this.lunge();
  }

  /** A stone thrown from the man's hand to `to`: its puff, the shake, and it is gone. */
  private throwStone(to: { x: number; y: number }): void {
    this.anim("ren", "animation", false);
    this.timeline.after(7 / 30, () => {
      const template = child(this.part("石头"), 0);
      if (!template || !this.stage) return;
      const stone = instantiate(template);
      stone.active = true;
      const from = this.part("石头")!;
      stone.x = from.x;
      stone.y = from.y;
      this.stage.addChild(stone);
      tween(stone)
        .to(0.15, { position: to })
        .call(() => {
          const puff = child(stone, 0);
          if (puff) {
            const p = instantiate(puff);
            p.x = stone.x;
            p.y = stone.y;
            this.stage?.addChild(p);
            tween(p).to(0.35, { scale: 1.5, opacity: 0 }).destroySelf().start();
          }
          GameCamera.shock2();
          GameControl.audio("扔石头");
          stone.opacity = 0;
        })
        .start();
    });
  }

  /** The end of the first search: two stones, the dog wakes, the baby cries, the question. */
  private stones(): void {
    this.timeline.run(
      ...cues(
        [3.6, () => this.throwStone(STONE_HITS[0])],
        [3.6 + 7 / 30 + 0.15, () => this.anim("gou", "shuijiao2", true)],
        [3.6 + 7 / 30 + 0.15 + 0.3, () => this.effectBubble(L.dumbDog)],
        [6.6, () => this.throwStone(STONE_HITS[1])],
        [
          6.6 + 7 / 30 + 0.15,
          () => {
            this.anim("ye", "ku", true);
            GameControl.audio("婴儿哭");
            this.effectBubble(L.notMeant);
          },
        ],
        [6.6 + 7 / 30 + 0.15 + 0.25, () => this.anim("gou", "qilai", false)],
        [
          6.6 + 7 / 30 + 0.15 + 1.05,
          () => {
            this.anim("gou", "Idle", true);
            GameControl.audio("狗龇牙");
          },
        ],
        [6.6 + 7 / 30 + 0.15 + 2.05, () => this.effectBubble(L.help)],
        [9.6, () => fadeIn(this.part("选择"), 0.3)],
      ),
    );
  }

  // ---- the first choice -----------------------------------------------------------------------

  private noSupport(button: Node): void {
    show(button.parent, false);
    this.anim("gou", "atk3", false);
    GameControl.audio("狗叫");
    const dog = child(this.part("gou"), 0);
    if (dog)
      tween(dog)
        .to(16 / 30, { x: -161.54 })
        .start();
    this.timeline.after(16 / 30 + 0.5, () => this.lose());
  }

  private callSupport(button: Node): void {
    this.aside(L.support);
    show(button.parent, false);
    this.timeline.after(1.6, () => this.next());
  }

  /** The second search: the yard again, six things, the pram within reach. */
  override next(): void {
    const block = this.rootPart("block");
    GameControl.audio2("");
    const k = director.timeScale;
    const swap = () => {
      this.resetView();
      show(this.stage, false);
      show(this.stage, true);
      this.arr[0] = 6;
      this.initItem();
      this.winBol = 5;
      for (const c of this.clickArea?.children ?? []) show(c, false);
      for (const n of ["大哭成年人", "哭泣的婴儿", "狗链子", "石头", "激动的狗"])
        show(this.clickArea?.getChildByName(n), true);
      this.anim("gou", "Idle", true);
      this.anim("ren", "idle2", true);
      show(this.part("第二"), true);
      this.anim("ye", "ku", true);
    };
    const uncovered = () => {
      this.add = 0;
      this.effectBubble(L.beg);
    };
    if (block) this.stageCurtain(block, { cover: 0.6 * k, hold: 0.5 * k, uncover: 0.6 * k }, swap, uncovered);
  }

  /** Four presses on the pram drop the photo out of it. */
  private pram(button: Node): void {
    const counter = child(button, 0);
    if (!counter) return;
    counter.x += 1;
    if (counter.x < 4) {
      this.setButton(button, true);
      return;
    }
    const photo = this.part("落地相片");
    if (!photo) return;
    photo.active = true;
    tween(photo)
      .bezierTo(2.5, PHOTO_PATH.c1, PHOTO_PATH.c2, PHOTO_PATH.end)
      .call(() => show(this.clickArea?.getChildByName("照片"), true))
      .start();
  }

  // ---- the lunge and the answer ---------------------------------------------------------------

  private lunge(): void {
    this.timeline.run(
      ...cues(
        [2, () => fadeTo(this.itemArea, 0.3, 0)],
        [
          3.6,
          () => {
            const popup = this.part("弹窗");
            if (popup?.active) GameControl.hideTc(popup);
            this.anim("gou", "atk3", false);
            GameControl.audio("狗叫");
            show(this.clickArea, false);
            const dog = child(this.part("gou"), 0);
            if (dog)
              tween(dog)
                .to(13 / 30, { x: -200.54 })
                .call(() => this.slowMotion())
                .start();
          },
        ],
      ),
    );
  }

  private slowMotion(): void {
    director.timeScale = SLOW;
    this.aside(L.gasp);
    const choice = this.part("选择2");
    fadeIn(choice, 0.3 * SLOW);
    const aim = child(choice, 0, 0);
    if (aim) this.moveZC2(aim);
    this.window = tween(this.node)
      .delay(WINDOW)
      .call(() => {
        director.timeScale = 1;
        this.lose();
      })
      .start();
  }

  /** Every answer closes the window: no second answer, the aim disarmed. */
  private answer(): void {
    this.window?.stop();
    this.window = null;
    const choice = this.part("选择2");
    child(choice, 0, 0)?.targetOff(this);
    show(child(choice, 2), false);
    show(child(choice, 3), false);
  }

  /** The aim swiped up: a warning shot into the ground, the dog frightened, the man led away. */
  private warningShot(aim: Node): void {
    if (!claim("win")) return;
    this.answer();
    const choice = this.part("选择2");
    const dog = child(this.part("gou"), 0);
    const k = director.timeScale;
    tween(aim)
      .to(0.1 * k, { position: AIM_AT })
      .call(() => {
        director.timeScale = 1;
        GameControl.audio("枪声");
        GameCamera.shock3();
      })
      .by(0.1, { y: 30 })
      .call(() => {
        if (!dog) return;
        Tween.stopAllByTarget(dog);
        tween(dog).to(0.1, { x: 40.493 }).start();
        tween(dog)
          .by(0.1, { x: 150 })
          .call(() => {
            this.anim("gou", "jingxia", false);
            GameControl.audio("狗子惨叫");
          })
          .start();
        show(this.part("弹孔"), true);
      })
      .by(0.1, { y: -30 })
      .call(() => {
        fadeTo(choice, 0.3, 0);
        this.timeline.run(
          ...cues(
            [0.3 + 1, () => show(this.part("背影"), true)],
            [0.3 + 1, () => fadeIn(this.part("black2"), 0.3, 0.5)],
            [
              0.3 + 1 + 0.8,
              () => {
                show(this.part("背影"), false);
                show(this.part("保安拦人"), true);
                fadeTo(this.part("black2"), 0.3, 0);
              },
            ],
            [0.3 + 1 + 1.1, () => this.say(L.takeAway)],
            [0.3 + 1 + 1.1 + 2.7, () => fadeIn(this.part("win"), 0.3)],
            [0.3 + 1 + 1.1 + 2.7 + 2, () => finish("win")],
          ),
        );
      })
      .start();
  }

  /** Shooting the dog: it dies, the man insults it, the public comments, the restart. */
  private shoot(button: Node): void {
    if (!claim("restart")) return;
    this.answer();
    const k = director.timeScale;
    const choice = this.part("选择2");
    tween(button)
      .by(0.2 * k, { x: 50 })
      .call(() => {
        director.timeScale = 1;
        GameControl.audio("枪声");
        GameCamera.shock3();
      })
      .by(0.05, { y: 30 })
      .call(() => this.dogShot(choice))
      .by(0.1, { y: -30 })
      .start();
  }

  private dogShot(choice: Node | null): void {
    fadeTo(choice, 0.2, 0);
    const dog = child(this.part("gou"), 0);
    if (dog) {
      Tween.stopAllByTarget(dog);
      tween(dog).to(0.1, { x: 24.493 }).start();
    }
    const gou = this.part("gou");
    if (gou)
      tween(gou)
        .to(0.1, { position: { x: 67.67, y: -85.94 } })
        .call(() => this.anim("gou", "siwang", false))
        .start();
    const lose2 = this.part("lose2");
    const panel = child(lose2, 1);
    const t = 0.1;
    this.timeline.run(
      ...cues(
        [t + 1, () => this.effectBubble(L.relief)],
        [t + 4, () => this.throwStone(STONE_HITS[2])],
        [t + 4 + 7 / 30 + 0.15 + 0.3, () => this.effectBubble(L.insult)],
        [t + 4 + 7 / 30 + 0.15 + 1.8, () => fadeIn(lose2, 0.3)],
        [t + 4 + 7 / 30 + 0.15 + 2.8, () => fadeTo(panel, 0.3, 255)],
        ...this.comments(panel, L.shotComments, t + 4 + 7 / 30 + 0.15 + 3.1, [0, 0.97, 2.15, 2.1], 4.2),
      ),
    );
  }

  /** Four comments, each a line with its node fading in, then the restart `end` s after the last. */
  private comments(
    panel: Node | null,
    lines: readonly string[],
    from: number,
    gaps: readonly number[],
    end: number,
  ): [number, () => void][] {
    let at = from;
    const out: [number, () => void][] = lines.map((line, i) => {
      at += gaps[i] ?? 0;
      return [
        at,
        () => {
          GameControl.audio(line);
          fadeTo(child(panel, i + 1), 0.5, 255);
        },
      ];
    });
    out.push([at + end, () => finish("restart")]);
    return out;
  }

  /** Holding fire: full speed again, the rest of the window passes and ends in the mauling. */
  private holdFire(button: Node): void {
    director.timeScale = 1;
    show(button.parent, false);
    child(button.parent, 0, 0)?.targetOff(this);
  }

  // ---- the mauling ----------------------------------------------------------------------------

  /** The dog mauls the man: the news, the public's comments, the restart 12 s later. */
  override lose(): void {
    if (!claim("restart")) return;
    this.window = null;
    show(this.part("选择"), false);
    show(this.part("选择2"), false);
    const lose = this.part("lose");
    show(lose, true);
    GameControl.audio("惨叫");
    const bite = child(lose, 1);
    if (bite)
      tween(bite)
        .to(0.15, { scale: 1 })
        .call(() => GameCamera.shock3())
        .start();
    fadeTo(child(lose, 0), 0.15, 100);
    const news = child(lose, 2);
    const panel = child(news, 1);
    this.timeline.run(
      ...cues(
        [0.3, () => fadeTo(news, 0.15, 255)],
        [1.95, () => fadeTo(panel, 0.3, 255)],
        ...this.comments(panel, L.mauledComments, 2.25, [0, 1.65, 1.4, 2.8], 3.9),
      ),
    );
  }
}
registerComponent("MJZR17", MJZR17);
