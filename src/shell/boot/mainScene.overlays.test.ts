/*
 * Checks that the shell's popups, panels and covers keep their screen place and their taps while a
 * level has zoomed and moved the main camera. Each case boots the main scene and waits for the
 * title screen. The drawing cases then open one overlay, look it up in the render passes, move the
 * camera and look again. The tap cases note a button's screen point first, and after the zoom they
 * tap that same point.
 */
import { describe, expect, it } from "vitest";
import { Camera, director, EventType, type Mat, Node } from "../../engine";
import { buildPasses } from "../../render/displayList";
import { Video } from "../ads/Video";
import { GameCamera } from "../GameCamera";
import { GameControl } from "../GameControl";
import { bootWorld, cleanUpAfterEach, registerScreens, until } from "../testing/shellWorld";

cleanUpAfterEach();

async function booted(): Promise<{ world: ReturnType<typeof bootWorld>["world"]; canvas: Node }> {
  const b = bootWorld(() => registerScreens());
  // `nowPanel` becomes "Start" only after both the "Start" and "Level" bundles have loaded, so the
  // boot chain has run through by then.
  await until(b.world, () => GameControl.nowPanel === "Start");
  return b;
}

/** The camera that draws a node this frame and the node's full matrix to the screen. */
function drawnAt(node: Node): { camera: string; m: Mat } | null {
  // Takes the first pass that holds the node, and gives null when no pass does.
  for (const pass of buildPasses(director.scene, Camera.ordered())) {
    for (const item of pass.items) {
      if (item.kind === "node" && item.node === node)
        return { camera: pass.camera?.node.name ?? "", m: item.m };
    }
  }
  return null;
}

/** What a level does: the main camera zoomed 3× and moved off centre. */
function zoomAndPanMainCamera(): void {
  const cam = GameCamera.camera!;
  cam.x = 240;
  cam.y = -180;
  cam.getComponent(Camera)!.zoomRatio = 3;
}

/** A level's touch area in the screens layer covering the whole screen, counting its presses. */
function levelArea(canvas: Node): { node: Node; presses: () => number } {
  const area = new Node("area");
  area.width = 750;
  area.height = 1334;
  let presses = 0;
  area.on(EventType.TOUCH_START, () => presses++);
  canvas.getChildByName("panel")!.addChild(area);
  return { node: area, presses: () => presses };
}

type Open = (canvas: Node) => Node;

/**
 * The tap cases below pick rows 1 to 3 by index, so a row put in earlier would shift them onto
 * other overlays.
 */
const overlays: [string, Open][] = [
  [
    "a toast",
    (canvas) => {
      GameControl.ts!.showLable("提示一下");
      // The scene's own `showNode` template is inactive, so the filter passes over it.
      return canvas.children.filter((c) => c.name === "showNode" && c.active).at(-1)!.children[0];
    },
  ],
  ["the settings popup", () => GameControl.ts!.AddTc("设置")!.getChildByName("关闭")!],
  ["the cloud-save popup", () => GameControl.ts!.SaveTc()!.getChildByName("close")!],
  [
    "the settings panel",
    (canvas) => {
      GameControl.ts!.showSetNode();
      return canvas.getChildByPath("setNode/关闭按钮")!;
    },
  ],
  [
    "the level loading overlay",
    () => {
      GameControl.load2!.active = true;
      return GameControl.load2!.getChildByName("bar")!;
    },
  ],
  [
    "a screen's loading screen",
    (canvas) => {
      // The boot's idle overlay `load2` comes from the same prefab and hangs under the same root,
      // so the last match is the screen just added.
      GameControl.openLoad("Result");
      return canvas.children
        .filter((c) => c.name === "Load")
        .at(-1)!
        .getChildByName("lable")!;
    },
  ],
  [
    "the video cover",
    () => {
      Video.ts!.black!.active = true;
      return Video.ts!.black!;
    },
  ],
];

describe("shell overlays over a zoomed level", () => {
  it("draws the UI camera above the main and list cameras", async () => {
    await booted();
    expect(Camera.ordered().map((c) => c.node.name)).toEqual([
      "Main Camera",
      "List Camera",
      "Ui Camera",
      "AD Camera",
    ]);
  });

  it.each(overlays)(
    "%s is drawn at the same screen place with the main camera zoomed 3× and moved",
    async (_n, open) => {
      const { world, canvas } = await booted();
      const level = levelArea(canvas).node;
      const node = open(canvas);
      world.advance(0.35);
      const before = drawnAt(node);
      const levelBefore = drawnAt(level);
      zoomAndPanMainCamera();
      // Without this check the test could pass for nothing: if the zoom did not move the level, an
      // overlay staying put would prove little.
      expect(drawnAt(level)?.m).not.toEqual(levelBefore?.m);
      expect(before?.camera).toBe("Ui Camera");
      expect(drawnAt(node)).toEqual(before);
    },
  );

  it.each([
    ["the settings popup", (c: Node) => overlays[1][1](c)],
    ["the cloud-save popup", (c: Node) => overlays[2][1](c)],
    ["the settings panel", (c: Node) => overlays[3][1](c)],
  ])("%s takes a tap at its unzoomed screen place, not the level below", async (_n, open) => {
    const { world, canvas } = await booted();
    const button = open(canvas);
    world.advance(0.35);
    // Read before the zoom, because the tap has to land where the button stood on the unzoomed
    // screen.
    const p = world.screenPoint(button);
    const area = levelArea(canvas);
    zoomAndPanMainCamera();
    expect(world.tap(p)).toBe(button);
    expect(area.presses()).toBe(0);
  });

  it("a tap on the settings popup's 关闭 closes it while the level is zoomed", async () => {
    const { world, canvas } = await booted();
    const button = overlays[1][1](canvas);
    const popup = button.parent!;
    world.advance(0.35);
    const p = world.screenPoint(button);
    zoomAndPanMainCamera();
    world.tap(p);
    world.advance(0.5);
    expect(popup.isValid).toBe(false);
  });
});
