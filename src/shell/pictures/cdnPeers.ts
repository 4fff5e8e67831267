/**
 * What the remote loader and the picture components use of their neighbours. The state is read
 * from `Data` directly. The shell core is handed in by the shell itself (`connectLoaderShell` when
 * `GameControl.ts` loads; tests hand in a stand-in), so that the loader runs before, and in tests
 * without, the shell: until then it is not on iOS, opens no popup and changes no screen.
 */
import { levelKeysShort, levelListMode } from "../../catalogue/levelKeys";
import type { Node } from "../../engine";
import { Data } from "../Data";

/** What the loader uses of the shell core. */
export interface LoaderShell {
  /** The game runs on iOS: the picture components keep quiet about missing pictures. */
  readonly isIos: boolean;
  /** The loading overlay shown while a level loads (hidden when the player gives up a download). */
  readonly load2: Node | null;
  /** The top folder of the storage pictures; undefined before the shell is up. */
  readonly ShouNa: string | undefined;
  /** Opens a screen ("Level"). */
  open(name: string, cb?: (node?: Node | null) => void): void;
  /** Closes a screen ("Game"). */
  close(name: string, cb?: () => void): void;
  /** Opens the settings popup on a page (the load-failure page "6"); null when it cannot. */
  AddTc(page: string): Node | null | undefined;
}

let connected: LoaderShell | null = null;

/** Hands the loader its shell (null: none). */
export function connectLoaderShell(s: LoaderShell | null): void {
  connected = s;
}

/** The shell as the loader sees it, or null before one is handed in. */
export function loaderShell(): LoaderShell | null {
  return connected;
}

export function isIos(): boolean {
  return connected?.isIos === true;
}

/** The short level list: `version2` of `Data` under its mode name, else the compiled-in list. */
export function shortListKeys(): readonly string[] {
  const list = Data.version2?.[levelListMode];
  return Array.isArray(list) ? (list as string[]) : levelKeysShort;
}

/** True while the current level uses sprite sheets (`inZhaoCha` of `Data`). */
export function levelUsesSheets(): boolean {
  return Data.inZhaoCha === true;
}
