/**
 * What the player sees when a download still fails after its retries: one popup (page "6" of the
 * settings popup, see loadFailPopup.ts) however many requests failed meanwhile. "重试" runs every
 * failed request again; "返回" drops them and goes back to the level-select screen.
 */
import { director, type Node } from "../../engine";
import { loaderShell } from "./cdnPeers";

/** The popup page that reports a failed download (`AddTc` opens pages by name). */
export const LOAD_FAIL_PAGE = "6";

interface Failure {
  what: string;
  retry: () => void;
}

let pending: Failure[] = [];
let popup: Node | null = null;

function popupOpen(): boolean {
  // the popup is destroyed when it closes (or at once, when it lacks the page)
  return !!popup && popup.isValid;
}

/**
 * Files one failed request (`what` names it in the log; `retry` fetches what is still missing)
 * and opens the popup unless it is open already.
 */
export function reportLoadFailure(what: string, retry: () => void): void {
  pending.push({ what, retry });
  console.error("资源加载失败:", what);
  if (popupOpen()) return;
  popup = null;
  const gc = loaderShell();
  try {
    popup = gc ? (gc.AddTc(LOAD_FAIL_PAGE) ?? null) : null;
  } catch (err) {
    console.error("资源加载失败的提示打不开:", err);
    popup = null;
  }
  if (!popup) console.error("资源加载失败，且没有可用的提示弹窗");
}

/** The requests waiting for the player's answer (their names). */
export function pendingLoadFailures(): string[] {
  return pending.map((f) => f.what);
}

/** "重试": every failed request tries again (each may report again, once). */
export function retryFailedLoads(): void {
  const list = pending;
  pending = [];
  popup = null;
  for (const f of list) {
    try {
      f.retry();
    } catch (err) {
      console.error("重试失败:", f.what, err);
    }
  }
}

/** "返回": the failed requests are dropped and the level-select screen replaces the level. */
export function abandonFailedLoads(): void {
  pending = [];
  popup = null;
  director.timeScale = 1;
  const gc = loaderShell();
  const overlay = gc?.load2;
  if (overlay?.isValid) overlay.active = false;
  if (!gc) {
    console.error("无法返回选关界面: 界面管理未就绪");
    return;
  }
  gc.open("Level", () => gc.close("Game"));
}

/** Forgets everything (tests, and a fresh main scene). */
export function resetLoadFailures(): void {
  pending = [];
  popup = null;
}
