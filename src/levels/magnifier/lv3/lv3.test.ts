/*
 * Plays lv3 in a simulated shell and checks what its tools, family, popups and verdict do at given
 * moments. A test builds its own rig, drags, taps or finds a flaw, then advances the rig's clock
 * with run or timeUntil and reads node states, animation names and recorded voices. The run
 * lengths follow the tween lengths in the level code, so a changed delay or duration there has to
 * be matched here. ROADS adds whole playthroughs to these single checks.
 */
import { describe, expect, it } from "vitest";
import { voiceDuration } from "../../../content/clips";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { findFlaw, flawNode, swipeBy } from "../testing/lens";
import type { zc } from "../zc";
import { HELP, HONEST_FLAW, LINES, PLASTER_FLAW, SCOOTER_FLAW, START_PAN, TALKING, TEXT_FLAW } from "./lines";
import { PLACES } from "./lv3";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zc>;
const lv3 = () => playLevel<zc>("3");
const key = (rig: Rig) => rig.node("bg/背景/钥匙");
const crutch = (rig: Rig) => rig.node("bg/背景/拐杖");
/**
 * Son first, then wife, in the order of role2; the old man is in role and has to be checked apart.
 */
const family = (rig: Rig) => rig.level.role2.map((s) => s.animation);

/** Drags a tool by an exact movement in one move of the finger. */
function dragBy(rig: Rig, tool: ReturnType<typeof key>, dx: number, dy: number): void {
  rig.world.drag(tool, { x: dx, y: dy }, 1);
}

describe("lv3: the start", () => {
  it("starts panned right by 130 and shows the opening line for its clip's length", async () => {
    const rig = await lv3();
    expect(GameCamera.camera!.x).toBe(START_PAN);
    const bubble = rig.level.bubble!;
    const said = voiceDuration(LINES.opening);
    // in 0.3 s, held for the rest of the clip, out in 0.3 s
    await rig.run(said);
    expect(bubble.active).toBe(true);
    await rig.run(0.4);
    expect(bubble.active).toBe(false);
  });
});

describe("lv3: the key", () => {
  // The place is strict with a radius of 50: at 49 the key is inside and gets used, at exactly 50
  // it is already outside.
  const lock = PLACES.锁孔;
  it.each([
    [49, true],
    [50, false],
  ])("let go %i to the right of the lock: used %s", async (dx, used) => {
    const rig = await lv3();
    swipeBy(rig, 200);
    const k = key(rig);
    dragBy(rig, k, lock.x + dx - k.x, lock.y - k.y);
    await rig.run(0.5);
    expect(k.active).toBe(!used);
    expect(flawNode(rig, SCOOTER_FLAW).active).toBe(used);
    if (!used) expect([k.x, k.y]).toEqual([lock.x + dx, lock.y]);
  });

  // The miss at 50 followed by a drag of -10 leaves the key 40 from the lock, inside the radius.
  // Its picture turns to -90 at once, while the hiding waits for the 0.3 s glide, hence the run of
  // 0.4.
  it("a miss stays draggable; once used it turns, hides and shows the flat battery and its excuse", async () => {
    const rig = await lv3();
    swipeBy(rig, 200);
    const k = key(rig);
    dragBy(rig, k, lock.x + 50 - k.x, lock.y - k.y);
    dragBy(rig, k, -10, 0);
    expect(k.children[0].angle).toBe(-90);
    await rig.run(0.4);
    expect(k.active).toBe(false);
    expect(rig.node("bg/背景/钥匙3").active).toBe(true);
    expect(rig.node("bg/背景/仪表盘").active).toBe(true);
    findFlaw(rig, SCOOTER_FLAW);
    expect(rig.level.winNum).toBe(7);
  });
});

describe("lv3: the crutch", () => {
  // The break falls 0.7 s after the drop (0.3 glide, 0.3 raise, 0.1 strike), so 0.75 lands just
  // after it. The crutch then waits 0.5 s and fades for 0.3 s before the skins change, which the
  // next full second covers.
  it("breaks the plaster; the family changes clothes and sulks, and a plea brings them back to it", async () => {
    const rig = await lv3();
    const c = crutch(rig);
    rig.world.dragTo(c, rig.world.screenPoint(rig.node("bg/背景"), { x: 90, y: -135 }));
    // 0.3 s to the leg, 0.4 s of the swing
    await rig.run(0.75);
    expect(rig.voices).toContain("石膏破碎");
    expect(family(rig)).toEqual(["idle2", "idle2"]);
    expect(flawNode(rig, PLASTER_FLAW).active).toBe(true);
    await rig.run(1);
    expect(c.active).toBe(false);
    expect(rig.level.role2.map((s) => s.skinName)).toEqual(["2", "3"]);
    // The sulk is queued behind the single run of idle2, so its start depends on that animation's
    // length; hence a wait for the state with a limit of 3 s.
    await rig.timeUntil(() => family(rig)[0] === "shibai", 3);

    rig.world.tap(rig.node("bg/说话"));
    expect(family(rig)).toEqual([TALKING, TALKING]);
    expect(rig.voices.at(-1)).toBe(HELP);
    // a second plea while they talk still ends in their sulk
    rig.world.tap(rig.node("bg/说话"));
    // Had the second tap remembered TALKING as the animation to return to, the family would go on
    // talking and this wait would run out.
    await rig.timeUntil(() => family(rig)[0] !== TALKING, 3);
    expect(family(rig)).toEqual(["shibai", "shibai"]);
  });
});

describe("lv3: the flaws", () => {
  it.each([
    [TEXT_FLAW, "短信弹窗"],
    [HONEST_FLAW, "报纸弹窗"],
  ])("%s opens its popup for 2 s", async (line, name) => {
    const rig = await lv3();
    findFlaw(rig, line);
    const p = rig.node(name);
    await rig.run(1.5);
    expect(p.active).toBe(true);
    await rig.run(1);
    expect(p.active).toBe(false);
  });

  it("every excuse shows in the bubble for its clip and makes the whole family loop idle3", async () => {
    const rig = await lv3();
    findFlaw(rig, "这血是番茄酱，但我的心在流血");
    expect(rig.level.role!.animation).toBe("idle3");
    expect(family(rig)).toEqual(["idle3", "idle3"]);
    expect(rig.level.bubble!.active).toBe(true);
  });

  it.each([
    [0, "shibai"],
    [1, "kuaile"],
  ])("the verdict with %i left: all three loop %s", async (left, animation) => {
    const rig = await lv3();
    // Setting the counter directly skips the finding: 0 left is a win, and a single flaw left is
    // enough to lose.
    rig.level.winNum = left;
    rig.world.tap(rig.node("鉴定"));
    expect([rig.level.role!.animation, ...family(rig)]).toEqual([animation, animation, animation]);
  });
});
