/*
 * Drives the visibility hook with a fake page, and checks how the current page is chosen. Both the
 * chosen page and the stubbed global outlive a test, so the hook below clears them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakePage } from "./fakes";
import { currentPage, onPageVisibility, usePage } from "./page";

afterEach(() => {
  usePage(undefined);
  vi.unstubAllGlobals();
});

describe("the page's visibility", () => {
  it("tells each hide and show until unhooked", () => {
    const page = new FakePage();
    usePage(page);
    const seen: string[] = [];
    const unhook = onPageVisibility(
      () => seen.push("hidden"),
      () => seen.push("shown"),
    );
    page.hide();
    page.show();
    unhook();
    // Comes after the unhook, so it must add nothing to `seen`.
    page.hide();
    expect(seen).toEqual(["hidden", "shown"]);
    expect(page.listenerCount()).toBe(0);
  });

  it("is the global document where there is one, and nothing without a page", () => {
    expect(currentPage()).toBeNull();
    expect(() => onPageVisibility(vi.fn(), vi.fn())()).not.toThrow();
    const doc = new FakePage();
    vi.stubGlobal("document", doc);
    expect(currentPage()).toBe(doc);
    // Null means "no page" and wins over the stubbed document; undefined would find it again.
    usePage(null);
    expect(currentPage()).toBeNull();
  });
});
