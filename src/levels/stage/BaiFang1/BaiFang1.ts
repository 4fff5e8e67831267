import { instantiate, type Node, registerComponent, type Vec2 } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { decided } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import {
  bindPiece,
  countError,
  flyOnto,
  type Piece,
  placeFilled,
  placeLabel,
  reaches,
  toRest,
} from "../placing";
import { StageLevel } from "../StageLevel";
import { setText, show, spriteOf } from "../stageNodes";

export { prefab } from "./BaiFang1.scene";

/** Pieces let go at or below this height in the tray stay where they are and cost nothing. */
const TRAY_LINE = -400;
const PLACES = 12;

/**
 * 螃蟹: twelve crab names are dealt at random onto a board of twelve places; the player drags each
 * crab from the tray onto its name. A wrong drop costs one of five errors; running out opens the
 * revive popup once, the second time the level restarts.
 */
export class BaiFang1 extends StageLevel {
  override errNum = 5;
  private dealt = false;

  /** After the clips and the music: the error counter, then the black fade that deals the board. */
  protected override open(): void {
    setText(this.test, `剩余错误次数：${this.errNum}`);
    super.open();
  }

  /** Deals the board (once per attempt): four rows of three, each place a crab name drawn at random. */
  override startGame(): void {
    const board = this.part("area");
    const tray = this.part("area2");
    if (this.dealt || !board || !tray || !this.icon) return;
    this.dealt = true;
    const row = board.children.slice(0, 3);
    for (let r = 1; r <= 3; r++) {
      for (const p of row) {
        const copy = instantiate(p);
        copy.y = 173 * r - 273;
        board.addChild(copy);
      }
    }
    const names = this.icon.children.map((c) => c.name);
    names.forEach((_, i) => {
      const piece = tray.children[i];
      if (piece) this.moveZC2(piece);
    });
    for (const place of board.children) {
      const [name] = names.splice(Random.randomNumber(0, names.length - 1), 1);
      if (name === undefined) break;
      place.name = name;
      setText(placeLabel(place), name);
      const picture = spriteOf(placeFilled(place));
      const frame = spriteOf(this.icon.getChildByName(name))?.spriteFrame;
      if (picture && frame) picture.spriteFrame = frame;
    }
  }

  override moveZC2(node: Node): void {
    bindPiece(this, node, (piece, p) => this.drop(piece, p));
  }

  private drop(piece: Piece, p: Vec2): void {
    const place = this.part("area")?.getChildByName(piece.node.name);
    if (place && reaches(p, place) && !decided()) {
      piece.node.targetOff(this);
      flyOnto(piece, place, () => {
        piece.node.active = false;
        this.winNode += 1;
        if (this.winNode === PLACES) this.won();
      });
    } else if (piece.node.y > TRAY_LINE) {
      toRest(piece);
      if (!decided()) this.wrongDrop();
    } else {
      // let go in the tray: it rests there now
      piece.x = piece.node.x;
      piece.y = piece.node.y;
      piece.node.scale = piece.scale;
    }
  }

  private wrongDrop(): void {
    countError(this);
    if (this.errNum > 0) return;
    const revive = this.rootPart("ui")?.getChildByName("复活");
    if (this.fuhuoBol) {
      this.fuhuoBol = false;
      if (revive) GameControl.showTc(revive);
      return;
    }
    GameControl.ts?.showLable("错误次数用尽");
    this.close("restart");
  }

  private won(): void {
    GameControl.bgmInit(0);
    GameControl.audio("胜利音效");
    this.close("win");
  }

  /** The board is covered and the attempt ends 1.5 s later; only the first ending counts. */
  private close(kind: "win" | "restart"): void {
    if (this.end(kind, wait(1.5))) show(this.part("block"), true);
  }
}
registerComponent("BaiFang1", BaiFang1);
