import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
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
