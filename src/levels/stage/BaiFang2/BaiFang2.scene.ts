import type { NodeData } from "../../../engine";
import { node, text } from "../../kit/scene";
import { endBlock, piece, place } from "../placingScene";
import { type StageOptions, stagePrefab } from "../stagePrefab";

/** Board 0: the cuts of the beef hotpot, one place each. */
export const CUTS = [
  "吊龙",
  "匙仁",
  "匙柄",
  "三花趾",
  "五花趾",
  "肥胼",
  "嫩肉",
  "牛舌",
  "百叶",
  "牛肚",
  "牛筋丸",
] as const;

/** Board 1: the sauces and herbs, and how many places of the board take each. */
export const DIPS: Readonly<Record<string, number>> = {
  沙茶酱: 4,
  香菜: 3,
  葱花: 3,
  蒜泥: 3,
  小米辣: 2,
  芝麻: 2,
  香油: 2,
  酱油: 1,
};

/** The places of board 1 in child order: each dip as often as it is taken, interleaved. */
export const DIP_PLACES: string[] = (() => {
  const left = { ...DIPS };
  const out: string[] = [];
  while (out.length < 20) {
    for (const d of Object.keys(left)) {
      if (left[d] > 0) {
        out.push(d);
        left[d]--;
      }
    }
  }
  return out;
})();

/**
 * A place of the hotpot boards: child 2 is named after the ingredient it takes (the level renames
 * the place after it); the label under the place says what goes there.
 */
const hotpotPlace = (i: number, what: string, at: [number, number], size: [number, number]) =>
  place(`格子${i}`, at, { size, label: what, slot: what, picture: what });

const board0 = CUTS.map((c, i) => {
  const row = Math.floor(i / 4);
  const col = i % 4;
  const x = row < 2 ? -270 + col * 180 : -180 + col * 180;
  return hotpotPlace(i, c, [x, 250 - row * 160], [160, 130]);
});

const board1 = DIP_PLACES.map((d, i) =>
  hotpotPlace(i, d, [-270 + (i % 4) * 180, 330 - Math.floor(i / 4) * 130], [150, 110]),
);

const stage = (name: string, title: string, places: NodeData[], pieces: NodeData[]): StageOptions => ({
  name,
  black: false,
  extra: [
    text("题目", { text: title, fontSize: 30, at: [0, 450], color: "#ffe08a" }),
    node("area", { children: places }),
    node("area2", { children: pieces }),
    endBlock(),
  ],
});

export const prefab = stagePrefab({
  component: "BaiFang2",
  title: "摆好一锅牛肉火锅",
  revivePopup: "错误次数用完了，看视频恢复5次错误机会？",
  test: text("test", { text: "剩余错误次数：15", fontSize: 30, at: [0, 520], color: "#ffe08a" }),
  stages: [
    stage(
      "牛肉拼盘",
      "第一步：摆好牛肉拼盘",
      board0,
      CUTS.map((c, i) =>
        i < 6
          ? piece(c, [-312.5 + 125 * i, -420], [110, 90])
          : piece(c, [-250 + 125 * (i - 6), -545], [110, 90]),
      ),
    ),
    stage(
      "蘸料台",
      "第二步：调好蘸料（同一种料可以用多次）",
      board1,
      Object.keys(DIPS).map((d, i) => piece(d, [-328 + 94 * i, -530], [86, 90])),
    ),
  ],
});
