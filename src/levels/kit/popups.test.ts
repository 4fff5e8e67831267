import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { ROADS as lv17 } from "../circle/lv17/roads";
import { ROADS as lv3 } from "../magnifier/lv3/roads";
import { ROADS as yiyuan } from "../magnifier/yiyuan/roads";
import { ROADS as AQGY } from "../puzzle/AQGY/roads";
import { ROADS as HQ } from "../puzzle/HQ/roads";
import { ROADS as KDXG } from "../puzzle/KDXG/roads";
import { ROADS as YYDF } from "../puzzle/YYDF/roads";
import { ROADS as QJG } from "../scene/QJG/roads";
import { ROADS as SXY } from "../scene/SXY/roads";
import { ROADS as WDAR } from "../scene/WDAR/roads";
import { ROADS as BaiFang1 } from "../stage/BaiFang1/roads";
import { ROADS as GZGT } from "../stage/GZGT/roads";
import { ROADS as KBZJ } from "../stage/KBZJ/roads";
import { ROADS as MHUN } from "../stage/MHUN/roads";
import { ROADS as MJZR2 } from "../stage/MJZR2/roads";
import { ROADS as MJZR3 } from "../stage/MJZR3/roads";
import { ROADS as MJZR8 } from "../stage/MJZR8/roads";
import { ROADS as MJZR9 } from "../stage/MJZR9/roads";
import { ROADS as MJZR10 } from "../stage/MJZR10/roads";
import { ROADS as MJZR14 } from "../stage/MJZR14/roads";
import { ROADS as MJZR15 } from "../stage/MJZR15/roads";
import { ROADS as MJZR16 } from "../stage/MJZR16/roads";
import { ROADS as MJZR17 } from "../stage/MJZR17/roads";
import { ROADS as MJZR19 } from "../stage/MJZR19/roads";
import { ROADS as MJZR20 } from "../stage/MJZR20/roads";
import { ROADS as MJZR23 } from "../stage/MJZR23/roads";
import { ROADS as MJZR25 } from "../stage/MJZR25/roads";
import { ROADS as MJZR27 } from "../stage/MJZR27/roads";
import { ROADS as MJZR34 } from "../stage/MJZR34/roads";
import { ROADS as xiyi } from "../stage/xiyi/roads";
import { ROADS as GBTG } from "../strip/GBTG/roads";
import { ROADS as GXCD } from "../strip/GXCD/roads";
import { atPopup } from "./testing/atPopup";
import type { LevelRoads } from "./testing/roads";

cleanUpAfterEach();

const winOf = (lr: LevelRoads) => lr.roads.find((r) => r.ending === "win")!.name;
const YIYUAN_WIN = yiyuan.roads[0]!.name;
const LV3_WIN = lv3.roads[0]!.name;

/** The stage levels' caption boxes: their lines are read over the stages' popups. */
const CAPTIONS = ["lable", "lable2"];

/**
 * The popups a level opens on its way (a death, a contract, a note, a revive offer…), each reached
 * along one of its roads: while it is up, nothing of the level (its title, its item bar) nor of the
 * host (back and hint) is painted over its dim, and the host's back button under it takes no press.
 * The fourth column names the root nodes of the level read over the popup on purpose.
 */
const POPUPS: readonly (readonly [level: LevelRoads, road: string, popup: string, readOver?: string[]])[] = [
  [yiyuan, "lets the ghost attack and does nothing: she takes the eyes", "死亡弹窗"],
  [yiyuan, YIYUAN_WIN, "眼球弹窗"],
  [yiyuan, YIYUAN_WIN, "合同弹窗"],
  [lv3, LV3_WIN, "短信弹窗"],
  [lv3, LV3_WIN, "报纸弹窗"],
  // the timed puzzles' revive offer (their own back and hint buttons lie on the host's)
  [AQGY, "time out, giving up loses", "ui/复活"],
  [HQ, "time out, giving up loses", "ui/复活"],
  [KDXG, "time out, giving up loses", "ui/复活"],
  // the reversed music's hearts and replays offers
  [YYDF, "three wrong answers and 取消 lose", "ui/复活"],
  [YYDF, "three replays, then three more for a video", "ui/获取重播"],
  // the revive offer of the scene family's deductions
  [SXY, "the right card on the wrong suspect, then giving up: the case is lost", "ui/复活"],
  // 清洁工's ashtray and phone: the caption and the clue bar are read over them (a find fills the
  // bar and its line is told while the popup is up)
  [QJG, winOf(QJG), "场景三/烟灰缸弹窗", ["横条", "物品栏2"]],
  [QJG, winOf(QJG), "场景三/手机弹窗", ["横条", "物品栏2"]],
  // 我的爱人's recipe, its stained page and the close-up of her lips, read as 清洁工's
  [WDAR, winOf(WDAR), "场景一/魔法书弹窗", ["横条", "物品栏1"]],
  [WDAR, winOf(WDAR), "场景二/魔法书弹窗", ["横条", "物品栏1"]],
  [WDAR, winOf(WDAR), "场景二/嘴唇弹窗", ["横条", "物品栏1"]],
  // the hunt frame's revive offer, under the dish bar 街头美食 adds
  [lv17, "serves the tofu too early, makes one dish and runs out of time", "ui/复活"],
  // the strip levels' revive and out-of-steps offers
  [GXCD, "time out, giving up loses", "ui/复活"],
  [GBTG, "time out, giving up loses", "ui/复活"],
  [GBTG, "out of steps, giving up loses", "ui/提示2"],
  // the stage frame's revive and continue offers, a stage's popups, notes and choices
  [BaiFang1, "five wrong drops, the revive refused, then 取消加时 restarts", "ui/复活"],
  [MJZR14, "five misses, the continue video, and the search goes on", "提示2"],
  [KBZJ, winOf(KBZJ), "bg/客厅/照片", CAPTIONS],
  // the popups of 恐怖之家's parents' room, laid out at its 0.7
  [KBZJ, winOf(KBZJ), "bg/父母房间/日历", CAPTIONS],
  [KBZJ, winOf(KBZJ), "bg/父母房间/便签", CAPTIONS],
  [KBZJ, winOf(KBZJ), "bg/父母房间/结婚照", CAPTIONS],
  [MHUN, winOf(MHUN), "bg/客厅/报纸", CAPTIONS],
  [MJZR2, winOf(MJZR2), "bg/调查员/选择", CAPTIONS],
  [MJZR10, "leaves home: the mother's jaws, and the level starts again", "bg/stage1/选择", CAPTIONS],
  [MJZR9, winOf(MJZR9), "bg/医院/选择", CAPTIONS],
  [MJZR8, winOf(MJZR8), "bg/stage0/弹窗", CAPTIONS],
  [xiyi, winOf(xiyi), "bg/stage1/tc", CAPTIONS],
  // the stage levels' own popups and choices
  [GZGT, "the incense left unlit: the grandmother is forgotten", "lose", CAPTIONS],
  [MJZR3, "three visitors refused: the relief and the win", "bg/年轻女人/选择", CAPTIONS],
  [
    MJZR15,
    "the hidden way: code, screwdriver, glass, jokers, the pyramid, the restarted world and the win",
    "提示2",
    CAPTIONS,
  ],
  [MJZR16, "no case, then she is his wife: the twist, the end card and the win", "bg/卧室/选择", CAPTIONS],
  [
    MJZR17,
    "support, the second search, and the warning shot: the man led away, the win",
    "bg/院子/选择",
    CAPTIONS,
  ],
  [MJZR19, "every offer declined, then holding on to scrub herself wins", "bg/澡堂大厅/选择", CAPTIONS],
  [
    MJZR20,
    "the wanted poster swiped up out of the father's pocket: the parents unmasked, the win",
    "bg/stage2/弹窗3",
    CAPTIONS,
  ],
  [MJZR23, "the ritual, the girl, the shelf life and the sea: the win", "bg/stage1/弹窗2", CAPTIONS],
  [MJZR25, "the knife on the big mummy frees the fat partner and wins", "bg/stage0/选择", CAPTIONS],
  [MJZR27, "time up: 取消加时 restarts the level", "ui/复活", CAPTIONS],
  [MJZR34, "dinner, tape, phone, tips bag and dog; the needle; the computer wins", "bg/stage0/tc", CAPTIONS],
];
describe("level popups", () => {
  it.each(POPUPS.map(([lr, road, popup, readOver = []]) => [lr.key, popup, lr, road, readOver] as const))(
    "%s: %s dims everything else",
    async (_key, popup, lr, road, readOver) => {
      const seen = await atPopup(lr, road, popup);
      const onPurpose = (path: string) =>
        readOver.some((n) => path.includes(`/${n}/`) || path.endsWith(`/${n}`));
      expect(seen.over.filter((p) => !onPurpose(p))).toEqual([]);
      expect(seen.backHome).toBe(0);
      expect(seen.offScreen).toEqual([]);
    },
  );
});
