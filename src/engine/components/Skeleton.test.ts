/*
 * Checks how skeleton data is parsed and how a Skeleton plays it on engine time, with durations
 * short enough to trace each expected completion by hand. The playback tests assign `world` before
 * calling `skeleton`, which attaches its node to that world's canvas. Listeners push names into
 * arrays, so both the order and the number of callbacks are checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SkeletonData } from "../assets/SkeletonData";
import { Node } from "../core/Node";
import { instantiate } from "../prefab/instantiate";
import { TestWorld } from "../testing";
import { Skeleton } from "./Skeleton";

let world: TestWorld;
// Mocks are restored first, so a silenced `console.warn` works again during disposal. The parsing
// tests create no world, hence the optional call.
afterEach(() => {
  vi.restoreAllMocks();
  world?.dispose();
});

const data = () =>
  SkeletonData.fromJson(
    "role",
    JSON.stringify({
      standIn: 1,
      animations: { idle: 1, TOUCH1: 0.5, TOUCH2: 0.5, idle2: 1, mv: 2 },
      skins: ["default", "1"],
      bones: { root: [0, 0], "root/jizhao/jizhao3": [40, 120] },
      events: { mv: [{ time: 0.5, name: "step" }] },
    }),
  );

/**
 * Passing false leaves the component without data, so that calls made before the data arrives can
 * be tested.
 */
function skeleton(withData = true): Skeleton {
  const n = new Node("role");
  const s = n.addComponent(Skeleton);
  if (withData) s.skeletonData = data();
  world.canvas!.addChild(n);
  return s;
}

describe("SkeletonData", () => {
  // Each row holds a label, the input and the expected message. The input may be JSON text or an
  // already parsed object, and the patterns for animations and bones require the message to name
  // the bad entry.
  it.each([
    ["not json", "{", /not JSON/],
    ["no stand-in mark", { animations: {} }, /standIn/],
    ["bad duration", { standIn: 1, animations: { idle: "long" } }, /animation "idle"/],
    ["bad skins", { standIn: 1, animations: {}, skins: [1] }, /skins/],
    ["bad bone", { standIn: 1, animations: {}, bones: { a: [1] } }, /bone "a"/],
  ])("rejects %s with a clear error", (_what, json, msg) => {
    expect(() => SkeletonData.fromJson("x", json)).toThrow(msg);
  });

  it("reads the array form of bones and the default skin", () => {
    const d = SkeletonData.fromJson("x", {
      standIn: 1,
      animations: { idle: 1, animation: 1.2 },
      bones: ["root"],
    });
    // `skins` is left out of the input, so the default list applies; bones given as plain names
    // have no coordinates and land at 0, 0.
    expect(d.skins).toEqual(["default"]);
    expect(d.findBone("root")).toEqual({ name: "root", x: 0, y: 0 });
    expect(d.findAnimation("animation")!.duration).toBe(1.2);
  });
});

describe("Skeleton", () => {
  it("has one completion listener: each registration replaces the previous one", () => {
    world = new TestWorld();
    const s = skeleton();
    const a: string[] = [];
    const b: string[] = [];
    s.setCompleteListener((e) => a.push(e.animation.name));
    s.setAnimation(0, "idle", false);
    world.advance(0.5);
    // Swapped halfway through the one-second animation, so the completion must reach only the new
    // listener.
    s.setCompleteListener((e) => b.push(e.animation.name));
    world.advance(1);
    expect(a).toEqual([]);
    expect(b).toEqual(["idle"]);
    // A finished non-looping animation stays current when nothing is queued behind it.
    expect(s.animation).toBe("idle");
    s.setAnimation(0, "idle2", true);
    world.advance(2.5);
    expect(b).toEqual(["idle", "idle2", "idle2"]);
  });

  it("queues animations after the current one; a looping current one hands over at its next loop end", () => {
    world = new TestWorld();
    const s = skeleton();
    const done: string[] = [];
    s.setCompleteListener((e) => done.push(e.animation.name));
    s.setAnimation(0, "TOUCH1", false);
    s.addAnimation(0, "TOUCH2", false);
    s.addAnimation(0, "idle2", true);
    world.advance(0.25);
    expect(s.currentAnimationName).toBe("TOUCH1");
    world.advance(0.5);
    expect(s.currentAnimationName).toBe("TOUCH2");
    world.advance(0.5);
    expect(s.currentAnimationName).toBe("idle2");
    // 1.25 s have passed and the two touch animations used 0.5 s each; the overshoot carries into
    // the next entry instead of being lost at the handover.
    expect(s.getCurrent(0)!.trackTime).toBeCloseTo(0.25, 6);
    world.advance(1);
    // idle2 is at 1.25 s here, so its next loop end, and the handover, is at 2 s: 1.75 s still
    // shows idle2, 2.05 s shows mv.
    s.addAnimation(0, "mv", false);
    world.advance(0.5);
    expect(s.currentAnimationName).toBe("idle2");
    world.advance(0.3);
    expect(s.currentAnimationName).toBe("mv");
    expect(done).toEqual(["TOUCH1", "TOUCH2", "idle2", "idle2"]);
  });

  it("time scale 0 freezes it; hidden means paused; the time scale multiplies engine time", () => {
    world = new TestWorld();
    const s = skeleton();
    const done: string[] = [];
    s.setCompleteListener((e) => done.push(e.animation.name));
    s.timeScale = 0;
    s.setAnimation(0, "mv", false);
    world.advance(5);
    expect(s.getCurrent(0)!.trackTime).toBe(0);
    s.timeScale = 2;
    world.advance(0.5);
    expect(s.getCurrent(0)!.trackTime).toBeCloseTo(1, 6);
    // Three hidden seconds at double speed would finish the 2 s animation; it stays at 1 s and
    // completes only after another 0.5 s of visible time.
    s.node.active = false;
    world.advance(3);
    s.node.active = true;
    expect(done).toEqual([]);
    world.advance(0.5);
    expect(done).toEqual(["mv"]);
  });

  it("remembers animations and skin asked for before the data arrives; unknown names change nothing", () => {
    world = new TestWorld();
    const s = skeleton(false);
    s.setSkin("1");
    // Null here means the request was stored, not refused; the `animation` getter already reports
    // the waiting name.
    expect(s.setAnimation(0, "TOUCH1", false)).toBeNull();
    s.addAnimation(0, "idle", true);
    expect(s.animation).toBe("TOUCH1");
    world.advance(1);
    // Assigning data replays the stored requests in order from time 0, so the second spent waiting
    // does not count and TOUCH1 gives way to idle 0.5 s later.
    s.skeletonData = data();
    expect(s.skinName).toBe("1");
    expect(s.animation).toBe("TOUCH1");
    world.advance(0.75);
    expect(s.animation).toBe("idle");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(s.setAnimation(0, "nope", true)).toBeNull();
    expect(s.setSkin("nope")).toBe(false);
    // One warning comes from the unknown animation and one from the unknown skin.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(s.animation).toBe("idle");
    expect(s.skinName).toBe("1");
  });

  it("keeps attached nodes at their bone; fires data events; a clone keeps a working skeleton of its own", () => {
    world = new TestWorld();
    const s = skeleton();
    const glasses = new Node("墨镜");
    // The short name finds the bone stored under its full path, and a node without a parent
    // becomes a child of the skeleton's node.
    s.attachNode("jizhao3", glasses);
    expect(glasses.parent).toBe(s.node);
    expect(glasses.position).toEqual({ x: 40, y: 120 });
    expect(s.findBone("root/jizhao/jizhao3")).toEqual({ name: "root/jizhao/jizhao3", x: 40, y: 120 });
    // Attachments are placed again in `lateUpdate`, so a manual move lasts until the next frame.
    glasses.x = 0;
    world.frames(1);
    expect(glasses.x).toBe(40);
    const events: string[] = [];
    s.setEventListener((e, ev) => events.push(`${e.animation.name}:${ev.data.name}`));
    s.setAnimation(0, "mv", true);
    // The event sits at 0.5 s of a 2 s loop, so it fires at 0.5 s and 2.5 s.
    world.advance(2.6);
    expect(events).toEqual(["mv:step", "mv:step"]);
    const copyNode = instantiate(s.node);
    world.canvas!.addChild(copyNode);
    const copy = copyNode.getComponent(Skeleton)!;
    expect(copy.animation).toBe("mv");
    copy.setAnimation(0, "idle", false);
    expect(s.animation).toBe("mv");
    world.advance(0.5);
    // The original is now at about 3.1 s, before its next event at 4.5 s. Listeners are kept per
    // instance outside the component's fields, so the clone has none.
    expect(events.length).toBe(2);
    // The clone's attachment must point to the clone's own child, not to the original's node.
    expect(copy.getAttachedNodes("jizhao3")[0]).toBe(copyNode.getChildByName("墨镜"));
  });
});
