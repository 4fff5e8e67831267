/*
 * Drives the strip through simulated touches in a test world and checks where it comes to rest,
 * which card is lifted and when the drop callbacks run. `setUp` builds a new world, keeps it in
 * the shared `world` variable and binds a `StripDrag`; `gesture` plays its touches in that same
 * world, so it must come after `setUp`. The fixture's drop test finishes at once, but the re-clamp
 * and the after-drop check wait for the timeline, hence the `world.frames` calls before asserting
 * on them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, Layout, LayoutType, Mask, Node, ResizeMode, registerComponent } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { Timeline } from "../kit/timeline";
import { StripDrag } from "./StripDrag";

class StripOwner extends Component {}
registerComponent("StripOwner", StripOwner);

let world: TestWorld;
afterEach(() => world?.dispose());

/** A 400-wide window at the screen's middle holding a strip of `n` cards 100 wide, side by side. */
function setUp(
  n: number,
  o: { use?: (copy: Node) => boolean; onDrop?: () => void; onEnd?: () => void } = {},
) {
  world = new TestWorld();
  const root = new Node("root");
  root.setContentSize(750, 1334);
  const owner = root.addComponent(StripOwner);
  const window = new Node("窗口");
  window.setContentSize(400, 120);
  window.y = -400;
  window.addComponent(Mask);
  const strip = new Node("物品栏");
  // With the anchor at the left end, `x` is where the row begins: -200 is the window's left edge,
  // and the strip grows rightwards from there.
  strip.anchorX = 0;
  strip.setContentSize(0, 120);
  strip.x = -200;
  const lay = strip.addComponent(Layout);
  lay.type = LayoutType.HORIZONTAL;
  // The strip starts 0 wide and takes its width from its active cards through this mode: six cards
  // give 600, and each used card takes 100 away.
  lay.resizeMode = ResizeMode.CONTAINER;
  for (let i = 0; i < n; i++) {
    const c = new Node(`卡${i}`);
    c.setContentSize(100, 100);
    strip.addChild(c);
  }
  const block = new Node("block");
  block.active = false;
  window.addChild(strip);
  root.addChild(window);
  root.addChild(block);
  world.canvas!.addChild(root);
  const drops: string[] = [];
  const s = new StripDrag({
    owner,
    timeline: new Timeline(root),
    strip,
    block,
    root,
    drop: (copy, card, done) => {
      drops.push(`${copy.name}@${Math.round(copy.x)},${Math.round(copy.y)}`);
      if (o.use?.(copy)) card.active = false;
      done();
    },
    afterDrop: () => {
      block.active = false;
      o.onDrop?.();
    },
    onEnd: o.onEnd,
  });
  s.onTouch();
  // The row must be laid out before the first touch, since both the scroll bounds and the card
  // under the finger depend on it.
  world.frames(2);
  // A used card only turns inactive and stays a child, so these indexes still hold after a drop.
  const card = (i: number) => strip.children[i];
  return { s, strip, block, root, card, drops };
}

/**
 * A touch on a point of the window (x from -200 to 200; the strip starts at -200), moved through
 * the given offsets, then released.
 */
function gesture(
  strip: Node,
  from: { x: number; y: number },
  moves: { x: number; y: number }[],
  release = true,
) {
  const p = world.screenPoint(strip.parent!, from);
  world.touchStart(5, p);
  let last = p;
  for (const m of moves) {
    // Offsets count from the start of the touch, not from the previous move: 100 then 200 travels
    // 200 in all, as two steps of 100.
    last = { x: p.x + m.x, y: p.y + m.y };
    world.touchMove(5, last);
  }
  if (release) world.touchEnd(5, last);
}

describe("the strip: scrolling", () => {
  it("scrolls by the finger and drops a whole step that would pass a bound", () => {
    const { strip } = setUp(6); // 600 wide in a 400 window: x from -400 to -200
    expect(strip.width).toBe(600);
    gesture(strip, { x: -50, y: 0 }, [{ x: -150, y: 0 }]);
    expect(strip.x).toBe(-350);
    // 51 more would pass -400 by one: the step is dropped whole, the strip stops short
    gesture(strip, { x: -50, y: 0 }, [{ x: -51, y: 0 }]);
    expect(strip.x).toBe(-350);
    gesture(strip, { x: -50, y: 0 }, [{ x: -50, y: 0 }]);
    expect(strip.x).toBe(-400);
    // and at the left bound: 201 to the right is dropped, 200 taken
    gesture(strip, { x: -50, y: 0 }, [{ x: 201, y: 0 }]);
    expect(strip.x).toBe(-400);
    gesture(strip, { x: -50, y: 0 }, [
      { x: 100, y: 0 },
      { x: 200, y: 0 },
    ]);
    expect(strip.x).toBe(-200);
  });

  it("never scrolls a strip narrower than its window", () => {
    const { strip } = setUp(3);
    // For 300 in a 400 window the lowest x is -200 - (300 - 400) = -100, above the highest, -200.
    // No step can satisfy both bounds, so even 1 px is dropped.
    for (const dx of [-40, 40, -1, 1]) {
      gesture(strip, { x: -50, y: 0 }, [{ x: dx, y: 0 }]);
      expect(strip.x).toBe(-200);
    }
  });
});

describe("the strip: lifting a card", () => {
  it("lifts a copy only above 60, one way: coming back down it still follows, the strip stays", () => {
    const { strip, card, root, block } = setUp(6);
    // Window x -50 is 150 into the strip, on card 1 (100..200). A height of exactly 60 does not
    // lift, as the comparison is strict; the copy already waits under the root, inactive.
    gesture(strip, { x: -50, y: 0 }, [{ x: 0, y: 60 }], false);
    expect(root.getChildByName("卡1")?.active).toBe(false);
    expect(card(1).opacity).toBe(255);
    expect(block.active).toBe(true);
    world.touchMove(5, world.screenPoint(strip, { x: -150, y: 61 }));
    const copy = root.getChildByName("卡1")!;
    expect(copy.active).toBe(true);
    expect(card(1).opacity).toBe(0);
    // back down and sideways: the copy follows, the strip does not scroll
    const down = world.screenPoint(strip, { x: -250, y: 0 });
    world.touchMove(5, down);
    // The finger went 100 to the left, which would have been a legal scroll to -300; the strip
    // stays because the lift holds until the touch ends.
    expect(strip.x).toBe(-200);
    expect(world.screenPoint(copy)).toEqual(down);
    world.touchEnd(5, down);
  });

  it("hands the drop test the copy where the finger let go; an unused card shows again", () => {
    const { strip, card, root, drops, block } = setUp(6);
    gesture(strip, { x: 50, y: 0 }, [
      { x: 0, y: 100 },
      { x: 50, y: 300 },
    ]);
    // The offset counts from the middle of the 600-wide strip, so 0 is 300 from its left end: the
    // touch began at 250, on card 2, and moved 50 to the right.
    const at = root.convertToNodeSpaceAR(world.screenPoint(strip, { x: -50 + 50, y: 300 }));
    expect(drops).toEqual([`卡2@${Math.round(at.x)},${Math.round(at.y)}`]);
    // The destroyed copy can still be found under the root until the frame ends, but it is already
    // inactive.
    expect(root.getChildByName("卡2")?.active).toBe(false);
    expect(card(2).opacity).toBe(255);
    expect(card(2).active).toBe(true);
    // the level's check runs one frame later and frees the strip
    expect(block.active).toBe(true);
    world.frames(1);
    expect(block.active).toBe(false);
  });

  it("a tap on a card discards its copy without a drop test; a cancelled touch drops where it was", () => {
    let checks = 0;
    const { strip, drops, root } = setUp(6, { onDrop: () => checks++ });
    gesture(strip, { x: -150, y: 0 }, []);
    world.frames(1);
    expect(drops).toEqual([]);
    expect(checks).toBe(1);
    expect(root.children.filter((c) => c.name === "卡0" && c.isValid)).toHaveLength(0);
    // let go far away from the strip: a cancel, judged as a release there
    gesture(strip, { x: -150, y: 0 }, [
      { x: 0, y: 100 },
      { x: 0, y: 700 },
    ]);
    expect(drops).toHaveLength(1);
  });

  it("a touch the system takes away judges nothing: the card goes back and the strip is freed", () => {
    let checks = 0;
    // `use` would turn the card inactive if the drop test ran, so a card that stays active shows
    // that the abort path skipped it.
    const { strip, card, drops, block } = setUp(6, { use: () => true, onDrop: () => checks++ });
    const p = world.screenPoint(strip.parent!, { x: -50, y: 0 });
    world.dragCancelled(p, { x: 0, y: 200 });
    expect(drops).toEqual([]);
    expect(card(1).active).toBe(true);
    expect(card(1).opacity).toBe(255);
    world.frames(1);
    expect(block.active).toBe(false);
    expect(checks).toBe(1);
  });

  it("a touch between cards picks nothing: rising above 60 hides no card, the release frees the strip", () => {
    let checks = 0;
    const { strip, block, drops } = setUp(3, { onDrop: () => checks++ });
    strip.getComponent(Layout)!.spacingX = 40;
    world.frames(1);
    // the gap between card 0 (0..100) and card 1 (140..240)
    gesture(strip, { x: -80, y: 0 }, [
      { x: 0, y: 100 },
      { x: 30, y: 200 },
    ]);
    expect(strip.children.every((c) => c.opacity === 255)).toBe(true);
    expect(block.active).toBe(false);
    expect(drops).toEqual([]);
    world.frames(1);
    // With no copy, `finishDrop` hides the cover at once and returns before scheduling anything,
    // so the level's check does not run.
    expect(checks).toBe(0);
  });
});

describe("the strip: after a card is used", () => {
  it("tells the level every end of a touch before its drop test: a release, a tap, a touch taken away", () => {
    const said: string[] = [];
    const { strip, drops } = setUp(3, { onEnd: () => said.push(`end after ${drops.length} drops`) });
    gesture(strip, { x: -150, y: 0 }, [{ x: 0, y: 100 }]);
    gesture(strip, { x: -150, y: 0 }, []);
    gesture(strip, { x: -150, y: 0 }, [{ x: 30, y: 0 }], false);
    world.touchCancel(5);
    expect(said).toEqual(["end after 0 drops", "end after 1 drops", "end after 1 drops"]);
  });

  it("closes up and keeps its right end on the window's edge", () => {
    const { strip, card } = setUp(6, { use: () => true });
    gesture(strip, { x: -50, y: 0 }, [
      { x: -100, y: 0 },
      { x: -200, y: 0 },
    ]);
    expect(strip.x).toBe(-400);
    // the rightmost card is used
    gesture(strip, { x: 150, y: 0 }, [{ x: 0, y: 100 }]);
    expect(card(5).active).toBe(false);
    world.frames(2);
    expect(strip.width).toBe(500);
    // At 500 wide the lowest x is -200 - 100 = -300; staying at -400 would leave 100 of empty room
    // at the right.
    expect(strip.x).toBe(-300);
  });

  it("sits at the left once it has become narrower than its window", () => {
    const { strip } = setUp(5, { use: () => true });
    gesture(strip, { x: -50, y: 0 }, [{ x: -100, y: 0 }]);
    expect(strip.x).toBe(-300);
    gesture(strip, { x: -50, y: 0 }, [{ x: 0, y: 100 }]);
    // The row has to close up before the next touch: it is now 400 wide and back at -200, so x -50
    // falls on card 1.
    world.frames(2);
    gesture(strip, { x: -50, y: 0 }, [{ x: 0, y: 100 }]);
    world.frames(2);
    expect(strip.width).toBe(300);
    expect(strip.x).toBe(-200);
  });
});
