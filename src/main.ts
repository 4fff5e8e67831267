import { BrowserRuntime } from "./render/BrowserRuntime";
import { buildFixture } from "./render/fixture";
import { installInspector } from "./render/inspector";
import { openLevelDirectly } from "./screens/directLevel";
import { fetchFirstScreens, registerScreenBundles } from "./screens/screenBundles";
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
  // the title screen comes next and goes on to the level-select screen by itself: fetch both
  // screens' code while the boot runs (their bundles find it loaded)
  fetchFirstScreens();
  const level = params.get("level");
  if (level) openLevelDirectly(level);
  // the benchmark's road played again in the page (a tape put on window.__roadTape before the boot)
  if (level && params.has("tape")) void import("./levels/kit/roadTape").then((t) => t.playTapeOnPage());
}
if (params.has("inspect")) {
  installInspector(canvas);
  // `#level=KEY` opens another level from the level-select screen, as its card would, without a
  // reload (the benchmark enters level after level so)
  window.addEventListener("hashchange", () => {
    const key = new URLSearchParams(location.hash.slice(1)).get("level");
    if (key) openLevelDirectly(key);
  });
}
runtime.start();
/** Read-only figures of the frame loop for the browser tests and the benchmark. */
interface RuntimeFigures {
  firstFrameMs(): number | null;
  /**
   * frames drawn so far, frames whose drawing was skipped as nothing had changed, frames whose
   * drawing failed, and the items the last drawn frame drew
   */
  frames(): { drawn: number; skipped: number; failed: number; items: number };
  /** milliseconds the renderer's calls took in the last frame drawn */
  lastRenderMs(): number;
  /** the sounds Web Audio holds, by clip, and whether each is heard now */
  sounds(): { id: number; clip: string; sounding: boolean }[];
}
const figures: RuntimeFigures = {
  firstFrameMs: () => runtime.firstFrameMs,
  frames: () => ({
    drawn: runtime.renderer.framesDrawn,
    skipped: runtime.framesSkipped,
    failed: runtime.framesFailed,
    items: runtime.renderer.itemsDrawn,
  }),
  lastRenderMs: () => runtime.renderer.lastRenderMs,
  sounds: () => runtime.audio?.sounding() ?? [],
};
(window as unknown as { __runtime?: RuntimeFigures }).__runtime = figures;
