/*
 * Drives a mounted stage through its start, the change to the next stage, the figure and pan
 * drags, and the buttons handled by `click2`. Each case builds a prefab, mounts it into the shared
 * `rig`, then acts through real taps, drags and elapsed time or calls the level directly. Results
 * are read from the level's fields, the node tree and what the rig records: host counters, music,
 * effects, videos and events. The prefab's class name selects the behaviour under test, and the
 * rig is disposed after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip, Button, director, Label, type Node, registerComponent } from "../../engine";
import { Data } from "../../shell/Data";
import { GameControl } from "../../shell/GameControl";
import { slotAt, slotHolder } from "./stageBar";
import { dropBox, inBox } from "./stageDrag";
import { huntPrefab, StageFixture, scenePrefab } from "./testing/fixtures";
import { mountStage, type StageRig, until } from "./testing/testStage";

let rig: StageRig<StageFixture>;
afterEach(() => rig?.dispose());

/**
 * A function rather than a stored node, because every case has a new `rig` and so a new tree.
 */
const block = () => rig.root.getChildByName("block")!;

describe("start", () => {
  class Opening extends StageFixture {
    override music = "场景一BGM";
    override musicVolume = 0.4;
    override opening: StageFixture["opening"] = "popup";
  }
  // `huntPrefab` is given the class by this name as a string, so the class is registered before a
  // case mounts it.
  registerComponent("StageFixtureOpening", Opening);

  it("registers the level's clips, starts its music and waits for the start popup", () => {
    const clip = new AudioClip("get2", 0.5);
    const prefab = huntPrefab("StageFixtureOpening");
    // The null stands for an empty slot in the clip list: starting must get past it and still
    // register `get2` under the clip's own name.
    (prefab.data.components![0].props as Record<string, unknown>).audioArr = [clip, null];
    rig = mountStage(prefab);
    expect(GameControl.AudioArr.get2).toBe(clip);
    expect(rig.music).toEqual([["场景一BGM", 13]]);
    expect(rig.volumes.map((v) => v.v)).toEqual([0.4]);
    expect(rig.level.starts).toBe(0);
    // `AudioArr` belongs to `GameControl`, not to the rig, so the entry is removed by hand to keep
    // it out of later cases.
    delete GameControl.AudioArr.get2;
  });

  it("with music off it starts none", () => {
    const prefab = huntPrefab("StageFixtureOpening");
    // `start: false` leaves room to turn music off before the first frame runs; set later, the
    // flag would come after the music had started.
    rig = mountStage(prefab, { start: false });
    Data.BGMBOL = false;
    rig.world.frames(1);
    expect([rig.music.length, rig.volumes.length]).toEqual([0, 0]);
  });
});

describe("next", () => {
  // Each change of stage runs at speed 1 and at 0.1 with the same expected seconds. If the cover
  // followed game time, 0.6 s would take 6 s at speed 0.1.
  it.each([
    { from: 0, speed: 1, hold: 0.5, fade: 0.6 },
    { from: 0, speed: 0.1, hold: 0.5, fade: 0.6 },
    { from: 1, speed: 1, hold: 2, fade: 0.3 },
    { from: 1, speed: 0.1, hold: 2, fade: 0.3 },
  ])(
    "from stage $from at speed $speed: 0.6 s cover, $hold s hold, $fade s uncover, in real time",
    ({ from, speed, hold, fade }) => {
      rig = mountStage(huntPrefab());
      const lv = rig.level;
      // One count per stage: entering stage 1 must leave 3 children in the bar, and entering stage
      // 2 must leave 0.
      lv.arr = [8, 3, 0];
      const entered: number[] = [];
      lv.stageEntered = (t) => entered.push(t);
      // `lv.stage` is read again after `type` changes, so the old stage has to be hidden first,
      // while the getter still answers with it.
      if (from === 1) {
        lv.stage!.active = false;
        lv.type = 1;
        lv.stage!.active = true;
      }
      // Camera, background and `add` are moved off their rest values, so the checks below prove
      // that `next` resets them and not that they were never touched.
      const cam = rig.world.camera!;
      cam.node.x = 40;
      cam.zoomRatio = 2;
      lv.bg!.scale = 1.4;
      lv.bg!.y = 70;
      lv.add = 2;
      director.timeScale = speed;
      lv.next();
      expect(rig.voices).toEqual([""]);
      expect([block().active, block().opacity]).toEqual([true, 0]);
      const covered = until(rig.world, () => lv.type === from + 1);
      expect(covered).toBeCloseTo(0.6, 1);
      expect(block().opacity).toBe(255);
      expect([cam.node.x, cam.node.y, cam.zoomRatio]).toEqual([0, 0, 1]);
      expect([lv.bg!.scale, lv.bg!.y]).toEqual([1, 0]);
      expect(lv.bg!.children.map((s) => s.active)).toEqual([0, 1, 2].map((i) => i === from + 1));
      expect(entered).toEqual([from + 1]);
      expect(lv.itemArea!.childrenCount).toBe(lv.arr[from + 1]);
      // Timed from the moment of full cover: 0.5 + 0.6 = 1.1 s from stage 0, and 2 + 0.3 = 2.3 s
      // from stage 1.
      const uncovered = until(rig.world, () => !block().active);
      expect(uncovered).toBeCloseTo(hold + fade, 1);
      expect(lv.add).toBe(0);
    },
  );
});

describe("moveZC (the figure drag)", () => {
  // The rows reach every branch of `dropBox`: 妈妈 in stages 0 and 3 takes her general place, 男孩 has
  // a special one in stage 2 only, and 别的 falls to the default box.
  it.each([
    ["妈妈", 0, -288.461, 0, 100, 200],
    ["妈妈", 1, 304.172, -212.396, 200, 275],
    ["妈妈", 2, -88.774, 83.959, 70, 210],
    ["妈妈", 3, -288.461, 0, 100, 200],
    ["男孩", 0, -57.962, -47.178, 100, 150],
    ["男孩", 2, -343.481, -115.031, 70, 180],
    ["小熊", 4, -98.4, -358.554, 200, 100],
    ["小狗", 1, -309.417, 36.711, 120, 120],
    ["车", 2, 363.23, 125.349, 100, 180],
    ["别的", 1, 0, 0, 100, 200],
  ])("%s in stage %i aims at (%f, %f) ± (%f, %f)", (name, stage, x, y, dx, dy) => {
    expect(dropBox(name, stage)).toEqual({ x, y, dx, dy });
  });

  // With half-widths of 120, an offset of 119.9 on both axes is inside, while 120 on either axis
  // alone is already outside.
  it("the box is strict on both axes", () => {
    const b = dropBox("小狗", 1);
    expect(inBox({ x: b.x + 119.9, y: b.y - 119.9 }, b)).toBe(true);
    expect(inBox({ x: b.x + 120, y: b.y }, b)).toBe(false);
    expect(inBox({ x: b.x, y: b.y - 120 }, b)).toBe(false);
  });

  it("a drop inside shows the figure, plays click and removes its slot; outside it goes back", () => {
    rig = mountStage(huntPrefab("StageFixtureWide"));
    rig.level.initItem2();
    rig.world.frames(1); // the bar's layout places the slots at the end of the frame
    const bar = rig.level.itemArea!;
    const mum = slotHolder(slotAt(rig.level, 0))!;
    const boy = slotHolder(slotAt(rig.level, 1))!;
    // a short drag that misses
    const id = 7;
    const p = rig.world.screenPoint(boy);
    rig.world.touchStart(id, p);
    expect(boy.scale).toBe(1.1);
    rig.world.touchMove(id, { x: p.x + 30, y: p.y + 20 });
    expect(boy.x).toBeCloseTo(30, 5);
    rig.world.touchEnd(id, { x: p.x + 30, y: p.y + 20 });
    // A miss does not restore the size from before the touch: `placeFigure` sets x 0.5, y 0 and
    // scale 0.9 outright.
    expect([boy.x, boy.y, boy.scale]).toEqual([0.5, 0, 0.9]);
    // onto her place
    rig.world.dragTo(mum, rig.level.part("妈妈")!);
    const placed = rig.level.part("妈妈")!;
    expect([placed.active, placed.opacity]).toEqual([true, 255]);
    // The effects cover the whole case, so a single click also shows that the earlier miss made no
    // sound.
    expect(rig.effects.map((e) => e.name)).toEqual(["click"]);
    // The drop destroys the node two levels above the figure; a frame is run before the bar's
    // children are counted.
    rig.world.frames(1);
    expect(bar.childrenCount).toBe(2);
  });

  it("the pan version moves a big scene one to one and clamps a node named bg", () => {
    rig = mountStage(scenePrefab("StageFixtureOld"));
    const scene = rig.level.part("bg")!;
    rig.level.moveZC(scene);
    const start = { x: 415, y: 707 };
    rig.world.drag(start, { x: 60, y: -30 }, 3);
    expect([scene.x, scene.y]).toEqual([60, -30]);
    // From (60, -30) this drag would reach (560, 970), so both axes stop at their upper limits.
    // The next one would go from there to (-800, -1611.276) and stops at the lower limits.
    rig.world.drag({ x: start.x + 60, y: start.y - 30 }, { x: 500, y: 1000 }, 5);
    expect([scene.x, scene.y]).toEqual([100, 288.724]);
    rig.world.drag({ x: start.x + 100, y: start.y + 288 }, { x: -900, y: -1900 }, 5);
    expect([scene.x, scene.y]).toEqual([-100, -317.295]);
  });
});

describe("click2", () => {
  // Shows the button's direct parent before tapping, since a button in a hidden group cannot be
  // pressed. Ancestors further up are left as they are.
  const press = (path: string): Node => {
    const n = rig.root.getChildByPath(path)!;
    n.parent!.active = true;
    rig.world.tap(n);
    return n;
  };
  const enabled = (n: Node) => n.getComponent(Button)!.interactable;
  const tags = () => rig.events.map((e) => `${e.params.lv}/${e.params.tag}`);

  it("确定 closes its popup and runs startGame once; the button stays disabled", () => {
    rig = mountStage(huntPrefab());
    const n = press("按钮组/确定");
    // Mounting has already started this stage once, so one press brings the count to 2.
    expect(rig.level.starts).toBe(2);
    expect(enabled(n)).toBe(false);
    rig.world.advance(0.3);
    expect(n.parent!.active).toBe(false);
    rig.world.tap(n);
    expect(rig.level.starts).toBe(2);
  });

  // `host` is the name of the rig's counter that the press must raise, and `stays` tells whether
  // the button can be pressed again afterwards.
  it.each([
    { name: "跳过", host: "backHome", stays: false },
    { name: "下一关", host: "win", stays: true },
  ] as const)("$name calls the host's $host (enabled again: $stays)", ({ name, host, stays }) => {
    rig = mountStage(huntPrefab());
    const n = press(`按钮组/${name}`);
    expect(rig.host[host]).toBe(1);
    expect(enabled(n)).toBe(stays);
    expect(rig.effects.map((e) => e.name)).toEqual(["click"]);
  });

  it.each([
    ["按钮组/确定", false],
    ["按钮组/跳过", false],
    ["提示2/确定2", true],
    ["提示2/跳过2", false],
    ["按钮组/加速", false],
    ["按钮组/下一关", true],
    ["ui/复活/取消加时", true],
    ["ui/复活/加时", true],
    ["按钮组/加时2", true],
    ["按钮组/黄色按钮2", false],
  ] as const)("%s is pressable again afterwards: %s", (path, again) => {
    rig = mountStage(huntPrefab());
    expect(enabled(press(path))).toBe(again);
  });

  it("跳过2 leaves, 取消加时 restarts, 加速 sets the speed to 30 and stays disabled", () => {
    rig = mountStage(huntPrefab());
    press("提示2/跳过2");
    expect(rig.host.backHome).toBe(1);
    rig.root.getChildByName("提示2")!.active = false;
    const cancel = press("ui/复活/取消加时");
    expect([rig.host.reload, enabled(cancel)]).toEqual([1, true]);
    cancel.parent!.active = false;
    const fast = press("按钮组/加速");
    expect([director.timeScale, enabled(fast)]).toEqual([30, false]);
  });

  it("确定2: a granted video sets hp to 10 and closes the popup; either answer restores speed 1", () => {
    rig = mountStage(huntPrefab());
    rig.level.hp = 0;
    const n = press("提示2/确定2");
    expect(enabled(n)).toBe(true);
    expect(rig.video.tags).toEqual(["测试关"]);
    expect(tags()).toEqual(["测试关/关卡继续"]);
    // Speed is set to 0.5 by hand before each answer, so finding 1 afterwards proves that the
    // answer itself restored it. The refusal leaves the popup open, which lets the second tap ask
    // for the video again.
    director.timeScale = 0.5;
    rig.video.answer!(false);
    expect(director.timeScale).toBe(1);
    expect(n.parent!.active).toBe(true);
    expect(tags()).toEqual(["测试关/关卡继续", "测试关/关卡继续提前关闭"]);
    rig.world.tap(n);
    director.timeScale = 0.5;
    rig.video.answer!(true);
    expect(director.timeScale).toBe(1);
    expect(rig.level.hp).toBe(10);
    expect(rig.root.getChildByPath("ui/header/miss")!.getComponent(Label)!.string).toBe("可以失败次数：10");
    expect(tags().at(-1)).toBe("测试关/关卡继续播放完成");
    rig.world.advance(0.3);
    expect(n.parent!.active).toBe(false);
  });

  it("加时 sets errNum to 5 and hides its popup at once; 加时2 adds 5 and hides nothing", () => {
    rig = mountStage(huntPrefab());
    const testLabel = () => rig.level.test!.getComponent(Label)!.string;
    rig.level.errNum = 0;
    const more = press("ui/复活/加时");
    rig.video.answer!(true);
    expect([rig.level.errNum, testLabel(), more.parent!.active]).toEqual([5, "剩余错误次数：5", false]);
    // `errNum` goes 0, 5, 10: this second grant adds to the 5 already there.
    const more2 = press("按钮组/加时2");
    rig.video.answer!(true);
    expect([rig.level.errNum, testLabel(), more2.parent!.active]).toEqual([10, "剩余错误次数：10", true]);
    expect(tags()).toEqual([
      "测试关/增加错误次数",
      "测试关/增加错误次数播放完成",
      "测试关/增加错误次数",
      "测试关/增加错误次数播放完成",
    ]);
  });

  it("dispatches on the current name: a level's own button, then any other name closes itself", () => {
    rig = mountStage(huntPrefab());
    const own = press("按钮组/黄色按钮1");
    expect(rig.level.buttons).toEqual(["黄色按钮1"]);
    const other = press("按钮组/黄色按钮2");
    rig.world.advance(0.3);
    expect([own.active, other.active]).toEqual([true, false]);
    // renamed at run time: the new name decides
    own.name = "下一关";
    // Enabled by hand so that the tap gets through whatever state the first press left the button
    // in.
    own.getComponent(Button)!.interactable = true;
    rig.world.tap(own);
    expect(rig.host.win).toBe(1);
  });

  it("计时器 plays no click; a story class does not know the revive buttons", () => {
    rig = mountStage(huntPrefab("StageFixtureOld"));
    const timer = press("按钮组/计时器");
    expect(rig.effects).toEqual([]);
    // In this class the name falls through to the general case: no video is asked for and the
    // button hides itself.
    const more = press("ui/复活/加时");
    rig.world.advance(0.3);
    expect(rig.video.tags).toEqual([]);
    expect([timer.active, more.active]).toEqual([false, false]);
  });
});
