/*
 * Registers three recording level classes and builds two prefabs to run them on. Each class is
 * registered under a string, and a builder writes the string it is given into the prefab as
 * `component`, so the same nodes can be tested under another class by passing another name. As the
 * level runs, its overridden hooks write to a counter and two arrays on the instance, which a test
 * can then read. The prefabs hold only data, built afresh on each call.
 */
import { type NodeData, type Prefab, registerComponent } from "../../../engine";
import { box, text } from "../../../screens/prefabKit";
import { StageLevel } from "../StageLevel";
import { popup, stagePrefab, thing } from "../stagePrefab";
import { ALL_BUTTONS, type StageVariants } from "../stageVariants";

/**
 * Small item-hunt levels for the skeleton's tests: a hunt in three stages (things, miss catcher,
 * bubbles, popups, notes, figures) and a scene stage carrying the nodes of the set pieces.
 */

/** A hunt level that builds its bar as soon as it starts. */
export class StageFixture extends StageLevel {
  static override variants: Partial<StageVariants> = { buttons: ALL_BUTTONS };
  override opening: StageLevel["opening"] = "startGame";
  override music = "";
  /**
   * Counts every call of `startGame`, so a test can tell a second start from the first.
   */
  starts = 0;
  finds: string[] = [];
  buttons: string[] = [];

  /**
   * The count goes up before the bar is built, so a start is recorded even if `initItem` throws.
   * The parent's `startGame` is not called.
   */
  override startGame(): void {
    this.starts++;
    this.initItem();
  }

  /**
   * Names are kept in call order and duplicates stay, so the length of `finds` is the number of
   * calls.
   */
  override afterFind(target: { name: string }): void {
    this.finds.push(target.name);
  }

  /**
   * Answers true for one name only and records just that one. A call with `黄色按钮2` returns false
   * and leaves `buttons` as it was, which gives tests both outcomes from a single popup.
   */
  override onButton(name: string): boolean {
    if (name !== "黄色按钮1") return false;
    this.buttons.push(name);
    return true;
  }
}
// The string must match the `component` default of both builders below; the compiler does not tie
// the two together.
registerComponent("StageFixture", StageFixture);

/** The same hunt with the 697-wide grid bar and the draggable bar of renamed holders. */
export class StageFixtureWide extends StageFixture {
  /**
   * A static field hides the parent's object instead of merging with it, so `buttons` has to be
   * written again here.
   */
  static override variants: Partial<StageVariants> = {
    initItem: "MJZR11",
    initItem2: "MJZR10",
    buttons: ALL_BUTTONS,
  };
}
// `huntPrefab("StageFixtureWide")` puts this class on the hunt's nodes.
registerComponent("StageFixtureWide", StageFixtureWide);

/** A level that opens behind the black fade and carries the older caption and bubble versions. */
export class StageFixtureOld extends StageFixture {
  static override variants: Partial<StageVariants> = {
    showLable: "MJZR2",
    showLable3: "MJZR10",
    moveZC: "MJZR2",
    next2: "MJZR2",
  };
  override opening: StageLevel["opening"] = "blackC";
}
registerComponent("StageFixtureOld", StageFixtureOld);

/**
 * The order matters: `huntPrefab` places the first name by hand and takes the rest with
 * `slice(1)`, so a new first entry would drop out of the stage and `纸条` would be there twice.
 */
const THINGS = ["纸条", "妈妈", "钥匙", "手机", "雨伞", "杯子", "日记", "相框"];

/** Stage 0: eight things behind a catcher; stage 1: three things; stage 2: nothing to find. */
export function huntPrefab(component = "StageFixture"): Prefab {
  // The extra popup lays its eight buttons out in rows of three, 250 apart across and 150 down:
  // index 4 (`加时2`) lands at x 0, y 150, and index 6 (`黄色按钮1`) at x -250, y 0. `component` goes to
  // the popup as well as to the stage, so both name the same class.
  return stagePrefab({
    component,
    title: "找出异常之处",
    missCounter: true,
    continuePopup: true,
    revivePopup: true,
    test: text("test", "剩余错误次数：5", 28, { y: 500 }),
    extra: [
      popup(component, {
        name: "按钮组",
        buttons: ["确定", "跳过", "加速", "下一关", "加时2", "计时器", "黄色按钮1", "黄色按钮2"].map(
          (name, i) => ({
            name,
            x: -250 + (i % 3) * 250,
            y: 300 - Math.floor(i / 3) * 150,
          }),
        ),
      }),
    ],
    stages: [
      {
        things: [thing("纸条", -200, 300), ...THINGS.slice(1)],
        catcher: true,
        talks: ["你好", "再见", "", ""],
        popups: [
          { name: "弹窗", text: "线索", buttons: [] },
          { name: "选择", text: "选哪个？", buttons: ["黄色按钮1", "黄色按钮2", "计时器"] },
        ],
        notes: ["家务欠条（大）", "钱欠条（大）", "礼物"],
        figures: [
          thing("妈妈", -288.461, 0),
          thing("男孩", -57.962, -47.178),
          thing("小熊", -98.4, -358.554),
        ],
      },
      { things: ["门", "窗", "灯"], catcher: true, talks: 2 },
      { things: [], talks: 1 },
    ],
  });
}

/**
 * Cells are named by index from "0", their children `m0`, `m1` and so on, all starting hidden.
 * With `kids` 0 a cell has an empty child list.
 */
const cells = (n: number, kids = 2): NodeData[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `${i}`,
    children: Array.from({ length: kids }, (_, j) => ({ name: `m${j}`, active: false })),
  }));

/**
 * `extra` is spread after the size, so it can replace the 100 by 100 default; `children` comes
 * last, so a child list inside `extra` would be lost.
 */
const named = (name: string, children: NodeData[] = [], extra: Partial<NodeData> = {}): NodeData => ({
  name,
  width: 100,
  height: 100,
  ...extra,
  children,
});

/** One stage with the nodes of the endings, the speed ramp, the homework and the money room. */
export function scenePrefab(component = "StageFixture"): Prefab {
  // Some names occur more than once (`lose`, `ren2`, `lable2`), so a lookup has to go through the
  // parent. `lose2` and the `lose` inside it both start inactive, and both must be switched on
  // before the teeth's parent can show. The six teeth stand at x 0 to 50, ten apart.
  return stagePrefab({
    component,
    test: named("test", [], { components: [{ type: "Skeleton" }] }),
    stages: [
      {
        things: ["钱包"],
        talks: 10,
        extra: [
          named(
            "lose",
            [
              named("c0", [], { scale: 0.2, components: [{ type: "Skeleton" }] }),
              named("c1", [], { active: false, scale: 0.3 }),
              named("c2", [], { active: false }),
              named("c3", [], { active: false }),
              named("c4", [], { active: false }),
              named("black", [], { active: false }),
            ],
            { active: false },
          ),
          named(
            "lose2",
            [
              named(
                "lose",
                [
                  named("head"),
                  named(
                    "teeth",
                    cells(6, 0).map((c, i) => ({ ...c, x: i * 10 })),
                    { active: false },
                  ),
                  box("gums", 300, 100, {
                    components: [{ type: "Sprite", props: { type: 3, fillType: 0, fillRange: 1 } }],
                  }),
                  named("marks", [
                    named("b0", [], { active: false }),
                    named("b1", [], { active: false }),
                    named("b2", [], { active: false }),
                    named("tint", [named("t0", [], { active: false })], { opacity: 0 }),
                  ]),
                ],
                { active: false },
              ),
            ],
            { active: false },
          ),
          named("1", [
            named("ren"),
            named("ren2"),
            named(
              "zuo",
              cells(5, 0).map((c) => ({ ...c, width: 60, height: 60 })),
            ),
            named("针"),
            named("手机", [named("亮", [], { active: false })]),
            named("胶带"),
            named("墨岩翁的画"),
          ]),
          named("0", [named("ren2")]),
          named("bg", [named("老奶奶", [], { x: 300, y: 0, scale: 0.3 })]),
          named("bg2", [], { active: false }),
          named("zhizhua", []),
          named("zhizhua2", [], { active: false, components: [{ type: "Skeleton" }] }),
          named("mama1", [], { x: -100 }),
          named("mama2", [], { active: false }),
          named("杀虫剂"),
          named("苍蝇拍"),
          named("棒球棍"),
          named("衣服"),
          named("按钮3", [], { active: false }),
          named("按钮22", [
            named("a"),
            named(
              "keys",
              ["1", "2", "3"].map((k) => box(k, 60, 60, { components: [{ type: "Button" }] })),
            ),
          ]),
          named("所有按钮", [named("a"), named("b", [], { active: false })]),
          named("hua", [], { active: false }),
          named("lable", [named("s0"), named("s1", [], { active: false })]),
          named("lable2", [text("m", "0"), text("d", "0")]),
          named("win", [named("w0", [named("lable2", [text("m", "0"), text("d", "0")])])]),
          named("pad", [
            named("display", cells(6)),
            named("p1"),
            named("p2"),
            named("p3"),
            named("lit", [], { active: false }),
          ]),
          named("New Node"),
          named("门-开"),
          named(
            "gg",
            [
              named("faces", [named("f0", [], { active: false }), named("f1", [], { active: false })]),
              named("gap"),
            ],
            { active: false },
          ),
        ],
      },
      { things: [] },
    ],
  });
}
