import type { ClickEventHandler } from "./Button";

/**
 * Calls handlers declared in prefab data (the shape of a Button's `clickEvents`): for each entry,
 * `target`'s component named `component`, method `handler`, with `args` and then the entry's
 * `customEventData`. An entry whose node is gone, or whose component or method is missing, does
 * nothing; a handler that throws is logged and the others still run.
 */
export function emitHandlers(
  handlers: readonly ClickEventHandler[] | null | undefined,
  args: unknown[],
  where: string,
): void {
  if (!handlers) return;
  for (const h of handlers.slice()) {
    if (!h?.target?.isValid) continue;
    const comp = h.target.getComponent(h.component) as any;
    const fn = comp?.[h.handler];
    if (typeof fn !== "function") continue;
    try {
      fn.call(comp, ...args, h.customEventData ?? "");
    } catch (err) {
      console.error(`[engine] ${where} handler ${h.component}.${h.handler}:`, err);
    }
  }
}
