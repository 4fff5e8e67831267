import type { CallLog } from "./CallLog";

/**
 * A scripted answer of a fake call: success with a result, failure with an error, or no answer
 * at all ("never", for hangs and time-outs the host never reports).
 */
export type Outcome = { ok: true; res?: unknown } | { ok: false; err?: unknown } | "never";

/** What the objects a fake host hands out share with it: the call log and the delivery rule. */
export interface FakeContext {
  readonly log: CallLog;
  /** Runs a host callback now, or queues it until `flush` when answers are queued. */
  deliver(fn: () => void): void;
}

/** Scripted outcomes by name: each call takes the next one, and the last one repeats. */
export interface ScriptTable<T> {
  set(name: string, items: readonly T[]): void;
  take(name: string): T | undefined;
}

export function scriptTable<T>(): ScriptTable<T> {
  const table = new Map<string, T[]>();
  return {
    set(name, items) {
      if (items.length === 0) table.delete(name);
      else table.set(name, [...items]);
    },
    take(name) {
      const list = table.get(name);
      if (!list) return undefined;
      return list.length > 1 ? list.shift() : list[0];
    },
  };
}
