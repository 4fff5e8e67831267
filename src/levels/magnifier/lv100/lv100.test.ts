/*
 * Plays the moon trip level through a rig and checks its two views, its props and its hidden
 * tricks. The tests press buttons, carry the soap and the thermometer, find tricks through the
 * lens and let time run, then compare the scene with its copies in the lens and in the layer over
 * it. Since a trick may stand in two places, several tests make sure that finding one twin hides
 * the other. Timed effects are checked just before and just after their moment.
 */
import { describe, expect, it } from "vitest";
import { Skeleton, Sprite } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { findFlaw, flawNode, lookAt, swipeBy } from "../testing/lens";
import { AREA2_FOUND, type zc } from "../zc";
import { CONFESS, DISCO, FAN, FILMING, WATER, WRONG_BUYER } from "./lines";
import { carry, press, ROADS, soapTheFake } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zc>;
const lv100 = () => playLevel<zc>("100");
/**
 * Reads the flag through the parents, so true means the node really shows. Tests for hidden nodes
 * mostly read the plain `active`, which proves that the node itself was switched off.
 */
const active = (rig: Rig, ...paths: string[]) => paths.map((p) => rig.node(p).activeInHierarchy);
const guide = (rig: Rig) => rig.level.role!;
/**
 * The first two entries are the ship's screens; child 0 of a screen is its frame and child 1 the
 * copied guide.
 */
const copies = (rig: Rig) => [0, 1].map((k) => rig.level.camareArr[k]!.children[1]!.getComponent(Skeleton)!);
const LENS = "放大镜/镜/area";
const OVER = "放大镜/镜/area2";

describe("lv100: the start", () => {
  it("shows the ship; the guide starts looking about at 3 s unless a trick was found first", async () => {
    let rig = await lv100();
    expect(active(rig, "bg/3", `${LENS}/4`, `${LENS}/内`, `${LENS}/hong`, `${OVER}/hong`)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // Each node's own flag is read here, because a hidden parent would make the other check pass
    // by itself.
    expect(
      [`bg/1`, `bg/外`, `${LENS}/2`, `${LENS}/外`, `${LENS}/hong2`, `${OVER}/hong2`].map(
        (p) => rig.node(p).active,
      ),
    ).toEqual([false, false, false, false, false, false]);
    // The change is due at 3 s: at 2.9 s the guide still talks, at 3.1 s it looks about.
    await rig.run(2.9);
    expect(guide(rig).animation).toBe("idle_jianghua");
    await rig.run(0.2);
    expect(guide(rig).animation).toBe("idle");

    rig = await lv100();
    findFlaw(rig, FAN);
    // Past the 3 s mark the mood from the fan trick still stands; had the delayed change run, this
    // would read "idle".
    await rig.run(3.2);
    expect(guide(rig).animation).toBe("idle_jinghuang");
  });
});

describe("lv100: the views", () => {
  it("leaving the ship shows the moon in the scene and the lens; boarding only works from outside", async () => {
    const rig = await lv100();
    press(rig, "3/月球出口");
    expect(active(rig, "bg/1", "bg/外", `${LENS}/2`, `${LENS}/外`, `${LENS}/hong2`, `${OVER}/hong2`)).toEqual(
      [true, true, true, true, true, true],
    );
    expect(
      ["bg/3", `${LENS}/4`, `${LENS}/内`, `${LENS}/hong`, `${OVER}/hong`].map((p) => rig.node(p).active),
    ).toEqual([false, false, false, false, false]);
    press(rig, "外/进入飞船");
    expect(active(rig, "bg/3", `${LENS}/4`, `${LENS}/内`, `${LENS}/hong`, `${OVER}/hong`)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(["bg/1", "bg/外", `${LENS}/2`, `${LENS}/外`].map((p) => rig.node(p).active)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // pressed with the moon hidden, boarding does nothing
    rig.level.click({ target: rig.node("bg/外/进入飞船") });
    // Boarding flips the ship's flag, so without its check for a visible moon this call would have
    // hidden the ship.
    expect(rig.node("bg/3").active).toBe(true);
  });

  it("with the helmet on, the two screens copy the guide on every switch; before it they keep their own", async () => {
    const rig = await lv100();
    press(rig, "3/月球出口");
    press(rig, "外/进入飞船");
    // Two switches have been made by now, but without the helmet the copying step returns early
    // and the screens keep their first animation.
    expect(copies(rig).map((c) => c.animation)).toEqual(["idle_jianghua", "idle_jianghua"]);
    findFlaw(rig, CONFESS);
    expect(guide(rig).animation).toBe("idle_shenglimaotou");
    // its twin on the moon is gone
    expect(rig.node(`${LENS}/2/${CONFESS}`).active).toBe(false);
    findFlaw(rig, WRONG_BUYER);
    // Found after the confession, this trick gives the helmet mood; before it the guide would play
    // "idle_jinghuang".
    expect(guide(rig).animation).toBe("idle_shibaimaotou");
    // The screens don't follow a find at once; they take up the guide's mood when the view
    // changes.
    press(rig, "3/月球出口");
    expect(copies(rig).map((c) => c.animation)).toEqual(["idle_shibaimaotou", "idle_shibaimaotou"]);
  });

  it("the confession's ring keeps its place on the screen as the ship pans", async () => {
    const rig = await lv100();
    findFlaw(rig, CONFESS);
    const ring = rig.node(`${LENS}/hong`).children[0]!;
    const x = ring.x;
    const cam = rig.level.camareArr;
    expect(cam).toContain(ring);
    swipeBy(rig, -200);
    // The ring's x is relative to a parent that pans, so x has to change for the ring to stay
    // still on the screen.
    expect(ring.x).not.toBe(x);
  });
});

describe("lv100: the tap and the alien", () => {
  it("the tap runs once: water in the scene and the lens, the water's twins show; one find hides the other", async () => {
    const rig = await lv100();
    press(rig, "3/slt-关");
    expect(rig.effects.filter((e) => e.name === "水流声").length).toBe(1);
    expect(active(rig, "bg/3/slt-开", "bg/3/水", `${LENS}/内/slt-开`, `${LENS}/内/水`)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The closed tap is a separate picture on the same spot and has to go in both views.
    expect([rig.node("bg/3/slt-关").active, rig.node(`${LENS}/内/slt-关`).active]).toEqual([false, false]);
    expect([rig.node(`${LENS}/4/${WATER}`).active, rig.node(`${OVER}/3/${WATER}`).active]).toEqual([
      true,
      true,
    ]);
    const before = rig.level.winNum;
    findFlaw(rig, WATER);
    expect(rig.level.winNum).toBe(before - 1);
    const shown = [rig.node(`${LENS}/4/${WATER}`).active, rig.node(`${OVER}/3/${WATER}`).active];
    // The count holds whichever twin `findFlaw` opened: one must be left, the found one or the
    // other.
    expect(shown.filter(Boolean).length).toBe(1);
    expect(guide(rig).animation).toBe("idle_jianghua");
  });

  it("a trick of the layer over the lens rings in that layer's own ring layer, with no find effect", async () => {
    const rig = await lv100();
    press(rig, "3/slt-关");
    const twin = rig.node(`${OVER}/3/${WATER}`);
    // Brings the lens to the twin in the upper layer, which is then tapped directly so that this
    // layer's ring is the one tested.
    lookAt(rig, { x: twin.x, y: twin.y });
    rig.world.tap(twin);
    expect(rig.node(`${OVER}/hong`).children.length).toBe(1);
    expect(rig.node(`${LENS}/4/${WATER}`).active).toBe(false);
    expect(rig.effects.filter((e) => e.name === "get").length).toBe(1);
    // The level sets `area2Quiet`, so of the two sounds just the common "get" is heard.
    expect(rig.effects.some((e) => e.name === AREA2_FOUND)).toBe(false);
    // outside, the moon's tricks ring in the other layer
    lookAt(rig, { x: 0, y: 250 });
    press(rig, "3/月球出口");
    soapTheFake(rig);
    // The soap makes four rubs of 0.5 s, so the filming trick appears after 2 s.
    await rig.run(2.1);
    findFlaw(rig, FILMING);
    expect(rig.node(`${OVER}/hong2`).children.length).toBe(1);
    // The water's ring is still in the ship's layer, although that layer is hidden outside.
    expect(rig.node(`${OVER}/hong`).children.length).toBe(1);
  });

  it("the alien turns once, and its trick deflates it", async () => {
    const rig = await lv100();
    press(rig, "3/wxr");
    expect(
      active(
        rig,
        "bg/3/wxr-z",
        `${LENS}/内/wxr-z1`,
        `${LENS}/4/漏气孔`.replace("漏气孔", flawNode(rig, "真外星人太吓人了，充气的多安全").name),
      ),
    ).toEqual([true, true, true]);
    findFlaw(rig, "真外星人太吓人了，充气的多安全");
    expect(active(rig, "bg/3/wxr-t", `${LENS}/内/wxr-t`)).toEqual([true, true]);
    // The turned figure has a different name in each view: `wxr-z` in the ship, `wxr-z1` in the
    // lens.
    expect([rig.node("bg/3/wxr-z").active, rig.node(`${LENS}/内/wxr-z1`).active]).toEqual([false, false]);
    expect(rig.effects.some((e) => e.name === "外星人漏气")).toBe(true);
  });
});

describe("lv100: the moon", () => {
  it("the thermometer reads once below -300, wherever it is held across", async () => {
    const rig = await lv100();
    press(rig, "3/月球出口");
    const t = rig.node("bg/外/温度计");
    // The distances add up: from y -150 this ends at -290, ten short of the mark, and the next
    // carry of -20 ends at -310.
    carry(rig, "温度计", { x: -400, y: -140 });
    expect(t.y).toBeGreaterThan(-300);
    expect(rig.node("bg/外/温度计2").active).toBe(false);
    carry(rig, "温度计", { x: -300, y: -20 });
    expect(active(rig, "bg/外/温度计2", `${LENS}/外/温度计2`)).toEqual([true, true]);
    expect(t.active).toBe(false);
    expect(rig.effects.filter((e) => e.name === "温度计测温音效").length).toBe(1);
  });

  it("soap that misses stays where it is; on the fake it rubs 2 s, then the studio shows", async () => {
    const rig = await lv100();
    press(rig, "3/月球出口");
    const soap = rig.node("bg/外/肥皂");
    carry(rig, "肥皂", { x: 100, y: 0 });
    await rig.run(0.5);
    // The missed soap lies where it was let go, not at its starting point (-250, -200).
    const missed = [soap.x, soap.y];
    expect(soap.active).toBe(true);
    expect(missed).not.toEqual([-250, -200]);
    soapTheFake(rig);
    const fake = rig.node("bg/外/假");
    // it starts rubbing from the fake's place
    expect(Math.abs(soap.x - fake.x)).toBeLessThan(2);
    // The rubs run sideways, so y matches exactly while x may already have moved a little.
    expect(soap.y).toBe(fake.y);
    // At 1.9 s the last rub is still going; the fake gives way at 2 s.
    await rig.run(1.9);
    expect(fake.active).toBe(true);
    await rig.run(0.2);
    expect(fake.active).toBe(false);
    expect(active(rig, "bg/外/真", `${OVER}/1/${FILMING}`)).toEqual([true, true]);
    expect(soap.active).toBe(false);
  });

  it("soap taken away by the system goes back and rubs nothing", async () => {
    const rig = await lv100();
    press(rig, "3/月球出口");
    const soap = rig.node("bg/外/肥皂");
    const home = [soap.x, soap.y];
    const fake = rig.node("bg/外/假");
    const p = rig.world.screenPoint(soap);
    const to = rig.world.screenPoint(fake);
    // The offset is the distance between the two on the screen, so an ordinary release would have
    // landed on the fake.
    rig.world.dragCancelled(soap, { x: to.x - p.x, y: to.y - p.y });
    // Longer than the full 2 s of rubbing, so a wrongly started rub would have finished and shown
    // itself.
    await rig.run(2.5);
    expect([soap.x, soap.y]).toEqual(home);
    expect(fake.active).toBe(true);
    expect(rig.effects.some((e) => e.name === "肥皂擦拭")).toBe(false);
  });

  it("the disco runs on the second press only, 1.9 s, and the moon turns into a green screen", async () => {
    const rig = await lv100();
    press(rig, "3/月球出口");
    press(rig, "外/dgq");
    await rig.run(0.5);
    expect(rig.effects.some((e) => e.name === "蹦迪音乐")).toBe(false);
    press(rig, "外/dgq");
    const lamps = rig.node("bg/外/光").children;
    const lit = () => lamps.filter((l) => l.active).map((l) => l.name);
    await rig.run(0.12);
    // First step, at 0.1 s: lamp 0.
    expect(lit()).toEqual(["0"]);
    await rig.run(0.9);
    // At 1.02 s ten steps have run; the nine lamps were lit once and the second round is back at
    // lamp 0.
    expect(lit()).toEqual(["0"]);
    await rig.run(0.8);
    // At 1.82 s, step 18 lights lamp 8, the end of the second round.
    expect(lit()).toEqual(["8"]);
    expect(rig.node(`${OVER}/1/${DISCO}`).active).toBe(false);
    await rig.run(0.1);
    // Step 19, at 1.9 s, puts the last lamp out and uncovers the trick.
    expect(lit()).toEqual([]);
    expect(rig.node(`${OVER}/1/${DISCO}`).active).toBe(true);
    const green = rig.node("绿布").getComponent(Sprite)!.spriteFrame;
    expect([rig.node("bg/1"), rig.node(`${LENS}/2`)].map((n) => n.getComponent(Sprite)!.spriteFrame)).toEqual(
      [green, green],
    );
    press(rig, "外/dgq");
    // A third press is counted but does not start the disco again.
    expect(rig.effects.filter((e) => e.name === "蹦迪音乐").length).toBe(1);
  });
});
