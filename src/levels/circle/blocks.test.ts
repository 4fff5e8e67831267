/*
 * Checks three building blocks of the circle levels, DragSet, Speaker and captionSay, in a small
 * scene of their own. bench boots the game to the level select and adds a hunt there, which gives
 * the blocks a running host and camera. Drag cases feed touches and then read positions and
 * parents. Speech cases register clips of known length and step the world to just before and just
 * after a limit; the times given to advance are seconds.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioClip, director, instantiate, Node } from "../../engine";
import type { TestWorld } from "../../engine/testing";
import { bootToLevelSelect } from "../../screens/testing/screenWorld";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { node, pic, text } from "../kit/scene";
import { captionSay, DragSet, type DragSetOptions, labelOf, Speaker } from "./blocks";
import { huntPrefab, thing } from "./huntScene";
import type { zhaoren } from "./zhaoren";

cleanUpAfterEach();

interface Bench {
  world: TestWorld;
  host: zhaoren;
  part(name: string): Node;
}

/** A small hunt in the main scene: a box and a stand to drag, a lift layer, a speaker, a caption bar. */
async function bench(): Promise<Bench> {
  const { world, canvas } = await bootToLevelSelect();
  const hunt = huntPrefab({
    name: "bench",
    title: "",
    time: 0,
    scene: [node("架子", { at: [-100, 100], children: [pic("箱", { at: [0, 0], size: [100, 100] })] })],
    things: [thing("甲", { at: [300, -400] })],
    props: [
      pic("台", { at: [200, 0], size: [100, 100] }),
      node("移动"),
      pic("人", {
        at: [0, 300],
        size: [100, 150],
        children: [pic("嘴", { at: [0, 40], size: [30, 10], hidden: true })],
      }),
      pic("气泡", { at: [0, 420], size: [300, 80], hidden: true, children: [text("Label", { text: "" })] }),
      pic("横条", { at: [0, -300], size: [700, 80], opacity: 0, children: [text("Label", { text: "" })] }),
    ],
  });
  const root = instantiate(hunt);
  canvas.addChild(root);
  world.frames(2);
  const host = root.getComponent("zhaoren") as zhaoren;
  // part searches below bg at any depth and its result is asserted, so a misspelt name shows up
  // only when the node is used.
  return { world, host, part: (name) => root.getChildByName("bg")!.findDeep(name)! };
}

function dragSet(b: Bench, o: Partial<DragSetOptions> = {}): DragSet {
  // By default the end rule refuses the drop, so a case that wants the prop to stay must pass its
  // own end.
  const set = new DragSet(b.host, { move: { kind: "follow" }, end: () => false, ...o });
  return set;
}

/** Press, move by the steps given (screen units, each its own move event), release. */
function gesture(world: TestWorld, n: Node, steps: { x: number; y: number }[], release = true): void {
  // Steps add up from the prop's screen point. With release false the finger stays down, so a case
  // can go on with touch 5.
  let p = world.screenPoint(n);
  world.touchStart(5, p);
  for (const s of steps) {
    p = { x: p.x + s.x, y: p.y + s.y };
    world.touchMove(5, p);
  }
  if (release) world.touchEnd(5, p);
}

describe("drag sets", () => {
  it("at zoom 0.5 a followed prop moves twice as far as the finger", async () => {
    const b = await bench();
    const box = b.part("台");
    dragSet(b, { end: () => true }).hook(box);
    GameCamera.zoom = 0.5;
    // Five steps of 2 are 10 on the screen; divided by 0.5 they move the prop 20, from 200 to 220.
    gesture(
      b.world,
      box,
      Array.from({ length: 5 }, () => ({ x: 2, y: 0 })),
    );
    expect(box.x).toBeCloseTo(220);
  });

  it("released outside every rule, a lifted prop goes back to its start position and parent", async () => {
    const b = await bench();
    const box = b.part("箱");
    const shelf = box.parent!;
    const lift = b.part("移动");
    let during: Node | null = null;
    // The parent is noted while moving, because the release puts the prop back on its shelf.
    dragSet(b, { lift, moved: (n) => (during = n.parent) }).hook(box);
    gesture(b.world, box, [
      { x: 40, y: 0 },
      { x: 40, y: 30 },
    ]);
    expect(during).toBe(lift);
    expect(box.parent).toBe(shelf);
    expect([box.x, box.y]).toEqual([0, 0]);
  });

  it("a touch the system takes away mid-drag is no drop: the prop goes back, its rule is never asked", async () => {
    const b = await bench();
    const box = b.part("箱");
    const shelf = box.parent!;
    let asked = 0;
    // The rule would accept the drop if it ran, so the return to the start cannot come from a
    // refusal.
    dragSet(b, { lift: b.part("移动"), end: () => ++asked > 0 }).hook(box);
    b.world.dragCancelled(box, { x: 120, y: 40 });
    expect(asked).toBe(0);
    expect(box.parent).toBe(shelf);
    expect([box.x, box.y]).toEqual([0, 0]);
  });

  it("a prop held to [-150, 74] on y stops at its last place inside and follows again on the way back", async () => {
    const b = await bench();
    const stand = b.part("台");
    dragSet(b, {
      move: { kind: "follow", ranges: { 台: { axis: "y", min: -150, max: 74 } } },
      end: () => true,
    }).hook(stand);
    const up = Array.from({ length: 10 }, () => ({ x: 5, y: 10 }));
    gesture(b.world, stand, up, false);
    // Steps of 10 reach 70; the next would be 80, above 74, and is dropped whole, not cut to 74.
    // The range is on y, so x stays 200 although the finger goes right.
    expect([stand.x, stand.y]).toEqual([200, 70]);
    // the finger went 100 up while the stand stopped at 70; it comes back 50, and the stand with it
    const p = b.world.screenPoint(stand);
    b.world.touchMove(5, { x: p.x + 50, y: p.y + 30 - 50 });
    b.world.touchEnd(5, { x: p.x + 50, y: p.y + 30 - 50 });
    // The stand takes the finger's latest step and not its place: 70 - 50 = 20. Matching the
    // finger's total travel would give 50.
    expect([stand.x, stand.y]).toEqual([200, 20]);
  });

  it("a long press fires after 0.6 s the first time and 0.3 s later on; never after a drag", async () => {
    const b = await bench();
    const box = b.part("台");
    const fired: number[] = [];
    const t0 = { t: 0 };
    dragSet(b, {
      move: { kind: "detect" },
      // Frames since the press divided by 6, rounded, then divided by 10 give seconds at 60 frames
      // a second: 18 frames are 0.3.
      longPress: () => fired.push(Math.round((director.frameCount - t0.t) / 6) / 10),
    }).hook(box);
    const p = b.world.screenPoint(box);
    // The number goes to advance and counts seconds, so press(0.5) holds for half a second. With
    // drag set, one move of 70 comes before the hold.
    const press = (ms: number, drag = false) => {
      t0.t = director.frameCount;
      b.world.touchStart(6, p);
      if (drag) b.world.touchMove(6, { x: p.x + 70, y: p.y });
      b.world.advance(ms);
      b.world.touchEnd(6, p);
    };
    // Too short for 0.6 s, yet its tick at 0.3 s is kept, so the next press needs only one more.
    press(0.5);
    expect(fired).toEqual([]);
    press(1);
    // the first press's tick counted too: the counter is never reset
    expect(fired).toEqual([0.3]);
    press(0.35);
    expect(fired).toEqual([0.3, 0.3]);
    press(2, true);
    expect(fired).toEqual([0.3, 0.3]);
  });

  it("counts a fresh first long press at 0.6 s", async () => {
    const b = await bench();
    const box = b.part("台");
    const fired: number[] = [];
    dragSet(b, { move: { kind: "detect" }, longPress: () => fired.push(director.frameCount) }).hook(box);
    const start = director.frameCount;
    b.world.touchStart(6, b.world.screenPoint(box));
    b.world.advance(1);
    // A single entry also shows that a hold of 1 s fires once.
    expect(fired.map((f) => Math.round((f - start) / 6) / 10)).toEqual([0.6]);
  });
});

describe("speech", () => {
  const A = "你好，今天天气真好。";
  const B = "是啊，我们出去走走吧。";

  it("a speaker's bubble hides when the first line's clip ends, though a second line cut it", async () => {
    const b = await bench();
    GameControl.AudioArr[A] = new AudioClip(A, 2);
    GameControl.AudioArr[B] = new AudioClip(B, 3);
    const audio2 = vi.spyOn(GameControl, "audio2");
    const mouth = b.part("嘴");
    const bubble = b.part("气泡");
    const who = new Speaker(b.host, bubble, mouth, false);
    who.say(A);
    b.world.advance(0.5);
    expect(bubble.active).toBe(true);
    who.say(B);
    expect(audio2.mock.calls.map((c) => c[0])).toEqual([A, B]);
    expect(labelOf(bubble)!.string).toBe(B);
    // 1.9 s after A began, its 2 s are not over. The next step, to 2.05 s, passes them, and the
    // bubble goes although B would run until 3.5 s.
    b.world.advance(1.4);
    expect(bubble.active).toBe(true);
    b.world.advance(0.15);
    expect(bubble.active).toBe(false);
    expect(mouth.active).toBe(false);
  });

  it("speakers of one cast never talk over each other: a line ends the bubble another still shows", async () => {
    const b = await bench();
    GameControl.AudioArr[A] = new AudioClip(A, 2);
    GameControl.AudioArr[B] = new AudioClip(B, 3);
    const cast: Speaker[] = [];
    const mouth = b.part("嘴");
    const first = new Speaker(b.host, b.part("气泡"), mouth, false, cast);
    const other = new Node("另一个气泡");
    b.host.node.addChild(other);
    other.active = false;
    // Passing the same cast array is what ties the two speakers together; this one has no mouth.
    const second = new Speaker(b.host, other, null, false, cast);
    first.say(A);
    b.world.advance(0.5);
    second.say(B);
    // A had 1.5 s left, so the first bubble and its mouth were closed by B's line and not by their
    // own end.
    expect([first.bubble.active, mouth.active, other.active]).toEqual([false, false, true]);
    b.world.advance(0.5);
    first.say(A);
    expect([first.bubble.active, other.active]).toEqual([true, false]);
    // a speaker outside the cast is not hushed
    const alone = new Speaker(b.host, b.part("横条"));
    alone.say(B);
    expect(first.bubble.active).toBe(true);
  });

  it("a mouth flaps every 0.1 s while the line plays", async () => {
    const b = await bench();
    GameControl.AudioArr[A] = new AudioClip(A, 1);
    const mouth = b.part("嘴");
    // The fourth argument turns flapping on. With false, as in the first speech case, the mouth is
    // hidden after the line; here it ends shown.
    new Speaker(b.host, b.part("气泡"), mouth, true).say(A);
    const seen: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      b.world.advance(0.1);
      seen.push(mouth.active);
    }
    // Samples 0.1 s apart must hold both states, whichever comes first.
    expect(new Set(seen).size).toBe(2);
    b.world.advance(1);
    expect(mouth.active).toBe(true);
  });

  it("a caption shows at full opacity, holds 2 s, then fades out over 1 s and stays active", async () => {
    const b = await bench();
    const bar = b.part("横条");
    captionSay(bar, A);
    expect(bar.opacity).toBe(255);
    expect(labelOf(bar)!.string).toBe(A);
    b.world.advance(1.95);
    expect(bar.opacity).toBe(255);
    b.world.advance(0.55);
    // At 2.5 s the 1 s fade is half done, so the opacity is near 127; the bounds leave some room
    // around it.
    expect(bar.opacity).toBeGreaterThan(100);
    expect(bar.opacity).toBeLessThan(155);
    b.world.advance(0.55);
    expect(bar.opacity).toBe(0);
    expect(bar.active).toBe(true);
  });
});
