import { componentClass, type Node } from "../engine";

/**
 * Late, by-name access to services of the main scene that the state and helper classes call.
 * Looking them up in the component registry at call time keeps these small classes free of import
 * cycles with the shell core (which imports them) and lets them run before or without it.
 */

/** What `Data` and `Two` use of the shell core. */
export interface GameControlView {
  ts?: { node?: Node | null } | null;
  scale?: number;
  bgmInit?: (volume?: number) => void;
}

/** What `Data` uses of the cloud-save client. */
export interface GameSdkView {
  ts?: { getData?: (show?: boolean) => unknown } | null;
}

export function gameControl(): GameControlView | undefined {
  return componentClass("GameControl") as GameControlView | undefined;
}

export function gameSdk(): GameSdkView | undefined {
  return componentClass("GameSdk") as GameSdkView | undefined;
}
