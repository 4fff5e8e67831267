import { defineConfig } from "vitest/config";
import { levelCards } from "./scripts/levelCards.mjs";

export default defineConfig({
  // the unit tests read every declaration whole (its clips and skeletons), as the game did before cards
  plugins: [levelCards({ whole: true })],
  test: {
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
    // a level test finds every declaration loaded before it imports a level's scene
    setupFiles: ["src/levels/kit/testing/declarations.ts"],
    environment: "node",
    globals: false,
    pool: "threads",
    // console output of passing tests is noise; a failing test still shows its own
    silent: "passed-only",
    // level plays run many frames; keep headroom when every core is busy
    testTimeout: 30000,
    hookTimeout: 30000,
  },
});
