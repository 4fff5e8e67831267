/*
 * Plays the level through as scripted roads, each a list of steps, the ending it must reach and
 * the lines it must show. The roads share prefixes: FIRST and SECOND take a stage from its
 * question to the open panel, and a set of reasons then decides the outcome. Since the second
 * stranger appears only after the first is persuaded, those roads confirm the first right set
 * beforehand.
 */
import { Label, type Node } from "../../../engine";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, type RoadStep, roads, swipe, tap } from "../../kit/testing/roads";
import { slotHolder, slotName } from "../stageBar";
import { untilGone, untilPlayable } from "../testing/roadSteps";
import level from "./index";
import { CARDS, DAUGHTER_NEEDS_YOU, FINDS, HER, HOPE, PLAYER, RIGHT_SETS, THINGS } from "./lines";
import type { MJZR8 } from "./MJZR8";

type Rig = LevelRig<MJZR8>;

/**
 * A missing node or label reads as an empty string, so searching slots by text skips unfilled ones
 * instead of throwing.
 */
const textOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string ?? "";

/** The bar picture of a found thing. */
export function barPicture(rig: Rig, name: string): Node {
  const slot = rig.node("物品栏").children.find((s) => textOf(slotName(s)) === name);
  if (!slot) throw new Error(`${name} is not in the bar`);
  return slotHolder(slot)!;
}

/** Drags a found thing from the bar onto slot `i` of the panel's row, moved by (dx, dy). */
export async function toSlot(rig: Rig, name: string, i: number, dx = 0, dy = 0): Promise<void> {
  // In the second stage the level assigns its row just before the panel fades in, so drags must
  // wait for the panel.
  const row = rig.level.test!;
  rig.world.dragTo(barPicture(rig, name), rig.world.screenPoint(row.children[i], { x: dx, y: dy }));
  await rig.run(0.1);
}

/** A road's drags of three found things into the row, then the confirm button. */
const reasons = (names: readonly string[], confirm: string) => [
  act(async (r) => {
    // Drags run one at a time, filling slots 0, 1 and 2; the level checks membership, so order
    // within a set is free.
    for (const [i, name] of names.entries()) await toSlot(r as Rig, name, i);
  }),
  tap(confirm),
];

/** The stranger's question, her six things once the black card has lifted, then the panel. */
const stranger = (stage: string, help: string, before: RoadStep[] = []): RoadStep[] => [
  untilPlayable(`bg/${stage}/选择`),
  tap(help),
  untilGone(`bg/${stage}/black`),
  ...before,
];

const FIRST = [...stranger("stage0", "帮忙"), ...THINGS[0].map(tap), untilPlayable("bg/stage0/突发事件")];
/**
 * The 60 px upward swipe passes the 50 px threshold and uncovers 照片, which must happen before the
 * taps or the sixth find cannot be made.
 */
const SECOND = [
  ...stranger("stage1", "帮忙2", [swipe("衣服", { x: 0, y: 60 })]),
  ...THINGS[1].map(tap),
  untilPlayable("bg/stage1/突发事件"),
];

/**
 * The level's own waits after the last tap total 13.8 s for a refusal (1.5 + 2.8 + 9.5), 14.1 and
 * 20.1 s for the wrong sets and 27.8 s for the win. Each limit sits about 2 s above, so
 * lengthening a wait there means raising it here.
 */
export const ROADS = roads(level, {}, [
  {
    name: "will not help: she is in the next day's news, and the level starts again",
    steps: [untilPlayable("bg/stage0/选择"), tap("不帮忙")],
    ending: "reload",
    seen: [PLAYER.rain, PLAYER.whatIsThat, PLAYER.noUmbrella, PLAYER.nothingWillHappen, CARDS.nextDay],
    within: 16,
  },
  {
    name: "a wrong set for the first stranger: she thanks the player, the news, a fresh attempt",
    steps: [...FIRST, ...reasons(["包", "铃铛", "手机"], "确定劝说")],
    ending: "reload",
    seen: [FINDS.包.answer, FINDS.手机.thought, HER.tired, HER.thanks, CARDS.nextDay],
    within: 16,
  },
  {
    name: "will not help the second stranger: the news of the car, a fresh attempt",
    steps: [...FIRST, ...reasons(RIGHT_SETS[0], "确定劝说"), untilPlayable("bg/stage1/选择"), tap("不帮忙2")],
    ending: "reload",
    seen: [
      PLAYER.needed,
      HER.debt,
      CARDS.daysLater,
      PLAYER.whatIsSheDoing,
      PLAYER.nothingWillHappen,
      CARDS.nextDay,
    ],
    within: 16,
  },
  {
    name: "a wrong set for the second stranger: she sends the player away and the car explodes",
    steps: [
      ...FIRST,
      ...reasons(RIGHT_SETS[0], "确定劝说"),
      ...SECOND,
      ...reasons(["玩具", "ct报告", "照片"], "确定劝说2"),
    ],
    ending: "reload",
    seen: [PLAYER.smell, FINDS.手中的手机.answer, HER.why, HER.goAway, CARDS.nextDay],
    within: 22,
  },
  {
    name: "persuades both: the epilogue, her daughter's new house and the win",
    steps: [
      ...FIRST,
      ...reasons(RIGHT_SETS[0], "确定劝说"),
      ...SECOND,
      ...reasons(RIGHT_SETS[1], "确定劝说2"),
    ],
    ending: "win",
    seen: [HOPE.caption, DAUGHTER_NEEDS_YOU.caption, HER.liveOn, "许久以后", "一家人终于搬进了新家"],
    within: 30,
  },
]);
