import { describe, expect, it } from "vitest";
import { levelKeysShort } from "../../catalogue/levelKeys";
import { registeredLevels } from "./registry";
import { everyRoad } from "./testing/audits";
import { plainRoad } from "./testing/plainRoads";

/**
 * The roads the browser plays (`e2e/roads.N.test.mjs`): one of each level of the short list and
 * one of every family, chosen among the quicker ones. They go to the browser as data, in
 * `e2e/roads.sample.json`; after changing one of them, write that file afresh with
 * `npx vitest run -u src/levels/kit/browserRoads.test.ts`.
 */
const BROWSER_SAMPLE: readonly (readonly [folder: string, road: string])[] = [
  ["stage/MJZR9", "the black-haired woman is the real wife: her confession, then the win"],
  ["stage/MJZR5", "both hitchhikers taken along: the oncoming car misses, and the level is won"],
  ["stage/MJZR3", "the first visitor let in: the attack and a restart"],
  ["stage/MJZR8", "will not help: she is in the next day's news, and the level starts again"],
  ["stage/MJZR6", "goes for the summit: the avalanche, all dead, the level starts again"],
  ["stage/BaiFang2", "both boards filled win"],
  ["stage/BaiFang1", "every crab on its name wins"],
  ["scene/ZTPA", "five clues, six details, then the phone: the police come and the case is won"],
  ["stage/QGFW", "every icon on its mark wins"],
  ["story/FXHJ", "going with the woman loses"],
  ["puzzle/huaxian", "every pair dragged wins"],
  ["scene/ZNZ", "the bomb left in the cabinet explodes"],
  ["stage/xiyi", "wishes for money: the debt, then the host's fail panel"],
  ["scene/XSJK", "four families placed and searched, then the photo's ending wins"],
  ["puzzle/JPXQ", "every good comeback and the butler win"],
  ["circle/lv5", "finds the ten things and wins"],
  ["magnifier/yiyuan", "lets the ghost attack and does nothing: she takes the eyes"],
  ["strip/GBTG", "every portrait onto its own place wins"],
];

const byFolder = new Map(everyRoad().map((x) => [x.folder, x.lr]));

function sample() {
  return BROWSER_SAMPLE.map(([folder, name]) => {
    const lr = byFolder.get(folder);
    const road = lr?.roads.find((r) => r.name === name);
    if (!lr || !road) throw new Error(`no road "${name}" in ${folder}`);
    return plainRoad(folder, lr, road);
  });
}

/** A value as JSON on one line, spaced as the formatter spaces it. */
const inline = (v: unknown): string =>
  Array.isArray(v)
    ? `[${v.map(inline).join(", ")}]`
    : v && typeof v === "object"
      ? `{ ${Object.entries(v)
          .map(([k, x]) => `${JSON.stringify(k)}: ${inline(x)}`)
          .join(", ")} }`
      : JSON.stringify(v);

/** Columns a line takes, wide (CJK) characters counting two, as the formatter counts them. */
const columns = (line: string): number =>
  [...line].reduce(
    (n, c) =>
      n +
      (/[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(c)
        ? 2
        : 1),
    0,
  );

/**
 * The roads as JSON, laid out as the repository's formatter lays it out (so that its check
 * passes on the file): a road's fields a line, its steps on one line where they fit in 110
 * columns, else a step a line.
 */
function asJson(roads: ReturnType<typeof sample>): string {
  const road = ({ steps, ...rest }: (typeof roads)[number]) => {
    const flat = `    "steps": [${steps.map(inline).join(", ")}]`;
    const list =
      columns(flat) <= 110
        ? [flat]
        : ['    "steps": [', steps.map((s) => `      ${inline(s)}`).join(",\n"), "    ]"];
    return [
      "  {",
      ...Object.entries(rest).map(([k, v]) => `    ${JSON.stringify(k)}: ${inline(v)},`),
      ...list,
      "  }",
    ].join("\n");
  };
  return `[\n${roads.map(road).join(",\n")}\n]\n`;
}

describe("the roads the browser plays", () => {
  it("take in every level of the short list and every family, each with its ending", () => {
    const roads = sample();
    expect(levelKeysShort.filter((k) => !roads.some((r) => r.key === k))).toEqual([]);
    const families = new Set(registeredLevels().map((d) => d.family));
    const played = new Set(roads.map((r) => registeredLevels().find((d) => d.folder === r.folder)?.family));
    expect([...families].filter((f) => !played.has(f))).toEqual([]);
    expect(roads.filter((r) => r.ending === "none").map((r) => r.name)).toEqual([]);
  });

  it("are written out for the browser as they stand", async () => {
    await expect(asJson(sample())).toMatchFileSnapshot("../../../e2e/roads.sample.json");
  });
});
