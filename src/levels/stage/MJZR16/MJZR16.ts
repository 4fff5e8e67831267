/*
 * Runs a search through three scenes, with `type` as the scene's index and `add` as the number of
 * finds made in it. A find leads to `afterFind`, which speaks its line from FINDS and, once the
 * count matches the scene's entry in `arr`, starts the timeline towards the next scene or a
 * choice. For the station and the bedroom, `stageShown` plays the arrival and arms the drag
 * reveals. A choice button either goes on through `next` or claims an ending and plays it to its
 * close.
 */
import { type Node, registerComponent, Tween, tween } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { swipe } from "../../kit/gesture";
import { closes, type Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { cues } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { child, fadeIn, mainCamera, show } from "../stageNodes";
import { FINDS, type Find, LINES as L } from "./lines";
import { DRAWER_OUT, LAWYER_AT, type SCENES } from "./MJZR16.scene";

export { prefab } from "./MJZR16.scene";

/** A reveal counts once the finger is this far from where the touch began. */
const REVEAL = 15;

/**
 * Changes opacity only and never activates the node, so an inactive node has to be shown first or
 * the fade stays invisible. A missing node is skipped.
 */
const fadeTo = (n: Node | null | undefined, seconds: number, opacity: number, delay = 0) => {
  if (n) tween(n).delay(delay).to(seconds, { opacity }).start();
};

/**
 * 失踪的妻子: a husband reports his wife missing abroad. The player, as the investigator, searches
 * the home, the police station and the bedroom and makes two choices. Opening the case, or
 * denying that the woman in his bed is his wife, ends in a closing scene and a restart; confirming
 * her unmasks the husband as the man who pushed his wife to her death, and the end card wins.
 */
export class MJZR16 extends StageLevel {
  /**
   * Finds needed per scene, indexed by `type`: 5 at home, 5 at the station, 6 in the bedroom.
   * These must agree with the entries in FINDS, or a scene ends too early or not at all.
   */
  override arr = [5, 5, 6, 5, 0];
  override musicVolume = 0.4;
  override opening: StageLevel["opening"] = "startGame";
  override nextTiming = {};

  /**
   * Handlers are keyed by node name across all scenes, so a button renamed in the scene data must
   * be renamed here too.
   */
  override handlers: Handlers<(typeof SCENES)[number]> = {
    buttons: {
      柜子: () => this.openCabinet(),
      抽屉: (n: Node) => this.openDrawer(n),
      黄色按钮1: (n: Node) => this.openCase(n),
      黄色按钮2: (n: Node) => this.noCase(n),
      黄色按钮3: (n: Node) => this.twist(n),
      黄色按钮4: (n: Node) => this.notHisWife(n),
      // a tap on an open note closes it
      弹窗: closes,
      弹窗2: closes,
    },
  };

  override startGame(): void {
    show(this.stage, true);
    this.initItem();
    this.timeline.after(0.5, () => this.voiceBubble(L.dinner, 1));
  }

  // ---- finds ----------------------------------------------------------------------------------

  /** A find stays where it is, counted once. */
  override found(target: Node): void {
    super.found(target, true);
  }

  /**
   * The line is looked up by scene first, because 断腿 and 手机 are finds in two scenes with different
   * words. A target without an entry gets no bubble but still goes on to the count check below.
   */
  override afterFind(target: Node): void {
    const f = FINDS[this.type]?.[target.name as Find];
    if (f) {
      const [k, line, popup] = f;
      this.voiceBubble(line, k);
      const p = popup ? this.part(popup) : null;
      if (p) GameControl.showTc(p);
    }
    // The test is for equality, so the closing timeline starts on the find that completes the
    // scene and not on earlier ones.
    if (this.add !== this.arr[this.type]) return;
    if (this.stage) Tween.stopAllByTarget(this.stage);
    const close = (...names: string[]) => {
      for (const n of names) {
        const p = this.part(n);
        // The player may have closed the popup with a tap already, in which case it is left alone.
        if (p?.active) GameControl.hideTc(p);
      }
    };
    if (this.type === 0) {
      this.timeline.after(4.3, () => {
        close("弹窗");
        this.next();
      });
    } else if (this.type === 1) {
      // Cue times count from the moment the timeline starts, not from the previous cue: the choice
      // appears at 6 s, 2.5 s after the plea.
      this.timeline.run(
        ...cues(
          [
            3.5,
            () => {
              close("弹窗");
              this.voiceBubble(L.openCase, 0);
            },
          ],
          [3.5 + 2.5, () => show(this.part("选择"), true)],
        ),
      );
    } else {
      // Reached in the bedroom. Both popups are closed here, since the phone and the newspaper
      // open different ones and both may still be up.
      this.timeline.run(
        ...cues(
          [
            4.5,
            () => {
              close("弹窗", "弹窗2");
              this.voiceBubble(L.accuse, 0);
            },
          ],
          [
            4.5 + 5.1,
            () => {
              fadeIn(this.part("选择"), 0.5);
              fadeTo(this.itemArea, 0.5, 0);
            },
          ],
        ),
      );
    }
  }

  // ---- reveals --------------------------------------------------------------------------------

  private openCabinet(): void {
    // Swaps the cabinet's child 2 for child 0 and makes the agreement available. It only sets
    // states, so tapping the cabinet again changes nothing but plays the sound once more.
    GameControl.audio("抽屉");
    const cabinet = this.part("柜子");
    show(child(cabinet, 0), true);
    show(child(cabinet, 2), false);
    show(this.clickArea?.getChildByName("财产协议"), true);
  }

  /**
   * The medicine can be found at once, while the inner part is still sliding for 0.2 s. The slide
   * goes to a fixed position, so a second tap does not push the drawer further.
   */
  private openDrawer(drawer: Node): void {
    GameControl.audio("抽屉");
    show(this.clickArea?.getChildByName("精神药"), true);
    const inner = child(drawer, 0);
    if (inner) tween(inner).to(0.2, { position: DRAWER_OUT }).start();
  }

  /** A reveal gesture: once the finger has gone far enough the node's way, it fires once. */
  override moveZC2(node: Node): void {
    swipe(node, {
      owner: this,
      directions: [node.name === "被子盖" ? "left" : "up"],
      threshold: REVEAL,
      on: "move",
      measure: "each",
      onSwipe: () => {
        // Drops this level's listeners on the node before revealing, so the rest of the drag or a
        // later one cannot reveal it again.
        node.targetOff(this);
        this.reveal(node);
      },
    });
  }

  /**
   * The visa stays and shows its child, and the quilt disappears as a whole. Any other node, in
   * this level the lawyer's child 2, becomes opaque in place. Each case then activates the
   * matching find.
   */
  private reveal(node: Node): void {
    const thing = (name: Find) => show(this.clickArea?.getChildByName(name), true);
    if (node.name === "签证开") {
      show(child(node, 0), true);
      GameControl.audio("衣服摩擦");
      thing("签证");
    } else if (node.name === "被子盖") {
      show(node, false);
      GameControl.audio("衣服摩擦");
      thing("断腿");
    } else {
      node.opacity = 255;
      GameControl.audio("公文包");
      thing("公文包");
    }
  }

  // ---- scene change ---------------------------------------------------------------------------

  override next(): void {
    // `type` still names the scene being left here. Only leaving home fades the music; the track
    // started in `station` carries on into the bedroom.
    if (this.type === 0) this.bgmchu(1.1, 80);
    super.next();
  }

  override stageEntered(type: number): void {
    if (type === 1) GameControl.audio("飞机");
  }

  override initItem(): void {
    super.initItem();
    if (this.type !== 2) return;
    // the bedroom is searched only once the lawyer has come in
    show(this.clickArea, false);
    // Made transparent rather than inactive, so that the last cue of `bedroom` can bring it back
    // with a plain fade.
    if (this.itemArea) this.itemArea.opacity = 0;
  }

  override stageShown(type: number): void {
    if (type === 1) this.station();
    else if (type === 2) this.bedroom();
  }

  private station(): void {
    // With music switched on, the new track starts at 0.05 so that the fade-in below has a quiet
    // level to climb from.
    if (Data.BGMBOL) {
      GameControl.ts?.bgmChange("场景二三BGM", 13);
      GameControl.bgmInit(0.05);
    }
    this.bgmru(0.5, 80);
    this.voiceBubble(L.report, 0);
    const visa = this.part("签证开");
    // The visa can be dragged as soon as the station is shown, unlike the bedroom's reveals, which
    // are armed at the end of the arrival.
    if (visa) this.moveZC2(visa);
    this.timeline.after(4, () => {
      show(this.part("白色灯光"), true);
      GameControl.audio("男人哭声");
    });
  }

  private bedroom(): void {
    const black = this.part("black");
    const ren = this.part("ren");
    const head = child(ren, 1, 0, 1);
    const lawyer = this.part("ren3");
    this.effectBubble(L.medicine, 0);
    // Activated at opacity 0 so that the fade at 3 s is visible and starts from clear.
    if (black) {
      black.active = true;
      black.opacity = 0;
    }
    this.timeline.run(
      ...cues(
        [3, () => fadeTo(black, 0.5, 255)],
        [
          3.5,
          () => {
            // The fade begun at 3 s takes 0.5 s, so `black` is just reaching full opacity when
            // these two are switched on, and it starts to clear at 5.5 s.
            show(this.part("ren2"), true);
            show(lawyer, true);
          },
        ],
        [5.5, () => fadeTo(black, 0.5, 0)],
        [6, () => head && tween(head).to(0.3, { angle: 90 }).start()],
        [
          6.3,
          () => {
            this.voiceBubble(L.whoAreYou, 0);
            GameCamera.shock3();
          },
        ],
        [8.5, () => this.voiceBubble(L.wife, 2)],
        [11.5, () => this.voiceBubble(L.liar, 0)],
        [
          15,
          () => {
            show(child(ren, 0), true);
            // Child 1 gives way to child 0 through its opacity alone and stays active; the cue at
            // 18.25 s reverses the swap.
            const lying = child(ren, 1);
            if (lying) lying.opacity = 0;
          },
        ],
        [
          17,
          () => {
            show(this.part("开门遮罩"), true);
            GameControl.audio("开门");
          },
        ],
        [
          18,
          () => {
            if (!lawyer) return;
            // After the 0.25 s entrance the loop moves `scaleY` from 0.8 to 0.78 and back every
            // 2.2 s. The two steps cancel out, so the figure does not shrink over time, and the
            // position is left alone.
            tween(lawyer)
              .to(0.25, { position: LAWYER_AT, scale: 0.8, opacity: 255 })
              .repeatForever(tween().by(1.1, { scaleY: -0.02 }).by(1.1, { scaleY: 0.02 }))
              .start();
          },
        ],
        [
          18.25,
          () => {
            this.voiceBubble(L.throwOut, 0);
            show(child(ren, 0), false);
            const lying = child(ren, 1);
            if (lying) lying.opacity = 255;
          },
        ],
        [
          20.35,
          () => {
            this.voiceBubble(L.clues, 1);
            show(black, false);
            show(this.clickArea, true);
            const quilt = this.part("被子盖");
            // Armed only now, together with the click area, so neither the quilt nor the lawyer
            // can be dragged during the arrival.
            if (quilt) this.moveZC2(quilt);
            const back = child(lawyer, 2);
            if (back) this.moveZC2(back);
            fadeTo(this.itemArea, 0.5, 255);
          },
        ],
      ),
    );
  }

  // ---- the police choice ----------------------------------------------------------------------

  /** The police open a case: closing scene A, and the restart. */
  private openCase(button: Node): void {
    // The claim comes before anything else, so a refused one leaves the scene untouched.
    if (!claim("restart")) return;
    show(button.parent, false);
    const lose = this.part("lose");
    const report = child(lose, 0);
    this.effectBubble(L.policeAgree, 1);
    // The cue at 14.45 s carries a delay of 2.5 s: its text fades in from 16.95 s and is opaque at
    // 17.45 s, exactly when the doubting line is spoken. The restart follows 3.5 s later.
    this.timeline.run(
      ...cues(
        [4.3, () => this.effectBubble(L.thanks, 0)],
        [
          6.45,
          () => {
            fadeIn(lose, 0.5);
            show(report, true);
            fadeTo(child(lose, 1), 0.5, 0, 0.2);
          },
        ],
        [
          8.15,
          () => {
            GameControl.audio(L.policeReport);
            fadeTo(child(report, 1), 0.5, 255);
          },
        ],
        [13.95, () => fadeTo(child(report, 2), 0.5, 255)],
        [14.45, () => fadeTo(child(report, 3), 0.5, 255, 2.5)],
        [17.45, () => GameControl.audio(L.doubt)],
        [20.95, () => finish("restart")],
      ),
    );
  }

  /** No case: the police send him home, and the bedroom follows. */
  private noCase(button: Node): void {
    // Hiding the panel at once prevents a second tap from calling `next` twice. No ending is
    // claimed, because the game goes on.
    show(button.parent, false);
    this.effectBubble(L.policeRefuse, 1);
    this.timeline.after(5.3, () => this.next());
  }

  // ---- the final choice -----------------------------------------------------------------------

  /** She is his wife: he gives himself away, the drowned wife, the end card and its button. */
  private twist(button: Node): void {
    // The win is claimed at the tap, long before the end card's button appears at 24.7 s, so no
    // other ending can play in between.
    if (!claim("win")) return;
    show(button.parent, false);
    const end = this.part("win");
    const truth = child(end, 0);
    const rising = child(truth, 2);
    GameControl.audio(L.verdict);
    this.showLable(L.verdict);
    this.timeline.run(
      ...cues(
        [3.4, () => this.effectBubble(L.divorce, 2)],
        [
          6.6,
          () => {
            this.effectBubble(L.impossible, 0);
            const { camera } = mainCamera();
            if (camera)
              tween(camera)
                .to(0.1, { zoomRatio: 1.5 })
                .call(() => GameCamera.shock2(150, 150, 0.3))
                .start();
            // The four steps add up to zero, so the head swings 2.5 degrees to either side of its
            // resting angle every 0.32 s without drifting.
            const head = child(this.part("ren"), 1, 0, 1);
            if (head)
              tween(head)
                .repeatForever(
                  tween()
                    .by(0.08, { angle: 2.5 })
                    .by(0.08, { angle: -2.5 })
                    .by(0.08, { angle: -2.5 })
                    .by(0.08, { angle: 2.5 }),
                )
                .start();
          },
        ],
        [12.3, () => fadeIn(end, 0.7)],
        [
          13.2,
          () => {
            show(this.itemArea, false);
            const { camera } = mainCamera();
            if (camera) {
              // The zoom tween is stopped first, as a running one would overwrite the reset. By
              // 13.2 s the end card, faded in from 12.3 to 13 s, is already opaque.
              Tween.stopAllByTarget(camera);
              camera.zoomRatio = 1;
            }
            show(truth, true);
            fadeTo(child(end, 1), 0.5, 0);
          },
        ],
        [
          14.7,
          () => {
            GameControl.audio("溺水");
            const sea = child(truth, 0);
            if (sea) tween(sea).to(1, { scale: 1 }).start();
          },
        ],
        [14.8, () => show(child(truth, 1), true)],
        [
          16.7,
          () => {
            show(rising, true);
            GameCamera.shock3();
            GameControl.audio("恐怖出现", 0.7);
          },
        ],
        [
          17,
          () => {
            const face = child(rising, 0, 0);
            if (face) face.opacity = 255;
            show(child(rising, 1), true);
            GameControl.audio(L.drowned);
          },
        ],
        [23.2, () => fadeIn(child(end, 2), 0.5)],
        [24.7, () => show(child(end, 2, 2), true)],
      ),
    );
  }

  /** She is not his wife: closing scene B, and the restart. */
  private notHisWife(button: Node): void {
    if (!claim("restart")) return;
    show(button.parent, false);
    const lose = this.part("lose");
    if (lose) {
      // Transparent before active, so the scene does not flash up ahead of its fade at 7.7 s.
      lose.opacity = 0;
      lose.active = true;
    }
    GameControl.audio(L.notWife);
    this.showLable(L.notWife);
    const texts = child(lose, 1);
    this.timeline.run(
      ...cues(
        [3.7, () => this.effectBubble(L.takeHer, 0)],
        [7.7, () => fadeTo(lose, 0.7, 255)],
        [
          8.6,
          () => {
            GameControl.audio(L.summary);
            // The numbers are delays after 8.6 s, one per text. The last starts at 13.71 s and is
            // opaque at 14.21 s; with 4 s to read it, the restart comes at 18.21 s. A changed last
            // delay must also be changed in that sum.
            [0, 1.45, 3.5, 5.11].forEach((at, i) => {
              fadeTo(child(texts, i), 0.5, 255, at);
            });
          },
        ],
        [8.6 + 5.11 + 0.5 + 4, () => finish("restart")],
      ),
    );
  }
}
// The string is the same one index.ts gives as `className`.
registerComponent("MJZR16", MJZR16);
