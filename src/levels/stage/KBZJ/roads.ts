/*
 * Plays the level from its start popup to an ending as scripted taps and drags, with waits in
 * between. Small helpers build node paths per room and turn a node's visibility into a wait, and
 * the step list strings them together in story order. Each wait holds the next tap until the tween
 * or timer before it has brought its target up.
 */
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, type RoadStep, roads, tap, until } from "../../kit/testing/roads";
import { arrive } from "../testing/roadSteps";
import level from "./index";
import { PLACES } from "./KBZJ.scene";
import { KBZJ_LINES as L } from "./lines";

const at = (rig: LevelRig<unknown>, path: string) => rig.root.getChildByPath(path);
const shown = (path: string, max = 10) => until((rig) => !!at(rig, path)?.activeInHierarchy, max);
/**
 * A path that finds no node also counts as gone, so a misspelt name passes at once.
 */
const gone = (path: string) => until((rig) => !at(rig, path)?.activeInHierarchy);

/**
 * Hot spots and popups can share a name: for 客厅, spot("照片") gives bg/客厅/click/照片 and part("照片")
 * gives bg/客厅/照片.
 */
function room(stage: string) {
  const spot = (n: string) => `bg/${stage}/click/${n}`;
  const part = (n: string) => `bg/${stage}/${n}`;
  /** A popup tapped once it is up, then closed. */
  const close = (n: string): RoadStep[] => [until(part(n)), tap(part(n)), gone(part(n))];
  return { spot, part, close };
}

const living = room("客厅");
const dolls = room("玩偶房");
const parents = room("父母房间");

/** The hanging doll, once turned, dropped on the table: the finger goes where the player sees its place. */
const dropDoll = act(async (rig) => {
  const rope = at(rig, "bg/玩偶房/上吊绳")!;
  const doll = rope.getChildByName("小女孩玩偶")!;
  // The doll becomes draggable only once its turn ends at exactly 90; 120 frames allow 2 s for the
  // 0.4 s delay and 0.15 s swing.
  for (let i = 0; i < 120 && doll.angle !== 90; i++) await rig.run(1 / 60);
  const from = rig.world.screenPoint(doll);
  // The table's place is in the rope's space, since the doll is the rope's child.
  const to = rig.world.screenPoint(rope, PLACES.桌子);
  rig.world.drag(doll, { x: to.x - from.x, y: to.y - from.y }, 7);
  await rig.run(0.1);
});

/**
 * Order matters: 病历单 is the third find among the dolls, so closing it makes them fall.
 */
const steps: RoadStep[] = [
  tap("提示/确定"),
  gone("提示"),
  tap(living.spot("照片")),
  ...living.close("照片"),
  tap(living.spot("水果刀")),
  shown(living.part("窗户"), 4),
  tap(living.part("窗户")),
  tap(living.spot("小男孩")),
  shown(living.spot("西瓜"), 2),
  tap(living.spot("西瓜")),
  gone(living.part("西瓜放大")),
  tap(living.part("西瓜爆炸")),
  shown(living.spot("爆炸的西瓜"), 1),
  tap(living.spot("爆炸的西瓜")),
  arrive("玩偶房"),
  tap(dolls.spot("女孩玩偶")),
  tap(dolls.spot("上吊绳索")),
  tap(dolls.spot("病历单")),
  ...dolls.close("病历单"),
  dropDoll,
  shown(dolls.spot("熊玩偶")),
  tap(dolls.spot("熊玩偶")),
  shown(dolls.spot("纸条"), 2),
  tap(dolls.spot("纸条")),
  ...dolls.close("纸条"),
  arrive("父母房间"),
  tap(parents.spot("收音机")),
  tap(parents.spot("日历")),
  ...parents.close("日历"),
  tap(parents.part("结婚照2")),
  until(
    (rig) =>
      (at(rig, parents.part("结婚照"))?.getComponent("Button") as { interactable: boolean } | null)
        ?.interactable === true,
    4,
  ),
  tap(parents.part("结婚照")),
  gone(parents.part("结婚照")),
  // the finger moves as far as the key does on screen, onto the drawer
  drop(parents.part("钥匙"), "抽屉"),
  tap(parents.spot("水枪")),
  shown(parents.part("结婚照3"), 3),
  tap(parents.part("结婚照3")),
  shown(parents.part("结婚照4/枪毙"), 3),
  tap(parents.part("结婚照4/枪毙")),
  tap(parents.part("结婚照4")),
  shown(parents.spot("便签"), 6),
  tap(parents.spot("便签")),
  until(parents.part("便签")),
  tap(parents.part("便签")),
];

/**
 * The win comes about 10.5 s after the last tap: 2 s of waits, 6 s of eyelids, then 2.5 s.
 */
export const ROADS = roads(level, PLACES, [
  { name: "the three rooms, the flight, the lullaby: the win", steps, ending: "win", seen: [L.illness] },
  { name: "the warning refused", steps: [tap("提示/跳过")], ending: "backHome" },
]);
