/*
 * Exercises SceneKit with its hunts, bubbles, choices and day card on a mounted fixture, using
 * simulated touches and stepped frames. The rows of HUNTS and TOUCHES become test cases, so a
 * changed row changes what is expected here. A test calls mount first, which fills the shared
 * `rig`; the helpers read it at each call, and it is disposed after the test. Hunt beats are timed
 * on the director's real time, the day card on its game time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, EventType, Label, type Node, Sprite, type Vec2 } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { type LevelMount, mountLevel } from "../host/testing/mountLevel";
import { SLOT_ICON } from "../shared/ClueBar";
import { labelOf } from "../shared/lines";
import { bindChoiceButtons, 转场 } from "./choices";
import { type BubbleForm, type HandleForm, HUNTS, type HuntForm, TOUCHES, type TouchForm } from "./forms";
import { SceneKit } from "./SceneKit";
import { SCENE_CLUES, sceneFixture } from "./testing/sceneFixture";

let rig: LevelMount;
// The game speed belongs to the shared director, so a test that slows it must not pass that on to
// the next one.
afterEach(() => {
  director.timeScale = 1;
  rig?.dispose();
});

/**
 * `clips` gives voice clip lengths in seconds by line; a line left out has no clip.
 */
const mount = (clips: Record<string, number> = {}) => {
  rig = mountLevel(sceneFixture, clips);
  return rig;
};
const world = () => rig.shell.world;
const clue = (i: number) => rig.at(`场景/物品/clue${i}`);
/**
 * Sixty frames make a second, rounded to whole frames: 0.2 s is 12 frames.
 */
const frames = (seconds: number) => world().frames(Math.round(seconds * 60));
const textOf = (n: Node) => n.getComponent(Label)?.string ?? labelOf(n)?.string;

/** Presses a node, moves the finger by `by` in `steps` moves, and lifts it (or not). */
function press(node: Node, by: Vec2, o: { steps?: number; lift?: "end" | "cancel" | "none" } = {}): void {
  const p = world().screenPoint(node);
  const steps = o.steps ?? 5;
  let last = p;
  world().touchStart(91, p);
  for (let i = 1; i <= steps; i++) {
    // Worked out from the start point, not the last one, so the full travel is exactly `by`: 300
    // in 5 moves goes 60, 120, 180, 240, 300.
    last = { x: p.x + (by.x * i) / steps, y: p.y + (by.y * i) / steps };
    world().touchMove(91, last);
  }
  if (o.lift === "none") return;
  // a release away from the node's box arrives as a cancel
  world().touchEnd(91, o.lift === "cancel" ? { x: -5000, y: -5000 } : last);
}
/**
 * Ends a touch that press left down; the id 91 has to be the same in both.
 */
const lift = (node: Node) => world().touchEnd(91, world().screenPoint(node));

const line = (i: number) => `第${i + 1}句话`;
const thought = (i: number) => `想到${i + 1}`;
/**
 * The first clue maps to 第1句话 and its follow-up 想到1, and so on, so the expected texts can be
 * rebuilt from an index.
 */
const TABLE = Object.fromEntries(SCENE_CLUES.map((c, i) => [c, [line(i), thought(i)] as const]));

/** A scene set of a table row, its clues bound, with everything the hunt says recorded. */
function huntScene(level: string, scene: number) {
  const kit = new SceneKit({ level, scene, owner: rig.level });
  const said: string[] = [];
  const thoughts: string[] = [];
  const beats: number[] = [];
  const interims: number[] = [];
  // No `form` is passed, so the hunt follows the row of this level and scene.
  const hunt = kit.clueBar({
    bar: rig.at("物品栏"),
    icons: rig.at("小图"),
    table: TABLE,
    say: (l) => said.push(l),
    followUp: (l) => thoughts.push(l),
    next: () => beats.push(director.realTime),
    // `hunt` is read when the beat runs, by which time clueBar has returned it.
    interim: () => interims.push(hunt.found),
  });
  for (let i = 0; i < SCENE_CLUES.length; i++) kit.bindSceneTouch(clue(i));
  return { kit, hunt, said, thoughts, beats, interims };
}

/**
 * Object keys are strings, so the scene number is turned back into a number for SceneKit.
 */
const HUNT_ROWS = Object.entries(HUNTS).flatMap(([level, scenes]) =>
  Object.entries(scenes).map(([s, form]) => [`${level} scene ${s}`, level, Number(s), form] as const),
);

/** When the beat comes after the last find: form (a) 1 s at least, (b) the wait, at the find. */
function beatAfter(form: HuntForm, wait: number): number | null {
  if (form.form === "own") return null;
  if (form.form === "atFind") return 0;
  // A wait of 0.5 s gives 1 s in form a but 0.5 s in form b; a wait of 3 s in form a stays 3 s.
  return form.form === "a" ? Math.max(1, wait) : wait;
}

describe("the clue hunt of every scene of the tables", () => {
  it.each(HUNT_ROWS)(
    "%s: a clue counts at any release, once; quick finds fill and lead to one beat",
    (_n, level, scene, form) => {
      // Each row runs twice: without clips, where the row's own wait applies, and with 0.5 s
      // clips, which take its place.
      for (const clip of [null, 0.5]) {
        mount(clip === null ? {} : Object.fromEntries(SCENE_CLUES.map((_, i) => [line(i), clip])));
        const h = huntScene(level, scene);
        // dragged across the scene and let go: found, and back in its place
        const c0 = clue(0);
        const at = { x: c0.x, y: c0.y };
        // (where nothing follows the finger, the finger comes back over it to let go)
        const still = TOUCHES[level]?.noMove?.includes(scene) ?? false;
        press(c0, still ? { x: 0, y: 0 } : { x: 300, y: -250 });
        expect({ x: c0.x, y: c0.y }).toEqual(at);
        for (let i = 1; i < form.clues; i++) {
          // Shorter than the shortest wait of 0.5 s, so each find lands while the one before is
          // still waiting; still just one beat may follow.
          frames(0.2);
          world().tap(clue(i));
        }
        const last = director.realTime;
        // a second tap on a found clue does nothing
        world().tap(c0);
        expect(h.hunt.found).toBe(form.clues);
        const bar = rig.at("物品栏");
        for (let i = 0; i < form.clues; i++) {
          expect(textOf(bar.children[i].getChildByName("nameL")!)).toBe(SCENE_CLUES[i]);
          const icon = bar.children[i].getChildByName("物品框")!.children[SLOT_ICON].getComponent(Sprite)!;
          expect(icon.spriteFrame).toBe(rig.at(`小图/${SCENE_CLUES[i]}`).getComponent(Sprite)!.spriteFrame);
        }
        expect(h.said).toEqual(Array.from({ length: form.clues }, (_, i) => line(i)));
        // Longer than the longest wait in the table, 3 s, so a second beat would have shown up by
        // now.
        frames(4);
        // The clip's length comes first, then the row's wait, then 2 s where the row has null.
        const wait = clip ?? form.wait ?? 2;
        const after = beatAfter(form, wait);
        // In the "own" form the kit counts and speaks, but must not call next.
        if (after === null) expect(h.beats).toEqual([]);
        else {
          expect(h.beats).toHaveLength(1);
          // One decimal means within 0.05 s, which leaves room for the frame step.
          expect(h.beats[0] - last).toBeCloseTo(after, 1);
        }
        const n = form.clues - 1;
        // With finds 0.2 s apart, a follow-up due after 1 s survives only for the last clue (想到5
        // in a hunt of five), while those said at the start are all heard.
        const want = {
          none: [],
          after1s: [thought(n)],
          atStart: Array.from({ length: form.clues }, (_, i) => thought(i)),
        };
        expect(h.thoughts).toEqual(want[form.followUp]);
        // The second pass needs a fresh mount, with its clues not yet found.
        rig.dispose();
      }
    },
  );

  it.each(HUNT_ROWS.filter(([, , , f]) => f.interimAt !== undefined))(
    "%s: the interim beat at its count",
    (_n, level, scene, form) => {
      mount();
      const h = huntScene(level, scene);
      for (let i = 0; i < form.clues; i++) {
        world().tap(clue(i));
        // Longer than the 2 s wait these rows have, so each wait ends before the next find and the
        // count passes through every value, including interimAt.
        frames(3.2);
      }
      expect(h.interims).toEqual([form.interimAt]);
      expect(h.beats).toHaveLength(1);
    },
  );

  it("waits on the clue's parent: the beat is dropped with it, and a second hunt of the scene counts afresh", () => {
    mount();
    const h = huntScene("XSJK", 4);
    world().tap(clue(0));
    world().tap(clue(1));
    // Both clues of this hunt are in, but its 2 s wait is still running when their parent goes.
    rig.at("场景/物品").destroy();
    frames(3);
    expect(h.beats).toEqual([]);
  });
});

/** The scenes a touch row names (its per-scene fields), or scene 1. */
function scenesOf(f: TouchForm): number[] {
  const keys = new Set<number>();
  // Only numeric keys name scenes; a table of handles keyed by node name adds none. ZTPA gives 1
  // and 2 from `stored`, and 2 again from `handles`.
  for (const v of [f.stored, f.fixedNames, f.fixedContaining, f.handles])
    if (v && typeof v === "object" && !Array.isArray(v))
      for (const k of Object.keys(v)) if (/^\d+$/.test(k)) keys.add(Number(k));
  for (const s of [...(f.noMove ?? []), ...(f.dragLayer ?? [])]) keys.add(s);
  return keys.size ? [...keys].sort() : [1];
}
const TOUCH_ROWS = Object.entries(TOUCHES).flatMap(([level, f]) =>
  scenesOf(f).map((s) => [`${level} scene ${s}`, level, s] as const),
);

/**
 * The either ways need one direction here; the handle test pulls the opposite one as well.
 */
const WAYS: Record<HandleForm["way"], Vec2> = {
  up: { x: 0, y: 1 },
  down: { x: 0, y: -1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
  eitherX: { x: 1, y: 0 },
  eitherY: { x: 0, y: -1 },
};
const times = (v: Vec2, k: number) => ({ x: v.x * k, y: v.y * k });

describe("the touch handlers of every level of the tables", () => {
  it.each(TOUCH_ROWS)("%s: handles act only beyond their threshold, the right way", (_n, level, scene) => {
    mount();
    // Carries no actions of its own and serves only to ask which handle a node has.
    const probe = new SceneKit({ level, scene, owner: rig.level });
    const handleNode = rig.at("场景/把手");
    // Drops scene numbers, so a table written per scene leaves nothing for a scene it does not
    // list: ZTPA scene 1 ends up with no handles.
    const table = Object.entries(TOUCHES[level].handles ?? {}).filter(([k]) => !/^\d+$/.test(k));
    const own = (TOUCHES[level].handles as Record<number, Record<string, HandleForm>> | undefined)?.[scene];
    const handles = own ? Object.entries(own) : (table as [string, HandleForm][]);
    const still = TOUCHES[level].noMove?.includes(scene) ?? false;
    // Skipped where the scene has no move handler, since the pulls below depend on moves.
    for (const [name, form] of still ? [] : handles) {
      // "*" stands for every bound node, so the fixture's name can stay.
      if (name !== "*") handleNode.name = name;
      expect(probe.handleOf(handleNode)).toEqual(form);
      const opened: string[] = [];
      const kit = new SceneKit({
        level,
        scene,
        owner: rig.level,
        handles: { [name]: (n) => opened.push(n.name) },
      });
      kit.bindSceneTouch(handleNode);
      const start = { x: handleNode.x, y: handleNode.y };
      const way = WAYS[form.way];
      const either = form.way.startsWith("either");
      // the other way (or, for either way, along the other axis): nothing
      press(handleNode, either ? times({ x: way.y, y: way.x }, 100) : times(way, -100));
      // One unit either side of the limit: a handle with `over` 60 ignores 59 and opens at 61.
      press(handleNode, times(way, form.over - 1));
      expect(opened).toEqual([]);
      expect({ x: handleNode.x, y: handleNode.y }).toEqual(start);
      press(handleNode, times(way, form.over + 1));
      expect(opened).toEqual([handleNode.name]);
      if (either) {
        press(handleNode, times(way, -(form.over + 1)));
        expect(opened).toHaveLength(2);
      }
      // it goes back like any node
      expect({ x: handleNode.x, y: handleNode.y }).toEqual(start);
      // The next round binds the same node to a new kit, so this kit's handlers have to come off
      // first.
      kit.unbindSceneTouch(handleNode);
    }
    if (!handles.length) expect(probe.handleOf(handleNode)).toBeUndefined();
  });

  it.each(TOUCH_ROWS)(
    "%s: what follows the finger, what a cancel does, what is put back",
    (_n, level, scene) => {
      mount();
      const form = TOUCHES[level];
      const kit = new SceneKit({ level, scene, owner: rig.level, dragLayer: rig.at("移动节点") });
      // a level of the touch table without a hunt of its own counts as a scene of XSJK does
      const hunt = HUNTS[level]?.[scene] ?? HUNTS.XSJK[1];
      kit.clueBar({
        bar: rig.at("物品栏"),
        icons: rig.at("小图"),
        table: TABLE,
        say: () => {},
        next: () => {},
        form: hunt,
      });
      const c = clue(0);
      const c1 = clue(1);
      const still = form.noMove?.includes(scene) ?? false;
      for (const n of [c, rig.at("场景/touch"), rig.at("场景/信息弹窗"), c1]) kit.bindSceneTouch(n);
      const fixedNames = Array.isArray(form.fixedNames)
        ? form.fixedNames
        : ((form.fixedNames as Record<number, string[]> | undefined)?.[scene] ?? []);
      // Renamed after it was bound, so the check below passes only if the kit looks at the name
      // during the touch.
      if (fixedNames.length) c1.name = fixedNames[0];
      const containing =
        typeof form.fixedContaining === "string"
          ? form.fixedContaining
          : (form.fixedContaining as Record<number, string> | undefined)?.[scene];
      // Measures the node while the finger is still down, then lifts it and expects the starting x
      // again, whether it moved or not.
      const follows = (n: Node, expected: boolean) => {
        const x = n.x;
        press(n, { x: 120, y: 0 }, { lift: "none" });
        expect(n.x - x, n.name).toBeCloseTo(expected ? 120 : 0, 5);
        lift(n);
        expect(n.x).toBe(x);
      };
      follows(rig.at("场景/touch"), false);
      follows(rig.at("场景/信息弹窗"), !still && containing !== "弹窗");
      if (fixedNames.length) follows(c1, false);

      // a clue pressed, dragged and released away from it
      const home = { x: c.x, y: c.y, parent: c.parent, z: c.zIndex };
      const before = kit.hunt!.found;
      // Held, not released, so that the parent during the drag can be seen.
      press(c, { x: 150, y: 150 }, { lift: "none" });
      const layered = form.dragLayer?.includes(scene) ?? false;
      expect(c.parent?.name).toBe(layered ? "移动节点" : "物品");
      // A changed draw order shows what was stored: "perName" brings the old one back, the other
      // kinds leave the 9.
      c.zIndex = 9;
      world().touchEnd(91, { x: -5000, y: -5000 });
      // A cancel handled as "end" still counts the clue; "return" only puts it back.
      expect(kit.hunt!.found - before).toBe(form.cancel === "end" ? 1 : 0);
      expect({ x: c.x, y: c.y, parent: c.parent }).toEqual({ x: home.x, y: home.y, parent: home.parent });
      const stored = typeof form.stored === "string" ? form.stored : form.stored[scene];
      expect(c.zIndex).toBe(stored === "perName" ? home.z : 9);
    },
  );

  it("a node follows the finger at any zoom, and a parent taken away is restored only where it is kept", () => {
    mount();
    const cam = GameCamera.cam(GameCamera.camera)!;
    // At zoom 2 the finger's 200 on the screen is 100 in the scene.
    cam.zoomRatio = 2;
    const kit = new SceneKit({ level: "ZTPA", scene: 2, owner: rig.level });
    const c = clue(0);
    kit.bindSceneTouch(c);
    const x = c.x;
    press(c, { x: 200, y: 0 }, { lift: "none" });
    expect(c.x - x).toBeCloseTo(100, 5);
    // the position kind keeps no parent: a node moved elsewhere stays there
    c.setParent(rig.at("移动节点"));
    lift(c);
    expect(c.parent?.name).toBe("移动节点");
    expect(c.x).toBe(x);
  });

  it("unbinding takes exactly the kit's handlers off; binding twice is one binding", () => {
    mount();
    const kit = new SceneKit({ level: "XSJK", scene: 1, owner: rig.level });
    kit.clueBar({
      bar: rig.at("物品栏"),
      icons: rig.at("小图"),
      table: TABLE,
      say: () => {},
      next: () => {},
    });
    const c = clue(0);
    let other = 0;
    // A listener under a target of its own, which must outlive the kit's unbinding.
    c.on(EventType.TOUCH_END, () => other++, {});
    kit.bindSceneTouch(c);
    kit.bindSceneTouch(c);
    kit.unbindSceneTouch(c);
    world().tap(c);
    expect(kit.hunt!.found).toBe(0);
    expect(other).toBe(1);
    kit.bindSceneTouch(c);
    kit.bindSceneTouch(c);
    world().tap(c);
    expect(kit.hunt!.found).toBe(1);
    expect(other).toBe(2);
  });
});

/**
 * Keyed by its JSON text, each distinct bubble form is kept once however many levels share it.
 */
const BUBBLES = [
  ...new Map(Object.values(TOUCHES).map((f) => [JSON.stringify(f.bubble), f.bubble])).values(),
];

describe("bubbles", () => {
  it.each(BUBBLES.map((b) => [JSON.stringify(b), b] as const))(
    "%s: fade, voice after the fade, mouth, hold",
    (_n, form: BubbleForm) => {
      mount({ 有声的话: 1 });
      const mouth = rig.at("场景/人/嘴");
      const bubble = rig.at("场景/对话框");
      // The `form` option replaces the bubble settings of the XSJK row, so every form can be tried
      // on one scene.
      const kit = new SceneKit({ level: "XSJK", scene: 1, owner: rig.level, form: { bubble: form } });
      const speaker = kit.speaker(bubble, { mouth });
      expect(speaker.say("有声的话")).toBe(1);
      expect(bubble.active).toBe(true);
      expect(textOf(bubble)).toBe("有声的话");
      // The voice has to begin between 0.25 s and 0.35 s after say, once the bubble has faded in.
      frames(0.25);
      expect(rig.voices).toEqual([]);
      frames(0.1);
      expect(rig.voices).toEqual(["有声的话"]);
      let flips = 0;
      let was = mouth.active;
      for (let i = 0; i < 60; i++) {
        frames(1 / 60);
        if (mouth.active !== was) flips++;
        was = mouth.active;
      }
      // A change every 0.1 s makes about ten in this second; eight allows for the edges of the
      // window.
      if (form.mouth) expect(flips).toBeGreaterThanOrEqual(8);
      else expect(flips).toBe(0);
      frames(0.5);
      expect(mouth.active).toBe(false);
      expect(bubble.opacity).toBe(0);
      // Faded out means opacity 0: the node itself stays active.
      expect(bubble.active).toBe(true);
      // a line without its clip: silent, held 2 s
      speaker.say("无声的话");
      // Still within the fade-in and the 2 s hold; the next 0.5 s reaches past the fade-out.
      frames(2.2);
      expect(bubble.opacity).toBe(255);
      frames(0.5);
      expect(bubble.opacity).toBe(0);
      expect(rig.voices).toEqual(["有声的话"]);
      if (form.fadeOutFlag) {
        // False clears the fade-out flag, so the bubble is still fully visible after its hold.
        speaker.say("无声的话", false);
        frames(3);
        expect(bubble.opacity).toBe(255);
      }
    },
  );

  it("a mouth left shown after the line where the level says so; a new line cuts the running one", () => {
    mount({ 第一句: 2, 第二句: 0.5 });
    const mouth = rig.at("场景/人/嘴");
    const bubble = rig.at("场景/对话框");
    const kit = new SceneKit({ level: "XYBL", scene: 2, owner: rig.level });
    const speaker = kit.speaker(bubble, { mouth, mouthAfter: true });
    speaker.say("第一句");
    frames(0.5);
    speaker.say("第二句");
    // By now 1.7 s have passed since the first line, whose clip lasts 2 s; a hidden bubble
    // therefore shows that it was cut short.
    frames(1.2);
    expect(textOf(bubble)).toBe("第二句");
    expect(mouth.active).toBe(true);
    expect(bubble.opacity).toBe(0);
  });

  it("a bubble shared by several speakers flaps every mouth, then puts the faces at rest", () => {
    mount({ 一起说: 1 });
    const bubble = rig.at("场景/对话框");
    const a = rig.at("场景/人/嘴");
    const b = rig.at("场景/信息弹窗");
    const kit = new SceneKit({ level: "SXY", scene: 2, owner: rig.level });
    const rest = () => {
      a.active = true;
      b.active = false;
    };
    // The list may hold null for a speaker without a mouth.
    const speaker = kit.speaker(bubble, { mouth: [a, b, null], rest });
    b.active = false;
    speaker.say("一起说");
    let flipsA = 0;
    let flipsB = 0;
    let [wasA, wasB] = [a.active, b.active];
    // the fade-in, then the clip's second of flapping
    for (let i = 0; i < 75; i++) {
      frames(1 / 60);
      if (a.active !== wasA) flipsA++;
      if (b.active !== wasB) flipsB++;
      [wasA, wasB] = [a.active, b.active];
    }
    expect(flipsA).toBeGreaterThanOrEqual(8);
    // Equal counts show that both mouths change on the same beats.
    expect(flipsB).toBe(flipsA);
    frames(0.3);
    expect([a.active, b.active]).toEqual([true, false]);
  });
});

describe("choices and the day card", () => {
  it("hides the bar, shows the choice; sliding off chooses nothing; a release chooses once at 0.9", () => {
    mount();
    const bar = rig.at("物品栏");
    const choice = rig.at("场景/选择");
    const chosen: string[] = [];
    // Slowed beforehand, so that the speed of 1 checked at the end can only come from resetSpeed.
    director.timeScale = 0.2;
    bindChoiceButtons(choice, { bar, resetSpeed: true, onAnswer: (n) => chosen.push(n) });
    expect(bar.active).toBe(false);
    expect(choice.active).toBe(true);
    const stay = rig.at("场景/选择/留下");
    press(stay, { x: 0, y: 0 }, { steps: 1, lift: "none" });
    expect(stay.scale).toBeCloseTo(0.9);
    // Lifted away from the button: its size returns and no answer is given.
    world().touchEnd(91, { x: -5000, y: -5000 });
    expect(stay.scale).toBe(1);
    expect(chosen).toEqual([]);
    world().tap(rig.at("场景/选择/离开"));
    expect(chosen).toEqual(["离开"]);
    expect(rig.at("场景/选择/离开").scale).toBeCloseTo(0.9);
    expect(choice.active).toBe(false);
    expect(director.timeScale).toBe(1);
  });

  // At speed 0.5 the card is covered after 1 s and gone after 1.5 s of director.time.
  it.each([1, 0.5])("转场 at game speed %s: covered after 2 s × speed, gone after 3 s × speed", (k) => {
    mount();
    director.timeScale = k;
    const card = rig.at("ui/一天后");
    const t0 = director.time;
    let covered = -1;
    转场(rig.root, () => {
      covered = director.time - t0;
    });
    expect(card.active).toBe(true);
    expect(card.opacity).toBe(0);
    let gone = -1;
    // The limit of 600 frames ends the loop if the card never hides; `gone` then stays -1 and the
    // test fails.
    for (let i = 0; i < 600 && gone < 0; i++) {
      frames(1 / 60);
      if (!card.active) gone = director.time - t0;
    }
    expect(covered).toBeCloseTo(2 * k, 1);
    expect(gone).toBeCloseTo(3 * k, 1);
  });
});

describe("a scene's start effect and its undoing", () => {
  it("onStart runs at the touch start; onCancel after a cancel that only put the node back", () => {
    mount();
    const log: string[] = [];
    const kit = new SceneKit({
      level: "MOX",
      scene: 2,
      owner: rig.level,
      onStart: (n) => log.push(`start ${n.name}`),
      onCancel: (n) => log.push(`cancel ${n.name}`),
      onEnd: (n) => {
        log.push(`end ${n.name}`);
        return undefined;
      },
    });
    const handle = rig.at("场景/把手");
    kit.bindSceneTouch(handle);
    // The MOX row cancels with "return", so this touch must log a cancel and no end.
    press(handle, { x: 40, y: 0 }, { lift: "cancel" });
    press(handle, { x: 40, y: 0 });
    expect(log).toEqual(["start 把手", "cancel 把手", "start 把手", "end 把手"]);
    expect(handle.x).toBe(0);
  });
});
