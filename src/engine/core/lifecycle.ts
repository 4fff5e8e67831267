import type { Component } from "./Component";
import type { Node } from "./Node";

/**
 * Book-keeping for component lifecycle calls. The director drives it each frame:
 * pending `start` calls, then `update`, timers, tweens, `lateUpdate`, then deferred destroys.
 */
export interface Life {
  loaded: boolean;
  started: boolean;
  enabledInHierarchy: boolean;
  destroyed: boolean;
}

export const lifecycle = {
  pendingStart: [] as Component[],
  updatable: new Set<Component>(),
  destroyQueue: [] as (Node | Component)[],
  onError: (where: string, err: unknown) => {
    console.error(`[engine] ${where}:`, err);
  },
  reset(): void {
    this.pendingStart = [];
    this.updatable = new Set();
    this.destroyQueue = [];
  },
};

/** Runs a component callback; an exception is logged and never breaks the frame. */
export function safeCall(comp: object, where: string, fn: (() => void) | undefined): void {
  if (!fn) return;
  try {
    fn.call(comp);
  } catch (err) {
    lifecycle.onError(`${(comp as any).constructor?.name ?? "component"}.${where}`, err);
  }
}
