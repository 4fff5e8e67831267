import { type RoadStep, roads, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { MESSAGES, SCENE_ONE, SCENE_TWO, STORY, TITLES } from "./lines";

const PHOTO = "场景一/照片/物品";

/** The opening, the phone, the feed and the photo, until its clues can be tapped. */
export const TO_PHOTO: RoadStep[] = [
  wait(3.4),
  tap("场景一/手机touch"),
  wait(0.4),
  tap("场景一/手机/屏幕/微信touch"),
  tap("场景一/pyq/照片touch"),
  wait(0.2),
];

/** The five clues of the photo (the phone's through its message), until the first choice. */
export const TO_FIRST_CHOICE: RoadStep[] = [
  ...TO_PHOTO,
  ...Object.keys(SCENE_ONE)
    .filter((c) => c !== "手机")
    .map((c) => tap(`${PHOTO}/${c}`)),
  tap(`${PHOTO}/手机`),
  wait(0.4),
  tap("场景一/手机弹窗"),
  until("场景一/选择", 10),
];

/** The call, then the home camera's five clues, until the quilt's choice. */
export const TO_QUILT: RoadStep[] = [
  ...TO_FIRST_CHOICE,
  tap("场景一/选择/打电话"),
  until("场景一/手机", 30),
  wait(0.4),
  tap("场景一/手机/屏幕/监控touch"),
  ...Object.keys(SCENE_TWO).map((c) => tap(`场景二/物品/${c}`)),
  until("场景三/选择", 20),
];

export const ROADS = roads(level, {}, [
  {
    name: "ten clues, the call, and the quilt lifted: the birthday surprise wins",
    steps: [...TO_QUILT, tap("场景三/选择/掀开")],
    ending: "win",
    seen: [
      STORY.opening,
      TITLES.phone,
      STORY.feed,
      STORY.photo,
      TITLES.find,
      SCENE_ONE.手机,
      STORY.wonder,
      "给老婆打电话?",
      STORY.call,
      STORY.wifeFirst,
      STORY.reply,
      STORY.wifeSecond,
      STORY.camera,
      TITLES.camera,
      SCENE_TWO.蜡烛,
      STORY.goHome,
      STORY.greeting,
      "是否掀开被子?",
      STORY.lift,
      STORY.wish,
    ],
  },
  {
    name: "not calling her: the kidnapper calls, and the level is lost",
    steps: [...TO_FIRST_CHOICE, tap("场景一/选择/不打电话")],
    ending: "lose",
    within: 16,
    seen: [STORY.noCall, STORY.incoming, STORY.threat, ...MESSAGES],
  },
  {
    name: "leaving the quilt: she breaks up, and the level is lost",
    steps: [...TO_QUILT, tap("场景三/选择/不掀开")],
    ending: "lose",
    seen: [STORY.leave, STORY.breakUp],
  },
]);
