import { act, type RoadStep, roads, swipe, tap, until, video, wait } from "../../kit/testing/roads";
import { carry, releaseOver } from "../../shared/testing/stripSteps";
import level from "./index";
import {
  CONFESSION,
  PROTESTS,
  REASONING,
  RETORTS,
  SCENE_ONE,
  SCENE_TWO,
  STATEMENTS,
  SUMMING_UP,
  type Suspect,
  TITLES,
  WRONG,
} from "./lines";

const S2 = "场景二";
const man = (who: Suspect) => `${S2}/${who}`;
const clue = (who: Suspect, name: string) => `${man(who)}/${who}物品/${name}`;
/** A pocket pulled well past its 80 units up. */
const pullPocket = (who: Suspect) => swipe(`${man(who)}/手机touch`, { x: 0, y: 120 });

/** The premise, then the four clues of the storeroom, until the first suspect can be questioned. */
export const SCENE_ONE_DONE: RoadStep[] = [
  wait(4.2),
  ...Object.keys(SCENE_ONE).map((c) => tap(`场景一/物品/${c}`)),
  until("物品栏_金甜一", 30),
];

/** 金甜一's three details: two on him, the chat record on his phone. */
export const JIN: RoadStep[] = [
  tap(clue("金甜一", "脚上血迹")),
  tap(clue("金甜一", "手上油漆")),
  pullPocket("金甜一"),
  wait(0.2),
  tap(`${man("金甜一")}/手机/金甜一手机touch`),
  wait(0.4),
  tap(`${S2}/金甜一弹窗/屏幕/聊天touch`),
  wait(0.4),
  tap(`${S2}/金甜一弹窗`),
];

/** 王汪旺's: the scratches, then both apps of his phone, each record closed. */
export const WANG: RoadStep[] = [
  tap(clue("王汪旺", "脸上抓痕")),
  pullPocket("王汪旺"),
  wait(0.2),
  tap(`${man("王汪旺")}/手机/王汪旺手机touch`),
  wait(0.4),
  tap(`${S2}/王汪旺弹窗/屏幕/E宝touch`),
  wait(0.4),
  tap(`${S2}/王汪旺弹窗/屏幕/购买记录弹窗`),
  tap(`${S2}/王汪旺弹窗/屏幕/短信touch`),
  wait(0.4),
  tap(`${S2}/王汪旺弹窗/屏幕/聊天记录弹窗`),
];

/** 熊初墨's: gloves, overalls and the IOU on his phone. */
export const XIONG: RoadStep[] = [
  tap(clue("熊初墨", "没带手套")),
  tap(clue("熊初墨", "没穿工服")),
  tap(`${man("熊初墨")}/手机/熊初墨手机touch`),
  wait(0.4),
  tap(`${S2}/熊初墨弹窗`),
];

/** From the start to the suspect choice. */
export const TO_VERDICT: RoadStep[] = [
  ...SCENE_ONE_DONE,
  // the first suspect's statement, then his details can be touched
  wait(3.2),
  ...JIN,
  until("物品栏_王汪旺", 20),
  wait(2.7),
  ...WANG,
  until("物品栏_熊初墨", 20),
  ...XIONG,
  until(`${S2}/选择`, 20),
];

/** A suspect chosen, then the evidence card carried onto him (`by`: how far off 选择2). */
export const accuse = (who: Suspect, card: string, by = { x: 0, y: 0 }): RoadStep[] => [
  tap(`${S2}/选择/${who}`),
  until("栏", 5),
  act(async (rig) => {
    const strip = rig.node("栏/窗口/物品栏_证据");
    const c = strip.getChildByName(card);
    if (!c) throw new Error(`no card ${card} in the strip`);
    const at = releaseOver(rig, rig.node(`${S2}/选择2`));
    await carry(rig, c, { x: at.x + by.x, y: at.y + by.y });
  }),
];

const INTERROGATION = [
  STATEMENTS.金甜一[0],
  SCENE_TWO.金甜一.聊天记录[0],
  PROTESTS.金甜一,
  ...STATEMENTS.王汪旺,
  SCENE_TWO.王汪旺.短信记录[0],
  PROTESTS.王汪旺,
  STATEMENTS.熊初墨[0],
  SCENE_TWO.熊初墨.欠条[0],
  PROTESTS.熊初墨,
];

export const ROADS = roads(level, {}, [
  {
    name: "four clues, nine details, then 金甜一 with the paint on his hands: the case is solved",
    steps: [...TO_VERDICT, ...accuse("金甜一", "手上油漆")],
    ending: "win",
    within: 20,
    seen: [
      TITLES.one,
      SCENE_ONE.胸口的刀,
      SUMMING_UP,
      TITLES.two,
      ...INTERROGATION,
      TITLES.choose,
      RETORTS.金甜一,
      TITLES.evidence,
      ...REASONING,
      CONFESSION,
    ],
  },
  {
    name: "the right card on the wrong suspect, then giving up: the case is lost",
    steps: [...TO_VERDICT, ...accuse("王汪旺", "手上油漆"), wait(0.5), tap("ui/复活/取消")],
    ending: "lose",
    seen: [RETORTS.王汪旺, WRONG, "推理错误，是否重新选择"],
  },
  {
    name: "the wrong card on 金甜一, a video to choose again, and the right verdict wins",
    steps: [
      ...TO_VERDICT,
      ...accuse("金甜一", "墙上油漆"),
      wait(0.5),
      tap("ui/复活/加时"),
      video(true),
      until(`${S2}/选择`, 5),
      ...accuse("金甜一", "手上油漆"),
    ],
    ending: "win",
    within: 20,
    seen: [WRONG, "推理错误，是否重新选择", ...REASONING, CONFESSION],
  },
  {
    name: "a refused video keeps the popup; giving up then loses",
    steps: [
      ...TO_VERDICT,
      ...accuse("熊初墨", "欠条"),
      wait(0.5),
      tap("ui/复活/加时"),
      video(false),
      until("ui/复活", 2),
      tap("ui/复活/取消"),
    ],
    ending: "lose",
    seen: [WRONG],
  },
  {
    name: "a card let go more than 200 off the suspect gives no verdict",
    steps: [...TO_VERDICT, ...accuse("金甜一", "手上油漆", { x: 0, y: 230 }), wait(3)],
    ending: "none",
  },
]);
