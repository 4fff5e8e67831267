import { defineConfig } from "vite";
import { levelCards } from "./scripts/levelCards.mjs";

// the level registry's cards: see scripts/levelCards.mjs
export default defineConfig({
  plugins: [levelCards()],
});
