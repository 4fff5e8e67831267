import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, roads, tap, wait } from "../../kit/testing/roads";
import { slotHolder } from "../stageBar";
import level from "./index";
import { CAPTION, FINDS, SAY, THINK, VOICES } from "./lines";
import type { xiyi } from "./xiyi";
import { PLACES } from "./xiyi.scene";

type Rig = LevelRig<xiyi>;

/** Drags a stage 2 figure from the bar onto the point `dx, dy` from its place. */
export async function placeFigure(rig: Rig, name: "老头" | "学妹", dx = 0, dy = 0): Promise<void> {
  const holder = rig
    .node("物品栏")
    .children.filter((c) => c.isValid)
    .map((s) => slotHolder(s)!)
    .find((h) => h.name === name)!;
  const stage = rig.level.stage!;
  const p = PLACES[name];
  rig.world.dragTo(holder, rig.world.screenPoint(stage, { x: p.x + dx, y: p.y + dy }));
  await rig.run(0.1);
}

const WISHED_WELL = [
  tap("手机"),
  tap("tc"),
  tap("杂乱的酒杯"),
  wait(0.2),
  tap("12：00"),
  wait(0.5),
  tap("留下的衣物"),
  wait(10.2),
  act((r) => placeFigure(r as Rig, "老头")),
  act((r) => placeFigure(r as Rig, "学妹")),
  wait(2.2),
  ...FINDS[2].map(tap),
];

const OPENING = [wait(4.2), drop("抹布", "抹布"), wait(2), ...FINDS[0].map(tap), wait(7.2)];

export const ROADS = roads(level, PLACES, [
  {
    name: "wishes for money: the debt, then the host's fail panel",
    steps: [...OPENING, tap("黄色按钮1")],
    ending: "lose",
    seen: [
      SAY.thirsty,
      SAY.whatIsThat,
      THINK.手印,
      VOICES.wishingMachine,
      SAY.money,
      VOICES.loanShark,
      CAPTION.failed,
    ],
    within: 10,
  },
  {
    name: "wishes for a pretty girl: the slap, then the host's fail panel",
    steps: [...OPENING, tap("黄色按钮2")],
    ending: "lose",
    seen: [SAY.kiss, CAPTION.failed],
    within: 10,
  },
  {
    name: "wishes for a well-behaved girl: she vanishes at twelve, the junior's wish is the win",
    steps: [...OPENING, tap("黄色按钮3"), wait(6), ...WISHED_WELL],
    ending: "win",
    seen: [
      VOICES.whereAmI,
      SAY.comeHome,
      VOICES.gentle,
      THINK["12：00"],
      THINK.留下的衣物,
      THINK.everyDay,
      SAY.whyHere,
      VOICES.noLivingPerson,
      CAPTION.lecture,
      VOICES.juniorWish,
      SAY.inside,
      THINK.vanishToo,
    ],
    within: 20,
  },
]);
