import { type NodeData, type Prefab, ref } from "../../engine";
import { monologueBar as bar } from "../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../kit/scene";
import { revivePopup } from "./popups";

export interface StripWindowOptions {
  /** Centre of the window. */
  at: readonly [number, number];
  /** The window's visible width and height. */
  size: readonly [number, number];
  /** Room between two cards. */
  spacing?: number;
  /** Cards the prefab already holds (most levels deal them at run time). */
  cards?: readonly NodeData[];
  /** The strip's name (default `物品栏`). */
  name?: string;
  /** The whole window starts hidden (a level that shows its strip later). */
  hidden?: boolean;
}

/**
 * The strip `物品栏` in its clipping window `窗口`, on a plain backdrop: the strip is anchored at
 * its left end, starts with that end on the window's left edge, and lays its active cards out in
 * a row that sets its width.
 */
export function stripWindow(o: StripWindowOptions): NodeData {
  const [w, h] = o.size;
  return node("栏", {
    at: o.at,
    hidden: o.hidden,
    children: [
      pic("栏底", { size: [w, h], quiet: true, color: "#30304a" }),
      node("窗口", {
        size: [w, h],
        components: [{ type: "Mask", props: { type: 0 } }],
        children: [
          node(o.name ?? "物品栏", {
            at: [-w / 2, 0],
            size: [0, h],
            anchor: [0, 0.5],
            children: o.cards ?? [],
            components: [
              {
                type: "Layout",
                props: { type: 1, resizeMode: 1, spacingX: o.spacing ?? 10, paddingLeft: 0, paddingRight: 0 },
              },
            ],
          }),
        ],
      }),
    ],
  });
}

/**
 * A strip cell's children by place: child 0 its picture (what a drag lifts), child 1 the label or
 * name plate of a cell the level makes from its template `克隆节点`.
 */
export const CELL = { picture: 0, label: 1 } as const;

/**
 * An item's card for a strip the prefab deals: the item's picture (child 0, named by the item: what
 * a drag lifts, with what it carries) and the label `名称` below it, which the level fills with
 * the card's name.
 */
export const itemCard = (item: string, onPicture: NodeData[] = []): NodeData =>
  node(item, {
    size: [130, 170],
    children: [
      pic(item, { at: [0, 15], size: [110, 110], label: item, children: onPicture }),
      text("名称", { at: [0, -62], fontSize: 24 }),
    ],
  });

/** The kit's monologue bar `横条`, where the strip levels show it unless told. */
export const monologueBar = (at: readonly [number, number] = [0, -400]): NodeData => bar(at);

/** The cover `block` that swallows every touch while a drop plays out. */
export const blockCover = (): NodeData =>
  pic("block", {
    size: SCREEN,
    quiet: true,
    color: "#000000",
    opacity: 0,
    hidden: true,
    components: [{ type: "BlockInputEvents" }],
  });

export interface TimedStripOptions {
  /** The level component. */
  component: string;
  /** The root's name (the catalogue's preName). */
  name: string;
  /** The backdrop's colour. */
  backdrop: string;
  /** The children of `场景一`. */
  scene: readonly NodeData[];
  /** The objective line `标题`. */
  title: string;
  /** The cards the strip deals. */
  cards: readonly NodeData[];
  /** Nodes between the countdown and the strip (a hint line). */
  extra?: readonly NodeData[];
  /** Inspector values besides those of the frame. */
  props?: Record<string, unknown>;
}

/**
 * A timed strip level's prefab: backdrop, `遮罩`, `场景一`, the objective `标题`, the countdown
 * `时间` with its extra-time button `黄色按钮`, the strip of the given cards at the foot, the
 * monologue bar, `block` and the revive popup under `ui`.
 */
export function timedStripPrefab(o: TimedStripOptions): Prefab {
  return levelPrefab(
    o.component,
    node(o.name, {
      size: SCREEN,
      children: [
        pic("bg", { size: [1500, 1334], quiet: true, color: o.backdrop }),
        node("遮罩", { size: SCREEN, hidden: true }),
        node("场景一", { children: o.scene }),
        text("标题", { text: o.title, at: [0, 610], fontSize: 34 }),
        text("时间", { text: "", at: [-70, 525], fontSize: 30 }),
        button("黄色按钮", {
          at: [110, 525],
          size: [110, 50],
          label: "加时",
          fontSize: 26,
          handler: "增加时间",
        }),
        ...(o.extra ?? []),
        stripWindow({ at: [0, -560], size: [750, 190], spacing: 10, cards: o.cards }),
        monologueBar(),
        blockCover(),
        node("ui", { children: [revivePopup({ dimLast: true })] }),
      ],
    }),
    {
      场景一: ref("场景一"),
      物品栏: ref("栏/窗口/物品栏"),
      block: ref("block"),
      时间: ref("时间", "Label"),
      ...o.props,
      遮罩: ref("遮罩"),
      横条: ref("横条"),
    },
  );
}
