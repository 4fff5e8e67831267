/**
 * Makes sure a chromium for the browser tests is there: CHROMIUM_PATH, `chromium` on PATH, or
 * else Debian's chromium (with the fonts-wqy-microhei CJK font) installed with apt-get.
 */
import { spawnSync } from "node:child_process";

function onPath(cmd) {
  return spawnSync("sh", ["-c", `command -v ${cmd}`], { encoding: "utf8" }).status === 0;
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || onPath("chromium")) return;
  const root = process.getuid?.() === 0;
  const sudo = root ? [] : ["sudo"];
  console.log("installing Debian's chromium and fonts-wqy-microhei for the browser tests …");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [
    ["apt-get", "update"],
    ["apt-get", "install", "-y", "chromium", "fonts-wqy-microhei"],
  ]) {
    const cmd = [...sudo, ...args];
    const r = spawnSync(cmd[0], cmd.slice(1), { stdio: "inherit", env });
    if (r.status !== 0) throw new Error(`${cmd.join(" ")} failed`);
  }
}
