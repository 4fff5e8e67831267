import { inGroup } from "../../../content/prefabKit";
import { Prefab } from "../../../engine";
import { button, type NodeOptions, node, pic, SCREEN, SCREEN_H, SCREEN_W, text } from "../../kit/scene";
import { moveAfter } from "../../shared/storyPrefab";
import { choice, findSpots, type Spots, stage } from "../stageParts";
import { POPUP_LAYER, stagePrefabData, talk } from "../stagePrefab";

/** The hot spots of each visitor's stage (stages 2, 3 and 4), on the visitor seen through the peephole. */
const SPOTS = {
  // the cane's tag above the caption box
  2: { 拐杖吊牌: [-170, -180, 120, 90], 智能手机: [120, 50, 110, 90], 菜刀: [150, -220, 120, 100] },
  3: {
    眼熟的项链: [0, 120, 130, 80],
    哭红的双眼: [0, 260, 160, 70],
    黑布: [-160, -120, 120, 100],
    利器: [160, -260, 110, 100],
  },
  4: {
    胡茬: [0, 180, 120, 70],
    危险的伞: [-170, -150, 110, 160],
    // within the peephole's round view once the view has been swiped across
    粗糙的皮肤: [55, 60, 120, 90],
    车钥匙: [60, -200, 110, 80],
    角落的人: [-430, 250, 110, 180],
  },
} as const satisfies Record<number, Spots>;

export const FINDS: Readonly<Record<number, readonly string[]>> = {
  2: Object.keys(SPOTS[2]),
  3: Object.keys(SPOTS[3]),
  4: Object.keys(SPOTS[4]),
};

/** A full-stage picture. */
const full = <const N extends string>(name: N, o: NodeOptions = {}) => pic(name, { size: SCREEN, ...o });

const rim = (name: string, at: [number, number], size: [number, number]) =>
  pic(name, { at, size, color: "#101010", picture: "猫眼框" });

/** The peephole rim: a dark frame around a round view (it takes no touches). */
const peephole = node("猫眼", {
  size: SCREEN,
  hidden: true,
  children: [
    rim("上", [0, 537], [SCREEN_W, 260]),
    rim("下", [0, -537], [SCREEN_W, 260]),
    rim("左", [-345, 0], [60, SCREEN_H]),
    rim("右", [345, 0], [60, SCREEN_H]),
  ],
});

/**
 * The visitor: the calm look and the offended look, named after who stands there (`LOOKS`); in
 * stage 4 also the raincoat handle `button` and the face under the mask `真面目`, and the calm look
 * carries the raincoat flap `雨衣下摆` over the car key.
 */
function visitor(who: string, child: boolean) {
  const look = { at: [0, -50], size: [320, 760] } as const;
  const flap = pic("雨衣下摆", { at: [60, -150], size: [170, 130] });
  return node("New Node", {
    hidden: true,
    children: [
      pic(who, { ...look, children: child ? [flap] : [] }),
      pic(`${who}（生气）`, { ...look, hidden: true }),
      ...(child
        ? [
            pic("button", { at: [-40, -340], size: [150, 80], picture: "雨衣（往上拉）" }),
            pic("真面目", { at: [0, 230], size: [260, 260], hidden: true, picture: "杀人魔的脸" }),
          ]
        : []),
    ],
  });
}

/** Where a visitor's two looks stand among its children. */
export const LOOKS = { calm: 0, offended: 1 } as const;

const splash = (name: string, at: [number, number], size: [number, number]) =>
  pic(name, { at, size, hidden: true, color: "#aa0000", picture: "血迹" });

/** The attack behind the opened door: frames 0 and 1, and three blood splashes. */
const attack = full("lose", {
  hidden: true,
  color: "#3a0000",
  children: [
    full("袭击2", { hidden: true }),
    full("袭击1"),
    node("血", {
      children: [
        splash("血0", [-160, 200], [220, 180]),
        splash("血1", [150, -60], [260, 200]),
        splash("血2", [-40, -330], [300, 240]),
      ],
    }),
  ],
});

/** A visitor's stage: the view, the visitor and its hot spots, the rim, the door, the attack and the choice. */
const visitorStage = (i: 2 | 3 | 4, who: string) =>
  stage(who, {
    index: i,
    children: [
      full("背景2", { size: [SCREEN_W + 400, SCREEN_H], hidden: true, picture: "楼道" }),
      visitor(who, i === 4),
      findSpots(SPOTS[i], ["车钥匙"]),
      peephole,
      full("门", { picture: "关着的门", components: [{ type: "BlockInputEvents" }] }),
      full("门-开", { hidden: true, picture: "被撞开的门" }),
      attack,
      // the visitor's words on the screen, still while the view pans and shakes
      inGroup(talk(0), POPUP_LAYER),
      choice("选择", {
        text: `要给${who === "年轻女人" ? "她" : "他"}开门吗？`,
        buttons: { 记得: "开门", 不记得: "不开门" },
      }),
    ],
  });

const ending = (name: string, picture: string, say: string, o: NodeOptions = {}) =>
  full(name, {
    hidden: true,
    picture,
    ...o,
    children: [text("说明", { text: say, fontSize: 36, at: [0, 300] })],
  });

export const STAGES = [
  stage("家", {
    index: 0,
    children: [
      findSpots({}),
      full("房间", { picture: "深夜的房间" }),
      pic("手机", {
        at: [0, 40],
        size: [330, 560],
        children: [text("屏幕", { text: "门铃监控", fontSize: 30, at: [0, 160] })],
      }),
      button("望远镜", { at: [0, -60], size: [240, 100], label: "查看门口" }),
      full("black", { color: "#000000", picture: "黑" }),
    ],
  }),
  stage("监控", {
    index: 1,
    children: [
      findSpots({}),
      node("bg", {
        children: [
          full("画面0", { picture: "监控：空楼道" }),
          full("画面1", { hidden: true, opacity: 0, picture: "监控：门口有人影" }),
          full("画面2", { hidden: true, picture: "监控：人影贴近镜头" }),
          full("画面3", { hidden: true, picture: "监控：一张脸" }),
        ],
      }),
      full("雪花", { hidden: true, opacity: 200 }),
      full("裂纹", { hidden: true, opacity: 180, picture: "镜头裂纹" }),
    ],
  }),
  visitorStage(2, "老爷爷"),
  visitorStage(3, "年轻女人"),
  visitorStage(4, "小孩"),
  stage("结局", {
    index: 5,
    children: [
      findSpots({}),
      ending("win", "平安的早晨", "拒绝了所有来访者，平安无事"),
      ending("lose", "遇害", "你不该开门的……", { color: "#400000" }),
    ],
  }),
] as const;

const data = stagePrefabData({
  component: "MJZR3",
  title: "目击证人2",
  startPopup: true,
  stages: STAGES.map((scene) => ({ scene })),
  icons: [2, 3, 4].flatMap((i) => FINDS[i]),
});
// the curtain of the stage change lies under the captions, so that its time card shows
moveAfter(data, "block", "icon");
export const prefab = new Prefab(data.name, data);
