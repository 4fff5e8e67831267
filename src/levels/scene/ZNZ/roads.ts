/*
 * Scripts the touches that bring out and count each alarm, then joins them into whole playthroughs
 * with an expected ending. The groups are also used singly, in part or in another order by the
 * level's tests, so each must work from a freshly opened room and finish with the step that counts
 * its alarm.
 */
import { act, drop, type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES, TITLE } from "./lines";
import { CHILD_INDEX, PLACES } from "./ZNZ.scene";

/** Switches off every row of the phone's alarm list (all but `leave` of them). */
export const switchOff = (leave = 0): RoadStep =>
  act(async (rig) => {
    const view = rig.node("场景一/手机闹钟/ScrollView");
    const rows = view.children[CHILD_INDEX.view].children[CHILD_INDEX.content].children;
    for (const r of rows.slice(0, rows.length - leave)) {
      rig.world.tap(r.children[CHILD_INDEX.rowSwitch]);
      // Lets one frame pass between taps, at 60 frames a second.
      await rig.run(1 / 60);
    }
  });

/** Each alarm brought out and counted, the bomb last. */
export const ALARM_STEPS: Readonly<Record<string, readonly RoadStep[]>> = {
  car: [tap("闹钟9")],
  door: [tap("门"), tap("门"), wait(0.2), tap("闹钟1")],
  chicken: [
    swipe("窗帘touch", { x: -120, y: 0 }),
    swipe("太阳光touch", { x: 0, y: -120 }),
    wait(1.2),
    tap("闹钟2"),
  ],
  plank: [swipe("地板洞touch", { x: 120, y: 0 }), wait(0.1), tap("闹钟3")],
  disco: [swipe("灯球touch", { x: 0, y: -120 }), wait(0.5), tap("闹钟4")],
  toilet: [swipe("马桶盖touch", { x: 0, y: 120 }), drop("马桶塞", "马桶"), wait(2.4), tap("闹钟5")],
  clock: [drop("铃铛", "时钟"), wait(0.1), tap("闹钟6")],
  phone: [tap("手机"), wait(0.1), switchOff()],
  quilt: [drop("被窝", "起床"), wait(0.1), tap("闹钟8")],
  bomb: [tap("柜子click"), wait(0.3), drop("tnt", "窗外")],
};

/**
 * The groups keep their written order, so the bomb's three steps come last; the nine-alarm road
 * relies on this when it cuts them with `slice(0, -3)`.
 */
export const ALL: readonly RoadStep[] = Object.values(ALARM_STEPS).flat();

export const ROADS = roads(level, PLACES, [
  { name: "all ten alarms silenced wins", steps: ALL, ending: "win", seen: [LINES.opening, TITLE] },
  {
    name: "the bomb left in the cabinet explodes",
    steps: [...ALARM_STEPS.car, tap("柜子click")],
    ending: "lose",
  },
  { name: "nine alarms are not enough", steps: ALL.slice(0, -3), ending: "none" },
]);
