import { defineConfig } from "vite";
import { bootPreload } from "./scripts/bootPreload.mjs";
import { firstTexts } from "./scripts/firstTexts.mjs";
import { levelCards } from "./scripts/levelCards.mjs";

// the level registry's cards: see scripts/levelCards.mjs; the first screens' code is preloaded
// by the page: see scripts/bootPreload.mjs; their glyphs are drawn ahead: see scripts/firstTexts.mjs
export default defineConfig({
  plugins: [
    levelCards(),
    bootPreload(["src/screens/Start.prefab.ts", "src/screens/Level.prefab.ts"]),
    firstTexts(),
  ],
});
