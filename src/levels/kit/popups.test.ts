import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { ROADS as lv3 } from "../magnifier/lv3/roads";
import { ROADS as yiyuan } from "../magnifier/yiyuan/roads";
import { atPopup } from "./testing/atPopup";
import type { LevelRoads } from "./testing/roads";

cleanUpAfterEach();

const YIYUAN_WIN = yiyuan.roads[0]!.name;
const LV3_WIN = lv3.roads[0]!.name;

/**
 * The popups a level opens on its way (a death, a contract, a note, a revive offer…), each reached
 * along one of its roads: while it is up, nothing of the level (its title, its item bar) nor of the
 * host (back and hint) is painted over its dim, and the host's back button under it takes no press.
 */
const POPUPS: readonly (readonly [level: LevelRoads, road: string, popup: string])[] = [
  [yiyuan, "lets the ghost attack and does nothing: she takes the eyes", "死亡弹窗"],
  [yiyuan, YIYUAN_WIN, "眼球弹窗"],
  [yiyuan, YIYUAN_WIN, "合同弹窗"],
  [lv3, LV3_WIN, "短信弹窗"],
  [lv3, LV3_WIN, "报纸弹窗"],
];

describe("level popups", () => {
  it.each(POPUPS.map(([lr, road, popup]) => [lr.key, popup, lr, road] as const))(
    "%s: %s dims everything else",
    async (_key, popup, lr, road) => {
      const seen = await atPopup(lr, road, popup);
      expect(seen.over).toEqual([]);
      expect(seen.backHome).toBe(0);
    },
  );
});
