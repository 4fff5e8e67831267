import { roads, swipe, tap } from "../../kit/testing/roads";
import { arrive, untilPlayable, untilShown } from "../testing/roadSteps";
import level from "./index";
import {
  BACK_TO_TENT,
  BOYFRIEND,
  BRIEFING,
  FRIENDS,
  HER,
  OUTCOMES,
  REPORT,
  RETURN,
  TENT,
  VOICES,
} from "./lines";

/** The card, the camp and the briefing told: the question whether to stay. */
const OPEN = [tap("确定"), untilPlayable("bg/camp/选择", 30)];
const TO_RETURN = [
  tap("留下"),
  arrive("tent"),
  tap("医疗箱"),
  tap("车钥匙"),
  tap("收音机"),
  tap("相机"),
  // the photo's two details can be found once it has opened
  untilShown("bg/tent/click/扭曲的照片"),
  tap("男友的项链"),
  tap("扭曲的照片"),
  // the avalanche on the radio, then the way back
  arrive("return", 25),
  swipe("衣服", { x: 0, y: -60 }),
  ...FRIENDS.map(tap),
  // he comes through the snow: his four things
  untilShown(`bg/return/click/${BOYFRIEND[0]}`),
  ...BOYFRIEND.map(tap),
  untilPlayable("bg/return/选择"),
];

export const ROADS = roads(level, {}, [
  {
    name: "goes for the summit: the avalanche, all dead, the level starts again",
    steps: [...OPEN, tap("登顶")],
    ending: "reload",
    seen: [HER.cleared, BRIEFING, VOICES.rest, HER.summit, REPORT[0], OUTCOMES[0]],
    within: 25,
  },
  {
    name: "trusts the friends: what they are, four missing and one survivor, a fresh attempt",
    steps: [...OPEN, ...TO_RETURN, tap("相信2")],
    ending: "reload",
    seen: [
      BACK_TO_TENT.caption,
      TENT.收音机,
      VOICES.bulletin,
      VOICES.takeUsAway,
      VOICES.trustMe,
      VOICES.youDoubtMe,
      HER.neverCome,
      OUTCOMES[2],
      REPORT[5],
    ],
    within: 34,
  },
  {
    name: "trusts him: only the two of them survive, and the report is the win",
    steps: [...OPEN, ...TO_RETURN, tap("相信1")],
    ending: "win",
    seen: [
      RETURN.断手.answer,
      RETURN.男友的项链.thought,
      VOICES.sweptAway,
      HER.onlyTwo,
      HER.hospital,
      OUTCOMES[1],
    ],
    within: 34,
  },
]);
