/*
 * Runs a level of four stages, with the stage number in type choosing the boxes, lines and
 * thresholds. After the opening, a drop that lands the last figure starts the dialogue, which ends
 * in the find phase; finds raise the count in add until the stage's threshold is met. Stages 0 and
 * 2 then go straight to the change of stage, stage 1 plays its crash first, and stage 3 leads to
 * the reveal and the choice. The change swaps stages behind a cover and refills the bar, which
 * closes the loop. Scenes are lists of cues on the shared timeline, with times in seconds from the
 * start of the list.
 */
import { director, type EventTouch, type Node, registerComponent, tween } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { drag } from "../../kit/gesture";
import type { Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { inside, type Place } from "../../kit/places";
import { cues, type Running, wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { captionLabel } from "../stageCaptions";
import { cameraTo, partOf, setText, show, spriteOf } from "../stageNodes";
import type { StageVariants } from "../stageVariants";
import { BANNERS, DIALOGUES, ENDINGS, FINDS, INTRO, OBJECTIVES, PASSAGES, REVEAL } from "./lines";
import { CROSSING, FIGURES, HALL, SPEAKING, type STAGES, TARGETS } from "./MJZR9.scene";

export { prefab } from "./MJZR9.scene";

/**
 * Moves the opacity from its present value and leaves the active flag alone, so a node fading in
 * must be made active by the caller, usually at opacity 0. A missing node is ignored.
 */
const fade = (n: Node | null | undefined, seconds: number, opacity: number) => {
  if (n) tween(n).to(seconds, { opacity }).start();
};

/**
 * 真假原配: a trainee detective goes over an old injury case in four scenes. In each, the missing
 * figures are dragged from the bar onto the picture, they speak, and the scene's oddities are
 * found. Then the detective judges which woman is the rich man's real wife: the black-haired
 * woman wins; the blonde one plays her triumph and restarts.
 */
export class MJZR9 extends StageLevel {
  static override variants: Partial<StageVariants> = { buttons: [] };

  /**
   * The first four numbers equal the finds that the click handler waits for in stages 0 to 3: 2,
   * 3, 4 and 5.
   */
  override arr = [2, 3, 4, 5, 0];
  /**
   * Each row is copied, so changes made to the level's lists do not reach the shared table.
   */
  override arr2 = FIGURES.map((f) => [...f]);
  override music = "";
  override opening: StageLevel["opening"] = "startGame";

  override handlers: Handlers<typeof STAGES> = {
    buttons: {
      // The keys are the names of the button nodes, and each handler is given the node pressed.
      选她2: (node) => this.chooseWife(node),
      选她: (node) => this.chooseBlonde(node),
    },
  };

  // ---- the opening --------------------------------------------------------------------------

  override startGame(): void {
    // The bar is filled while the opening still covers the scene, then hidden; showing it later
    // needs no further setup.
    this.initItem2();
    show(this.part("click"), false);
    show(this.itemArea, false);
    const panel = this.test;
    // Returns the action for a cue instead of running it. The nodes are numbered from 1, so index
    // 0 fades in 第1句.
    const line = (i: number) => () => {
      GameControl.audio(INTRO[i]);
      fade(panel?.getChildByName(`第${i + 1}句`), 0.5, 255);
    };
    this.timeline.run(
      ...cues(
        [0, line(0)],
        [3.2, line(1)],
        [6.5, line(2)],
        [10, line(3)],
        [
          12.5,
          () => {
            // The rain starts a second before play does, together with the banner and the fading
            // of the panel.
            this.startRain();
            const banner = this.rootPart("lable2");
            if (banner) {
              banner.opacity = 255;
              banner.active = true;
            }
            fade(panel, 1, 0);
          },
        ],
        [
          13.5,
          () => {
            // The fade that began at 12.5 s ends now but leaves the panel active at opacity 0, so
            // it is switched off before the bar appears.
            show(panel, false);
            show(this.itemArea, true);
          },
        ],
      ),
    );
  }

  /** The rain: "下雨声" now and every 2.5 s, until the ambulance comes. */
  private startRain(): void {
    // The last argument makes the first sound come at once; the handle is kept so that the swap
    // into stage 2 can stop the loop.
    this.rain = this.timeline.every(2.5, () => GameControl.audio("下雨声", 0.2), 0);
  }
  /**
   * Null until the opening reaches its rain cue.
   */
  private rain: Running | null = null;

  // ---- figures --------------------------------------------------------------------------------

  /** A figure of the bar: it follows the finger at scale 1.2 and lands on its box or goes back. */
  override moveZC(icon: Node): void {
    drag(icon, {
      owner: this,
      // Only the enlarging is done here; a missed drop sets the scale back, and a landed icon goes
      // away with its slot.
      onStart: (n) => {
        n.scale = 1.2;
      },
      onDrop: (n) => this.drop(n),
    });
  }

  /**
   * Turns the icon's position into the stage's space and compares it with the figure's box there.
   * Returns true for a landing and false for a miss. A missing stage, or a figure with no box in
   * this stage, also counts as a miss.
   */
  private drop(icon: Node): boolean {
    const stage = this.stage;
    const box = (TARGETS[this.type] as Readonly<Record<string, Place>> | undefined)?.[icon.name];
    if (!stage || !box || !inside(Random.newNodeXY(icon, stage), box)) {
      // The rest place is relative to the icon's own parent, so the same numbers serve each slot.
      icon.x = 0.5;
      icon.y = 0;
      icon.scale = 1;
      return false;
    }
    const placed = stage.getChildByName(icon.name);
    if (placed) {
      // The figure was in the picture all along, hidden; landing reveals it in its own position,
      // so where exactly the icon was let go inside the box does not matter.
      placed.active = true;
      placed.opacity = 255;
    }
    GameControl.audio("click");
    // The slot is two levels above the icon, and destroying it removes the icon with it.
    const slot = icon.parent?.parent ?? null;
    // the slot goes at the end of the frame, so the last one still counts itself here
    if (this.itemArea && this.itemArea.children.length === 1) {
      // With two figures, the first landing finds two slots and goes on; the second finds one,
      // hides the bar and starts the dialogue. Destroying a slot takes effect later, so the test
      // is for 1, not 0.
      show(this.itemArea, false);
      this.dialogue();
    }
    slot?.destroy();
    return true;
  }

  /** The figures speak once the last one stands; then the find phase. */
  private dialogue(): void {
    const t = this.type;
    // A stage with fewer than three lines leaves the later names undefined; stage 1, for instance,
    // uses just the first.
    const [a, b, c] = DIALOGUES[t as 0 | 1 | 2 | 3] as readonly string[];
    // The speaking layer is switched by opacity, not by its active flag. A figure without such a
    // layer is passed over.
    const talking = (name: string, on: boolean) => {
      const layer = partOf(this.part(name), SPEAKING);
      if (layer) layer.opacity = on ? 255 : 0;
    };
    const find = () => this.findPhase();
    if (t === 0) {
      // The two speakers take turns: each layer goes off before the next line or phase begins, at
      // 3.2 s before 3.6 and at 6.5 s before 6.8.
      this.timeline.run(
        ...cues(
          [
            0.5,
            () => {
              talking("金发女", true);
              GameControl.audio(a);
              this.showLable2(1);
            },
          ],
          [3.2, () => talking("金发女", false)],
          [
            3.6,
            () => {
              talking("ren", true);
              GameControl.audio(b);
              this.showLable2(2);
            },
          ],
          [6.5, () => talking("ren", false)],
          [6.8, find],
        ),
      );
    } else if (t === 1) {
      // The camera starts closing in at once and arrives at 0.5 s, ahead of the umbrella's cue at
      // 0.8 s. The cue at 1.3 s sends it back to zoom 1, well before the finds at 3.9 s.
      cameraTo(150, 200, 2, 0.5);
      this.timeline.run(
        ...cues(
          [
            0.8,
            () => {
              GameControl.audio("关伞声");
              show(this.part(CROSSING.撑开的伞), false);
              const broken = this.part("伞2");
              if (broken) {
                // Both the flag and the opacity are set, since either one alone could leave the
                // node unseen.
                broken.active = true;
                broken.opacity = 255;
              }
              GameCamera.shock2(180, 180);
            },
          ],
          [
            1.3,
            () => {
              this.effectBubble(a);
              cameraTo(0, 0, 1, 0.5);
            },
          ],
          [3.9, find],
        ),
      );
    } else if (t === 2) {
      this.timeline.run(
        ...cues(
          [1, () => this.effectBubble(a)],
          [
            2.5,
            () => {
              GameControl.audio(b);
              this.showLable2(1);
            },
          ],
          [4.5, () => this.effectBubble(c)],
          [7.5, find],
        ),
      );
    } else if (t === 3) {
      // This figure is taken out of the picture before the dialogue's first line at 1 s.
      show(this.part("男"), false);
      // Looked up once and shared by two cues: the mouth shows from 4.1 s to 6.4 s, while the
      // second line is spoken.
      const mouth = this.part(HALL.说话中);
      this.timeline.run(
        ...cues(
          [1, () => this.effectBubble(a)],
          [
            4.1,
            () => {
              GameControl.audio(b);
              if (mouth) mouth.opacity = 255;
              this.showLable2(1);
            },
          ],
          [
            6.4,
            () => {
              if (mouth) mouth.opacity = 0;
              this.effectBubble(c);
            },
          ],
          [8.7, find],
        ),
      );
    }
  }

  // ---- finds ----------------------------------------------------------------------------------

  /** The bar of empty slots, the things to find, and the objective. */
  private findPhase(): void {
    // Replaces the figures' bar, emptied by the last landing, with the one for finds; the things
    // themselves become touchable on the next line.
    this.initItem();
    show(this.part("click"), true);
    this.objective = OBJECTIVES.find;
  }

  /** A find stays where it is; its line is heard and shown, then the stage's threshold is tested. */
  override click(e: EventTouch): void {
    const target = e.target as Node | null;
    if (!target) return;
    // Has to come before the thresholds below, which read the count this call updates.
    this.found(target, true);
    // A stage or a node without an entry gives no line, and the find still counts.
    const line = FINDS[this.type]?.[target.name];
    if (line) {
      GameControl.audio2(line);
      this.showLable(line);
    }
    const t = this.type;
    // These two stages wait 3 s here. The crash and the reveal are called at once because their
    // own first cue is at 3 s, so the last find's line has the same time to be heard in each
    // stage.
    if ((t === 0 && this.add >= 2) || (t === 2 && this.add >= 4)) this.timeline.after(3, () => this.next());
    else if (t === 1 && this.add >= 3) this.crash();
    else if (t === 3 && this.add >= 5) this.reveal();
  }

  /** The car runs the light: it comes in, strikes, the screen flashes and the scene changes. */
  private crash(): void {
    // The nodes are looked up while stage 1 is current and kept by the cues that run seconds
    // later.
    const car = this.part("车");
    const black = this.part("black");
    const light = this.part(CROSSING.车灯);
    this.timeline.run(
      ...cues(
        [
          3,
          () => {
            show(this.part(CROSSING.雨中的斑马线), false);
            if (car)
              tween(car)
                .to(0.15, { position: { x: -696.025, y: -121.563 } })
                .start();
            // The headlight starts blinking as the car enters; the loop has no end of its own.
            if (car) blink(car, light);
          },
        ],
        [3.15, () => GameControl.audio("车祸")],
        [
          4.1,
          () => {
            show(this.part(CROSSING.撞击), true);
            if (car)
              tween(car)
                .to(0.15, { position: { x: -158.642, y: 145.954 } })
                .start();
            // Zooms in over the same 0.15 s as the car's second move, so both arrive together.
            cameraTo(150, 270, 2, 0.15);
          },
        ],
        [
          4.25,
          () => {
            show(this.part("zhuan"), true);
            GameCamera.shock2(600, 600, 0.5);
            // Without the black layer there is no flash to wait for, and the change of stage
            // starts directly, so the level cannot stall here.
            if (!black) {
              this.next();
              return;
            }
            black.active = true;
            black.opacity = 0;
            // From 0 the layer goes dark three times. The change is asked for at the third peak,
            // five steps of 0.1 s after 4.25, at 4.75 s; the last step clears the layer while the
            // cover is closing.
            tween(black)
              .to(0.1, { opacity: 255 })
              .to(0.1, { opacity: 0 })
              .to(0.1, { opacity: 255 })
              .to(0.1, { opacity: 0 })
              .to(0.1, { opacity: 255 })
              .call(() => this.next())
              .to(0.1, { opacity: 0 })
              .start();
          },
        ],
      ),
    );
  }

  // ---- the stage change -------------------------------------------------------------------------

  /** What each stage's exit says first, how long it waits and how long the cover holds. */
  private static readonly EXITS: Readonly<Record<number, { say?: string; wait: number; hold: number }>> = {
    0: { say: PASSAGES.umbrella, wait: 1, hold: 2 },
    1: { wait: 0, hold: 1.5 },
    2: { say: PASSAGES.walk, wait: 2.5, hold: 0 },
  };

  override next(): void {
    // The cover carries the whole change, so without it the stage stays as it is.
    const block = this.rootPart("block");
    if (!block) return;
    block.active = true;
    block.opacity = 0;
    GameControl.audio2("");
    // A stage not in the table gets no line, no wait and no hold.
    const exit = MJZR9.EXITS[this.type] ?? { wait: 0, hold: 0 };
    if (exit.say) this.effectBubble(exit.say);
    this.timeline.run(wait(exit.wait), () => {
      // Read after the exit's wait, when the cover starts. The durations are multiplied by it: at
      // a scale of 2 the cover's 0.6 becomes 1.2.
      const k = director.timeScale;
      this.stageCurtain(
        block,
        { cover: 0.6 * k, hold: exit.hold * k, uncover: 0.6 * k },
        () => this.swap(),
        () => {
          // The next stage's threshold must count from zero; a leftover 2 from stage 0 would let
          // stage 1 crash after a single find.
          this.add = 0;
        },
      );
    });
  }

  /** Behind the cover: the camera and the stages reset, the new stage comes in with its drag bar. */
  private swap(): void {
    this.resetView();
    // The current stage follows the type, so the old one must be hidden before the number goes up
    // and the new one shown after it.
    show(this.stage, false);
    this.type += 1;
    show(this.stage, true);
    this.initItem();
    this.objective = OBJECTIVES.drag;
    // Shared by the three stages below, which differ in when they call it: after their
    // introduction, or at once in stage 3.
    const bar = () => {
      this.initItem2();
      show(this.itemArea, true);
    };
    // From here to the call of the closure above, neither things nor figures can be touched, so
    // the introduction plays undisturbed.
    show(this.part("click"), false);
    show(this.itemArea, false);
    if (this.type === 1) {
      GameControl.audio("开伞声");
      this.banner(BANNERS[1]);
      show(this.part(CROSSING.雨中的斑马线), true);
      // The rain layer is shown for the introduction and faded out later; the bar waits for it.
      show(this.part(CROSSING.雨幕), true);
      this.timeline.run(
        wait(2),
        () => {
          GameControl.audio2(PASSAGES.greenLight);
          this.showLable2(1);
        },
        wait(2),
        () => {
          const layer = this.part(CROSSING.雨幕);
          // The bar comes at the end of the fade, about 4.5 s after the swap: two waits of 2 s and
          // the 0.5 s fade. If the layer is missing the bar comes straight away, since nothing
          // else would bring it.
          if (layer) tween(layer).to(0.5, { opacity: 0 }).call(bar).start();
          else bar();
        },
      );
    } else if (this.type === 2) {
      this.banner(BANNERS[2]);
      // The handle is null if the rain never started, hence the optional call.
      this.rain?.stop();
      GameControl.audio("救护车");
      this.showLable(PASSAGES.later);
      this.timeline.after(2, () => {
        // The setting is read after the 2 s wait, so a change made during the wait still counts.
        // The bar appears whichever way it is set.
        if (Data.BGMBOL) {
          GameControl.ts?.bgmChange("悬疑bgm", 13);
          GameControl.bgmInit(0.5);
        }
        bar();
      });
    } else if (this.type === 3) {
      bar();
      this.banner(BANNERS[3]);
    }
  }

  private banner(text: string): void {
    setText(captionLabel(this.rootPart("lable2")), text);
  }

  // ---- the reveal and the choice ----------------------------------------------------------------

  private reveal(): void {
    // The banner is looked up once because it is hidden at 3 s and faded back in at 6.9 s.
    const banner = this.rootPart("lable2");
    const choice = this.part("选择");
    this.timeline.run(
      ...cues(
        [
          3,
          () => {
            // Set to opacity 0 but left active, so that the later fade is enough to bring it back.
            if (banner) banner.opacity = 0;
            show(this.part("click"), false);
            show(this.itemArea, false);
            cameraTo(30, -50, 1.7, 0.5);
          },
        ],
        [
          3.7,
          () => {
            // The sneer replaces the innocent face and its mouth in a single step, with the shake
            // and the sound, while the camera is already close: its move ended at 3.5 s.
            show(this.part(HALL.冷笑), true);
            show(this.part(HALL.无辜), false);
            show(this.part(HALL.嘴), false);
            GameCamera.shock2(100, 100, 0.2);
            GameControl.audio("恐怖出现");
          },
        ],
        [4.4, () => this.say(REVEAL)],
        [6.4, () => cameraTo(0, 0, 1, 0.5)],
        [
          6.9,
          () => {
            // The text is changed while the banner is still transparent, so the old words are not
            // seen turning into the question.
            this.banner(BANNERS.question);
            this.say(BANNERS.question);
            fade(banner, 0.5, 255);
          },
        ],
        [
          7.2,
          () => {
            if (!choice) return;
            // Made active at opacity 0 first, so the choice does not flash up at full strength
            // before its 0.3 s fade.
            choice.active = true;
            choice.opacity = 0;
            fade(choice, 0.3, 255);
          },
        ],
      ),
    );
  }

  /** Either answer closes the question at once, so only one ending can start. */
  private closeChoice(button: Node): void {
    // The parent of the pressed button holds both answers, so hiding it takes the other one away
    // too.
    show(this.rootPart("lable2"), false);
    show(button.parent, false);
  }

  /** The black-haired woman, the real wife: her confession, the wedding photo, the win. */
  private chooseWife(button: Node): void {
    // The question closes before the claim is tried, so it is gone even when the claim is refused.
    this.closeChoice(button);
    // The ending is claimed before its scene starts and finished at 15.5 s; if the claim fails,
    // none of the cues are set.
    if (!claim("win")) return;
    const end = this.part("win");
    const face = this.part(HALL.狰狞的脸);
    const truth = this.part(HALL.真相);
    const photo = this.part(HALL.婚纱照);
    this.timeline.run(
      ...cues(
        [
          0.5,
          () => {
            show(end, true);
            GameCamera.shock2(100, 100, 0.2);
          },
        ],
        [0.8, () => GameControl.audio(ENDINGS.win[0])],
        [
          2.65,
          () => {
            show(face, true);
            GameCamera.shock2(100, 100, 0.2);
            GameControl.audio("恐怖出现");
          },
        ],
        [3, () => GameControl.audio(ENDINGS.win[1])],
        [
          4.7,
          () => {
            const tear = this.part(HALL.泪痕);
            if (tear) tear.opacity = 0;
          },
        ],
        [
          6,
          () => {
            if (truth) {
              // Starts transparent and fades in over 0.3 s along with the black curtain; the third
              // line follows the fade, so it is heard at about 6.3 s.
              truth.active = true;
              truth.opacity = 0;
            }
            fade(this.part(HALL.黑幕), 0.3, 255);
            if (truth)
              tween(truth)
                .to(0.3, { opacity: 255 })
                .call(() => GameControl.audio(ENDINGS.win[2]))
                .start();
          },
        ],
        [
          10,
          () => {
            show(this.part(HALL.回忆), false);
            const curtain = this.part(HALL.幕布);
            // The curtain moves down by 900 from wherever it stands, and the fourth line waits for
            // the end of the move, at 10.5 s.
            if (curtain)
              tween(curtain)
                .by(0.5, { y: -900 })
                .call(() => GameControl.audio(ENDINGS.win[3]))
                .start();
          },
        ],
        [
          11,
          () => {
            // The camera's move and the fade below both take 2 s, so they end together at 13 s,
            // half a second before the laugh.
            cameraTo(10, 150, 3, 2);
            const heart = this.part(HALL.照片上的她);
            if (heart) {
              heart.active = true;
              heart.opacity = 0;
              fade(heart, 2, 255);
            }
            show(this.part(HALL.相框玻璃), false);
          },
        ],
        [
          13.5,
          () => {
            GameControl.audio("笑声");
            const s = spriteOf(photo);
            // Only the picture's own sprite is switched off; the node stays active, and so can its
            // children.
            if (s) s.enabled = false;
          },
        ],
        [15.5, () => finish("win")],
      ),
    );
  }

  /** The blonde woman: she tears the wife out of the photo, puts herself in, and it all restarts. */
  private chooseBlonde(button: Node): void {
    this.closeChoice(button);
    // Claimed before the scene starts, as for the win, but as a restart, which is finished at 7 s.
    if (!claim("restart")) return;
    const end = this.part("lose");
    this.timeline.run(
      ...cues(
        [
          0.5,
          () => {
            show(end, true);
            GameCamera.shock2(100, 100, 0.2);
          },
        ],
        [
          1.5,
          () => {
            GameControl.audio("撕开");
            const torn = this.part(HALL.黑发女的半边);
            // A relative move: the torn half slides 800 to the right and 300 up from its place in
            // the photo.
            if (torn)
              tween(torn)
                .by(0.5, { position: { x: 800, y: 300 } })
                .start();
          },
        ],
        [
          2.5,
          () => {
            const face = this.part(HALL.金发女的脸);
            if (!face) return;
            face.active = true;
            // The face is first put 500 to the right and then moved back by 500, so it ends
            // exactly where the scene placed it. It arrives at 3 s, in time for the sound and
            // shake of the next cue.
            face.x += 500;
            tween(face).by(0.5, { x: -500 }).start();
          },
        ],
        [
          3,
          () => {
            GameControl.audio("贴合");
            GameCamera.shock2(100, 100, 0.2);
          },
        ],
        [4, () => GameControl.audio(ENDINGS.lose[0])],
        [6.5, () => GameControl.audio("笑声")],
        [7, () => finish("restart")],
      ),
    );
  }
}
// The name given here is the one by which the level is asked for, as in playLevel("MJZR9").
registerComponent("MJZR9", MJZR9);

/** Shows the light for 0.1 s, hides it for 0.1 s, for ever; the loop runs on its carrier `n`. */
function blink(n: Node, light: Node | null): void {
  // The inner sequence has no target of its own and touches the light through its two calls, so
  // the carrier is not changed. One round takes 0.2 s, which makes five flashes a second.
  tween(n)
    .repeatForever(
      tween()
        .call(() => show(light, true))
        .delay(0.1)
        .call(() => show(light, false))
        .delay(0.1),
    )
    .start();
}
