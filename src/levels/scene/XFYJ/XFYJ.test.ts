/*
 * Plays the level up to a chosen moment and then checks node visibility, bubble text, sounds and
 * timings there. Step lists drive a fresh rig through `playTo`, and the tests go on from that
 * state with direct taps and drops or with `playOn`. Steps depend on order: a scene's clues react
 * only after its people are placed and its exchange is over, and the next scene's bar appears only
 * under the closing fade. Expected delays are sums of the waits and tweens in the level, so
 * changing one there means changing the number here.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { findNamed } from "../../kit/nodes";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { drop, partWay, type RoadStep, swipe, tap, testRoads, until, wait } from "../../kit/testing/roads";
import { labelOf } from "../../shared/lines";
import { CLUES, SAID, TEXTS } from "./lines";
import { DIARY, FOUR_SCENES, findAll, liftSkirt, placeAll, ROADS } from "./roads";
import { XFYJ } from "./XFYJ";
import { CHILD_INDEX } from "./XFYJ.scene";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);
const level = (rig: Rig) => rig.root.getComponent(XFYJ)!;
const at = (rig: Rig, path: string): Node => rig.node(path);
/**
 * Reads the name shown in clue slot `i`, counted from 0; the tests take an empty string to mean
 * that nothing has been collected there yet.
 */
const slotName = (rig: Rig, bar: string, i: number) =>
  at(rig, `${bar}/格${i}/nameL`).getComponent(Label)!.string;
const said = (n: Node) => labelOf(n)!.string;

/**
 * Ends on the second figure bar because `openScene` shows it under the cover of the fade, after
 * the last find's closing beat has run.
 */
const TO_SCENE_2: RoadStep[] = [...placeAll(1), ...findAll(1), until("拖动栏2", 15)];
/**
 * The skirt must be lifted before the finds of scene two, since the leg wound stays inactive until
 * then. The 6.6 s wait outlasts scene three's exchange of 1.5 + 2 + 1.6 + 1.4 = 6.5 s, after which
 * the clues are bound.
 */
const TO_SCENE_4: RoadStep[] = [
  ...TO_SCENE_2,
  ...placeAll(2),
  liftSkirt,
  ...findAll(2),
  until("拖动栏3", 15),
  ...placeAll(3),
  wait(6.6),
  ...findAll(3),
  until("拖动栏4", 15),
];

describe("幸福一家: the start and the placing", () => {
  it("starts in scene one: the camera at y −100 and zoom 1, the host overlay hidden, the figures out", async () => {
    const rig = await playTo([]);
    expect(GameCamera.camera!.y).toBe(-100);
    expect(GameCamera.zoom).toBe(1);
    expect(at(rig, "遮罩").active).toBe(true);
    expect(Game.ts!.node.getChildByName("CamareUi")!.active).toBe(false);
    expect(level(rig).标题文字!.string).toBe(TEXTS.place);
    expect(at(rig, "场景一").active).toBe(true);
    expect(at(rig, "拖动栏1").active).toBe(true);
    expect(at(rig, "结局").active).toBe(false);
  });

  // The cases straddle the edges of the box: 149 across and 199 up or down still count, while
  // exactly 150 or 200 does not.
  it.each([
    { by: { x: 0, y: 199 }, placed: true },
    { by: { x: 149, y: -199 }, placed: true },
    { by: { x: 0, y: 200 }, placed: false },
    { by: { x: -150, y: 0 }, placed: false },
  ])(
    "the father's box is strict: off by $by placed $placed; the figure goes back either way",
    async ({ by, placed }) => {
      const rig = await playTo([drop("爸爸", "1爸爸", by)]);
      expect(at(rig, "场景一/爸爸").active).toBe(placed);
      const fig = at(rig, "拖动栏1/栏位爸爸/爸爸");
      expect([fig.x, fig.y]).toEqual([0, 0]);
      expect(fig.active).toBe(!placed);
      // `dropFigure` returns on a miss before it reaches the sound, so a miss must stay silent.
      expect(rig.effects.filter((e) => e.name === "get")).toHaveLength(placed ? 1 : 0);
    },
  );

  it("the girl is placed without a get; the hunt starts only when everyone stands", async () => {
    const rig = await playTo([drop("女孩", "1女孩"), drop("妈妈", "1妈妈")]);
    // Two figures were placed but only the mother's drop sounds, because the sound depends on the
    // figure's own `get` entry.
    expect(rig.effects.filter((e) => e.name === "get")).toHaveLength(1);
    expect(at(rig, "物品栏1").active).toBe(false);
    await rig.run(0.1);
    const dad = at(rig, "拖动栏1/栏位爸爸/爸爸");
    // The father is the last one missing, so this drop makes the check over `PEOPLE` true and
    // `startHunt` swaps the bars at once.
    await rig.dropOn(dad, at(rig, "场景一/位置/爸爸位置"));
    expect(at(rig, "拖动栏1").active).toBe(false);
    expect(at(rig, "物品栏1").active).toBe(true);
    expect(level(rig).标题文字!.string).toBe(TEXTS.find);
  });

  it("scene three is complete with the father, the mother and the boy: the girl is aboard already", async () => {
    const rig = await playTo([...TO_SCENE_2, ...placeAll(2), liftSkirt, ...findAll(2), until("拖动栏3", 15)]);
    expect(at(rig, "场景三/女孩").active).toBe(true);
    expect(rig.root.getChildByPath("拖动栏3/栏位女孩")).toBeNull();
    // The drops are replayed by hand so that the clock stands right at the last placement; steps
    // of other kinds are passed over.
    for (const step of placeAll(3)) {
      if ("drop" in step) {
        const slot = at(rig, `拖动栏3/栏位${step.drop}`);
        await rig.dropOn(slot.children[CHILD_INDEX.figure], at(rig, `场景三/位置/${step.drop}位置`));
      }
    }
    // The clue bar replaces the figure bar before the exchange starts, so a visible bar does not
    // yet mean that clues can be taken.
    expect(at(rig, "物品栏3").active).toBe(true);
    // the clues are bound only when the exchange is over, 6.5 s later
    rig.world.tap(at(rig, "场景三/物品/水草"));
    await rig.run(0.1);
    expect(slotName(rig, "物品栏3", 0)).toBe("");
    await rig.run(6.5);
    expect(level(rig).标题文字!.string).toBe(TEXTS.find);
    rig.world.tap(at(rig, "场景三/物品/水草"));
    await rig.run(0.1);
    expect(slotName(rig, "物品栏3", 0)).toBe("水草");
  });
});

describe("幸福一家: the hunts", () => {
  it("the torn photo counts only through its popup", async () => {
    const rig = await playTo([...placeAll(1), tap("撕碎的照片"), wait(0.4)]);
    expect(at(rig, "场景一/照片").active).toBe(true);
    expect(slotName(rig, "物品栏1", 0)).toBe("");
    // The first tap unbound the torn photo, so this second one must add nothing; only the tap on
    // the popup fills the slot.
    rig.world.tap(at(rig, "场景一/物品/撕碎的照片"));
    rig.world.tap(at(rig, "场景一/照片"));
    await rig.run(0.1);
    expect(at(rig, "场景一/照片").active).toBe(false);
    expect(slotName(rig, "物品栏1", 0)).toBe("撕碎的照片");
    expect(slotName(rig, "物品栏1", 1)).toBe("");
  });

  it("two quick finds lead to one closing beat, after the last find's wait", async () => {
    const rig = await playTo([...placeAll(1), tap("撕碎的照片"), wait(0.4), tap("照片"), wait(0.2)]);
    rig.world.tap(at(rig, "场景一/物品/后妈的笑"));
    const found = director.realTime;
    const bubble = at(rig, "场景一/妈妈对话框");
    await rig.timeUntil(() => bubble.active && said(bubble) === SAID.motherScene1, 10);
    // The closing line waits for the voice clip of the last find, counted from its tap, not from
    // the earlier photo.
    expect(director.realTime - found).toBeCloseTo(GameControl.AudioArr[CLUES[1].后妈的笑].duration, 1);
    // Six seconds outlast the beat's two waits of 2 s, so a second beat started by the other find
    // would show up as a repeated line.
    await rig.run(6);
    expect(rig.voices.filter((v) => v === SAID.motherScene1)).toHaveLength(1);
  });

  it.each([
    { by: 59, shown: false },
    { by: 61, shown: true },
    { by: -100, shown: false },
  ])("the skirt pulled up by $by: the wounded leg shown $shown", async ({ by, shown }) => {
    // Only the girl needs placing, because the handle is her child and is bound when the scene
    // opens.
    const rig = await playTo([...TO_SCENE_2, drop("女孩", "2女孩"), swipe("伤痕touch", { x: 0, y: by })]);
    expect(at(rig, "场景二/女孩/腿").active).toBe(shown);
    expect(at(rig, "场景二/物品/腿部伤口").active).toBe(shown);
    expect(rig.effects.some((e) => e.name === "掀被子")).toBe(shown);
    if (!shown) expect(at(rig, "场景二/女孩/伤痕touch").y).toBe(-50);
  });

  it("the leg's wound is found only once the skirt is up and the family stands", async () => {
    // This find takes slot 0, which is why the wound is later expected in slot 1.
    const rig = await playTo([...TO_SCENE_2, ...placeAll(2), tap("玩耍的父子")]);
    expect(at(rig, "场景二/物品/腿部伤口").active).toBe(false);
    await playOn(rig, [liftSkirt, tap("腿部伤口"), wait(0.5)]);
    expect(slotName(rig, "物品栏2", 1)).toBe("腿部伤口");
    // the girl says the lines of this scene in her bubble
    expect(rig.voices).toContain(CLUES[2].腿部伤口);
  });

  it("scene four: the girl in the bed shows a fixed line, the report is the policeman's", async () => {
    // The exchange lasts 1.5 + 2.3 = 3.8 s, so after 3.9 s the clues are bound.
    const rig = await playTo([...TO_SCENE_4, ...placeAll(4), wait(3.9)]);
    expect(at(rig, "场景四/女孩坐").active).toBe(true);
    expect(at(rig, "场景四/女孩躺").active).toBe(false);
    rig.world.tap(at(rig, "场景四/物品/病床上的女孩"));
    await rig.run(0.4);
    expect(said(at(rig, "横条"))).toBe(SAID.girlInBed);
    rig.world.tap(at(rig, "场景四/物品/死亡报告"));
    const found = director.realTime;
    await rig.run(0.4);
    expect(said(at(rig, "场景四/警察对话框"))).toBe(CLUES[4].死亡报告);
    const girl = at(rig, "场景四/女孩对话框");
    await rig.timeUntil(() => said(girl) === SAID.girlLastScene4, 10);
    expect(director.realTime - found).toBeCloseTo(GameControl.AudioArr[CLUES[4].死亡报告].duration, 1);
  });
});

describe("幸福一家: the diary", () => {
  it("the storm, then the diary: the second page binds only after the first has turned", async () => {
    const rig = await playTo([...FOUR_SCENES]);
    expect(at(rig, "结局/结束前").active).toBe(false);
    expect(GameControl.bgmNum).toBe(0.5);
    expect(at(rig, "结局/灯光").height).toBe(622);
    await playOn(rig, [tap("打开日记"), wait(0.4)]);
    expect(at(rig, "结局/点击翻页").active).toBe(true);
    expect(at(rig, "结局/日记").active).toBe(true);
    await playOn(rig, [tap("1"), wait(0.25)]);
    // About 0.27 s into the turn the page is still in its first half, leaning towards a skew of
    // 15.
    expect(at(rig, "结局/日记/书/1").skewY).toBeGreaterThan(5);
    // Brings the total to about 1.1 s, just past the two half turns of 0.5 s each.
    await rig.run(0.85);
    expect(at(rig, "结局/日记/书/1").scaleX).toBe(-1);
    expect(at(rig, "结局/日记/书/1").skewY).toBe(0);
    expect(at(rig, "结局/日记/书/1/背面").active).toBe(true);
    // Page 2 became touchable at the half turn, but nobody has tapped it, so it still lies
    // unturned.
    expect(at(rig, "结局/日记/书/2").scaleX).toBe(1);
    expect(rig.host.win).toBe(0);
  });

  it("the last page wins 5.5 s after its tap, the tears falling a second apart and the music silenced", async () => {
    // Leaves out the last diary step so that the test makes the winning tap itself and can time
    // from it.
    const rig = await playTo([...FOUR_SCENES, ...DIARY.slice(0, -1)]);
    rig.world.tap(at(rig, "结局/日记/书/2"));
    const t0 = director.realTime;
    const took = await rig.timeUntil(() => rig.host.win > 0, 8);
    // The sum is 1 s for the page turn, 2 s before the closing words and 2.5 s until the win.
    expect(took).toBeCloseTo(5.5, 1);
    const drops = rig.effects.filter((e) => e.name === "泪水滴落").map((e) => e.real - t0);
    // Tear k sounds at 1 + 2 + k seconds, giving 3, 4 and 5; rounding to tenths absorbs the frame
    // step.
    expect(drops.map((d) => Math.round(d * 10) / 10)).toEqual([3, 4, 5]);
    expect(GameControl.bgmNum).toBe(0);
    expect(rig.voices).toContain(SAID.closing);
  });

  it("its own fade: kind 0 never calls back; kind 3 holds 0.5 s whatever the game speed", async () => {
    const rig = await playTo([]);
    let zero = false;
    level(rig).转场Anima(0, () => (zero = true));
    // The value −1 means the callback has not run yet, which the wait below relies on.
    let covered = -1;
    director.timeScale = 0.5;
    const t0 = director.time;
    level(rig).转场Anima(3, () => (covered = director.time - t0));
    const cover = at(rig, "ui/转场/转场3");
    await rig.timeUntil(() => covered >= 0, 5);
    const shownAt = director.time;
    await rig.timeUntil(() => !cover.active, 5);
    // Restored before the expectations, so a failing one does not leave the clock at half speed.
    director.timeScale = 1;
    expect(zero).toBe(false);
    expect(covered).toBeCloseTo(1, 1);
    expect(director.time - shownAt).toBeCloseTo(1.5, 1);
  });
});

/** Plays more steps on a rig already in the level. */
async function playOn(rig: Rig, steps: readonly RoadStep[]): Promise<void> {
  // Handles only taps, swipes and waits; a step of another kind, such as a drop, is skipped
  // silently. Each tap or swipe is followed by one frame of 1/60 s, which adds to the waits.
  for (const s of steps) {
    if ("tap" in s) {
      rig.world.tap(findNamed(rig.root, s.tap)!);
      await rig.run(1 / 60);
    } else if ("swipe" in s) {
      rig.world.drag(findNamed(rig.root, s.swipe)!, s.by);
      await rig.run(1 / 60);
    } else if ("wait" in s) await rig.run(s.wait);
  }
}

describe("幸福一家: the level's own buttons", () => {
  it("its own 提示 opens the host's hint and its own 返回 goes home", async () => {
    await expectOwnButtonsBesideHost(await playTo([]), { back: "返回", hint: "提示按钮" });
  });
});
