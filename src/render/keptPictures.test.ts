/*
 * Checks that a renderer which reuses pictures between frames never shows an outdated one. A scene
 * is drawn until its pictures are kept, one thing in it is changed, and the recorded drawing is
 * compared with that of a renderer made after the change. Both renderers draw the same world on
 * the same recording canvas, one after the other, so a recording has to be taken before the next
 * drawing starts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Color, Label, Mask, MaskType, Node, Sprite, SpriteFrame, Texture } from "../engine";
import { TestWorld } from "../engine/testing";
import { CanvasRenderer } from "./CanvasRenderer";
import { recordingCanvas } from "./testing/recordingCanvas";

let world: TestWorld;
afterEach(() => world?.dispose());

function node(parent: Node, name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** A scene with one of everything the renderer keeps a picture of from frame to frame. */
function scene(rec: ReturnType<typeof recordingCanvas>) {
  // Reads the shared world, so a test has to create it before calling this.
  const c = world.canvas!;
  const panel = node(c, "panel", 700, 1200);
  const label = node(panel, "caption", 300, 60, 0, 400).addComponent(Label);
  label.string = "恭喜过关";
  label.fontSize = 40;
  const named = node(panel, "名牌", 200, 80, -150, 250).addComponent(Sprite);
  // Used by both the tinted node and the untinted one under the stencil, so a picture kept for the
  // tint must not turn up in the other place.
  const tex = new Texture("pic", 64, 64, { width: 64, height: 64 });
  const tinted = node(panel, "tinted", 64, 64, 150, 250);
  tinted.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(tex);
  tinted.color = new Color(255, 120, 0);
  // a picture painted at run time, drawn tinted
  const paper = rec.makeCanvas(64, 64);
  const pg = paper.getContext("2d") as CanvasRenderingContext2D;
  pg.fillStyle = "#224488";
  pg.fillRect(0, 0, 64, 64);
  const painted = node(panel, "painted", 64, 64, 0, 100);
  painted.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(new Texture("paper", 64, 64, paper));
  painted.color = new Color(200, 255, 200);
  const card = node(panel, "scratch", 300, 200, 0, -250);
  const stencil = card.addComponent(Mask);
  stencil.type = MaskType.GRAPHICS_STENCIL;
  stencil.stencil.circle(-50, 0, 40);
  stencil.stencil.fill();
  node(card, "under", 300, 200).addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(tex);
  // The painting context is handed out as well, so that a case can change the pixels while the
  // texture object stays the same.
  return { panel, label, named, tinted, pg, stencil };
}
type Scene = ReturnType<typeof scene>;

describe("pictures kept from frame to frame", () => {
  const cases: [string, (s: Scene) => void][] = [
    ["nothing changed", () => {}],
    ["a label's text", ({ label }) => (label.string = "下一关")],
    ["a label's colour", ({ label }) => (label.node.color = new Color(40, 200, 90))],
    ["a label's font size", ({ label }) => (label.fontSize = 24)],
    ["a label's box, narrower than its text", ({ label }) => label.node.setContentSize(90, 60)],
    ["the scale a label is drawn at", ({ panel }) => (panel.scale = 0.8)],
    ["a placeholder's name", ({ named }) => (named.node.name = "门牌")],
    ["a placeholder's written text", ({ named }) => (named.placeholderText = "开门")],
    ["a tint", ({ tinted }) => (tinted.color = new Color(90, 90, 255))],
    [
      "a tinted picture painted again",
      ({ pg }) => {
        pg.fillStyle = "#ffcc00";
        pg.fillRect(0, 0, 32, 64);
      },
    ],
    [
      "a stencil painted on",
      ({ stencil }) => {
        stencil.stencil.rect(20, -30, 60, 60);
        stencil.stencil.fill();
      },
    ],
    [
      "a stencil cleared and painted again",
      ({ stencil }) => {
        // One circle was filled before and one is filled after, so counting the shapes alone would
        // not reveal this change.
        stencil.stencil.clear();
        stencil.stencil.circle(60, 20, 30);
        stencil.stencil.fill();
      },
    ],
    ["a stencil moved", ({ stencil }) => (stencil.node.x += 40)],
  ];
  it.each(cases)("show what a renderer new to the scene shows, after %s", (_what, change) => {
    world = new TestWorld();
    const rec = recordingCanvas(750, 1334);
    const s = scene(rec);
    const draw = (r: CanvasRenderer, frames: number): string => {
      for (let i = 0; i < frames; i++) {
        // Empties the recording before each frame, so what is returned at the end holds the last
        // frame only.
        rec.take();
        world.frames(1);
        r.render();
      }
      return rec.take();
    };
    const kept = new CanvasRenderer(rec.canvas, rec.makeCanvas);
    // By the third frame the pictures made on the second are there to be reused, so the change
    // that follows meets a renderer that already holds old ones.
    draw(kept, 3);
    change(s);
    const keptDrawing = draw(kept, 3);
    // a renderer new to the scene makes its pictures on its second frame
    const fresh = new CanvasRenderer(rec.canvas, rec.makeCanvas);
    // Drawing also advances the world, so the scene must hold nothing that moves by itself, or the
    // two recordings would differ for that reason.
    expect(keptDrawing).toBe(draw(fresh, 2));
    // One more frame, now with pictures the new renderer made earlier: reusing them must give the
    // same drawing as making them.
    expect(draw(fresh, 1)).toBe(keptDrawing);
  });
});
