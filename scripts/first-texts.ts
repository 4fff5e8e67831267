/**
 * The texts the first screens draw (the loading screen, the title, the level-select screen), for
 * the page to have their glyphs drawn ahead while its code downloads: see scripts/firstTexts.mjs.
 */
import { view } from "../src/engine";
import { labelFonts } from "../src/render/prefabTexts";
import { prefab as levelSelect } from "../src/screens/Level.prefab";
import { prefab as title } from "../src/screens/Start.prefab";
import { loadPanelPrefab } from "../src/shell/boot/Load.prefab";

export function firstFonts(): { design: { width: number; height: number }; fonts: [string, string][] } {
  return {
    design: { width: view.width, height: view.height },
    fonts: labelFonts([loadPanelPrefab.data, title.data, levelSelect.data]),
  };
}
