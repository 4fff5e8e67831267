import { type Node, registerComponent } from "../../engine";
import { TongYong } from "../host/TongYong";
import { runTransition, type TransitionForm, TWO_MODE_TRANSITION } from "../shared/transitions";
import { hideHostOverlay } from "./hostOverlay";
import { TapDetector } from "./TapDetector";

/**
 * The older scene-story levels' own base: a story in scenes (`场景一`…`场景四`), clue bars
 * (`物品栏1`…`物品栏3`) and the ending pages under `失败`. It shares the monologue bar, the skip, the
 * scratch step and the buttons with `TongYong` and differs from it where its stories do:
 * - the fade transition is the class's `transition` form (two modes by default, `SIX_MODE_TRANSITION`
 *   for the stories that fade in six ways), in game time, with a 0.5-s hold;
 * - the camera rests at y −100 with zoom 1 (`CameraReload` puts it back there);
 * - `start` sets the objective "找到异常之处", enters the clips, shows `遮罩` and hides the host's
 *   overlay; then `begin` runs the level's first step (by default the story waits for the warning
 *   popup's `确定`, whose `closeTs` calls `init`);
 * - every outcome goes through the level's ending `失败了`;
 * - the class-level tap detector (`onTouch`/`offTouch`) is there for the levels that bind it.
 */
export class StoryLevel extends TongYong {
  /** The fade transition of this class's `转场Anima`. */
  static transition: TransitionForm = TWO_MODE_TRANSITION;

  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  场景四: Node | null = null;
  失败: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;
  物品栏3: Node | null = null;

  override cameraY = -100;
  private detector: TapDetector | null = null;

  override start(): void {
    if (this.标题文字) this.标题文字.string = "找到异常之处";
    this.registerAudioArr();
    if (this.遮罩) this.遮罩.active = true;
    hideHostOverlay();
    this.CameraReload();
    this.begin();
  }

  /** The level's first step after `start` (the older stories wait for the warning popup). */
  begin(): void {}

  /** The warning popup's `确定`: the popup closes and the story begins. */
  closeTs(e?: { target?: Node | null }): void {
    const popup = e?.target?.parent;
    if (popup) popup.active = false;
    this.init();
  }

  /** The level's intro, ending in its first scene. */
  init(): void {}

  /** The ending of number `n`: its page, then the report to the level host. */
  失败了(_n: number): void {}

  override 转场Anima(mode: number, cb?: () => void, hold?: number): void {
    const form = (this.constructor as typeof StoryLevel).transition;
    runTransition(this.node, form, mode, cb, hold ?? form.hold);
  }

  private get tap(): TapDetector {
    this.detector ??= new TapDetector(this.node);
    return this.detector;
  }

  /** Binds the class-level tap detector on a node. */
  onTouch(node: Node): void {
    this.tap.onTouch(node);
  }

  offTouch(node: Node): void {
    this.tap.offTouch(node);
  }

  /** Whether the last touch of the detector became a drag. */
  get moveBol(): boolean {
    return this.tap.moveBol;
  }
}
registerComponent("StoryLevel", StoryLevel);
