import { voiceDuration } from "../../../content/clips";
import { AudioClip, ref } from "../../../engine";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { COUNTER, EFFECTS, OBJECTIVE, RIGHT_ORDER, SONGS } from "./songs";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** an entry of `L` or `R`: child 0 its background, child 1 its label, child 3 its speaker */
  background: 0,
  label: 1,
  speaker: 3,
  /** a speaker: children 1 and 2 are its sound waves */
  wave1: 1,
  wave2: 2,
  /** `ui/标题框`: child 1 is the counter label */
  counter: 1,
} as const;

/**
 * 连线's scene: the openings on the left, the following lines on the right (in a mixed order),
 * the line layer between them, the title frame with the miss counter and the out-of-misses popup.
 */

/** Where the columns stand (both at y 0) and how big an entry is. */
export const LEFT_X = -190;
export const RIGHT_X = 190;
export const ENTRY: readonly [number, number] = [300, 100];
export const SPACING_Y = 24;

const column = (name: "L" | "R", x: number, kids: ReturnType<typeof entry>[]) =>
  node(name, {
    at: [x, 0],
    size: [ENTRY[0], 0],
    components: [{ type: "Layout", props: { type: 2, resizeMode: 1, spacingY: SPACING_Y } }],
    children: kids,
  });

/** The speaker sits at the left end of a left entry; its lyric takes the room to its right. */
const SPEAKER_X = -ENTRY[0] / 2 + 26;
/** The speaker's right edge (its outer wave) and the lyric's room, short of the line's end. */
const SPEAKER_RIGHT = SPEAKER_X + 46;
const LYRIC_LEFT = SPEAKER_RIGHT + 8;
const LYRIC_RIGHT = ENTRY[0] / 2 - 12;

/** A speaker: its icon and two sound waves (children 1 and 2). */
const speaker = (key: string, hidden: boolean) =>
  node(key, {
    at: [SPEAKER_X, 0],
    hidden,
    children: [
      pic("喇叭", { size: [40, 40], label: "♪", color: "#404040" }),
      pic("波1", { at: [28, 0], size: [8, 30], quiet: true, color: "#404040" }),
      pic("波2", { at: [42, 0], size: [8, 46], quiet: true, color: "#404040" }),
    ],
  });

/**
 * An entry: a button (enabled while not connected or marked) whose child 0 is the background,
 * child 1 the lyric, child 2 the end the line is drawn to, child 3 the speaker.
 */
const entry = (name: string, key: string, side: "L" | "R") =>
  button(name, {
    size: ENTRY,
    picture: false,
    handler: "ontouch",
    zoomScale: 1,
    children: [
      // a white block drawn at set-up, so that its colour shows exactly the tint it is given
      node("背景", { size: ENTRY, components: [{ type: "Graphics", props: {} }] }),
      side === "L"
        ? text("歌词", {
            at: [(LYRIC_LEFT + LYRIC_RIGHT) / 2, 0],
            wrap: LYRIC_RIGHT - LYRIC_LEFT,
            fontSize: 24,
            color: "#222222",
          })
        : text("歌词", { wrap: 240, fontSize: 26, color: "#222222" }),
      pic("端点", {
        at: [side === "L" ? ENTRY[0] / 2 : -ENTRY[0] / 2, 0],
        size: [16, 16],
        quiet: true,
        color: "#555555",
      }),
      speaker(key, side === "R"),
    ],
  });

const clip = (name: string) => new AudioClip(name, voiceDuration(name));

const scene = node("连线", {
  size: SCREEN,
  children: [
    pic("bg", { size: SCREEN, quiet: true, color: "#f4e9d8" }),
    node("xianParent"),
    column(
      "L",
      LEFT_X,
      SONGS.map((s) => entry(s.left, s.key, "L")),
    ),
    column(
      "R",
      RIGHT_X,
      RIGHT_ORDER.map((i) => entry(SONGS[i].right, SONGS[i].key, "R")),
    ),
    node("xian", { hidden: true, components: [{ type: "Graphics", props: { lineWidth: 10 } }] }),
    pic("x", { size: [60, 60], label: "✗", color: "#e03030", hidden: true }),
    node("ui", {
      children: [
        pic("标题框", {
          at: [0, 520],
          size: [560, 150],
          quiet: true,
          color: "#6a4a3a",
          children: [
            text("标题", { text: OBJECTIVE, at: [0, 30], fontSize: 40 }),
            text("次数", { text: `${COUNTER}3`, at: [0, -35], fontSize: 28 }),
          ],
        }),
        button("帮助连线", { at: [-220, -560], size: [220, 80], label: "帮助连线", handler: "帮助连线" }),
        button("返回", { at: [0, -560], size: [160, 80], label: "返回", handler: "backHome" }),
        button("跳过", { at: [220, -560], size: [160, 80], label: "跳过", handler: "跳关" }),
        node("复活", {
          size: SCREEN,
          hidden: true,
          children: [
            pic("面板", {
              size: [560, 400],
              quiet: true,
              color: "#fff6e0",
              children: [
                text("问", { text: "次数耗尽，是否增加", at: [0, 90], fontSize: 34, color: "#222222" }),
                button("增加次数", {
                  at: [0, -20],
                  size: [300, 80],
                  label: "看视频+3次",
                  handler: "增加次数",
                }),
                button("取消", { at: [0, -130], size: [200, 70], label: "取消", handler: "取消" }),
              ],
            }),
            // the dim swallows touches, so the columns wait behind the popup
            pic("暗幕", {
              size: [3000, 3000],
              quiet: true,
              color: "#000000",
              opacity: 150,
              zIndex: -1,
              components: [{ type: "BlockInputEvents", props: {} }],
            }),
          ],
        }),
      ],
    }),
  ],
});

export const prefab = levelPrefab("huaxian", scene, {
  leftName: SONGS.map((s) => s.left).join(","),
  rightName: RIGHT_ORDER.map((i) => SONGS[i].right).join(","),
  leftLabel: [...SONGS.map((s) => s.opening), ...RIGHT_ORDER.map((i) => SONGS[i].next)].join(","),
  x: ref("x"),
  ui: ref("ui"),
  audio1: SONGS.map((s) => clip(s.opening)),
  audio2: SONGS.map((s) => clip(s.next)),
  audioArr: [
    ...Object.entries(EFFECTS).map(([n, d]) => new AudioClip(n, d)),
    ...SONGS.flatMap((s) => [clip(s.opening), clip(s.next)]),
  ],
});
