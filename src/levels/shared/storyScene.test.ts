import { afterEach, describe, expect, it } from "vitest";
import { Camera, fromData, Node, type NodeData, view } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { screenReader } from "../../render/testing/paintedScreen";
import { node, text } from "../kit/scene";
import { type CameraRest, onScreen } from "./storyScene";

let world: TestWorld;
afterEach(() => {
  view.reset();
  world?.dispose();
});

/** A level root under the main camera at `rest`, with a "Ui Camera" drawing the group "ui" above it. */
function level(rest: CameraRest, ...kids: NodeData[]) {
  world = new TestWorld();
  const ui = new Node("Ui Camera");
  const cam = ui.addComponent(Camera);
  cam.groups = ["ui"];
  cam.depth = 2;
  world.canvas!.addChild(ui);
  const main = world.camera!;
  main.node.setPosition(rest.x ?? 0, rest.y);
  main.zoomRatio = rest.zoom ?? 1;
  world.canvas!.addChild(fromData(node("root", { children: kids })));
  return main;
}

/** Where each text is painted, by its words. */
const boxes = () =>
  Object.fromEntries(
    screenReader()
      .read()
      .texts.map((t) => [t.text, { x0: Math.round(t.box.x0), y0: Math.round(t.box.y0) }]),
  );

describe("onScreen", () => {
  it.each([
    ["a camera lowered by 100", { y: -100 }],
    ["a camera lowered and zoomed out", { y: -150, zoom: 0.8 }],
    ["a camera moved aside", { x: 120, y: 0 }],
  ] as [string, CameraRest][])(
    "shows words where they showed through %s at rest, and keeps them there as it moves",
    (_w, rest) => {
      const strip = (words: string) => text("横条", { text: words, at: [40, -520], fontSize: 30 });
      const main = level(rest, strip("在世界里"), onScreen(strip("在屏幕上"), rest));
      const atRest = boxes();
      expect(atRest.在屏幕上).toBeDefined();
      expect(atRest.在屏幕上).toEqual(atRest.在世界里);
      // a pan and a zoom of the main camera move the world's words, not the screen's
      main.node.setPosition((rest.x ?? 0) + 200, rest.y + 90);
      main.zoomRatio = 2;
      const moved = boxes();
      expect(moved.在屏幕上).toEqual(atRest.在屏幕上);
      expect(moved.在世界里).not.toEqual(atRest.在世界里);
    },
  );
});
