/**
 * Listener lists keyed by event type. Binding the same function with the same owner twice keeps a
 * single binding, so it runs once. `targetOff(owner)` removes every listener one owner bound.
 */
export type Listener = (...args: any[]) => void;

interface Binding {
  fn: Listener;
  owner: unknown;
  once: boolean;
  removed: boolean;
}

/** An owner that remembers where it bound listeners: nodes and components. */
interface TrackingOwner {
  __boundOn?: Set<EventTarget>;
}

function tracking(owner: unknown): TrackingOwner | null {
  if (!owner || typeof owner !== "object") return null;
  const o = owner as { __life?: unknown; __isNode?: unknown };
  return o.__life || o.__isNode ? (owner as TrackingOwner) : null;
}

/**
 * Removes every listener that a node or component bound as owner, wherever it bound them (the
 * engine calls it when the owner is destroyed, so nothing keeps a dead owner or calls it).
 */
export function releaseOwner(owner: unknown): void {
  const o = tracking(owner);
  const targets = o?.__boundOn;
  if (!o || !targets) return;
  o.__boundOn = undefined;
  for (const t of targets) t.targetOff(owner);
}

export class EventTarget {
  private __listeners: Map<string, Binding[]> | null = null;

  on<F extends Listener>(type: string, fn: F, owner?: unknown): F {
    if (!this.__listeners) this.__listeners = new Map();
    let list = this.__listeners.get(type);
    if (!list) this.__listeners.set(type, (list = []));
    if (!list.some((b) => !b.removed && b.fn === fn && b.owner === owner)) {
      list.push({ fn, owner, once: false, removed: false });
      const o = owner === this ? null : tracking(owner);
      if (o) (o.__boundOn ??= new Set()).add(this);
    }
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, owner?: unknown): F {
    this.on(type, fn, owner);
    const list = this.__listeners!.get(type)!;
    const b = list.find((x) => !x.removed && x.fn === fn && x.owner === owner);
    if (b) b.once = true;
    return fn;
  }

  /** Removes the bindings of a type; with fn, only that fn (and that owner when given). */
  off(type: string, fn?: Listener, owner?: unknown): void {
    const list = this.__listeners?.get(type);
    if (!list) return;
    for (const b of list) {
      if (fn === undefined || (b.fn === fn && (owner === undefined || b.owner === owner))) b.removed = true;
    }
    this.__listeners!.set(
      type,
      list.filter((b) => !b.removed),
    );
  }

  /** Removes every listener bound by `owner`, of every type. */
  targetOff(owner: unknown): void {
    tracking(owner)?.__boundOn?.delete(this);
    if (!this.__listeners) return;
    for (const [type, list] of this.__listeners) {
      for (const b of list) if (b.owner === owner) b.removed = true;
      this.__listeners.set(
        type,
        list.filter((b) => !b.removed),
      );
    }
  }

  removeAllListeners(): void {
    if (!this.__listeners) return;
    for (const list of this.__listeners.values())
      for (const b of list) {
        b.removed = true;
        tracking(b.owner)?.__boundOn?.delete(this);
      }
    this.__listeners.clear();
  }

  hasEventListener(type: string): boolean {
    const list = this.__listeners?.get(type);
    return !!list && list.some((b) => !b.removed);
  }

  /** Calls the listeners of `type` with the given arguments, `this` being each binding's owner. */
  emit(type: string, ...args: unknown[]): void {
    const list = this.__listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const b of list.slice()) {
      if (b.removed) continue;
      if (b.once) this.off(type, b.fn, b.owner);
      b.fn.apply(b.owner ?? this, args);
    }
  }
}
