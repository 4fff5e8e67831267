import {
  type AudioClip,
  audioEngine,
  Component,
  type Label,
  type Node,
  registerComponent,
  Tween,
  tween,
} from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { Game } from "../host/Game";
import { risePopup } from "../host/sceneTools";
import { type Timeline, timelineOf } from "../kit/timeline";
import { hasClip, LINE_FADE, LINE_FALLBACK, labelOf } from "../shared/lines";
import { runTransition, SIX_MODE_TRANSITION } from "../shared/transitions";

/** Hides the level host's on-screen overlay (`CamareUi`) for a story that shows its own. */
export function hideHostOverlay(): void {
  const overlay = Game.ts?.node?.getChildByName("CamareUi");
  if (overlay) overlay.active = false;
}

/**
 * The base of the two scene stories that stand on their own rather than on `TongYong` (幸福一家
 * and 霸凌). They carry their own small set of members:
 * - `独白` shows a line on the bar `横条` (2 s, or voiced for the length of its clip) and fades it
 *   in and out over 0.3 s, with no keep flag;
 * - `转场Anima` knows the fades 1 (0.2 s), 2 (0.5 s), 3 and 4 (1 s), the cover 10 and its lifting
 *   11, holds 0.5 s by default, and is not scaled by the game speed; any other kind (0 included)
 *   does nothing and never calls back;
 * - `出弹窗` raises a popup's panel, `over` stops the effects kept in `audioPalying`, and the
 *   buttons' `openTishi` and `backHome` go to the level host.
 * `start` enters the clips of `audioArr`, shows `遮罩`, hides the host's overlay and puts the main
 * camera at y −100 with zoom 1 (x as it is); the level then runs its first scene (`begin`).
 */
export class PlainStoryLevel extends Component {
  touch: Node | null = null;
  遮罩: Node | null = null;
  /** The monologue bar; its child 0 carries the label. */
  横条: Node | null = null;
  标题文字: Label | null = null;
  audioArr: AudioClip[] = [];
  /** Ids of effects the level keeps playing, by a name of its choosing; `over` stops them. */
  audioPalying: Record<string, number> = {};

  override start(): void {
    for (const clip of this.audioArr) if (clip) GameControl.AudioArr[clip.name] = clip;
    if (this.遮罩) this.遮罩.active = true;
    hideHostOverlay();
    const cam = GameCamera.camera;
    if (cam) cam.y = -100;
    GameCamera.zoom = 1;
    this.begin();
  }

  /** The level's first scene. */
  begin(): void {}

  /** Timed steps on the level node: dropped with the level. */
  get timeline(): Timeline {
    return timelineOf(this.node);
  }

  /** The objective line. */
  setTitle(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }

  /** A line on the monologue bar `横条`: 2 s, or voiced, as long as its clip (which starts now). */
  独白(line: string, voiced = false): void {
    this.onBar(this.横条, line, voiced);
  }

  /**
   * Shows `line` on a bar (child 0 a label): its fades stop, it fades in over 0.3 s, holds and
   * fades out over 0.3 s. A voiced line holds for its clip, which starts on the voice channel; a
   * voiced line without a clip is held the unvoiced 2 s, silent.
   */
  protected onBar(bar: Node | null, line: string, voiced: boolean): void {
    if (!bar) {
      console.error(`[${this.node.name}] no bar for the line`, line);
      return;
    }
    const label = labelOf(bar);
    if (label) label.string = line;
    let hold = LINE_FALLBACK;
    if (voiced) {
      if (hasClip(line)) {
        hold = GameControl.AudioArr[line].duration;
        GameControl.audio2(line);
      } else console.warn(`[${this.node.name}] no clip for the voiced line`, line);
    }
    Tween.stopAllByTarget(bar);
    tween(bar)
      .to(LINE_FADE, { opacity: 255 })
      .delay(Math.max(0, hold - LINE_FADE))
      .to(LINE_FADE, { opacity: 0 })
      .start();
  }

  /** The fade transition of these stories (see the class comment); `cb` runs at full cover. */
  转场Anima(kind: number, cb?: () => void, hold = SIX_MODE_TRANSITION.hold): void {
    runTransition(this.node, SIX_MODE_TRANSITION, kind, cb, hold);
  }

  /** Raises a popup: its panel (child 0) comes up from y −900, fading in, in 0.3 s. */
  出弹窗(popup: Node, cb?: () => void): void {
    risePopup(popup, cb);
  }

  openTishi(): void {
    Game.ts?.openTishi();
  }

  backHome(): void {
    Game.ts?.backHome();
  }

  /** Stops the effects kept in `audioPalying`. */
  over(): void {
    for (const id of Object.values(this.audioPalying)) if (typeof id === "number") audioEngine.stop(id);
  }

  override onDestroy(): void {
    this.over();
  }
}
registerComponent("PlainStoryLevel", PlainStoryLevel);
