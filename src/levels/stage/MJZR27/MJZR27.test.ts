/*
 * Plays the cat level in a test rig: first the roads of `./roads`, then the countdown and its
 * popup, then the cats' way from the box to the shelf. Each case starts its own level with
 * `playLevel` and moves time on with `rig.run`, so a wait must outlast the tweens and timers it
 * covers. A cat's parent tells its state: `all` in the box, `all2` once summoned, `all3` at home.
 */
import { describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { spriteOf } from "../stageNodes";
import type { Cat } from "./lines";
import type { MJZR27 } from "./MJZR27";
import { HOMES } from "./MJZR27.scene";
import { dropHome, lastOut, ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR27>;

const STAGE = "bg/stage0";
const label = (rig: Rig) => rig.node("test").getComponent(Label)!.string;
const popup = (rig: Rig) => rig.node("ui/复活");
const inBox = (rig: Rig) => rig.node(`${STAGE}/all`).children;

/**
 * The wait outlasts the 0.3 s rise, because `moveZC` makes the cat draggable only when that tween
 * ends; a drag after a shorter wait would not move it.
 */
async function summon(rig: Rig): Promise<Node> {
  rig.world.tap(rig.node(`${STAGE}/mao/猫猫`));
  await rig.run(0.35);
  return lastOut(rig)!;
}

describe("猫猫王国: the countdown", () => {
  // The ticks go on at 0: `tick` clamps the time and opens the popup only while it is inactive, so
  // the five extra seconds would reveal a second opening or a negative label.
  it("counts down once a second; at 0 the popup opens once and the label stays at 0", async () => {
    const rig = await playLevel<MJZR27>("MMWG");
    const showTc = vi.spyOn(GameControl, "showTc");
    expect(label(rig)).toBe("剩余时间: 60");
    await rig.run(1.02);
    expect(label(rig)).toBe("剩余时间: 59");
    await rig.run(59);
    expect(label(rig)).toBe("剩余时间: 0");
    expect(popup(rig).active).toBe(true);
    await rig.run(5);
    expect(label(rig)).toBe("剩余时间: 0");
    expect(showTc.mock.calls.filter(([n]) => n === popup(rig))).toHaveLength(1);
    expect(endings(rig.host)).toEqual([]);
  });

  it("a granted 加时 hides the popup at once and counts on from 60; it reports the video", async () => {
    const rig = await playLevel<MJZR27>("MMWG");
    const sdk = vi.spyOn(GameControl.prototype, "sdkEvent");
    await rig.run(60.5);
    rig.world.tap(rig.node("ui/复活/加时"));
    await rig.run(1 / 60);
    expect(sdk).toHaveBeenCalledWith("10011", expect.objectContaining({ tag: "关卡继续" }));
    // `moreTime` adds its 60 s only in this callback; the time stands at 0, so the label reads
    // exactly 60, and the next tick makes it 59.
    rig.videos.at(-1)!.answer(true);
    expect(popup(rig).active).toBe(false);
    expect(label(rig)).toBe("剩余时间: 60");
    await rig.run(1);
    expect(label(rig)).toBe("剩余时间: 59");
  });

  it("取消加时 shows the popup's restart note and restarts", async () => {
    const rig = await playLevel<MJZR27>("MMWG");
    await rig.run(60.5);
    // Found by position, as in `giveUp`, so a node inserted before it in the popup would break
    // both.
    const note = popup(rig).children[4];
    expect(note.active).toBe(false);
    rig.world.tap(rig.node("ui/复活/取消加时"));
    expect(note.active).toBe(true);
    await rig.run(0.1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });
});

describe("猫猫王国: the cats", () => {
  it("the preview always shows the cat the next tap brings out; the sixteenth tap hides the box's button", async () => {
    const rig = await playLevel<MJZR27>("MMWG");
    // The first preview is drawn 0.1 s after the start.
    await rig.run(0.2);
    const preview = spriteOf(rig.node(`${STAGE}/mao/预览框/下一只`))!;
    for (let i = 0; i < 16; i++) {
      const next = inBox(rig).at(-1)!;
      expect(preview.placeholderText).toBe(next.name);
      const cat = await summon(rig);
      expect(cat).toBe(next);
      expect(cat.opacity).toBe(255);
      expect([cat.x, cat.y]).toEqual([0, -100]);
    }
    expect(rig.node(`${STAGE}/mao/猫猫`).active).toBe(false);
    expect(inBox(rig)).toHaveLength(0);
    // `winBol` starts at 1 and grows with each summon, so a later cat lies above the earlier ones.
    expect(rig.node(`${STAGE}/all2`).children.map((c) => c.zIndex)).toEqual(
      Array.from({ length: 16 }, (_, i) => i + 1),
    );
  });

  it("the box hands the cats out in their shuffled drawing order, their home looks hidden", async () => {
    const rig = await playLevel<MJZR27>("MMWG", { seed: 7 });
    // Orders are drawn from 0 to 15 and may repeat, so this checks for a sorted list, not for
    // sixteen different numbers.
    const z = inBox(rig).map((c) => c.zIndex);
    expect(z).toEqual([...z].sort((a, b) => a - b));
    expect(inBox(rig).every((c) => !c.children[0].active)).toBe(true);
  });

  // The reach is a strict 80 × 70 rectangle, not a circle: (-79, -69) is about 105 away and still
  // counts, while 81 on x alone fails.
  it.each([
    [79, 0, true],
    [81, 0, false],
    [0, 69, true],
    [0, 71, false],
    [-79, -69, true],
  ])("a cat let go (%i, %i) from its home goes home: %s", async (dx, dy, home) => {
    const rig = await playLevel<MJZR27>("MMWG");
    const cat = await summon(rig);
    await dropHome(rig, cat, dx, dy);
    if (home) {
      expect(cat.parent!.name).toBe("all3");
      expect([cat.x, cat.y]).toEqual(HOMES[cat.name as Cat]);
      expect(cat.children[0].active).toBe(true);
      expect(rig.level.clickNum).toBe(1);
    } else {
      expect(cat.parent!.name).toBe("all2");
      expect(cat.scale).toBeCloseTo(1.15);
      expect(rig.level.clickNum).toBe(0);
      // it can be taken again
      await dropHome(rig, cat);
      expect(cat.parent!.name).toBe("all3");
    }
  });

  it("a cat is kept within ±300 × ±430 and only its own home takes it", async () => {
    const rig = await playLevel<MJZR27>("MMWG");
    const cat = await summon(rig);
    rig.world.drag(cat, { x: 900, y: 900 });
    await rig.run(0.1);
    expect([cat.x, cat.y]).toEqual([300, 430]);
    // Homes lie 170 apart across and 135 down, both beyond the reach, so any other cat's spot will
    // do here.
    const other = (Object.keys(HOMES) as Cat[]).find((n) => n !== cat.name)!;
    const [x, y] = HOMES[other];
    rig.world.dragTo(cat, rig.world.screenPoint(rig.node(STAGE), { x, y }));
    await rig.run(0.6);
    expect(cat.parent!.name).toBe("all2");
  });

  it("a landing puts its box away and plays the cat's sound and a meow", async () => {
    const rig = await playLevel<MJZR27>("MMWG");
    const cat = await summon(rig);
    const box = rig.node(`${STAGE}/箱子/${cat.name}的箱子`);
    await dropHome(rig, cat);
    expect(box.active).toBe(false);
    const names = rig.effects.map((e) => e.name);
    const own = { 猫条: "压扁纸盒", 摆烂猫: "压扁纸盒", 肥宅猫: "撑破盒子" }[cat.name] ?? "沙沙声";
    expect(names).toContain(own);
    expect(names.some((n) => /^[1-7]$/.test(n))).toBe(true);
  });

  it("a cat the system takes away goes back where and as it was picked up", async () => {
    const rig = await playLevel<MJZR27>("MMWG");
    const cat = await summon(rig);
    rig.world.dragCancelled(cat, { x: 100, y: 200 });
    await rig.run(0.1);
    // Picking the cat up had raised its scale to 1.5, so 1.15 shows that the scale is restored
    // along with the position.
    expect([cat.x, cat.y, cat.scale]).toEqual([0, -100, 1.15]);
  });

  it("the sixteenth cat home wins 5 s after its landing, even when the time runs out meanwhile", async () => {
    const rig = await playLevel<MJZR27>("MMWG");
    for (let i = 0; i < 15; i++) await dropHome(rig, await summon(rig));
    // let the time run nearly out, then place the last cat
    await rig.run(60 - 15 * 0.95 - 2.5);
    // About 57.5 s have passed: 15 × 0.95 s for the cats, then the 43.25 s wait. This cat lands
    // near 58.3 s, so the countdown reaches 0 before the win at about 63.3 s.
    const last = await summon(rig);
    await dropHome(rig, last);
    expect(rig.level.clickNum).toBe(16);
    expect(rig.node(`${STAGE}/箱子`).active).toBe(false);
    const t = await rig.timeUntil(() => rig.host.win > 0, 6);
    // the landing came 0.45 s after the release, 0.6 s of the drop had passed
    expect(t).toBeCloseTo(5 - 0.15, 1);
    expect(label(rig)).toBe("剩余时间: 0");
    expect(rig.effects.map((e) => e.name)).toContain("猫猫唱歌");
    expect(endings(rig.host)).toEqual(["win"]);
  });
});
