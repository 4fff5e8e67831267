/*
 * Runs the level from its opening cut-scene to one of two endings. startGame plays the arrival and
 * then uncovers the details; click collects them, react explains each one, and the tenth find
 * brings up the choice, whose buttons lead to refuse or help. The cut-scenes are cue lists timed
 * in seconds from their start, and they share the `black` node: a scene is swapped in the callback
 * of a fade to 255, when nothing shows through. Each ending claims its outcome at the press and
 * finishes it at its last cue.
 */
import { type EventTouch, type Node, registerComponent, Sprite, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { swipe } from "../../kit/gesture";
import { closes, type Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { cues, wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { cameraTo, mainCamera, show } from "../stageNodes";
import type { StageVariants } from "../stageVariants";
import { DETAILS, PLAYER, STRANGER, type Thing, TWO_DAYS_LATER } from "./lines";
import type { STAGES } from "./MJZR4.scene";

export { prefab } from "./MJZR4.scene";

/** The caption's height while the item bar shows, and once it is gone. */
export const CAPTION_Y = { withBar: -264.298, withoutBar: -394.298 } as const;

/** How far right the jacket must be pulled from where the touch started. */
export const JACKET_SWIPE = 100;

/**
 * 善良的父亲: a breathless stranger asks the player to take sanitary pads to his daughter in a
 * toilet nearby. Ten details about him, each explained; refusing him is the win, helping him ends
 * in an attack and a restart.
 */
export class MJZR4 extends StageLevel {
  static override variants: Partial<StageVariants> = { showLable: "MJZR2" };

  override arr = [10];
  override music = "街道环境音";
  override musicVolume = 0.3;
  override opening: StageLevel["opening"] = "startGame";

  /** The caption sits higher while the bar shows; text at once, the delay on the caption. */
  override showLable(text: string, delay = 0): void {
    // The height is chosen at the call, not when a delayed caption appears, so the bar must
    // already be hidden for a line that should sit low.
    const box = this.rootPart("lable");
    if (box) box.y = this.itemArea?.active ? CAPTION_Y.withBar : CAPTION_Y.withoutBar;
    super.showLable(text, delay);
  }

  private get black(): Node | null {
    return this.part("black");
  }

  /** `black` to an opacity over 0.3 s, then `then`. */
  private fadeBlack(opacity: number, then?: () => void): void {
    // The fade starts from whatever opacity `black` has, so a fade to 255 needs it at 0
    // beforehand. After a fade to 0 the node stays active unless the caller hides it.
    const b = this.black;
    if (!b) return;
    b.active = true;
    const t = tween(b).to(0.3, { opacity });
    if (then) t.call(then);
    t.start();
  }

  /**
   * Both opening fades last 0.3 s each way: the speech bubble appears at 2.8 s and is clear at 3.1
   * s, the playable scene is swapped in at 7.5 s and is clear at 7.8 s.
   */
  override startGame(): void {
    const him = this.part("3");
    if (him) {
      // The two steps cancel out, so each 1.4 s breath ends at the scale it began with and the
      // figure does not drift.
      tween(him)
        .repeatForever(tween().by(0.7, { scaleY: -0.02 }).by(0.7, { scaleY: 0.02 }))
        .start();
    }
    this.moveZC(this.part("衣服")!);
    this.initItem();
    show(this.clickArea, false);
    show(this.itemArea, false);
    const opening = this.part("开场");
    // Five jolts accompany the running, at 0.78, 1.06, 1.34, 1.62 and 1.90 s, all before the first
    // fade at 2.5 s.
    const shakes: [number, () => void][] = [0, 1, 2, 3, 4].map((i) => [
      0.78 + i * 0.28,
      () => GameCamera.shock2(0, 30, 0.2),
    ]);
    this.timeline.run(
      ...cues(
        [
          0.5,
          () => {
            GameControl.audio("跑步声");
            const b = this.black;
            if (b) {
              b.active = true;
              b.opacity = 0;
            }
          },
        ],
        ...shakes,
        [
          2.5,
          () =>
            this.fadeBlack(255, () => {
              show(opening?.getChildByName("开场对白"));
              GameControl.audio(STRANGER.opening);
              this.fadeBlack(0, () => show(this.black, false));
            }),
        ],
        [
          7.2,
          () => {
            // The first fade ended by hiding `black`, so it is set up again here to darken from
            // clear.
            const b = this.black;
            if (b) {
              b.active = true;
              b.opacity = 0;
            }
            this.fadeBlack(255, () => {
              show(this.clickArea);
              show(this.itemArea);
              show(this.part("3"));
              show(this.part("4"));
              show(opening, false);
              this.fadeBlack(0, () => show(this.black, false));
            });
          },
        ],
      ),
    );
  }

  /** The jacket: a pull more than 100 px to the right opens it and shows two more details. */
  override moveZC(jacket: Node | null): void {
    if (!jacket) return;
    swipe(jacket, {
      owner: this,
      directions: ["right"],
      threshold: JACKET_SWIPE,
      on: "move",
      measure: "each",
      onSwipe: () => {
        const him = this.part("3");
        show(him?.getChildByName("外套"), false);
        show(him?.getChildByName("敞开的外套"));
        show(this.clickArea?.getChildByName("创可贴"));
        show(this.clickArea?.getChildByName("卫生巾"));
        GameControl.audio("衣服摩擦");
        // Dropping this level's listeners makes the pull work once; another pull would otherwise
        // play the rustle again.
        jacket.targetOff(this);
      },
    });
  }

  override click(e: EventTouch): void {
    const target = e.target as Node | null;
    if (!target) return;
    this.found(target, true);
    this.react(target.name as Thing);
    // Ten is the number of details and matches `arr`. The 3 s leave room for the last answer
    // before the question is voiced, and the popup follows 0.5 s after that.
    if (this.add === 10) {
      this.timeline.run(
        wait(3),
        () => this.voiceBubble(STRANGER.ask),
        wait(0.5),
        () => show(this.part("选择")),
      );
    }
  }

  /**
   * The tapped node's name is the key into DETAILS, so a renamed detail node would get no
   * reaction. The usual answer is a bubble at once and the thought as a caption 1 s later.
   */
  private react(name: Thing): void {
    const d = DETAILS[name];
    if (!d) return;
    if (name === "手机") {
      GameControl.audio2(d.answer);
      // Two nodes bear this name: the detail inside `click` that was tapped, and the popup
      // directly on the stage that is opened here. The answer is played without a bubble.
      const phone = this.part("手机");
      if (phone) GameControl.showTc(phone);
      this.showLable(d.thought, 1);
      return;
    }
    if (name === "车钥匙") {
      GameControl.audio("汽车开锁", 0.4);
      // The caption's own delay counts from here, so the thought comes 1.4 s after the tap.
      this.timeline.after(0.4, () => {
        this.voiceBubble(d.answer);
        this.showLable(d.thought, 1);
      });
      return;
    }
    this.voiceBubble(d.answer);
    this.showLable(d.thought, 1);
  }

  /**
   * The keys are the names of the button nodes in the scene, and the two must be changed together.
   */
  override handlers: Handlers<typeof STAGES> = {
    buttons: {
      不帮助: (node) => this.refuse(node),
      帮助: (node) => this.help(node),
      // the phone popup closes itself when tapped
      手机: closes,
    },
  };

  /** The refusal: he leaves with another girl, a scream, two days later the player is glad. */
  private refuse(pressed: Node): void {
    // Claiming before anything changes means a press that cannot have the outcome leaves the popup
    // and the scene as they are.
    if (!claim("win")) return;
    show(pressed.parent, false);
    const end = this.part("win");
    const girl = end?.getChildByName("女孩");
    this.voiceBubble(STRANGER.findAnother);
    this.coverAtZero();
    this.timeline.run(
      ...cues(
        [
          2,
          () =>
            this.fadeBlack(255, () => {
              // Hiding the bar here, at 2.3 s, also sets the height of the captions that follow,
              // the first of them at 3.6 s.
              show(this.itemArea, false);
              show(this.part("3"), false);
              show(this.part("4"), false);
              show(this.part("click"), false);
              show(end);
            }),
        ],
        [3.3, () => this.fadeBlack(0)],
        [
          3.6,
          () => {
            this.say(PLAYER.girlHelps);
            if (girl) {
              // The walk lasts from 3.6 to 9.6 s, so she has shrunk to nothing just as the scream
              // sounds. The bobbing runs on her child node, which keeps it apart from this tween
              // of the parent.
              tween(girl).to(6, { x: -900.151, scale: 0 }).start();
              const walker = girl.getChildByName("走路的女孩");
              if (walker)
                tween(walker)
                  .repeatForever(tween().by(0.07, { y: 8 }).by(0.07, { y: -8 }).delay(0.15))
                  .start();
            }
          },
        ],
        [
          9.6,
          () => {
            GameControl.audio("女生惊叫");
            GameCamera.shock3();
          },
        ],
        [
          11.1,
          () => {
            GameControl.audio(PLAYER.whatHappened);
            this.showLable(PLAYER.whatHappened);
          },
        ],
        [
          13.1,
          () => {
            this.showLable(TWO_DAYS_LATER);
            this.fadeBlack(255, () => {
              const sprite = end?.getComponent(Sprite);
              // Only the street picture is switched off: the news picture is a child of this node
              // and would vanish with it if the whole node were hidden.
              if (sprite) sprite.enabled = false;
              show(girl, false);
              show(end?.getChildByName("男人背影"), false);
              show(end?.getChildByName("新闻"));
            });
          },
        ],
        [15.4, () => this.fadeBlack(0)],
        [16.2, () => this.say(PLAYER.luckily)],
        [19.2, () => finish("win")],
      ),
    );
  }

  /** The help: he leads the player into an alley and attacks. */
  private help(pressed: Node): void {
    if (!claim("restart")) return;
    show(pressed.parent, false);
    const scene = this.part("lose");
    // Shows one child of `lose` and hides its siblings, by position: 0 is the alley, 1 his true
    // face, 2 the fallen player. Reordering them in the scene breaks the calls below.
    const frame = (i: number) => {
      scene?.children.forEach((c, j) => {
        c.active = j === i;
      });
    };
    const hit = () => {
      GameControl.audio("击倒");
      GameCamera.shock2();
    };
    this.voiceBubble(STRANGER.thanks);
    this.coverAtZero();
    this.timeline.run(
      ...cues(
        [
          2,
          () =>
            this.fadeBlack(255, () => {
              GameControl.audio("跑步声");
              show(this.part("3"), false);
              show(this.part("4"), false);
              show(scene);
              show(this.itemArea, false);
            }),
        ],
        [4.3, () => this.fadeBlack(0, () => cameraTo(-90, 100, 2.4, 0.6))],
        [
          5.6,
          () => {
            frame(1);
            GameControl.audio("男人邪恶的笑");
          },
        ],
        [
          7.1,
          () => {
            hit();
            this.fadeBlack(255, () => {
              // Put back under full black at 7.4 s, so the jump is not seen. The height is not
              // reset; the alley pictures are 200 px taller to cover the 100 px the camera stays
              // up.
              const { node, camera } = mainCamera();
              if (node) node.x = 0;
              if (camera) camera.zoomRatio = 1;
              GameControl.audio("女生惊叫");
              GameCamera.shock2();
            });
          },
        ],
        [7.9, hit],
        [8.2, hit],
        [8.5, () => frame(2)],
        [10.5, () => this.fadeBlack(0)],
        [13.8, () => finish("restart")],
      ),
    );
  }

  /** `black` shown, transparent, over the scene. */
  private coverAtZero(): void {
    // The opening leaves `black` hidden, so each ending readies it here, 2 s before its first
    // fade.
    const b = this.black;
    if (!b) return;
    b.active = true;
    b.opacity = 0;
  }
}
// The name must equal the `component` given to stagePrefab in the scene.
registerComponent("MJZR4", MJZR4);
