import { act, drop, type RoadStep, roads, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES } from "./lines";

/** Seconds from the start until the rules notice can be read (the bell, the class leaving). */
export const CLASS_LEFT = 8.4;
/** Seconds from packing the second item until the choice is offered (cover 1 s, then 8.2 s). */
export const CHOICE_AFTER_PACKING = 9.3;
/** Seconds from closing the street rules until the choice and the phone are offered. */
export const STREET_CHOICE = 11.3;
/** Seconds from the call until the tap prompt shows. */
export const PROMPT_AFTER_CALL = 13.4;

/** Taps on the sewer picture, one frame apart. */
export const mash = (n: number): RoadStep =>
  act(async (rig) => {
    for (let i = 0; i < n; i++) {
      rig.world.tap(rig.node("场景二/井底"));
      await rig.run(1 / 60);
    }
  });

/** The classroom up to the mother's choice. */
export const TO_MOTHER: readonly RoadStep[] = [
  wait(CLASS_LEFT),
  tap("规则touch"),
  wait(0.4),
  tap("规则弹窗"),
  wait(3.4),
  drop("书本", "书包"),
  drop("笔", "书包"),
  wait(CHOICE_AFTER_PACKING),
];

/** Refusing her, until the light switch and the door can be used. */
export const REFUSED: readonly RoadStep[] = [...TO_MOTHER, tap("不走"), wait(6.4)];

/** Light off, out of the door, the street rules read, until the choice and the phone. */
export const TO_STREET_CHOICE: readonly RoadStep[] = [
  ...REFUSED,
  tap("关灯touch"),
  tap("出门touch"),
  wait(2.3),
  tap("规则touch"),
  wait(0.4),
  tap("规则弹窗"),
  wait(STREET_CHOICE),
];

/** The phone call, until the tap prompt. */
export const TO_PROMPT: readonly RoadStep[] = [
  ...TO_STREET_CHOICE,
  tap("手机touch"),
  wait(0.4),
  tap("通话touch"),
  wait(PROMPT_AFTER_CALL),
];

export const ROADS = roads(level, {}, [
  {
    name: "by the rules all the way home wins",
    steps: [...TO_PROMPT, tap("点击屏幕"), mash(7)],
    ending: "win",
    seen: [
      LINES.teacherParting,
      LINES.lastOne,
      "查看回家守则",
      LINES.jumpScare,
      "收拾书包回家",
      LINES.packed,
      LINES.mother,
      LINES.refuse,
      LINES.motherAngry,
      LINES.light,
      LINES.dark,
      "回家",
      LINES.driver,
      LINES.classmate,
      LINES.police,
      LINES.manholeRule,
      LINES.strangeCover,
      LINES.jumpOver,
      LINES.home,
    ],
  },
  {
    name: "going with the woman loses",
    steps: [...TO_MOTHER, tap("走")],
    ending: "lose",
    seen: [LINES.mother, LINES.agree, LINES.goodDaughter],
  },
  {
    name: "leaving with the light on loses",
    steps: [...REFUSED, tap("出门touch")],
    ending: "lose",
    seen: [LINES.motherAngry, LINES.scold],
  },
  {
    name: "getting into the car loses",
    steps: [...REFUSED, tap("关灯touch"), tap("出门touch"), wait(2.3), tap("规则touch"), wait(0.4)].concat([
      tap("规则弹窗"),
      wait(2.2),
      tap("汽车touch"),
    ]),
    ending: "lose",
    seen: [LINES.dark, LINES.driver],
  },
  {
    name: "walking her home loses",
    steps: [...TO_STREET_CHOICE, tap("跟她走")],
    ending: "lose",
    seen: [LINES.classmate, LINES.walkHer, LINES.seized],
  },
  {
    name: "taking her along loses",
    steps: [...TO_STREET_CHOICE, tap("跟我走")],
    ending: "lose",
    seen: [LINES.classmate, LINES.walkMe, LINES.seized],
  },
  {
    name: "seven taps at the manhole are not enough",
    steps: [...TO_PROMPT, tap("点击屏幕"), mash(6)],
    ending: "lose",
    seen: [LINES.jumpOver],
  },
]);
