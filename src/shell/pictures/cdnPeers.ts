/**
 * What the remote loader and the picture components use of the shell core and of the state,
 * reached through the component registry at call time ("GameControl", "Data"), so that the loader
 * runs before, and in tests without, those classes. Absent, they answer the compiled-in defaults.
 */

import { levelKeysShort, levelListMode } from "../../catalogue/levelKeys";
import { componentClass, type Node } from "../../engine";

export interface ShellView {
  isIos?: boolean;
  load2?: Node | null;
  open?: (name: string, cb?: (node?: Node | null) => void, popup?: boolean) => void;
  close?: (name: string, cb?: () => void) => void;
  ts?: { AddTc?: (page: string) => Node | null | undefined; ShouNa?: string } | null;
}

export interface StateView {
  version2?: Record<string, unknown>;
  inZhaoCha?: boolean;
}

export function shell(): ShellView | undefined {
  return componentClass("GameControl") as ShellView | undefined;
}

function state(): StateView | undefined {
  return componentClass("Data") as StateView | undefined;
}

export function isIos(): boolean {
  return shell()?.isIos === true;
}

/** The short level list: `version2` of `Data` under its mode name, else the compiled-in list. */
export function shortListKeys(): readonly string[] {
  const list = state()?.version2?.[levelListMode];
  return Array.isArray(list) ? (list as string[]) : levelKeysShort;
}

/** True while the current level uses sprite sheets (`inZhaoCha` of `Data`). */
export function levelUsesSheets(): boolean {
  return state()?.inZhaoCha === true;
}
