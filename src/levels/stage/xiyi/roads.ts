import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, roads, tap } from "../../kit/testing/roads";
import { slotHolder } from "../stageBar";
import { arrive, barUp, untilGone, untilPlayable, untilShown } from "../testing/roadSteps";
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

/** The drink machine of the opening, until it has opened onto the laundry. */
const INTRO = "bg/stage0/开场";

const WISHED_WELL = [
  tap("手机"),
  tap("tc"),
  tap("杂乱的酒杯"),
  untilShown("bg/stage1/click/12：00"),
  tap("12：00"),
  untilShown("bg/stage1/click/留下的衣物"),
  tap("留下的衣物"),
  // every day the same: the laundry once more, the two figures to place
  arrive("stage2", 25),
  ...barUp("物品栏/item/框/老头"),
  act((r) => placeFigure(r as Rig, "老头")),
  act((r) => placeFigure(r as Rig, "学妹")),
  untilShown(`bg/stage2/click/${FINDS[2][0]}`),
  ...FINDS[2].map(tap),
];

/** The can, the rag over the stain once the picture has opened, the three finds, the wish machine. */
const OPENING = [
  untilGone(INTRO),
  drop("抹布", "抹布"),
  untilShown("bg/stage0/click/脚印"),
  ...FINDS[0].map(tap),
  untilPlayable("bg/stage0/选择"),
];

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
    steps: [...OPENING, tap("黄色按钮3"), arrive("stage1"), ...WISHED_WELL],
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
