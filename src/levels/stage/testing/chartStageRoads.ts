import { Label, type Vec2 } from "../../../engine";
import type { LevelDeclaration } from "../../kit/level";
import { findNamed } from "../../kit/nodes";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, type RoadStep, roads, tap, until, video, wait } from "../../kit/testing/roads";

type Rig = LevelRig<unknown>;

/** The cell of a figure's portrait in a chart's strip. */
export const cellOf = (rig: Rig, figure: string) => {
  const c = rig.node("bg/stage0/New ScrollView/view/content").getChildByName(figure);
  if (!c) throw new Error(`no cell ${figure}`);
  return c;
};

/** Sideways drags of the strip until the figure's cell is inside its window. */
async function inView(rig: Rig, figure: string): Promise<void> {
  const view = rig.node("bg/stage0/New ScrollView");
  const mid = rig.world.screenPoint(view);
  for (let i = 0; i < 12; i++) {
    const off = rig.world.screenPoint(cellOf(rig, figure)).x - mid.x;
    if (Math.abs(off) <= view.width / 2 - 60) return;
    const by = Math.max(-300, Math.min(300, -off));
    // a pull that goes sideways first stays with the strip
    const at = { x: mid.x, y: mid.y + 75 };
    if (rig.finger) await rig.finger.drag(at, { x: at.x + by, y: at.y });
    else rig.world.drag(at, { x: by, y: 0 }, 15);
    await rig.run(0.1);
  }
  throw new Error(`cell ${figure} cannot be scrolled into view`);
}

/** The figure's portrait pulled up out of the strip and let go (dx, dy) from the slot of `onto`. */
export async function carryTo(
  rig: Rig,
  figure: string,
  onto: string = figure,
  dx = 0,
  dy = 0,
): Promise<void> {
  await inView(rig, figure);
  const from = rig.world.screenPoint(cellOf(rig, figure));
  const slot = rig.world.screenPoint(rig.node(`bg/stage0/all/${onto}`));
  const to = { x: slot.x + dx, y: slot.y + dy };
  if (rig.finger) await rig.finger.drag(from, { x: from.x, y: from.y + 30 }, to);
  else press(rig, from, to);
  // a wrong drop's copy settles and fades before the portrait shows again
  await rig.run(0.7);
}

/** A machine's carry: up out of the strip, then eight moves to `to`, all within one frame. */
function press(rig: Rig, from: Vec2, to: Vec2): void {
  rig.world.touchStart(61, from);
  rig.world.touchMove(61, { x: from.x, y: from.y + 30 });
  for (let i = 1; i <= 8; i++) {
    rig.world.touchMove(61, {
      x: from.x + ((to.x - from.x) * i) / 8,
      y: from.y + 30 + ((to.y - from.y - 30) * i) / 8,
    });
  }
  rig.world.touchEnd(61, to);
}

/** The steps left as the level's line of steps and time reads them. */
const stepsShown = (rig: Rig): string | undefined =>
  /剩余步数: (\d+)/.exec(findNamed(rig.root, "test")?.getComponent(Label)?.string ?? "")?.[1];

/** A road step: the figure's portrait onto the slot of `onto` (its own by default). */
export const carry = (figure: string, onto: string = figure): RoadStep =>
  act((rig) => carryTo(rig, figure, onto));

/** The roads every stage chart has: from its figures (in the chart's order) and what each says. */
export function chartStageRoads(level: LevelDeclaration, said: Readonly<Record<string, string>>) {
  const names = Object.keys(said);
  const all = names.map((f) => carry(f));
  const lines = names.map((f) => said[f]);
  /** Wrong drops: the first portrait onto the second figure's slot. */
  const wrong = (n: number) => Array.from({ length: n }, () => carry(names[0], names[1]));
  return roads(level, {}, [
    {
      name: "every portrait onto its own slot wins",
      steps: all,
      ending: "win",
      seen: ["剩余步数: 30    剩余时间: 90", ...lines],
    },
    {
      name: "a wrong slot costs a step and the portrait comes back",
      // the clock beside the steps ticks on while a hand scrolls and carries
      steps: [carry(names[0], names[1]), until((rig) => stepsShown(rig) === "29", 0.1), wait(1)],
      ending: "none",
    },
    {
      name: "out of steps, giving up restarts",
      steps: [...wrong(30), until("提示2/panel", 2), tap("跳过2")],
      ending: "reload",
      seen: ["步数用完了，是否观看视频增加5步？"],
    },
    {
      name: "out of steps, a video gives five more",
      steps: [...wrong(30), until("提示2/panel", 2), tap("确定2"), video(true), wait(0.5), carry(names[0])],
      ending: "none",
    },
    {
      name: "time out, giving up restarts",
      steps: [wait(92), until("ui/复活/panel", 2), tap("取消加时")],
      ending: "reload",
      seen: ["剩余步数: 30    剩余时间: 0", "时间耗尽，是否加时"],
    },
    {
      name: "time out, a video gives 90 s more and the chart can still be finished",
      steps: [wait(92), tap("加时"), video(true), wait(0.5), ...all],
      ending: "win",
      seen: ["时间耗尽，是否加时", lines.at(-1)!],
    },
  ]);
}
