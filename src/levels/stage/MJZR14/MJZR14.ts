import { director, Mask, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { drag } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { inside, type Place } from "../../kit/places";
import { cues } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { child, resetMainCamera, show, spriteOf } from "../stageNodes";
import { FINDS, type Find, LINES as L, OBJECTIVES } from "./lines";
import { CAR_HIT, TARGETS } from "./MJZR14.scene";

export { prefab } from "./MJZR14.scene";

function fadeTo(n: Node | null | undefined, seconds: number, opacity: number, delay = 0): void {
  if (n) tween(n).delay(delay).to(seconds, { opacity }).start();
}

/**
 * 纵容她: the late sister's notebook of three crayon drawings. In each the player drags the
 * drawing's figures from the bar into place, then finds its odd details; every loss of the girl
 * is made good by the mother. Five misses are allowed (ten more by video). The ending shows the
 * little brother falling and a child's wish for a new toy, and wins.
 */
export class MJZR14 extends StageLevel {
  override arr = [4, 4, 5, 5, 0];
  override arr2 = [
    ["妈妈", "男孩", "小熊"],
    ["妈妈", "小狗"],
    ["妈妈", "男孩", "车"],
  ];
  override music = "背景音";
  override musicVolume = 0.4;
  override opening: StageLevel["opening"] = "startGame";

  /** The notebook's card, its three lines, then the first drawing's figure bar. */
  override startGame(): void {
    const black = this.showBlack();
    const lines = child(black, 1);
    this.timeline.run(
      ...cues(
        [
          0.2,
          () => {
            GameControl.audio(L.opening[0]);
            fadeTo(child(lines, 0), 0.5, 255);
            fadeTo(child(lines, 1), 0.5, 255, 0.5 + 2.22);
          },
        ],
        [
          4.2,
          () => {
            GameControl.audio(L.opening[1]);
            fadeTo(child(lines, 2), 0.5, 255);
          },
        ],
        [
          6.1,
          () => {
            GameControl.audio(L.opening[2]);
            fadeTo(child(lines, 3), 0.5, 255);
          },
        ],
        [
          8,
          () => {
            this.initItem2();
            show(this.clickArea, false);
            if (black) tween(black).to(0.5, { opacity: 0 }).start();
          },
        ],
        [
          8.5,
          () => {
            show(black, false);
            GameControl.audio("女孩哭声");
          },
        ],
      ),
    );
  }

  // ---- figures --------------------------------------------------------------------------------

  /** A figure of the bar follows the finger at scale 1.2 and lands in its box or goes back. */
  override moveZC(holder: Node): void {
    drag(holder, {
      owner: this,
      onStart: (n) => {
        n.scale = 1.2;
      },
      onDrop: (n) => this.drop(n),
    });
  }

  private drop(holder: Node): boolean {
    const stage = this.stage;
    const box = (TARGETS[this.type] as Readonly<Record<string, Place>> | undefined)?.[holder.name];
    if (!stage || !box || !inside(Random.newNodeXY(holder, stage), box)) {
      holder.x = 0.5;
      holder.y = 0;
      holder.scale = 1;
      return false;
    }
    const placed = stage.getChildByName(holder.name);
    if (placed) {
      placed.active = true;
      placed.opacity = 255;
    }
    GameControl.audio("click");
    // the slot goes at the end of the frame, so the last one still counts itself here
    const last = this.itemArea?.children.length === 1;
    holder.parent?.parent?.destroy();
    if (last) {
      show(this.itemArea, false);
      this.beat();
    }
    return true;
  }

  /** What the drawing does once its last figure stands; then the search. */
  private beat(): void {
    const girl = this.part("女孩");
    if (this.type === 0) {
      const angry = child(girl, 0, 0);
      GameControl.audio("女孩哭声");
      this.timeline.run(
        ...cues(
          [
            2,
            () => {
              if (angry) angry.opacity = 255;
              GameControl.audio(L.doll);
              this.showLable3(L.doll, 0);
            },
          ],
          [
            4.5,
            () => {
              if (angry) angry.opacity = 0;
              this.search();
            },
          ],
        ),
      );
    } else if (this.type === 1) {
      this.timeline.run(
        ...cues(
          [1, () => GameControl.audio("车撞狗")],
          [
            1.3,
            () => {
              const car = this.part("车");
              if (car) tween(car).to(0.5, { position: CAR_HIT, scale: 1 }).start();
            },
          ],
          [
            1.4,
            () => {
              GameCamera.shock3();
              show(this.part("小狗"), false);
              show(this.part("小狗2"), true);
              const track = spriteOf(this.part("车痕迹"));
              if (track) tween(track).to(0.4, { fillRange: 1 }).start();
            },
          ],
          [
            2.4,
            () => {
              GameControl.audio(L.puppy);
              this.showLable3(L.puppy, 0);
              const tears = spriteOf(child(girl, 0, 1));
              if (tears) tween(tears).to(0.4, { fillRange: -1 }).start();
            },
          ],
          [4.4, () => this.search()],
        ),
      );
    } else {
      this.timeline.run(
        ...cues(
          [
            0.5,
            () => {
              GameControl.audio(L.cake);
              this.showLable3(L.cake, 0);
            },
          ],
          [
            5.3,
            () => {
              GameControl.audio(L.yummy);
              this.showLable3(L.yummy, 1);
              this.showLable3(L.yummy, 2);
              this.search();
            },
          ],
        ),
      );
    }
  }

  /** The search of the drawing: empty slots, the things bound, the drag hint gone. */
  private search(): void {
    this.initItem();
    show(this.clickArea, true);
    this.objective = OBJECTIVES.find;
    show(child(this.part("0"), 1), false);
  }

  // ---- finds ----------------------------------------------------------------------------------

  /** A find stays in the drawing; a miss on the catcher costs one of the allowed misses. */
  override found(target: Node): void {
    super.found(target, true);
  }

  override afterFind(target: Node): void {
    const line = FINDS[target.name as Find];
    if (line) this.say(line);
    if (this.add !== this.arr[this.type]) return;
    if (this.type === 0) {
      if (this.stage) Tween.stopAllByTarget(this.stage);
      this.timeline.run(...cues([3.5, () => this.comfort(L.newPuppy)], [3.5 + 4.7, () => this.next()]));
    } else if (this.type === 1) {
      this.timeline.run(...cues([4.5, () => this.comfort(L.newCake)], [4.5 + 3.7, () => this.next()]));
    } else this.win();
  }

  private comfort(line: string): void {
    GameControl.audio2(line);
    this.showLable3(line, 1);
  }

  // ---- stage change ---------------------------------------------------------------------------

  /** Covers, swaps to the next drawing and its figure bar, uncovers. */
  override next(): void {
    const block = this.rootPart("block");
    GameControl.audio2("");
    const k = director.timeScale;
    const swap = () => {
      this.resetView();
      show(this.stage, false);
      this.type += 1;
      this.objective = OBJECTIVES.drag;
      show(this.stage, true);
      this.initItem2();
    };
    const uncovered = () => {
      this.add = 0;
      if (this.type === 2) {
        GameControl.audio(L.better);
        this.showLable3(L.better, 1);
      }
    };
    if (!block) {
      swap();
      uncovered();
      return;
    }
    this.stageCurtain(block, { cover: 0.6 * k, hold: 0, uncover: 0.6 * k }, swap, uncovered);
  }

  // ---- the ending -----------------------------------------------------------------------------

  /** The girl asks her brother what he wants; he falls; the drawing turns; the wish; the win. */
  override win(): void {
    if (!claim("win")) return;
    // misses no longer count once the last find is made: the continue popup must not cover the ending
    this.clickArea?.getChildByName("失败")?.targetOff(this);
    const girl = this.part("女孩");
    const end = this.part("win");
    const picture = child(end, 0);
    this.timeline.run(
      ...cues(
        [
          4,
          () => {
            this.bgmchu(4.2, 500);
            show(child(this.part("0"), 1), false);
            show(child(girl, 0), false);
            show(child(girl, 1), true);
            this.comfort(L.ask);
          },
        ],
        [
          7.7,
          () => {
            GameControl.audio(L.toy);
            this.showLable3(L.toy, 2);
          },
        ],
        [
          11.2,
          () => {
            GameControl.audio("男孩摔倒声");
            show(end, true);
            const mask = this.stage?.getComponent(Mask);
            if (mask) mask.enabled = true;
            resetMainCamera();
            show(this.itemArea, false);
            fadeTo(child(end, 1), 0.7, 0, 1.3);
            if (picture)
              tween(picture)
                .delay(1.3 + 0.7 + 0.9)
                .to(0.7, { scale: 1 })
                .start();
            fadeTo(child(picture, 1), 0.7, 255, 1.3 + 0.7 + 0.9 + 0.7);
          },
        ],
        [
          16.7,
          () => {
            GameControl.audio("恐怖氛围", 0.5);
            fadeTo(child(picture, 1), 0.3, 0);
            fadeTo(child(picture, 2), 0.3, 255);
          },
        ],
        [
          17.3,
          () => {
            GameControl.audio(L.closing);
            fadeTo(child(picture, 3), 0.3, 255);
          },
        ],
        [21.6, () => finish("win")],
      ),
    );
  }
}
registerComponent("MJZR14", MJZR14);
