/*
 * Runs the storage functions over a memory store, a stubbed localStorage and stores that fail.
 * They all share one active store, chosen at the first access after a reset and then kept, so a
 * test sets up its store before reading or writing, and the hook below clears the choice.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type KeyValueStore,
  storageGet,
  storageRead,
  storageRemove,
  storageSet,
  useDefaultStorage,
  useMemoryStorage,
  useStorage,
} from "./storage";

afterEach(() => {
  useDefaultStorage();
  vi.restoreAllMocks();
});

describe("storage", () => {
  it("keeps texts in memory without a browser", () => {
    const mem = useMemoryStorage({ a: "1" });
    expect(storageGet("a")).toBe("1");
    expect(storageGet("missing")).toBeNull();
    expect(storageSet("vem2", '{"x":1}')).toBe(true);
    expect(mem.map.get("vem2")).toBe('{"x":1}');
    expect(storageRemove("vem2")).toBe(true);
    expect(storageGet("vem2")).toBeNull();
  });

  it("falls back to memory when no localStorage exists", () => {
    useDefaultStorage();
    expect(storageSet("k", "v")).toBe(true);
    expect(storageGet("k")).toBe("v");
  });

  it("uses localStorage when the page has one", () => {
    const data = new Map<string, string>();
    const ls: KeyValueStore = {
      getItem: (k) => data.get(k) ?? null,
      setItem: (k, v) => void data.set(k, v),
      removeItem: (k) => void data.delete(k),
    };
    vi.stubGlobal("localStorage", ls);
    // Forgets any store already chosen, so that the next call looks up localStorage again and
    // finds the stub.
    useDefaultStorage();
    storageSet("k", "v");
    expect(data.get("k")).toBe("v");
    // Needed here because the hook's restoreAllMocks does not undo stubbed globals.
    vi.unstubAllGlobals();
  });

  it("reports a refused write as false, logs the key but never the value, and never throws", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The name is set because the log line is built from the error's name and message, and the
    // name is checked below.
    const quota = Object.assign(new Error("quota exceeded"), { name: "QuotaExceededError" });
    useStorage({
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => {
        throw quota;
      },
      removeItem: () => {
        throw quota;
      },
    });
    expect(storageSet("vem2", "SECRET-VALUE")).toBe(false);
    expect(storageRemove("vem2")).toBe(false);
    expect(storageGet("vem2")).toBeNull();
    // One line for each failed call; storageGet logs through storageRead and then answers null.
    expect(error).toHaveBeenCalledTimes(3);
    const logged = JSON.stringify(error.mock.calls);
    expect(logged).toContain("vem2");
    expect(logged).toContain("QuotaExceededError");
    expect(logged).not.toContain("SECRET-VALUE");
  });

  it("tells an absent key from a storage that failed to answer", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    useMemoryStorage({ vem2: "{}" });
    expect(storageRead("vem2")).toEqual({ state: "present", text: "{}" });
    expect(storageRead("other")).toEqual({ state: "absent" });
    useStorage({
      getItem: () => {
        throw Object.assign(new Error("denied"), { name: "SecurityError" });
      },
      setItem: () => {},
      removeItem: () => {},
    });
    // The thrown error is kept as "name: message", so a caller can avoid writing defaults over a
    // record it could not read.
    expect(storageRead("vem2")).toEqual({ state: "unreadable", error: "SecurityError: denied" });
    // Nothing throws here: a value that is neither missing nor a string also counts as unreadable,
    // not as absent.
    useStorage({ getItem: () => 42 as unknown as string, setItem: () => {}, removeItem: () => {} });
    expect(storageRead("vem2").state).toBe("unreadable");
  });
});
