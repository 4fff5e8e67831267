/*
 * Plays the level on a rig and checks what happens and when. The helpers form a chain: one drags a
 * figure's icon onto its box, one places a stage's figures, one taps its finds, and one repeats
 * these until a wanted stage is up with its bar showing. Tests note a start time from the
 * director's clock, wait for a node or a sound, and compare the gap with the cue times in the
 * level's code. Positions and names come from the same tables the level reads, so a moved box
 * needs no edit here.
 */
import { describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { bannerText, barHolders, captionText, objectiveText } from "../testing/reads";
import { mountStage } from "../testing/testStage";
import { BANNERS, ENDINGS, FINDS, INTRO, OBJECTIVES } from "./lines";
import { type MJZR9, prefab } from "./MJZR9";
import { CROSSING, FIGURES, SPEAKING, TARGETS, THINGS } from "./MJZR9.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();

type Rig = LevelRig<MJZR9>;

const stage = (rig: Rig) => rig.level.stage!;
const part = (rig: Rig, name: string) => stage(rig).getChildByPath(name)!;
const banner = bannerText;
const objective = objectiveText;
const caption = captionText;
const bar = (rig: Rig) => rig.node("物品栏");
const named = (rig: Rig, name: string) => rig.effects.filter((e) => e.name === name);
/**
 * Falls back to 1, the unzoomed ratio, when there is no camera to read.
 */
const zoom = () => GameCamera.cam(GameCamera.camera)?.zoomRatio ?? 1;

/** The icon of a figure in the drag bar. */
function icon(rig: Rig, figure: string): Node {
  // A holder may be missing, hence the optional chaining; a figure that has already landed is no
  // longer here and ends in the throw below.
  for (const holder of barHolders(rig)) if (holder?.name === figure) return holder;
  throw new Error(`no ${figure} in the bar`);
}

/** Drags a figure's icon and lets it go with its centre at its target moved by (dx, dy), in the stage's space. */
async function drop(rig: Rig, figure: string, dx = 0, dy = 0): Promise<Node> {
  // The tables are typed per stage, so the cast allows a lookup by a plain string; the level's
  // current type picks the table.
  const box = (TARGETS[rig.level.type] as Record<string, { x: number; y: number }>)[figure];
  const from = icon(rig, figure);
  // Both ends are turned into screen points, because the icon sits in the bar and the box in the
  // stage, and their difference is the path of the finger.
  const a = rig.world.screenPoint(from);
  const b = rig.world.screenPoint(stage(rig), { x: box.x + dx, y: box.y + dy });
  rig.world.drag(a, { x: b.x - a.x, y: b.y - a.y });
  // One frame must pass before the next drop: a landed figure's slot leaves the bar at the end of
  // the frame, and the level takes the last figure to be the one that finds a single slot left.
  await rig.run(1 / 60);
  return from;
}

async function placeAll(rig: Rig): Promise<void> {
  // Awaiting each drop keeps them one frame apart; the last one hides the bar and starts the
  // dialogue.
  for (const f of FIGURES[rig.level.type]) await drop(rig, f);
}

async function findAll(rig: Rig): Promise<void> {
  for (const t of THINGS[rig.level.type]) {
    rig.world.tap(part(rig, "click").getChildByName(t)!);
    // Because of this pause the function returns 0.1 s after its last tap, which is why timings
    // measured from its return have 0.1 taken off.
    await rig.run(0.1);
  }
}

async function open(): Promise<Rig> {
  const rig = await playLevel<MJZR9>("MJZR9");
  // The opening shows the bar at 13.5 s, so 15 leaves a little room.
  await rig.timeUntil(() => bar(rig).active, 15);
  // the bar lays its slots out at the end of the frame it shows in
  await rig.run(1 / 60);
  return rig;
}

/** Plays on until stage `n` is shown and its drag bar is up. */
async function toStage(rig: Rig, n: number): Promise<void> {
  while (rig.level.type < n) {
    // The type goes up while the cover is closed, so the old value is kept to recognise the
    // change.
    const from = rig.level.type;
    await placeAll(rig);
    await rig.timeUntil(() => part(rig, "click").active, 12);
    await findAll(rig);
    // The new type alone is too early, since the cover still has to open; the block going inactive
    // marks the end of the change.
    await rig.timeUntil(() => rig.level.type === from + 1 && !rig.node("block").active, 15);
    // How long the bar takes depends on the stage: about 4.5 s after the swap at the crossing, 2 s
    // in the ward, and at once in the last stage.
    await rig.timeUntil(() => bar(rig).active, 8);
    await rig.run(1 / 60);
  }
}

describe("MJZR9: the opening", () => {
  it("reads the case file line by line, then starts the rain and shows the bar at 13.5 s", async () => {
    const rig = await playLevel<MJZR9>("MJZR9");
    // The start is set one frame back from the present, so each time below counts that frame too.
    const t0 = director.realTime - 1 / 60;
    const panel = rig.node("开场");
    await rig.timeUntil(() => bar(rig).active, 15);
    expect(director.realTime - t0).toBeCloseTo(13.5, 1);
    // A precision of 1 accepts a difference below 0.05 s, about three frames at 60 a second.
    expect(INTRO.map((l) => rig.effectAt(l) - t0)).toEqual(
      [0, 3.2, 6.5, 10].map((t) => expect.closeTo(t, 1)),
    );
    expect(panel.active).toBe(false);
    const rain = named(rig, "下雨声");
    // The first rain sound comes with the cue at 12.5 s, not one period of 2.5 s later.
    expect(rain[0].real - t0).toBeCloseTo(12.5, 1);
    expect(rain[0].volume).toBe(0.2);
    expect(rig.node("lable2").active).toBe(true);
    expect(banner(rig)).toBe(BANNERS[0]);
    expect(objective(rig)).toBe(OBJECTIVES.drag);
    expect(barHolders(rig).map((h) => h?.name)).toEqual(["金发女", "伞"]);
  });

  it("lets nothing be touched before the bar shows", async () => {
    const rig = await playLevel<MJZR9>("MJZR9");
    // Six seconds falls inside the opening, between the second line at 3.2 s and the third at 6.5
    // s.
    await rig.run(6);
    const things = part(rig, "click");
    expect(things.activeInHierarchy).toBe(false);
    expect(bar(rig).activeInHierarchy).toBe(false);
    // a press where the first icon will be, and on the umbrella, hits nothing of the level
    const first = icon(rig, "金发女");
    const umbrella = things.getChildByName("雨伞")!;
    const hits = [rig.world.tap(first), rig.world.tap(umbrella)];
    await rig.run(0.5);
    expect(hits).not.toContain(first);
    expect(hits).not.toContain(umbrella);
    expect(rig.level.add).toBe(0);
    expect(part(rig, "金发女").active).toBe(false);
    expect(rig.voices.filter((v) => v !== "")).toEqual([]);
  });
});

describe("MJZR9: every drop box", () => {
  // Makes one row for each figure of each stage, so a failing box is reported with its stage and
  // name.
  const rows = TARGETS.flatMap((table, n) =>
    Object.entries(table).map(([figure, box]) => [n, figure, box] as const),
  );
  // stage 0's boxes sit on whole numbers, so a drop lands exactly on their edge (which is out)
  const offsets = (b: (typeof rows)[number][2], n: number) => [
    [b.halfW - 0.5, 0, true] as const,
    [b.halfW + 0.5, 0, false] as const,
    [-(b.halfW - 0.5), b.halfH - 0.5, true] as const,
    [0, -(b.halfH + 0.5), false] as const,
    ...(n === 0 ? [[b.halfW, 0, false] as const] : []),
  ];

  it.each(rows)("stage %i: %s lands only strictly inside its box", (n, figure, box) => {
    // Mounts the prefab and sets stage, visibility and bar by hand, so a box in a late stage is
    // tested without playing the ones before it.
    const rig = mountStage<MJZR9>(prefab);
    try {
      const lv = rig.level;
      // The drop looks its box up under this number, so it has to match the stage made visible
      // below.
      lv.type = n;
      lv.bg!.children.forEach((s, i) => {
        s.active = i === n;
      });
      for (const [dx, dy, lands] of offsets(box, n)) {
        const placed = lv.stage!.getChildByName(figure)!;
        // An earlier offset may have landed and left the figure showing, so it is hidden before
        // each try; otherwise a miss would look like a landing.
        placed.active = false;
        // A landing destroys the figure's slot, so the bar is filled again for each offset.
        lv.initItem2();
        lv.itemArea!.active = true;
        rig.world.frames(1);
        const from = barHolders(rig).find((h) => h?.name === figure)!;
        const a = rig.world.screenPoint(from);
        const b = rig.world.screenPoint(lv.stage!, { x: box.x + dx, y: box.y + dy });
        rig.world.drag(a, { x: b.x - a.x, y: b.y - a.y });
        // Read straight after the drag with no frame between, since the drop shows the figure in
        // the same call.
        expect(placed.active, `${figure} at (${dx}, ${dy})`).toBe(lands);
        // After a miss the icon must be back at its rest place in the slot, with the 1.2 scale of
        // the drag undone.
        if (!lands) expect({ x: from.x, y: from.y, scale: from.scale }).toEqual({ x: 0.5, y: 0, scale: 1 });
        // Lets a slot destroyed by this try go before the bar is refilled.
        rig.world.frames(1);
      }
    } finally {
      // Runs even when an expectation throws, so one failed box does not leave its rig behind for
      // the next row.
      rig.dispose();
    }
  });
});

describe("MJZR9: the figures", () => {
  it("goes back to rest at scale 1 when dropped outside its box, and lands on the next try", async () => {
    const rig = await open();
    const box = TARGETS[0].伞;
    // Half a unit beyond the half width is enough to miss; the height is dead centre, so x alone
    // decides.
    const dragged = await drop(rig, "伞", box.halfW + 0.5, 0);
    expect(part(rig, "伞").active).toBe(false);
    expect({ x: dragged.x, y: dragged.y, scale: dragged.scale }).toEqual({ x: 0.5, y: 0, scale: 1 });
    // The click sound belongs to a landing, so a miss must stay silent.
    expect(named(rig, "click")).toEqual([]);
    await drop(rig, "伞");
    expect([part(rig, "伞").active, part(rig, "伞").opacity]).toEqual([true, 255]);
    expect(named(rig, "click").length).toBe(1);
    await rig.run(1 / 60);
    expect(barHolders(rig).map((h) => h?.name)).toEqual(["金发女"]);
  });

  it("starts the dialogue with the last figure, whichever it is, and hides the bar", async () => {
    const rig = await open();
    // Places the figures in the reverse of their order in the bar, to show that the dialogue
    // depends on how many are left and not on which one comes last.
    await drop(rig, "伞");
    // One second is longer than the 0.5 s before the first spoken line, so a dialogue started too
    // early would have been heard.
    await rig.run(1);
    expect(rig.effects.some((e) => e.name === "下雨了，我们怎么走呀？")).toBe(false);
    expect(bar(rig).active).toBe(true);
    await drop(rig, "金发女");
    expect(bar(rig).active).toBe(false);
    const t0 = director.realTime;
    await rig.timeUntil(() => part(rig, "talk1").active);
    // The first line is cued 0.5 s after the last landing; the frame run inside the drop is within
    // the tolerance.
    expect(director.realTime - t0).toBeCloseTo(0.5, 1);
    expect(part(rig, "金发女").getChildByPath(SPEAKING)!.opacity).toBe(255);
    await rig.timeUntil(() => part(rig, "click").active, 8);
    expect(director.realTime - t0).toBeCloseTo(6.8, 1);
    expect(part(rig, "金发女").getChildByPath(SPEAKING)!.opacity).toBe(0);
    expect(objective(rig)).toBe(OBJECTIVES.find);
    expect(bar(rig).active).toBe(true);
    // The bar is now the one for finds, with two slots for the two things of this stage.
    expect(bar(rig).children.length).toBe(2);
  });
});

describe("MJZR9: finds and stage changes", () => {
  it("counts a find once, leaves it where it is and moves on 3 s after the second", async () => {
    const rig = await open();
    await placeAll(rig);
    await rig.timeUntil(() => part(rig, "click").active, 8);
    const umbrella = part(rig, "click").getChildByName("雨伞")!;
    rig.world.tap(umbrella);
    // Had the second tap counted, the total would be 2, the threshold of this stage, and the
    // change would begin.
    rig.world.tap(umbrella);
    await rig.run(0.5);
    expect(rig.level.add).toBe(1);
    expect(umbrella.active && umbrella.scale === 1).toBe(true);
    expect(caption(rig)).toBe(FINDS[0].雨伞);
    expect(rig.voices.filter((v) => v === FINDS[0].雨伞).length).toBe(1);
    // Longer than the 3 s a reached threshold waits, so a block still inactive proves that one
    // find is not enough.
    await rig.run(4);
    expect(rig.node("block").active).toBe(false);
    rig.world.tap(part(rig, "click").getChildByName("男女")!);
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.node("block").active, 5);
    expect(director.realTime - t0).toBeCloseTo(3, 1);
    // the man's line, a wait of 1 s, the cover 0.6 s, then the crossing
    await rig.timeUntil(() => rig.level.type === 1, 5);
    // 3 s after the find, plus 1 s for the exit line, plus 0.6 s for the cover to close: 4.6 s.
    expect(director.realTime - t0).toBeCloseTo(4.6, 1);
    expect(banner(rig)).toBe(BANNERS[1]);
    expect(objective(rig)).toBe(OBJECTIVES.drag);
    expect(named(rig, "开伞声").length).toBe(1);
  });

  it("crashes the car 3 s after the third find of the crossing, then changes to the ward", async () => {
    const rig = await open();
    await toStage(rig, 1);
    await placeAll(rig);
    await rig.timeUntil(() => part(rig, "click").active, 8);
    await findAll(rig);
    const t0 = director.realTime;
    const car = part(rig, "车");
    await rig.timeUntil(() => named(rig, "车祸").length > 0, 5);
    // The crash sound is cued at 3.15 s after the last tap, and the clock here was started 0.1 s
    // after that tap.
    expect(director.realTime - t0).toBeCloseTo(3.15 - 0.1, 1);
    // The first move starts at 3 s and lasts 0.15 s, so the car has arrived when the sound plays.
    expect({ x: car.x, y: car.y }).toEqual({ x: -696.025, y: -121.563 });
    expect(part(rig, CROSSING.雨中的斑马线).active).toBe(false);
    await rig.timeUntil(() => part(rig, CROSSING.撞击).active, 2);
    expect(director.realTime - t0).toBeCloseTo(4.1 - 0.1, 1);
    // Gets past the second move and the camera's zoom, 0.15 s each, and past the cue at 4.25 s
    // that shows the next node.
    await rig.run(0.2);
    expect({ x: car.x, y: car.y }).toEqual({ x: -158.642, y: 145.954 });
    expect(zoom()).toBeCloseTo(2, 5);
    expect(part(rig, "zhuan").active).toBe(true);
    await rig.timeUntil(() => rig.level.type === 2, 3);
    // The flash starts at 4.25 s and asks for the change after five steps of 0.1 s, at 4.75; the
    // cover then takes 0.6, and this stage has no wait of its own.
    expect(director.realTime - t0).toBeCloseTo(4.75 + 0.6 - 0.1, 1);
    expect(zoom()).toBe(1);
    expect(banner(rig)).toBe(BANNERS[2]);
  });

  it("waits for the ward's fourth find and the hospital's fifth, then moves on 3 s later", async () => {
    const rig = await open();
    await toStage(rig, 2);
    for (const n of [2, 3]) {
      await placeAll(rig);
      await rig.timeUntil(() => part(rig, "click").active, 10);
      const things = THINGS[n];
      // Leaves out the last thing, so the count stops one short of the threshold.
      for (const t of things.slice(0, -1)) rig.world.tap(part(rig, "click").getChildByName(t)!);
      // Five seconds would show either exit if it had been started one find too early.
      await rig.run(5);
      expect([rig.node("block").active, rig.node("lable2").opacity]).toEqual([false, 255]);
      rig.world.tap(part(rig, "click").getChildByName(things.at(-1)!)!);
      const t0 = director.realTime;
      // the ward closes behind the cover; the hospital's reveal first takes the banner away
      await rig.timeUntil(() => (n === 2 ? rig.node("block").active : rig.node("lable2").opacity === 0), 5);
      expect(director.realTime - t0).toBeCloseTo(3, 1);
      if (n === 2) {
        await rig.timeUntil(() => rig.level.type === 3 && !rig.node("block").active, 8);
        await rig.timeUntil(() => bar(rig).active, 3);
        await rig.run(1 / 60);
      }
    }
  });

  it("stops the rain for good in the ward, and starts the music only while music is on", async () => {
    for (const musicOn of [true, false]) {
      const rig = await open();
      const bgm = vi.spyOn(GameControl.ts!, "bgmChange");
      // Must be set before the ward is reached, because the level reads it there, 2 s after the
      // swap.
      Data.BGMBOL = musicOn;
      await toStage(rig, 2);
      const rainBefore = named(rig, "下雨声").length;
      // Long enough for three more rain sounds at one per 2.5 s.
      await rig.run(8);
      expect(named(rig, "下雨声").length).toBe(rainBefore);
      expect(bgm.mock.calls.filter(([name]) => name === "悬疑bgm")).toEqual(musicOn ? [["悬疑bgm", 13]] : []);
      // The flag is shared and outlives the rig, so it is put back on.
      Data.BGMBOL = true;
    }
  });

  it("writes each stage's banner, and the closing question after the reveal", async () => {
    const rig = await open();
    const seen: string[] = [banner(rig)!];
    for (const n of [1, 2, 3]) {
      await toStage(rig, n);
      seen.push(banner(rig)!);
    }
    expect(seen).toEqual([BANNERS[0], BANNERS[1], BANNERS[2], BANNERS[3]]);
    await placeAll(rig);
    await rig.timeUntil(() => part(rig, "click").active, 10);
    await findAll(rig);
    // The question is written at 6.9 s and the choice appears at 7.2 s, so the text is already in
    // place here.
    await rig.timeUntil(() => part(rig, "选择").active, 10);
    expect(banner(rig)).toBe(BANNERS.question);
    expect(caption(rig)).toBe(BANNERS.question);
  });
});

describe("MJZR9: the choice", () => {
  async function toChoice(): Promise<Rig> {
    const rig = await open();
    await toStage(rig, 3);
    await placeAll(rig);
    await rig.timeUntil(() => part(rig, "click").active, 10);
    await findAll(rig);
    const choice = part(rig, "选择");
    // Waits for the 0.3 s fade to finish as well, so the press comes on a fully shown choice.
    await rig.timeUntil(() => choice.active && choice.opacity === 255, 10);
    return rig;
  }

  it.each([
    ["选她2", "win", 15.5, ENDINGS.win],
    ["选她", "reload", 7, ENDINGS.lose],
  ] as const)(
    "%s ends in %s %s s after the press, and the other answer is gone at once",
    async (button, ending, after, lines) => {
      const rig = await toChoice();
      const choice = part(rig, "选择");
      const other = choice.getChildByName(button === "选她" ? "选她2" : "选她")!;
      const pressed = choice.getChildByName(button)!;
      // The tap returns the node it hit, which proves the button was reachable before the later
      // taps show that it no longer is.
      expect(rig.world.tap(pressed)).toBe(pressed);
      const t0 = director.realTime;
      // Checked with no frame in between: the press itself must close the question, or a quick
      // second tap could choose again.
      expect(choice.active).toBe(false);
      expect(rig.node("lable2").active).toBe(false);
      expect(rig.world.tap(other)).not.toBe(other);
      expect(rig.world.tap(pressed)).not.toBe(pressed);
      await rig.timeUntil(() => endings(rig.host).length > 0, after + 1);
      expect(director.realTime - t0).toBeCloseTo(after, 1);
      for (const line of lines) expect(rig.effects.some((e) => e.name === line)).toBe(true);
      await rig.run(2);
      // Two seconds after the first ending the list must still hold just that one.
      expect(endings(rig.host)).toEqual([ending]);
    },
  );
});

testRoads(ROADS);
