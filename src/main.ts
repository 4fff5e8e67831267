import { BrowserRuntime } from "./render/BrowserRuntime";
import { buildFixture } from "./render/fixture";
import { installInspector } from "./render/inspector";
import { openLevelDirectly } from "./screens/directLevel";
import { registerScreenBundles } from "./screens/screenBundles";
import { bootGame } from "./shell/boot/boot";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const params = new URLSearchParams(location.search);
const runtime = new BrowserRuntime(canvas);

if (params.has("bench")) {
  void import("./render/bench").then((b) => b.installBench(runtime));
} else if (params.has("fixture")) {
  buildFixture();
} else {
  // The screens declare their bundles (title, level select, level host, result) before the boot asks for them.
  registerScreenBundles();
  bootGame();
  const level = params.get("level");
  if (level) openLevelDirectly(level);
}
if (params.has("inspect")) installInspector(canvas);
runtime.start();
(window as unknown as { __runtime?: { firstFrameMs: () => number | null } }).__runtime = {
  firstFrameMs: () => runtime.firstFrameMs,
};
