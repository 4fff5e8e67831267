/*
 * Declares the level to the kit: how to load its class, which clips and skeleton animations it
 * uses, and which node name appears only during play. Voice clips are gathered from the tables in
 * lines, leaving out the thoughts and `CALL.onlyChild`, which are shown as captions without sound.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import {
  BEDROOM,
  CALL,
  CAUGHT,
  ENDING,
  KITCHEN,
  LANDING,
  MONSTER,
  OPENING,
  REAL_MOTHER,
  SET_PIECES,
} from "./lines";

export const MAMA_ANIMATIONS = { idle: 1.2, idle3: 1, kang2: 0.8 };
export const SPIDER_ANIMATIONS = { idle: 0.8, idle3: 0.6 };

export default defineLevel({
  preName: "MJZR10",
  className: "MJZR10",
  family: "stage",
  // The class module, and with it the `registerComponent` call, is evaluated only when this
  // function is called.
  load: () => import("./MJZR10"),
  clips: {
    开门声: 1,
    走楼梯: 2,
    快速走楼梯: 1.5,
    跑步: 1.5,
    切菜: 0.3,
    妈妈转脸: 1,
    衣服摩擦: 0.6,
    柜子门: 0.8,
    撞门: 0.5,
    门被撞开: 1.2,
    喷雾剂: 1,
    蜘蛛消失: 1,
    撕咬: 1,
    流口水: 1,
    蜘蛛怪攻击: 1,
    倒地: 0.8,
    [CAUGHT]: 1.5,
    ...voiceClips([
      ...Object.values(OPENING),
      ...Object.values(KITCHEN).map((k) => k.says),
      ...Object.values(BEDROOM),
      CALL.dinner,
      ...Object.values(LANDING).map((k) => k.says),
      ...Object.values(REAL_MOTHER),
      ...Object.values(MONSTER),
      ...Object.values(SET_PIECES),
      ENDING.cry,
      ...ENDING.narration,
      ENDING.hungry,
    ]),
  },
  skeletons: {
    mama: { animations: MAMA_ANIMATIONS },
    zhizhu: { animations: SPIDER_ANIMATIONS },
  },
  pictures: "MJZR10",
  madeAtRunTime: ["开门2"],
});
