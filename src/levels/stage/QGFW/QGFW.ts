import { type Node, registerComponent } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { drag } from "../../kit/gesture";
import { claim, decided, finish } from "../../kit/outcome";
import { lateButtons } from "../lateStage";
import { StageLevel } from "../StageLevel";
import * as bar from "../stageBar";
import { video } from "../stageButtons";
import { setText, show } from "../stageNodes";
import { ITEMS, type ItemName } from "./lines";

export { prefab } from "./QGFW.scene";

/** A release at or below this height in the stage's space is over the bar and costs nothing. */
const BAR_LINE = -500;
/** An icon moved less than this from its slot was not really dragged. */
const SHORT_DRAG = 55;
/** Marks smaller than this (half size) still take a drop this far off. */
const MIN_REACH = 100;
/** The bar is drawn at this scale, so an icon moves by the finger's path divided by it. */
const BAR_SCALE = 0.9;

/**
 * 富狗穷娃: a room split between a rich dog and a poor girl. The player drags the 18 icons of the
 * bar onto their marks; some marks take their item only after others are in place. Ten wrong
 * drops are allowed; running out once offers a video for ten more, the second time restarts.
 * The level is won 4 s after the last icon is placed.
 */
export class QGFW extends StageLevel {
  override opening: StageLevel["opening"] = "startGame";
  override errNum = 10;
  override arr2: string[][] = [[]];

  override handlers = {
    buttons: {
      加时: (node: Node) => this.revive(node),
      取消加时: () => finish("restart"),
      ...lateButtons(),
    },
  };

  override startGame(): void {
    show(this.stage, true);
    this.clickArea = this.part("click");
    for (const c of this.clickArea?.children ?? []) this.arr2[0].push(c.name);
    this.initItem2();
    this.showErrors();
  }

  /** The wide bar of draggable icons, one per name, holders named after their items. */
  override initItem2(): void {
    bar.initItem2(this, "MJZR10", 697);
  }

  override moveZC(holder: Node): void {
    drag(holder, {
      owner: this,
      factor: 1 / BAR_SCALE,
      onStart: (n) => {
        n.scale = 1.2;
      },
      onDrop: (n) => {
        this.dropIcon(n);
        return false;
      },
      onTap: (n) => this.dropIcon(n),
    });
  }

  /** The mark container: the stage's child 0/child 0/child 0. */
  private get marks(): Node | null {
    return this.stage?.children[0]?.children[0]?.children[0] ?? null;
  }

  private dropIcon(holder: Node): void {
    const stage = this.stage;
    const marks = this.marks;
    if (!stage || !marks) return;
    const p = Random.newNodeXY(holder, stage);
    const name = holder.name as ItemName;
    const mark = marks.getChildByName(name);
    const item = ITEMS[name];
    const inOrder = !!item && item.needs.every((n) => marks.getChildByName(n)?.active === true);
    const right =
      !!mark &&
      inOrder &&
      Math.abs(mark.x - p.x) < Math.max(mark.width / 2, MIN_REACH) &&
      Math.abs(mark.y - p.y) < Math.max(mark.height / 2, MIN_REACH);
    if (right && !decided()) this.place(holder, mark, name);
    else this.refuse(holder, p.y);
  }

  private place(holder: Node, mark: Node, name: ItemName): void {
    mark.active = true;
    mark.opacity = 255;
    GameControl.audio("click");
    const { line, owner } = ITEMS[name];
    GameControl.audio2(line);
    this.showLable3(line, owner === "dog" ? 0 : 1);
    const area = this.itemArea;
    if (area && area.children.length <= 1) {
      area.active = false;
      if (claim("win")) this.timeline.after(4, () => finish("win"));
    }
    holder.parent?.parent?.destroy();
  }

  /** A wrong drop: the icon goes home; a real drag above the bar costs one error. */
  private refuse(holder: Node, releasedAtY: number): void {
    const dragged = Math.hypot(holder.x, holder.y) > SHORT_DRAG;
    holder.x = 0.5;
    holder.y = 0;
    holder.scale = 1;
    if (!dragged || releasedAtY <= BAR_LINE || decided()) return;
    GameControl.audio("点击错误2");
    this.errNum -= 1;
    this.showErrors();
    if (this.errNum > 0) return;
    const popup = this.rootPart("ui")?.getChildByName("复活");
    if (this.fuhuoBol) {
      this.fuhuoBol = false;
      if (popup) GameControl.showTc(popup);
      return;
    }
    if (!claim("restart")) return;
    GameControl.ts?.showLable("错误次数用尽");
    show(this.part("block"), true);
    this.timeline.after(1.5, () => finish("restart"));
  }

  /** The revive video: ten errors again (not ten more); 加时 stays pressed either way. */
  private revive(node: Node): void {
    video(
      node,
      ["增加错误次数", "增加错误次数播放完成", "增加错误次数提前关闭"],
      () => {
        if (node.parent) node.parent.active = false;
        this.errNum = 10;
        this.showErrors();
      },
      false,
      false,
    );
  }

  private showErrors(): void {
    setText(this.test, `剩余错误次数：${this.errNum}`);
  }
}
registerComponent("QGFW", QGFW);
