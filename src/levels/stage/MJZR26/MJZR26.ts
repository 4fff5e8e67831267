import { instantiate, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { drag, dropsIn, swipe } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { LateStageLevel } from "../lateStage";
import { child, setText, show, spriteOf } from "../stageNodes";
import { LINES as L, overload, SHOUT_CLIP } from "./lines";
import { BARBELL_LOW, PAPER_PATH, PLACES, SECRETARY_DOWN_Y } from "./MJZR26.scene";

export { prefab } from "./MJZR26.scene";

/** A throw counts once the finger is this far down or to the right of where it began. */
const SWIPE = 20;
/** The overload at the start, in kg. */
const START_KG = 99999;
/** The count (the start makes the first) at which the secretary falls. */
const SECRETARY_COUNT = 12;

/**
 * 减重: four men and a secretary hang on an overloaded rope. Swipes throw their things off, a
 * button shakes the secretary's face powder off; the label counts the overload down from 99999 kg.
 * At the twelfth count the secretary falls and is unmasked: her powder must be gone and the
 * villain's knife thrown away by then, or the attempt is lost. At 0 kg the people are pulled up.
 */
export class MJZR26 extends LateStageLevel {
  override handlers = {
    buttons: {
      掉粉: (n: Node) => this.powder(n),
    },
  };

  /** Throws so far of the things thrown piece by piece (零食, 黑色) and presses of 掉粉. */
  private readonly counts = new Map<string, number>();

  override start(): void {
    super.start();
    this.winBol = START_KG;
    this.win(0);
  }

  private get all(): Node | null {
    return this.part("all");
  }

  private layer(name: "后" | "前", ...path: (string | number)[]): Node | null {
    let cur = this.all?.getChildByName(name) ?? null;
    for (const p of path) cur = (typeof p === "number" ? cur?.children[p] : cur?.getChildByName(p)) ?? null;
    return cur;
  }

  // ---- the opening ---------------------------------------------------------------------------

  override startGame(): void {
    show(this.stage, true);
    this.clickArea = this.part("click");
    const black = this.showBlack();
    this.timeline.run(
      wait(0.6),
      () => {
        if (black) tween(black).to(0.5, { opacity: 0 }).start();
      },
      wait(0.5),
      () => {
        this.voiceBubble(L.call, 5);
        show(black, false);
        const throwable: [string, number][] = [
          ["肥宅", 1],
          ["肥宅", 3],
        ];
        for (const [who, i] of throwable) this.bind(this.layer("后", who, i));
        this.bind(this.layer("前", "肌肉男", 2));
        for (const [who, i] of [
          ["坏人", 1],
          ["坏人", 2],
          ["富豪", 2],
          ["富豪", 1],
        ] as const)
          this.bind(this.layer("后", who, i));
        this.startSway();
      },
    );
  }

  private bind(n: Node | null): void {
    if (n) this.moveZC2(n);
  }

  /** "风声" and six swings of 0.5 s, ±3°. */
  private swings() {
    let t = tween(this.all).call(() => GameControl.audio("风声"));
    for (let i = 0; i < 6; i++) t = t.by(0.5, { angle: i % 2 === 0 ? -3 : 3 });
    return t;
  }

  /** The rope sways every 8 s until the secretary falls. */
  private startSway(): void {
    if (!this.all) return;
    tween(this.all).repeatForever(this.swings().delay(5)).start();
  }

  // ---- the throws ----------------------------------------------------------------------------

  override moveZC2(node: Node): void {
    if (node.name === "头发") {
      drag(node, {
        owner: this,
        onStart: (n) => {
          n.group = "list";
        },
        onDrop: (n) => dropsIn(n, PLACES.肌肉男) && this.wigOn(n),
        onCancel: (n) => {
          n.group = "default";
        },
      });
      return;
    }
    swipe(node, {
      owner: this,
      directions: ["down", "right"],
      threshold: SWIPE,
      measure: "each",
      on: "move",
      onSwipe: () => this.throwOff(node),
    });
  }

  /** How often the node was thrown or pressed before; counts this one. */
  private nextCount(node: Node): number {
    const n = this.counts.get(node.name) ?? 0;
    this.counts.set(node.name, n + 1);
    return n;
  }

  /** A flight by (dx, dy) in `seconds`; then the thing is hidden and its weight comes off. */
  private fly(n: Node | null, seconds: number, by: Record<string, number>, kg: number): void {
    if (!n) return;
    tween(n)
      .by(seconds, by)
      .call(() => {
        n.active = false;
        this.win(kg);
      })
      .start();
  }

  private throwOff(node: Node): void {
    switch (node.name) {
      case "黑色": {
        const n = this.nextCount(node);
        if (n === 0) this.voiceBubble(L.clothes, 3);
        GameControl.audio("丢东西");
        if (n === 3) node.targetOff(this);
        this.fly(node.children[4 - n], 1, { x: 100, y: -800 }, 20);
        return;
      }
      case "零食": {
        const n = this.nextCount(node);
        if (n === 0) this.voiceBubble(L.snacks, 2);
        GameControl.audio("丢东西");
        if (n < 3) {
          const piece = node.children[4 - n];
          if (piece) piece.group = "list";
          this.fly(piece, 1.5, { x: 800, y: -1600, angle: 360 }, 20);
        } else {
          node.targetOff(this);
          this.fly(child(node, 1, 0), 2, { x: 2000, y: 2000 }, 20);
        }
        return;
      }
      case "刀":
        GameControl.audio("丢东西");
        node.targetOff(this);
        this.voiceBubble(L.knife, 1);
        this.arr.刀 = true;
        this.fly(node, 1, { x: 300, y: -1200 }, 20);
        return;
      case "保险箱":
        GameControl.audio("丢东西");
        node.targetOff(this);
        this.voiceBubble(L.safe, 3);
        this.fly(node, 2, { x: 300, y: -1200 }, 90000);
        return;
      case "杠铃":
        GameControl.audio("丢东西");
        node.targetOff(this);
        this.voiceBubble(L.barbell, 4);
        show(node.children[0], true);
        this.fly(node, 1, { x: 200, y: -400 }, 9000);
        return;
      case "纸片人":
        this.paperWife(node);
        return;
    }
  }

  /** The paper wife flutters down a curve; the otaku cries. */
  private paperWife(node: Node): void {
    node.targetOff(this);
    show(node.children[0], true);
    const own = spriteOf(node);
    if (own) own.enabled = false;
    show(child(node.parent, 0, 0), true);
    this.voiceBubble(L.paperWife, 2);
    GameControl.audio("纸张飘落");
    tween(node)
      .bezierTo(1, PAPER_PATH.c1, PAPER_PATH.c2, PAPER_PATH.end)
      .call(() => {
        node.active = false;
        this.win(1);
      })
      .start();
  }

  /** The wig lands on the muscle man: its pin lets his muscles out; he cannot hold the barbell up. */
  private wigOn(wig: Node): boolean {
    wig.targetOff(this);
    wig.active = false;
    show(this.layer("后", "肌肉男", 1), true);
    GameControl.audio("肌肉漏气");
    this.voiceBubble(L.deflated, 4);
    const muscles = this.layer("前", "肌肉男", 1);
    const barbell = this.layer("前", "肌肉男", 2);
    const after = () => {
      if (barbell && barbell.y > -600 && !barbell.children[0]?.active) {
        barbell.setPosition(BARBELL_LOW.x, BARBELL_LOW.y);
        show(barbell.children[0], true);
      }
      this.win(68);
    };
    if (muscles) tween(muscles).to(1.6, { opacity: 0 }).call(after).start();
    else after();
    return true;
  }

  // ---- the powder button ---------------------------------------------------------------------

  private powder(button: Node): void {
    this.setButton(button, true);
    const template = button.children[1];
    if (template) {
      const puff = instantiate(template);
      puff.active = true;
      button.addChild(puff);
      tween(puff).by(0.5, { y: -200 }).start();
      tween(puff).to(0.5, { opacity: 0 }).destroySelf().start();
    }
    const n = this.nextCount(button) + 1;
    GameControl.audio("粉末掉落");
    if (n < 3) {
      this.win(100);
      return;
    }
    this.setButton(button, false);
    show(button.parent?.children[1], true);
    this.voiceBubble(L.bareFace, 0);
    // the flag goes up with the third count, so the secretary's fall on that count sees it
    this.arr.掉粉 = true;
    this.win(550);
  }

  // ---- the count and the overload --------------------------------------------------------------

  /** The end of every throw: counts it, takes its weight off, and starts the rescue at 0 kg. */
  override win(kg = 0): void {
    this.clickNum += 1;
    if (this.clickNum === SECRETARY_COUNT) this.secretaryFalls();
    this.winBol -= kg;
    setText(this.test, overload(this.winBol));
    if (this.winBol <= 0) this.rescue();
  }

  /** The twelfth count: the secretary slides down, is unmasked, and the preparations decide. */
  private secretaryFalls(): void {
    show(this.part("block"), true);
    const all = this.all;
    if (all) Tween.stopAllByTarget(all);
    // nothing can change the two flags from here on: a lost attempt is decided now, so throws
    // still in flight cannot pull the people up over it
    const powderOn = !this.arr.掉粉;
    const knifeKept = !this.arr.刀;
    const lost = (powderOn || knifeKept) && claim("restart");
    const backSecretary = this.layer("后", "秘书");
    const frontSecretary = this.layer("前", "秘书");
    this.timeline.run(
      wait(0.2),
      () => this.swings().start(),
      wait(3),
      () => {
        show(child(frontSecretary, 0), false);
        GameControl.audio2(SHOUT_CLIP);
        this.showLable3(L.shout, 1);
        this.showLable3(L.shout, 3);
        GameCamera.shock3();
        show(child(backSecretary, 0), false);
        show(child(backSecretary, 2), true);
        if (backSecretary) tween(backSecretary).to(0.5, { y: SECRETARY_DOWN_Y }).start();
      },
      wait(0.5),
      () => {
        show(child(frontSecretary, 1), true);
        if (backSecretary) backSecretary.opacity = 0;
        this.effectBubble(L.help, 6);
        GameCamera.shock3();
      },
      wait(0.7),
      () => {
        if (!lost) this.goOn();
        else if (powderOn) this.blinded(frontSecretary);
        else this.ropeCut(frontSecretary);
      },
    );
  }

  /** Both done: the villain speaks, and play goes on without the sway. */
  private goOn(): void {
    this.timeline.after(1, () => {
      this.voiceBubble(L.betrayal, 1);
      show(this.part("block"), false);
    });
  }

  /** The powder still on: she cannot see, lets go and falls; the restart 11.1 s after the count. */
  private blinded(frontSecretary: Node | null): void {
    this.timeline.run(
      wait(1),
      () => this.voiceBubble(L.blinded, 6),
      wait(2.2),
      () => {
        show(child(frontSecretary, 1), false);
        this.voiceBubble(L.scream, 6);
      },
      wait(3.5),
      () => finish("restart"),
    );
  }

  /** The knife still with the villain: he cuts the rope; the restart 12.74 s after the count. */
  private ropeCut(frontSecretary: Node | null): void {
    const villain = this.layer("前", "坏人");
    const hand = child(villain, 2);
    this.timeline.run(
      wait(1),
      () => {
        this.voiceBubble(L.betrayal, 1);
        show(child(frontSecretary, 1), false);
      },
      wait(2),
      () => {
        show(child(villain, 1), false);
        show(hand, true);
      },
      wait(1.6),
      () => {
        GameControl.audio("割断绳子");
        GameCamera.shock3();
        if (hand) tween(hand).to(0.24, { angle: 40 }).start();
        const blade = child(hand, 0);
        if (blade) tween(blade).to(0.24, { angle: -25 }).start();
      },
      wait(0.24),
      () => this.fall(),
      wait(1 + 2.5),
      () => finish("restart"),
    );
  }

  /** "惨叫": the rope parts and everyone below the cut falls 2000 px in 1 s. */
  private fall(): void {
    GameControl.audio("惨叫");
    const rope = this.all?.getChildByName("绳子") ?? null;
    const own = spriteOf(rope);
    if (own) own.enabled = false;
    show(child(rope, 0), true);
    show(child(rope, 1), true);
    const fallers = [
      ...(this.layer("后")?.children.slice(1) ?? []),
      ...(this.layer("前")?.children.slice(1) ?? []),
      child(rope, 1),
    ];
    for (const n of fallers) if (n) tween(n).by(1, { y: -2000 }).start();
  }

  // ---- the rescue ------------------------------------------------------------------------------

  /** 0 kg: the rope holder pulls everyone up in three heaves; the win 8.26 s after the last landing. */
  private rescue(): void {
    if (!claim("win")) return;
    const rope = this.all?.getChildByName("绳子") ?? null;
    const heave = 0.82;
    const rest = 0.5;
    this.timeline.run(
      wait(1.5),
      () => this.effectBubble(L.pull, 5),
      wait(2.1),
      () => {
        show(this.layer("前", "秘书", 1), false);
        show(child(rope, 2), true);
        const people = [...(this.layer("后")?.children ?? []), ...(this.layer("前")?.children ?? [])];
        for (const n of people)
          tween(n)
            .by(heave, { y: 600 })
            .delay(rest)
            .by(heave, { y: 600 })
            .delay(rest)
            .by(heave, { y: 600 })
            .start();
        if (rope) {
          const pull = () => GameControl.audio("拉绳子");
          tween(rope)
            .call(pull)
            .by(heave, { y: 600 })
            .delay(rest)
            .call(pull)
            .by(heave, { y: 600 })
            .delay(rest)
            .call(pull)
            .by(heave, { y: 600 })
            .start();
        }
      },
      wait(3 * heave + 2 * rest + 1.2),
      () => finish("win"),
    );
  }
}
registerComponent("MJZR26", MJZR26);
