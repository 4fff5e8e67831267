/**
 * Key-value text storage: the browser's localStorage when there is one, memory otherwise.
 * Nothing here throws: a failed read answers null, a failed write or removal answers false, and
 * both are logged (the key and the error's name, never the value).
 */

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A store in memory; its `map` can be read by tests. */
export class MemoryStore implements KeyValueStore {
  readonly map = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }

  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

function browserStore(): KeyValueStore | undefined {
  try {
    const ls = (globalThis as { localStorage?: KeyValueStore }).localStorage;
    return ls && typeof ls.getItem === "function" && typeof ls.setItem === "function" ? ls : undefined;
  } catch {
    // Reading localStorage itself throws where the page may not use it (sandboxed frames).
    return undefined;
  }
}

let store: KeyValueStore | undefined;

function active(): KeyValueStore {
  if (!store) store = browserStore() ?? new MemoryStore();
  return store;
}

function errName(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${err.message}` : String(err);
}

/** The text stored under a key, or null when there is none (or the storage cannot be read). */
export function storageGet(key: string): string | null {
  try {
    const value = active().getItem(key);
    return typeof value === "string" ? value : null;
  } catch (err) {
    console.error(`[storage] read of "${key}" failed`, errName(err));
    return null;
  }
}

/** Stores a text under a key; false when the storage refused it (quota, security). */
export function storageSet(key: string, value: string): boolean {
  try {
    active().setItem(key, value);
    return true;
  } catch (err) {
    console.error(`[storage] write of "${key}" failed`, errName(err));
    return false;
  }
}

/** Removes a key; false when the storage refused. */
export function storageRemove(key: string): boolean {
  try {
    active().removeItem(key);
    return true;
  } catch (err) {
    console.error(`[storage] removal of "${key}" failed`, errName(err));
    return false;
  }
}

/** Switches to a fresh in-memory store (tests) and returns it. */
export function useMemoryStorage(initial: Record<string, string> = {}): MemoryStore {
  const mem = new MemoryStore(initial);
  store = mem;
  return mem;
}

/** Switches to a given store (tests of failing storage, or a host's own storage). */
export function useStorage(next: KeyValueStore): void {
  store = next;
}

/** Back to the default: localStorage when present, else memory. */
export function useDefaultStorage(): void {
  store = undefined;
}
