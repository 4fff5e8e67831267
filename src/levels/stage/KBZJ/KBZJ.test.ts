/*
 * Plays the level on a mounted stage with simulated touches and time, and checks its timings,
 * drags, popups and finds. The helpers form a chain: each starts from the state the previous one
 * leaves, from mounting through the living room and the dolls' room to the parents' room. They all
 * act on one shared rig, which every test mounts anew and the hook after it disposes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, type Node, Sprite } from "../../../engine";
import { testRoads } from "../../kit/testing/roads";
import { drawnOrder } from "../testing/drawnOrder";
import { unlisted } from "../testing/storyTesting";
import { mountStage, type StageRig, until } from "../testing/testStage";
import type { KBZJ } from "./KBZJ";
import { prefab } from "./KBZJ";
import { ROADS } from "./roads";

testRoads(ROADS);

let rig: StageRig<KBZJ>;
afterEach(() => {
  // every clip the level played is in the clip manifest, with its length
  if (rig) expect(unlisted(rig)).toEqual([]);
  rig?.dispose();
});

/**
 * These look things up at each call because every mount replaces the rig; a stored node would
 * belong to an earlier test.
 */
const lv = () => rig.level;
const part = (name: string) => lv().part(name)!;
const block = () => rig.root.getChildByName("block")!;
/**
 * Several finds share their name with a popup (照片, 病历单, 纸条, 日历, 便签). This reaches the hot spot in
 * the click area, while `part` gives the popup.
 */
const spot = (name: string) => lv().clickArea!.getChildByName(name)!;
const tap = (n: Node) => rig.world.tap(n);
const wait = (cond: () => boolean, max = 10) => until(rig.world, cond, max);

/**
 * The level is started by pressing the popup's own button. A different root name has to be set
 * before the first frame and that press.
 */
function mount(rootName?: string): void {
  rig = mountStage<KBZJ>(prefab, { realHost: true, start: false });
  if (rootName) rig.root.name = rootName;
  rig.world.frames(1);
  tap(lv().rootPart("提示")!.getChildByName("确定")!);
  rig.world.advance(0.5);
}

/**
 * Waits for the room number and for the blocker to go, so that the next touch is not made while
 * the blocker is still up.
 */
function arrive(type: number): void {
  until(rig.world, () => lv().type === type && !block().active, 20);
}

/** Taps a popup once it is up, and waits until it has closed. */
function closePopup(name: string): void {
  const p = part(name);
  wait(() => p.active && p.opacity === 255);
  tap(p);
  wait(() => !p.active);
}

/** Drags a node by the finger (moves count 1 / 0.7) until it is at (x, y) of its parent's space. */
function dragTo(n: Node, x: number, y: number): void {
  // The key, going from (200, -350) to the drawer at (-292.089, -131.011), needs a finger movement
  // of about (-344.5, 153.3). The start is read from the node, so this also works after an earlier
  // drag.
  rig.world.drag(n, { x: (x - n.x) * 0.7, y: (y - n.y) * 0.7 }, 7);
}

/** The living room's first finds: the photo (its popup closed), the knife, the window, the boy. */
function toBoy(): void {
  tap(spot("照片"));
  closePopup("照片");
  tap(spot("水果刀"));
  wait(() => part("窗户").active, 4);
  // The window is a plain button and no find, so the boy is the third find and the melon the
  // fourth.
  tap(part("窗户"));
  tap(spot("小男孩"));
}

/** The melon, once it shows: the fourth find. */
function findMelon(): void {
  wait(() => spot("西瓜").active, 2);
  tap(spot("西瓜"));
}

function livingRoom(): void {
  toBoy();
  findMelon();
  expect(part("西瓜爆炸").active).toBe(true);
  // The close-up goes away by itself; until then it lies over the burst button.
  wait(() => !part("西瓜放大").active, 4);
  tap(part("西瓜爆炸"));
  wait(() => spot("爆炸的西瓜").active, 1);
  tap(spot("爆炸的西瓜"));
}

/** The dolls' room up to the doll's fall, with the medical record as the third find. */
function dollsFall(): void {
  tap(spot("女孩玩偶"));
  tap(spot("上吊绳索"));
  tap(spot("病历单"));
  closePopup("病历单");
}

/** The living room done, on to the dolls' room. */
function toDollsRoom(): void {
  livingRoom();
  arrive(1);
}

/** The living room and the dolls' room done, on to the parents' room. */
function toParentsRoom(): void {
  toDollsRoom();
  dollsRoom();
  arrive(2);
}

function dollsRoom(): void {
  dollsFall();
  const doll = part("上吊绳/小女孩玩偶");
  wait(() => doll.angle === 90, 2);
  // The centre of the table's drop place, in the rope's own space.
  dragTo(doll, -29, -330);
  wait(() => spot("熊玩偶").active, 10);
  tap(spot("熊玩偶"));
  wait(() => spot("纸条").active, 2);
  tap(spot("纸条"));
  closePopup("纸条");
}

function parentsRoomToFlight(): void {
  tap(spot("收音机"));
  tap(spot("日历"));
  closePopup("日历");
  tap(part("结婚照2"));
  const photo = part("结婚照");
  // The scene creates this popup with its button not interactable, so being visible is not enough
  // for a tap to close it.
  wait(() => photo.getComponent(Button)!.interactable, 4);
  tap(photo);
  wait(() => !photo.active);
  dragTo(part("钥匙"), -292.089, -131.011);
  expect(spot("水枪").active).toBe(true);
  tap(spot("水枪"));
  // The scene declares no 结婚照3; the name turns up on the stage only during play, so the wait is
  // for the node to exist.
  wait(() => !!lv().stage!.getChildByName("结婚照3"), 3);
  tap(lv().stage!.getChildByName("结婚照3")!);
  wait(() => part("结婚照4/枪毙").active, 3);
  tap(part("结婚照4/枪毙"));
  tap(part("结婚照4"));
}

describe("KBZJ 恐怖之家", () => {
  it("plays the three rooms to the win, 10.5 s after the last note is pressed", () => {
    mount();
    toParentsRoom();
    parentsRoomToFlight();
    wait(() => spot("便签").active, 6);
    tap(spot("便签"));
    const note = part("便签");
    wait(() => note.opacity === 255);
    tap(note);
    const t0 = rig.world.time;
    wait(() => rig.host.win > 0, 15);
    expect(rig.world.time - t0).toBeCloseTo(10.5, 1);
    expect(rig.voices).toContain("摇篮曲2");
    rig.world.advance(1.1);
    // Each lid is 1400 tall. At y -300 the lower one reaches up to 400, and at 300 the upper one
    // reaches down to -400, so they overlap and the view is shut. They began at -1000 and 1000,
    // with a gap of 600 between them.
    expect(["下眼皮", "上眼皮"].map((lid) => Math.round(part(`视野/${lid}`).y))).toEqual([-300, 300]);
    // Extra time shows that the win is reported once and that no reload follows it.
    rig.world.advance(2);
    expect([rig.host.win, rig.host.reload]).toEqual([1, 0]);
  });

  it("under a root of another name the hot spots only sound", () => {
    mount("KBZJ");
    tap(spot("照片"));
    // The second tap shows that the spot is not used up: it sounds again, and still nothing is
    // counted.
    tap(spot("照片"));
    expect(lv().add).toBe(0);
    expect(part("照片").active).toBe(false);
    expect(rig.effects.filter((e) => e.name === "get")).toHaveLength(2);
  });

  /** Drags `n` by the finger, on screen, from where it is drawn to the screen point `to`. */
  function dragOnScreen(n: Node, to: { x: number; y: number }): void {
    // Unlike `dragTo`, this works in screen points, so it would notice if the scale of the parent
    // and the drag factor stopped cancelling out. A finger move of 7 shifts the node by 10 in its
    // parent's units, drawn at 0.7 as 7 again.
    const p = rig.world.screenPoint(n);
    rig.world.touchStart(5, p);
    rig.world.touchMove(5, { x: p.x + 7, y: p.y });
    // it keeps under the finger
    const q = rig.world.screenPoint(n);
    expect([q.x - p.x, q.y - p.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([7, 0]);
    rig.world.touchMove(5, to);
    rig.world.touchEnd(5, to);
  }

  it("the doll follows the finger and is set on the table where the player sees it", () => {
    mount();
    toDollsRoom();
    dollsFall();
    const doll = part("上吊绳/小女孩玩偶");
    wait(() => doll.angle === 90, 2);
    const table = rig.world.screenPoint(part("桌子"));
    // The table's picture is drawn 100 below the centre of its drop place, so the doll is let go
    // somewhat above the picture.
    dragOnScreen(doll, { x: table.x, y: table.y + 60 });
    rig.world.advance(0.4);
    expect(rig.voices).toContain("天花板娃娃出现");
  });

  it("the key follows the finger and opens the drawer it is dropped on", () => {
    mount();
    toParentsRoom();
    tap(spot("收音机"));
    tap(spot("日历"));
    closePopup("日历");
    dragOnScreen(part("钥匙"), rig.world.screenPoint(part("抽屉")));
    expect(part("抽屉拉出").active).toBe(true);
    expect(spot("水枪").active).toBe(true);
  });

  it("a popup's dim covers the item bar with its finds, and the caption stays over the popup", () => {
    mount();
    toParentsRoom();
    tap(spot("收音机"));
    tap(spot("日历"));
    rig.world.advance(0.5);
    const drawn = drawnOrder();
    const dim = drawn.indexOf(part("日历/New Sprite(Splash)"));
    const bar = lv().itemArea!;
    // The bar, its children and its grandchildren. The length check below keeps the loop from
    // passing on an empty list.
    const barNodes = drawn.filter((n) => n === bar || n.parent === bar || n.parent?.parent === bar);
    expect(barNodes.length).toBeGreaterThan(0);
    for (const n of barNodes) expect(drawn.indexOf(n)).toBeLessThan(dim);
    expect(drawn.indexOf(rig.root.getChildByName("lable")!)).toBeGreaterThan(dim);
  });

  it("the melon's close-up shows the melon while the blood spreads over it, until it closes", () => {
    mount();
    toBoy();
    findMelon();
    const big = part("西瓜放大");
    const blood = big.getChildByName("流血西瓜")!.getComponent(Sprite)!;
    // The fill runs from 0 to -1, so the covered share is taken from the two ends of the span,
    // which makes it grow from 0 to 1.
    const covered = () => {
      const [a, b] = blood.linearSpan();
      return b - a;
    };
    let last = covered();
    expect(last).toBe(0);
    while (big.active) {
      rig.world.frames(1);
      // The frame that closes the popup ends the loop before the checks, because the melon is no
      // longer shown then.
      if (!big.active) break;
      // the melon stays in sight, and the blood only grows
      expect(big.getChildByName("西瓜特写")!.activeInHierarchy).toBe(true);
      expect(covered()).toBeGreaterThanOrEqual(last - 1e-9);
      last = covered();
    }
    expect(last).toBeCloseTo(1, 5);
  });

  it("shows the melon's burst button at the fourth find; the burst grows, holds and flies off", () => {
    mount();
    toBoy();
    expect(part("西瓜爆炸").active).toBe(false);
    findMelon();
    expect(lv().add).toBe(4);
    expect(part("西瓜爆炸").active).toBe(true);
    wait(() => !part("西瓜放大").active, 4);
    tap(part("西瓜爆炸"));
    const burst = part("西瓜/爆炸");
    rig.world.advance(0.31);
    expect(burst.scale).toBeCloseTo(1.5, 2);
    expect(spot("爆炸的西瓜").active).toBe(true);
    // 0.56 s after the press the burst has not moved yet; by 2.16 s it has dropped 100 and faded
    // out.
    rig.world.advance(0.25);
    expect(burst.y).toBe(0);
    rig.world.advance(1.6);
    expect([Math.round(burst.y), burst.opacity]).toEqual([-100, 0]);
  });

  it.each([
    { order: "the record third: 0.4 s after its popup is closed", recordFirst: false, delay: 0.4 },
    { order: "another item third: 0.3 s after that find", recordFirst: true, delay: 0.3 },
  ])("the dolls fall once, $order", ({ recordFirst, delay }) => {
    mount();
    toDollsRoom();
    const doll = part("上吊绳/小女孩玩偶");
    let t0: number;
    if (recordFirst) {
      tap(spot("病历单"));
      closePopup("病历单");
      tap(spot("女孩玩偶"));
      tap(spot("上吊绳索"));
      t0 = rig.world.time;
    } else {
      tap(spot("女孩玩偶"));
      tap(spot("上吊绳索"));
      tap(spot("病历单"));
      const p = part("病历单");
      wait(() => p.opacity === 255);
      tap(p);
      t0 = rig.world.time;
    }
    wait(() => rig.effects.some((e) => e.name === "多个玩偶掉落"), 2);
    // The sound comes 0.15 s after the fall starts, so 0.55 s or 0.45 s are expected. The
    // tolerance of 0.05 is tight enough to tell the two orders apart.
    expect(rig.world.time - t0).toBeCloseTo(delay + 0.15, 1);
    expect(doll.angle).toBe(90);
    rig.world.advance(3);
    // Both the third find and the closing of the record could start the fall, so the sound must
    // still have played once after 3 more seconds.
    expect(rig.effects.filter((e) => e.name === "多个玩偶掉落")).toHaveLength(1);
    expect(Math.round(part("人偶/玩偶堆").y)).toBe(0);
  });

  it.each([
    {
      where: "on the screen outside the drawer's box stays where it lies",
      finger: { x: -70, y: 70 },
      back: false,
    },
    {
      where: "past the screen's edge comes back to where it was taken",
      finger: { x: -700, y: 0 },
      back: true,
    },
  ])("the key let go $where, and can be dragged again", ({ finger, back }) => {
    mount();
    toParentsRoom();
    const key = part("钥匙");
    const from = { x: key.x, y: key.y };
    rig.world.drag(key, finger, 7);
    // A finger move of (-70, 70) shifts the key by (-100, 100), from (200, -350) to (100, -250),
    // still far from the drawer.
    const moved = { x: from.x + finger.x / 0.7, y: from.y + finger.y / 0.7 };
    const at = back ? from : moved;
    expect(key.x).toBeCloseTo(at.x, 3);
    expect(key.y).toBeCloseTo(at.y, 3);
    expect(part("抽屉拉出").active).toBe(false);
    dragTo(key, -292.089, -131.011);
    expect(spot("水枪").active).toBe(true);
  });

  it("flies the last note along the Bézier curve in 3 s, 1 s after the photo is pressed", () => {
    mount();
    toParentsRoom();
    parentsRoomToFlight();
    const flying = part("便签2/飞的便签");
    const p0 = { x: flying.x, y: flying.y };
    rig.world.advance(1 + 1.5);
    // The weights of a cubic Bézier curve at its midpoint, 1.5 s into the 3 s flight. From (300,
    // 420) this gives about (33.7, 174), and the precision of -1 allows a difference of 5.
    const b = (a: number, c1: number, c2: number, d: number) =>
      0.125 * a + 0.375 * c1 + 0.375 * c2 + 0.125 * d;
    expect(flying.x).toBeCloseTo(b(p0.x, 1000, -1000, -30.437), -1);
    expect(flying.y).toBeCloseTo(b(p0.y, 300, 100, -228.279), -1);
    expect(spot("便签").active).toBe(false);
    rig.world.advance(1.55);
    // The flight ends exactly where the hot spot of the note lies, so the find takes over in the
    // same place.
    expect([flying.x, flying.y]).toEqual([-30.437, -228.279]);
    expect(spot("便签").active).toBe(true);
  });
});
