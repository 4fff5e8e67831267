/**
 * Shared look-ups of the remote picture components (`UsePng`, `UsePng_1`, `UsePng3`).
 */
import { type Component, type Node, Sprite, type SpriteFrame } from "../../engine";
import { hostKS, hostTT } from "../../platform/hosts";
import { CdnLoad, type PictureTable } from "./CdnLoad";
import { isIos, levelUsesSheets } from "./cdnPeers";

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

/**
 * Outside Douyin and Kuaishou a picture needs a name and a Sprite: without either it logs why
 * (except on iOS) and answers false. Inside those hosts it always answers true.
 */
export function canShowPicture(node: Node, name: string, sprite: Sprite | null): boolean {
  if (inDouyinOrKuaishou()) return true;
  if (name === UNSET) {
    if (!isIos()) console.warn("资源未设定", node.name, node.parent?.name ?? "");
    return false;
  }
  if (!sprite) {
    if (!isIos()) console.warn("错误", node.name);
    return false;
  }
  return true;
}

/** Sheet mode: puts the sheet frame "<name>.png" (else the numbered picture) on the Sprite, or logs that none holds it. */
export function showSheetFrame(sprite: Sprite | null, name: string): void {
  const frame = sheetOrTableFrame(name);
  if (frame) {
    if (sprite) sprite.spriteFrame = frame;
  } else console.warn("图集中无该图片", name + ".png");
}

/** A picture component that looks for its picture in `init` until it is in, then sets `stop`. */
export interface PollingPicture extends Component {
  stop: boolean;
  init(): void;
}

/**
 * Puts a picture from a picture table on the Sprite and marks the component done (`stop`); with
 * `fit`, `zi`/`hezis` nodes take the picture's size. While the picture is not in (`frame` missing),
 * the component runs its `init` again in POLL_INTERVAL seconds.
 */
export function showOrPoll(
  c: PollingPicture,
  sprite: Sprite | null,
  frame: SpriteFrame | undefined,
  fit: boolean,
): void {
  if (!frame) {
    c.scheduleOnce(c.init, POLL_INTERVAL);
    return;
  }
  if (sprite) sprite.spriteFrame = frame;
  if (fit && takesPictureSize(c.node)) fitToPicture(c.node, frame);
  c.stop = true;
}
