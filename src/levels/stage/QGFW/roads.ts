import { drop, roads, tap, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { ITEM_NAMES, ITEMS, type ItemName, REVIVE, TITLE } from "./lines";

const STAGE = "bg/stage0";
const MARK = `${STAGE}/房间/墙/标记`;
/** The icon of an item in the bar (its holder is named after it). */
const icon = (n: ItemName) => n;
const onItsMark = (n: ItemName) => drop(icon(n), `${MARK}/位置${n}`);
/** An icon let go well away from every mark, high in the room (a screen point, y up). */
const astray = (n: ItemName) => drop(icon(n), { x: 375, y: 667 + 500 });

/** The items in an order that keeps every rule. */
const IN_ORDER = ITEM_NAMES;
const tenWrong = Array.from({ length: 10 }, () => astray("包包"));

export const ROADS = roads(level, {}, [
  {
    name: "every icon on its mark wins",
    steps: [tap("规则"), ...IN_ORDER.map(onItsMark)],
    ending: "win",
    seen: [TITLE, "剩余错误次数：10", ITEMS.包包.line, ITEMS.泡馍.line],
  },
  {
    name: "ten wrong drops, the revive refused, then 取消加时 restarts",
    steps: [...tenWrong, tap("加时"), video(false), wait(0.3), tap("取消加时")],
    ending: "reload",
    seen: ["剩余错误次数：9", "剩余错误次数：1", REVIVE],
  },
  {
    name: "revived once, the errors run out again and the room restarts",
    steps: [...tenWrong, tap("加时"), video(true), wait(0.3), ...tenWrong],
    ending: "reload",
    seen: ["剩余错误次数：1", REVIVE, "错误次数用尽"],
  },
  {
    name: "a few wrong drops and nothing more",
    steps: [astray("牛排"), onItsMark("牛排"), wait(2)],
    ending: "none",
    seen: ["剩余错误次数：8"],
  },
]);
