import { director, hitTest, type Node, type Vec2 } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { findNamed } from "../../kit/nodes";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES, type Thing } from "./lines";
import { ZOOM } from "./MJZR33.scene";

type Rig = LevelRig<unknown>;

/** The screen centre: the viewport node sits there, drawn by the fixed UI camera. */
export function centre(rig: Rig): Vec2 {
  return rig.world.screenPoint(findNamed(rig.root, "视窗")!);
}

/** A node of the stage by its path ("中秋特殊处理/组 2/斧头"). */
export function stageNode(rig: Rig, path: string): Node {
  const n = findNamed(rig.root, "stage0")?.getChildByPath(path);
  if (!n) throw new Error(`no stage node ${path}`);
  return n;
}

/** Whether a touch at `p` lands on the map's touch layer `click` or on one of its things. */
function onMap(p: Vec2): boolean {
  const hit = hitTest(director.scene, p);
  return hit?.name === "click" || hit?.parent?.name === "click";
}

/** The first of some screen points around the centre where a finger lands on the map. */
function mapPoint(rig: Rig, offsets: readonly Vec2[]): Vec2 {
  const c = centre(rig);
  for (const o of offsets) {
    const p = { x: c.x + o.x, y: c.y + o.y };
    if (onMap(p)) return p;
  }
  throw new Error("no free point on the map");
}

const PINCH_AT: readonly Vec2[] = [
  { x: 0, y: 250 },
  { x: 0, y: -250 },
  { x: 0, y: 0 },
  { x: 0, y: 150 },
  { x: 0, y: -150 },
];

/**
 * Two fingers 400 px apart on the map; the second one moves until the zoom is `zoom` (each move
 * changes it by the pinch's rule, at most 5 %), then both lift and the pinch flag clears.
 */
export async function pinchTo(rig: Rig, zoom: number, settle = 0.3): Promise<void> {
  const mid = mapPoint(rig, PINCH_AT);
  const a = { x: mid.x - 200, y: mid.y };
  const b = { x: mid.x + 200, y: mid.y };
  rig.world.touchStart(91, a);
  rig.world.touchStart(92, b);
  await rig.run(1 / 60);
  let x = b.x;
  for (let i = 0; i < 400 && Math.abs(GameCamera.zoom - zoom) > 1e-9; i++) {
    const z = GameCamera.zoom;
    const want = ((zoom - z) / z) * 500;
    x += Math.max(-24, Math.min(24, want));
    rig.world.touchMove(92, { x, y: b.y });
  }
  rig.world.touchEnd(92, { x, y: b.y });
  rig.world.touchEnd(91, a);
  await rig.run(settle);
}

/** One finger drags the map by `by` in 25 moves (a pan, never a tap). */
export async function pan(rig: Rig, by: Vec2): Promise<void> {
  const from = mapPoint(rig, [
    { x: 0, y: -200 },
    { x: -250, y: -200 },
    { x: 250, y: -200 },
    { x: 0, y: 200 },
    { x: -250, y: 200 },
    { x: 250, y: 200 },
    { x: -300, y: 0 },
    { x: 300, y: 0 },
  ]);
  rig.world.drag(from, by, 25);
  await rig.run(0.3);
}

/** Zooms to `zoom` and pans until the stage node at `path` shows near the screen's centre. */
export async function lookAt(rig: Rig, path: string, zoom: number): Promise<void> {
  if (Math.abs(GameCamera.zoom - zoom) > 1e-9) await pinchTo(rig, zoom);
  const n = stageNode(rig, path);
  for (let i = 0; i < 3; i++) {
    const c = centre(rig);
    const p = rig.world.screenPoint(n);
    const by = { x: c.x - p.x, y: c.y + 20 - p.y };
    if (Math.abs(by.x) + Math.abs(by.y) < 2) return;
    await pan(rig, by);
  }
}

/** Brings a stage node into view at `zoom` (a road step). */
export const look = (path: string, zoom = 1): RoadStep => act((rig) => lookAt(rig, path, zoom));

/** The zoom the things of scale 0.5 need, with a margin. */
export const CLOSE = 1.5;

/** Looks at a thing at a zoom large enough for it, and taps it. */
const find = (name: Thing, zoom = 1): RoadStep[] => [look(`click/${name}`, zoom), tap(name), wait(0.5)];

/** The reveals. */
export const SCREEN_AWAY: RoadStep[] = [
  look("中秋特殊处理/场景/屏风"),
  swipe("屏风", { x: 60, y: 0 }),
  wait(0.5),
];
export const AXE_OUT: RoadStep[] = [
  look("中秋特殊处理/组 2/斧头", CLOSE),
  act((rig) => {
    rig.world.drag(stageNode(rig, "中秋特殊处理/组 2/斧头"), { x: 60, y: 0 });
  }),
  wait(0.5),
];
export const TV_ON: RoadStep[] = [look("中秋特殊处理/长按"), tap("长按"), wait(0.3)];

/** Every find in the order a player might go: the sky, the palace, the ground, the house. */
export const ALL_FINDS: RoadStep[] = [
  ...find("月亮"),
  ...find("月桂树"),
  ...find("吴刚", CLOSE),
  ...AXE_OUT,
  ...find("斧头", CLOSE),
  ...find("嫦娥", CLOSE),
  ...find("月宫", CLOSE),
  ...find("月兔", CLOSE),
  ...find("灯笼", 1),
  ...find("后羿", CLOSE),
  ...find("月饼", 1),
  ...SCREEN_AWAY,
  ...find("八戒"),
  ...TV_ON,
  ...find("电视"),
];

export const ROADS = roads(level, {}, [
  {
    name: "all twelve found, the three reveals on the way: the win 2 s later",
    steps: ALL_FINDS,
    ending: "win",
    within: 4,
    seen: [LINES.吴刚!, LINES.嫦娥!, LINES.月兔!, LINES.后羿!, LINES.八戒!, LINES.电视!],
  },
  {
    name: "taps that do not count: too small on screen, at the end of a pan; no ending",
    steps: [
      // 吴刚 shows at 0.5 at zoom 1
      look("click/吴刚", 1),
      tap("吴刚"),
      act((rig) => {
        // a finger that pans 25 moves and lets go over the thing
        const n = findNamed(rig.root, "吴刚")!;
        const p = rig.world.screenPoint(n);
        rig.world.touchStart(70, p);
        for (let i = 0; i < 25; i++) rig.world.touchMove(70, p);
        rig.world.touchEnd(70, p);
      }),
      wait(1),
    ],
    ending: "none",
    within: 3,
  },
  {
    name: "eleven found, the television never switched on: no ending",
    steps: ALL_FINDS.slice(0, -(TV_ON.length + 3)),
    ending: "none",
    within: 4,
  },
]);

export { ZOOM };
