/**
 * A soak of screen visits in the browser, through real pointer input: 50 visits of the
 * level-select screen (back to the title screen and in again) and 50 entries of a level (in from
 * its card, out through its back button). After a warm-up the heap stays flat: under 50 kB a
 * visit, measured after a full garbage collection.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { GAME_URL } from "./game.mjs";
import { openSoak } from "./soak.mjs";

const VISITS = Number(process.env.SOAK_VISITS ?? 50);
const WARM_UP = 10;
const BOUND_PER_VISIT = 50 * 1024;

let s;

before(async () => {
  assert.ok(GAME_URL, "GAME_URL is not set (run through e2e/run.mjs)");
  s = await openSoak(GAME_URL);
});

after(async () => {
  await s?.browser?.close();
});

describe("soak", () => {
  test(`${VISITS} visits of the level-select screen keep the heap flat`, async () => {
    const { perVisit } = await s.soak(s.levelSelectVisit, VISITS, WARM_UP);
    console.log(`level-select visit: ${(perVisit / 1024).toFixed(1)} kB of heap a visit`);
    assert.ok(perVisit < BOUND_PER_VISIT, `the heap grew ${(perVisit / 1024).toFixed(1)} kB a visit`);
    assert.deepEqual(s.pageErrors, []);
  });

  test(`${VISITS} entries of a level keep the heap flat`, async () => {
    const { perVisit } = await s.soak(s.levelEntry, VISITS, WARM_UP);
    console.log(`level entry: ${(perVisit / 1024).toFixed(1)} kB of heap an entry`);
    assert.ok(perVisit < BOUND_PER_VISIT, `the heap grew ${(perVisit / 1024).toFixed(1)} kB an entry`);
    assert.deepEqual(s.pageErrors, []);
  });
});
