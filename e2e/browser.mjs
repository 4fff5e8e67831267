/** Launches Debian's chromium (PATH, or CHROMIUM_PATH) headless with a fresh profile. */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";

export function chromiumPath() {
  // A set CHROMIUM_PATH is returned as it is, with no look at whether the file exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` is a shell builtin, hence `sh -c`. It exits non-zero when nothing is found,
    // which makes execFileSync throw; trim drops the newline after the path.
    return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  }
}

export const CHROMIUM_ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A browser context with its own throw-away profile; `close()` also removes the profile. */
export async function launch({ width = 500, height = 900, deviceScaleFactor = 1 } = {}) {
  const profile = mkdtempSync(join(tmpdir(), "e2e-chromium-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width, height },
    deviceScaleFactor,
  });
  return {
    context,
    close: async () => {
      // The browser must be gone before its profile directory is deleted. A failed close is
      // swallowed so that the removal still runs, and `force` accepts a directory that no longer
      // exists.
      await context.close().catch(() => {});
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
