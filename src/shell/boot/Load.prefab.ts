/*
 * Describes the loading screen as a node tree and wires the Load component to the parts it moves.
 * Each ref finds a node by its path below the root, so renaming a child means changing its ref as
 * well.
 */
import { box, filledBox, text } from "../../content/prefabKit";
import { asset, Prefab, ref } from "../../engine";

/**
 * Shared by the bar and both strips. Load.show places the runner at w * progress - w / 2 with
 * rang's width, so it travels from -250 to 250.
 */
const TRACK = 500;

/** The loading screen: a full-screen cover with a bar, a runner, a sweep and a percentage. */
export const loadPanelPrefab = new Prefab("Load", {
  name: "Load",
  width: 750,
  height: 1334,
  components: [
    { type: "Sprite", props: { spriteFrame: asset("加载背景") } },
    { type: "BlockInputEvents" },
    {
      type: "Load",
      props: {
        bar: ref("bar", "ProgressBar"),
        rang: ref("rang", "Sprite"),
        rang2: ref("rang2", "Sprite"),
        lable: ref("lable", "Label"),
        兔子: ref("兔子"),
        软著: ref("软著"),
      },
    },
  ],
  children: [
    text("caption", "加载中...", 40, { y: 120 }),
    {
      name: "bar",
      y: -100,
      width: TRACK,
      height: 24,
      components: [
        { type: "ProgressBar", props: { totalLength: TRACK, barSprite: ref("bar/fill", "Sprite") } },
      ],
      children: [box("fill", 0, 24, { anchorX: 0, x: -TRACK / 2 }, "进度")],
    },
    filledBox("rang", TRACK, 12, { y: -140 }, "进度条"),
    filledBox("rang2", TRACK, 6, { y: -160 }, "进度光"),
    box("兔子", 60, 60, { y: -60, x: -TRACK / 2 }),
    text("lable", "0/", 32, { y: -200 }),
    text("软著", "本游戏为休闲益智类游戏", 22, { y: -600, active: false }),
  ],
});
