/*
 * Checks that `director.revision` moves when something drawn may have changed and holds still when
 * nothing has. `screen()` builds a small scene in the shared `world`, runs it until it settles and
 * hands back its parts. The table of changes then feeds one parameterised test, which applies a
 * single change to a fresh screen and compares the counter before and after. The later tests cover
 * what a table row cannot: long still stretches, things that play and stop, deliveries, hidden
 * nodes and clones. The closing group needs no world, and pins down when a node's `tint` object is
 * replaced.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AnimationClip } from "../assets/AnimationClip";
import { assetManager } from "../assets/AssetManager";
import { SkeletonData } from "../assets/SkeletonData";
import { AudioClip, SpriteFrame, Texture } from "../assets/types";
import { audioEngine } from "../audio/AudioEngine";
import { Animation } from "../components/Animation";
import { Button } from "../components/Button";
import { Graphics } from "../components/Graphics";
import { HAlign, Label, Overflow } from "../components/Label";
import { Layout, LayoutType, ResizeMode } from "../components/Layout";
import { Mask, MaskType } from "../components/Mask";
import { ProgressBar } from "../components/ProgressBar";
import { Skeleton } from "../components/Skeleton";
import { FillType, Sprite, SpriteType } from "../components/Sprite";
import { cloneNode } from "../prefab/instantiate";
import { TestWorld } from "../testing";
import { tween } from "../tween/Tween";
import { Component } from "./Component";
import { changes, markChanged, watchProperties } from "./changes";
import { director } from "./Director";
import { Color } from "./math";
import { Node } from "./Node";

/**
 * Assigned by `screen()` and read directly by the camera and touch rows of the table, so
 * `screen()` has to run before any of those changes is applied.
 */
let world: TestWorld;
// The hook also runs after the tint test, which builds no world. When that test runs alone `world`
// is still undefined, hence the `?.`.
afterEach(() => world?.dispose());

/** A small screen of everything that draws: a panel with a sprite, a label, a mask, a figure, a bar. */
function screen() {
  world = new TestWorld();
  const panel = new Node("panel");
  panel.setContentSize(600, 800);
  world.canvas!.addChild(panel);
  // Parts start at 100 x 60, and the size rows depend on it: they write a width of 101 and a
  // height of 61, because writing the starting value again would not count as a change.
  const add = (name: string, parent = panel) => {
    const n = new Node(name);
    n.setContentSize(100, 60);
    parent.addChild(n);
    return n;
  };
  const pic = add("pic");
  const sprite = pic.addComponent(Sprite);
  sprite.spriteFrame = SpriteFrame.fromTexture(new Texture("t", 8, 8));
  const title = add("title");
  const label = title.addComponent(Label);
  label.string = "标题";
  const clip = add("clip");
  const mask = clip.addComponent(Mask);
  const inside = add("inside", clip);
  inside.addComponent(Sprite);
  const figure = add("figure");
  const skeleton = figure.addComponent(Skeleton);
  // The names in this JSON matter later: the figure rows play "idle" and choose the "default"
  // skin.
  skeleton.skeletonData = SkeletonData.fromJson(
    "role",
    JSON.stringify({ standIn: 1, animations: { idle: 1 }, skins: ["default"], bones: { root: [0, 0] } }),
  );
  const pen = add("pen");
  const graphics = pen.addComponent(Graphics);
  const barNode = add("bar");
  const bar = barNode.addComponent(ProgressBar);
  const barFill = add("fill", barNode);
  bar.barSprite = barFill.addComponent(Sprite);
  bar.totalLength = 100;
  const row = add("row");
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  add("a", row);
  add("b", row);
  const ok = add("ok");
  ok.addComponent(Button);
  // The handler writes nothing, so the "a touch" row cannot pass thanks to a change made here.
  ok.on("touch-end", () => {}, ok);
  // Whatever building the screen still sets off has to be over within these frames. Otherwise the
  // still frame that the table test runs before its change would already move the counter.
  world.frames(3);
  return { panel, pic, sprite, title, label, clip, mask, inside, figure, skeleton, graphics, bar, row, ok };
}

type Screen = ReturnType<typeof screen>;

/** Each change must move the counter: a miss would leave the old picture on the screen. */
const CHANGES: [string, (s: Screen) => void][] = [
  ["x", (s) => (s.pic.x += 1)],
  ["y", (s) => s.pic.setPosition(s.pic.x, s.pic.y + 0.5)],
  ["position", (s) => (s.pic.position = { x: 3, y: 4 })],
  ["scale", (s) => (s.pic.scale = 2)],
  ["scaleY", (s) => (s.pic.scaleY = -1)],
  ["angle", (s) => (s.pic.angle = 15)],
  ["skewX", (s) => (s.pic.skewX = 5)],
  ["skewY", (s) => (s.pic.skewY = 5)],
  ["width", (s) => (s.pic.width = 101)],
  ["height", (s) => s.pic.setContentSize(100, 61)],
  ["anchor", (s) => s.pic.setAnchorPoint(0, 1)],
  ["opacity", (s) => (s.pic.opacity = 128)],
  ["colour", (s) => (s.pic.color = new Color(255, 0, 0))],
  ["colour alpha", (s) => (s.pic.color = new Color(255, 255, 255, 10))],
  ["hidden", (s) => (s.pic.active = false)],
  ["a parent hidden", (s) => (s.panel.active = false)],
  ["zIndex", (s) => (s.title.zIndex = -1)],
  ["sibling order", (s) => s.title.setSiblingIndex(0)],
  ["render group", (s) => (s.pic.group = "ui")],
  ["name (placeholders write it)", (s) => (s.inside.name = "门")],
  ["child added", (s) => s.panel.addChild(new Node("new"))],
  ["child inserted", (s) => s.panel.insertChild(new Node("new"), 0)],
  ["child removed", (s) => s.title.removeFromParent()],
  ["children removed", (s) => s.row.removeAllChildren()],
  ["moved to another parent", (s) => s.title.setParent(s.clip)],
  ["destroyed", (s) => s.title.destroy()],
  ["component added", (s) => s.title.addComponent(Sprite)],
  ["component disabled", (s) => (s.sprite.enabled = false)],
  ["component destroyed", (s) => s.label.destroy()],
  ["sprite frame", (s) => (s.sprite.spriteFrame = SpriteFrame.fromTexture(new Texture("u", 8, 8)))],
  ["sprite type", (s) => (s.sprite.type = SpriteType.FILLED)],
  ["fill type", (s) => (s.sprite.fillType = FillType.RADIAL)],
  ["fill start", (s) => (s.sprite.fillStart = 0.25)],
  ["fill range", (s) => (s.sprite.fillRange = 0.5)],
  ["fill centre", (s) => (s.sprite.fillCenter = { x: 0, y: 0 })],
  ["placeholder words", (s) => (s.sprite.placeholderText = "钥匙")],
  ["label text", (s) => (s.label.string = "新的")],
  ["font size", (s) => (s.label.fontSize = 20)],
  ["line height", (s) => (s.label.lineHeight = 20)],
  ["font", (s) => (s.label.fontFamily = "serif")],
  ["bold", (s) => (s.label.bold = true)],
  ["overflow", (s) => (s.label.overflow = Overflow.CLAMP)],
  ["alignment", (s) => (s.label.horizontalAlign = HAlign.LEFT)],
  ["mask type", (s) => (s.mask.type = MaskType.ELLIPSE)],
  ["mask inverted", (s) => (s.mask.inverted = true)],
  [
    "stencil painted",
    (s) => {
      // The row passes if either the path call or the fill moves the counter; it does not tell
      // which one did.
      s.mask.stencil.circle(0, 0, 10);
      s.mask.stencil.fill();
    },
  ],
  ["stencil cleared", (s) => s.mask.stencil.clear()],
  [
    "graphics painted",
    (s) => {
      s.graphics.rect(0, 0, 5, 5);
      s.graphics.stroke();
    },
  ],
  ["camera zoom", () => (world.camera!.zoomRatio = 2)],
  ["camera depth", () => (world.camera!.depth = 3)],
  ["camera groups", () => (world.camera!.groups = ["default", "ui"])],
  ["camera background", () => (world.camera!.backgroundColor = "#000")],
  ["camera moved", () => (world.camera!.node.x = 10)],
  ["camera disabled", () => (world.camera!.enabled = false)],
  ["progress", (s) => (s.bar.progress = 0.5)],
  ["figure animation", (s) => s.skeleton.setAnimation(0, "idle", true)],
  ["figure skin", (s) => s.skeleton.setSkin("default")],
  ["figure words", (s) => (s.skeleton.placeholderText = "奶奶")],
  ["a tween running", (s) => tween({ v: 0 }).to(1, { v: 1 }).start() && s],
  ["a timer's write", (s) => s.label.scheduleOnce(() => (s.label.string = "到点"), 0)],
  ["a touch", (s) => world.tap(s.ok)],
  ["by hand", () => markChanged()],
];

describe("the picture's change counter", () => {
  it.each(CHANGES)("moves on: %s", (_name, change) => {
    const s = screen();
    const before = director.revision;
    // A control frame: the counter must survive it unchanged, so that a later move can be put down
    // to the change and not to the passing of a frame.
    world.frames(1);
    expect(director.revision).toBe(before);
    change(s);
    // Some rows only start something, such as the timer whose callback writes the label, and their
    // effect needs a frame to arrive.
    world.frames(1);
    // Asks only for a difference, not for exactly one step, since a single change may bump the
    // counter several times.
    expect(director.revision).not.toBe(before);
  });

  it("stays put on a still screen, through updates that read and rewrite the same values", () => {
    const s = screen();
    class Watcher extends Component {
      seen = 0;
      override update(): void {
        // a per-frame check writing back what is already there, as game scripts do
        const n = this.node;
        const { x, opacity, color } = n;
        n.x = x;
        n.opacity = opacity;
        // `color` hands out a copy, so this writes back a different object with equal channels. It
        // has to be compared by value, or this script would move the counter in every frame.
        n.color = color;
        const { string } = s.label;
        s.label.string = string;
        const { fillRange } = s.sprite;
        s.sprite.fillRange = fillRange;
        this.seen += this.node.width > 0 ? 1 : 0;
      }
    }
    const w = s.pic.addComponent(Watcher);
    const timers = s.ok.addComponent(Component);
    let fired = 0;
    timers.schedule(() => fired++, 0);
    timers.schedule(() => fired++, 0.5);
    // Adding components moves the counter by itself, so the baseline is read only after these
    // frames.
    world.frames(2);
    const before = director.revision;
    world.frames(120);
    expect(w.seen).toBeGreaterThan(100);
    // Guards against an empty success, where the counter rests because nothing ran. The per-frame
    // timer alone should reach 122 here, 2 frames before the baseline and 120 after it.
    expect(fired).toBeGreaterThan(120);
    expect(director.revision).toBe(before);
  });

  it("moves every frame while a figure or a keyframe clip plays, and stops with them", () => {
    const s = screen();
    s.skeleton.setAnimation(0, "idle", true);
    world.frames(1);
    for (let i = 0; i < 5; i++) {
      // Read afresh on every pass, so each of the five frames has to move the counter; one move
      // somewhere among them is not enough.
      const r = director.revision;
      world.frames(1);
      expect(director.revision).not.toBe(r);
    }
    s.skeleton.paused = true;
    // Lets any move caused by pausing itself pass before the baseline is read.
    world.frames(1);
    let r = director.revision;
    world.frames(10);
    expect(director.revision).toBe(r);

    const anim = s.title.addComponent(Animation);
    // Only a duration is given and no keyed values, so the move expected below comes from the clip
    // playing, not from a property it writes.
    anim.addClip(new AnimationClip("blink", { duration: 0.5 }));
    anim.play("blink");
    r = director.revision;
    world.frames(1);
    expect(director.revision).not.toBe(r);
    // With the frame above this makes 61 frames, enough to outlast the 0.5 s clip if a frame is
    // longer than about 0.0082 s.
    world.frames(60);
    r = director.revision;
    world.frames(10);
    expect(director.revision).toBe(r);
  });

  it("moves when a sound ends and when a load is delivered", async () => {
    screen();
    audioEngine.play(new AudioClip("ding", 0.1), false, 1);
    world.frames(1);
    // Taken while the 0.1 s sound should still be playing, so that its end falls within the ten
    // frames that follow.
    let r = director.revision;
    world.frames(10);
    expect(director.revision).not.toBe(r);
    assetManager.registerBundle("b", () => ({ x: new Texture("x", 1, 1) }));
    let delivered = 0;
    assetManager.loadBundle("b", () => delivered++);
    await world.settle();
    // Read after the wait, so the move has to happen in the single frame below.
    r = director.revision;
    world.frames(1);
    expect(delivered).toBe(1);
    expect(director.revision).not.toBe(r);
  });

  it("keeps still through a tween on a hidden node", () => {
    const s = screen();
    s.pic.active = false;
    // Repeats for ever, so the stillness checked below cannot come from the tween having run out.
    tween(s.pic)
      .repeatForever(tween().by(1, { angle: 90 }))
      .start();
    // Hiding the node is itself a change, so its move has to be past before the baseline is read.
    world.frames(2);
    const r = director.revision;
    world.frames(30);
    expect(director.revision).toBe(r);
  });

  it("clones copy watched settings, and watched properties refuse object defaults", () => {
    const s = screen();
    s.label.fontSize = 22;
    s.sprite.type = SpriteType.SLICED;
    const copy = cloneNode(s.panel);
    expect(copy.getChildByName("title")!.getComponent(Label)!.fontSize).toBe(22);
    expect(copy.getChildByName("pic")!.getComponent(Sprite)!.type).toBe(SpriteType.SLICED);
    // `fillType` was never set on the source, so the copy must still read the default, next to the
    // two settings that were changed.
    expect(copy.getChildByName("pic")!.getComponent(Sprite)!.fillType).toBe(FillType.HORIZONTAL);
    class Thing {}
    // The cast gets the array past the type check so that the runtime check is reached. It throws
    // before a property is defined, with a message starting "Thing.list:".
    expect(() => watchProperties(Thing, { list: [] as never })).toThrow(/plain default/);
    expect(changes.revision).toBe(director.revision);
  });
});

describe("a node's tint", () => {
  it("is the colour itself, replaced (never changed in place) by each change of `color`", () => {
    const n = new Node("pic");
    const first = n.tint;
    expect(n.tint).toBe(first);
    // a copy read and written back unchanged keeps the same object
    const copy = n.color;
    n.color = copy;
    expect(n.tint).toBe(first);
    // Editing the copy must not reach the node: its tint stays the same object, with red still
    // 255, until the copy is assigned.
    copy.r = 10;
    expect(n.tint).toBe(first);
    expect(first.r).toBe(255);
    n.color = copy;
    // A new object for a new colour lets a holder of the old tint notice the change by identity
    // alone, while the one it holds keeps its values.
    expect(n.tint).not.toBe(first);
    expect([n.tint.r, n.tint.g, n.tint.b]).toEqual([10, 255, 255]);
    expect(first.r).toBe(255);
  });
});
