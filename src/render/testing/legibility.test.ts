/*
 * Paints small scenes with the real renderer and checks which findings `legibility` returns for
 * them. A test calls `screen()` first, as it creates the shared `world` whose camera some tests
 * then move; it adds blocks and texts, then reads the painted result. Nodes added later to one
 * parent are painted later, and the overlap and cover cases depend on that order. Node positions
 * count from the screen's centre with y up, while the boxes in findings are canvas pixels with y
 * down.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Camera, Color, Graphics, Label, Mask, Node, Overflow, view } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { legibility, type Rule } from "./legibility";
import { screenReader } from "./paintedScreen";

let world: TestWorld;
afterEach(() => {
  view.reset();
  world?.dispose();
});

/** A screen: a dark backdrop under the main camera, and a "Ui Camera" drawing the group "ui" above it. */
function screen() {
  world = new TestWorld();
  const canvas = world.canvas!;
  const ui = new Node("Ui Camera");
  const cam = ui.addComponent(Camera);
  cam.groups = ["ui"];
  cam.depth = 2;
  canvas.addChild(ui);
  // Painted under whatever a test adds to the canvas. It fills the whole 750 × 1334 screen, so it
  // brings no `cover` finding while the main camera is at rest.
  block(canvas, "backdrop", [750, 1334], [0, 0], "#202020");
  return canvas;
}

/** A block of one colour drawn by a Graphics. */
function block(parent: Node, name: string, size: [number, number], at: [number, number], hex: string) {
  const n = new Node(name);
  n.setContentSize(size[0], size[1]);
  n.setPosition(at[0], at[1]);
  const g = n.addComponent(Graphics);
  g.fillColor = Color.fromHex(hex);
  // Centred on the node's origin, so `at` is the middle of the block.
  g.rect(-size[0] / 2, -size[1] / 2, size[0], size[1]);
  g.fill();
  parent.addChild(n);
  return n;
}

/**
 * Adds a label at font size 32, so a Chinese character counts as 32 pixels in the positions below.
 * With `width` the text wraps at that width; without it, only a newline breaks it.
 */
function text(
  parent: Node,
  name: string,
  words: string,
  at: [number, number],
  o: { hex?: string; width?: number } = {},
) {
  const n = new Node(name);
  n.setPosition(at[0], at[1]);
  const l = n.addComponent(Label);
  l.fontSize = 32;
  l.lineHeight = 40;
  if (o.width) {
    l.overflow = Overflow.RESIZE_HEIGHT;
    n.width = o.width;
  }
  l.string = words;
  n.color = Color.fromHex(o.hex ?? "#ffffff");
  parent.addChild(n);
  return n;
}

/**
 * Draws the scene anew at each call, so a test can change a camera or an opacity and ask again.
 * `other` shows as its text, or as the last part of its node's path when it has none.
 */
const rulesOf = () =>
  legibility(screenReader().read()).map(
    (f) => `${f.rule}: ${f.text}${f.other ? ` / ${f.other.text ?? f.other.node.split("/").at(-1)}` : ""}`,
  );
const rules = (): Rule[] => legibility(screenReader().read()).map((f) => f.rule);

describe("the legibility of a painted screen", () => {
  it("finds nothing wrong with white words on a dark screen", () => {
    const c = screen();
    text(c, "标题", "拖动下方的道具", [0, 500]);
    text(c, "说明", "到正确的位置", [0, 400]);
    expect(rulesOf()).toEqual([]);
  });

  it.each([
    ["left", [-340, 0]],
    ["right", [340, 0]],
    ["top", [0, 660]],
    ["bottom", [0, -660]],
  ] as const)("off-screen: a text running past the %s edge", (edge, at) => {
    const c = screen();
    text(c, "气泡", "救命啊有人", [at[0], at[1]]);
    const f = legibility(screenReader().read());
    expect(f.map((x) => x.rule)).toEqual(["off-screen"]);
    expect(f[0].detail).toContain(edge);
  });

  // At y 1200 the text has no share of the screen, so it is skipped before its edges are checked.
  it("says nothing of a text parked wholly off the screen", () => {
    const c = screen();
    text(c, "远处", "等一会儿再来", [0, 1200]);
    expect(rulesOf()).toEqual([]);
  });

  it("overlap: two texts on each other, but not two lines of one text nor texts touching", () => {
    const c = screen();
    text(c, "名字", "小明", [0, 0]);
    text(c, "关系", "兄弟", [20, 10]);
    text(c, "段落", "一二三四五六七八九十", [0, -300], { width: 200 });
    text(c, "上", "上面一行", [0, 300]);
    text(c, "下", "下面一行", [0, 300 - 32]);
    expect(rulesOf()).toEqual(["overlap: 兄弟 / 小明"]);
  });

  // The panel hides every sample point of the lower text, which therefore drops out before texts
  // are compared in pairs.
  it("overlap: a text lying on another is no fault where a panel is painted between them", () => {
    const c = screen();
    text(c, "下面", "被盖住的字", [0, 0]);
    block(c, "面板", [400, 200], [0, 0], "#eeeeee");
    text(c, "上面", "面板上的字", [0, 0], { hex: "#000000" });
    expect(rulesOf()).toEqual([]);
  });

  // The title spans x -208 to 208 and the button ends at -175, so the sample column at -192 is
  // hidden while the others stay clear. Only such a partial cover is reported.
  it("covered: a button painted later over part of a title", () => {
    const c = screen();
    text(c, "标题", "拖动下方的道具到正确的位置", [0, 590]);
    // 返回 lies on the first two characters
    block(c, "返回", [150, 80], [-250, 590], "#3050a0");
    expect(rulesOf()).toEqual(["covered: 拖动下方的道具到正确的位置 / 返回"]);
  });

  it("covered: a text wholly under a popup's dim is not seen, and not judged", () => {
    const c = screen();
    text(c, "标题", "灰暗中的字", [0, 0], { hex: "#303030" });
    const dim = block(c, "dim", [750, 1334], [0, 0], "#000000");
    dim.opacity = 160;
    expect(rulesOf()).toEqual([]);
  });

  // Opacity 30 of 255 is about 0.12, under the 0.25 from which a paint counts as covering.
  it("covered: a faint glow over a text leaves it readable", () => {
    const c = screen();
    text(c, "标题", "微光下的字", [0, 0]);
    const glow = block(c, "glow", [200, 100], [0, 0], "#ffffff");
    glow.opacity = 30;
    expect(rules()).toEqual([]);
  });

  it("covered: a text clipped by a mask is judged by what shows inside the mask", () => {
    const c = screen();
    // Hides the imported `view` within this test.
    const view = new Node("view");
    view.setContentSize(300, 100);
    view.addComponent(Mask);
    c.addChild(view);
    // half of the text lies outside the mask: cut by the list, not covered
    text(view, "行", "列表里的一行字", [100, 0]);
    expect(rulesOf()).toEqual([]);
  });

  it("camera: words drawn through a zoomed or moved main camera; those of the UI camera stand still", () => {
    const c = screen();
    text(c, "字幕", "快来看看", [0, 0]);
    const caption = text(c, "标题", "找出凶手", [0, 400]);
    caption.group = "ui";
    expect(rules()).toEqual([]);
    world.camera!.zoomRatio = 4;
    expect(rulesOf()).toEqual(["camera: 快来看看"]);
    world.camera!.zoomRatio = 1;
    world.camera!.node.x += 120;
    // The moved camera also shifts the backdrop, which adds a `cover` finding that is not the
    // subject here.
    expect(rulesOf().filter((r) => !r.startsWith("cover"))).toEqual(["camera: 快来看看"]);
  });

  // Zoom 4 takes the caption 1200 pixels below the centre, off the screen. It is still reported
  // because its box with the camera at rest lies on the screen.
  it("camera: a caption pushed off the screen by the zoom is found too", () => {
    const c = screen();
    text(c, "字幕", "救命啊", [0, -300]);
    world.camera!.zoomRatio = 4;
    expect(rulesOf()).toEqual(["camera: 救命啊"]);
  });

  it("cover: a full-screen cover drawn through a moved camera leaves a strip bare", () => {
    screen();
    world.camera!.node.x += 120;
    const f = legibility(screenReader().read());
    expect(f.map((x) => `${x.rule}: ${x.text}`)).toEqual(["cover: backdrop"]);
    expect(f[0].box).toMatchObject({ x0: -120, x1: 630 });
  });

  // The dim spans x 10 to 740, missing the probes at 1.5 and 748.5. The backdrop there does not
  // help, since only something painted after the dim can hide its gap.
  it("cover: a dim a little short of the screen leaves its edges bare", () => {
    const c = screen();
    block(c, "dim", [730, 1334], [0, 0], "#000000").opacity = 150;
    expect(rulesOf()).toEqual(["cover: dim"]);
  });

  // The scene ends at canvas y 1240; the bar covers 1214 to 1334, including the lowest probes at
  // about 1331.
  it("cover: a background short of the bottom is whole where the item bar lies over the gap", () => {
    const c = screen();
    block(c, "场景", [750, 1240], [0, 47], "#405060");
    block(c, "物品栏", [750, 120], [0, -607], "#3b2a4a");
    expect(rulesOf()).toEqual([]);
  });

  it("cover: a picture seen through a lens is no cover of the screen", () => {
    const c = screen();
    const lens = new Node("镜");
    lens.setContentSize(200, 200);
    lens.addComponent(Mask);
    c.addChild(lens);
    block(lens, "no", [1400, 2400], [0, 0], "#806040");
    expect(rulesOf()).toEqual([]);
  });

  it("line-start: a line beginning with a closing mark (written so: wrapping keeps them on the line before)", () => {
    const c = screen();
    text(c, "台词", "他精神不稳定\n。", [0, 0]);
    text(c, "长", "他精神不稳定。", [0, -200], { width: 6 * 32 });
    expect(rulesOf()).toEqual(["line-start: 。"]);
  });

  it.each([
    ["dark orange on crimson", "#c05000", "#a01030", true],
    ["dark text on dark red", "#301010", "#701818", true],
    ["white on black", "#ffffff", "#000000", false],
    ["black on yellow", "#000000", "#ffd000", false],
  ])("contrast: %s", (_what, fg, bg, fails) => {
    const c = screen();
    block(c, "卡片", [600, 200], [0, 0], bg);
    text(c, "字", "开始游戏吧", [0, 0], { hex: fg });
    const f = legibility(screenReader().read());
    expect(f.map((x) => x.rule)).toEqual(fails ? ["contrast"] : []);
  });

  // Opacity 60 of 255 is about 0.24, just enough to count as seen. Text and bubble are both judged
  // at full strength, whereas the grey pair stays near 1.6:1 even then.
  it("contrast: a text fading in with its bubble is judged as it will stand", () => {
    const c = screen();
    const bubble = block(c, "气泡", [500, 120], [0, 0], "#f4f4f4");
    text(bubble, "字", "我是楼下的邻居", [0, 0], { hex: "#202020" });
    bubble.opacity = 60;
    expect(rules()).toEqual([]);
    block(c, "卡片", [500, 120], [0, -300], "#303030");
    text(c, "暗字", "暗处的字", [0, -300], { hex: "#505050" }).opacity = 60;
    expect(rulesOf()).toEqual(["contrast: 暗处的字"]);
  });
});
