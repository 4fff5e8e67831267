/*
 * Scripts three complete plays of 电车难题3, one for each way its choice can go. All of them share the
 * hunt for the ten clues up to the choice, then differ in the last step, the expected ending and
 * the texts that must have been seen.
 */
import { drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CLUES, ENDING_COMMENTS, FIRST_COMMENTS, LINES, TEXTS } from "./lines";

const clue = (name: string): RoadStep => tap(`场景二/物品/${name}`);

/** The ten clues: the phone pulled up and the bag pulled open, their popups opened and closed. */
export const HUNT: readonly RoadStep[] = [
  until("物品栏1", 10),
  swipe("场景二/手机touch", { x: 0, y: 100 }),
  swipe("场景二/资料touch", { x: -100, y: 0 }),
  ...["伤口", "弹幕", "棍子", "正道的光", "笼子里的狗", "老人伤口", "锯子"].map(clue),
  clue("手机"),
  wait(0.5),
  tap("场景二/手机弹窗"),
  clue("老人的资料"),
  wait(0.5),
  tap("场景二/资料弹窗"),
  clue("骨头"),
];

export const TO_CHOICE: readonly RoadStep[] = [...HUNT, until("场景二/选择", 10)];

/**
 * Index 1 of a clue's pair is the spoken text, index 0 its speaker; a name missing from the table
 * gives an empty string instead of throwing.
 */
const line = (name: string) => CLUES[name]?.[1] ?? "";

export const ROADS = roads(level, {}, [
  {
    name: "the saw on the lock frees the dog, who shows the real villain: a win",
    steps: [...TO_CHOICE, drop("场景二/锯子touch", "场景二/底面/锁")],
    ending: "win",
    within: 40,
    seen: [
      TEXTS.title,
      LINES.streamer,
      LINES.getAway,
      FIRST_COMMENTS[0],
      line("伤口"),
      line("手机"),
      line("骨头"),
      TEXTS.ask,
      LINES.cut,
      LINES.regret,
    ],
  },
  {
    name: "helping the old man is taken for helping a dog abuser: a loss",
    steps: [...TO_CHOICE, tap("场景二/选择/帮助")],
    ending: "lose",
    within: 25,
    seen: [LINES.helpStop, LINES.accomplice, ...ENDING_COMMENTS.帮助],
  },
  {
    name: "watching and not helping is called cold: a loss",
    steps: [...TO_CHOICE, tap("场景二/选择/不帮助")],
    ending: "lose",
    within: 25,
    seen: [LINES.noHelp, ...ENDING_COMMENTS.不帮助],
  },
]);
