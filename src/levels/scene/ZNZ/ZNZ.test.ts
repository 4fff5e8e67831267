/*
 * Plays the level through scripted touches and checks what follows: which alarms ring, which names
 * reach the clue bar, and when the level is won or lost. Steps borrowed from the roads bring the
 * room to a chosen moment, an `act` step looks at it midway, and the returned rig is examined at
 * the end. Sound is judged from the recording backend's list of calls, so a loop counts as ringing
 * while its play has no stop with the same id. Timing checks leave a margin around the expected
 * moment.
 */
import { describe, expect, it } from "vitest";
import { audioEngine, Label, type Node, RecordingAudioBackend } from "../../../engine";
import { Data } from "../../../shell/Data";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost, expectTouchedAllOver } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, partWay, type RoadStep, tap, testRoads, wait } from "../../kit/testing/roads";
import { ALARMS, LINES } from "./lines";
import { ALARM_STEPS, ALL, ROADS, switchOff } from "./roads";
import { ALARM_VOLUME, BOMB_SECONDS, ZNZ } from "./ZNZ";
import { CHILD_INDEX } from "./ZNZ.scene";

cleanUpAfterEach();

/** The item each group of steps brings out (the road's keys, in the item nodes' order). */
const ORDER_OF: Record<string, number> = {
  door: 0,
  chicken: 1,
  plank: 2,
  disco: 3,
  toilet: 4,
  clock: 5,
  phone: 6,
  quilt: 7,
  car: 8,
  bomb: 9,
};

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);

const level = (rig: Rig) => rig.root.getComponent(ZNZ)!;
const part = (rig: Rig, path: string): Node => rig.node(`场景一/${path}`);
const backend = () => audioEngine.getBackend() as RecordingAudioBackend;
/**
 * The list is a history, not the present state: plays that were stopped long ago are still in it,
 * so pair it with `stopped`.
 */
const loopsOf = (clip: string) => backend().calls.filter((c) => c.op === "play" && c.clip === clip && c.loop);
const stopped = (id: number) => backend().calls.some((c) => c.op === "stop" && c.id === id);
/** Whether the alarm's loop is ringing now. */
const ringing = (clip: string) => loopsOf(clip).some((c) => !stopped(c.id));
/**
 * Slots without a name label, or with an empty one, are filtered out, so the length is the number
 * of alarms counted so far.
 */
const found = (rig: Rig) =>
  rig
    .node("物品栏1")
    .children.map((s) => s.getChildByName("nameL")?.getComponent(Label)?.string ?? "")
    .filter(Boolean);

describe("找闹钟: the alarms", () => {
  // `backend()` casts without checking, so the sound checks below mean something only while this
  // holds.
  it("plays with the recording audio player", () => {
    expect(audioEngine.getBackend()).toBeInstanceOf(RecordingAudioBackend);
  });

  it.each(Object.entries(ALARM_STEPS))(
    "%s: rings at volume 10 once out, stops when counted",
    async (key, steps) => {
      const { item, loop } = ALARMS[ORDER_OF[key]];
      // The last step of each group is the one that counts the alarm, so everything before it
      // leaves the alarm ringing. For the car that part is empty, since its loop starts with the
      // level.
      const rig = await playTo([
        ...steps.slice(0, -1),
        wait(0.1),
        act(() => {
          expect(ringing(loop)).toBe(true);
          expect(loopsOf(loop).at(-1)!.volume).toBe(ALARM_VOLUME);
        }),
        ...steps.slice(-1),
        wait(0.5),
      ]);
      expect(ringing(loop)).toBe(false);
      expect(found(rig)).toContain(item);
    },
  );

  it("starts no alarm while the sound is switched off", async () => {
    try {
      // The bomb's loop is the one to look at: the cabinet tap starts it after the switch, while
      // the car's loop begins in the level's own start.
      await playTo([act(() => void (Data.AUDIOBOL = false)), tap("柜子click"), wait(0.5)]);
      expect(loopsOf("定时3S")).toHaveLength(0);
    } finally {
      // The flag is shared state, so it is restored even when an expectation fails; otherwise
      // later tests would run without sound.
      Data.AUDIOBOL = true;
    }
  });

  it("every alarm still ringing stops when the level is destroyed", async () => {
    // Leaving out the door's last two steps keeps the mother uncounted; with the car from the
    // start and the bomb from the cabinet, three loops ring at once.
    const rig = await playTo([...ALARM_STEPS.door.slice(0, 2), tap("柜子click")]);
    const loops = [LINES.mother, "车闹钟", "定时3S"];
    for (const l of loops) expect(ringing(l)).toBe(true);
    rig.root.destroy();
    await rig.run(0.1);
    for (const l of loops) expect(ringing(l)).toBe(false);
  });

  it("wins 2 s after the tenth alarm, whatever the order", async () => {
    // The car is left out on purpose: it is the tenth alarm, tapped inside the `act` below so that
    // the clock starts at that tap.
    const order = ["bomb", "quilt", "phone", "clock", "toilet", "disco", "plank", "chicken", "door"];
    let t = 0;
    const rig = await playTo([
      ...order.flatMap((k) => ALARM_STEPS[k]),
      wait(0.5),
      act(async (r) => {
        r.world.tap(part(r, "物品/闹钟9"));
        t = await r.timeUntil(() => r.host.win > 0, 5);
      }),
    ]);
    expect(t).toBeGreaterThan(1.9);
    expect(t).toBeLessThan(2.1);
    expect(found(rig)).toHaveLength(10);
  });
});

describe("找闹钟: the door", () => {
  it("opens on a double tap within one 0.3-s period", async () => {
    const rig = await playTo([tap("门"), tap("门")]);
    expect(part(rig, "物品/闹钟1").active).toBe(true);
    expect(part(rig, "门").children[CHILD_INDEX.closedDoor].active).toBe(false);
  });

  // The count is reset on a steady beat from the first touch, at 0.3 s, 0.6 s and so on; a later
  // touch does not restart it. In the second case the taps come at about 0, 0.5 and 0.6 s, so the
  // 0.6-s reset parts the last two although they are only 0.1 s apart.
  it.each([
    ["a single touch", [tap("门"), wait(1)]],
    ["two touches in different periods", [tap("门"), wait(0.5), tap("门"), wait(0.1), tap("门")]],
  ] as const)("brings no mother: %s", async (_n, steps) => {
    const rig = await playTo(steps as unknown as RoadStep[]);
    expect(part(rig, "物品/闹钟1").active).toBe(false);
    expect(level(rig).towClick).toBeLessThan(2);
  });
});

describe("找闹钟: the phone, the quilt and the bomb", () => {
  it("counts the list only when every switch is off, and closes it", async () => {
    const rig = await playTo([tap("手机"), wait(0.1), switchOff(1), wait(0.5)]);
    expect(found(rig)).not.toContain("闹钟列表");
    expect(part(rig, "手机闹钟").active).toBe(true);
    expect(ringing("手机闹钟")).toBe(true);
    // The row left on by `switchOff(1)` is the last one, hence `rows.at(-1)` for the tap that
    // completes the list.
    const rows = part(rig, "手机闹钟/ScrollView").children[CHILD_INDEX.view].children[CHILD_INDEX.content]
      .children;
    rig.world.tap(rows.at(-1)!.children[CHILD_INDEX.rowSwitch]);
    await rig.run(0.2);
    expect(found(rig)).toContain("闹钟列表");
    expect(part(rig, "手机闹钟").active).toBe(false);
    expect(ringing("手机闹钟")).toBe(false);
  });

  it("a quilt let go elsewhere peeks, shows the hand, and stays usable", async () => {
    const rig = await playTo([
      drop("被窝", "起床", { x: 0, y: -260 }),
      act((r) => expect(part(r, "掀起来的被窝").active).toBe(true)),
      wait(0.4),
      act((r) => expect(part(r, "伸手").active).toBe(true)),
      wait(0.4),
      act((r) => {
        // The peek ends about 0.81 s after the release (0.5 + 0.01 + 0.3), when one step restores
        // the quilt and hides the hand. The quilt's touch is never unbound, so the steps below can
        // drag it again.
        expect(part(r, "被窝").active).toBe(true);
        expect(part(r, "伸手").active).toBe(false);
      }),
      ...ALARM_STEPS.quilt,
      wait(0.2),
    ]);
    expect(found(rig)).toContain("被窝的闹钟");
  });

  it.each([
    [99, true],
    [101, false],
  ])("the bomb dropped %i off its spot: counted %s", async (dx, counted) => {
    const rig = await playTo([tap("柜子click"), wait(0.3), drop("tnt", "窗外", { x: dx, y: 0 }), wait(0.2)]);
    expect(found(rig).includes("定时炸弹")).toBe(counted);
    // `baozha` stays true while the bomb can still go off; only a drop inside the window's area
    // clears it.
    expect(level(rig).baozha).toBe(!counted);
  });

  it("explodes 3 s after the cabinet opens: fifteen frames, then the loss 2 s after the last", async () => {
    const rig = await playTo([
      tap("柜子click"),
      wait(BOMB_SECONDS - 0.1),
      act((r) => expect(part(r, "爆炸").active).toBe(false)),
      wait(0.2),
      act((r) => {
        expect(part(r, "爆炸").active).toBe(true);
        expect(part(r, "tnt").active).toBe(false);
        expect(ringing("定时3S")).toBe(false);
        expect(r.voices).toContain("爆炸");
      }),
      wait(15 * 0.05),
      act(async (r) => {
        expect(part(r, "爆炸").children.every((f) => f.active)).toBe(true);
        // The outcome is claimed when the blast begins, but the host hears of the loss only at the
        // end of the delay.
        expect(r.host.lose).toBe(0);
        // With the blast at 3 s, frame 15 shows at 3.75 s; the tick at 3.8 s finds none left and
        // starts the 2-s delay, so the loss is due at 5.8 s. This point is about 3.85 s in, which
        // leaves some 1.95 s.
        const t = await r.timeUntil(() => r.host.lose > 0, 4);
        expect(t).toBeGreaterThan(1.8);
        expect(t).toBeLessThan(2.2);
      }),
    ]);
    expect(found(rig)).not.toContain("定时炸弹");
  });

  it("the toy car's alarm rides on the car", async () => {
    const rig = await playTo([wait(1)]);
    expect(part(rig, "物品/闹钟9").x).toBeCloseTo(part(rig, "车").x);
    expect(part(rig, "物品/闹钟9").y).toBeCloseTo(part(rig, "车").y);
  });

  it("all ten counted win exactly once", async () => {
    // Four seconds outlast both the 2-s win delay and the bomb's 3-s timer, which still fires
    // after the defusing and must change nothing.
    const rig = await playTo([...ALL, wait(4)]);
    expect(rig.host).toMatchObject({ win: 1, lose: 0 });
  });
});

describe("找闹钟: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });

  it("the skip button lies clear of the hint button and takes presses all over", async () => {
    const rig = await partWay(ROADS)([]);
    expectTouchedAllOver(rig, rig.node("跳过"));
  });
});
