import { BrowserRuntime } from "./render/BrowserRuntime";
import { buildFixture } from "./render/fixture";
import { installInspector } from "./render/inspector";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const params = new URLSearchParams(location.search);
const runtime = new BrowserRuntime(canvas);

if (params.has("bench")) {
  void import("./render/bench").then((b) => b.installBench(runtime));
} else {
  buildFixture();
}
if (params.has("inspect")) installInspector(canvas);
runtime.start();
(window as unknown as { __runtime?: { firstFrameMs: () => number | null } }).__runtime = {
  firstFrameMs: () => runtime.firstFrameMs,
};
