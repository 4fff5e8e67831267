/*
 * Plays the level in a test rig and checks the bill, the finds and the puzzles through real
 * touches on scene nodes. Each case opens a fresh level, acts on it, lets simulated time run and
 * then reads labels, markers, animations or the recorded sounds. The running times sit just past
 * the tweens and delays in `block`, so changing a duration there can break a case here. Some cases
 * set `winNum` or the bill by hand to reach a late state without playing up to it.
 */
import { describe, expect, it } from "vitest";
import { Button, director, Label, type Node, Skeleton } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import type { zhaoren } from "../zhaoren";
import { markerOf } from "../zhaoren";
import { BILL, COMPLAINT, EXCUSES, GREETING, MISPRINT_EXCUSE } from "./lines";
import { AT, FAN_DOWN } from "./lv9.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const part = (rig: Rig, name: string) => rig.node(`bg/map/${name}`);
const thing = (rig: Rig, name: string) => rig.node(`bg/物品/${name}`);
/**
 * `click` switches the marker on when a defect is circled, so an active marker means found.
 */
const found = (rig: Rig, name: string) => markerOf(thing(rig, name))!.active;
/**
 * The bill lives only in this label as text, so it is compared with strings.
 */
const bill = (rig: Rig) => rig.node("ui/标题框/资金/数值").getComponent(Label)!.string;
const anim = (n: Node) => n.getChildByName("play")!.getComponent(Skeleton)!.animation;

const lv9 = () => playLevel<zhaoren>("9");

/** Presses a node, keeps the finger still for `seconds`, lets go. */
async function press(rig: Rig, n: Node, seconds: number): Promise<void> {
  // Taken once, before the touch, so the release lands where the press did even if the node is
  // hidden meanwhile, as the doctor is when he is unmasked.
  const p = rig.world.screenPoint(n);
  rig.world.touchStart(21, p);
  await rig.run(seconds);
  rig.world.touchEnd(21, p);
}

describe("lv9: the bill", () => {
  it("starts at 100000 with the doctor's greeting, the camera zoomed out on the ward", async () => {
    const rig = await lv9();
    expect(bill(rig)).toBe(String(BILL));
    // the bill and the slots' prices stay on the screen, not in the zoomed ward
    expect(rig.node("ui/标题框/资金/数值").group).toBe("ui");
    expect(
      rig.node("物品栏/kuan").children.every((s) => s.getChildByPath("物品框/价格")!.group === "ui"),
    ).toBe(true);
    expect(rig.voices).toContain(GREETING);
    expect(part(rig, "医生").getChildByPath(`语音/${GREETING}`)!.active).toBe(true);
    // Just past the 2 s for which a bubble stays.
    await rig.run(2.05);
    expect(part(rig, "医生").getChildByPath(`语音/${GREETING}`)!.active).toBe(false);
  });

  it("a find takes its price off the bill, shows it in its slot and the staff's excuse", async () => {
    const rig = await lv9();
    rig.world.tap(thing(rig, "可乐"));
    // 100000 less the 2000 for the cola.
    expect(bill(rig)).toBe("98000");
    const slot = rig.node("物品栏/kuan").children[0];
    // The price label must stay the second child of the slot's frame: `click` finds it by index 1,
    // in the slot whose index is the number of earlier finds.
    expect(slot.getChildByName("物品框")!.children[1].getComponent(Label)!.string).toBe("2000");
    expect(rig.voices.at(-1)).toBe(EXCUSES.可乐);
    expect(part(rig, "医生").getChildByPath(`语音/${EXCUSES.可乐}`)!.active).toBe(true);
  });

  // Only an exact "0" wins: 2000 - 2000 = 0, while 2100 leaves 100 and 1900 leaves -100, and both
  // of those lose.
  it.each([
    ["2000", "win"],
    ["2100", "lose"],
    ["1900", "lose"],
  ] as const)(
    "a bill of %s before the tenth find (2000) brings %s 2.1 s after it",
    async (before, ending) => {
      const rig = await lv9();
      rig.node("ui/标题框/资金/数值").getComponent(Label)!.string = before;
      // Nine finds are pretended, so the next tap makes the tenth and brings the verdict.
      rig.level.winNum = 9;
      const t0 = director.time;
      rig.world.tap(thing(rig, "可乐"));
      await rig.timeUntil(() => rig.host.win + rig.host.lose > 0, 3);
      // 0.1 s before the clock stops plus the 2 s verdict delay.
      expect(director.time - t0).toBeCloseTo(2.1, 1);
      expect(rig.host[ending]).toBe(1);
    },
  );
});

describe("lv9: the puzzles", () => {
  it("two taps on the fan wobble it, the third drops it onto the patient, a fourth does nothing", async () => {
    const rig = await lv9();
    const fan = part(rig, "风扇");
    rig.world.tap(fan);
    // A wobble is three swings of 0.5 s; 1.6 s lets it finish before the next tap.
    await rig.run(1.6);
    rig.world.tap(fan);
    await rig.run(1.6);
    expect([fan.y, fan.angle]).toEqual([AT.风扇[1], 0]);
    rig.world.tap(fan);
    // The falling sound comes after two swings, at 1.0 s; the drop then takes 0.5 s more.
    await rig.run(1.05);
    expect(rig.effects.map((e) => e.name)).toContain("风扇掉落");
    await rig.run(0.5);
    expect(fan.y).toBe(FAN_DOWN);
    expect(anim(part(rig, "病人"))).toBe("hit(bianbiqingliangzhong)");
    expect(rig.effects.map((e) => e.name)).toContain("病人惨叫");
    // The hit animation lasts 1 s, after which the patient settles into his hurt idle.
    await rig.run(1.05);
    expect(anim(part(rig, "病人"))).toBe("idle(biqingliangzhong)");
    // the fallen fan takes no touches: the tap finds the defect under it
    rig.world.tap(fan);
    expect(found(rig, "风扇")).toBe(true);
  });

  it("the patient complains at the second blow from fan or punch, not at a hammer blow", async () => {
    const rig = await lv9();
    rig.world.dragTo(part(rig, "锤子"), part(rig, "病人"));
    // The hammer swings for 0.2 + 0.2 s and rests 0.1 s; the cry and the animation come only at
    // 0.5 s.
    await rig.run(0.6);
    expect(rig.effects.map((e) => e.name)).toContain("病人惨叫");
    // No fan or punch has hit him yet, so he plays the unhurt reaction.
    expect(anim(part(rig, "病人"))).toBe("hit3");
    rig.world.tap(part(rig, "弹簧拳"));
    await rig.run(1.5);
    // The punch is blow number one; had the hammer counted, it would have been the second and he
    // would have complained.
    expect(rig.voices).not.toContain(COMPLAINT);
    expect(thing(rig, "弹簧拳").active).toBe(true);
    // A spent punch adds no blow, so the fan's fall at its third tap is the second one.
    rig.world.tap(part(rig, "弹簧拳"));
    for (let i = 0; i < 3; i++) {
      rig.world.tap(part(rig, "风扇"));
      await rig.run(1.6);
    }
    expect(rig.voices.filter((v) => v === COMPLAINT).length).toBe(1);
    rig.world.dragTo(part(rig, "锤子"), part(rig, "病人"));
    await rig.run(0.6);
    // Now that he is hurt, the same hammer blow plays the other animation.
    expect(anim(part(rig, "病人"))).toBe("hit2(biqingliangzhong)");
    expect(rig.voices.filter((v) => v === COMPLAINT).length).toBe(1);
  });

  it("the hammer breaks the tile, then bursts the pipe, and flies home each time", async () => {
    const rig = await lv9();
    const hammer = part(rig, "锤子");
    rig.world.dragTo(hammer, part(rig, "地砖"));
    // Checked without running time, since the tile breaks in the release itself.
    expect([part(rig, "地砖").active, part(rig, "地板").active, thing(rig, "地板").active]).toEqual([
      false,
      true,
      true,
    ]);
    // The flight home takes 0.2 s.
    await rig.run(0.25);
    expect([hammer.x, hammer.y]).toEqual([...AT.锤子]);
    // The crack and the hidden pipe share one place, so a drop on the crack falls within the
    // pipe's box, which is what `strike` measures.
    rig.world.dragTo(hammer, part(rig, "墙缝"));
    expect([part(rig, "水管").active, thing(rig, "水管").active]).toEqual([true, true]);
    expect(rig.effects.filter((e) => e.name === "锤子_01").length).toBe(2);
    expect(rig.effects.map((e) => e.name)).toContain("喷水");
  });

  it("the trash can opens on a tap and then lets the tap through to its defect", async () => {
    const rig = await lv9();
    const can = part(rig, "垃圾桶");
    rig.world.tap(can);
    expect(found(rig, "垃圾桶")).toBe(false);
    // The lid settles at 0.4 s; the garbage starts at 0.3 s and is full size at 0.5 s, when the
    // can is unhooked.
    await rig.run(0.55);
    expect(can.getChildByName("垃圾桶-盖")!.angle).toBe(120);
    expect(can.getChildByName("垃圾")!.scale).toBe(1);
    rig.world.tap(can);
    expect(found(rig, "垃圾桶")).toBe(true);
  });

  it("a first long press on the doctor takes 0.6 s; once two ticks have passed, 0.3 s does", async () => {
    const rig = await lv9();
    const doctor = part(rig, "医生");
    await press(rig, doctor, 0.5);
    expect(doctor.active).toBe(true);
    // Once at the start and once now: a press too short to unmask him counts as a tap.
    expect(rig.voices.filter((v) => v === GREETING).length).toBe(2);
    // the second tick comes on a press of the hammer, far from the doctor
    await press(rig, part(rig, "锤子"), 0.35);
    expect(doctor.active).toBe(true);
    await press(rig, doctor, 0.35);
    expect(doctor.active).toBe(false);
    expect(part(rig, "医生脱衣").active).toBe(true);
    rig.world.tap(part(rig, "医生脱衣"));
    expect(found(rig, "精神病人")).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("精神病人傻笑");
    // The madman's excuse waits 0.1 s, because the find is circled before the speaker switches
    // from the doctor to him.
    await rig.run(0.15);
    // the madman says the staff's lines from now on
    expect(part(rig, "发疯").getChildByPath(`语音/${EXCUSES.精神病人}`)!.active).toBe(true);
  });

  it("a long press on the doctor while the record is open unmasks nobody and counts as a tap", async () => {
    const rig = await lv9();
    rig.world.tap(part(rig, "病历单"));
    await press(rig, part(rig, "医生"), 0.7);
    expect(part(rig, "医生").active).toBe(true);
    // With the record open the long press clears its own flag, so the release still pokes the
    // doctor and adds a second greeting.
    expect(rig.voices.filter((v) => v === GREETING).length).toBe(2);
  });

  it("the cover goes on the 41st move over it; closed before, the record circles nothing and opens again", async () => {
    const rig = await lv9();
    rig.world.tap(part(rig, "病历单"));
    const cover = part(rig, "诊断书/诊断书1");
    // Each move takes 6 from the opacity, so these 20 leave 135 of 255.
    rig.world.drag(cover, { x: 20, y: 0 }, 20);
    rig.world.tap(rig.node("bg/map/诊断书/关闭"));
    expect(part(rig, "诊断书").active).toBe(false);
    expect(rig.level.winNum).toBe(0);
    rig.world.tap(part(rig, "病历单"));
    expect(part(rig, "诊断书").active).toBe(true);
    rig.world.drag(cover, { x: 20, y: 0 }, 20);
    // After 40 moves 255 - 240 = 15 is left; the cover goes only on a move that starts at 20 or
    // less.
    expect([cover.active, cover.opacity]).toEqual([true, 15]);
    rig.world.drag(cover, { x: 1, y: 0 }, 1);
    expect(cover.active).toBe(false);
    expect(part(rig, "病历单").getComponent(Button)!.interactable).toBe(false);
    rig.world.tap(rig.node("bg/map/诊断书/关闭"));
    // Closing circles the defect only once the cover is gone.
    expect(rig.level.winNum).toBe(1);
    expect(rig.voices.at(-1)).toBe(MISPRINT_EXCUSE);
  });

  it("a defect that a tap found first is not circled again by its popup or its record", async () => {
    const rig = await lv9();
    rig.world.tap(part(rig, "电视"));
    // The news defect becomes active 0.1 s after the tap on the TV.
    await rig.run(0.15);
    // the news popup lies over the middle of the view; the TV itself is no longer a button
    rig.world.tap(part(rig, "电视"));
    expect(rig.level.winNum).toBe(1);
    rig.world.tap(part(rig, "新闻弹窗"));
    expect(rig.level.winNum).toBe(1);
    // 15000 came off once; closing the popup finds the marker already on and circles nothing.
    expect(bill(rig)).toBe("85000");
  });

  it("with ten defects found a tap on the chair does nothing and the chair stays hooked", async () => {
    const rig = await lv9();
    rig.level.winNum = 10;
    const chair = rig.node("bg/物品2/椅子");
    rig.world.tap(chair);
    // Above nine finds `tapMore` returns before it circles or unhooks, which is why the same chair
    // still works below.
    expect(markerOf(chair)!.active).toBe(false);
    rig.level.winNum = 9;
    rig.world.tap(chair);
    expect(markerOf(chair)!.active).toBe(true);
    expect(bill(rig)).toBe("93000");
  });

  it("on a narrow screen the hammer starts nearer the middle and rests at its own place", async () => {
    const rig = await lv9();
    const scale = GameControl.scale;
    try {
      // the shell sets the design scale when it boots: set the level up again on a narrow screen
      GameControl.scale = 0.8;
      rig.level.start();
      const hammer = part(rig, "锤子");
      // The start position is scaled, -880 to -704, but the resting place was stored before
      // scaling.
      expect(hammer.x).toBeCloseTo(AT.锤子[0] * 0.8);
      expect(hammer.y).toBeCloseTo(AT.锤子[1] * 0.8);
      rig.world.drag(hammer, { x: 30, y: 30 });
      await rig.run(0.25);
      expect([hammer.x, hammer.y]).toEqual([...AT.锤子]);
    } finally {
      // The scale is shared state, so it is put back even when an expectation fails.
      GameControl.scale = scale;
    }
  });
});
