/**
 * Shared look-ups of the remote picture components (`UsePng`, `UsePng_1`, `UsePng3`).
 */
import { type Node, Sprite, type SpriteFrame } from "../engine";
import { hostKS, hostTT } from "../platform/hosts";
import { CdnLoad, type PictureTable } from "./CdnLoad";
import { levelUsesSheets } from "./cdnPeers";

/** Seconds between two looks for a picture that is not in yet. */
export const POLL_INTERVAL = 0.7;

/** The value of `text` that names no picture. */
export const UNSET = "-1";

/** Inside the Douyin and Kuaishou runtimes the components skip their sanity checks. */
export function inDouyinOrKuaishou(): boolean {
  return !!hostTT() || !!hostKS();
}

/** The picture table of the level being played or last played (`nowName`). */
export function currentTable(): PictureTable | undefined {
  return CdnLoad.dwonLoad[CdnLoad.nowName];
}

/** Sheet mode: the level uses sprite sheets and the latest sheet request is complete. */
export function sheetMode(): boolean {
  return levelUsesSheets() && CdnLoad.loadComplete;
}

/** The sheet frame of "<name>.png" if a sheet holds it, else the numbered picture `name`. */
export function sheetOrTableFrame(name: string): SpriteFrame | null {
  return CdnLoad.ts?.setSpriteFrame(name + ".png") ?? currentTable()?.[name] ?? null;
}

/** Nodes with these names take the size of their picture's region. */
export function takesPictureSize(node: Node): boolean {
  return node.name === "zi" || node.name === "hezis";
}

export function fitToPicture(node: Node, frame: SpriteFrame): void {
  node.width = frame.rect.width;
  node.height = frame.rect.height;
}

export function spriteOf(node: Node): Sprite | null {
  return node.getComponent(Sprite);
}
