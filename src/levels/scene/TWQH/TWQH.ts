/*
 * Runs one scene in which nine actions each lead to a spoken line, and the ninth line leads to the
 * win. `start` plays the premise captions, then the scene set-up builds the `SceneKit`, the
 * speakers and the touches. The kit hands releases to `release`, which picks the action; once
 * complete, an action raises the touch block, plays its tweens and calls `unlock`. That counts and
 * says the line, then runs `afterLine` and `womanTurn`, which lifts the block or starts the
 * proposal. An action that raised the block must therefore reach `unlock`, or touches stay shut.
 */
import { type Label, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { touches } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { type Running, type Timeline, timelineOf, wait } from "../../kit/timeline";
import { hide, show } from "../nodes";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import { LINES_BY_KEY, type LineKey, PREMISE, PROPOSAL, REACTION } from "./lines";
import { CHILD_INDEX, CLIP_SPOT } from "./TWQH.scene";

export { prefab } from "./TWQH.scene";

/** A release this close to the touch's start on both axes is a tap. */
export const TAP_WITHIN = 20;
/** Every line the suitor has learnt. */
export const ALL_LINES = 9;

/** The juices, their pour strips and the patches they colour on the suitor. */
const JUICES: Readonly<Record<string, { pour: string; patches: readonly string[] }>> = {
  苹果汁: { pour: "苹果水", patches: ["头变色"] },
  葡萄汁: { pour: "葡萄水", patches: ["鞋变色"] },
  西瓜汁: { pour: "西瓜水", patches: ["衣服变色", "手臂/手臂变色"] },
};

/** The three taps of "宝贝": the foot, either hand, the chest. */
type Baby = "foot" | "hand" | "chest";

/**
 * 土味情话: a suitor about to propose again has learnt nine corny lines. Each action on him or the
 * props around him (the gift, the estate ad, his foot, hand and chest, the skewers, three juices,
 * the octopus, the clipper, the tractor, his arm) makes him say one; the woman reacts at the
 * second, fifth and eighth, and the ninth leads to the proposal and the win. It cannot be lost.
 */
export class TWQH extends TongYong {
  /**
   * The prefab fills these fields through its refs of the same names.
   */
  场景一: Node | null = null;
  移动节点: Node | null = null;
  场景二: Node | null = null;
  土味情话: Label | null = null;
  前情提要: Node | null = null;
  block: Node | null = null;

  /**
   * Holds the steps that follow a line, apart from `this.timeline`, so that `unlock` can stop them
   * without stopping frame strips, delays or hold ticks.
   */
  private lineTimeline: Timeline | null = null;
  private kit: SceneKit | null = null;
  private suitor: SceneSpeaker | null = null;
  private woman: SceneSpeaker | null = null;
  /** Lines said so far. */
  private count = 0;
  /**
   * The parts touched so far. Being a set, it counts both hands as one "hand", and size 3 means
   * all the parts are done.
   */
  private readonly baby = new Set<Baby>();
  /**
   * Names of the bottles whose pour has finished; the juice line waits for three.
   */
  private readonly poured = new Set<string>();
  /** Ticks of 0.1 s since the tractor's touch began. */
  private hold = 0;
  /** The tractor's hold ticks, from a touch until its release. */
  private holding: Running | null = null;
  /**
   * An arrow function keeps `this` when it is handed to `every` as a bare callback.
   */
  private readonly tick = (): void => {
    this.hold += 1;
  };

  override start(): void {
    this.registerAudioArr();
    const s = GameControl.scale;
    // The background and the caption card are only ever shrunk; a scale of 1 or more, or of 0,
    // leaves them as they are.
    if (s > 0 && s < 1) {
      const bg = this.node.getChildByName("bg");
      if (bg) bg.scale = s;
      if (this.前情提要) this.前情提要.scale = s;
    }
    const card = this.前情提要;
    // Without a caption card the scene is set up at once, since the card's fade-out is what would
    // otherwise start it.
    if (!card) {
      this.场景一初始化();
      return;
    }
    card.active = true;
    const captions = card.children[CHILD_INDEX.premise]?.children ?? [];
    const fadeIn = (i: number) => {
      const c = captions[i];
      if (!c) return;
      c.opacity = 0;
      c.active = true;
      tween(c).to(0.5, { opacity: 255 }).start();
    };
    // The captions start at 0.3, 2.5, 4.5 and 7.3 s, the card fades from 9.3 s, and the scene is
    // set up at about 9.8 s.
    this.timeline.run(
      wait(0.3),
      () => {
        GameControl.audio2(PREMISE);
        fadeIn(0);
      },
      wait(2.2),
      () => fadeIn(1),
      wait(2),
      () => fadeIn(2),
      wait(2.8),
      () => fadeIn(3),
      wait(2),
      () =>
        tween(card)
          .to(0.5, { opacity: 0 })
          .hide()
          .call(() => this.场景一初始化())
          .start(),
    );
  }

  场景一初始化(): void {
    GameControl.bgmNum = 0.5;
    GameControl.ts?.bgmChange("进场", 123);
    const scene = this.场景一;
    if (!scene) return;
    // The order of the children becomes explicit z-indices before any touch can move a node to the
    // drag layer and back.
    for (const [i, c] of scene.children.entries()) c.zIndex = i;
    scene.active = true;
    this.lineTimeline = timelineOf(scene);
    const man = this.part("男人");
    const woman = this.part("女人");
    // She stretches while he shrinks, over a cycle of 2 s. The two steps cancel out, so the scale
    // does not drift however long it runs.
    if (woman)
      tween(woman)
        .repeatForever(tween().by(1, { scaleY: 0.02 }).by(1, { scaleY: -0.02 }))
        .start();
    if (man)
      tween(man)
        .repeatForever(tween().by(1, { scaleY: -0.02 }).by(1, { scaleY: 0.02 }))
        .start();

    const kit: SceneKit = new SceneKit({
      level: "TWQH",
      scene: 1,
      owner: this,
      dragLayer: this.移动节点,
      handles: {
        // Only the effects are given here; how far and which way each handle must be pulled comes
        // from the level's row of `TOUCHES`.
        礼盒touch: (n) => this.openGift(n),
        手臂touch: (n) => this.raiseArm(n),
      },
      // Replaces the kit's default end, so `release` has to call `revealHandle` itself.
      onEnd: (node) => this.release(node),
    });
    this.kit = kit;
    const manMouth = man?.getChildByName("嘴") ?? null;
    const herMouth = this.part("女爱心")?.getChildByName("嘴") ?? null;
    const bubble = this.part("对话框");
    if (bubble)
      this.suitor = kit.speaker(bubble, {
        mouth: [manMouth, herMouth],
        // The bubble serves him before and during the proposal, so both mouths flap. At rest his
        // goes hidden and hers stays shown, as both are in the prefab.
        rest: () => {
          if (manMouth) manMouth.active = false;
          if (herMouth) herMouth.active = true;
        },
      });
    const hers = this.part("女生对话框");
    if (hers) this.woman = kit.speaker(hers);

    for (const name of [
      "礼盒touch",
      "脚背touch",
      "宝贝touch",
      "手背1touch",
      "手背2touch",
      "房地产touch",
      "烧烤",
      "西瓜汁",
      "葡萄汁",
      "苹果汁",
      "章鱼",
      "指甲刀",
      "拖拉机touch",
      "手臂touch",
    ])
      kit.bindSceneTouch(this.part(name));
    // the tractor counts how long it is held, in ticks of 0.1 s
    const tractor = this.part("拖拉机touch");
    // A second listener beside the scene touch: this one counts the hold, and `release` judges it
    // when the finger lifts.
    if (tractor)
      touches(tractor, "hold", {
        owner: this,
        start: () => this.startHold(),
        // taken away by the system: the hold stops, nothing is judged
        abort: () => this.holding?.stop(),
      });
  }

  /** The rules at a release (or a cancel), by the node; "stay" for the actions that end elsewhere. */
  private release(node: Node): "stay" | undefined {
    const kit = this.kit;
    if (!kit) return undefined;
    // Stops the ticks but keeps the number in `hold`, which the tractor's case reads below.
    this.holding?.stop();
    // The pull handles come first: one pulled far enough has already run its action and needs no
    // further test.
    if (kit.revealHandle(node)) return undefined;
    const moved = kit.touch.moved(node);
    // Both axes must stay strictly under the limit: a move of (19, 0) is a tap, (20, 0) is not.
    const tapped = Math.abs(moved.x) < TAP_WITHIN && Math.abs(moved.y) < TAP_WITHIN;
    switch (node.name) {
      case "房地产touch":
        if (!tapped) return undefined;
        this.offArea(node);
        this.blockOn();
        this.unlock("房地产广告");
        return undefined;
      case "脚背touch":
      case "手背1touch":
      case "手背2touch":
      case "宝贝touch":
        if (tapped) this.tapBaby(node);
        return undefined;
      case "拖拉机touch":
        // `hold` is a whole number of ticks, so one tick is enough: a touch of 0.15 s drives, one
        // of 0.05 s does not.
        if (this.hold > 0.8) this.driveTractor(node);
        return undefined;
    }
    // The clipper is judged against its own spot, before the test on the suitor's whole body that
    // the other props share.
    if (node.name === "指甲刀") {
      const [x, y] = CLIP_SPOT;
      // Exactly 100 off already misses: with the spot at x -54, a release at x 45 counts and one
      // at x 46 goes back.
      if (Math.abs(node.x - x) >= 100 || Math.abs(node.y - y) >= 100) return undefined;
      this.clip(node);
      return "stay";
    }
    if (!this.onSuitor(node)) return undefined;
    if (node.name === "烧烤") {
      this.skewers(node);
      // The skewers are already hidden here, so letting the kit put the node back shows nothing.
      return undefined;
    }
    if (node.name === "章鱼") {
      this.octopus(node);
      // The tween started in `octopus` moves the node from where it was let go; putting it back
      // would spoil that path.
      return "stay";
    }
    if (Object.hasOwn(JUICES, node.name)) {
      this.pour(node);
      return "stay";
    }
    return undefined;
  }

  /** Whether a dragged prop was let go on the suitor. */
  private onSuitor(node: Node): boolean {
    const man = this.part("男人");
    if (!man) return false;
    // Strictly inside his box. With x -170 and size 220 by 460, x must lie between -280 and -60,
    // and y between -440 and 20.
    return Math.abs(node.x - man.x) < man.width / 2 && Math.abs(node.y - -210) < man.height / 2;
  }

  private startHold(): void {
    this.hold = 0;
    // An earlier run is stopped first, so two of them cannot add to the same count.
    this.holding?.stop();
    this.holding = this.timeline.every(0.1, this.tick);
  }

  // ---- the nine actions -----------------------------------------------------------------------

  private openGift(handle: Node): void {
    this.offArea(handle);
    this.blockOn();
    hide(this.part("礼盒闭"));
    const open = this.part("礼盒开");
    show(open);
    // The box stands open for 0.5 s, then the gift rises and fades for 0.8 s, so the line comes
    // about 1.3 s after the pull.
    this.timeline.after(0.5, () => {
      GameControl.audio("开盒");
      const gift = open?.children[CHILD_INDEX.gift];
      // With nothing to animate the line is still unlocked, because the block is already up and is
      // lifted only after a line.
      if (!gift) {
        this.unlock("礼盒");
        return;
      }
      tween(gift)
        .by(0.8, { y: 100, opacity: -255 })
        .call(() => this.unlock("礼盒"))
        .start();
    });
  }

  private tapBaby(area: Node): void {
    if (area.name === "脚背touch") this.baby.add("foot");
    else if (area.name === "宝贝touch") this.baby.add("chest");
    else this.baby.add("hand");
    // either hand takes both hands off (the touched one is held in the drag layer just now)
    this.offArea(area);
    if (area.name === "手背1touch") this.offArea(this.part("手背2touch"));
    if (area.name === "手背2touch") this.offArea(this.part("手背1touch"));
    // The first two parts say nothing and raise no block, so the remaining ones can still be
    // touched.
    if (this.baby.size < 3) return;
    this.blockOn();
    this.unlock("宝贝");
  }

  private skewers(prop: Node): void {
    this.offArea(prop);
    this.blockOn();
    show(this.part("男人")?.getChildByName("烧烤"));
    this.unlock("烧烤");
  }

  private pour(bottle: Node): void {
    const juice = JUICES[bottle.name];
    this.kit?.unbindSceneTouch(bottle);
    const strip = this.part(juice.pour);
    const man = this.part("男人");
    // The strip's eight frames take 0.8 s and so finish inside the 1.1 s delay. The colour appears
    // about 1.4 s after the release.
    tween(bottle)
      .to(0.3, { x: -200, y: 200, angle: 150 })
      .call(() => {
        GameControl.audio("倒果汁");
        this.play(strip, { once: true });
      })
      .delay(1.1)
      .call(() => {
        hide(bottle);
        for (const path of juice.patches) {
          const p = man?.getChildByPath(path);
          if (!p) continue;
          p.opacity = 0;
          show(p);
          tween(p).to(0.3, { opacity: 255 }).start();
        }
        // Counted when the pour ends, not at the release, so the line cannot start before the last
        // bottle is empty. Until then no block is raised, and bottles may overlap.
        this.poured.add(bottle.name);
        if (this.poured.size < 3) return;
        this.blockOn();
        this.timeline.after(0.3, () => this.unlock("伙汁"));
      })
      .start();
  }

  private octopus(prop: Node): void {
    this.kit?.unbindSceneTouch(prop);
    this.blockOn();
    const inked = this.part("章鱼喷墨水");
    const ink = this.part("男人")?.getChildByName("墨汁");
    if (!inked) return;
    const body = inked.children[CHILD_INDEX.body];
    // Timed from the release: the ink strip starts at 1 s, his face darkens from 2 to 3 s, the
    // line comes at 3.8 s, and the ink clears at about 7 s.
    tween(prop)
      .to(0.3, { x: inked.x, y: inked.y, angle: inked.angle })
      .call(() => {
        hide(prop);
        show(inked);
        if (!body) return;
        tween(body)
          .to(0.5, { scaleX: 0.7, scaleY: 1.3 })
          .to(0.2, { scaleX: 1.1, scaleY: 0.9 })
          .call(() => {
            this.play(inked.children[CHILD_INDEX.ink], { once: true });
            GameControl.audio("章鱼喷墨");
            if (ink) {
              ink.opacity = 0;
              show(ink);
              tween(ink).delay(1).to(1, { opacity: 255 }).start();
            }
          })
          .delay(2.8)
          .call(() => this.unlock("章鱼"))
          .to(0.1, { scale: 1, opacity: 0 })
          .delay(3.1)
          .call(() => {
            if (ink) tween(ink).to(0.3, { opacity: 0 }).hide().start();
            hide(inked);
          })
          .start();
      })
      .start();
  }

  private clip(clipper: Node): void {
    this.kit?.unbindSceneTouch(clipper);
    this.blockOn();
    const [x, y] = CLIP_SPOT;
    tween(clipper)
      .to(0.2, { x, y })
      .call(() => GameControl.audio("指甲刀"))
      .to(0.1, { x: -46, y: -218 })
      .to(0.3, { opacity: 0 })
      .hide()
      .start();
    const man = this.part("男人");
    // Waits for the clipper's 0.2 s move to the spot, so that wound, sound and hearts begin as it
    // closes.
    this.timeline.after(0.2, () => {
      const wound = man?.getChildByName("伤口");
      if (wound) tween(wound).to(0.1, { height: 22 }).start();
      GameControl.audio("滋血");
      // The first pass runs through all the frames, then loops from 30 to the last.
      this.play(man?.getChildByName("爱心") ?? null, {
        from: 30,
        onFrame: (i) => {
          // Frame 29 comes 2.9 s after the strip starts. The loop returns to 30 and never shows 29
          // again, so the line is counted once.
          if (i === 29) this.unlock("指甲刀");
        },
      });
    });
  }

  private driveTractor(area: Node): void {
    this.offArea(area);
    this.blockOn();
    const man = this.part("男人");
    hide(man);
    hide(this.part("拖拉机M"));
    GameControl.audio2("拖拉机");
    const tractor = this.part("拖拉机");
    this.play(tractor?.getChildByName("烟雾") ?? null, { from: 0 });
    const cam = GameCamera.camera;
    // Shakes the view by one unit up and down until the tractor has left.
    if (cam)
      tween(cam)
        .repeatForever(tween().by(0.05, { y: 1 }).by(0.05, { y: -1 }))
        .start();
    if (!tractor) return;
    // In for 1.2 s, the line, a stay of 3.3 s, then out for 1.2 s: about 5.7 s in all.
    tween(tractor)
      .to(1.2, { x: -100 })
      .call(() => this.unlock("拖拉机"))
      .delay(3.3)
      .to(1.2, { x: 800 })
      .call(() => {
        show(man);
        if (!cam) return;
        // The shake repeats without end, so it has to be stopped by its target; the last tween
        // then takes out whatever offset it left.
        Tween.stopAllByTarget(cam);
        tween(cam).to(0.1, { y: 0 }).start();
      })
      .start();
  }

  private raiseArm(handle: Node): void {
    this.offArea(handle);
    this.blockOn();
    const arm = this.part("男人")?.getChildByName("手臂");
    // The arm is anchored at its top, so it swings from the shoulder. `afterLine` brings it back
    // to 0.
    if (arm) tween(arm).to(0.8, { angle: 48 }).start();
    this.unlock("男生的手");
  }

  // ---- the lines ------------------------------------------------------------------------------

  /** A line unlocked: counted, said by the suitor; after it, its after-effect and the woman's turn. */
  private unlock(key: LineKey): void {
    GameControl.audio("get", 0.7);
    this.count += 1;
    if (this.土味情话) this.土味情话.string = `土味情话 ${this.count}/${ALL_LINES}`;
    const man = this.part("男人");
    const talking = this.part("nanrena");
    show(talking);
    hide(man);
    // Without a speaker the steps below still need a hold, so 2 s stands in for the line's length.
    const hold = this.suitor?.say(LINES_BY_KEY[key]) ?? 2;
    // Drops what is still pending from the line before, so its clean-up cannot switch the figures
    // back during this one.
    this.lineTimeline?.stop();
    const woman = this.part("女人");
    // The smoke and the blush begin together with their line, while the reaction at the second
    // waits in `womanTurn` until the line is over.
    if (this.count === 5) {
      const smoke = woman?.getChildByName("冒烟") ?? null;
      this.play(smoke, { from: 0 });
      if (smoke) {
        smoke.opacity = 0;
        tween(smoke).to(1, { opacity: 255 }).start();
      }
    }
    if (this.count === 8) show(woman?.getChildByName("表情2"));
    // Copied now, so the delayed step judges this line's number even if `count` has changed by
    // then.
    const n = this.count;
    this.lineTimeline?.run(
      wait(hold),
      () => {
        this.afterLine(key);
        hide(talking);
        show(man);
      },
      wait(key === "拖拉机" ? 2 : 0),
      () => this.womanTurn(n),
    );
  }

  /** What a line leaves behind once it has been said. */
  private afterLine(key: LineKey): void {
    const man = this.part("男人");
    if (key === "烧烤") hide(man?.getChildByName("烧烤"));
    // All four patches fade together; the watermelon juice alone accounts for two of them, the
    // shirt and the arm.
    if (key === "伙汁")
      for (const path of ["头变色", "鞋变色", "衣服变色", "手臂/手臂变色"]) {
        const p = man?.getChildByPath(path);
        if (p) tween(p).to(0.3, { opacity: 0 }).hide().start();
      }
    if (key === "男生的手") {
      const arm = man?.getChildByName("手臂");
      if (arm) tween(arm).to(0.5, { angle: 0 }).start();
    }
  }

  /** After a line: the woman's reaction at the second, the proposal after the ninth. */
  private womanTurn(n: number): void {
    if (n === 2) {
      const face = this.part("女人")?.getChildByName("表情1");
      if (face) {
        // Fades in from nothing to 255, then pulses between 255 and 155 for as long as the scene
        // runs.
        face.opacity = 0;
        show(face);
        tween(face)
          .to(0.5, { opacity: 255 })
          .repeatForever(tween().by(0.5, { opacity: -100 }).by(0.5, { opacity: 100 }))
          .start();
      }
      this.woman?.say(REACTION);
    }
    // The one place that lifts the block. After the ninth line it is left up, so nothing can be
    // touched during the proposal.
    if (n >= ALL_LINES) this.propose();
    else hide(this.block);
  }

  private propose(): void {
    // The win is claimed before the ending plays and reported by `finish` about 11.2 s later; if
    // the claim is refused, no proposal starts.
    if (!claim("win")) return;
    const talking = this.part("nanrena");
    const her = this.part("女爱心");
    show(talking);
    // The step before `womanTurn` has just shown him again, so he is hidden once more in favour of
    // the talking figure.
    hide(this.part("男人"));
    hide(this.part("女人"));
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("求婚BGM", 112);
    // The opposite signs make the hearts beat in turn: the left one shrinks by 0.2 while the right
    // one grows by 0.2, then they swap.
    for (const [name, k] of [
      ["左", 1],
      ["右", -1],
    ] as const) {
      const h = her?.getChildByName(name);
      if (h)
        tween(h)
          .repeatForever(
            tween()
              .by(0.1, { scale: -0.2 * k })
              .by(0.1, { scale: 0.2 * k }),
          )
          .start();
    }
    const [first, second] = PROPOSAL;
    this.timeline.run(
      wait(1),
      () => this.suitor?.say(first),
      wait(4.2),
      () => {
        // He leaves to the left as she slides from x 800 to the middle; both moves fill the 2 s
        // wait before the second line.
        if (talking) tween(talking).to(2, { x: -800 }).start();
        if (her) tween(her).to(2, { x: 0 }).start();
      },
      wait(2),
      () => {
        const bubble = this.part("对话框");
        if (bubble) bubble.y = 18;
        this.suitor?.say(second);
      },
      wait(4),
      () => finish("win"),
    );
  }

  // ---- helpers --------------------------------------------------------------------------------

  /**
   * A frame strip: every 0.1 s only the next child shows. Once: after the last frame the next tick
   * hides them all. Otherwise it runs on for good, wrapping to frame `from`.
   */
  private play(
    strip: Node | null,
    o: { once?: boolean; from?: number; onFrame?: (i: number) => void },
  ): void {
    const frames = strip?.children ?? [];
    if (!strip || frames.length === 0) return;
    let i = 0;
    const step = (): void => {
      if (i >= frames.length) {
        if (o.once) {
          for (const f of frames) f.active = false;
          steps.stop();
          return;
        }
        // The start of the loop is clamped to the last frame, so a strip shorter than `from`
        // repeats that frame and does not run out of range.
        i = Math.min(o.from ?? 0, frames.length - 1);
      }
      for (const [k, f] of frames.entries()) f.active = k === i;
      o.onFrame?.(i);
      i += 1;
    };
    // Shows frame 0 without waiting for a tick. This call cannot reach `steps`, which is declared
    // just below, because the strip is not empty.
    step();
    const steps = this.timeline.every(0.1, step);
  }

  /** An action's node goes quiet for good: its handlers off, a touch area hidden. */
  private offArea(node: Node | null): void {
    if (!node) return;
    this.kit?.unbindSceneTouch(node);
    node.active = false;
  }

  /**
   * Lifted again only by `womanTurn`, after a line.
   */
  private blockOn(): void {
    show(this.block);
  }

  /**
   * Finds direct children of the scene only, so a node held in the drag layer is not found by
   * name.
   */
  private part(name: string): Node | null {
    return this.场景一?.getChildByName(name) ?? null;
  }
}
// The same name is given to `levelPrefab` for this level's prefab.
registerComponent("TWQH", TWQH);
