import { type AudioClip, Component, type Node, registerComponent, type SpriteFrame } from "../../engine";

/**
 * A "Game" bundle component that a prefab may carry: its inspector fields and its own clip table,
 * repeat guard and voice ids. Nothing in the game calls its copies of the shell's music, sound,
 * popup and shake members, so they are not part of it; levels use `GameControl` and `GameCamera`.
 */
export class qlorn3 extends Component {
  /** Pictures; not read. */
  SpriteFrame: SpriteFrame[] = [];
  /** The node a camera shake would scale. */
  camera: Node | null = null;
  /** Not read. */
  listCamera: Node | null = null;
  /** Music volume. */
  bgmNum = 1;
  /** Its own clip table by name (empty). */
  AudioArr: Record<string, AudioClip> = {};
  /** Per-name repeat guard. */
  arr: Record<string, boolean> = {};
  /** Ids of the voice lines it started. */
  yxArr: number[] = [];

  override onLoad(): void {}
}
registerComponent("qlorn3", qlorn3);
