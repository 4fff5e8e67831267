/*
 * Runs a story level of four stages, numbered by `type` from 0 to 3: the room, the banquet, the
 * pond and the water. Every scene is a table of timed cues, and the cues or the player's choices
 * lead on to the next scene; next() changes the stage behind a curtain and starts what follows.
 * Three values carry the state: `add` counts the finds of the stage, `winBol` remembers whether
 * the soup was drunk, and the flags in Data.QGJS outlive the attempt. An outcome is first reserved
 * with claim and carried out by finish when its scene has played, so a scene must claim before it
 * starts its cues.
 */
import {
  Color,
  director,
  type EventTouch,
  type Node,
  registerComponent,
  Tween,
  tween,
} from "../../../engine";
import { Video } from "../../../shell/ads/Video";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { logError } from "../../../shell/log";
import { Game } from "../../host/Game";
import { pullAlong, touches } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { cues } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { child, fadeIn, setText, show, skeletonOf } from "../stageNodes";
import { FINDS, type Find, HANDS, type Hand, LINES as L, SUITORS } from "./lines";
import { BOWL_DOWN, SISTER_IN } from "./MJZR18.scene";

export { prefab } from "./MJZR18.scene";

/** The sleeve and the bowl react once the finger is this far from where it began, their way. */
const SWIPE = 20;

/**
 * The chosen suitor is first shown as a black figure and later tinted to white, and a white card
 * counts as lit.
 */
const BLACK = new Color(0, 0, 0);
const WHITE = new Color(255, 255, 255);

/** Who grasps which hand: the ending flag (also the suitor and his card) and the hand node. */
const GRASP = {
  黄色按钮7: { flag: 1, hand: "手1" },
  黄色按钮8: { flag: 0, hand: "手2" },
  黄色按钮9: { flag: 2, hand: "手3" },
} as const;

/**
 * Changes opacity and nothing else: a node faded to 0 stays active, so callers that want it gone
 * hide it themselves. A missing node is skipped.
 */
function fadeTo(n: Node | null | undefined, seconds: number, opacity: number): void {
  if (n) tween(n).to(seconds, { opacity }).start();
}

/**
 * The three ending flags of the saved record (emperor, general, envoy). A record that held no
 * usable list leaves the defaults; a short one is filled with zeros.
 */
function endingFlags(): number[] {
  // Repairs the record in place and returns the live array, so writing to the result changes
  // Data.QGJS and a following Data.setData() stores it. [1] becomes [1,0,0]; a list longer than
  // three is left as it is.
  if (!Array.isArray(Data.QGJS)) Data.QGJS = [0, 0, 0];
  while (Data.QGJS.length < 3) Data.QGJS.push(0);
  return Data.QGJS;
}

/**
 * 清宫1: a noblewoman murdered through her half-sister's scheme wakes on the morning of that day.
 * She lets the sister in, uncovers the poisoned soup and sets it aside, goes along to the lotus
 * pond, is pushed in and, under water, grasps one of three hands: the suitor of that hand is her
 * ending. Endings stay in the saved record; locked ones open by video; a vote ends the level.
 */
export class MJZR18 extends StageLevel {
  /**
   * Finds needed per stage, indexed by `type`: 4 in the room, 2 at the pond and 3 hands under
   * water. Stages that do not wait for finds hold 0.
   */
  override arr = [4, 0, 2, 3, 0];
  override music = "";
  override opening: StageLevel["opening"] = "startGame";
  /**
   * Stays 1 unless drink() sets it to 5; banquet() reads it to choose between the invitation and
   * the fail scene.
   */
  override winBol = 1;

  override handlers = {
    buttons: {
      // The keys are the node names of the buttons, so renaming a node in the scene cuts it off
      // from its action. The choice handlers hide the button's parent, which closes the whole
      // group at once.
      黄色按钮1: (n: Node) => this.letIn(n),
      黄色按钮2: (n: Node) => this.driveOut(n),
      黄色按钮3: (n: Node) => this.drink(n),
      黄色按钮4: (n: Node) => this.knockOver(n),
      黄色按钮5: (n: Node) => this.goAlong(n),
      黄色按钮6: (n: Node) => this.refuse(n),
      黄色按钮7: (n: Node) => this.grasp(n, GRASP.黄色按钮7),
      黄色按钮8: (n: Node) => this.grasp(n, GRASP.黄色按钮8),
      黄色按钮9: (n: Node) => this.grasp(n, GRASP.黄色按钮9),
      解锁1: (n: Node) => this.unlock(n, 0),
      解锁2: (n: Node) => this.unlock(n, 1),
      解锁3: (n: Node) => this.unlock(n, 2),
      投票1: (n: Node) => this.vote(n, 0),
      投票2: (n: Node) => this.vote(n, 1),
      投票3: (n: Node) => this.vote(n, 2),
    },
  };

  // ---- lines ---------------------------------------------------------------------------------

  /**
   * The bubble `talk<k>`: the line and who speaks; 0.5 s in, 3 s (plus `extra`) held, 0.5 s out.
   * The dimming covers then mark the speaker among the figures.
   */
  override showLable3(text: string, speaker: number | string = "", k = 0, extra = 0): Node | null {
    const bubble = this.part(`talk${k}`);
    if (!bubble) {
      logError(`[MJZR18] no bubble talk${k}`);
      return null;
    }
    this.beforeNode = bubble;
    setText(bubble.children[0], text);
    setText(bubble.children[1], String(speaker));
    // A bubble that is still showing keeps its opacity, so a new line does not make it blink; a
    // hidden one starts from 0. Stopping the old tweens matters as well: otherwise the previous
    // line's fade-out and hide would cut the new line short.
    if (!bubble.active) bubble.opacity = 0;
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    tween(bubble)
      .to(0.5, { opacity: 255 })
      .delay(3 + extra)
      .to(0.5, { opacity: 0 })
      .hide()
      .start();
    this.markSpeaker(String(speaker));
    return bubble;
  }

  private markSpeaker(speaker: string): void {
    // Child 2 of a figure is its dimming cover. The speaker's cover goes off and the other two go
    // on. Any other speaker, such as 周围人, leaves the covers as they were, and under water (type 3)
    // 我 and 庶妹 do so too.
    const covered = (figure: string, on: boolean) => show(child(this.part(figure), 2), on);
    const only = (speaking: string) => {
      for (const f of ["ren", "ren3", "ren6"]) covered(f, f !== speaking);
    };
    if (speaker === "我" && this.type !== 3) only("ren");
    else if (speaker === "父亲") only("ren6");
    else if (speaker === "庶妹" && this.type !== 3) only("ren3");
  }

  /** Expression 1 or 2 of the heroine in this stage. */
  private expression(n: 1 | 2): void {
    // Switches the wanted face on and leaves the other one as it is.
    show(child(this.part("ren"), 1, 0, n), true);
  }

  // ---- the former life -----------------------------------------------------------------------

  override startGame(): void {
    show(this.stage, true);
    const black = this.part("black");
    // Without the prologue node the level goes straight to the waking scene and does not stop
    // here.
    if (!black) {
      this.startGame2();
      return;
    }
    black.active = true;
    black.opacity = 255;
    const past = child(black, 0);
    const curtain = skeletonOf(child(black, 1));
    const words = child(black, 2);
    // The times in a cue table all count from this call, not from the cue before. Moving one cue
    // therefore shifts no other, and a cue that waits for a tween must be set by adding that
    // tween's length to its start.
    this.timeline.run(
      ...cues(
        [
          0.3,
          () => {
            GameControl.audio(L.pastLife);
            fadeTo(child(words, 1), 0.3, 255);
          },
        ],
        [5.1, () => fadeTo(words, 0.5, 0)],
        [
          5.6,
          () => {
            GameControl.audio("幕布");
            curtain?.setAnimation(0, "open", false);
          },
        ],
        [
          7.5,
          () => {
            this.aside(L.envy);
            fadeTo(child(past, 3), 0.5, 255);
          },
        ],
        [
          11.8,
          () => {
            const knife = child(past, 2);
            if (knife) tween(knife).to(0.1, { scale: 1 }).start();
            GameCamera.shock3();
            GameControl.audio("刀捅人");
          },
        ],
        [
          12.8,
          () => {
            GameControl.audio("幕布");
            curtain?.setAnimation(0, "close", false);
          },
        ],
        [
          14.6,
          () => {
            const blood = child(black, 3);
            if (blood) tween(blood).to(0.5, { scale: 20 }).start();
          },
        ],
        [
          15.1,
          () => {
            // The first three children vanish at once while child 3, the blood grown to scale 20,
            // stays. It then fades with the whole prologue node in 0.5 s, which is why the next
            // cue waits until 15.6 s.
            for (const i of [0, 1, 2]) {
              const c = child(black, i);
              if (c) c.opacity = 0;
            }
            fadeTo(black, 0.5, 0);
          },
        ],
        [
          15.6,
          () => {
            // The waking scene has its own cue table starting at 0 here, so its times come on top
            // of the 15.6 s.
            black.active = false;
            this.startGame2();
          },
        ],
      ),
    );
  }

  /** She wakes on the morning of that day; the half-sister knocks with her soup. */
  startGame2(): void {
    const ren = this.part("ren");
    const sister = this.part("ren3");
    // Mirrors the figure. It is used four times, and an even number brings her back to the side
    // she faced at first.
    const flip = () => {
      if (ren) ren.scaleX = -ren.scaleX;
    };
    this.timeline.run(
      ...cues(
        [
          0,
          () => {
            if (!Data.BGMBOL) return;
            GameControl.ts?.bgmChange("宫廷BGM", 13);
            GameControl.bgmInit(0.01);
            this.bgmru(2, 120);
          },
        ],
        [0.2, flip],
        [0.4, flip],
        [0.6, flip],
        [0.8, flip],
        [1, () => this.effectBubble(L.reborn, "我")],
        [
          3,
          () => {
            if (ren) tween(ren).to(0.5, { x: -171.9 }).start();
          },
        ],
        [
          3.5,
          () => {
            GameControl.audio("敲门声");
            // Moved 100 aside while still unseen, then brought back by the same 100 at 4.5 s, so
            // she ends exactly where the scene placed her. The opacity is also added with `by`, so
            // it reaches 255 from a start at 0.
            if (sister) sister.x += 100;
          },
        ],
        [
          4.5,
          () => {
            if (sister) tween(sister).by(0.5, { x: -100, opacity: 255 }).start();
          },
        ],
        [5, () => this.effectBubble(L.soupOffer, "庶妹")],
        // a thought: read, not spoken
        [8.7, () => this.showLable(L.pretending)],
        [10.2, () => fadeIn(this.part("选择"), 0.5)],
      ),
    );
  }

  // ---- the room ------------------------------------------------------------------------------

  private letIn(button: Node): void {
    this.effectBubble(L.welcome, "我");
    this.expression(1);
    // Closes the choice at once, so neither of its buttons can be pressed during the cues below.
    show(button.parent, false);
    const sister = this.part("ren3");
    this.timeline.run(
      ...cues(
        [
          1.3,
          () => {
            if (sister)
              tween(sister)
                .to(0.8, { position: { x: SISTER_IN.x, y: SISTER_IN.y }, scale: 1 })
                .start();
          },
        ],
        [
          2.1,
          () => {
            show(child(sister, 2), false);
            // Starts at 2.1 s, when the 0.8 s walk begun at 1.3 s is over, because both tweens
            // write the scale. The two halves of the breathing cancel out (-0.02 and +0.02), so
            // she does not drift however long it runs.
            if (sister)
              tween(sister)
                .repeatForever(tween().by(1.1, { scaleY: -0.02 }).by(1.1, { scaleY: 0.02 }))
                .start();
            // The items and the sleeve come alive here, once she has arrived; until then a swipe
            // on the sleeve has no effect.
            this.initItem();
            const sleeve = child(sister, 0, 1);
            if (sleeve) this.moveZC2(sleeve);
          },
        ],
      ),
    );
  }

  /** The sleeve (swiped right) shows the powder; the bowl (swiped left) is set aside. */
  override moveZC2(node: Node): void {
    // The node's name decides the direction: 袖子 is pulled right, anything else left.
    const way = node.name === "袖子" ? "right" : "left";
    touches(node, "pull", {
      owner: this,
      move: (e: EventTouch) => {
        const at = e.getLocation();
        const from = e.getStartLocation();
        // Measured from where the touch began, so a slow drag adds up over many move events.
        // Exactly 20 px is not enough. A pull to the right of 22 px passes for the sleeve, while a
        // vertical one of 60 px does not.
        if (pullAlong({ x: at.x - from.x, y: at.y - from.y }, way) <= SWIPE) return;
        if (way === "right") this.uncoverSleeve(node);
        else this.setAside(node);
      },
    });
  }

  private uncoverSleeve(sleeve: Node): void {
    // Detached first, because the same drag goes on sending move events and each would play the
    // sound again.
    sleeve.targetOff(this);
    show(child(sleeve, 0), false);
    show(child(sleeve, 1), true);
    GameControl.audio("衣服摩擦");
    // The powder can be found only from now on, which makes the swipe a condition for completing
    // the four finds of the room.
    show(this.clickArea?.getChildByName("白色粉末"), true);
  }

  /** A find stays where it is and no longer reacts; its icon fills the next slot. */
  override click(e: EventTouch): void {
    this.findInPlace(e);
  }

  override afterFind(target: Node): void {
    // Under water the targets are hands, with their own texts and their own way on.
    if (this.type === 3) {
      this.handExamined(target.name as Hand);
      return;
    }
    // A target without an entry in FINDS says nothing, but the check of the count below still runs
    // for it.
    const lines = FINDS[target.name as Find];
    if (lines) {
      this.voiceBubble(lines[0], "庶妹");
      this.timeline.after(1, () => this.aside(lines[1]));
    }
    // Tested for equality with the stage's quota, so the scene moves on with the find that reaches
    // it. The follow-up scenes begin their first cue at 3.5 s, after the last find's own line and
    // the thought that comes 1 s later.
    if (this.type === 0 && this.add === this.arr[0]) this.soupServed();
    else if (this.type === 2 && this.add === this.arr[2]) this.pushed();
  }

  private soupServed(): void {
    this.timeline.run(
      ...cues(
        [3.5, () => this.aside(L.poisoned)],
        [5.1, () => this.effectBubble(L.drinkHot, "庶妹")],
        [
          8.1,
          () => {
            // The bowl becomes movable at the same moment as the two buttons appear, so the player
            // has three answers to choose from.
            const bowl = this.part("雪蛤羹");
            if (bowl) this.moveZC2(bowl);
            fadeIn(this.part("选择2"), 0.3);
          },
        ],
      ),
    );
  }

  /** The soup's three ways out exclude one another: whichever comes first closes the others. */
  private soupOpen(): boolean {
    // The popup's active state is the lock itself: each way out hides it before doing anything
    // lasting. A missing popup counts as closed.
    return !!this.part("选择2")?.active;
  }

  private setAside(bowl: Node): void {
    if (!this.soupOpen()) return;
    // After this the drag that is still going on cannot start the scene a second time.
    bowl.targetOff(this);
    const sister = this.part("ren3");
    show(child(sister, 0, 0), true);
    show(child(sister, 0, 1), false);
    show(this.part("选择2"), false);
    show(child(bowl, 0), true);
    show(child(sister, 1, 0, 2), true);
    // Takes 0.6 s, and the sound of the bowl being put down is set for the same moment.
    tween(bowl).to(0.6, { position: BOWL_DOWN }).start();
    this.timeline.run(
      ...cues(
        [
          0.6,
          () => {
            GameControl.audio("放碗声");
            this.effectBubble(L.later, "我");
            show(child(sister, 2), false);
          },
        ],
        [3.3, () => this.next()],
      ),
    );
  }

  private drink(button: Node): void {
    if (!this.soupOpen()) return;
    // Without this the bowl could still be dragged after the soup is drunk.
    this.part("雪蛤羹")?.targetOff(this);
    this.effectBubble(L.thanks, "我");
    show(button.parent, false);
    // Nothing is claimed yet: the failure shows only at the banquet, and this value carries the
    // choice across the stage change.
    this.winBol = 5;
    this.timeline.after(1.2, () => this.next());
  }

  // ---- fail scenes ---------------------------------------------------------------------------

  /** The stage's fail card fades in, "失败音效1", and the level starts again. */
  private failCard(name: "lose" | "lose2"): void {
    // The callers have already claimed the restart, so this just plays the ending. The sound comes
    // when the fade is over, and the level restarts 2.8 s after the call: for driveOut, which
    // calls it at 5.3 s, that is 8.1 s after the press.
    fadeIn(this.part(name), 0.5);
    this.timeline.run(
      ...cues([0.5, () => GameControl.audio("失败音效1")], [0.5 + 2.3, () => finish("restart")]),
    );
  }

  private fatherComes(): void {
    const father = this.part("ren6");
    // The walk takes 0.6 s, and both callers let him speak exactly then: 0.7 to 1.3 s and 2.2 to
    // 2.8 s.
    if (father) tween(father).to(0.6, { x: 200 }).start();
  }

  /** Fail A: she drives the sister away and the father rebukes her. */
  private driveOut(button: Node): void {
    // Reserves the outcome before anything is shown; if the claim is refused, the press has no
    // effect at all.
    if (!claim("restart")) return;
    this.effectBubble(L.getOut, "我");
    show(button.parent, false);
    this.timeline.run(
      ...cues(
        [0.7, () => this.fatherComes()],
        [
          1.3,
          () => {
            this.expression(2);
            this.effectBubble(L.rebuke, "父亲");
          },
        ],
        [5.3, () => this.failCard("lose")],
      ),
    );
  }

  /** Fail B: she knocks the soup over and the father bars her from the banquet. */
  private knockOver(button: Node): void {
    // The order counts: with the popup closed the claim is never tried, so a late press cannot
    // reserve a restart while the story goes on.
    if (!this.soupOpen() || !claim("restart")) return;
    this.part("雪蛤羹")?.targetOff(this);
    this.effectBubble(L.refuseSoup, "我");
    GameControl.audio("摔碗");
    show(button.parent, false);
    this.timeline.run(
      ...cues(
        [2.2, () => this.fatherComes()],
        [
          2.8,
          () => {
            this.expression(1);
            this.effectBubble(L.noBanquet, "父亲");
          },
        ],
        [6.8, () => this.failCard("lose")],
      ),
    );
  }

  /** Fail C: the soup shows on her face at the banquet and the guests drive her out. */
  private pockmarked(): void {
    // Claimed here and not when she drinks, since this is where the failing scene starts.
    if (!claim("restart")) return;
    const ren = this.part("ren");
    this.timeline.run(
      ...cues(
        [5, () => fadeIn(child(ren, 1, 2), 0.5)],
        [
          6,
          () => {
            this.expression(2);
            this.effectBubble(L.myFace, "我");
            GameCamera.shock3();
          },
        ],
        [
          9,
          () => {
            fadeTo(this.part("ren6"), 0.3, 255);
            this.effectBubble(L.getHerOut, "周围人");
          },
        ],
        [16, () => this.effectBubble(L.notIll, "我")],
        [20, () => this.failCard("lose")],
      ),
    );
  }

  /** Fail D: she turns the invitation down in front of everybody. */
  private refuse(button: Node): void {
    // This stage has two ways to fail, so this one ends with its own card, lose2, while the drunk
    // soup ends with lose.
    if (!claim("restart")) return;
    this.effectBubble(L.wontGo, "我");
    show(button.parent, false);
    this.timeline.run(
      ...cues(
        [1.4, () => this.effectBubble(L.hurt, "庶妹")],
        [
          3.7,
          () => {
            this.expression(1);
            this.effectBubble(L.reproach, "周围人");
          },
        ],
        [9.7, () => this.failCard("lose2")],
      ),
    );
  }

  // ---- stage change --------------------------------------------------------------------------

  override next(): void {
    const block = this.rootPart("block");
    GameControl.audio2("");
    // The curtain's lengths are multiplied by the time scale so that they last equally long on the
    // player's clock. At scale 0.5 the cover gets 0.3 s of game time, which again takes 0.6 s.
    const k = director.timeScale;
    const swap = () => {
      // Runs while the curtain covers the view. The old stage must be hidden before `type` goes
      // up, because this.stage is read again afterwards to show the new one.
      this.resetView();
      show(this.stage, false);
      this.type += 1;
      show(this.stage, true);
      show(this.itemArea, false);
      if (this.type === 2) {
        // Only the pond prepares its items during the change; the room does it in letIn and the
        // water at the end of drowning.
        this.initItem();
        this.bgmchu(4, 240);
        this.expression(1);
      } else if (this.type === 3) this.aside(L.help);
    };
    const uncovered = () => {
      // Finds are counted per stage. If the room's 4 were kept, the count could never equal the
      // pond's 2 and the story would stop there.
      this.add = 0;
      if (this.type === 1) this.banquet();
      else if (this.type === 3) this.drowning();
    };
    // Without a curtain node both steps run directly, in the same order, so the level can still go
    // on.
    if (!block) {
      swap();
      uncovered();
      return;
    }
    this.stageCurtain(block, { cover: 0.6 * k, hold: 0.5 * k, uncover: 0.6 * k }, swap, uncovered);
  }

  // ---- the banquet ---------------------------------------------------------------------------

  private banquet(): void {
    this.effectBubble(L.careful, "我");
    // Her opening line is heard either way; then the drunk soup leads to the fail scene and the
    // invitation below never starts.
    if (this.winBol === 5) {
      this.pockmarked();
      return;
    }
    this.timeline.run(
      ...cues(
        [5, () => fadeTo(this.part("ren3"), 0.5, 255)],
        [6, () => this.effectBubble(L.greet, "庶妹")],
        [8, () => this.aside(L.dressedUp)],
        [10, () => this.effectBubble(L.invite, "庶妹")],
        [13, () => fadeIn(this.part("选择"), 0.5)],
      ),
    );
  }

  private goAlong(button: Node): void {
    this.aside(L.seeThrough);
    show(button.parent, false);
    this.expression(1);
    // Gives her thought 3 s before the curtain starts to close.
    this.timeline.after(3, () => this.next());
  }

  // ---- the pond ------------------------------------------------------------------------------

  private pushed(): void {
    const sister = this.part("ren3");
    this.timeline.run(
      ...cues(
        [3.5, () => this.effectBubble(L.tellYou, "庶妹")],
        [
          6.5,
          () => {
            // Ends at 7.3 s, just before the heroine answers at 7.4 s.
            if (sister) tween(sister).to(0.8, { x: -75.135 }).start();
          },
        ],
        [7.4, () => this.effectBubble(L.speak, "我")],
        [9.4, () => this.effectBubble(L.push, "庶妹")],
        [
          10.3,
          () => {
            GameControl.audio("落水声");
            // She disappears together with the splash and the shake, and 0.3 s later the stage
            // change begins.
            show(this.part("ren"), false);
            GameCamera.shock3();
            show(child(sister, 3), true);
          },
        ],
        [10.6, () => this.next()],
      ),
    );
  }

  // ---- under water ---------------------------------------------------------------------------

  private drowning(): void {
    // In this stage the node called lose is the picture of her sinking and not a fail card; the
    // story goes on from it.
    const lose = this.part("lose");
    const sinking = child(lose, 1);
    if (sinking) tween(sinking).to(1, { y: -219.969 }).start();
    this.timeline.run(
      ...cues(
        [
          1.5,
          () => {
            GameControl.audio("水咕噜声");
            show(child(lose, 2), true);
          },
        ],
        [4.5, () => fadeTo(child(lose, 4), 0.5, 255)],
        [
          5.5,
          () => {
            // Clears children 0 to 3 and leaves child 4, which has just faded in, to fade out with
            // the whole picture. At 6 s the picture is switched off and the items are prepared.
            for (const i of [2, 1, 0, 3]) show(child(lose, i), false);
            fadeTo(lose, 0.5, 0);
          },
        ],
        [
          6,
          () => {
            this.aside(L.whatIsThis);
            show(lose, false);
            this.initItem();
          },
        ],
      ),
    );
  }

  private handExamined(hand: Hand): void {
    const about = HANDS[hand];
    if (about) {
      // The entry holds, in this order, who speaks, the spoken line and her own thought about it.
      const [label, line, remark] = about;
      this.voiceBubble(line, label);
      this.aside(remark);
    }
    // The choice of a hand opens after all three have been examined, and 4.5 s later, so the last
    // texts can be read first.
    if (this.add !== this.arr[3]) return;
    this.timeline.after(4.5, () => {
      fadeIn(this.part("选择"), 0.3);
      fadeTo(this.itemArea, 0.5, 0);
    });
  }

  /** The hand she grasps decides her ending: its flag is set and saved at once. */
  private grasp(button: Node, g: (typeof GRASP)[keyof typeof GRASP]): void {
    show(button.parent, false);
    const win = this.part("win");
    if (win) {
      // Made active but invisible, so the suitor below can be prepared unseen before the fade at
      // 0.5 s.
      win.opacity = 0;
      win.active = true;
    }
    // The flag number also picks the suitor: 黄色按钮7 has flag 1 and so shows the second child. The
    // order of these nodes must match the order of the flags.
    const suitor = child(win, 1, g.flag);
    if (suitor) {
      suitor.active = true;
      suitor.color = BLACK;
      suitor.opacity = 255;
      suitor.scale = 1.5;
    }
    // Saved before the scene plays, so the ending is kept even if the player leaves before voting.
    // No win is claimed here; that is left to the vote.
    endingFlags()[g.flag] = 1;
    Data.setData();
    const rising = child(this.part(g.hand), 0);
    if (rising) {
      rising.active = true;
      // Lowered by 300 and raised by the same 300, so the hand ends at its place in the scene,
      // just as the sound at 0.4 s plays.
      rising.y -= 300;
      tween(rising).by(0.4, { y: 300 }).start();
    }
    const gallery = child(win, 2);
    this.timeline.run(
      ...cues(
        [0.4, () => GameControl.audio("出水")],
        [0.5, () => fadeTo(win, 0.5, 255)],
        [1, () => this.voiceBubble(L.saved, "我")],
        [
          3,
          () => {
            if (Data.BGMBOL) {
              GameControl.ts?.bgmChange("浪漫", 13);
              GameControl.bgmInit(0.01);
              this.bgmru(3, 180);
            }
            if (suitor) tween(suitor).to(1, { color: WHITE }).start();
          },
        ],
        [5, () => fadeIn(gallery, 0.5)],
        [
          5.5,
          () => {
            show(child(gallery, 0), true);
            // Done when the gallery's contents are shown, and after the new flag was set, so this
            // attempt's card is among the lit ones.
            this.lightCards();
          },
        ],
        [7.1, () => fadeTo(child(gallery, 1), 0.5, 0)],
        [8.1, () => show(child(gallery, 1), false)],
        [9.1, () => fadeIn(child(gallery, 0, 1), 0.3)],
      ),
    );
  }

  /** The ending cards, in flag order. */
  private cards(): Node[] {
    // A copy, or an empty list if the gallery is missing. The position of a card is its flag
    // number, so the cards must not be reordered in the scene.
    return child(this.part("win"), 2, 0, 0)?.children.slice() ?? [];
  }

  /** Every card whose ending is reached or unlocked, this attempt or an earlier one, is lit. */
  private lightCards(): void {
    const flags = endingFlags();
    this.cards().forEach((card, i) => {
      // Lights cards and never darkens one, so it can be called again after each unlock. Only the
      // number 1 counts: with [1,1,0] cards 0 and 1 light up and card 2 stays locked.
      if (flags[i] !== 1) return;
      card.color = WHITE;
      card.opacity = 255;
      show(child(card, 0), false);
    });
  }

  /** An ending opened by a rewarded video; it is saved at once, so leaving the game keeps it. */
  private unlock(button: Node, flag: number): void {
    const lv = Game.ts?.nowTag ?? "";
    GameControl.ts?.sdkEvent("10011", { lv, tag: button.name });
    // Read before the video starts, since the callback may run when the level's nodes are already
    // gone.
    const name = button.name;
    Video.ts?.loadVideo((ok: boolean) => {
      // the video service may have slowed the game for the video
      director.timeScale = 1;
      if (!ok) {
        GameControl.ts?.sdkEvent("10011", { lv, tag: `${name}提前关闭` });
        return;
      }
      endingFlags()[flag] = 1;
      Data.setData();
      // The ending is granted and stored above this check, so a player who left during the video
      // still keeps it. The nodes are touched only if the level still exists.
      if (!this.node.isValid) return;
      show(button, false);
      this.lightCards();
    }, lv);
  }

  // ---- the vote and the win ------------------------------------------------------------------

  private vote(button: Node, i: number): void {
    // The first vote takes the win; a second press cannot start another closing scene.
    if (!claim("win")) return;
    show(button.parent, false);
    const suitor = SUITORS[i]!;
    GameControl.ts?.sdkEvent("10011", { tag: suitor.label });
    const cards = this.cards();
    for (const c of cards) {
      // Every card fades out, the chosen one too. Older tweens are stopped first so that they do
      // not work against the fade.
      Tween.stopAllByTarget(c);
      tween(c).to(0.5, { opacity: 0 }).hide().start();
    }
    const closing = child(this.part("win"), 3);
    this.timeline.run(
      ...cues(
        [
          0.55,
          () => {
            // Waits until 0.55 s because the fade hides all the cards at 0.5 s; shown any earlier,
            // the chosen card would be switched off again.
            const card = cards[i];
            if (!card) return;
            card.active = true;
            card.opacity = 255;
            Tween.stopAllByTarget(card);
            // The player may vote for an ending that is still locked, so the cover is removed here
            // as well.
            show(child(card, 0), false);
            card.x = 0;
            card.scale = 1.5;
            // The opacity is already 255, so the first 0.6 s are in effect a pause before the
            // breathing. Its two halves cancel out and the card stays around scale 1.5.
            tween(card)
              .to(0.6, { opacity: 255 })
              .repeatForever(
                tween().by(1.1, { scaleY: -0.02, scaleX: 0.01 }).by(1.1, { scaleY: 0.02, scaleX: -0.01 }),
              )
              .start();
          },
        ],
        [1.3, () => this.voiceBubble(suitor.line, suitor.label)],
        [4.3, () => fadeIn(closing, 0.5)],
        [
          5.1,
          () => {
            // Switched on at 5.1 s, when the closing picture's 0.5 s fade from 4.3 s is over.
            show(child(closing, 0), true);
            fadeTo(child(closing, 1), 0.5, 0);
          },
        ],
        [5.8, () => this.effectBubble(L.future, "庶妹")],
        [9.53, () => GameCamera.shock3()],
        [12.53, () => fadeTo(child(closing, 2), 0.5, 255)],
        [15.53, () => finish("win")],
      ),
    );
  }
}
registerComponent("MJZR18", MJZR18);
