import type { EventTouch, Node } from "../../engine";
import { inside, type Place } from "./places";
import type { ButtonsOf, NamesOf } from "./scene";

/**
 * Handler tables keyed by node name. The keys are checked against the scene's names, so a
 * misspelt name fails to compile:
 *
 *   override handlers: Handlers<typeof scene, keyof typeof PLACES> = {
 *     buttons: { 规则: (node) => this.rules(node) },
 *     drops: { 香: { place: "香炉", drop: (n) => this.lightIncense(n) } },
 *     taps: { 电视: () => this.tv() },
 *   };
 */

/**
 * A button's handler. Answer `"close"` to have the pressed node closed the shared way afterwards
 * (the popup animation of a plain button).
 */
// biome-ignore lint/suspicious/noConfusingVoidType: a handler that returns nothing is the common case
export type ButtonHandler = (node: Node, e: unknown) => void | "close";

/** A drop onto a named place: `drop` runs when the thing lands inside it (and `when` allows). */
export interface DropRule<P extends string = string> {
  place: P;
  /** An extra condition checked on release (the place shown, a flag set…). */
  when?: () => boolean;
  drop: (node: Node) => void;
}

export type TapHandler = (node: Node, e: EventTouch) => void;

export type ButtonTable<S> = { readonly [K in ButtonsOf<S>]?: ButtonHandler };
export type DropTable<S, P extends string = string> = { readonly [K in NamesOf<S>]?: DropRule<P> };
export type TapTable<S> = { readonly [K in NamesOf<S>]?: TapHandler };

export interface Handlers<S = unknown, P extends string = string> {
  buttons?: ButtonTable<S>;
  drops?: DropTable<S, P>;
  taps?: TapTable<S>;
}

/** The handler table of a name, or undefined (tables are looked up by the node's current name). */
export function handlerOf<T>(
  table: Readonly<Record<string, T | undefined>> | undefined,
  name: string,
): T | undefined {
  return table && Object.hasOwn(table, name) ? table[name] : undefined;
}

/** A button that only closes itself the shared way. */
export const closes: ButtonHandler = () => "close";

/** A level whose one click handler dispatches on the pressed node's name knows these names. */
export interface ButtonDispatcher {
  /** The handler method every dispatched button calls (e.g. "click2"). */
  readonly dispatchHandler: string;
  /** The names it handles: its shared buttons and its table's. */
  knownButtons(): readonly string[];
}

/**
 * Buttons that each run `fn` with their name and then close the shared way: a table of many
 * small presses that one method of the level sorts by name.
 */
export function closing<const N extends string>(
  names: readonly N[],
  fn: (name: N, node: Node) => void,
): Record<N, ButtonHandler> {
  const out = {} as Record<N, ButtonHandler>;
  for (const n of names)
    out[n] = (node) => {
      fn(n, node);
      return "close";
    };
  return out;
}

/** Buttons that each run `fn` with their name (the press is handled; nothing closes). */
export function handled<const N extends string>(
  names: readonly N[],
  fn: (name: N, node: Node) => void,
): Record<N, ButtonHandler> {
  const out = {} as Record<N, ButtonHandler>;
  for (const n of names) out[n] = (node) => fn(n, node);
  return out;
}

/**
 * The release of a dragged thing judged by a drop table: when the thing's own position lies in
 * the place its rule names (and `when` allows), the rule's `drop` runs and the drop counts.
 */
export function dropBy<P extends string>(
  table: Readonly<Partial<Record<string, DropRule<P>>>> | undefined,
  placesByName: Readonly<Record<P, Place>>,
): (node: Node) => boolean {
  return (node) => {
    const rule = handlerOf(table, node.name);
    if (!rule || !inside({ x: node.x, y: node.y }, placesByName[rule.place])) return false;
    if (rule.when && !rule.when()) return false;
    rule.drop(node);
    return true;
  };
}
