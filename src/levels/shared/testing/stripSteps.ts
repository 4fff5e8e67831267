import type { Node, Vec2 } from "../../../engine";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, type RoadStep } from "../../kit/testing/roads";

type Rig = LevelRig<unknown>;

/** The strip of a level built with `stripWindow`, from the level root; its parent is its window. */
const STRIP = "栏/窗口/物品栏";
export const stripOf = (rig: Rig): Node => rig.node(STRIP);

/** The strip's card of that name (used cards included). */
export function cardOf(rig: Rig, name: string): Node {
  const card = stripOf(rig).getChildByName(name);
  if (!card) throw new Error(`no card ${name} in the strip`);
  return card;
}

/** Real drags along the strip until the card stands well inside the window (at most 20 drags). */
export async function bringIntoView(rig: Rig, card: Node): Promise<void> {
  const strip = card.parent ?? stripOf(rig);
  const window = strip.parent!;
  const mid = rig.world.screenPoint(window);
  for (let i = 0; i < 20; i++) {
    const x = rig.world.screenPoint(card).x;
    const off = x - mid.x;
    // its middle well inside the window (steps that would pass a bound are dropped whole)
    if (Math.abs(off) <= window.width / 2 - 20) return;
    const by = Math.max(-300, Math.min(300, -off));
    if (rig.finger) await rig.finger.drag(mid, { x: mid.x + by, y: mid.y });
    else rig.world.drag({ x: mid.x, y: mid.y }, { x: by, y: 0 }, Math.ceil(Math.abs(by) / 10));
    await rig.run(2 / 60);
  }
  throw new Error(`card ${card.name} cannot be scrolled into view`);
}

/**
 * Presses the card, lifts it straight up out of the strip, carries it to the screen point and lets
 * it go there, then lets `settle` seconds pass.
 */
export async function carry(rig: Rig, card: Node, to: Vec2, settle = 0.5): Promise<void> {
  await bringIntoView(rig, card);
  const from = rig.world.screenPoint(card);
  const up = { x: from.x, y: from.y + 100 };
  if (rig.finger) {
    await rig.finger.drag(from, up, to);
    await rig.run(settle);
    return;
  }
  rig.world.touchStart(91, from);
  rig.world.touchMove(91, up);
  for (let i = 1; i <= 6; i++) {
    rig.world.touchMove(91, { x: up.x + ((to.x - up.x) * i) / 6, y: up.y + ((to.y - up.y) * i) / 6 });
  }
  rig.world.touchEnd(91, to);
  await rig.run(settle);
}

/** The screen point where a lifted card must be let go to land on a node (d below its centre). */
export function releaseOver(rig: Rig, target: Node, below = 0): Vec2 {
  const p = rig.world.screenPoint(target);
  return { x: p.x, y: p.y - below };
}

/** A road step: the card `name` carried onto the node at `onto` (a path from the level root). */
export const carryCard = (name: string, onto: string, below = 0): RoadStep =>
  act(
    async (rig) => {
      await carry(rig, cardOf(rig, name), releaseOver(rig, rig.node(onto), below));
    },
    { carry: name, strip: STRIP, onto, below },
  );
