import { instantiate, type Node, registerComponent, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { drag, dropsIn, touches } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { fadeIn, stabCutScene } from "../lateStage";
import { StageLevel } from "../StageLevel";
import { child, show, spriteOf } from "../stageNodes";
import { FIND_BUBBLES, type Find, LINES as L } from "./lines";
import { BANDAGE_OFF, PLACES, POCKET_OPEN } from "./MJZR25.scene";

export { prefab } from "./MJZR25.scene";

/** A swipe counts once the finger is this far from where it began. */
const SWIPE = 20;

/**
 * 木乃伊: a tomb in two stages of five finds each, five misses allowed. The mummy wakes and the
 * party flees; going back finds a big mummy that the partner wants to carry home. Every answer
 * but going back ends in the partner's stab and a restart; the knife dropped on the big mummy
 * frees the missing fat partner and wins.
 */
export class MJZR25 extends StageLevel {
  override opening: StageLevel["opening"] = "startGame";

  override handlers = {
    buttons: {
      黄色按钮1: (n: Node) => this.goBack(n),
      黄色按钮2: (n: Node) => this.leave(n),
      黄色按钮3: (n: Node) => this.refuse(n, L.insist, L.insist, 1.5, L.threat),
      黄色按钮4: (n: Node) => this.refuse(n, L.agree, L.agreeCaption, 2.2, L.late),
    },
  };

  /** The chamber behind black, the opening line, the bar of five and the head to turn. */
  override startGame(): void {
    show(this.stage, true);
    this.clickArea = this.part("click");
    const black = this.showBlack();
    this.timeline.run(
      wait(2.6),
      () => {
        if (black) tween(black).to(0.5, { opacity: 0 }).start();
      },
      wait(0.5),
      () => {
        GameControl.audio(L.opening);
        this.showLable3(L.opening, 0);
        this.initItem();
        show(black, false);
        const head = child(this.part("胖子"), 0, 0);
        if (head) this.moveZC2(head);
      },
    );
  }

  // ---- finds ---------------------------------------------------------------------------------

  override afterFind(target: Node): void {
    const name = target.name as Find;
    const line = L[name];
    const bubble = FIND_BUBBLES[name];
    if (line && bubble) {
      GameControl.audio2(line[0]);
      this.showLable3(line[0], bubble[0]);
      this.showLable(line[1], bubble[1]);
    }
    if (this.add !== this.arr[this.type]) return;
    if (this.type === 0) this.mummyWakes();
    else this.proposal();
  }

  /** The fifth find of the chamber: the roar, the flight, the question. */
  private mummyWakes(): void {
    const mummy = this.part("木乃伊");
    const choice = this.part("选择");
    this.timeline.run(
      wait(4),
      () => {
        show(child(mummy, 0), false);
        show(child(mummy, 1), true);
        fadeIn(child(mummy, 1, 0), 0.5);
        GameControl.audio("木乃伊咆哮");
        GameCamera.shock3(0.8, 0.2, 20);
      },
      wait(2.22),
      () => {
        GameControl.audio(L.roar);
        this.showLable(L.roar);
      },
      wait(0.4),
      () => {
        fadeIn(choice, 0.5);
        GameControl.audio("逃跑喘气");
      },
      wait(2.4),
      () => {
        GameControl.audio(L.quiet);
        this.showLable(L.quiet);
      },
      wait(1),
      () => {
        for (const i of [1, 2, 3]) fadeIn(child(choice, i), 0.5);
      },
    );
  }

  /** The fifth find of the second stage: the partner wants the big mummy; the knife is free. */
  private proposal(): void {
    this.timeline.run(
      wait(4),
      () => {
        GameControl.audio2(L.proposal);
        this.showLable3(L.proposal, 0);
      },
      wait(3.22),
      () => {
        if (this.itemArea) tween(this.itemArea).to(0.5, { opacity: 0 }).start();
        fadeIn(this.part("选择"), 0.5);
        const knife = child(this.part("人"), 0);
        if (knife) this.moveZC2(knife);
      },
    );
  }

  // ---- gestures ------------------------------------------------------------------------------

  override moveZC2(node: Node): void {
    if (node.name === "头")
      this.swipeOnce(
        node,
        (dx) => dx > SWIPE,
        () => this.turnHead(node),
      );
    else if (node.name === "口袋项链")
      this.swipeOnce(
        node,
        (_dx, dy) => dy > SWIPE,
        () => this.openPocket(node),
      );
    else if (node.name === "刀") {
      drag(node, {
        owner: this,
        onStart: (n) => {
          n.group = "list";
        },
        onDrop: (n) => dropsIn(n, PLACES.大号木乃伊) && this.rescue(n),
      });
    }
  }

  /** The node stays put; once the finger has gone far enough the way `far` asks, `act` runs once. */
  private swipeOnce(node: Node, far: (dx: number, dy: number) => boolean, act: () => void): void {
    touches(node, "swipeOnce", {
      owner: this,
      move: (e) => {
        const p = e.getLocation();
        const s = e.getStartLocation();
        if (!far(p.x - s.x, p.y - s.y)) return;
        GameControl.audio("click");
        node.targetOff(this);
        act();
      },
    });
  }

  private turnHead(head: Node): void {
    head.active = false;
    show(child(head.parent, 1), true);
    show(this.clickArea?.getChildByName("星星眼"), true);
  }

  private openPocket(pocket: Node): void {
    tween(pocket).to(0.3, { x: POCKET_OPEN.x, y: POCKET_OPEN.y }).start();
    show(this.clickArea?.getChildByName("之前的项链"), true);
  }

  // ---- stage change --------------------------------------------------------------------------

  override stageShown(type: number): void {
    if (type !== 1) return;
    this.say(L.backAgain);
    const pocket = child(this.part("人"), 2);
    if (pocket) this.moveZC2(pocket);
  }

  // ---- choices -------------------------------------------------------------------------------

  private goBack(button: Node): void {
    show(button.parent, false);
    this.next();
    show(this.part("lose"), true);
  }

  private leave(button: Node): void {
    if (!claim("restart")) return;
    show(button.parent, false);
    show(this.part("lose"), true);
    GameControl.audio(L.leave);
    this.showLable(L.leave);
    this.timeline.after(2, () => this.stab(L.accuse));
  }

  /** A wrong answer in the second stage: the knife is put away, the player's line, the stab. */
  private refuse(button: Node, clip: string, caption: string, after: number, killerLine: string): void {
    if (!claim("restart")) return;
    show(button.parent, false);
    child(this.part("人"), 0)?.targetOff(this);
    const L0 = this.part("lose");
    if (L0) {
      L0.opacity = 0;
      L0.active = true;
    }
    GameControl.audio2(clip);
    this.showLable(caption);
    this.timeline.after(after, () => {
      if (L0) tween(L0).to(0.25, { opacity: 255 }).start();
      show(child(L0, 1), true);
      this.stab(killerLine);
    });
  }

  /** The stab cut-scene on the stage's `lose`, then the restart. */
  stab(line: string): void {
    stabCutScene(this, line, line === L.late, L.gloat);
  }

  // ---- the rescue ----------------------------------------------------------------------------

  /** The knife on the big mummy: the bandages cut, the fat partner breathes, the win 11.3 s later. */
  private rescue(knife: Node): boolean {
    if (!claim("win")) return false;
    GameControl.audio("get");
    knife.targetOff(this);
    knife.active = false;
    show(this.part("选择"), false);
    GameControl.audio("割绷带");
    const fat = this.part("胖子");
    const bandage = child(fat, 1);
    if (bandage) {
      bandage.active = true;
      tween(bandage)
        .to(0.75, { x: BANDAGE_OFF.x, y: BANDAGE_OFF.y })
        .delay(0.2)
        .to(0.25, { opacity: 0 })
        .start();
    }
    const reveal = spriteOf(child(fat, 0));
    if (reveal) tween(reveal).to(1, { fillRange: 1 }).start();
    this.timeline.run(
      wait(1),
      () => GameControl.audio("胖子喘气"),
      wait(0.7),
      () => this.puff(child(fat, 2)),
      wait(0.6),
      () => {
        GameControl.audio(L.fat);
        this.showLable3(L.fat, 1);
      },
      wait(3.5),
      () => this.say(L.reply),
      wait(2),
      () => fadeIn(this.part("win"), 0.5),
      wait(0.5 + 3),
      () => finish("win"),
    );
    return true;
  }

  /** A breath puff out of the freed partner. */
  private puff(holder: Node | null): void {
    const template = child(holder, 0);
    if (!holder || !template) return;
    const p = instantiate(template);
    p.active = true;
    p.scale = 0.5;
    holder.addChild(p);
    tween(p).to(0.2, { x: 0, y: 0, scale: 1 }).to(0.1, { x: 20, y: 20, opacity: 0 }).destroySelf().start();
  }
}
registerComponent("MJZR25", MJZR25);
