import { type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { FINDS, HANDS, LINES as L, SUITORS } from "./lines";
import { PLACES } from "./MJZR18.scene";

const S0 = "bg/stage0";
const find = (stage: number, n: string) => tap(`bg/stage${stage}/click/${n}`);
/** The stage curtain has lifted. */
const uncovered = until((rig) => !rig.node("block").active, 5);

/** The former life and the morning, up to the question at the door. */
export const atTheDoor: RoadStep[] = [until(`${S0}/选择`, 30)];
/** She lets the sister in; the bar is up once the sister has walked in. */
export const letIn: RoadStep[] = [...atTheDoor, tap(`${S0}/选择/黄色按钮1`), wait(2.2)];
/** The four finds (the powder after the sleeve's swipe), up to the soup's question. */
export const roomFound: RoadStep[] = [
  ...letIn,
  find(0, "新衣服"),
  wait(1.2),
  find(0, "新簪子"),
  wait(1.2),
  swipe(`${S0}/ren3/姿势/袖子`, { x: 40, y: 0 }),
  find(0, "白色粉末"),
  wait(1.2),
  find(0, "雪蛤羹"),
  until(`${S0}/选择2`, 10),
];
/** The bowl set aside: on to the banquet and its invitation. */
export const banquet: RoadStep[] = [
  ...roomFound,
  swipe(`${S0}/雪蛤羹`, { x: -40, y: 0 }),
  until("bg/stage1/选择", 25),
];
/** Along to the pond, both dangers seen, pushed into the water, the three hands examined. */
export const underWater: RoadStep[] = [
  ...banquet,
  tap("bg/stage1/选择/黄色按钮5"),
  wait(3.2),
  uncovered,
  find(2, "深水池塘"),
  wait(1.2),
  find(2, "青苔"),
  wait(10.8),
  uncovered,
  wait(6.1),
  find(3, "习武之人的手"),
  find(3, "养尊处优的手"),
  find(3, "不是本地人的手"),
  until("bg/stage3/选择", 6),
];
/** The pampered hand grasped (the emperor's ending), up to the vote. */
export const gallery: RoadStep[] = [
  ...underWater,
  tap("bg/stage3/选择/黄色按钮8"),
  until("bg/stage3/win/图鉴/内容/投票", 11),
];

export const ROADS = roads(level, PLACES, [
  {
    name: "let in, soup set aside, along to the pond, a hand grasped, a vote: the win",
    steps: [...gallery, tap("bg/stage3/win/图鉴/内容/投票/投票1")],
    ending: "win",
    within: 20,
    seen: [
      L.pastLife,
      L.envy,
      L.reborn,
      L.soupOffer,
      L.pretending,
      L.welcome,
      ...FINDS.新衣服,
      ...FINDS.新簪子,
      ...FINDS.白色粉末,
      ...FINDS.雪蛤羹,
      L.poisoned,
      L.drinkHot,
      L.later,
      L.careful,
      L.greet,
      L.dressedUp,
      L.invite,
      L.seeThrough,
      ...FINDS.深水池塘,
      ...FINDS.青苔,
      L.tellYou,
      L.speak,
      L.push,
      L.help,
      L.whatIsThis,
      ...HANDS.习武之人的手.slice(1),
      ...HANDS.养尊处优的手.slice(1),
      ...HANDS.不是本地人的手.slice(1),
      L.saved,
      SUITORS[0].line,
      L.future,
      "未完待续……",
    ],
  },
  {
    name: "fail A: the sister driven from the door",
    steps: [...atTheDoor, tap(`${S0}/选择/黄色按钮2`)],
    ending: "reload",
    seen: [L.getOut, L.rebuke, "父亲震怒，你被禁足府中"],
  },
  {
    name: "fail B: the soup knocked over",
    steps: [...roomFound, tap(`${S0}/选择2/黄色按钮4`)],
    ending: "reload",
    seen: [L.refuseSoup, L.noBanquet, "父亲震怒，你被禁足府中"],
  },
  {
    name: "fail C: the soup drunk shows on her face at the banquet",
    steps: [...roomFound, tap(`${S0}/选择2/黄色按钮3`)],
    ending: "reload",
    within: 30,
    seen: [L.thanks, L.careful, L.myFace, L.getHerOut, L.notIll, "满脸麻子，你被赶出了赏花宴"],
  },
  {
    name: "fail D: the invitation turned down",
    steps: [...banquet, tap("bg/stage1/选择/黄色按钮6")],
    ending: "reload",
    seen: [L.wontGo, L.hurt, L.reproach, "你落下了欺负庶妹的名声"],
  },
]);
