/*
 * Plays the CMZB level in a simulated world and checks its clue rules, camera moves, spoken lines
 * and endings, alongside the playthroughs that testRoads takes from ROADS. A case starts a fresh
 * rig with play(), taps or drags nodes by path, lets some seconds pass, then reads node state, the
 * counter, the voices or the host's verdict counts. Waits end just past the moment a timed step is
 * due, so changing a delay in the level can break them. nineClues and atChoice build the longer
 * starting positions in the order the level needs.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import type { zhaoren } from "../zhaoren";
import { markerOf } from "../zhaoren";
import { AT, REMOTE_PARKED, ZOOM } from "./CMZB.scene";
import { clueLines, LINES } from "./lines";
import { FLAT, pan, ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const play = () => playLevel<zhaoren>("CMZB");
const flat = (rig: Rig, path: string) => rig.node(`${FLAT}/${path}`);
const thing = (rig: Rig, name: string) => rig.node(`bg/物品/${name}`);
const count = (rig: Rig) => rig.node("ui/标题框/num").getComponent(Label)!.string;

async function tap(rig: Rig, path: string) {
  rig.world.tap(rig.node(path));
  // One frame passes after the press, which the timing cases below subtract as 1/60 s.
  await rig.run(1 / 60);
}

/** Drags a flat node by a screen offset and lets go. */
async function drag(rig: Rig, path: string, dx: number, dy = 0) {
  rig.world.drag(flat(rig, path), { x: dx, y: dy });
  await rig.run(1 / 60);
}

/** Drags the remote so that it lands on a scene point (the remote follows the finger ÷ the zoom). */
async function remoteTo(rig: Rig, x: number, y: number) {
  const r = flat(rig, "遥控器");
  // The wanted scene distance is turned into finger travel: at zoom 0.6 a gap of 100 scene units
  // takes 60 on the screen.
  rig.world.drag(r, { x: (x - r.x) * ZOOM, y: (y - r.y) * ZOOM });
  await rig.run(1 / 60);
}

/** Nine clues found (seven taps, the remote, the curtain); the tenth is left to the test. */
async function nineClues(rig: Rig) {
  // A null door means the clue can be tapped from the start. The others become active only when
  // their door is tapped, so the door has to come first.
  for (const [door, clue] of [
    [null, "小衣"],
    [null, "毯子"],
    ["开启电视", "电视"],
    ["冰箱关1", "火锅底料"],
    ["冰箱关2", "雪糕"],
    ["开启抽屉", "手套"],
  ] as const) {
    if (door) await tap(rig, `${FLAT}/${door}`);
    await tap(rig, `bg/物品/${clue}`);
  }
  await drag(rig, "开启衣柜", -100);
  await tap(rig, "bg/物品/大衣");
  await remoteTo(rig, AT.空调[0], AT.空调[1]);
  await rig.run(1.2);
  await drag(rig, "窗帘1/窗帘1", -100);
  // The sun counts 3.2 s after the swipe: 2.2 s until the camera has arrived plus 1 s in which the
  // shadow fades.
  await rig.run(3.5);
  expect(count(rig)).toBe("9");
}

/** Ten clues (the fan last) and the wait until the choice shows. */
async function atChoice(rig: Rig) {
  await nineClues(rig);
  await tap(rig, `${FLAT}/开启风扇`);
  await rig.run(5.1);
  expect(rig.node("ui/棉袄").active).toBe(true);
}

describe("CMZB", () => {
  it("has no clock, zooms out to 0.6 and opens with the girl's question", async () => {
    const rig = await play();
    expect(GameCamera.zoom).toBe(ZOOM);
    expect(rig.node("ui/时间").active).toBe(false);
    expect(rig.voices).toContain(LINES.opening);
    await rig.run(60);
    expect(rig.host).toEqual({ win: 0, lose: 0, reload: 0, backHome: 0 });
  });

  it("the fan switched on turns the camera to the room and fixes the cloth", async () => {
    const fanFirst = await play();
    await tap(fanFirst, `${FLAT}/开启风扇`);
    expect(count(fanFirst)).toBe("1");
    expect(fanFirst.node("touch").active).toBe(false);
    await fanFirst.run(1.7);
    // Touch comes back at 1.6 s: the camera leaves at 1.1 s and travels for 0.5 s.
    expect(fanFirst.node("touch").active).toBe(true);
    expect(GameCamera.camera!.x).toBeCloseTo(-324);
    const cloth = flat(fanFirst, "抹布");
    await drag(fanFirst, "抹布", -200, 200);
    // The fan's switch has unhooked the cloth, so this drag cannot move it and the dust clue stays
    // out of reach.
    expect([cloth.x, cloth.y]).toEqual([...AT.抹布]);
    expect(thing(fanFirst, "落灰的风扇").active).toBe(false);
  });

  it("the cloth dropped short of the fan thuds back; over it, it wipes the dust and hides the switch", async () => {
    const clothFirst = await play();
    await pan(clothFirst, 300);
    const c = flat(clothFirst, "抹布");
    // short of the fan: back with a thud
    await drag(clothFirst, "抹布", (AT.风扇[0] + 120 - c.x) * ZOOM, (AT.风扇[1] - c.y) * ZOOM);
    expect([c.x, c.y]).toEqual([...AT.抹布]);
    expect(clothFirst.effects.map((e) => e.name)).toContain("luo2");
    await drag(clothFirst, "抹布", (AT.风扇[0] - c.x) * ZOOM, (AT.风扇[1] - c.y) * ZOOM);
    expect(flat(clothFirst, "开启风扇").active).toBe(false);
    // A wait of 0.1 s, three strokes of 0.5 s and a move of 0.01 s put the dust clue at 1.61 s.
    await clothFirst.run(1.7);
    expect(markerOf(thing(clothFirst, "落灰的风扇"))!.active).toBe(true);
    expect(clothFirst.voices.at(-1)).toBe(LINES.dust);
    expect(c.getChildByName("1")!.opacity).toBe(255);
    expect(count(clothFirst)).toBe("1");
  });

  it("the remote counts within 250 of the sensor; a miss stays put; once used it no longer moves", async () => {
    const rig = await play();
    const r = flat(rig, "遥控器");
    // The limit itself is outside: exactly 250 from the sensor at x 154 is a miss, 249 is a hit.
    await remoteTo(rig, 154 + 250, 198);
    await rig.run(1.2);
    expect(r.x).toBeCloseTo(404);
    expect(thing(rig, "开着的空调").active).toBe(false);
    await remoteTo(rig, 154 + 249, 198);
    expect([r.x, r.y]).toEqual([...REMOTE_PARKED]);
    await rig.run(1.1);
    expect(flat(rig, "空调开").active).toBe(true);
    expect(markerOf(thing(rig, "开着的空调"))!.active).toBe(true);
    expect(rig.voices.at(-1)).toBe(LINES.aircon);
    await rig.run(2);
    expect(r.opacity).toBe(0);
    // The remote was unhooked when it hit, so it stays parked although it is only faded out and
    // not deactivated.
    await drag(rig, "遥控器", -200, -200);
    expect([r.x, r.y]).toEqual([...REMOTE_PARKED]);
    expect(count(rig)).toBe("1");
  });

  // The rows sit on both sides of each limit: leftward travel must exceed 60 for the curtain and
  // 30 for the wardrobe. A swipe to the right counts as negative travel, however long.
  it.each([
    ["窗帘1/窗帘1", -60, false],
    ["窗帘1/窗帘1", 120, false],
    ["窗帘1/窗帘1", -61, true],
    ["开启衣柜", -30, false],
    ["开启衣柜", -31, true],
  ] as const)("a swipe of %s by %d opens it: %s", async (path, dx, opens) => {
    const rig = await play();
    const n = flat(rig, path);
    const at = [n.x, n.y];
    await drag(rig, path, dx);
    await rig.run(3.3);
    if (path === "开启衣柜") expect(flat(rig, "柜子遮挡关").active).toBe(!opens);
    else {
      expect(markerOf(thing(rig, "阳光"))!.active).toBe(opens);
      if (!opens) expect([n.x, n.y]).toEqual(at);
    }
  });

  it("taps circle nothing while the curtain scene moves the camera", async () => {
    const rig = await play();
    await drag(rig, "窗帘1/窗帘1", -100);
    // The touch node is off from the swipe until 2.2 s, so this tap reaches no clue.
    await tap(rig, "bg/物品/小衣");
    expect(markerOf(thing(rig, "小衣"))!.active).toBe(false);
    await rig.run(2.3);
    await tap(rig, "bg/物品/小衣");
    expect(markerOf(thing(rig, "小衣"))!.active).toBe(true);
    expect(rig.voices.at(-1)).toBe(clueLines.小衣);
  });

  it("the bed line restarts on a second press and its 2-s hold with it", async () => {
    const rig = await play();
    const banner = rig.node("ui/弹窗/横条");
    await tap(rig, `${FLAT}/床语音`);
    await rig.run(1.5);
    await tap(rig, `${FLAT}/床语音`);
    await rig.run(1.5);
    // The first press alone would have begun to fade at 2 s. Full opacity at about 3 s shows that
    // the second press replaced its hold.
    expect(banner.opacity).toBe(255);
    expect(rig.voices.filter((v) => v === LINES.bed)).toHaveLength(2);
    await rig.run(1.6);
    // The second press came at about 1.5 s, so its 2 s hold and 1 s fade are over by about 4.5 s,
    // just before this check.
    expect(banner.opacity).toBe(0);
    expect(banner.active).toBe(true);
  });

  it("the tenth clue hides the bed voice and brings the outfits 5 s later; the host never wins on its own", async () => {
    const rig = await play();
    await nineClues(rig);
    await tap(rig, `${FLAT}/开启风扇`);
    expect(count(rig)).toBe("10");
    expect(flat(rig, "床语音").active).toBe(false);
    await rig.run(3.05);
    expect(rig.voices.at(-1)).toBe(LINES.choice);
    expect(rig.node("ui/短袖").active).toBe(false);
    await rig.run(2.05);
    expect([rig.node("ui/短袖").active, rig.node("ui/棉袄").active, flat(rig, "点击床").active]).toEqual([
      true,
      true,
      true,
    ]);
    await rig.run(20);
    // The block's win hook is empty, so ten clues alone bring no verdict.
    expect(rig.host.win).toBe(0);
  });

  it.each([
    ["ui/棉袄", "lose", 7.0, LINES.heat],
    ["ui/短袖", "lose", 7.5, LINES.cold],
  ] as const)(
    "%s ends in a %s %d s after the press, the other choices gone at once",
    async (path, _e, t, line) => {
      const rig = await play();
      await atChoice(rig);
      await tap(rig, path);
      expect([rig.node("ui/棉袄").active, rig.node("ui/短袖").active, flat(rig, "点击床").active]).toEqual([
        false,
        false,
        false,
      ]);
      const took = await rig.timeUntil(() => rig.host.lose > 0, 9);
      // Heat takes 1 + 3.5 + 0.5 + 2 = 7 s and cold 1 + 3.5 + 1 + 2 = 7.5 s, less the frame
      // already spent in tap.
      expect(took).toBeCloseTo(t - 1 / 60, 1);
      expect(rig.voices).toContain(line);
      expect(thing(rig, "小衣").active).toBe(false);
      await rig.run(5);
      expect(rig.host).toEqual({ win: 0, lose: 1, reload: 0, backHome: 0 });
    },
  );

  it("two bed taps leave the outfits; the third wins 7 s later and a fourth does nothing", async () => {
    const rig = await play();
    await atChoice(rig);
    await tap(rig, `${FLAT}/点击床`);
    await tap(rig, `${FLAT}/点击床`);
    expect(rig.node("ui/棉袄").active).toBe(true);
    await tap(rig, `${FLAT}/点击床`);
    expect(rig.node("ui/棉袄").active).toBe(false);
    rig.world.tap(flat(rig, "点击床"));
    expect(rig.effects.filter((e) => e.name === "get").length).toBeGreaterThanOrEqual(3);
    const took = await rig.timeUntil(() => rig.host.win > 0, 9);
    // This ending counts from the third tap: 3 s to the line, 2 s to the close-up and 2 s to the
    // win.
    expect(took).toBeCloseTo(7 - 2 / 60, 1);
    expect(GameCamera.zoom).toBeCloseTo(1.15);
    expect(rig.node("bg/map/场景四").active).toBe(true);
    await rig.run(5);
    expect(rig.host).toEqual({ win: 1, lose: 0, reload: 0, backHome: 0 });
  });

  it("a cloth drag the system cancels over the fan goes back and wipes nothing", async () => {
    const rig = await play();
    await pan(rig, 300);
    const c = flat(rig, "抹布");
    // The finger ends right over the fan, where a normal release would wipe it; a cancelled touch
    // skips the release rule.
    rig.world.dragCancelled(c, { x: (AT.风扇[0] - c.x) * ZOOM, y: (AT.风扇[1] - c.y) * ZOOM });
    await rig.run(2);
    expect([c.x, c.y]).toEqual([...AT.抹布]);
    expect(flat(rig, "开启风扇").active).toBe(true);
    expect(count(rig)).toBe("0");
  });
});
