import { pic, SCREEN, text } from "../kit/scene";

/** Scene pieces of the placing levels (螃蟹, 牛肉): the board's places, the tray pieces, the end cover. */

export interface PlaceOptions {
  size?: readonly [number, number];
  /** The name printed on the place's name plate (dealt ones start empty). */
  label?: string;
  /** Name of the filled picture node (child 2) and its picture. */
  slot?: string;
  picture?: string;
}

/** A place's children: the name plate (holding the name label), the cover shown while empty, the picture of the right piece. */
export const PLACE_PARTS = { plate: 0, empty: 1, filled: 2 } as const;

/**
 * A place of the board: child 0 holds the name label, child 1 the cover shown while empty, child 2
 * (named `slot`, showing `picture`) the picture of the right piece, shown once filled (`PLACE_PARTS`).
 */
export function place(name: string, at: readonly [number, number], o: PlaceOptions = {}) {
  const [w, h] = o.size ?? [170, 150];
  return pic(name, {
    at,
    size: [w, h],
    picture: "格子",
    children: [
      // a light plate under the name, so that it reads over the board's colours
      pic("名牌", {
        at: [0, -h / 2 + 18],
        size: [w - 20, 30],
        quiet: true,
        color: "#f4ecd6",
        children: [text("名字", { text: o.label ?? "", fontSize: 24, color: "#1d1d1d" })],
      }),
      pic("待放置", { at: [0, 12], size: [w - 20, h - 50] }),
      pic(o.slot ?? "图", {
        at: [0, 12],
        size: [w - 20, h - 50],
        hidden: true,
        picture: o.picture ?? "空图",
      }),
    ],
  });
}

/** A tray piece: a block showing what it is, named after it. */
export function piece(
  name: string,
  at: readonly [number, number],
  size: readonly [number, number] = [110, 100],
) {
  return pic(name, { at, size });
}

/** The cover of the board at the end of the level: it stops every touch. */
export function endBlock() {
  return pic("block", {
    size: SCREEN,
    hidden: true,
    opacity: 90,
    color: "#000000",
    picture: "黑",
    components: [{ type: "BlockInputEvents" }],
  });
}

/** The black of the opening fade, over everything of the stage. */
export function stageBlack() {
  return pic("black", { size: SCREEN, hidden: true, color: "#000000", picture: "黑" });
}
