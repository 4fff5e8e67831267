import { act, type RoadStep, roads, tap, until, video, wait } from "../../kit/testing/roads";
import { bringIntoView, cardOf, carryCard } from "../../shared/testing/stripSteps";
import level from "./index";
import { type Character, ITEMS, type Item, STRIP } from "./lines";

/** The item carried out of the strip and let go on the middle of a character (its owner by default). */
export const give = (item: Item, to: Character = ITEMS[item].who): RoadStep =>
  carryCard(item, `场景一/${to}`);

/**
 * The camcorder lifted, held over the woman for `hold` seconds, then carried to the older man
 * and let go there; the filming plays out.
 */
export const film = (hold: number): RoadStep =>
  act(async (rig) => {
    const card = cardOf(rig, "摄像机");
    await bringIntoView(rig, card);
    const from = rig.world.screenPoint(card);
    const over = (who: Character) => rig.world.screenPoint(rig.node(`场景一/${who}`));
    rig.world.touchStart(92, from);
    rig.world.touchMove(92, { x: from.x, y: from.y + 100 });
    rig.world.touchMove(92, over("女人"));
    await rig.run(hold);
    rig.world.touchMove(92, over("大叔"));
    rig.world.touchEnd(92, over("大叔"));
    await rig.run(1.5);
  });

/** Everything to its owner, the camcorder by way of the woman. */
const everything: RoadStep[] = STRIP.map((item) => (item === "摄像机" ? film(1.2) : give(item)));

export const ROADS = roads(level, {}, [
  {
    name: "everything given to its owner wins",
    steps: everything,
    ending: "win",
    seen: ["时间：90", ...STRIP.map((i) => ITEMS[i].line)],
  },
  {
    name: "a thing given to the wrong person, or to nobody, comes back",
    steps: [give("公文包", "女人"), give("名牌包", "大叔"), carryCard("扫把", "场景一/大叔", -800), wait(2)],
    ending: "none",
  },
  {
    name: "the camcorder straight to the older man comes back",
    steps: [give("摄像机"), film(0.5), wait(2)],
    ending: "none",
  },
  {
    name: "time out, giving up loses",
    steps: [wait(92), until("ui/复活/面板", 2), tap("取消")],
    ending: "lose",
    seen: ["时间：0", "时间到了"],
  },
  {
    name: "time out, a video gives 60 s more and everything can still be placed",
    steps: [wait(92), until("ui/复活/面板", 2), tap("加时"), video(true), wait(0.5), ...everything],
    ending: "win",
    seen: ["时间到了", ITEMS.丝袜.line],
  },
]);
