/*
 * Plays the level 我的爱人 through simulated taps and drags and checks what each stage lets the player
 * do. Scripted step lists bring a fresh rig to a given point, then a test makes its own gesture,
 * runs the clock and reads node states, the recipe, the clue bar or the recorded endings. Many
 * checks sit on either side of a threshold or a delay in the level, so their distances and run
 * times must move together with the level's numbers.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { endings } from "../../kit/testing/levelRig";
import { partWay, swipe, tap, testRoads, wait } from "../../kit/testing/roads";
import { RESULTS } from "./lines";
import { BOOK, BREWED, ROADS, rubPage, TO_CHOICE, TO_HUNT, TO_PROMPT, TO_RITUAL } from "./roads";
import { CHILD_INDEX, COVER_POINTS } from "./WDAR.scene";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;
const playTo = partWay(ROADS);
const at = (rig: Rig, path: string): Node => rig.node(path);
/**
 * Reads the clue bar in slot order. A slot with no Label or an empty one is dropped, so an empty
 * array means nothing has been found yet.
 */
const found = (rig: Rig) =>
  [0, 1, 2, 3, 4]
    .map((i) => at(rig, `物品栏1/格${i}/nameL`).getComponent(Label)?.string ?? "")
    .filter((s) => s !== "");
/** Drags a scene-1 node so that it ends (dx, dy) from the cauldron's inside. */
function dropNear(rig: Rig, name: string, dx: number, dy: number): void {
  const n = at(rig, `场景一/${name}`);
  const pot = at(rig, "场景一/锅里");
  const from = rig.world.screenPoint(n);
  const to = rig.world.screenPoint(pot);
  // The drag is relative: the gap between the two nodes brings the item onto the cauldron's point,
  // and dx, dy then shift it off by the amount under test.
  rig.world.drag(n, { x: to.x - from.x + dx, y: to.y - from.y + dy });
}
const recipeOf = (rig: Rig) => (rig.level as { recipe: string }).recipe;

describe("我的爱人: the ritual", () => {
  // Each axis is compared on its own and 100 is already out, so (99, -99) is accepted although it
  // lies about 140 away in a straight line.
  it.each([
    { dx: 99, dy: -99, accepted: true },
    { dx: 100, dy: 0, accepted: false },
    { dx: 0, dy: -100, accepted: false },
  ])(
    "an ingredient let go ($dx, $dy) from the cauldron: accepted $accepted",
    async ({ dx, dy, accepted }) => {
      const rig = await playTo([...TO_RITUAL, tap("场景一/魔法书弹窗")]);
      const horn = at(rig, "场景一/独角");
      const home = [horn.x, horn.y];
      dropNear(rig, "独角", dx, dy);
      // The character is added only after 0.9 s of sinking plus the effect's frames, so checking
      // right after the drop would find an empty recipe.
      await rig.run(2);
      expect(recipeOf(rig)).toBe(accepted ? "独" : "");
      if (!accepted) {
        // Dragging uses a separate layer, so a refused horn must return to its old parent as well
        // as its old position.
        expect(horn.parent?.name).toBe("场景一");
        expect([horn.x, horn.y]).toEqual(home);
      } else expect(horn.active).toBe(false);
    },
  );

  it("the recipe follows the effects' ends: the clover's shorter effect overtakes a horn dropped just before", async () => {
    const rig = await playTo([...TO_RITUAL, tap("场景一/魔法书弹窗")]);
    dropNear(rig, "独角", 0, 0);
    dropNear(rig, "四叶草", 0, 0);
    await rig.run(2);
    expect(recipeOf(rig)).toBe("四独");
    // The third character triggers the check; an order starting 四独 is wrong, so the explosion
    // follows 1 s later and the loss is recorded at its last frame.
    dropNear(rig, "圣水", 0, 0);
    await rig.run(4);
    expect(endings(rig.host)).toEqual(["lose"]);
  });

  it("the handle is live only once the book's order glows, and acts when pulled more than 60 left", async () => {
    const early = await playTo([...TO_RITUAL, tap("场景一/魔法书弹窗")]);
    // A pull of 120 would be ample on a live handle. Pulling hides the handle, so its staying
    // active shows that it was not yet bound.
    early.world.drag(at(early, "场景一/把手touch"), { x: -120, y: 0 });
    await early.run(0.1);
    expect(at(early, "场景一/把手touch").active).toBe(true);

    const rig = await playTo(BREWED);
    rig.world.drag(at(rig, "场景一/把手touch"), { x: -60, y: 0 });
    await rig.run(0.1);
    expect(at(rig, "场景一/把手touch").active).toBe(true);
    rig.world.drag(at(rig, "场景一/把手touch"), { x: -61, y: 0 });
    await rig.run(0.1);
    expect(at(rig, "场景一/把手touch").active).toBe(false);
    expect(rig.effects.map((e) => e.name)).toContain("铁链下滑");
  });

  it("the window shuts only once the voice asks, and no longer once it has been answered", async () => {
    // The window is bound about 8.4 s after the pull (2 + 2 + 0.55 + 0.55, then 0.3 + 1 + 2 on the
    // lid), so 3 s is still too early.
    const rig = await playTo([...BREWED, swipe("场景一/把手touch", { x: -120, y: 0 }), wait(3)]);
    rig.world.drag(at(rig, "场景一/窗户touch"), { x: -120, y: 0 });
    await rig.run(0.1);
    expect(at(rig, "场景一/窗户关").active).toBe(false);

    const answered = await playTo([...TO_PROMPT, tap("场景一/选择/是")]);
    answered.world.drag(at(answered, "场景一/窗户touch"), { x: -120, y: 0 });
    // Long enough for the whole scare, whose claw starts 5.9 s after the answer, and for a wrongly
    // accepted window to show itself.
    await answered.run(10);
    expect(at(answered, "场景一/窗户关").active).toBe(false);
    expect(at(answered, "场景二").active).toBe(false);
    expect(endings(answered.host)).toEqual(["lose"]);
  });
});

describe("我的爱人: she is back", () => {
  it("a tap on the book only opens it; the page counts when its three spots are rubbed clean and the finger lifts", async () => {
    const rig = await playTo([...TO_HUNT, tap("场景二/物品/魔法书"), wait(0.4)]);
    expect(at(rig, "场景二/魔法书弹窗").active).toBe(true);
    expect(found(rig)).toEqual([]);
    const sounds = () => rig.effects.filter((e) => e.name === "摩擦纸张").length;
    const rub = (points: readonly (readonly [number, number])[]) => {
      const step = rubPage(points);
      if ("act" in step) return step.act(rig);
    };
    // The finger lifts with one spot left, so the release finds the rubbing unfinished. The
    // progress is kept, and the last spot alone completes the page below.
    await rub(COVER_POINTS.slice(0, 2));
    expect([sounds(), found(rig).length]).toEqual([2, 0]);
    await rub(COVER_POINTS.slice(2));
    expect(sounds()).toBe(3);
    expect(found(rig)).toEqual(["魔法书"]);
    expect(at(rig, `${BOOK}/mask`).children[CHILD_INDEX.stain].active).toBe(false);
  });

  it.each([
    { dy: 61, counts: true },
    { dy: 60, counts: false },
  ])("the lips pulled up $dy: counted $counts, 0.8 s after the release", async ({ dy, counts }) => {
    const rig = await playTo(TO_HUNT);
    rig.world.drag(at(rig, "场景二/物品/嘴唇"), { x: 0, y: dy });
    // The clue is added 0.5 + 0.3 s after the release: 0.7 s is just before it, and the further
    // 0.2 s just past it.
    await rig.run(0.7);
    expect(found(rig)).toEqual([]);
    await rig.run(0.2);
    expect(found(rig)).toEqual(counts ? ["嘴唇"] : []);
  });

  it.each([
    { answer: "是", picture: 1, line: RESULTS.one },
    { answer: "否", picture: 0, line: RESULTS.two },
  ])(
    "staying $answer writes picture $picture and its line into the level's record before the win",
    async ({ answer, picture, line }) => {
      const rig = await playTo([...TO_CHOICE, tap(`场景二/选择/${answer}`)]);
      const rec = Game.ts?.lv;
      // Staying wins after about 5 + 3.8 + 0.5 = 9.3 s; refusing takes about 9.8 s plus the
      // burst's frames, so the limit must stay above both.
      await rig.timeUntil(() => endings(rig.host).length > 0, 15);
      expect(endings(rig.host)).toEqual(["win"]);
      expect(rec?.Result).toBe(picture);
      expect(rec?.ResultLable).toBe(line);
    },
  );
});

describe("我的爱人: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([tap("ui/提示/确定")]), {
      back: "返回",
      hint: "提示按钮",
    });
  });
});
