/**
 * First texts: the page has the glyphs of its first screens drawn ahead, on another thread.
 *
 * A Chinese glyph costs the first frame that draws it about a millisecond at the sizes of the
 * title and the level-select screen (the system's CJK font is looked up, then each glyph is drawn
 * once per size and kept), some sixty of them before the level-select screen shows. The page's
 * code takes about as long to download and start, a time in which the page waits. So the page's
 * head starts a small worker that draws the labels' texts of the loading, title and level-select
 * screens (their scene data, read at build time by scripts/first-texts.ts) on a canvas of its own,
 * at the scale the game's canvas will have: the browser keeps drawn glyphs for the whole page, and
 * the first frames find them drawn. The page's own thread still looks the loading screen's font up
 * for itself (a thread's font lookups are its own): where there is no worker or no OffscreenCanvas,
 * that is all it does.
 */

/**
 * The worker: for each [font, characters], draws them in runs that fit its canvas, each run read
 * back once (which makes the browser draw it), then answers and is let go.
 */
const WORKER = `onmessage = function (e) {
  var d = e.data, c = new OffscreenCanvas(2048, 512), g = c.getContext("2d");
  for (var i = 0; i < d.fonts.length; i++) {
    var font = d.fonts[i][0], chars = Array.from(d.fonts[i][1]);
    var px = /([0-9.]+)px/.exec(font), size = (px ? parseFloat(px[1]) : 40) * d.scale;
    var run = Math.max(1, Math.floor(1900 / Math.max(1, size)));
    g.setTransform(d.scale, 0, 0, d.scale, 0, 0);
    g.font = font;
    g.textBaseline = "middle";
    for (var k = 0; k < chars.length; k += run) {
      g.clearRect(0, 0, 2048 / d.scale, 512 / d.scale);
      g.fillText(chars.slice(k, k + run).join(""), 0, 256 / d.scale);
      g.getImageData(0, 0, 1, 1);
    }
  }
  postMessage("done");
};`;

/**
 * The page's script: the canvas scale as the game will fit its design frame to the window (see
 * src/render/viewport.ts), then the worker with the fonts.
 * @param {{ width: number, height: number }} design
 * @param {[string, string][]} fonts
 * @returns {string}
 */
export function warmScript(design, fonts) {
  return `(function (design, fonts, worker) {
  try {
    var dpr = window.devicePixelRatio > 0 ? Math.min(window.devicePixelRatio, 3) : 1;
    var k = Math.max(1e-3, Math.min(window.innerWidth / design.width, window.innerHeight / design.height));
    var scale = Math.max(1, Math.round(design.width * k * dpr)) / design.width;
    if (typeof Worker !== "function" || typeof OffscreenCanvas !== "function") throw new Error("no worker canvas");
    var w = new Worker(URL.createObjectURL(new Blob([worker], { type: "text/javascript" })));
    w.onmessage = w.onerror = function () { w.terminate(); };
    w.postMessage({ scale: scale, fonts: fonts });
  } catch (e) {}
  // the page's own thread looks fonts up for itself: the loading screen's, while the code downloads
  try {
    var g = document.createElement("canvas").getContext("2d");
    g.font = fonts.length ? fonts[0][0] : "40px sans-serif";
    g.measureText(fonts.length ? fonts[0][1] : "加载中");
  } catch (e2) {}
})(${JSON.stringify(design)}, ${JSON.stringify(fonts)}, ${JSON.stringify(WORKER)});`;
}

/**
 * The build (and dev server) plugin: the page's head gets the script, with the texts of the
 * scene data that `entry` (a TypeScript module exporting `firstFonts()`) reads.
 * @param {string} entry path from this folder
 * @returns {import("vite").Plugin}
 */
export function firstTexts(entry = "./first-texts.ts") {
  let texts = null;
  return {
    name: "first-texts",
    async transformIndexHtml() {
      if (!texts) {
        const { tsImport } = await import("tsx/esm/api");
        const m = await tsImport(entry, import.meta.url);
        texts = m.firstFonts();
      }
      return [{ tag: "script", children: warmScript(texts.design, texts.fonts), injectTo: "head" }];
    },
  };
}
