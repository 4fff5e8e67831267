/**
 * Key-value text storage: the browser's localStorage when there is one, memory otherwise.
 * Nothing here throws: a failed read answers null (`storageRead` tells it from an absent key), a
 * failed write or removal answers false, and both are logged (the key and the error's name, never
 * the value).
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
    // Reading localStorage itself throws where the page may not use it (sandboxed frames): the
    // game then keeps its record in memory for this run and the page's storage stays untouched.
    console.error("[storage] the page's storage cannot be used; records live in memory for this run");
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

/** What a read found: the text, no entry at all, or a storage that failed to answer. */
export type StorageReading =
  { state: "present"; text: string } | { state: "absent" } | { state: "unreadable"; error: string };

/**
 * Reads a key, telling "there is no entry" from "the storage failed": a caller that would write
 * defaults over a missing record must not do so over one it merely could not read.
 */
export function storageRead(key: string): StorageReading {
  try {
    const value = active().getItem(key);
    if (value === null || value === undefined) return { state: "absent" };
    if (typeof value !== "string") return { state: "unreadable", error: `not a text: ${typeof value}` };
    return { state: "present", text: value };
  } catch (err) {
    console.error(`[storage] read of "${key}" failed`, errName(err));
    return { state: "unreadable", error: errName(err) };
  }
}

/** The text stored under a key, or null when there is none (or the storage cannot be read). */
export function storageGet(key: string): string | null {
  const r = storageRead(key);
  return r.state === "present" ? r.text : null;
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
