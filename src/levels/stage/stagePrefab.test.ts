/*
 * Builds prefabs from stage options and checks what the stage members depend on: child order and
 * names, which camera draws a part, what lies over what, and where clicks go. Tests of structure
 * just instantiate the prefab, while those about taps, cameras or drawing mount it through
 * `mountStage` and keep the result in the shared `rig` for disposal. A mounted test that finds
 * things sets `arr`, calls `initItem`, and then taps, since the slots and the tap handling are
 * read after that. Expected positions follow from the numbers in the builder, so moving a part
 * there can break a check here.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  BlockInputEvents,
  Button,
  director,
  drawOrder,
  hitTest,
  instantiate,
  Label,
  type Node,
  type NodeData,
} from "../../engine";
import { unreadableNow } from "../kit/testing/legibility";
import { slotHolder, slotName } from "./stageBar";
import { captionLabel } from "./stageCaptions";
import { HEADER, NOTES, stagePrefab, stagePrefabData, thing } from "./stagePrefab";
import { drawnOrder } from "./testing/drawnOrder";
import { StageFixture } from "./testing/fixtures";
import { mountStage, type StageRig } from "./testing/testStage";

let rig: StageRig<StageFixture>;
afterEach(() => rig?.dispose());

/**
 * Shared by several tests. 纸条 is in both stages so that the icon library has a duplicate to drop,
 * and the second stage turns `black` off to show a stage without the overlay.
 */
const options = {
  component: "StageFixture",
  title: "找出异常之处",
  missCounter: true,
  startPopup: true,
  continuePopup: true,
  stages: [
    {
      things: ["纸条", thing("妈妈", -200, 100, 150, 300)],
      catcher: true,
      talks: 2,
      figures: ["小熊"],
      notes: ["欠条"],
    },
    {
      things: ["纸条", "钥匙"],
      popups: [{ name: "选择", buttons: ["黄色按钮1", "黄色按钮2"] }],
      black: false,
    },
  ],
};

const names = (n: Node | null) => n?.children.map((c) => c.name);

describe("stagePrefab", () => {
  it("draws the captions above the stage-change curtain, and the caption box clear of a full item bar", () => {
    const root = instantiate(stagePrefab(options));
    const at = (name: string) => root.children.findIndex((c) => c.name === name);
    expect(at("lable")).toBeGreaterThan(at("block"));
    expect(at("lable2")).toBeGreaterThan(at("block"));
    // the bar of more than six slots is 271.8 high around y -560: its top row ends at -424
    const caption = root.getChildByName("lable")!;
    // The caption's lower edge is -300 - 55 = -355 and the bar's top is -560 + 135.9 = -424.1,
    // which leaves about 69 between them.
    expect(caption.y - caption.height / 2).toBeGreaterThan(-560 + 271.8 / 2);
  });

  it("stamps the common skeleton the stage members read", () => {
    const root = instantiate(stagePrefab(options));
    // The order is a contract, since later children are drawn over earlier ones within the same
    // camera and `zIndex`. The revive popup is missing from this list because it would go inside
    // `ui`.
    expect(names(root)).toEqual([
      "bg",
      "物品栏",
      "item",
      "icon",
      "ui",
      "红叉",
      "提示",
      "提示2",
      "block",
      "lable",
      "lable2",
    ]);
    const [s0, s1] = root.getChildByName("bg")!.children;
    expect([s0.active, s1.active]).toEqual([true, false]);
    // Figures come before `click`, so they are drawn behind the things, and the fade overlay comes
    // last to cover the stage. `talks: 2` makes two bubbles with empty text.
    expect(names(s0)).toEqual(["小熊", "click", "talk0", "talk1", "弹窗复用", "black"]);
    // The catcher 失败 covers the whole stage, so it must come first: placed after the things, it
    // would take the taps meant for them.
    expect(names(s0.getChildByName("click"))).toEqual(["失败", "纸条", "妈妈"]);
    expect(s0.getChildByName("小熊")!.active).toBe(false);
    expect(names(s0.getChildByName("弹窗复用")!.children[NOTES])).toEqual(["欠条"]);
    expect(names(s1)).toEqual(["click", "选择"]);
    // Names are collected stage by stage, things before figures, which is why 小熊 precedes 钥匙 and
    // the second 纸条 adds nothing.
    expect(names(root.getChildByName("icon"))).toEqual(["纸条", "妈妈", "小熊", "钥匙"]);
    const header = root.getChildByName("ui")!.children[HEADER];
    // The slice leaves out the header's third child, the band 底, which has no label to read.
    expect(header.children.slice(0, 2).map((c) => c.getComponent(Label)!.string)).toEqual([
      "找出异常之处",
      "可以失败次数：5",
    ]);
    // the objective's dark band, drawn before the words, behind the miss counter too
    expect(drawOrder(header)[0].name).toBe("底");
    const band = header.getChildByName("底")!;
    const miss = header.children[1];
    // The band is 112 high around -28, so it runs from 28 down to -84. That covers the title's top
    // at 22 and, in the next check, the counter's lower edge at -50 - 17 = -67.
    expect(band.y + band.height / 2).toBeGreaterThanOrEqual(header.children[0].height / 2);
    expect(band.y - band.height / 2).toBeLessThanOrEqual(miss.y - 17);
    const slot = root.getChildByName("item")!;
    expect(slotHolder(slot)!.width).toBe(83);
    expect(slotName(slot)!.getComponent(Label)).not.toBeNull();
    expect(root.getChildByName("block")!.getComponent(BlockInputEvents)).not.toBeNull();
    expect(captionLabel(root.getChildByName("lable"))!.getComponent(Label)).not.toBeNull();
    expect(root.getChildByPath("提示")!.active).toBe(true);
  });

  it("draws the header and the item bar by the UI camera: the stage's zoom and pan move none of their words", () => {
    // The start popup is left out because it is shown at load over the whole screen and would take
    // the tap on 妈妈.
    rig = mountStage(stagePrefab({ ...options, startPopup: false }));
    // `arr` is set before `initItem`, here to 2, as many as the first stage's things; the test
    // with six things gives 6.
    rig.level.arr = [2];
    rig.level.initItem();
    rig.world.tap(rig.level.clickArea!.getChildByName("妈妈")!);
    rig.world.advance(0.5);
    const slot = rig.level.itemArea!.children[0];
    const screenParts = [
      rig.root.getChildByPath("ui/header/title")!,
      rig.root.getChildByPath("ui/header/miss")!,
      rig.root.getChildByPath("ui/header/底")!,
      slot,
      slot.children[1],
      // the found thing's icon, a copy from the library
      slot.children[0].children[0].children[0],
    ];
    expect(slot.children[1].getComponent(Label)!.string).toBe("妈妈");
    // The path is paired with the group so that a failure names the node that left the UI camera.
    for (const n of screenParts) expect([n.path, n.group]).toEqual([n.path, "ui"]);
    const at = () => screenParts.map((n) => rig.world.screenPoint(n));
    const before = at();
    // The control for this test: a stage thing has to move with the main camera, otherwise the
    // unchanged points of the screen parts would prove nothing.
    const thingAt = rig.world.screenPoint(rig.level.clickArea!.getChildByName("纸条")!);
    const cam = rig.world.camera!;
    cam.zoomRatio = 2;
    cam.node.x += 80;
    cam.node.y -= 40;
    expect(rig.world.screenPoint(rig.level.clickArea!.getChildByName("纸条")!)).not.toEqual(thingAt);
    expect(at()).toEqual(before);
  });

  it("keeps each found thing's name on its own slot, however long: the bar's words all read", () => {
    const long = ["抬着花圈的工人", "白色的聘礼盒子", "袋子里的蛋糕", "手上吃着蛋糕", "女孩开心的笑脸", "伞"];
    // Things 100 wide are placed 120 apart, from -300 to 300, so they do not overlap and a tap
    // reaches the one it is meant for.
    rig = mountStage(
      stagePrefab({
        component: "StageFixture",
        stages: [{ things: long.map((n, i) => thing(n, -300 + i * 120, 0, 100, 100)) }],
      }),
    );
    rig.level.arr = [6];
    rig.level.initItem();
    for (const n of long) rig.world.tap(rig.level.clickArea!.getChildByName(n)!);
    rig.world.advance(0.5);
    const names = rig.level.itemArea!.children.map((s) => s.children[1].getComponent(Label)!.string);
    expect(names).toEqual(long);
    const inBar = unreadableNow().filter((f) => f.node.includes("/物品栏/"));
    // Comparing the mapped list with an empty one, instead of a count with 0, makes a failure
    // print the rule and the words concerned.
    expect(inBar.map((f) => `${f.rule} ${f.text}`)).toEqual([]);
  });

  it("draws a stage's popups, the captions and the continue popup over the header and the bar, which take no press from them", () => {
    rig = mountStage(stagePrefab({ ...options, startPopup: false }));
    rig.level.arr = [2];
    rig.level.initItem();
    const slot = rig.level.itemArea!.children[0];
    const title = rig.root.getChildByPath("ui/header/title")!;
    const note = rig.root.getChildByPath("bg/stage0/弹窗复用")!;
    const caption = rig.root.getChildByName("lable")!;
    const more = rig.root.getChildByName("提示2")!;
    // All three are hidden at load, so the test shows them by hand to have them drawn together.
    for (const n of [note, caption, more]) n.active = true;
    const drawn = drawnOrder(director.scene);
    // A node may occur more than once in the drawn list, so the first drawing of an upper part is
    // compared with the last drawing of a lower one.
    const last = (n: Node) => drawn.lastIndexOf(n);
    for (const over of [note, caption, more]) {
      expect(drawn.indexOf(over)).toBeGreaterThan(last(title));
      expect(drawn.indexOf(over)).toBeGreaterThan(last(slot.children[1]));
    }
    // 提示2 comes before the caption among the root's children, so child order alone would put it
    // underneath; `overEverything` has to lift it.
    expect(drawn.indexOf(more)).toBeGreaterThan(last(caption));
    // the continue popup takes every touch, on the bar and on the title too
    const within = (n: Node | null, top: Node) => !!n && (n === top || n.path.startsWith(`${top.path}/`));
    for (const n of [slot, title])
      expect(within(hitTest(director.scene, rig.world.screenPoint(n)), more)).toBe(true);
    // With the continue popup gone, the note is the next to answer at the slot. The caption is
    // still shown, but it ends at -355, above the bar. The hit is the note itself and not its dim,
    // which takes no touches.
    more.active = false;
    // the note closes at a tap anywhere, on the bar too
    expect(hitTest(director.scene, rig.world.screenPoint(slot))).toBe(note);
  });

  it("takes a stage written whole as it is, in its own child order, and the banner's text", () => {
    const written: NodeData = {
      name: "街边",
      active: true,
      children: [
        { name: "背景" },
        { name: "金发女", active: false },
        { name: "click", children: [{ name: "雨伞" }] },
      ],
    };
    // The builder returns `scene` untouched and adds no bubbles, popups or fade overlay to it, so
    // the stage's child list below must match exactly what was written.
    const root = instantiate(
      stagePrefab({
        component: "StageFixture",
        banner: "下雨了",
        icons: ["雨伞"],
        stages: [{ scene: written }],
      }),
    );
    const stage = root.getChildByPath("bg/街边")!;
    expect(names(stage)).toEqual(["背景", "金发女", "click"]);
    expect([stage.active, stage.getChildByName("金发女")!.active]).toEqual([true, false]);
    expect(names(root.getChildByName("icon"))).toEqual(["雨伞"]);
    const banner = root.getChildByName("lable2")!;
    // Giving the banner a text does not show it; the level has to do that.
    expect(banner.active).toBe(false);
    expect(captionLabel(banner)!.getComponent(Label)!.string).toBe("下雨了");
  });

  it("wires every button to the level's click2", () => {
    const data = stagePrefabData(options);
    const root = instantiate(stagePrefab(options));
    const buttons: Node[] = [];
    // The walk has to reach hidden nodes too, because the continue popup and the second stage are
    // inactive at load.
    root.walk((n) => {
      if (n.getComponent(Button)) buttons.push(n);
    });
    // Both sides are sorted, so the order of the walk does not matter. 弹窗复用 is listed because the
    // note popup is itself a button.
    expect(buttons.map((b) => b.name).sort()).toEqual(
      ["确定", "跳过", "确定2", "跳过2", "黄色按钮1", "黄色按钮2", "弹窗复用"].sort(),
    );
    for (const b of buttons) {
      const ev = b.getComponent(Button)!.clickEvents;
      // Comparing the whole list also rules out a second click event on a button.
      expect(ev.map((e) => [e.component, e.handler])).toEqual([["StageFixture", "click2"]]);
    }
    expect(data.components![0].type).toBe("StageFixture");
  });

  it("plays: the start popup's 确定 reaches the level, which then binds its things", () => {
    rig = mountStage(stagePrefab({ ...options, component: "StageFixture" }));
    expect(rig.level).toBeInstanceOf(StageFixture);
    expect(rig.level.itemArea).toBe(rig.root.getChildByName("物品栏"));
    const ok = rig.root.getChildByPath("提示/确定")!;
    rig.world.tap(ok);
    expect(rig.level.starts).toBe(2);
    rig.world.advance(0.3);
    // A popup's buttons are its direct children, so the button's parent is the popup that has to
    // be closed before the tap on 妈妈 can reach the stage.
    expect(ok.parent!.active).toBe(false);
    rig.level.arr = [2];
    rig.level.initItem();
    rig.world.tap(rig.level.clickArea!.getChildByName("妈妈")!);
    expect(rig.level.finds).toEqual(["妈妈"]);
  });
});
