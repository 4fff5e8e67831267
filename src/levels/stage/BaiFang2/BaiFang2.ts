import { director, type Node, registerComponent, type Vec2 } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import type { Handlers } from "../../kit/handlers";
import { claim, decided, finish } from "../../kit/outcome";
import type { Scene } from "../../kit/scene";
import { bindPiece, countError, flyOnto, type Piece, placeFilled, reaches, toRest } from "../placing";
import { StageLevel } from "../StageLevel";
import { resetMainCamera, setText, show } from "../stageNodes";
import { ALL_BUTTONS, type StageVariants } from "../stageVariants";

export { prefab } from "./BaiFang2.scene";

/** Above these heights in the tray a drop that lands on no place is wrong, per board. */
const TRAY_LINES = [-338.421, -433.808];
/** Placements that finish each board. */
const BOARD_FILLS = [11, 20];

/**
 * 牛肉: a beef hotpot on two boards. Board 0 takes each cut once; on board 1 a sauce or herb piece
 * goes back to the tray after each placement and can fill every place of its name. Fifteen errors;
 * every wrong drop at no errors left opens the revive popup.
 */
export class BaiFang2 extends StageLevel {
  /** `下一关` stays disabled after its press. */
  static override variants: Partial<StageVariants> = { buttons: ALL_BUTTONS.filter((b) => b !== "下一关") };

  override errNum = 15;
  private prepared = new Set<number>();
  /** The host's win, as the skeleton's own `下一关` would not (it stays disabled). */
  override handlers: Handlers<Scene<never, "下一关">> = { buttons: { 下一关: () => finish("win") } };

  protected override open(): void {
    setText(this.test, `剩余错误次数：${this.errNum}`);
    super.open();
  }

  /** Prepares the current board (once): places take their ingredient's name, tray pieces drag. */
  override startGame(): void {
    if (this.prepared.has(this.type)) return;
    this.prepared.add(this.type);
    for (const place of this.part("area")?.children ?? []) {
      const picture = placeFilled(place);
      if (!picture) continue;
      picture.active = false;
      place.name = picture.name;
    }
    for (const piece of this.part("area2")?.children ?? []) this.moveZC2(piece);
  }

  override moveZC2(node: Node): void {
    bindPiece(this, node, (piece, p) => this.drop(piece, p));
  }

  private drop(piece: Piece, p: Vec2): void {
    const board = this.part("area")?.children ?? [];
    const place = decided() ? undefined : board.find((c) => c.name === piece.node.name && reaches(p, c));
    if (!place) {
      const wrong = piece.node.y > TRAY_LINES[this.type] && !decided();
      toRest(piece);
      if (wrong) this.wrongDrop();
      return;
    }
    const first = this.type === 0;
    place.name = "";
    if (first) piece.node.targetOff(this);
    flyOnto(piece, place, () => {
      if (first) piece.node.active = false;
      else toRest(piece);
      this.winNode += 1;
      if (first && this.winNode === BOARD_FILLS[0]) this.next();
      else if (!first && this.winNode === BOARD_FILLS[1]) this.won();
    });
  }

  private wrongDrop(): void {
    countError(this);
    const revive = this.rootPart("ui")?.getChildByName("复活");
    if (this.errNum <= 0 && revive) GameControl.showTc(revive);
  }

  /** From board 0 to board 1 behind the cover. */
  override next(): void {
    const block = this.rootPart("block");
    GameControl.audio2("");
    const k = director.timeScale;
    const swap = () => {
      resetMainCamera();
      show(this.stage, false);
      this.type += 1;
      this.winNode = 0;
      show(this.stage, true);
      this.startGame();
    };
    if (!block) {
      swap();
      return;
    }
    this.stageCurtain(block, { cover: 0.6 * k, hold: 0.5 * k, uncover: 0.6 * k }, swap, () => {
      this.add = 0;
    });
  }

  private won(): void {
    if (!claim("win")) return;
    GameControl.bgmInit(0);
    GameControl.audio("胜利音效");
    show(this.part("block"), true);
    this.timeline.after(1.5, () => finish("win"));
  }
}
registerComponent("BaiFang2", BaiFang2);
