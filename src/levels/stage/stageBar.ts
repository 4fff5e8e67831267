import {
  type EventTouch,
  instantiate,
  Layout,
  LayoutType,
  type Node,
  screenToWorldForNode,
  Tween,
  tween,
} from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { logError } from "../../shell/log";
import type { StageLevel } from "./StageLevel";
import { child, setText } from "./stageNodes";
import { SLOT } from "./stagePrefab";

/** Bar slots sit at this height in the bar. */
const SLOT_Y = 13.15;
/** Size of an icon in a bar slot. */
const ICON_SIZE = 83;

/** Slot `i` of the bar, in bar order (`add` is the next to fill). */
export function slotAt(lv: StageLevel, i: number): Node | null {
  return lv.itemArea?.children[i] ?? null;
}

/** Where a slot's icon goes: its frame's child 0. */
export function slotHolder(slot: Node | null | undefined): Node | null {
  return child(slot, SLOT.frame, 0);
}

/** The name label of a bar slot. */
export function slotName(slot: Node | null | undefined): Node | null {
  return child(slot, SLOT.name);
}

/** Empties the bar, adds `n` slot copies and lays the bar out as a row (≤ 6) or a grid. */
function rebuild(lv: StageLevel, n: number, gridWidth: number): Node[] {
  lv.add = 0;
  const area = lv.itemArea;
  if (!area) return [];
  area.removeAllChildren();
  const slots: Node[] = [];
  for (let i = 0; i < n; i++) {
    if (!lv.item) break;
    const slot = instantiate(lv.item);
    slot.active = true;
    slot.y = SLOT_Y;
    area.addChild(slot);
    slots.push(slot);
  }
  area.active = n !== 0;
  const layout = area.getComponent(Layout);
  if (n > 6) {
    if (layout) layout.type = LayoutType.GRID;
    area.height = 271.8;
    area.width = gridWidth;
  } else {
    if (layout) layout.type = LayoutType.HORIZONTAL;
    area.height = 145.7;
  }
  return slots;
}

export function initItem(lv: StageLevel, gridWidth: number): void {
  rebuild(lv, lv.arr[lv.type] ?? 0, gridWidth);
  lv.clickArea = lv.part("click");
  lv.init();
}

export function initItem2(lv: StageLevel, version: "BaiFang1" | "MJZR10", gridWidth = 586): void {
  const names = lv.arr2[lv.type] ?? [];
  const slots = rebuild(lv, names.length, gridWidth);
  names.forEach((name, i) => {
    const slot = slots[i];
    const holder = slotHolder(slot);
    const src = lv.icon?.getChildByName(name);
    if (!slot || !holder) return;
    if (src) {
      const ic = instantiate(src);
      ic.x = 0.5;
      ic.width = ICON_SIZE;
      ic.height = ICON_SIZE;
      holder.addChild(ic);
    } else {
      logError(`[StageLevel] no icon named ${name}`);
    }
    setText(slotName(slot), name);
    if (version === "MJZR10") {
      holder.name = name;
      lv.moveZC(holder);
    } else {
      lv.moveZC2(holder);
    }
  });
  lv.clickArea = lv.part("click");
}

/** "可以失败次数：" and the misses left; a count below zero reads 0. */
export function missText(hp: number): string {
  return `可以失败次数：${Math.max(0, hp)}`;
}

export function miss(lv: StageLevel, e: EventTouch): void {
  const catcher = e.target as Node;
  lv.hp -= 1;
  GameControl.audio("点击错误2");
  const label = lv.missLabel;
  if (label) label.string = missText(lv.hp);
  if (lv.hp <= 0) {
    const tip = lv.rootPart("提示2");
    if (tip) {
      Tween.stopAllByTarget(tip);
      GameControl.showTc(tip);
    }
  }
  const cross = lv.rootPart("红叉");
  if (!cross) return;
  const mark = instantiate(cross);
  const world = screenToWorldForNode(catcher, e.getLocation());
  const p = catcher.convertToNodeSpaceAR(world);
  mark.x = p.x;
  mark.y = p.y;
  mark.active = true;
  mark.scale = 0.65;
  mark.opacity = 0;
  catcher.addChild(mark);
  tween(mark).to(0.2, { scale: 0.5, opacity: 255 }).delay(1.5).to(0.2, { opacity: 0 }).destroySelf().start();
}

/** A find: "get", unbound, hidden by a zero scale (kept as it is with `keep`), its icon into slot `add`. */
export function found(lv: StageLevel, target: Node, keep = false): void {
  GameControl.audio("get");
  target.targetOff(lv);
  if (!keep) target.scale = 0;
  const slot = slotAt(lv, lv.add);
  const holder = slotHolder(slot);
  const src = lv.icon?.getChildByName(target.name);
  if (slot && holder && src) {
    const ic = instantiate(src);
    ic.scale = 1.3;
    ic.opacity = 150;
    ic.x = 0.5;
    ic.active = true;
    holder.addChild(ic);
    ic.width = ICON_SIZE;
    ic.height = ICON_SIZE;
    tween(ic).to(0.3, { scale: 1, opacity: 255 }).start();
    setText(slotName(slot), target.name);
  }
  lv.add += 1;
}
