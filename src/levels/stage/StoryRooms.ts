import { type EventTouch, type Node, registerComponent } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { handlerOf } from "../kit/handlers";
import { StageLevel } from "./StageLevel";
import { show } from "./stageNodes";
import type { StageVariants } from "./stageVariants";

/**
 * The horror stories told room by room (恐怖之家, 冥婚): the warning popup's `确定` starts the music
 * and the first room, once per attempt; a find stays where it is and runs the level's `taps`
 * handler of its name, and counts only while the level's root bears the prefab's name; the rooms
 * change behind a curtain (0.5 s in, 2 s held, 0.5 s out), and each room left lights one more
 * picture of the night outside (child k of `夜色`, the root's first node).
 */
export class StoryRooms extends StageLevel {
  static override variants: Partial<StageVariants> = { buttons: ["确定", "跳过"] };

  override music = "doziv";
  /** The root's name under which finds count (another name only sounds). */
  protected rootName = "";
  private dealt = false;

  override start(): void {
    this.registerClips();
  }

  /** The night outside, over the rooms: one picture for each room left, in room order. */
  get night(): Node | null {
    return this.rootPart("夜色");
  }

  /** The start popup's `确定`: the music and the first room's bar, once per attempt. */
  override startGame(): void {
    if (this.dealt) return;
    this.dealt = true;
    this.startMusic();
    this.initItem();
  }

  override click(e: EventTouch): void {
    const spot = e.target as Node | null;
    if (!spot) return;
    if (this.node.name !== this.rootName) {
      GameControl.audio("get");
      return;
    }
    this.found(spot, true);
    handlerOf(this.handlers.taps, spot.name)?.(spot, e);
    this.afterFind(spot);
  }

  override next(): void {
    this.stageCurtain(
      this.rootPart("block")!,
      { cover: 0.5, hold: 2, uncover: 0.5 },
      () => {
        show(this.night?.children[this.type]);
        show(this.stage, false);
        this.type += 1;
        show(this.stage);
        this.initItem();
      },
      () => {
        this.add = 0;
        this.arrived();
      },
    );
  }

  /** The next room is uncovered. */
  protected arrived(): void {}

  /** A hot spot of the current room by name. */
  protected spot(name: string): Node | null {
    return this.clickArea?.getChildByName(name) ?? null;
  }
}
// registered under its own name, so that the levels built on it run their own rows of the
// stage versions table, not the base class's
registerComponent("StoryRooms", StoryRooms);
