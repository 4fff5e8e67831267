import { type Prefab, ref } from "../../engine";
import { button, node, pic, SCREEN, text } from "../kit/scene";
import { type ChartLayout, chartRows, emptySlot, labelSpots } from "../shared/chartScene";
import { stagePrefab } from "./stagePrefab";

/** A slot and a portrait: 100 × 100, the figure's tag hung 60 below the middle. */
const PORTRAIT: readonly [number, number] = [100, 100];
/** The strip's window. */
const STRIP: readonly [number, number] = [750, 180];
const STRIP_Y = -555;

export interface ChartStageOptions {
  component: string;
  /** The figures in the order of the chart, and their labels by figure. */
  figures: Readonly<Record<string, readonly string[]>>;
  /** Labels that only the start shows (they belong to no figure). */
  extraLabels?: readonly string[];
  wordsOf: (label: string) => string;
  /** Rows of the chart, top down, and how many figures each row holds. */
  rows?: readonly number[];
}

/**
 * The chart's room for labels: a settled slot (scale 0.8) with its tag hanging to 61 below its
 * middle, labels 104 × 30 below the counter line and above the strip, and the band of the caption
 * box (`lable`, shown over the chart after each placement) kept clear.
 */
const LAYOUT: ChartLayout = {
  place: { half: 51, top: PORTRAIT[1] / 2, foot: 61 },
  label: [104, 30],
  area: { x: 375 - 52 - 4, bottom: -465 + 15 + 4, top: 481 },
  keepClear: [[-359, -241]],
};

/** Where a stage chart's slots and labels stand. */
export function chartStageLayout(o: ChartStageOptions) {
  const names = Object.keys(o.figures);
  // four rows between the counter line and the caption box
  const figures = chartRows(names, o.rows ?? [5, 5, 4, 4], { top: 440, pitch: 185, width: 600 });
  const extra = (o.extraLabels ?? []).map((name, i) => ({ name, near: [-300 + i * 150, 480] as const }));
  return { figures, labels: labelSpots(figures, o.figures, o.wordsOf, LAYOUT, extra), layout: LAYOUT };
}

/** The whole prefab of a stage-family relationship chart. */
export function chartStagePrefab(o: ChartStageOptions): Prefab {
  const names = Object.keys(o.figures);
  const { figures, labels } = chartStageLayout(o);
  // the slots first: the wrong-drop test looks at the first children of the chart
  const all = node("all", {
    children: [
      ...figures.map((f) => pic(f.name, { at: f.at, size: PORTRAIT, picture: `头像${f.name}`, quiet: true })),
      ...labels.map((l) =>
        pic(l.name, {
          at: l.at,
          size: [104, 30],
          quiet: true,
          color: "#7a2040",
          children: [text("字", { text: l.words, fontSize: 22 })],
        }),
      ),
    ],
  });
  const frames = node("空位", { children: figures.map((f) => emptySlot(f.name, f.at, PORTRAIT)) });
  const strip = node("New ScrollView", {
    at: [0, STRIP_Y],
    size: STRIP,
    components: [
      {
        type: "ScrollView",
        props: {
          content: ref("bg/stage0/New ScrollView/view/content"),
          vertical: false,
          cancelInnerEvents: false,
        },
      },
    ],
    children: [
      pic("底", { size: STRIP, quiet: true, color: "#30304a" }),
      node("view", {
        size: STRIP,
        components: [{ type: "Mask" }],
        children: [
          node("content", {
            at: [-STRIP[0] / 2, 10],
            size: [0, 120],
            anchor: [0, 0.5],
            components: [
              {
                type: "Layout",
                props: { type: 1, resizeMode: 1, spacingX: 20, paddingLeft: 20, paddingRight: 20 },
              },
            ],
            children: names.map((n) => pic(n, { size: PORTRAIT, picture: `头像${n}`, quiet: true })),
          }),
        ],
      }),
    ],
  });
  const stage = node("stage0", {
    size: SCREEN,
    children: [pic("底图", { size: SCREEN, quiet: true, color: "#15151f" }), frames, all, strip],
  });
  // the tags: a name plate per figure, hung under portraits, slots and copies
  const tags = node("名牌", {
    hidden: true,
    children: names.map((n) =>
      pic(n, {
        size: [120, 30],
        picture: `名牌${n}`,
        quiet: true,
        children: [text("名字", { text: n, fontSize: 20 })],
      }),
    ),
  });
  return stagePrefab({
    component: o.component,
    title: "还原人物关系",
    stages: [{ scene: stage }],
    icons: [],
    continuePopup: "步数用完了，是否观看视频增加5步？",
    revivePopup: "时间耗尽，是否加时",
    test: text("test", { text: "", fontSize: 28, at: [-60, 530], color: "#ffe08a" }),
    extra: [tags, button("长黄色按钮", { at: [230, 530], size: [150, 50], label: "加60秒", fontSize: 26 })],
    props: { icon: ref("名牌") },
  });
}
