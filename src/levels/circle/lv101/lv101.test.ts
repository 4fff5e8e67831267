/*
 * Checks the crossing puzzle at two levels: the bare rules through `brokenRule`, and the played
 * level through a rig that taps nodes and advances time. The rule tests include a breadth-first
 * search showing that seventeen crossings is the minimum. The playing tests go through `opened`,
 * `board` and `depart`, which must run in that order because taps on people are ignored until the
 * opening lines end. Expected moments are sums of the waits in the level code, so a changed delay
 * there has to be followed here.
 */
import { describe, expect, it } from "vitest";
import { Button, director, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import type { zhaoren } from "../zhaoren";
import { PEOPLE, type Person } from "./lines";
import { BOAT_AT } from "./lv101.scene";
import { ROADS, SEVENTEEN } from "./roads";
import { brokenRule, type Side } from "./rules";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const room = (rig: Rig, path: string) => rig.node(`bg/map/${path}`);
/**
 * Sorted, so a comparison doesn't depend on the order in which people were added to a node.
 */
const names = (n: Node) => n.children.map((c) => c.name).sort();
const ALL = Object.keys(PEOPLE) as Person[];

/** The person wherever they stand. */
function who(rig: Rig, name: Person): Node {
  // Looks only at direct children of the banks and seats. The far bank's layout node holds
  // children with the same names, and a search by name alone could return one of those markers.
  for (const bank of ["起点", "对岸", "船/1", "船/2"]) {
    const p = room(rig, bank).getChildByName(name);
    if (p) return p;
  }
  // Stops the test with the person's name rather than letting a null fail somewhere later.
  throw new Error(`${name} is nowhere`);
}

/**
 * Brings the level to its first playable moment. The opening takes 0.01 + 3 + 3.1 = 6.11 s after
 * the rules close, so 6.2 s leaves the clock running but its first second not yet counted.
 */
async function opened(): Promise<Rig> {
  const rig = await playLevel<zhaoren>("101");
  rig.world.tap(rig.node("ui/规则/关闭规则"));
  await rig.run(6.2);
  return rig;
}

/**
 * Taps toggle: naming someone who is already seated puts them back ashore. Order matters too, as
 * the first person tapped gets the first free seat.
 */
async function board(rig: Rig, ...people: Person[]): Promise<void> {
  for (const p of people) rig.world.tap(who(rig, p));
  await rig.run(1 / 60);
}

/**
 * A crossing takes 4 × 0.1 + 0.7 = 1.1 s, so the default wait ends just after the landing.
 */
async function depart(rig: Rig, wait = 1.2): Promise<void> {
  rig.world.tap(rig.node("ui/出发按钮"));
  await rig.run(wait);
}

describe("lv101: the rules", () => {
  /** Everyone's bank after some crossings, as sets, with the boat at `side`. */
  const state = (far: Person[]) => ({
    far: new Set(far),
    start: new Set(ALL.filter((p) => !far.includes(p))),
  });

  // Columns: bank left, people already on the far bank, passengers, then the expected rule, scene
  // and victim. Rows three and four carry the same father and prisoner. Leaving the start, rule 7
  // is tested before 9 and the daughter is hit; leaving the far bank, 9 comes before 7 and the
  // father is hit.
  it.each([
    ["the officer alone first", "start", [], ["警察"], 1, "犯人打人", "男孩2"],
    ["the mother alone first", "start", [], ["妈妈"], 2, "爸爸打人", "女孩2"],
    [
      "father and prisoner to a daughter alone",
      "start",
      ["女孩", "男孩", "男孩2"],
      ["爸爸", "犯人"],
      7,
      "爸爸打人",
      "女孩",
    ],
    [
      "the same boat back to her",
      "far",
      ["爸爸", "犯人", "警察", "妈妈"],
      ["爸爸", "犯人"],
      9,
      "犯人打人",
      "爸爸",
    ],
    ["both parents to the prisoner", "start", ["犯人"], ["爸爸", "妈妈"], 10, "犯人打人", "爸爸"],
  ] as const)("%s: rule %#", (_n, side, onFar, boat, rule, scene, victim) => {
    const s = state([...onFar]);
    const aboard = new Set<Person>(boat);
    const from = side === "start" ? s.start : s.far;
    const to = side === "start" ? s.far : s.start;
    // `brokenRule` expects the passengers in `boat` alone, so they must be taken off the bank they
    // leave.
    for (const p of aboard) from.delete(p);
    const hit = brokenRule(side as Side, { left: from, ahead: to, boat: aboard });
    expect(hit).toEqual({ rule, scene, victim });
  });

  it("seventeen crossings are the fewest that take everyone over", () => {
    // breadth first over who is on the far bank and where the boat is
    const key = (far: number, side: Side) => `${far}:${side}`;
    // Maps each reached state to its depth. With 256 masks and two sides there are at most 512
    // states, so the search must end.
    const seen = new Map<string, number>([[key(0, "start"), 0]]);
    let frontier: [number, Side][] = [[0, "start"]];
    // One bit per person: eight people give 255, everybody on the far bank.
    const full = (1 << ALL.length) - 1;
    const set = (mask: number) => new Set(ALL.filter((_, i) => mask & (1 << i)));
    // Stays -1 if the frontier runs dry without a solution, which then fails the comparison with
    // 17.
    let best = -1;
    for (let depth = 1; frontier.length > 0 && best < 0; depth++) {
      const next: [number, Side][] = [];
      for (const [far, side] of frontier) {
        // Only people on the boat's own bank can board; at the start that is whoever is not in the
        // `far` mask.
        const bank = side === "start" ? full & ~far : far;
        // `b` begins at `a`, so the pair (a, a) stands for one person travelling alone and no pair
        // is tried twice.
        for (let a = 0; a < ALL.length; a++)
          for (let b = a; b < ALL.length; b++) {
            if (!(bank & (1 << a)) || !(bank & (1 << b))) continue;
            const boat = (1 << a) | (1 << b);
            const aboard = set(boat);
            if (!["爸爸", "妈妈", "警察"].some((r) => aboard.has(r as Person))) continue;
            const left = set(bank & ~boat);
            const ahead = set(side === "start" ? far : full & ~far);
            if (brokenRule(side, { left, ahead, boat: aboard })) continue;
            const nf = side === "start" ? far | boat : far & ~boat;
            const ns: Side = side === "start" ? "far" : "start";
            // The search finishes this depth before the loop stops. That is harmless, because any
            // other solution found here has the same length.
            if (nf === full) best = depth;
            if (!seen.has(key(nf, ns))) {
              seen.set(key(nf, ns), depth);
              next.push([nf, ns]);
            }
          }
      }
      frontier = next;
    }
    expect(best).toBe(17);
    // Ties the written solution to the minimum; whether its crossings are legal is shown by
    // playing it below.
    expect(SEVENTEEN).toHaveLength(17);
  });
});

describe("lv101: playing", () => {
  it("shows the rules first with the clock standing; the two speak, then the clock runs", async () => {
    const rig = await playLevel<zhaoren>("101");
    expect(rig.node("ui/规则").active).toBe(true);
    expect(rig.node("ui/时间").active).toBe(true);
    await rig.run(3);
    expect(rig.level.time).toBe(180);
    const t0 = director.time;
    rig.world.tap(rig.node("ui/规则/关闭规则"));
    await rig.timeUntil(() => rig.node("bg/警察语音").active, 1);
    expect(rig.voices.at(-1)).toBe("警察语音");
    // a tap while they speak moves nobody
    rig.world.tap(who(rig, "警察"));
    expect(who(rig, "警察").parent!.name).toBe("起点");
    await rig.timeUntil(() => rig.node("bg/犯人语音").active, 4);
    // 0.01 s before the officer speaks, plus the 3 s of his turn.
    expect(director.time - t0).toBeCloseTo(3.01, 1);
    expect(rig.voices.at(-1)).toBe("犯人语音");
    await rig.timeUntil(() => !rig.node("bg/犯人语音").active, 4);
    expect(director.time - t0).toBeCloseTo(6.11, 1);
    await rig.run(1.05);
    // The clock starts at 6.11 s, so 1.05 s later exactly one second has gone.
    expect(rig.level.time).toBe(179);
    // the rules again and closed again: no second opening
    rig.world.tap(rig.node("ui/规则按钮"));
    expect(rig.node("ui/规则").active).toBe(true);
    rig.world.tap(rig.node("ui/规则/关闭规则"));
    await rig.run(0.1);
    expect(rig.node("bg/警察语音").active).toBe(false);
  });

  it("seats fill 1 then 2, a full boat takes nobody more, and a seated person steps back home", async () => {
    const rig = await opened();
    const home = { x: who(rig, "男孩").x, y: who(rig, "男孩").y };
    await board(rig, "男孩", "女孩", "爸爸");
    expect(names(room(rig, "船/1"))).toEqual(["男孩"]);
    expect(names(room(rig, "船/2"))).toEqual(["女孩"]);
    // The place is the seat's own position plus an offset: (-60 + 70, -10 + 50) = (10, 40) in seat
    // 1, and (0, 40) in seat 2.
    expect([who(rig, "男孩").x, who(rig, "男孩").y]).toEqual([-60 + 70, -10 + 50]);
    expect([who(rig, "女孩").x, who(rig, "女孩").y]).toEqual([60 - 60, -10 + 50]);
    expect(who(rig, "爸爸").parent!.name).toBe("起点");
    await depart(rig, 0.1);
    expect(rig.effects.at(-1)!.name).toBe("luo");
    await board(rig, "男孩");
    expect(who(rig, "男孩").parent!.name).toBe("起点");
    expect([who(rig, "男孩").x, who(rig, "男孩").y]).toEqual([home.x, home.y]);
  });

  it.each([
    ["an empty boat", []],
    ["a boy alone", ["男孩"]],
    ["a boy and a girl", ["男孩", "女孩"]],
  ] as const)("departing with %s plays the thud and nothing moves", async (_n, aboard) => {
    const rig = await opened();
    await board(rig, ...aboard);
    await depart(rig);
    expect(rig.effects.at(-1)!.name).toBe("luo");
    expect([room(rig, "船").x, room(rig, "船").y]).toEqual([...BOAT_AT.start]);
    expect(rig.level.time).toBeGreaterThan(170);
  });

  it("a broken rule costs 5 s at once, plays the beating on time, and moves nobody", async () => {
    const rig = await opened();
    await board(rig, "警察");
    const before = rig.level.time;
    const t0 = director.time;
    await depart(rig, 0);
    // Read with no time run, so this proves the penalty falls on the tap itself and not when the
    // beating shows.
    expect(rig.level.time).toBe(before - 5);
    // The label's own child plus the floating copy of it.
    expect(rig.node("ui/时间").children.length).toBe(2);
    const scene = room(rig, "犯人打人");
    await rig.timeUntil(() => scene.active, 1);
    expect(director.time - t0).toBeCloseTo(0.1, 1);
    expect(scene.getChildByPath("前/男孩2")!.active).toBe(true);
    await rig.timeUntil(() => scene.getChildByName("后")!.active, 1);
    expect(director.time - t0).toBeCloseTo(0.6, 1);
    expect(rig.effects.at(-1)!.name).toBe("击打");
    expect(rig.voices.at(-1)).toBe("男孩哭泣声");
    // no seat changes while it plays
    await board(rig, "警察");
    expect(who(rig, "警察").parent!.name).toBe("1");
    await rig.timeUntil(() => !scene.active, 2);
    // 0.1 s to show, 0.5 s to the blow and 1.2 s to the end.
    expect(director.time - t0).toBeCloseTo(1.8, 1);
    expect(rig.voices.at(-1)).toBe("");
    expect(scene.getChildByPath("后/男孩2")!.active).toBe(false);
    expect([room(rig, "船").x, room(rig, "船").y]).toEqual([...BOAT_AT.start]);
    // the faded "-5" goes away
    expect(rig.node("ui/时间").children.length).toBe(1);
  });

  it("a crossing rocks and rows over in 1.1 s, lands the passengers on their places and ends the buttons", async () => {
    const rig = await opened();
    await board(rig, "警察", "犯人");
    expect(who(rig, "爸爸").getComponent(Button)!.enabled).toBe(true);
    await depart(rig, 0.5);
    // Buttons go off for those left ashore as well as for the passengers. They stay off, yet the
    // officer can still board later in this test, since boarding doesn't depend on the Button
    // component.
    expect(who(rig, "爸爸").getComponent(Button)!.enabled).toBe(false);
    expect(who(rig, "警察").parent!.name).toBe("1");
    // taps on the shore count for nothing while the boat is out
    await board(rig, "爸爸");
    expect(who(rig, "爸爸").parent!.name).toBe("起点");
    await rig.run(0.65);
    expect([room(rig, "船").x, room(rig, "船").y]).toEqual([...BOAT_AT.far]);
    expect(names(room(rig, "对岸"))).toEqual(["犯人", "警察"]);
    const place = room(rig, "起点0000/犯人");
    expect([who(rig, "犯人").x, who(rig, "犯人").y]).toEqual([place.x, place.y]);
    // The ripple starts after 0.4 s of rocking and needs 26 steps of 0.05 s, so frame 67 appears
    // about 1.7 s after departure, well after the boat has landed.
    expect(room(rig, "波纹/67").active).toBe(false);
    await rig.run(0.6);
    expect(room(rig, "波纹/67").active).toBe(true);
    // the way back: only a rower on the far bank can board there
    await board(rig, "爸爸", "警察");
    expect(names(room(rig, "船/1"))).toEqual(["警察"]);
  });

  it("the mother steps back in the drawing order each time she leaves a seat, the father only onto the far bank", async () => {
    const rig = await opened();
    await board(rig, "妈妈", "爸爸");
    await board(rig, "妈妈", "爸爸");
    // Both were tapped back onto the start bank, where only the mother's index drops.
    expect([who(rig, "妈妈").zIndex, who(rig, "爸爸").zIndex]).toEqual([-1, 0]);
  });

  it("the win comes 1 s after the last landing, with the clock stopped then", async () => {
    const rig = await opened();
    for (const boat of SEVENTEEN.slice(0, 16)) {
      await board(rig, ...boat);
      await depart(rig);
    }
    await board(rig, ...SEVENTEEN[16]);
    await depart(rig, 1.1);
    // The last two passengers left this bank when they boarded, so it is empty at the landing.
    expect(room(rig, "起点").children.length).toBe(0);
    const t = rig.level.time;
    expect(rig.host.win).toBe(0);
    await rig.run(1.05);
    expect(rig.host.win).toBe(1);
    await rig.run(2);
    // Two further seconds pass after the win without the clock moving.
    expect(rig.level.time).toBe(t);
  });

  it("a system-cancelled press on the departure button lifts it again and departs nothing", async () => {
    const rig = await opened();
    await board(rig, "警察");
    const go = rig.node("ui/出发按钮");
    const p = rig.world.screenPoint(go);
    rig.world.touchStart(5, p);
    expect(go.getChildByName("出发按钮2")!.active).toBe(true);
    rig.world.touchCancel(5, p);
    await rig.run(0.2);
    expect(go.getChildByName("出发按钮1")!.active).toBe(true);
    // The officer leaving alone would break rule 1 and show this scene after 0.1 s, so its absence
    // at 0.2 s proves that no departure happened.
    expect(room(rig, "犯人打人").active).toBe(false);
    expect(rig.level.time).toBeGreaterThan(170);
  });
});
