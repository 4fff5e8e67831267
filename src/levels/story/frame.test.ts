/*
 * Drives the story scenes' shared pieces through simulated touches and time: the start, scene
 * touches, the tap detector, clue bars, speech, choices, endings and the scratch step. Most tests
 * mount a fixture story into the shared `rig`, and helpers such as `clue` and `press` read it, so
 * they work only after `mountStory`. Timed tests note `director.realTime` first and then look just
 * before and just after the moment something is due.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, EventType, instantiate, Label, type Node, Prefab, Sprite, type Vec2 } from "../../engine";
import { TestWorld } from "../../engine/testing/TestWorld";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { ClueBar, type ClueTable, fillClueSlot, SLOT_ICON } from "../shared/ClueBar";
import { offerChoice } from "../shared/choices";
import { bulletinEnding, dayCard, NEWS_TEXT_TIMES, newsLineOf, radioNewsEnding } from "../shared/endings";
import { labelOf, Mouths, Speaker } from "../shared/lines";
import { SceneTouch, type SceneTouchOptions } from "../shared/SceneTouch";
import { clueBar, clueIcons } from "../shared/storyScene";
import { handleActs } from "./handles";
import { FIXTURE_CLUES, mountStory, type StoryRig } from "./testing/storyFixture";

let rig: StoryRig;
// Tests that mount no story leave the previous rig in the variable, so `dispose` has to bear being
// called twice on the same rig.
afterEach(() => rig?.dispose());

/**
 * A function rather than a constant, because each mount brings a new world and a stored one would
 * belong to a disposed rig.
 */
const world = () => rig.shell.world;
const said = (n: Node | null) => labelOf(n)!.string;
const clue = (i: number) => rig.at(`场景一/物品/clue${i}`);

/** Presses a node, moves the finger by `by` in `steps` moves, and lifts it (or not). */
function press(node: Node, by: Vec2, o: { steps?: number; lift?: "end" | "cancel" | "none" } = {}): void {
  // Read once, before the touch: a bound node follows the finger, so reading its place again on
  // each move would add the travel twice.
  const p = world().screenPoint(node);
  // The id is fixed so that a test which pressed with `lift: "none"` can lift the same finger
  // later by passing 90 itself.
  const id = 90;
  world().touchStart(id, p);
  const steps = o.steps ?? 5;
  let last = p;
  // A travel of 65 in 5 steps moves the finger to 13, 26, 39, 52 and 65. With `steps: 0` the loop
  // is skipped and the finger lifts without having moved.
  for (let i = 1; i <= steps; i++) {
    last = { x: p.x + (by.x * i) / steps, y: p.y + (by.y * i) / steps };
    world().touchMove(id, last);
  }
  if (o.lift === "none") return;
  // a release away from the node's box arrives as a cancel
  const far = { x: -5000, y: -5000 };
  world().touchEnd(id, o.lift === "cancel" ? far : last);
}

/**
 * Binds nothing itself; it logs each release with its drag flag as it was at that moment. The
 * caller's options are spread last, so a test that passes its own `onEnd` would leave `released`
 * empty.
 */
function sceneTouch(o: Partial<SceneTouchOptions> = {}) {
  const released: { name: string; dragged: boolean }[] = [];
  const touch = new SceneTouch({
    onEnd: (n, t) => {
      released.push({ name: n.name, dragged: t.dragged });
      return undefined;
    },
    ...o,
  });
  return { touch, released };
}

describe("the older stories' start", () => {
  it("sets the objective, shows the frame, rests the camera at y −100, and waits for the warning's 确定", () => {
    rig = mountStory();
    expect(rig.level.标题文字!.string).toBe("找到异常之处");
    expect(rig.at("遮罩").active).toBe(true);
    expect(GameCamera.camera!.y).toBe(-100);
    expect(GameCamera.zoom).toBe(1);
    let began = 0;
    // Replaced on the instance, which is enough because `closeTs` calls `this.init()`.
    rig.level.init = () => began++;
    // `closeTs` hides the parent of the pressed node, whatever it is, so the choice panel with its
    // child 留下 can act as the popup.
    const popup = rig.at("场景一/选择");
    popup.active = true;
    rig.level.closeTs({ target: popup.getChildByName("留下") });
    expect(popup.active).toBe(false);
    expect(began).toBe(1);
  });
});

describe("scene touch closures", () => {
  // The limit is 65 screen units at either zoom, and 65 itself is still a tap. At zoom 2 a travel
  // of 66 is a drag although the node has moved just 33.
  it.each([
    { travel: 65, zoom: 1, dragged: false },
    { travel: 65.1, zoom: 1, dragged: true },
    { travel: 65, zoom: 2, dragged: false },
    { travel: 66, zoom: 2, dragged: true },
  ])(
    "a finger travelling $travel screen units at zoom $zoom: dragged $dragged",
    ({ travel, zoom, dragged }) => {
      rig = mountStory();
      GameCamera.zoom = zoom;
      const { touch } = sceneTouch();
      const n = clue(0);
      touch.bind(n);
      const x0 = n.x;
      // The finger stays down, since a release could put the node back before its position is
      // read.
      press(n, { x: travel, y: 0 }, { lift: "none" });
      // the node follows the finger divided by the zoom
      expect(n.x - x0).toBeCloseTo(travel / zoom, 5);
      expect(touch.dragged).toBe(dragged);
    },
  );

  it("tap form: a dragged clue stays where it was let go; a later tap puts it back where that touch took it", () => {
    rig = mountStory();
    const { touch, released } = sceneTouch({ snapBack: "tap" });
    const n = clue(1);
    touch.bind(n);
    const x0 = n.x;
    press(n, { x: 100, y: 0 });
    expect(released).toEqual([{ name: "clue1", dragged: true }]);
    expect(n.x).toBeCloseTo(x0 + 100, 5);
    // The touch start stores the node's place anew. This tap begins at x0 + 100, so the node
    // returns there and not to x0.
    press(n, { x: 20, y: 0 });
    expect(released[1]).toEqual({ name: "clue1", dragged: false });
    expect(n.x).toBeCloseTo(x0 + 100, 5);
  });

  it("always form: every release puts the node back, dragged or not; cancel counts as a release", () => {
    rig = mountStory();
    const { touch, released } = sceneTouch({ snapBack: "always" });
    const n = clue(2);
    touch.bind(n);
    const at = { x: n.x, y: n.y };
    press(n, { x: 200, y: 150 });
    expect({ x: n.x, y: n.y }).toEqual(at);
    // The finger lifts at −5000, −5000 and the touch still counts as a tap: the drag flag comes
    // from the 10-unit move, not from the place of release.
    press(n, { x: 10, y: 0 }, { lift: "cancel" });
    expect(released.map((r) => r.dragged)).toEqual([true, false]);
    expect({ x: n.x, y: n.y }).toEqual(at);
  });

  it.each(["tap", "always"] as const)(
    "%s form: a touch the system takes away mid-drag is no release: the node goes back, nothing acts",
    (snapBack) => {
      rig = mountStory();
      const { touch, released } = sceneTouch({ snapBack, cancel: "end" });
      const n = clue(1);
      touch.bind(n);
      const at = { x: n.x, y: n.y };
      // In the "tap" form a dragged node would stay where it was let go, so its return here is the
      // work of the system cancel. `cancel: "end"` makes no difference to it: that option turns a
      // lift off the node into a release, not a touch taken away.
      world().dragCancelled(n, { x: 220, y: -60 });
      expect(released).toEqual([]);
      expect({ x: n.x, y: n.y }).toEqual(at);
    },
  );

  it("a cancel of the return-only kind puts the node back without acting", () => {
    rig = mountStory();
    const { touch, released } = sceneTouch({ cancel: "return", dragOver: null });
    const n = clue(0);
    touch.bind(n);
    const x0 = n.x;
    press(n, { x: 300, y: 0 }, { lift: "cancel" });
    expect(released).toEqual([]);
    expect(n.x).toBe(x0);
    // The same press, lifted over the node this time, shows that the binding still works after a
    // cancel.
    press(n, { x: 300, y: 0 });
    // without a drag distance every release is a tap
    expect(released).toEqual([{ name: "clue0", dragged: false }]);
  });

  it.each([
    { cancel: "return" as const, returns: 1 },
    { cancel: "end" as const, returns: 0 },
  ])("a cancel of the $cancel kind tells the scene of a return $returns time(s)", ({ cancel, returns }) => {
    rig = mountStory();
    const back: string[] = [];
    const { touch, released } = sceneTouch({ cancel, dragOver: null, onCancel: (n) => back.push(n.name) });
    const n = clue(0);
    touch.bind(n);
    press(n, { x: 300, y: 0 }, { lift: "cancel" });
    expect(back).toHaveLength(returns);
    // A lift off the node ends in exactly one of the two calls: `onCancel` for "return", `onEnd`
    // for "end".
    expect(released).toHaveLength(1 - returns);
    press(n, { x: 10, y: 0 });
    // An ordinary tap must not call `onCancel`, so the count stays as the cancel left it.
    expect(back).toHaveLength(returns);
  });
  it.each(["return", "end"] as const)(
    "onCancel undoes the start after a cancel that acts on nothing (cancel: %s)",
    (cancel) => {
      rig = mountStory();
      const undone: string[] = [];
      const { touch, released } = sceneTouch({ cancel, onCancel: (n) => undone.push(n.name) });
      const n = clue(0);
      touch.bind(n);
      const p = world().screenPoint(n);
      // the system takes the touch away: never a release, whatever the form
      world().touchStart(91, p);
      world().touchMove(91, { x: p.x + 100, y: p.y });
      world().touchCancel(91, { x: p.x + 100, y: p.y });
      expect(released).toEqual([]);
      expect(undone).toEqual(["clue0"]);
      // `undone` already holds one entry from the system cancel. The "return" form adds a second;
      // the "end" form keeps the one and gains a release instead.
      press(n, { x: 10, y: 0 }, { lift: "cancel" });
      // a finger lifted off the node: a release in the "end" form, a plain return otherwise
      expect(undone).toEqual(cancel === "end" ? ["clue0"] : ["clue0", "clue0"]);
      expect(released.length).toBe(cancel === "end" ? 1 : 0);
    },
  );

  it("nodes named touch, and the fixed ones, never move; unbinding takes all four handlers off", () => {
    rig = mountStory();
    const { touch, released } = sceneTouch({ fixed: (n) => n.name === "clue1" });
    const fixed = clue(1);
    touch.bind(fixed);
    const x0 = fixed.x;
    press(fixed, { x: 100, y: 0 }, { lift: "none" });
    expect(fixed.x).toBe(x0);
    // The drag is measured on the finger, so a node that stays put still reports one.
    expect(touch.dragged).toBe(true);
    // Lifts the finger that `press` left down. Done before `unbind`, it gives the single release
    // counted at the end of the test.
    world().touchEnd(90, world().screenPoint(fixed));
    touch.unbind(fixed);
    for (const t of [
      EventType.TOUCH_START,
      EventType.TOUCH_MOVE,
      EventType.TOUCH_END,
      EventType.TOUCH_CANCEL,
    ])
      expect(fixed.hasEventListener(t)).toBe(false);
    expect(released).toHaveLength(1);
  });

  it("a child that listens for itself does not also reach its bound parent", () => {
    rig = mountStory();
    const { touch, released } = sceneTouch();
    const box = rig.at("场景一/盒子");
    const key = box.getChildByName("按键")!;
    touch.bind(box);
    let keyTaps = 0;
    // The listener on the child is what keeps the tap from the box; the box's own handler must
    // stay silent for it.
    key.on(EventType.TOUCH_END, () => keyTaps++);
    world().tap(key);
    expect(keyTaps).toBe(1);
    expect(released).toEqual([]);
    // A point 40 to the left lies on the box but off the key. Without this second tap, an empty
    // `released` could just as well mean that the box was never bound.
    world().tap(world().screenPoint(box, { x: -40, y: 0 }));
    expect(released).toEqual([{ name: "盒子", dragged: false }]);
  });

  // A hold needs its 700 ms and no drag: 0.75 s acts, 0.6 s does not, and 0.75 s with 80 units of
  // travel does not. A pull must go the right way and further than `over`: 80 up against 80 fails,
  // while 81 down passes for "eitherY". Up is positive y.
  it.each([
    { rule: { kind: "hold", ms: 700 } as const, held: 0.75, by: { x: 0, y: 0 }, acts: true },
    { rule: { kind: "hold", ms: 700 } as const, held: 0.6, by: { x: 0, y: 0 }, acts: false },
    { rule: { kind: "hold", ms: 700 } as const, held: 0.75, by: { x: 80, y: 0 }, acts: false },
    { rule: { kind: "pull", way: "left", over: 60 } as const, held: 0, by: { x: -61, y: 0 }, acts: true },
    { rule: { kind: "pull", way: "left", over: 60 } as const, held: 0, by: { x: 61, y: 0 }, acts: false },
    { rule: { kind: "pull", way: "up", over: 80 } as const, held: 0, by: { x: 0, y: 80 }, acts: false },
    { rule: { kind: "pull", way: "eitherY", over: 80 } as const, held: 0, by: { x: 0, y: -81 }, acts: true },
    { rule: { kind: "tap" } as const, held: 0, by: { x: 0, y: 0 }, acts: true },
  ])("handle $rule.kind: held $held s, moved $by.x,$by.y → acts $acts", ({ rule, held, by, acts }) => {
    rig = mountStory();
    const results: boolean[] = [];
    const touch = new SceneTouch({
      onEnd: (n, t) => {
        results.push(handleActs(rule, t, n));
        return undefined;
      },
    });
    const n = clue(0);
    touch.bind(n);
    press(n, by, { lift: "none" });
    world().advance(held);
    // The node has followed the finger, so its present screen point is where the finger already
    // is, and the lift adds no travel of its own.
    world().touchEnd(90, world().screenPoint(n));
    expect(results).toEqual([acts]);
  });
});

describe("the class-level tap detector", () => {
  // The comparison is strict on both devices: 65 against 65 is a tap, and on a tablet the limit of
  // 84.5 falls between 84 and 85.
  it.each([
    { tablet: false, travel: 65, drag: false },
    { tablet: false, travel: 66, drag: true },
    { tablet: true, travel: 84, drag: false },
    { tablet: true, travel: 85, drag: true },
  ])("tablet $tablet, travel $travel: a drag $drag; a tap puts the node back", ({ tablet, travel, drag }) => {
    rig = mountStory();
    GameControl.isIpad = tablet;
    const n = clue(0);
    rig.level.onTouch(n);
    const x0 = n.x;
    press(n, { x: travel, y: 0 }, { lift: "none" });
    expect(rig.level.moveBol).toBe(drag);
    // The detector does not move nodes, so the test shifts the node by hand; otherwise there would
    // be nothing to put back. A tap restores the place stored at the touch start, while a drag
    // returns early and leaves the shift.
    n.x = x0 + 30;
    world().touchEnd(90, world().screenPoint(n));
    expect(n.x).toBe(drag ? x0 + 30 : x0);
    rig.level.offTouch(n);
    expect(n.hasEventListener(EventType.TOUCH_START)).toBe(false);
  });
});

describe("the clue bar", () => {
  // A plain string is a voiced monologue. A pair is a line spoken aloud, followed by a silent
  // thought.
  const table: ClueTable = {
    钥匙: "这把钥匙是谁的",
    照片: ["这是我小时候的照片", "照片里怎么多了一个人"],
    录音机: "录音机还在转",
  };

  function bar(o: { delays?: "level" | "parent" } = {}) {
    // Hides the file's `said` helper inside this function. Entries carry the way the line came: 独白
    // for a voiced monologue, 想 for an unvoiced one, 说 for the speaker.
    const said: string[] = [];
    let completed = 0;
    const speaker = new Speaker(rig.at("场景一/对话框"));
    const b = new ClueBar({
      bar: rig.at("物品栏1"),
      icons: rig.at("小图"),
      table,
      count: 3,
      timeline: rig.level.timeline,
      delays: o.delays,
      monologue: (t, voiced) => said.push(`${voiced ? "独白" : "想"}:${t}`),
      speak: (t) => {
        said.push(`说:${t}`);
        speaker.say(t);
      },
      onComplete: () => completed++,
    });
    // `completed` is handed out as a function, because the bare number would be copied here and
    // stay 0.
    return { b, said, completed: () => completed };
  }

  it("fills the slots in the order found, single and paired lines, and goes on once after the last line", () => {
    rig = mountStory({ 录音机还在转: 1.5 });
    const { b, said, completed } = bar();
    const slots = rig.at("物品栏1").children;
    const t0 = director.realTime;
    // clue0, clue1 and clue2 stand for the table's keys in order. Adding 1 before 0 puts 照片 in the
    // first slot and 钥匙 in the second, so slots follow the finds and not the table.
    for (const i of [1, 0]) b.add(clue(i));
    expect(slots.map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string)).toEqual([
      "照片",
      "钥匙",
      "",
    ]);
    const icon = slots[0].getChildByName("物品框")!.children[SLOT_ICON].getComponent(Sprite)!.spriteFrame;
    expect(icon).toBe(rig.at("小图/照片").getComponent(Sprite)!.spriteFrame);
    expect(rig.effects).toEqual([
      { name: "get", volume: 0.7 },
      { name: "get", volume: 0.7 },
    ]);
    expect(said).toEqual(["说:这是我小时候的照片", "独白:这把钥匙是谁的"]);
    rig.until(t0, 1.05);
    expect(said[2]).toBe("想:照片里怎么多了一个人");
    b.add(clue(2));
    const t1 = director.realTime;
    // The last line's clip lasts 1.5 s, so the completion must fall between 1.45 and 1.55 s after
    // the third find.
    rig.until(t1, 1.45);
    expect(completed()).toBe(0);
    rig.until(t1, 1.55);
    expect(completed()).toBe(1);
    // A find beyond `count` still raises `found`, here to 4, but must not complete the bar a
    // second time.
    b.add(clue(2));
    rig.until(t1, 5);
    expect(completed()).toBe(1);
    expect(b.found).toBe(4);
  });

  it.each([
    { delays: "level" as const, thought: true },
    { delays: "parent" as const, thought: false },
  ])(
    "with the delays on the $delays, a quick second find keeps the first's thought: $thought",
    ({ delays, thought }) => {
      rig = mountStory();
      const { b, said } = bar({ delays });
      b.add(clue(1));
      // Half a second in, the thought of 照片 is still waiting, so the next find lands between the
      // pair's two lines. Delays on the level let it come through; delays on the parent lose it.
      world().advance(0.5);
      b.add(clue(0));
      world().advance(2);
      expect(said.includes("想:照片里怎么多了一个人")).toBe(thought);
      expect(FIXTURE_CLUES).toContain("照片");
    },
  );
});

describe("the clue bars as built", () => {
  const look = { frame: 100, icon: 90, nameY: -64, fontSize: 22 };
  const row = { at: [0, -560] as const, pitch: 130 };
  // The two forms name the icon node differently, 图 and 图标, so each row brings the path the checks
  // use.
  it.each([
    { form: "later", bar: clueBar("物品栏1", 3, { ...row, look }), icon: "物品框/图" },
    {
      form: "older",
      bar: clueBar("物品栏1", 3, { ...row, look: { ...look, wrap: 110 }, older: true }),
      icon: "物品框/图标",
    },
  ])("$form form: an empty slot is dark, a found clue's slot shows its icon untinted", ({ bar, icon }) => {
    // Hides the file's `world` helper: this test needs bare nodes and no story. `afterEach` knows
    // only `rig`, hence the `finally` that disposes this world.
    const world = new TestWorld();
    try {
      const root = instantiate(
        new Prefab("Bars", { name: "Bars", children: [bar, clueIcons(["钥匙", "照片"], 80)] }),
      );
      world.canvas!.addChild(root);
      const slots = root.getChildByName("物品栏1")!.children;
      // A sum of three channels, 765 for white. Dark here means below 240, an average under 80 a
      // channel.
      const luma = (n: Node) => n.color.r + n.color.g + n.color.b;
      expect(slots.every((s) => luma(s.getChildByPath(icon)!) < 3 * 80)).toBe(true);
      fillClueSlot(root.getChildByName("物品栏1")!, root.getChildByName("小图"), 0, "照片");
      const shown = slots[0].getChildByPath(icon)!;
      const key = root.getChildByPath("小图/照片")!;
      expect(shown.getComponent(Sprite)!.spriteFrame).toBe(key.getComponent(Sprite)!.spriteFrame);
      expect(shown.color).toEqual(key.color);
      // Filling slot 0 must leave its neighbour dark.
      expect(luma(slots[1].getChildByPath(icon)!)).toBeLessThan(3 * 80);
    } finally {
      world.dispose();
    }
  });
});

describe("speakerSay", () => {
  // "voiceTimed" takes its hold from the clip and plays it even with `voiced` false; without a
  // clip it holds 2 s in silence. "fixedTime" holds 2 s even for a 3 s clip, and there `voiced`
  // decides whether the voice plays.
  it.each([
    { form: "voiceTimed" as const, voiced: false, clip: 3, hold: 3, voice: true },
    { form: "voiceTimed" as const, voiced: false, clip: 0, hold: 2, voice: false },
    { form: "fixedTime" as const, voiced: true, clip: 3, hold: 2, voice: true },
    { form: "fixedTime" as const, voiced: false, clip: 3, hold: 2, voice: false },
  ])(
    "$form (voiced $voiced, clip $clip s): held $hold s, voice $voice",
    ({ form, voiced, clip, hold, voice }) => {
      rig = mountStory(clip ? { 你好啊: clip } : {});
      const bubble = rig.at("场景一/对话框");
      const t0 = director.realTime;
      new Speaker(bubble, form).say("你好啊", voiced);
      expect(said(bubble)).toBe("你好啊");
      expect(bubble.active).toBe(true);
      expect(rig.voices).toEqual(voice ? ["你好啊"] : []);
      // The fades take 0.3 s on each side of the hold. With a hold of 3 s the bubble is still full
      // at 3.3 s and gone at 3.6 s.
      rig.until(t0, 0.3 + hold);
      expect(bubble.opacity).toBe(255);
      rig.until(t0, 0.3 + hold + 0.3);
      expect(bubble.opacity).toBe(0);
      // The bubble vanishes by opacity alone, so `active` cannot tell whether a line is still
      // showing.
      expect(bubble.active).toBe(true);
    },
  );
});

describe("talking mouths", () => {
  it("a mouth opens and shuts every 0.1 s; talking again keeps one pace; stopped, it rests", () => {
    rig = mountStory();
    const mouth = rig.at("场景一/对话框");
    const mouths = new Mouths(rig.level);
    // Samples six times, 0.01 s after each 0.1-s beat, and counts the changes between neighbours:
    // 5 when the mouth turns on every beat, 0 when it rests.
    const flips = () => {
      const seen: boolean[] = [];
      const t0 = director.realTime;
      for (let i = 1; i <= 6; i++) {
        rig.until(t0, i * 0.1 + 0.01);
        seen.push(mouth.active);
      }
      return seen.filter((a, i) => i > 0 && a !== seen[i - 1]).length;
    };
    mouths.talk(mouth);
    expect(flips()).toBe(5);
    // A second pace running beside the first could undo its flips, and the count would drop below
    // 5.
    mouths.talk(mouth);
    expect(flips()).toBe(5);
    mouths.stop(mouth);
    expect(flips()).toBe(0);
  });
});

describe("choices", () => {
  it.each(["tap", "button"] as const)(
    "%s form: shown where asked, the first answer hides it and answers once",
    (form) => {
      rig = mountStory();
      const choice = rig.at("场景一/选择");
      const answers: string[] = [];
      // `at` gives x alone, which is enough to place the choice.
      offerChoice(choice, { form, at: { x: 40 }, onAnswer: (n) => answers.push(n) });
      expect(choice.active).toBe(true);
      expect(choice.x).toBe(40);
      const stay = choice.getChildByName("留下")!;
      const p = world().screenPoint(stay);
      world().touchStart(1, p);
      expect(stay.scale).toBe(form === "button" ? 0.9 : 1);
      world().touchEnd(1, p);
      expect(stay.scale).toBe(1);
      expect(answers).toEqual(["留下"]);
      expect(choice.active).toBe(false);
      // Shown again by hand, because the answer hid it. The other button must now do nothing: one
      // offer takes one answer.
      choice.active = true;
      world().tap(choice.getChildByName("离开")!);
      expect(answers).toEqual(["留下"]);
    },
  );

  it("button form: a cancelled press only brings the button back", () => {
    rig = mountStory();
    const choice = rig.at("场景一/选择");
    const answers: string[] = [];
    offerChoice(choice, { form: "button", onAnswer: (n) => answers.push(n) });
    const leave = choice.getChildByName("离开")!;
    // With no moves and a lift far off the button, this is a pure cancel: the scale returns to 1,
    // nothing is answered and the choice stays open.
    press(leave, { x: 0, y: 0 }, { steps: 0, lift: "cancel" });
    expect(leave.scale).toBe(1);
    expect(answers).toEqual([]);
    expect(choice.active).toBe(true);
  });
});

describe("endings and the day card", () => {
  it.each([false, true])(
    "radio news (won %s): page, news line at 1 s, texts in turn, report a second after the line",
    (won) => {
      rig = mountStory({ 今日新闻一名男子失踪: 8 });
      const page = rig.at("失败/结局一");
      const t0 = director.realTime;
      radioNewsEnding({
        timeline: rig.level.timeline,
        fail: rig.at("失败"),
        page,
        line: "今日新闻一名男子失踪",
        won,
      });
      expect(rig.at("失败").active).toBe(true);
      expect(page.active).toBe(true);
      rig.until(t0, 0.98);
      expect(rig.voices).toEqual([]);
      rig.until(t0, 1.02);
      expect(rig.voices).toEqual(["今日新闻一名男子失踪"]);
      expect(said(newsLineOf(page))).toBe("今日新闻一名男子失踪");
      const texts = page.getChildByName("文字")!.children;
      // The times count from the news line, which starts at 1 s, and the extra 0.52 s lets each
      // text finish fading in. The next text must still be hidden then; the fourth has none after
      // it.
      for (const [i, at] of NEWS_TEXT_TIMES.entries()) {
        rig.until(t0, 1 + at + 0.52);
        expect(texts[i].opacity).toBe(255);
        if (i < 3) expect(texts[i + 1].opacity).toBe(0);
      }
      expect(rig.host).toEqual({ win: 0, lose: 0 });
      // The line starts at 1 s, lasts 8 s and is followed by 1 s of quiet, so the report is due at
      // 10 s.
      rig.until(t0, 1 + 8 + 1 - 0.05);
      expect(rig.host).toEqual({ win: 0, lose: 0 });
      rig.until(t0, 1 + 8 + 1 + 0.05);
      expect(rig.host).toEqual(won ? { win: 1, lose: 0 } : { win: 0, lose: 1 });
    },
  );

  // Without a closing line the report is a loss as soon as the 3 s bulletin ends. With one it
  // waits 2 s more, 3 + 2 = 5, and `won` decides the result. The closing line goes to the voice
  // channel unless `effect` is set.
  it.each([
    { closing: undefined, report: { win: 0, lose: 1 }, at: 3 },
    { closing: { line: "终于结束了", won: true }, report: { win: 1, lose: 0 }, at: 5 },
  ])("bulletin: the line on the effect channel, then $report after $at s", ({ closing, report, at }) => {
    rig = mountStory({ 本台快讯: 3, 终于结束了: 2 });
    const page = rig.at("失败/结局/结局三");
    const t0 = director.realTime;
    bulletinEnding({ timeline: rig.level.timeline, fail: rig.at("失败"), page, line: "本台快讯", closing });
    expect(page.active && rig.at("失败").active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toEqual(["本台快讯"]);
    rig.until(t0, at - 0.05);
    expect(rig.host).toEqual({ win: 0, lose: 0 });
    rig.until(t0, at + 0.05);
    expect(rig.host).toEqual(report);
    expect(rig.voices).toEqual(closing ? [closing.line] : []);
  });

  // At half speed the card is still due after 2 s of real time, which is 1 s of game time. Only
  // the row with `fadeOut` ends with the card inactive.
  it.each([
    { o: {}, speed: 1, nextAt: 2, left: true },
    { o: { fadeOut: true, scaled: true }, speed: 0.5, nextAt: 2, left: false },
  ])("day card $o at speed $speed: the next step at $nextAt s real time", ({ o, speed, nextAt, left }) => {
    rig = mountStory();
    director.timeScale = speed;
    const card = rig.at("ui/一天后");
    // Stays −1 if the callback does not come within the 4 s, which fails the comparison.
    let at = -1;
    const t0 = director.realTime;
    dayCard(card, () => (at = director.realTime - t0), o);
    expect(card.active).toBe(true);
    expect(card.opacity).toBe(0);
    rig.until(t0, 4);
    expect(at).toBeCloseTo(nextAt, 1);
    expect(card.active).toBe(left);
  });
});

describe("the scratch step clearMask", () => {
  it("marks points within 50 on both axes, and answers false when nothing new is marked", () => {
    rig = mountStory();
    const mask = rig.at("刮层");
    // The second argument of `clearMask` picks one of these point lists, and `z` turns from 0 to 1
    // when a point is marked. The point 49, 49 is about 69 away yet counts, as each axis is
    // compared by itself; 50, 0 just misses.
    rig.level.maskArr = [
      [
        { x: 49, y: 49, z: 0 },
        { x: 50, y: 0, z: 0 },
      ],
    ];
    expect(rig.level.clearMask({ x: 0, y: 0 }, 0, mask)).toBe(true);
    expect(rig.level.maskArr[0].map((p) => p.z)).toEqual([1, 0]);
    // From −1, −1 the unmarked point 50, 0 is 51 away on x, and the other is marked already, so
    // nothing new is found.
    expect(rig.level.clearMask({ x: -1, y: -1 }, 0, mask)).toBe(false);
    expect(rig.level.clearMask(null, 0, mask)).toBeUndefined();
    // Three calls leave two points: the one that marked nothing still adds its own, the one
    // without a position does not.
    expect(rig.level.tempDrawPoints).toHaveLength(2);
  });
});
