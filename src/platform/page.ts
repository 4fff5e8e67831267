/**
 * The web page the game runs in, where there is one: whether it is hidden (the Page Visibility
 * API), and word when that changes. Outside a page (a host runtime, the unit tests) there is no
 * page unless a test puts in a fake (`usePage`).
 */

/** What the game uses of `document`. */
export interface PageVisibility {
  readonly hidden: boolean;
  addEventListener(type: "visibilitychange", fn: () => void): void;
  removeEventListener(type: "visibilitychange", fn: () => void): void;
}

/** undefined: the global document, when there is one. */
let page: PageVisibility | null | undefined;

/** The page, or null where there is none. */
export function currentPage(): PageVisibility | null {
  if (page !== undefined) return page;
  const doc = (globalThis as { document?: Partial<PageVisibility> }).document;
  return doc && typeof doc.addEventListener === "function" && typeof doc.hidden === "boolean"
    ? (doc as PageVisibility)
    : null;
}

/** Puts in a page (a test's fake), no page (null), or the global document again (undefined). */
export function usePage(next: PageVisibility | null | undefined): void {
  page = next;
}

/**
 * Calls `hidden` when the page is hidden (another tab, the window minimised, the phone locked) and
 * `shown` when it shows again; answers the unhook (a no-op where there is no page).
 */
export function onPageVisibility(hidden: () => void, shown: () => void): () => void {
  const p = currentPage();
  if (!p) return () => {};
  const changed = () => (p.hidden ? hidden() : shown());
  p.addEventListener("visibilitychange", changed);
  return () => p.removeEventListener("visibilitychange", changed);
}
