import type { NodeData } from "../../../engine";
import { node, pic, text } from "../../kit/scene";
import { itemCard, timedStripPrefab } from "../../shared/stripScene";
import { type Character, STRIP } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** a part written `"左手/0"` in the items table: that part's child 0 */
  partChild: 0,
  /** the camcorder's picture: child 0 is its flash */
  flash: 0,
} as const;

/** Every character stands with his feet on this line; his figure is 190 × 600 above it. */
export const FEET = -330;
export const FIGURE: readonly [number, number] = [190, 600];
/** Where each character stands (x of his feet). */
export const STAND: Readonly<Record<Character, number>> = { 男人: -250, 大叔: 0, 女人: 250 };
/** Where the camcorder films from, in the root's space: first the man, then (mirrored) the woman. */
export const SHOTS: readonly (readonly [number, number])[] = [
  [-243, 22],
  [295, 22],
];

type Opts = { at: readonly [number, number]; size: readonly [number, number]; shown?: boolean };

/** A part on a figure (from his feet), hidden until an item puts it there. */
const part = (name: string, label: string, o: Opts, children: NodeData[] = []): NodeData =>
  pic(name, { at: o.at, size: o.size, label, hidden: !o.shown, children });

/** A hand: shown, its pink sleeve (child 0) hidden. */
const hand = (name: "左手" | "右手", x: number): NodeData =>
  part(name, name, { at: [x, 420], size: [28, 150], shown: true }, [
    part("粉袖", "粉袖", { at: [0, 0], size: [28, 150] }),
  ]);

/** What an item puts on a figure lies clear of the names of the clothes it goes over. */
const PARTS: Record<Character, NodeData[]> = {
  男人: [
    part("绿色西装", "绿色西装", { at: [0, 440], size: [150, 150] }),
    part("西装左手", "袖子", { at: [-80, 420], size: [28, 150] }),
    part("公文包", "公文包", { at: [100, 200], size: [70, 55] }),
    part("银行卡", "银行卡", { at: [-55, 385], size: [56, 34] }),
    part("验孕棒", "验孕棒", { at: [60, 300], size: [28, 70] }),
    part("皮鞋", "旧皮鞋", { at: [0, 20], size: [170, 40] }),
  ],
  女人: [
    part("粉色裙子", "粉色裙子", { at: [0, 140], size: [170, 200], shown: true }),
    part("白衣", "白衣", { at: [0, 140], size: [170, 200], shown: true }),
    hand("左手", -80),
    hand("右手", 80),
    part("包包", "名牌包", { at: [90, 230], size: [60, 50] }),
    part("房贷", "房贷", { at: [-40, 85], size: [80, 50] }),
    part("扫把", "扫把", { at: [-110, 200], size: [30, 260] }),
    part("钻戒", "钻戒", { at: [110, 270], size: [34, 34] }),
  ],
  大叔: [
    part("粉色西装", "粉色西装", { at: [0, 440], size: [150, 150] }),
    hand("左手", -80),
    hand("右手", 80),
    part("玫瑰花", "玫瑰花", { at: [40, 370], size: [46, 80] }),
    // a breast pocket: the handkerchief (child 0) shows only within it
    node("遮罩", {
      at: [-50, 395],
      size: [50, 36],
      components: [{ type: "Mask" }],
      children: [part("口袋巾", "口袋巾", { at: [0, 6], size: [50, 40] })],
    }),
    part("牛角头饰", "牛角头饰", { at: [0, 620], size: [160, 50] }),
    part("摄像机", "摄像机", { at: [-45, 530], size: [70, 50] }),
    part("辞退合同", "辞退合同", { at: [55, 250], size: [60, 80] }),
    part("黑丝", "黑丝", { at: [0, 80], size: [150, 160] }),
  ],
};

/** A character, standing by the middle of his bottom edge. */
const character = (who: Character): NodeData =>
  pic(who, { at: [STAND[who], FEET], size: FIGURE, anchor: [0.5, 0], label: who, children: PARTS[who] });

/** A speech bubble over a character's head: child 0 the label. */
const bubble = (who: Character): NodeData =>
  pic(`${who}对话框`, {
    at: [STAND[who], 390],
    size: [230, 120],
    quiet: true,
    color: "#f4f0e0",
    hidden: true,
    opacity: 0,
    children: [text("Label", { wrap: 210, fontSize: 24, color: "#202020" })],
  });

/** The camcorder's picture carries its flash (child 0). */
const flash = pic("闪光", { size: [110, 110], quiet: true, color: "#ffffff", hidden: true });

export const prefab = timedStripPrefab({
  component: "JQCD",
  name: "剧情穿搭",
  backdrop: "#1f2430",
  scene: [
    character("男人"),
    character("大叔"),
    character("女人"),
    bubble("男人"),
    bubble("大叔"),
    bubble("女人"),
  ],
  title: "把每件东西交给它的主人",
  cards: STRIP.map((item) => itemCard(item, item === "摄像机" ? [flash] : [])),
});
