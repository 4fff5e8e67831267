import { expect, it } from "vitest";
import { oneWayFaults } from "./testing/levelChecks";

/**
 * One way to write a level, held everywhere: the code of every family (frames and levels alike,
 * the kit and the level host aside, tests and test helpers aside) sequences time on the level's
 * timeline and ends an attempt through `claim`/`finish` or its frame, never with a component's
 * timers or a direct call of the host's `win`, `lose` or `reload` (`oneWayFaults`).
 */

const sources = import.meta.glob<string>(
  ["../*/**/*.ts", "!../kit/**", "!../host/**", "!../**/*.test.ts", "!../**/testing/**"],
  { query: "?raw", import: "default", eager: true },
);
const files = Object.keys(sources)
  .map((p) => p.slice("../".length))
  .sort();

it("reads the level code of every family", () => {
  expect(files.length).toBeGreaterThan(100);
  expect(files).toContain("circle/zhaoren.ts");
  expect(files.some((f) => f.startsWith("kit/") || f.startsWith("host/") || f.endsWith(".test.ts"))).toBe(
    false,
  );
});

it("keeps every file to the timeline and the kit's endings (each fault by file and line)", () => {
  const faults = Object.fromEntries(
    files.map((f) => [f, oneWayFaults(sources[`../${f}`])] as const).filter(([, found]) => found.length > 0),
  );
  expect(faults).toEqual({});
});
