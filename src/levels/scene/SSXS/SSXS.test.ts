/*
 * Plays the level in a rig along the steps of its roads, stops at a chosen point and checks what
 * single presses and drags change. The results are read from the clue bar's labels, the active
 * flags of nodes, the voices played and the endings the host received. Time advances only as the
 * rig is run, so the waits are tied to the delays in the level's script and have to change with
 * them.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { endings } from "../../kit/testing/levelRig";
import { partWay, testRoads, wait } from "../../kit/testing/roads";
import { NEWS, SCENE_ONE, wrongTaps } from "./lines";
import { READY, ROADS, TO_PROOF } from "./roads";
import { CHILD_INDEX } from "./SSXS.scene";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;
const playTo = partWay(ROADS);
const at = (rig: Rig, path: string): Node => rig.node(path);
/**
 * Lists the clue names in cell order and drops empty cells, so a bar holding only the fork gives
 * ["叉子"] and an untouched one gives [].
 */
const found = (rig: Rig, bar: string) =>
  [0, 1, 2, 3, 4]
    .map((i) => at(rig, `${bar}/格${i}/nameL`).getComponent(Label)?.string ?? "")
    .filter((s) => s !== "");

describe("谁是凶手: the dinner", () => {
  it("nothing counts during the opening exchange; afterwards a clue dragged across the screen counts and goes back", async () => {
    const rig = await playTo([]);
    // 2 s have passed: the details are not live yet
    rig.world.tap(at(rig, "场景一/物品/叉子"));
    await rig.run(0.1);
    expect(found(rig, "物品栏1")).toEqual([]);
    // 2 + 0.1 + 1.2 = 3.3 s, just past the 3.2 s (0.2 + 2 + 1) at which the opening binds the
    // clues.
    await rig.run(1.2);
    const fork = at(rig, "场景一/物品/叉子");
    const home = [fork.x, fork.y];
    rig.world.drag(fork, { x: 0, y: 600 });
    await rig.run(0.1);
    expect(found(rig, "物品栏1")).toEqual(["叉子"]);
    expect([fork.x, fork.y]).toEqual(home);
    expect(rig.voices).toContain(SCENE_ONE.叉子);
  });

  // The rows pin the limit: a pull must be upward and longer than 80, so 81 uncovers while 80 and
  // a long downward pull do not. A handle that has worked is hidden, hence its active flag is the
  // opposite of the clue's.
  it.each([
    { handle: "裙子touch", dy: 81, clue: "淤青", uncovered: true },
    { handle: "裙子touch", dy: 80, clue: "淤青", uncovered: false },
    { handle: "手机touch", dy: 81, clue: "手机", uncovered: true },
    { handle: "手机touch", dy: -200, clue: "手机", uncovered: false },
  ])("$handle pulled up $dy: $clue uncovered $uncovered", async ({ handle, dy, clue, uncovered }) => {
    const rig = await playTo([READY]);
    rig.world.drag(at(rig, `场景一/${handle}`), { x: 0, y: dy });
    await rig.run(0.1);
    expect(at(rig, `场景一/物品/${clue}`).active).toBe(uncovered);
    expect(at(rig, `场景一/${handle}`).active).toBe(!uncovered);
  });

  it("the phone opens its close-up without counting; the close-up, tapped, counts it and closes", async () => {
    const rig = await playTo([READY]);
    rig.world.drag(at(rig, "场景一/手机touch"), { x: 0, y: 120 });
    await rig.run(0.1);
    rig.world.tap(at(rig, "场景一/物品/手机"));
    // The close-up takes touches only after its opening callback has run, so the tap on it has to
    // wait.
    await rig.run(0.4);
    expect(at(rig, "场景一/手机弹窗").active).toBe(true);
    expect(found(rig, "物品栏1")).toEqual([]);
    rig.world.tap(at(rig, "场景一/手机弹窗"));
    await rig.run(0.1);
    expect(at(rig, "场景一/手机弹窗").active).toBe(false);
    expect(found(rig, "物品栏1")).toEqual(["手机"]);
  });
});

describe("谁是凶手: the proof", () => {
  it("the counter shows 0 to 3 wrong taps and keeps 3 after the fourth, which loses on the bad news", async () => {
    const rig = await playTo(TO_PROOF);
    const counter = () => at(rig, "选择次数").getComponent(Label)?.string;
    expect(counter()).toBe(wrongTaps(0));
    const other = at(rig, "场景二/证据/其他touch");
    // The fourth pass expects 3 again: the losing tap ends the hunt before the counter is written.
    for (let i = 1; i <= 4; i++) {
      rig.world.tap(other);
      await rig.run(0.1);
      expect(counter()).toBe(wrongTaps(Math.min(i, 3)));
    }
    expect(at(rig, "场景二/证据").active).toBe(false);
    // The script's own delays add up to 2.2 + 0.2 + 6.7 + 1.4 + 0.3 + 1 = 11.8 s, to which the
    // transition adds its time; 20 leaves room for both.
    await rig.timeUntil(() => endings(rig.host).length > 0, 20);
    expect(endings(rig.host)).toEqual(["lose"]);
    expect(rig.voices).toContain(NEWS.bad);
    expect(at(rig, "ui/一天后").active).toBe(true);
    expect(at(rig, "ui/一天后").children[CHILD_INDEX.loseCaption].active).toBe(true);
  });

  it("the good news plays once the screen has widened, and the win follows 9.3 s later", async () => {
    const rig = await playTo([...TO_PROOF, wait(0.1)]);
    rig.world.tap(at(rig, "场景二/证据/外卖touch"));
    await rig.timeUntil(() => rig.voices.includes(NEWS.good), 20);
    // The voice starts in the callback after the widening, so the mask must already have its final
    // width here.
    expect(at(rig, "结局/mask").width).toBe(2000);
    expect(at(rig, "结局/mask_坏").active).toBe(false);
    const t = await rig.timeUntil(() => endings(rig.host).length > 0, 15);
    expect(t).toBeCloseTo(9.3, 1);
    expect(endings(rig.host)).toEqual(["win"]);
    // The win is timed by a fixed delay and not by the end of the clip, so a longer recording
    // would be cut off.
    expect(GameControl.AudioArr[NEWS.good].duration).toBeLessThan(9.3);
  });
});

describe("谁是凶手: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
