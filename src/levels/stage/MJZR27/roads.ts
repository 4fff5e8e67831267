import type { Node } from "../../../engine";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, type RoadStep, roads, tap, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { type Cat, REVIVE, TITLE, timeText } from "./lines";
import { HOMES } from "./MJZR27.scene";

const STAGE = "bg/stage0";

/** The cat that came out last (the highest drawing order among those out). */
export function lastOut(rig: LevelRig<unknown>): Node | null {
  const out = rig.node(`${STAGE}/all2`).children;
  return out.reduce<Node | null>((a, c) => (!a || c.zIndex > a.zIndex ? c : a), null);
}

/** Drags a cat and lets it go (dx, dy) from its home, then lets its hop finish. */
export async function dropHome(rig: LevelRig<unknown>, cat: Node, dx = 0, dy = 0): Promise<void> {
  const [x, y] = HOMES[cat.name as Cat];
  rig.world.dragTo(cat, rig.world.screenPoint(rig.node(STAGE), { x: x + dx, y: y + dy }));
  await rig.run(0.6);
}

/** A tap on the box, the cat's rise, and the cat dragged home. */
const oneCat: RoadStep = act(async (rig) => {
  rig.world.tap(rig.node(`${STAGE}/mao/猫猫`));
  await rig.run(0.35);
  const cat = lastOut(rig);
  if (!cat) throw new Error("no cat came out of the box");
  await dropHome(rig, cat);
});
const allCats = Array.from({ length: 16 }, () => oneCat);
/** The countdown runs out and the time-up popup opens. */
const timeUp = wait(60.5);

export const ROADS = roads(level, {}, [
  {
    name: "all sixteen cats home within the time: they sing, and the level is won",
    steps: allCats,
    ending: "win",
    within: 7,
    seen: [TITLE, timeText(60), timeText(59)],
  },
  {
    name: "time up: 取消加时 restarts the level",
    steps: [oneCat, timeUp, tap("ui/复活/取消加时")],
    ending: "reload",
    seen: [timeText(1), timeText(0), REVIVE],
  },
  {
    name: "time up: 加时 by video gives 60 s more, and every cat home still wins",
    steps: [timeUp, tap("ui/复活/加时"), video(true), wait(1.1), ...allCats],
    ending: "win",
    within: 7,
    // the popup's backdrop takes every touch: the cats are placed only once it has gone
    seen: [timeText(0), REVIVE],
  },
  {
    name: "time up, the video refused: only 取消加时 is left, and it restarts",
    steps: [timeUp, tap("ui/复活/加时"), video(false), tap("ui/复活/加时"), wait(1), tap("ui/复活/取消加时")],
    ending: "reload",
    seen: [timeText(0), REVIVE],
  },
  {
    name: "长黄色按钮 adds 60 s whenever it is pressed",
    steps: [wait(2.1), tap(`${STAGE}/长黄色按钮`), tap(`${STAGE}/长黄色按钮`), wait(1)],
    ending: "none",
    seen: [timeText(58), timeText(118), timeText(178), timeText(177)],
  },
]);
