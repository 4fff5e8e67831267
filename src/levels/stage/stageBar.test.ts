/*
 * Mounts a fixture level and checks its item bar from outside: how slots are built, how finds fill
 * them and what a miss costs. Each test puts its own level into the shared `rig`, which is
 * disposed afterwards. Input arrives as taps through `rig.world` or as direct calls on the level,
 * animations are carried on by advancing the world's time, and the results are read from the
 * nodes, the level's counters and the recorded sounds.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Layout, LayoutType, type Node } from "../../engine";
import { slotAt, slotHolder, slotName } from "./stageBar";
import { huntPrefab, type StageFixture } from "./testing/fixtures";
import { mountStage, type StageRig } from "./testing/testStage";

let rig: StageRig<StageFixture>;
// The optional call covers a mount that throws before `rig` has ever been set.
afterEach(() => rig?.dispose());

/**
 * Functions rather than constants, because the bar and the click area belong to the level mounted
 * by the running test.
 */
const bar = () => rig.level.itemArea!;
const thingOf = (name: string) => rig.level.clickArea!.getChildByName(name)!;
const labelText = (n: Node | null | undefined) => n?.getComponent(Label)?.string;

describe("initItem", () => {
  // 6 and 7 sit on both sides of the row/grid limit (`n > 6`). The row branch writes no width, so
  // 586 in the first two cases is what the bar had before the call; with 7 it is the default grid
  // width.
  it.each([
    { n: 0, active: false, layout: LayoutType.HORIZONTAL, height: 145.7, width: 586 },
    { n: 6, active: true, layout: LayoutType.HORIZONTAL, height: 145.7, width: 586 },
    { n: 7, active: true, layout: LayoutType.GRID, height: 271.8, width: 586 },
  ])("$n slots: shown $active, layout $layout, $width × $height", ({ n, active, layout, height, width }) => {
    rig = mountStage(huntPrefab());
    rig.level.arr = [n];
    // A leftover count, so that the 0 expected below proves that the rebuild resets it.
    rig.level.add = 3;
    rig.level.initItem();
    expect(bar().childrenCount).toBe(n);
    // For 0 slots this holds trivially, as `every` on an empty list is true.
    expect(bar().children.every((s) => s.active && s.y === 13.15)).toBe(true);
    expect(bar().active).toBe(active);
    expect(bar().getComponent(Layout)!.type).toBe(layout);
    expect(bar().height).toBe(height);
    expect(bar().width).toBe(width);
    expect(rig.level.add).toBe(0);
    expect(rig.level.clickArea).toBe(rig.level.stage!.getChildByName("click"));
  });

  it("the wide version makes a 697 grid; a later row keeps the width", () => {
    rig = mountStage(huntPrefab("StageFixtureWide"));
    rig.level.arr = [7, 3];
    rig.level.initItem();
    expect(bar().width).toBe(697);
    // Type 1 picks the second entry of `arr`, 3 slots. That is a row again, so the height drops
    // back while the width set by the grid stays.
    rig.level.type = 1;
    rig.level.initItem();
    expect(bar().height).toBe(145.7);
    expect(bar().width).toBe(697);
  });
});

describe("initItem2", () => {
  it("MJZR10's version builds 83 × 83 icons in holders renamed to the figure, dragged by moveZC", () => {
    rig = mountStage(huntPrefab("StageFixtureWide"));
    // Drops whatever the level had bound on the things before, so that the touch-end check at the
    // end sees just what `initItem2` adds.
    for (const c of rig.level.clickArea!.children) c.targetOff(rig.level);
    rig.level.initItem2();
    const names = ["妈妈", "男孩", "小熊"];
    expect(bar().childrenCount).toBe(3);
    bar().children.forEach((slot, i) => {
      const holder = slotHolder(slot)!;
      expect(holder.name).toBe(names[i]);
      const icon = holder.getChildByName(names[i])!;
      expect([icon.width, icon.height, icon.x]).toEqual([83, 83, 0.5]);
      expect(labelText(slotName(slot))).toBe(names[i]);
      // The holder, not the icon, is what the bar hands to `moveZC`, so the drag listener is
      // expected there.
      expect(holder.hasEventListener("touch-start")).toBe(true);
    });
    // no taps are bound by this bar
    expect(rig.level.clickArea!.children.some((c) => c.hasEventListener("touch-end"))).toBe(false);
  });

  it("the reference version leaves the holders' names and hands them to moveZC2", () => {
    rig = mountStage(huntPrefab());
    const given: string[] = [];
    rig.level.moveZC2 = (n: Node) => given.push(...n.children.map((c) => c.name));
    rig.level.initItem2();
    expect(given).toEqual(["妈妈", "男孩", "小熊"]);
    expect(slotHolder(slotAt(rig.level, 0))!.name).toBe("holder");
  });
});

describe("finding things", () => {
  it("binds each thing once: a second init still counts one find per tap", () => {
    rig = mountStage(huntPrefab());
    rig.level.arr = [8];
    rig.level.initItem();
    // `initItem` has already run `init`; were the things bound twice, the single tap below would
    // count 2.
    rig.level.init();
    rig.world.tap(thingOf("钥匙"));
    expect(rig.level.add).toBe(1);
    expect(rig.level.finds).toEqual(["钥匙"]);
    rig.world.tap(thingOf("钥匙"));
    expect(rig.level.add).toBe(1);
  });

  it("a find plays get, hides the thing and flies its icon into slot add", () => {
    rig = mountStage(huntPrefab());
    rig.level.arr = [8];
    rig.level.initItem();
    rig.world.tap(thingOf("纸条"));
    expect(rig.effects.map((e) => e.name)).toEqual(["get"]);
    // Hidden by scale alone; the node stays in the click area.
    expect(thingOf("纸条").scale).toBe(0);
    const slot = slotAt(rig.level, 0);
    const ic = slotHolder(slot)!.getChildByName("纸条")!;
    expect(slotHolder(slot)!.children).toEqual([ic]);
    expect([ic.width, ic.height, ic.scale, ic.opacity]).toEqual([83, 83, 1.3, 150]);
    expect(labelText(slotName(slot))).toBe("纸条");
    // Halfway through the 0.3 s tween the scale is halfway from 1.3 to 1, so 1.15. The next 0.2 s
    // pass its end.
    rig.world.advance(0.15);
    expect(ic.scale).toBeCloseTo(1.15, 1);
    rig.world.advance(0.2);
    expect([ic.scale, ic.opacity]).toEqual([1, 255]);
  });

  it("a find kept in place stays visible and unbound, and still fills its slot", () => {
    rig = mountStage(huntPrefab());
    rig.level.arr = [8];
    rig.level.initItem();
    const paper = thingOf("纸条");
    rig.level.found(paper, true);
    expect([paper.active, paper.scale]).toEqual([true, 1]);
    expect(slotHolder(slotAt(rig.level, 0))!.children.map((c) => c.name)).toEqual(["纸条"]);
    // The tap on the still visible paper must not count: `found` takes the listeners off even when
    // the thing is kept.
    rig.world.tap(paper);
    expect(rig.level.add).toBe(1);
  });

  it("counts a find without a free slot, showing nothing", () => {
    rig = mountStage(huntPrefab());
    rig.level.arr = [1];
    rig.level.initItem();
    // The first find takes the only slot. For the second, `slotAt` gives null for index 1, so the
    // icon is skipped, but `add` still rises to 2.
    rig.world.tap(thingOf("纸条"));
    rig.world.tap(thingOf("妈妈"));
    expect(rig.level.add).toBe(2);
    expect(bar().childrenCount).toBe(1);
  });
});

describe("misses", () => {
  const catcher = () => thingOf("失败");
  const missLabel = () => labelText(rig.root.getChildByPath("ui/header/miss"));
  const tip = () => rig.root.getChildByName("提示2")!;

  it("each miss costs one hp, shows the counter and a red cross for 0.2 + 1.5 + 0.2 s", () => {
    rig = mountStage(huntPrefab());
    rig.world.tap({ x: 100, y: 200 });
    expect(rig.level.hp).toBe(4);
    expect(missLabel()).toBe("可以失败次数：4");
    expect(rig.effects.map((e) => e.name)).toEqual(["点击错误2"]);
    // `addChild` appends, so the newest cross is the catcher's last child.
    const cross = catcher().children.at(-1)!;
    expect(cross.name).toBe("红叉");
    expect([cross.scale, cross.opacity]).toEqual([0.65, 0]);
    // placed where the finger was, in the catcher's space
    const p = cross.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(p.x).toBeCloseTo(100, 3);
    expect(p.y).toBeCloseTo(200, 3);
    rig.world.advance(0.2);
    expect([cross.scale, cross.opacity]).toEqual([0.5, 255]);
    rig.world.advance(1.5);
    expect(cross.opacity).toBe(255);
    // Slightly more than the last 0.2 s fade, so that the tween has also reached its destroy step.
    rig.world.advance(0.25);
    expect(cross.isValid).toBe(false);
    expect(tip().active).toBe(false);
  });

  it("at 0 misses left opens the continue popup, and again on a further miss", () => {
    rig = mountStage(huntPrefab());
    rig.level.hp = 1;
    rig.world.tap({ x: 100, y: 200 });
    expect(rig.level.hp).toBe(0);
    expect(tip().active).toBe(true);
    rig.world.advance(0.2);
    expect(tip().opacity).toBe(255);
    // Closes the popup by hand, so that its being active below can come only from the second miss.
    tip().active = false;
    // `miss` reads just the target and the touch location, so this small object is enough. The
    // count goes on to -1 while the text is held at 0.
    rig.level.miss({ target: catcher(), getLocation: () => ({ x: 375, y: 667 }) } as never);
    expect(rig.level.hp).toBe(-1);
    expect(missLabel()).toBe("可以失败次数：0");
    expect(tip().active).toBe(true);
  });
});
