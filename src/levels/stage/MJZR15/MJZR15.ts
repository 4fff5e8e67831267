import { BlockInputEvents, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { drag, touches } from "../../kit/gesture";
import type { Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { inside } from "../../kit/places";
import { cues } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { child, fadeIn, setText, show, spriteOf } from "../stageNodes";
import { ANSWER_CAPTION, CODE, LINES as L } from "./lines";
import { BLOWN, LANDING_Y, PLACES, type scene } from "./MJZR15.scene";

export { prefab } from "./MJZR15.scene";

/** A lid, plate or box lid slides once the finger has gone this far from where it began. */
const SLIDE = 25;
/** The second tap of a double tap must come within this many seconds. */
const DOUBLE_TAP = 0.5;

/** The money buttons and what a press adds (money, deaths). */
const MONEY: Record<string, () => [number, number]> = {
  真按钮1: () => [50000, 50000],
  真按钮2: () => [100000, 50000],
  真按钮3: () => (Random.randomBool() ? [50000, 0] : [0, 50000]),
  真按钮4: () => (Random.randomBool() ? [50000, 0] : [0, 1]),
};

/**
 * 抉择: a room of money buttons. Each press adds money and, at a hidden price, deaths; pressing on
 * for the money ends in the player's vanishing and a restart. The way out is hidden in the room:
 * two knocks open a code box, the right code a second box with a screwdriver, a double tap breaks
 * the glass and brings a jack-in-the-box, and its two jokers on the turned cards blow the pyramid
 * up. Then the restart button restarts the world, and its last button brings the 3,000,000.
 */
export class MJZR15 extends StageLevel {
  static override variants = { buttons: [] as readonly string[] };
  override music = "游戏BGM";
  override musicVolume = 0.25;
  override opening: StageLevel["opening"] = "startGame";
  override shuruCode = CODE;
  override audioARR = [...L.taunts];
  override lines = { "changNum.first": L.first, "changNum.vanish": L.vanish, "shuru.tempt": L.tempt };

  override handlers: Handlers<typeof scene> = {
    buttons: {
      真按钮1: (n: Node) => this.press(n),
      真按钮2: (n: Node) => this.press(n),
      真按钮3: (n: Node) => this.press(n),
      真按钮4: (n: Node) => this.press(n),
      真按钮5: (n: Node) => this.lastButton(n),
      "1": (n: Node) => this.key(n),
      "2": (n: Node) => this.key(n),
      "3": (n: Node) => this.key(n),
      按钮2: (n: Node) => this.firstKnock(n, "按钮22"),
      按钮3: (n: Node) => this.firstKnock(n, "按钮33"),
      玻璃罩: (n: Node) => this.firstTap(n, "玻璃罩2"),
      扑克背面1: (n: Node) => this.firstTap(n, "扑克背面2"),
      盖子: (n: Node, e: unknown) => this.knockThrough(n, e),
      盖板: (n: Node, e: unknown) => this.knockThrough(n, e),
      重启按钮: (n: Node) => this.restartButton(n),
      确定2: (n: Node) => this.restart(n),
      跳过2: (n: Node) => {
        this.setButton(n, true);
        show(n.parent, false);
      },
    },
  };

  /** Names the room's nodes take as the player goes; they act as written here. */
  override onButton(name: string, node: Node, e: unknown): boolean {
    if (name === "按钮22") this.secondKnock(node, "盖子", [3]);
    else if (name === "按钮33") this.secondKnock(node, "盖板", [2, 1]);
    else if (name === "玻璃罩2") this.breakGlass(node);
    else if (name === "扑克背面2") this.turnCard(node);
    else return super.onButton(name, node, e);
    return true;
  }

  /** A lid or plate counts as a press on its box, and answers again itself. */
  private knockThrough(cover: Node, e: unknown): void {
    this.setButton(cover, true);
    const box = cover.parent;
    if (box && !this.onButton(box.name, box, e)) GameControl.hideTc(box);
  }

  // ---- the opening ----------------------------------------------------------------------------

  override startGame(): void {
    const black = this.showBlack();
    const texts = child(black, 2);
    const sky = child(black, 0);
    const sentence = (i: number) => () => {
      GameControl.audio(L.opening[i]!);
      const t = child(texts, i);
      if (t) tween(t).to(0.5, { opacity: 255 }).start();
    };
    const tempter = (line: string) => {
      GameControl.audio2(line);
      this.showLable4(line);
    };
    this.timeline.run(
      ...cues(
        [0.2, sentence(0)],
        [2.05, sentence(1)],
        [4.9, sentence(2)],
        [7.05, sentence(3)],
        [
          8.75,
          () => {
            for (const i of [2, 1]) {
              const layer = child(black, i);
              if (layer) tween(layer).to(0.5, { opacity: 0 }).start();
            }
          },
        ],
        [
          9.75,
          () => {
            tempter(L.greet);
            const face = child(sky, 1);
            if (face) tween(face).to(1, { opacity: 255 }).start();
          },
        ],
        [
          12.75,
          () => {
            GameControl.audio(L.answer);
            this.showLable(ANSWER_CAPTION);
          },
        ],
        [
          17.25,
          () => {
            tempter(L.begin);
            const close = child(sky, 2);
            if (close) tween(close).to(2, { scale: 20 }).start();
          },
        ],
        [
          19.25,
          () => {
            GameControl.audio("笑声", 0.4);
            show(child(sky, 1), false);
            show(child(sky, 0), false);
            if (black) tween(black).to(0.5, { opacity: 0 }).hide().start();
          },
        ],
      ),
    );
  }

  // ---- money --------------------------------------------------------------------------------

  /** A money press: the button answers again at once, its cap dips, the money and deaths grow. */
  private press(button: Node): void {
    this.setButton(button, true);
    Tween.stopAllByTarget(button);
    GameControl.audio("按钮");
    const cap = child(button, 0);
    if (cap) tween(cap).to(0.1, { y: 13.368 }).to(0.1, { y: 22.292 }).start();
    const [money, deaths] = MONEY[button.name]!();
    this.changNum(money, deaths);
  }

  // ---- the code box -------------------------------------------------------------------------

  private firstKnock(box: Node, knocked: string): void {
    GameControl.audio("敲铁声");
    box.name = knocked;
  }

  /** The second knock opens the box: full colour, its lid or plate (and screwdriver) to move. */
  private secondKnock(box: Node, cover: string, movable: number[]): void {
    GameControl.audio("敲铁声");
    box.opacity = 255;
    this.setButton(box.getChildByName(cover), false);
    for (const i of movable) {
      const n = child(box, i);
      if (n) this.moveZC2(n);
    }
  }

  private key(key: Node): void {
    GameControl.audio("键盘声");
    this.setButton(key, true);
    const display = child(key.parent?.parent, 2);
    if (display) this.shuru(key.name, display);
  }

  // ---- double taps ----------------------------------------------------------------------------

  /** The first tap renames the node for half a second; a second tap within it acts. */
  private firstTap(node: Node, armed: string): void {
    const name = node.name;
    this.setButton(node, true);
    node.name = armed;
    tween(node)
      .delay(DOUBLE_TAP)
      .call(() => {
        node.name = name;
      })
      .start();
  }

  private breakGlass(glass: Node): void {
    Tween.stopAllByTarget(glass);
    GameControl.audio("玻璃破碎");
    show(child(glass, 0), true);
    show(child(glass, 1), false);
    this.glitch();
    this.nextSign(2);
    this.timeline.after(4, () => {
      GameControl.audio(L.glass);
      this.showLable4(L.glass);
    });
    const blocker = glass.getComponent(BlockInputEvents);
    if (blocker) blocker.enabled = false;
    GameControl.audio("危险警报声");
    const red = this.part("red");
    if (red) {
      const flash = () => tween().to(0.12, { opacity: 100 }).delay(0.12).to(0.12, { opacity: 0 });
      tween(red).repeat(3, flash()).start();
    }
    this.timeline.after(2, () => this.airdrop());
  }

  /** The jack-in-the-box falls into the room; its lid can be pulled off. */
  private airdrop(): void {
    GameControl.audio("空投");
    const box = this.part("小丑");
    if (!box) return;
    tween(box)
      .delay(0.6)
      .to(0.35, { y: LANDING_Y })
      .to(0.1, { scaleY: 0.95 })
      .to(0.1, { scaleY: 1 })
      .call(() => {
        const lid = child(box, 3);
        if (lid) this.moveZC2(lid);
      })
      .start();
  }

  private turnCard(back: Node): void {
    Tween.stopAllByTarget(back);
    GameControl.audio("扑克牌翻面");
    const card = back.parent;
    if (!card) return;
    tween(card)
      .to(0.2, { scaleX: 0 })
      .call(() => show(back, false))
      .to(0.2, { scaleX: 1 })
      .start();
  }

  // ---- gestures -------------------------------------------------------------------------------

  override moveZC2(node: Node): void {
    switch (node.name) {
      case "盖子":
        this.pull(node, (dx) => dx < -SLIDE, { x: -161 });
        break;
      case "盖板":
        this.pull(node, (_dx, dy) => dy < -SLIDE, { y: -90 });
        break;
      case "礼盒盖子":
        this.pull(node, (_dx, dy) => dy > SLIDE, null);
        break;
      case "螺丝刀":
        this.carry(node, () => this.useScrewdriver(node));
        break;
      case "小丑":
      case "小丑黑白":
        this.carry(node, () => this.layJoker(node));
        break;
      default:
        // a card
        this.carry(node, () => this.checkCards(node));
    }
  }

  /** A lid or plate moves off once the finger has gone far enough the way `far` asks. */
  private pull(
    node: Node,
    far: (dx: number, dy: number) => boolean,
    by: { x?: number; y?: number } | null,
  ): void {
    touches(node, "pull", {
      owner: this,
      move: (e) => {
        const p = e.getLocation();
        const s = e.getStartLocation();
        if (!far(p.x - s.x, p.y - s.y)) return;
        node.targetOff(this);
        if (by) {
          tween(node).by(0.35, by).start();
          GameControl.audio("盖子滑动");
        } else this.openJack(node);
      },
    });
  }

  /** The thing follows the finger; let go, it is at scale 1 and `dropped` judges where it lies. */
  private carry(node: Node, dropped: () => void): void {
    drag(node, {
      owner: this,
      onDrop: (n) => {
        n.scale = 1;
        dropped();
        return false;
      },
    });
  }

  private useScrewdriver(tool: Node): void {
    if (!inside(tool, PLACES.螺丝刀)) return;
    tool.targetOff(this);
    show(tool, false);
    GameControl.audio("取螺丝");
    const recess = this.part("凹槽");
    const plate = recess?.getChildByName("盖板");
    if (!plate) return;
    tween(plate)
      .by(0.6, { y: -100, opacity: -255 })
      .hide()
      .call(() => {
        GameControl.audio("按钮升起");
        const rising = child(recess, 0, 0);
        if (rising)
          tween(rising)
            .to(0.6, { y: 41.587 })
            .call(() => show(child(recess, 0, 1), false))
            .start();
        const fill = spriteOf(child(this.part("金字塔"), 0));
        if (fill) tween(fill).to(0.3, { fillRange: 1 }).start();
      })
      .start();
  }

  /** The box lid flies off and the jack springs out with its two jokers. */
  private openJack(lid: Node): void {
    tween(lid).by(0.2, { angle: 20, x: -750, y: 150 }).start();
    GameControl.audio("小丑叫声");
    const jack = child(this.part("小丑"), 1);
    if (!jack) return;
    let t = tween(jack).by(0.3, { scale: 1, angle: 5 });
    for (const a of [-5, -5, -5, 5, 5]) t = t.by(0.2, { angle: a });
    t.by(0.1, { angle: 5 })
      .by(0.1, { angle: -5 })
      .call(() => {
        for (const i of [1, 0]) {
          const joker = child(jack, i);
          if (joker) this.moveZC2(joker);
        }
      })
      .start();
  }

  /** A joker let go on its own card, once that card is turned, lies on it. */
  private layJoker(joker: Node): void {
    const target = joker.name === "小丑黑白" ? PLACES.小丑黑白 : PLACES.小丑;
    const card = child(this.part("扑克"), joker.name === "小丑黑白" ? 0 : 1);
    if (!card || !inside(joker, target) || child(card, 1)?.active) return;
    joker.targetOff(this);
    tween(joker)
      .to(0.3, { position: { x: target.x, y: target.y }, scale: 0.24 })
      .hide()
      .start();
    show(child(card, 0), true);
    GameControl.audio("get");
    this.moveZC2(card);
  }

  /** Let go of the card 扑克1: with both cards together the pyramid blows up. */
  private checkCards(card: Node): void {
    const cards = this.part("扑克");
    if (card.name !== "扑克1" || !cards) return;
    if (!cards.children.every((c) => inside(c, PLACES.王炸))) return;
    this.winbol = true;
    for (const c of cards.children) c.targetOff(this);
    cards.children.forEach((c, i) => {
      tween(c).to(0.3, { position: BLOWN[i]!, scale: 1.5 }).start();
    });
    GameControl.audio("王炸");
    const pyramid = this.part("金字塔");
    this.timeline.run(
      ...cues(
        [
          0.7,
          () => {
            GameControl.audio("爆炸声");
            show(child(pyramid, 2), true);
          },
        ],
        [
          1,
          () => {
            for (const c of cards.children) show(c, false);
            show(child(pyramid, 1), true);
            show(child(pyramid, 0), false);
            this.nextSign(3);
            this.glitch();
          },
        ],
        [
          2.5,
          () => {
            GameControl.audio(L.pyramid);
            this.showLable4(L.pyramid);
          },
        ],
      ),
    );
  }

  // ---- the restart ----------------------------------------------------------------------------

  private restartButton(button: Node): void {
    const cap = child(button, 0);
    const popup = () => {
      this.setButton(button, true);
      const tip = this.rootPart("提示2");
      if (tip) GameControl.showTc(tip);
    };
    if (!cap) {
      popup();
      return;
    }
    tween(cap).to(0.15, { y: -21.905 }).delay(0.1).to(0.15, { y: 0 }).call(popup).start();
  }

  /** 是: before the pyramid is gone the level starts over; after it, the world restarts. */
  private restart(button: Node): void {
    if (!this.winbol) {
      if (claim("restart")) finish("restart");
      return;
    }
    show(button.parent, false);
    const world = this.part("win");
    if (!world) return;
    fadeIn(world, 0.3);
    const counter = child(world, 1, 0);
    const booting = child(world, 1);
    this.timeline.run(
      ...cues(
        ...[1, 2, 3, 4, 5, 6].map(
          (dots) => [0.3 + 0.3 * dots, () => setText(counter, `重启中${".".repeat(dots)}`)] as const,
        ),
        [
          0.3 + 2,
          () => {
            show(child(world, 0), true);
            if (booting) tween(booting).to(0.3, { opacity: 0 }).start();
          },
        ],
      ),
    );
  }

  /** The last button: the 3,000,000, and the win 4 s later. */
  private lastButton(button: Node): void {
    if (!claim("win")) return;
    Tween.stopAllByTarget(button);
    GameControl.audio("按钮");
    const cap = child(button, 0);
    if (cap) tween(cap).to(0.1, { y: 33.369 }).to(0.1, { y: 42.817 }).start();
    this.money += 3000000;
    this.lableChange();
    GameControl.audio(L.rejoice);
    this.showLable(L.rejoice);
    this.timeline.after(4, () => finish("win"));
  }

  // ---- helpers --------------------------------------------------------------------------------

  /** The sign moves on to child `to`, the one before it goes. */
  private nextSign(to: number): void {
    const sign = this.part("lable");
    show(child(sign, to - 1), false);
    show(child(sign, to), true);
  }

  /** The glitch overlay for 0.6 s. */
  private glitch(): void {
    const hua = this.part("hua");
    if (!hua) return;
    hua.active = true;
    GameControl.audio("花屏");
    tween(hua).delay(0.6).hide().start();
  }
}
registerComponent("MJZR15", MJZR15);
