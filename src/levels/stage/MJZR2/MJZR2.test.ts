/*
 * Plays the level on a simulated clock and checks its timing, popups, clue counting and endings.
 * Tests that play on from the task popup call `mount`, which closes it; `arrive` then waits out
 * each stage change and `tapClues` finds things, with `toStage3` chaining these up to the photo
 * question. Tests of the intro or the popup itself mount the rig directly. The latest level sits
 * in the shared `rig`, which the hook after each test checks and disposes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, Camera } from "../../../engine";
import { testRoads } from "../../kit/testing/roads";
import { captionText, objectiveText, slotIcons } from "../testing/reads";
import { unlisted } from "../testing/storyTesting";
import { mountStage, type StageRig, until } from "../testing/testStage";
import type { MJZR2 } from "./MJZR2";
import { prefab } from "./MJZR2";
import { ROADS } from "./roads";

testRoads(ROADS);

let rig: StageRig<MJZR2>;
afterEach(() => {
  // every clip the level played is in the clip manifest, with its length
  if (rig) expect(unlisted(rig)).toEqual([]);
  // The road tests run under this hook too and cannot set `rig`, so it may still be undefined
  // here.
  rig?.dispose();
});

/**
 * These helpers are functions, not constants, because every mount replaces `rig` and its nodes.
 */
const lv = () => rig.level;
const part = (name: string) => lv().part(name)!;
/**
 * The curtain between stages: active from the moment `next()` starts a change until the new stage
 * is uncovered.
 */
const block = () => rig.root.getChildByName("block")!;
const zoom = () => rig.world.camera!.getComponent(Camera)!.zoomRatio;

/** The task popup of the crime scene. */
const task = () => rig.root.getChildByPath("bg/案发现场/提示")!;

function mount(): void {
  rig = mountStage<MJZR2>(prefab, { realHost: true });
  // the task covers the crime scene once the intro is over, until it is closed
  until(rig.world, () => task().active, 10);
  rig.world.tap(task().getChildByName("确定")!);
  until(rig.world, () => !task().active, 1);
}

/** Waits for the next stage to be uncovered (and, at a visitor's, for the door to open). */
function arrive(type: number): void {
  // Both conditions are needed: `type` already changes while the curtain covers the screen, and
  // the level's `arrive` runs only after it lifts.
  until(rig.world, () => lv().type === type && !block().active, 20);
  // The shut door swallows touches until it is hidden 1.05 s after the knock, so details tapped
  // earlier would not count.
  if (type === 2 || type === 3) until(rig.world, () => part("门-开").active, 3);
}

function tapClues(names: string[]): void {
  for (const n of names) rig.world.tap(lv().clickArea!.getChildByName(n)!);
}

/**
 * 车牌 stays last: one test finds the first five, then uses it as the sixth clue that ends the
 * stage.
 */
const CLUES1 = ["刹车痕", "血迹", "面包车", "麻袋", "手套", "车牌"];
/**
 * Same order as the level's own list, where position i opens bubble `talk<i + 2>`; 疤痕, at 4, opens
 * `talk6`.
 */
const DETAILS2 = ["痣", "血渍", "头发", "T恤", "疤痕"];
const DETAILS3 = ["戒指", "脸疤", "撬棍", "照片", "公文包"];

/** From the start to the investigator's photo question, answering the keychain question. */
function toStage3(keychain = "记得"): void {
  arrive(1);
  tapClues(CLUES1);
  arrive(2);
  tapClues(DETAILS2);
  // The popup becomes active before it has faded in, so the tap waits for full opacity.
  until(rig.world, () => part("选择").active && part("选择").opacity === 255);
  rig.world.tap(part("选择").getChildByName(keychain)!);
  arrive(3);
  tapClues(DETAILS3);
  until(rig.world, () => part("选择").active && part("选择").opacity === 255);
}

describe("MJZR2 案发现场", () => {
  it("a visitor's details lie under the shut door: unseen and untouchable until it opens", () => {
    mount();
    arrive(1);
    tapClues(CLUES1);
    // `arrive(2)` would also wait for the door to open, and this test needs the moment before
    // that.
    until(rig.world, () => lv().type === 2 && !block().active, 20);
    const stage = lv().stage!;
    const order = stage.children.map((c) => c.name);
    // Later siblings lie on top, so the door must come after the `click` node to cover the
    // details.
    expect(order.indexOf("门")).toBeGreaterThan(order.indexOf("click"));
    expect(part("门").active).toBe(true);
    tapClues(["痣"]);
    expect(lv().add).toBe(0);
    until(rig.world, () => part("门-开").active, 3);
    tapClues(["痣"]);
    expect(lv().add).toBe(1);
  });

  it("shows its task after the intro, on the uncovered scene, and 确定 answers as soon as it is seen", () => {
    rig = mountStage<MJZR2>(prefab, { realHost: true });
    expect(rig.root.getChildByName("提示")).toBeNull();
    until(rig.world, () => task().active, 10);
    // the intro's curtain is gone: nothing lies over the popup
    expect(lv().type).toBe(1);
    expect(block().active).toBe(false);
    rig.world.tap(task().getChildByName("确定")!);
    until(rig.world, () => !task().active, 0.5);
    rig.world.advance(3);
    expect(task().active).toBe(false);
    expect(lv().itemArea!.children.length).toBe(6);
  });

  it("the brakes at 0.5 s, then the stage change starts 1.92 s after start, whatever the player does", () => {
    rig = mountStage<MJZR2>(prefab, { realHost: true });
    until(rig.world, () => zoom() > 1, 1);
    expect(rig.world.time).toBeCloseTo(0.5 + 1 / 60, 1);
    expect(rig.voices).toContain("面包刹车");
    until(rig.world, () => block().active, 3);
    // The sum of the intro's waits: 0.5 s to the brakes, then 1.42 s to `next()`.
    expect(rig.world.time).toBeCloseTo(1.92, 1);
    expect(rig.effects.map((e) => e.name)).toContain("刚才那声音……是出车祸了吗？");
    until(rig.world, () => lv().type === 1, 2);
    // The stage is swapped once the curtain's 0.6 s cover ends: 1.92 + 0.6 = 2.52.
    expect(rig.world.time).toBeCloseTo(2.52, 1);
    expect(captionText(rig)).toBe("刚才那声音……是出车祸了吗？");
    arrive(1);
    // heartbeat now and every 1.5 s while the stage shows
    rig.world.advance(3.05);
    // Beats fall at 0, 1.5 and 3 s, so 3.05 s holds exactly three.
    expect(rig.effects.filter((e) => e.name === "心跳").length).toBe(3);
  });

  it("each clue counts once and stays visible; the sixth zooms in 1.5 s later and changes the stage 4 s later", () => {
    mount();
    arrive(1);
    tapClues(CLUES1.slice(0, 5));
    // Tapping a clue already found must leave the count at 5, or the sixth-clue sequence would
    // start early.
    tapClues(["刹车痕"]);
    expect(lv().add).toBe(5);
    expect(lv().clickArea!.getChildByName("刹车痕")!.scale).toBe(1);
    expect(slotIcons(rig, 0)).toEqual(["刹车痕"]);
    tapClues(["车牌"]);
    const t0 = rig.world.time;
    until(rig.world, () => zoom() > 1.01, 3);
    expect(rig.world.time - t0).toBeCloseTo(1.5, 1);
    expect(rig.voices).toContain("怪异笑声");
    until(rig.world, () => zoom() === 3, 1);
    const cam = rig.world.camera!.node;
    // The figure stands at (250, 480) in a picture that moves down by 400, so it ends at (250,
    // 80), where the camera centres.
    expect([cam.x, cam.y]).toEqual([250, 80]);
    until(rig.world, () => part("bg/人影").active, 1);
    expect(rig.world.time - t0).toBeCloseTo(2, 1);
    until(rig.world, () => block().active, 3);
    // Waits of 1.5, 0.5 and 2 s add up to the stage change at 4 s.
    expect(rig.world.time - t0).toBeCloseTo(4, 1);
    expect(captionText(rig)).toBe("第二天");
    arrive(2);
    // The swap resets the camera; without that the delivery man would appear off-centre at zoom 3.
    expect([cam.x, cam.y, zoom()]).toEqual([0, 0, 1]);
    expect(objectiveText(rig)).toBe("找出异常之处");
  });

  it("opens the choice 4.5 s after the fifth detail, with the keychain shown on its turned holder", () => {
    mount();
    arrive(1);
    tapClues(CLUES1);
    arrive(2);
    until(rig.world, () => part("门-开").active, 3);
    tapClues(DETAILS2.slice(0, 4));
    expect(rig.voices).toContain("这颗痣是天生的");
    // The fourth detail, T恤, has index 3 and so opens `talk5`.
    expect(part("talk5").active).toBe(true);
    tapClues(["疤痕"]);
    const t0 = rig.world.time;
    until(rig.world, () => part("New Node/挂绳/钥匙扣").active, 4);
    expect(rig.world.time - t0).toBeCloseTo(3, 1);
    expect(part("New Node/挂绳").angle).toBe(50);
    until(rig.world, () => part("选择").active, 3);
    expect(rig.world.time - t0).toBeCloseTo(4.5, 1);
  });

  it.each([
    { road: ["记得2", "今天"], win: 1, reload: 0 },
    { road: ["不记得2", "关门"], win: 0, reload: 1 },
    { road: ["记得2", "昨天", "关门2"], win: 0, reload: 1 },
  ])("$road → win $win, reload $reload, 3 s after the ending is uncovered", ({ road, win, reload }) => {
    mount();
    toStage3();
    // Looks for a button that is visible through all its parents, since the later answers exist
    // from the start but stay hidden.
    const shown = (name: string) =>
      lv()
        .stage!.getComponentsInChildren(Button)
        .find((b) => b.node.name === name && b.node.activeInHierarchy)?.node;
    for (const name of road) {
      until(rig.world, () => !!shown(name), 5);
      const node = shown(name)!;
      until(rig.world, () => node.parent!.opacity === 255, 2);
      rig.world.tap(node);
      rig.world.advance(0.1);
      // A pressed button is disabled by then, so a second tap cannot answer again.
      expect(node.getComponent(Button)!.interactable).toBe(false);
    }
    arrive(4);
    expect(part(win ? "win" : "lose").active).toBe(true);
    expect(part(win ? "lose" : "win").active).toBe(false);
    const t0 = rig.world.time;
    until(rig.world, () => rig.host.win + rig.host.reload > 0, 5);
    // The final stage waits 0.5 s and then 2.5 s before it finishes.
    expect(rig.world.time - t0).toBeCloseTo(3, 1);
    rig.world.advance(5);
    // Five more seconds must not change the counts: an ending is reported exactly once.
    expect([rig.host.win, rig.host.reload]).toEqual([win, reload]);
  });

  it("the keychain answer changes only the delivery man's reply", () => {
    mount();
    toStage3("不记得");
    expect(rig.effects.map((e) => e.name)).toContain("那我交给物业吧");
    expect(rig.effects.map((e) => e.name)).not.toContain("那麻烦你帮忙还给他吧");
  });

  it("in stage 3 the mouth shows only while a bubble shows", () => {
    mount();
    arrive(1);
    tapClues(CLUES1);
    arrive(2);
    tapClues(DETAILS2);
    until(rig.world, () => part("选择").active && part("选择").opacity === 255);
    rig.world.tap(part("选择").getChildByName("记得")!);
    arrive(3);
    const mouth = part("New Node/头/嘴");
    const talking = () => !!lv().beforeNode?.active;
    let frames = 0;
    let toggled = 0;
    let lastActive = mouth.active;
    // 480 frames at 60 a second are 8 s, enough to cover both the silence before the greeting and
    // the greeting itself.
    for (let i = 0; i < 8 * 60; i++) {
      rig.world.frames(1);
      frames++;
      expect(mouth.opacity).toBe(talking() ? 255 : 0);
      if (mouth.active !== lastActive) toggled++;
      lastActive = mouth.active;
    }
    expect(frames).toBe(480);
    // The mouth flips every 0.15 s, about 53 times in 8 s, so 20 leaves a wide margin.
    expect(toggled).toBeGreaterThan(20);
    expect(rig.voices).toContain("你好，我是来调查昨天那起绑架案的");
  });

  it("builds the bar once per attempt, even when 确定 is pressed again after finds", () => {
    rig = mountStage<MJZR2>(prefab, { realHost: true });
    until(rig.world, () => task().active, 10);
    const ok = task().getChildByName("确定")!;
    rig.world.tap(ok);
    rig.world.advance(0.5);
    tapClues(["刹车痕", "血迹"]);
    // The button and popup are revived by hand to force a second press, which must neither rebuild
    // the bar nor lose the two finds.
    ok.getComponent(Button)!.interactable = true;
    ok.parent!.active = true;
    rig.world.tap(ok);
    expect(lv().itemArea!.childrenCount).toBe(6);
    expect(slotIcons(rig, 1)).toEqual(["血迹"]);
    expect(lv().add).toBe(2);
  });
});
