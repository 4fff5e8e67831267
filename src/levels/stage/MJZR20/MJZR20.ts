/*
 * Runs the three stages of 邻居 as timed steps on top of StageLevel. A find reaches afterFind, which
 * speaks its line and, once add equals the stage's entry in arr, has stageClose lead on to the
 * next stage or to a question. type picks the stage, and next changes it behind the cover when
 * there is one. The answers that end the game and the poster swipe compete for one outcome: the
 * first to get claim plays its timeline through to finish, and the others return at once.
 */
import { director, type Node, registerComponent, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { drag, swipe } from "../../kit/gesture";
import { closes } from "../../kit/handlers";
import { claim, decided, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { child, fadeIn, show } from "../stageNodes";
import { FINDS, LINES as L } from "./lines";
import { VIEW } from "./MJZR20.scene";

export { prefab } from "./MJZR20.scene";

/** Two presses on the door less than this apart open it. */
const DOOR_WINDOW = 0.8;
/** The poster counts once the finger is this far above where it began. */
const SWIPE = 20;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * 邻居: a girl notes the signs that her creepy new neighbour watches her, spies on his flat
 * through a telescope, and the next day hears he is her real father. Choosing either family
 * fails; swiping the wanted poster out of the father's pocket unmasks the parents and wins.
 */
export class MJZR20 extends StageLevel {
  /**
   * Finds that close each stage, indexed by type; stages 0, 1 and 2 hold four things each.
   */
  override arr = [4, 4, 4, 3, 0];
  override music = "场景一BGM";
  override musicVolume = 0.4;
  override opening: StageLevel["opening"] = "startGame";
  /** The poster has been given its swipe (it reacts once, however often the choice opens). */
  private posterArmed = false;

  /**
   * The keys are the names of button nodes in the scene, so renaming a node there means renaming
   * its key here.
   */
  override handlers = {
    buttons: {
      门: (n: Node) => this.door(n),
      // the pendant's photo closes on a tap
      弹窗: closes,
      望远镜: () => this.telescope(),
      黄色按钮1: (n: Node) => this.tellNow(n),
      黄色按钮2: (n: Node) => this.tomorrow(n),
      亲子鉴定: (n: Node) => {
        show(n.parent, false);
        this.finalChoice();
      },
      黄色按钮3: (n: Node) => this.liveWithParents(n),
      黄色按钮4: (n: Node) => this.liveWithNeighbour(n),
    },
  };

  // ---- opening -------------------------------------------------------------------------------

  override startGame(): void {
    show(this.stage, true);
    const black = this.showBlack();
    this.clickArea = this.part("click");
    // The opening takes 0.3 + 2.3 + 0.4 = 3 s. The last wait equals the fade, so the cover is
    // switched off once it is clear.
    this.timeline.run(
      wait(0.3),
      () => {
        GameControl.audio(L.opening);
        this.showLable(L.opening);
      },
      wait(2.3),
      () => {
        if (black) tween(black).to(0.4, { opacity: 0 }).start();
      },
      wait(0.4),
      () => {
        show(black, false);
        this.initItem();
      },
    );
  }

  // ---- finds ---------------------------------------------------------------------------------

  override afterFind(target: Node): void {
    const stage = this.type as 0 | 1 | 2;
    // The pendant has no entry in FINDS; pendant speaks its line when the photo has turned.
    if (stage === 2 && target.name === "吊坠") this.pendant();
    else {
      const f = (FINDS[stage] as Record<string, { line: string; bubble?: number }>)[target.name];
      if (f?.bubble) {
        GameControl.audio2(f.line);
        this.showLable3(f.line, f.bubble);
      } else if (f) this.say(f.line);
    }
    if (this.add === this.arr[this.type]) this.stageClose();
  }

  /**
   * Turns the photo over by squeezing the front to scaleX 0 and then widening the back, which the
   * scene starts at scaleX 0. The question comes after 0.3 + 0.4 + 0.4 = 1.1 s.
   */
  private pendant(): void {
    const popup = this.part("弹窗");
    show(popup, true);
    if (popup) popup.opacity = 255;
    const front = child(popup, 2);
    const back = child(popup, 3);
    if (front)
      tween(front)
        .delay(0.3)
        .to(0.4, { scaleX: 0 })
        .call(() => {
          if (!back) return;
          back.active = true;
          tween(back)
            .to(0.4, { scaleX: 1 })
            .call(() => {
              this.say(L.whoIs);
              show(child(popup, 4), false);
            })
            .start();
        })
        .start();
  }

  /**
   * Stage 0 moves on after 4.2 + 3.8 = 8 s and stage 1 asks its question after 8.08 s. Stage 2
   * shows the report after 5 s and opens the final choice at 5 + 4 + 1.5 + 2 = 12.5 s, unless the
   * report's button did so earlier.
   */
  private stageClose(): void {
    if (this.type === 0)
      this.timeline.run(
        wait(4.2),
        () => this.say(L.afraid),
        wait(3.8),
        () => this.next(),
      );
    else if (this.type === 1)
      this.timeline.run(
        wait(4.2),
        () => this.say(L.tell),
        wait(3.88),
        () => {
          show(this.part("望远镜2"), false);
          show(this.part("场景2"), false);
          show(this.part("0"), true);
          fadeIn(this.part("选择"), 0.5);
        },
      );
    else
      this.timeline.run(
        wait(5),
        () => {
          const pendant = this.part("弹窗");
          if (pendant?.active) GameControl.hideTc(pendant);
          show(this.part("弹窗2"), true);
          GameControl.audio2(L.report);
        },
        wait(4),
        () => fadeIn(child(this.part("弹窗2"), 3), 0.5),
        wait(1.5),
        () => this.say(L.refuse),
        wait(2),
        () => {
          // An inactive report means its button has already opened the choice, so this step must
          // not open it again.
          const report = this.part("弹窗2");
          if (!report?.active) return;
          show(report, false);
          this.finalChoice();
        },
      );
  }

  // ---- the door ------------------------------------------------------------------------------

  private door(door: Node): void {
    this.setButton(door, true);
    const counter = child(door, 0);
    if (!counter) return;
    // Each press adds 1 and schedules its own reset. Presses at 0 and 0.7 s reach 2; with the
    // second at 0.85 s the reset has run at 0.8 s and the count is only 1.
    counter.x += 1;
    tween(door)
      .delay(DOOR_WINDOW)
      .call(() => {
        counter.x = 0;
      })
      .start();
    if (counter.x < 2) return;
    show(door, false);
    show(this.part("女孩"), true);
    show(this.part("男"), true);
    // 爸妈 starts inactive, so stage 0 cannot reach its fourth find until the door has been opened.
    show(this.clickArea?.getChildByName("爸妈"), true);
    GameControl.audio("开门");
  }

  // ---- stage change --------------------------------------------------------------------------

  /** Leaving the flat (stage 1) holds longer behind the cover and announces the next day. */
  override next(): void {
    const block = this.rootPart("block");
    const leaving = this.type;
    if (leaving === 1) this.showLable(L.nextDay);
    GameControl.audio2("");
    // At a time scale of 1, leaving stage 1 takes 0.6 + 1.5 + 0.6 = 2.7 s and leaving stage 0
    // takes 1.7 s.
    const k = director.timeScale;
    // The old stage must be hidden before type goes up, because stage follows type; otherwise it
    // would stay on the screen. The bar remains hidden in stage 1 until telescope shows it.
    const swap = () => {
      this.resetView();
      show(this.stage, false);
      this.type += 1;
      show(this.stage, true);
      this.initItem();
      show(this.itemArea, false);
      if (this.type === 2) {
        show(this.itemArea, true);
        GameControl.audio("警车鸣笛");
      }
    };
    const uncovered = () => {
      if (this.type === 2) {
        show(this.itemArea, true);
        GameControl.audio(L.sirens);
        this.showLable(L.sirens);
      } else if (this.type === 1) this.say(L.findOut);
      // A 4 carried over from the stage before would become 5 at the next find and never equal
      // arr's 4.
      this.add = 0;
    };
    if (!block) {
      swap();
      uncovered();
      return;
    }
    this.stageCurtain(
      block,
      { cover: 0.6 * k, hold: (leaving === 1 ? 1.5 : 0.5) * k, uncover: 0.6 * k },
      swap,
      uncovered,
    );
  }

  // ---- the telescope -------------------------------------------------------------------------

  private telescope(): void {
    const lens = this.part("望远镜2");
    fadeIn(lens, 0.5);
    // The lens fades in with its black sheet; at 0.5 s the flat replaces the room behind that
    // sheet, which then clears. Finding and dragging start at 1 s.
    this.timeline.run(
      wait(0.5),
      () => {
        show(child(lens, 0), true);
        show(this.part("场景2"), true);
        show(this.part("0"), false);
        const cover = child(lens, 1);
        if (cover) tween(cover).to(0.5, { opacity: 0 }).start();
      },
      wait(0.5),
      () => {
        this.initItem();
        show(this.part("click"), true);
        show(this.itemArea, true);
        const view = this.part("场景2");
        if (view) this.moveZC2(view);
      },
    );
  }

  override moveZC2(node: Node): void {
    if (node.name === "场景2")
      drag(node, {
        owner: this,
        onMove: (n) => {
          n.x = clamp(n.x, VIEW.minX, VIEW.maxX);
          n.y = clamp(n.y, VIEW.minY, VIEW.maxY);
          // The tap targets are in a sibling of the picture, so they need the same position to
          // stay over what they mark.
          const taps = this.part("click");
          if (taps) {
            taps.x = n.x;
            taps.y = n.y;
          }
        },
      });
    else if (node.name === "通缉令小")
      swipe(node, {
        owner: this,
        threshold: SWIPE,
        directions: ["up"],
        on: "move",
        onSwipe: () => this.poster(node),
      });
  }

  // ---- stage 1 answers -----------------------------------------------------------------------

  private tellNow(button: Node): void {
    // Claimed first, so a second tap or a rival ending stops here. The restart follows after 10 s.
    if (!claim("restart")) return;
    show(button.parent, false);
    this.say(L.now);
    const lose = this.part("lose");
    this.timeline.run(
      wait(2.5),
      () => fadeIn(lose, 0.5),
      wait(0.5),
      () => {
        this.say(L.moved);
        show(child(lose, 0), true);
      },
      wait(4),
      () => {
        const pic = child(lose, 1);
        if (pic) tween(pic).to(0.5, { opacity: 0 }).start();
      },
      wait(0.5),
      () => GameControl.audio("开车启动"),
      wait(2.5),
      () => finish("restart"),
    );
  }

  private tomorrow(button: Node): void {
    // No claim is made, since the game goes on. Hiding the panel first keeps the other answer out
    // of reach during the 4 s before next.
    show(button.parent, false);
    this.say(L.tomorrow);
    this.timeline.after(4, () => this.next());
  }

  // ---- the final choice ----------------------------------------------------------------------

  private finalChoice(): void {
    // Reached from the report's button or the timed step in stageClose; once an ending is claimed
    // the panel stays shut.
    if (decided()) return;
    fadeIn(this.part("选择"), 0.5);
    GameControl.audio(L.decide);
    this.showLable3(L.decide, 3);
    const poster = child(this.part("男"), 1);
    if (poster && !this.posterArmed) {
      this.posterArmed = true;
      this.moveZC2(poster);
    }
  }

  private disarmPoster(): void {
    // The swipe was attached with this level as owner, so removing that owner's listeners takes it
    // off.
    child(this.part("男"), 1)?.targetOff(this);
  }

  private liveWithParents(button: Node): void {
    if (!claim("restart")) return;
    show(button.parent, false);
    this.disarmPoster();
    const lose = this.part("lose");
    fadeIn(lose, 0.5);
    this.timeline.run(
      wait(0.8),
      () => this.cardTurn(lose),
      wait(0.5),
      () => GameControl.audio("开车启动"),
      wait(1.5),
      () => {
        GameControl.audio(L.sell);
        // The line is nested in the card's child 0, so it can be seen only after cardTurn has
        // shown that child.
        fadeIn(child(lose, 0, 0), 0.5);
      },
      wait(4),
      () => {
        GameControl.audio(L.what);
        this.showLable(L.what);
      },
      wait(4.3),
      () => finish("restart"),
    );
  }

  private liveWithNeighbour(button: Node): void {
    if (!claim("restart")) return;
    show(button.parent, false);
    this.disarmPoster();
    const lose = this.part("lose2");
    fadeIn(lose, 0.5);
    this.timeline.run(
      wait(0.8),
      () => this.cardTurn(lose),
      wait(1),
      () => {
        fadeIn(child(lose, 2), 0.5);
        GameControl.audio(L.foundling);
      },
      wait(4.8),
      () => {
        // A relative change: scale goes from 1 to 2 and y drops by 100 in 0.2 s, which the
        // timeline waits out before the shock.
        if (lose) tween(lose).by(0.2, { scale: 1, y: -100 }).start();
      },
      wait(0.2),
      () => {
        GameControl.audio("恐怖出现");
        GameCamera.shock3();
      },
      wait(4.3),
      () => finish("restart"),
    );
  }

  /** A card's child 0 shows while child 1 fades away. */
  private cardTurn(card: Node | null): void {
    show(child(card, 0), true);
    const pic = child(card, 1);
    if (pic) tween(pic).to(0.5, { opacity: 0 }).start();
  }

  // ---- the poster ----------------------------------------------------------------------------

  private poster(poster: Node): void {
    if (!claim("win")) return;
    GameControl.audio("衣服摩擦");
    poster.targetOff(this);
    show(this.part("选择"), false);
    const wanted = this.part("弹窗3");
    fadeIn(wanted, 0.6);
    // Runs beside the timeline below and takes 0.6 + 2.5 + 0.6 = 3.7 s, equal to its first wait,
    // so the line about the parents starts when the poster is gone.
    if (wanted)
      tween(wanted)
        .delay(0.6 + 2.5)
        .to(0.6, { opacity: 0 })
        .hide()
        .start();
    const win = this.part("win");
    this.timeline.run(
      wait(3.7),
      () => {
        GameControl.audio2(L.wanted);
        this.showLable3(L.wanted, 3);
      },
      wait(3),
      () => fadeIn(win, 0.5),
      wait(0.5),
      () => show(child(win, 0), true),
      wait(0.5),
      () => {
        const pic = child(win, 1);
        if (pic) tween(pic).to(0.5, { opacity: 0 }).start();
      },
      wait(1),
      () => this.say(L.grateful),
      wait(6),
      () => finish("win"),
    );
  }
}
// The prefab and the level definition use this same string, so the three must stay equal.
registerComponent("MJZR20", MJZR20);
