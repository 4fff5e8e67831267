import { vi } from "vitest";
import { director, Label, Node, Skeleton, SkeletonData } from "../../../engine";
import { TestWorld } from "../../../engine/testing";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { action } from "../action";
import type { action3 } from "../action3";

/** How one preset-animation node is set up for a test. */
export interface ActionSetup {
  type: number;
  type2?: number;
  time2?: number;
  /** Children c0, c1, … (active, at 0, 0), and whether they start hidden. */
  kids?: number;
  kidsHidden?: boolean;
  x?: number;
  scale?: number;
  opacity?: number;
  /** A Label on the node (effect 52). */
  label?: boolean;
  /** A skeleton with the animation "mv" of 0.5 s (effect 214). */
  skeleton?: boolean;
  /** A sibling `床底1` with this many hidden children, each with one hidden child (scene pieces). */
  bed?: number;
  /** Draws of `Random.randomNumber` (default: always the low bound); randomBool is true. */
  rand?: (lo: number, hi: number) => number;
  /** The component class (default `action`). */
  cls?: typeof action | typeof action3;
}

export interface ActionRig {
  world: TestWorld;
  node: Node;
  comp: action | action3;
  /** `床底1`, when asked for. */
  bed: Node | null;
  /** The shell's loading overlay. */
  load2: Node;
  sounds: { name: string; volume: number }[];
  voices: string[];
  /** Engine seconds since the effect's node entered the scene (its first frame included). */
  elapsed(): number;
  /** Steps whole frames until `t` engine seconds have elapsed. */
  at(t: number): void;
  dispose(): void;
}

/**
 * One node with a preset-animation component under a holder in a fresh test world, with the
 * shell's sound calls recorded and the loading overlay at hand. The effect starts in the first
 * frame, which this runs.
 */
export function mountAction(s: ActionSetup, before?: (r: ActionRig) => void): ActionRig {
  const world = new TestWorld();
  director.timeScale = 1;
  const sounds: ActionRig["sounds"] = [];
  const voices: string[] = [];
  vi.spyOn(GameControl, "audio").mockImplementation((name: string, volume = 1) => {
    sounds.push({ name, volume });
  });
  vi.spyOn(GameControl, "audio2").mockImplementation((name: string) => {
    voices.push(name);
  });
  vi.spyOn(Random, "randomNumber").mockImplementation(s.rand ?? ((lo: number) => lo));
  vi.spyOn(Random, "randomBool").mockReturnValue(true);
  const load2 = new Node("load2");
  load2.active = false;
  world.canvas!.addChild(load2);
  GameControl.load2 = load2;

  const holder = new Node("holder");
  world.canvas!.addChild(holder);
  const node = new Node("fx");
  node.setPosition(s.x ?? 100, 50);
  node.scale = s.scale ?? 1;
  node.opacity = s.opacity ?? 255;
  for (let k = 0; k < (s.kids ?? 0); k++) {
    const c = new Node(`c${k}`);
    c.active = !s.kidsHidden;
    node.addChild(c);
  }
  if (s.label) node.addComponent(Label).string = "";
  if (s.skeleton) {
    node.addComponent(Skeleton).skeletonData = SkeletonData.fromJson("fx", {
      standIn: 1,
      animations: { mv: 0.5 },
    });
  }
  let bed: Node | null = null;
  if (s.bed !== undefined) {
    bed = new Node("床底1");
    for (let k = 0; k < s.bed; k++) {
      const c = new Node(`b${k}`);
      c.active = false;
      const inner = new Node(`b${k}0`);
      inner.active = false;
      c.addChild(inner);
      bed.addChild(c);
    }
  }
  const comp: action | action3 = s.cls
    ? node.addComponent(s.cls as typeof action3)
    : node.addComponent(action);
  comp.type = s.type;
  if (s.type2 !== undefined) comp.type2 = s.type2;
  if (s.time2 !== undefined) comp.time2 = s.time2;

  const t0 = director.time;
  const rig: ActionRig = {
    world,
    node,
    comp,
    bed,
    load2,
    sounds,
    voices,
    elapsed: () => director.time - t0,
    at: (t) => {
      for (let guard = 0; rig.elapsed() < t - 1e-9 && guard < 1e6; guard++) world.frames(1);
    },
    dispose: () => {
      GameControl.load2 = null;
      world.dispose();
      vi.restoreAllMocks();
    },
  };
  before?.(rig);
  holder.addChild(node);
  if (bed) holder.addChild(bed);
  world.frames(1);
  return rig;
}
