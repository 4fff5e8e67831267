// the pieces mounted in a world: what a player taps and sees
import { afterEach, describe, expect, it } from "vitest";
import { registerLevelSkeletons } from "../../content/levelSkeletons";
import {
  BlockInputEvents,
  Button,
  Component,
  instantiate,
  Label,
  type NodeData,
  Prefab,
  registerComponent,
  Skeleton,
  Sprite,
  SpriteType,
} from "../../engine";
import { TestWorld } from "../../engine/testing";
import { bindLevel, node, pic, SCREEN } from "../kit/scene";
import { bubbleLabel } from "./stageCaptions";
import { figure, fill, talk, tapPopup } from "./stageParts";

/**
 * Stands in for a level's class: `mount` binds the pieces' clicks to it, and `pressed` keeps the
 * target names in the order the clicks came.
 */
class PiecesDemo extends Component {
  pressed: string[] = [];
  click2(e: { target: { name: string } | null }): void {
    if (e.target) this.pressed.push(e.target.name);
  }
}
registerComponent("PiecesDemo", PiecesDemo);
// Runs at module load because the `it.each` table below calls `figure` while the tests are still
// being collected, and `figure` looks its skeleton up at once; a `beforeAll` would come too late.
registerLevelSkeletons({ piecesDemo: { animations: { idle: 1, walk: 2 } } });

let world: TestWorld | undefined;
// Tests that mount nothing leave `world` undefined or already disposed, so the same world may be
// disposed twice.
afterEach(() => world?.dispose());

/**
 * Replaces the shared `world`, so a second call within one test would leave the first world
 * undisposed.
 */
function mount(...children: NodeData[]) {
  world = new TestWorld();
  const data = bindLevel(
    node("Demo", { size: SCREEN, children, components: [{ type: "PiecesDemo" }] }),
    "PiecesDemo",
  );
  const root = instantiate(new Prefab("Demo", data));
  world.canvas!.addChild(root);
  return root;
}

describe("tapPopup", () => {
  const popup = tapPopup("纸1", { at: [0, 600], children: [pic("纸", { size: [520, 640], quiet: true })] });

  it("is a hidden full-screen button over a dim, drawn by the UI camera", () => {
    // `y` is 600 because `at` travels in `rest`, which `tapPopup` spreads after its own defaults.
    expect(popup).toMatchObject({ active: false, width: 750, height: 1334, y: 600, group: "ui" });
    expect(popup.components?.map((c) => c.type)).toEqual(["Button", "BlockInputEvents"]);
    expect(popup.children?.map((c) => [c.name, c.group])).toEqual([
      ["New Sprite(Splash)", "ui"],
      ["纸", "ui"],
    ]);
    // the dim takes no touches of its own and writes no name
    expect(popup.children?.[0]).toMatchObject({ width: 3000, height: 3000, opacity: 130 });
    expect(popup.children?.[0].components).toEqual([
      { type: "Sprite", props: { spriteFrame: { $asset: "遮罩" } } },
    ]);
  });

  it("a tap anywhere on it, the dim included, reaches the level's click2 under its name", () => {
    const root = mount(popup);
    // the UI camera of the main scene
    world!.camera!.groups = ["default", "ui"];
    const shown = root.getChildByName("纸1")!;
    shown.active = true;
    expect(shown.getComponent(Button)!.zoomScale).toBe(1);
    expect(shown.getComponent(BlockInputEvents)).not.toBeNull();
    // The dim's centre lies at y 600, still on a screen that reaches 667 above the middle. The dim
    // has neither button nor blocker, so the press lands on the popup, and the popup's name is
    // what gets recorded.
    world!.tap(shown.getChildByName("New Sprite(Splash)")!);
    world!.advance(0.1);
    expect(root.getComponent(PiecesDemo)!.pressed).toEqual(["纸1"]);
  });
});

describe("figure", () => {
  it.each([
    ["a figure named in words says who it is", figure("奶奶", { skeleton: "piecesDemo" }), "奶奶"],
    ["its label wins over its name", figure("nn", { skeleton: "piecesDemo", label: "奶奶" }), "奶奶"],
    ["a figure with a code name says nothing", figure("nn", { skeleton: "piecesDemo" }), undefined],
  ])("%s", (_, data, words) => {
    const root = mount(data);
    const sk = root.getChildByName(data.name)!.getComponent(Skeleton)!;
    // `||` turns an empty string into undefined, so the case without words passes whether the
    // component holds an empty text or none.
    expect(sk.placeholderText || undefined).toBe(words);
    expect([sk.defaultAnimation, sk.loop]).toEqual(["idle", true]);
  });

  it("plays the animation given, once or still when asked", () => {
    // `false` and 0 have to survive: destructuring defaults replace undefined alone, and
    // `timeScale` is compared with undefined instead of being tested for truth.
    const data = figure("爸妈", {
      skeleton: "piecesDemo",
      at: [-100, -150],
      size: [300, 400],
      animation: "walk",
      loop: false,
      timeScale: 0,
    });
    expect(data).toMatchObject({ x: -100, y: -150, width: 300, height: 400 });
    const sk = mount(data).getChildByName("爸妈")!.getComponent(Skeleton)!;
    expect([sk.defaultAnimation, sk.loop, sk.timeScale]).toEqual(["walk", false, 0]);
  });

  it("refuses a skeleton no level describes", () => {
    // The skeleton is looked up while the data is built, so the error comes before anything is
    // mounted.
    expect(() => figure("x", { skeleton: "没有这个" })).toThrow(/没有这个/);
  });
});

describe("talk and fill", () => {
  it("a bubble talk<k>: hidden, plain, its text in child 0 wrapped inside it", () => {
    const root = mount(talk(1, "奶奶，我回来了"));
    const bubble = root.getChildByName("talk1")!;
    expect([bubble.active, bubble.y, bubble.width, bubble.height]).toEqual([false, 380, 420, 140]);
    expect(bubble.getComponent(Sprite)!.placeholderText).toBe(" ");
    const text = bubbleLabel(bubble)!;
    expect([text.getComponent(Label)!.string, text.width]).toEqual(["奶奶，我回来了", 390]);
  });

  it("a filled picture shows the share given", () => {
    const root = mount(pic("进度", { size: [500, 24], sprite: fill(0.25) }));
    const s = root.getChildByName("进度")!.getComponent(Sprite)!;
    // A quarter of the 500 wide picture is 125, counted from the left edge. `fill` writes its type
    // as the bare number 3, which this check ties to the engine's `SpriteType.FILLED`.
    expect([s.type, s.fillStart, s.fillRange]).toEqual([SpriteType.FILLED, 0, 0.25]);
  });
});
