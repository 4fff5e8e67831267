/** A fake takes the listener of any host notice, whatever its argument. */
export type AnyListener = (arg: any) => void;
type Listener = (arg?: unknown) => void;

/** Listener lists by event name, for the on/off pairs of the fake host objects. */
export interface ListenerBag {
  on(event: string, cb: unknown): void;
  /** Removes one listener, or every listener of the event when none is given. */
  off(event: string, cb?: unknown): void;
  emit(event: string, arg?: unknown): void;
  count(event: string): number;
}

export function listenerBag(): ListenerBag {
  const lists = new Map<string, Listener[]>();
  return {
    on(event, cb) {
      if (typeof cb !== "function") return;
      const list = lists.get(event) ?? [];
      list.push(cb as Listener);
      lists.set(event, list);
    },
    off(event, cb) {
      if (cb === undefined) lists.delete(event);
      else
        lists.set(
          event,
          (lists.get(event) ?? []).filter((l) => l !== cb),
        );
    },
    emit(event, arg) {
      for (const l of [...(lists.get(event) ?? [])]) l(arg);
    },
    count(event) {
      return lists.get(event)?.length ?? 0;
    },
  };
}
