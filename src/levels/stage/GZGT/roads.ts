/*
 * Two scripted playthroughs of the level for the shared road runner: one keeps every rule through
 * to the good ending, the other leaves the incense unlit and restarts. The room helpers turn short
 * names into node paths, and each road lists the lines that must be seen on the way.
 */
import { drop, type RoadStep, roads, tap, until } from "../../kit/testing/roads";
import { arrive, untilGone } from "../testing/roadSteps";
import { PLACES } from "./GZGT.scene";
import level from "./index";
import { GZGT_LINES as L } from "./lines";

/**
 * The index is the room number that next() counts up, so this order must match the stages.
 */
const ROOMS = ["客厅", "厨房", "浴室", "奶奶房间", "卧室"];
const room = (i: number) => ({
  put: (thing: string, place: keyof typeof PLACES) => drop(`bg/${ROOMS[i]}/${thing}`, place),
  press: (name: string) => tap(`bg/${ROOMS[i]}/${name}`),
});
const [r0, r1, r2, r3, r4] = ROOMS.map((_, i) => room(i));

/**
 * Order matters: the tap comes before the meal, the light before washing, the grandmother's switch
 * before the torch, and the eyes before the wardrobe. 钟2 exists only after 钟 is pressed, which
 * renames it.
 */
const toBedroom: RoadStep[] = [
  tap("提示/确定"),
  untilGone("提示"),
  r0.put("香", "香炉"),
  r0.put("毛线球", "客厅垃圾桶"),
  arrive("厨房"),
  r1.put("桃子", "厨房垃圾桶"),
  r1.put("肉", "猫"),
  r1.press("水流"),
  r1.press("美食"),
  arrive("浴室"),
  r2.put("毛巾2", "马桶"),
  until("bg/浴室/洗手", 3),
  r2.press("开关/开灯"),
  r2.press("洗手"),
  arrive("奶奶房间"),
  r3.press("开关1"),
  r3.put("手电筒", "爸妈"),
  r3.put("香2", "香炉"),
  arrive("卧室"),
  r4.press("钟"),
  r4.press("钟2"),
  r4.put("枕头", "卧室垃圾桶"),
  r4.press("眼睛"),
  r4.put("手电筒2", "衣柜"),
];

export const ROADS = roads(level, PLACES, [
  {
    name: "every rule kept and the false parents unmasked: the good ending",
    steps: [...toBedroom, r4.press("睡觉")],
    ending: "win",
    seen: [
      L.home,
      L.ancestors,
      L.knitting,
      L.peach,
      L.cat,
      L.towel,
      L.notParents,
      L.relief,
      L.sleepy,
      L.missParents,
    ],
  },
  {
    name: "the incense left unlit: the grandmother is forgotten",
    steps: [tap("提示/确定"), untilGone("提示"), r0.put("毛线球", "客厅垃圾桶"), r0.press("开门")],
    ending: "reload",
    seen: [L.forgotGrandma],
  },
]);
