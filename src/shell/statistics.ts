import { track } from "../platform/analytics";
import { hostTT } from "../platform/hosts";
import { hostFacts } from "./boot/hostFacts";
import { log } from "./log";

/**
 * Logs a statistics event and, inside Douyin, sends it to the analytics plug-in. A tag ending
 * in "-抖音" goes out only when the host app is Douyin itself.
 */
export function sendEvent(id: string, params: Record<string, unknown> = {}): void {
  const p = params ?? {};
  log("[sdkEvent]", id, p);
  if (!hostTT()) return;
  const tag = p.tag;
  if (typeof tag === "string" && tag.endsWith("-抖音") && hostFacts.appName !== "Douyin") return;
  track(id, p);
}
