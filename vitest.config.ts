import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    globals: false,
    pool: "threads",
    // level plays run many frames; keep headroom when every core is busy
    testTimeout: 30000,
    hookTimeout: 30000,
  },
});
