/*
 * Registers the level with its lazily loaded module and its clip table. Names in that table come
 * from the wording in `lines`, so editing a spoken sentence there also changes which clip is
 * requested. The thoughts in `RETURN` are left out because they are caption only.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import {
  BACK_TO_TENT,
  BRIEFING,
  DONT_TRUST_THEM,
  HELP,
  HER,
  OUTCOMES,
  RETURN,
  TENT,
  VOICES,
  YOU_WILL_REGRET,
} from "./lines";

export default defineLevel({
  preName: "MJZR6",
  className: "MJZR6",
  family: "stage",
  load: () => import("./MJZR6"),
  clips: {
    寒风声: 3.3,
    恐怖出现: 1.5,
    拍照声: 0.8,
    雪里走路: 1.5,
    衣服摩擦: 0.6,
    尖叫后爆炸: 2,
    黑屏雪崩: 3,
    ...Object.fromEntries(OUTCOMES.map((o) => [o, 2])),
    ...voiceClips([
      ...Object.values(HER),
      ...Object.values(VOICES),
      ...Object.values(TENT),
      ...Object.values(RETURN).map((r) => r.answer),
      BACK_TO_TENT.clip,
      BRIEFING,
      DONT_TRUST_THEM,
      YOU_WILL_REGRET,
      HELP,
    ]),
  },
  pictures: "MJZR6",
});
