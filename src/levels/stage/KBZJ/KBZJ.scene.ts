import { Prefab } from "../../../engine";
import { scenePaths } from "../../kit/paths";
import { place, places } from "../../kit/places";
import { button, node, pic, SCREEN, SCREEN_H, SCREEN_W } from "../../kit/scene";
import { prependToRoot } from "../../shared/storyPrefab";
import { fill, finds, findsOf, note, stage, tapPopup } from "../stageParts";
import { stagePrefabData } from "../stagePrefab";

/**
 * The doll and the key move by the finger's movement divided by 0.7: the rope that holds the doll
 * and the parents' room that holds the key are laid out at 0.7, so both follow the finger 1:1.
 */
export const SCALE = 0.7;
const big = (v: number) => v / SCALE;
/** The rope in the dolls' room. */
const ROPE = { x: -29, y: 300 };

export const PLACES = places({
  // where the fallen doll is set down, in the rope's own space
  桌子: place([-29, -330], [200, 250], "strict"),
  // the drawer the key opens, in the parents' room's own space
  抽屉: place([-292.089, -131.011], 100, "strict"),
});

/** A popup with a picture and its words, closed by a tap. */
const paperPopup = <const N extends string>(
  name: N,
  words: string,
  o: { size?: readonly [number, number] } = {},
) =>
  tapPopup(name, {
    ...o,
    children: [pic(`${name}内容`, { size: [520, 640], children: [note(words, { fontSize: 28 })] })],
  });

/**
 * The size of a popup of the parents' room: laid out at the room's 0.7 like the rest of it, it still
 * covers the whole screen, so a tap anywhere closes it and none reaches the host's buttons.
 */
const ROOM_SCREEN = [SCREEN_W / SCALE, SCREEN_H / SCALE] as const;

const living = stage("客厅", {
  index: 0,
  children: [
    pic("妈妈", { at: [0, 80], size: [200, 420] }),
    pic("西瓜刀", { at: [150, -100], size: [120, 60], hidden: true }),
    pic("全家福碎", { at: [-250, 400], size: [150, 130], hidden: true }),
    pic("小男孩3", { at: [-250, 400], size: [90, 130], hidden: true, picture: "画里的弟弟" }),
    pic("月光", { at: [280, 350], size: [220, 300], children: [pic("月光亮", { size: [200, 280] })] }),
    node("小男孩", {
      at: [280, 350],
      size: [150, 220],
      hidden: true,
      children: [pic("影子", { size: [120, 200] }), pic("弟弟", { size: [120, 200], hidden: true })],
    }),
    pic("西瓜2", {
      at: [280, 250],
      size: [110, 90],
      hidden: true,
      picture: "滚动的西瓜",
      children: [pic("西瓜皮", { size: [100, 80] })],
    }),
    node("西瓜", {
      at: [-63.469, -386.71],
      size: [130, 110],
      hidden: true,
      children: [
        pic("整西瓜", { size: [130, 110] }),
        pic("裂开的西瓜", { size: [130, 110], hidden: true }),
        pic("爆炸", { size: [200, 200], hidden: true }),
      ],
    }),
    finds([
      pic("照片", { at: [-250, 400], size: [130, 110] }),
      pic("水果刀", { at: [150, -100], size: [110, 70], hidden: true }),
      pic("小男孩", { at: [280, 350], size: [150, 220], hidden: true }),
      pic("西瓜", { at: [-63.469, -386.71], size: [130, 110], hidden: true }),
      pic("爆炸的西瓜", { at: [-63.469, -386.71], size: [150, 130], hidden: true }),
    ]),
    button("窗户", { at: [280, 350], size: [220, 300], hidden: true }),
    button("西瓜爆炸", { at: [200, -300], size: [180, 90], hidden: true }),
    paperPopup("照片", "一家四口的画，弟弟的脸被涂黑了"),
    // the close-up: the melon, and over it the blood that spreads from the right as its fill
    // runs from 0 to -1
    tapPopup("西瓜放大", {
      children: [
        pic("西瓜特写", { size: [500, 500], picture: "西瓜" }),
        pic("流血西瓜", { size: [500, 500], opacity: 200, sprite: fill(0, 1) }),
      ],
    }),
  ],
});

const dolls = stage("玩偶房", {
  index: 1,
  children: [
    // the doll heap first, so that the hanging doll in front of it stays in sight
    node("人偶", {
      at: [0, -300],
      size: [400, 200],
      children: [pic("玩偶堆", { at: [0, 492], size: [400, 160] }), pic("影子", { size: [400, 80] })],
    }),
    // the table the fallen doll is set on: where its drop place lies on screen
    pic("桌子", {
      at: [ROPE.x + SCALE * PLACES.桌子.x, ROPE.y + SCALE * PLACES.桌子.y - 100],
      size: [300, 70],
    }),
    pic("上吊绳", {
      at: [ROPE.x, ROPE.y],
      size: [big(30), big(260)],
      scale: SCALE,
      children: [
        pic("小女孩玩偶", {
          at: [0, big(-100)],
          size: [big(120), big(140)],
          // no picture says so: the written words tell that the fallen doll can be dragged
          label: "玩偶（拖到桌上）",
          // the tear runs from its eyes, above the written words
          children: [pic("眼泪", { at: [0, big(45)], size: [big(40), big(30)], hidden: true })],
        }),
      ],
    }),
    // the hanging bear, right of the rope that can be tapped, so that both names read
    pic("上吊绳2", {
      at: [300, 300],
      size: [140, 200],
      scale: SCALE,
      hidden: true,
      children: [pic("挂着的熊", { size: [120, 160] }), pic("掉下的熊", { size: [120, 120], hidden: true })],
    }),
    finds([
      pic("女孩玩偶", { at: [-260, -150], size: [100, 140] }),
      pic("上吊绳索", { at: [200, 380], size: [90, 200] }),
      pic("病历单", { at: [260, -150], size: [110, 130] }),
      pic("熊玩偶", { at: [121, 150], size: [120, 120], hidden: true }),
      pic("纸条", { at: [121, 60], size: [90, 70], hidden: true }),
    ]),
    tapPopup("纸条", {
      children: [pic("纸", { size: [400, 300], children: [note("别相信妈妈", { fontSize: 30 })] })],
    }),
    paperPopup("病历单", "诊断：重度精神分裂"),
  ],
});

const photo = pic("结婚照大", { size: [520, 420] });
const eyes = pic("爸爸的眼睛", { at: [60, 60], size: [120, 40] });
const motherHand = <const N extends string>(name: N, x: number) =>
  pic(name, { at: [x, -100], size: [90, 90], picture: "妈妈的手" });

// the parents' room at its 0.7, its block still covering the screen
const parents = stage("父母房间", {
  index: 2,
  scale: SCALE,
  size: ROOM_SCREEN,
  children: [
    pic("抽屉", { at: [PLACES.抽屉.x, PLACES.抽屉.y], size: [160, 110] }),
    pic("抽屉拉出", { at: [PLACES.抽屉.x, -160], size: [180, 130], hidden: true }),
    node("妈妈", {
      at: [250, 60],
      size: [300, 600],
      hidden: true,
      children: [
        pic("身体", { size: [260, 520], picture: "妈妈" }),
        node("脸", {
          at: [0, 200],
          size: [200, 200],
          children: [pic("贴脸", { size: [500, 600], hidden: true, picture: "妈妈的脸" })],
        }),
        motherHand("手1", -120),
        motherHand("手2", 120),
      ],
    }),
    node("便签2", {
      size: SCREEN,
      children: [pic("飞的便签", { at: [300, 420], size: [70, 70], hidden: true, picture: "便签" })],
    }),
    finds([
      // within the screen at the finale's zoom as well
      pic("收音机", { at: [180, -100], size: [120, 90] }),
      pic("日历", { at: [-280, 380], size: [110, 130] }),
      pic("水枪", { at: [-292.089, -220], size: [110, 80], hidden: true }),
      pic("便签", { at: [-30.437, -228.279], size: [90, 90], hidden: true }),
    ]),
    pic("钥匙", { at: [200, -350], size: [160, 60], label: "钥匙（拖到抽屉）" }),
    // the photo on the wall: its words are the picture's, and zoom with the room
    button("结婚照2", { at: [0, 400], size: [200, 150], sprite: { placeholderText: "结婚照" } }),
    paperPopup("日历", "日历停在了三月十二日", { size: ROOM_SCREEN }),
    paperPopup("便签", "快逃", { size: ROOM_SCREEN }),
    tapPopup("结婚照", { interactable: false, size: ROOM_SCREEN, children: [photo, eyes] }),
    tapPopup("结婚照4", {
      interactable: false,
      size: ROOM_SCREEN,
      children: [
        pic("结婚照大", {
          size: [520, 420],
          children: [pic("弹孔", { at: [60, 60], size: [50, 50], hidden: true })],
        }),
        eyes,
        pic("血", { size: [520, 420], opacity: 160, sprite: fill() }),
        note("", { y: -260 }),
        button("枪毙", { at: [0, -320], size: [200, 90], hidden: true }),
      ],
    }),
    node("视野", {
      size: SCREEN,
      hidden: true,
      // wide and tall enough to close over the whole screen at the room's 0.7
      children: [
        pic("下眼皮", { at: [0, -1000], size: [1100, 1400], picture: "眼皮" }),
        pic("上眼皮", { at: [0, 1000], size: [1100, 1400], picture: "眼皮" }),
      ],
    }),
  ],
});

export const scene = [living, dolls, parents];

/** The ways from the parents' room to the bullet hole in the photo and the mother's face at the end. */
export const PARENTS_ROOM = scenePaths(parents, ["弹孔", "贴脸"]);

const data = stagePrefabData({
  component: "KBZJ",
  name: "KBZJ1",
  title: "找出家里的异常",
  startPopup: "此关卡有恐怖内容 胆小慎入，是否进入？",
  stages: scene.map((s) => ({ scene: s })),
  icons: findsOf(scene),
});
// the night outside: its child k is shown when room k is left
const night = [0, 1, 2].map((i) =>
  pic(`${i}`, { at: [-300 + i * 60, 620], size: [40, 40], hidden: true, picture: "离开的房间" }),
);
export const prefab = new Prefab(
  "KBZJ1",
  prependToRoot(data, node("夜色", { size: SCREEN, children: night })),
);
