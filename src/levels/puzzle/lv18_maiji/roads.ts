import { drop, type RoadStep, roads, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CHOOSE, COMMENTS, OBJECTIVE, OFFLINE, STREAMER } from "./lines";

/** Waits until the cover is off (an opening, a pitch or a call is over). */
export const free = (max = 30): RoadStep => until((rig) => !rig.node("block").active, max);

const CARD = "吃鸡弹窗/卡片";

/** The hotline: the streamer drops in and sells the first batch. */
export const HOTLINE: RoadStep[] = [free(), tap("助农"), wait(0.4), tap("拨打"), wait(1), free()];

/** The parachute onto the phone, five enemies shot, the prize taken: batch 2. */
export const SHOOTING: RoadStep[] = [
  drop("可移动的/降落伞", "手机支架/手机"),
  wait(0.6),
  ...[1, 2, 3, 4, 5].map((i) => drop(`${CARD}/瞄准`, `${CARD}/吃鸡/敌人${i}`)),
  until("胜利界面", 5),
  tap("吃鸡弹窗"),
  free(),
];

/**
 * The buyer's call: batch 3. The shooting's thank-you may lift the cover while the call still
 * runs, so the call is over once the streamer's thanks have been said and the cover is off.
 */
export const BUYER_CALL: RoadStep[] = [
  tap("连线"),
  wait(1),
  tap("华来土"),
  until(
    (rig) =>
      rig.voices.includes(STREAMER.thanks) && !rig.node("block").active && !rig.node("主播/对话框").active,
    30,
  ),
];

/** The chicken into the cage: the question opens. */
export const CAGE: RoadStep[] = [drop("可移动的/鸡", "笼子"), until("激凸弹窗", 10), wait(0.4)];

/** The answer: chickens, rabbits, confirm. */
export const reply = (chickens: number, rabbits: number): RoadStep[] => [
  tap(`鸡${chickens}`),
  tap(`兔${rabbits}`),
  tap("确认"),
];

export const ROADS = roads(
  level,
  {},
  [
    {
      name: "hotline, shooting, buyer, cage and the right answer win",
      steps: [...HOTLINE, ...SHOOTING, ...BUYER_CALL, ...CAGE, ...reply(23, 12)],
      ending: "win",
      seen: [
        OBJECTIVE,
        STREAMER.pitch1,
        STREAMER.shooting,
        STREAMER.thanks,
        STREAMER.question2,
        STREAMER.closing,
      ],
    },
    {
      name: "the buyer before the shooting works as well; confirming without counts only asks for them",
      steps: [...HOTLINE, ...BUYER_CALL, ...SHOOTING, ...CAGE, tap("确认"), ...reply(23, 12)],
      ending: "win",
      seen: [STREAMER.thanks, STREAMER.shooting, CHOOSE, STREAMER.closing],
    },
    {
      name: "23 chickens and 14 rabbits: the host's fail panel",
      steps: [...HOTLINE, ...SHOOTING, ...BUYER_CALL, ...CAGE, ...reply(23, 14)],
      ending: "lose",
      seen: [STREAMER.scold],
    },
    {
      name: "inviting the celebrity gets the stream banned: the level's own fail, then restart",
      steps: [...HOTLINE, tap("连线"), wait(1), tap("琰琰"), until("复活", 12), tap("重新开始")],
      ending: "reload",
      seen: [COMMENTS.celebrity, STREAMER.dismay, "卖鸡失败了"],
    },
    {
      name: "the celebrity figure given to the streamer: the dance, the own fail, back to the levels",
      steps: [
        ...HOTLINE,
        drop("可移动的/篮球", "老农/鸡"),
        wait(1.2),
        drop("可移动的/vok", "主播"),
        until("复活", 12),
        tap("返回选关"),
      ],
      ending: "backHome",
      seen: [STREAMER.dance, "卖鸡失败了"],
    },
    {
      name: "an offline contact: only the toast",
      steps: [...HOTLINE, tap("连线"), wait(1), tap("老王"), wait(2)],
      ending: "none",
      seen: [OFFLINE],
    },
  ],
  "18",
);
