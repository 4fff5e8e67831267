import { node, pic, text } from "../../kit/scene";
import { endBlock, piece, place, stageBlack } from "../placingScene";
import { stagePrefab } from "../stagePrefab";

/** The twelve kinds of crab: the icon library, the tray pieces and the names dealt on the board. */
export const CRABS = [
  "帝王蟹",
  "梭子蟹",
  "大闸蟹",
  "面包蟹",
  "青蟹",
  "花蟹",
  "雪蟹",
  "珍宝蟹",
  "蜘蛛蟹",
  "椰子蟹",
  "招潮蟹",
  "石蟹",
] as const;

const trayAt = (i: number) => [-312.5 + 125 * (i % 6), i < 6 ? -470 : -590] as const;

export const prefab = stagePrefab({
  component: "BaiFang1",
  title: "把螃蟹放到名字上",
  revivePopup: "错误次数用完了，看视频恢复5次错误机会？",
  test: text("test", { text: "剩余错误次数：5", fontSize: 30, at: [0, 520], color: "#ffe08a" }),
  // a dark plate under the count of misses left, drawn before it
  extra: [pic("次数底", { at: [0, 520], size: [300, 44], quiet: true, color: "#202020", opacity: 200 })],
  stages: [
    {
      black: false,
      extra: [
        pic("螃蟹图鉴", { at: [0, -14], size: [690, 720], quiet: true }),
        // one row of three places; the deal adds three more rows above it
        node("area", { children: [-200, 0, 200].map((x, i) => place(`格子${i}`, [x, -273])) }),
        node("area2", { children: CRABS.map((c, i) => piece(c, trayAt(i))) }),
        endBlock(),
        stageBlack(),
      ],
    },
  ],
  icons: [...CRABS],
});
