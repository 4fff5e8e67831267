/*
 * Plays level 13 from its opening warning to its win on a simulated touch screen and checks what
 * each step shows, says and counts. A test gets a rig from `lv13()`, and helpers carry it forward:
 * `atTheDoor` leads to the lock, `intoTheFlat` adds the long press, `theRoom` finds the clues that
 * start the phone call, and `inTheLobby` waits that call out. The order matters, since a stage's
 * taps and item bar work only once the stage before has handed over. Time moves through awaited
 * rig calls, so sounds and scene changes are compared with `director.time` or the level's own
 * clock.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import type { zhaoren } from "../zhaoren";
import { CALL, CLUE_LINES, LINES } from "./lines";
import { CALL_AT } from "./lv13";
import { AT, CALL_CAPTIONS } from "./lv13.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const lv13 = () => playLevel<zhaoren>("13");
/**
 * Names stay in the order the sounds were played, so `at(-1)` is the latest one. Spoken lines are
 * in the list too, because the level plays them as effects.
 */
const effects = (rig: Rig) => rig.effects.map((e) => e.name);
/**
 * Reads the text of each slot's `nameL` label in child order, which is the order `画圈` fills them.
 * A slot without that label throws instead of being passed over.
 */
const slotNames = (rig: Rig, bar: string) =>
  rig.node(bar).children.map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string);
const pad = (rig: Rig) => rig.node("bg/门口/指纹锁/长按");

/** Past the warning, the lock tapped: the fingerprint panel is up. */
async function atTheDoor(rig: Rig): Promise<void> {
  rig.world.tap(rig.node("ui/弹窗/提示/对话框/确定"));
  // The warning's tween takes 0.1 + 0.5 + 1 = 1.6 s before it switches the node off, so 1.7 s
  // leaves it inactive when the lock is tapped.
  await rig.run(1.7);
  rig.world.tap(rig.node("bg/门口/密码锁"));
}

/** Holds a finger on a node for `seconds`, moved by `by` right after the press. */
async function press(rig: Rig, n: Node, seconds: number, by = 0): Promise<void> {
  const p = rig.world.screenPoint(n);
  rig.world.touchStart(5, p);
  // The whole move happens in five steps before any time passes, so the finger is already
  // displaced while the hold is being counted. With `by` = 80 the steps are 16 apart.
  if (by) for (let i = 1; i <= 5; i++) rig.world.touchMove(5, { x: p.x + (by * i) / 5, y: p.y });
  await rig.run(seconds);
  rig.world.touchEnd(5, { x: p.x + by, y: p.y });
  await rig.run(1 / 60);
}

async function intoTheFlat(rig: Rig): Promise<void> {
  await atTheDoor(rig);
  // 0.7 s is just over the 0.6 s a first press needs. The 2.6 s after it let the transition swap
  // the doorway for the room; the line due 3.5 s after the opening is still pending on return.
  await press(rig, pad(rig), 0.7);
  await rig.run(2.6);
}

const room = (rig: Rig, name: string) => rig.node(`bg/房间/物品/${name}`);

/** The room's clues; the popups pressed unless `skip` names one. */
async function theRoom(rig: Rig, skip = ""): Promise<void> {
  // These four are circled by the tap itself. The contract and the message are circled only when
  // their popup is pressed, so a skipped popup leaves its clue out of the bar.
  for (const name of ["孩子的发夹", "没关的电视", "杂乱的储物柜", "破碎的衣服"])
    rig.world.tap(room(rig, name));
  rig.world.tap(room(rig, "被撕碎的合同"));
  if (skip !== "合同") rig.world.tap(rig.node("ui/弹窗/合同"));
  // This must stay the last clue: its tap shows the last missing marker, and that starts the call
  // whether or not the popup is pressed afterwards.
  rig.world.tap(room(rig, "带孩子出去的消息"));
  if (skip !== "手机界面") rig.world.tap(rig.node("ui/弹窗/手机界面"));
}

describe("lv13: the warning and the door", () => {
  it("opens far and low behind the warning, the clock already running", async () => {
    const rig = await lv13();
    expect(GameCamera.zoom).toBe(0.7);
    expect(GameCamera.camera!.y).toBe(-120);
    const warning = rig.node("ui/弹窗/提示");
    expect(warning.active).toBe(true);
    const t0 = rig.level.time;
    await rig.run(2.05);
    // The clock falls in whole seconds, so the extra 0.05 s only makes sure that the second step
    // has landed. It counts while the warning is still up.
    expect(rig.level.time).toBe(t0 - 2);
    rig.world.tap(rig.node("ui/弹窗/提示/对话框/确定"));
    expect(warning.getChildByName("对话框")!.active).toBe(false);
    expect(rig.node("物品栏_门口").active).toBe(true);
    await rig.run(0.1);
    // The fade to 120 ends after 0.1 s and the fade to 0 follows at once. The lower bound allows
    // for frames that overshoot: 110 is reached about 0.04 s into the 0.5 s fade.
    expect(warning.opacity).toBeGreaterThan(110);
    expect(warning.opacity).toBeLessThanOrEqual(120);
    expect(effects(rig)).toContain(LINES.home);
    await rig.run(0.5);
    expect(warning.opacity).toBe(0);
    // Fully transparent but still active: the tween holds for another second before it switches
    // the node off.
    expect(warning.active).toBe(true);
    await rig.run(1);
    expect(warning.active).toBe(false);
  });

  it("the lock fills the doorway's one slot once; later taps only bring the panel back", async () => {
    const rig = await lv13();
    await atTheDoor(rig);
    const panel = rig.node("bg/门口/指纹锁");
    expect(panel.active).toBe(true);
    expect(slotNames(rig, "物品栏_门口")).toEqual(["密码锁"]);
    rig.world.tap(rig.node("bg/门口/指纹锁/关闭"));
    expect(panel.active).toBe(false);
    rig.world.tap(rig.node("bg/门口/密码锁"));
    expect(panel.active).toBe(true);
    // The lock circles itself only while its marker is hidden, so the second tap skips `画圈` and
    // just shows the panel. A repeat would also move `count` past the bar's single slot.
    expect(rig.node("bg/门口/密码锁").children.filter((c) => c.name === "quan")).toHaveLength(1);
    expect(effects(rig).filter((e) => e === "get")).toHaveLength(1);
  });

  it("the drawer opens on the cabinet; its key, dropped anywhere, says its line and goes back", async () => {
    const rig = await lv13();
    await atTheDoor(rig);
    rig.world.tap(rig.node("bg/门口/抽屉打开"));
    expect(effects(rig)).toContain("开柜门声");
    const key = rig.node("bg/门口/抽屉/钥匙");
    expect(key.activeInHierarchy).toBe(true);
    const from = [key.x, key.y];
    rig.world.drag(key, { x: -300, y: 200 });
    expect(effects(rig)).toContain(LINES.whoseKey);
    // The key's drop handler speaks and returns false, and a refused drop snaps the prop back to
    // where it started.
    expect([key.x, key.y]).toEqual(from);
  });

  it("a knock on the door: nobody opens, said 0.5 s later", async () => {
    const rig = await lv13();
    await atTheDoor(rig);
    rig.world.tap(rig.node("bg/门口/门"));
    expect(effects(rig).at(-1)).toBe("敲门声");
    await rig.run(0.45);
    expect(effects(rig)).not.toContain(LINES.noAnswer);
    await rig.run(0.1);
    expect(effects(rig)).toContain(LINES.noAnswer);
  });

  it("the first press needs 0.6 s: 0.5 s does nothing, and a press that moves 80 never opens", async () => {
    const rig = await lv13();
    await atTheDoor(rig);
    await press(rig, pad(rig), 0.5);
    expect(rig.node("转场/转场1").active).toBe(false);
    // A new level, so that nothing counted during the 0.5 s press can help the moved one.
    const fresh = await lv13();
    await atTheDoor(fresh);
    await press(fresh, pad(fresh), 1.5, 80);
    expect(fresh.node("转场/转场1").active).toBe(false);
    expect(fresh.node("bg/门口").active).toBe(true);
  });

  it("once earlier touches have added two ticks a 0.3 s press opens the door, with its sounds and lines on time", async () => {
    const rig = await lv13();
    await atTheDoor(rig);
    // a moved press only counts up
    await press(rig, pad(rig), 0.65, 80);
    // Taken after the moved press, which has counted without opening, so the times below belong to
    // the short press alone.
    const t0 = director.time;
    await press(rig, pad(rig), 0.32);
    expect(rig.node("转场/转场1").active).toBe(true);
    const opened = rig.effects.filter((e) => e.name === "开门声").map((e) => e.t - t0);
    await rig.run(4);
    const all = rig.effects.filter((e) => e.name === "开门声").map((e) => e.t - t0);
    expect(opened).toHaveLength(1);
    // Later sounds are measured from the first door sound, not from the touch, because the door
    // opens partway through the press. One decimal of precision means within 0.05 s.
    expect(all[1] - all[0]).toBeCloseTo(0.5, 1);
    expect(rig.effects.find((e) => e.name === LINES.newLock)!.t - t0 - all[0]).toBeCloseTo(1, 1);
    expect(rig.effects.find((e) => e.name === LINES.mess)!.t - t0 - all[0]).toBeCloseTo(3.5, 1);
    expect(rig.node("bg/门口").active).toBe(false);
    expect(rig.node("bg/房间").active).toBe(true);
    expect(rig.node("物品栏_门口").active).toBe(false);
    expect(rig.node("物品栏_房间").active).toBe(true);
  });

  it("the door opens once: a second press while it opens starts nothing more", async () => {
    const rig = await lv13();
    await atTheDoor(rig);
    await press(rig, pad(rig), 0.7);
    expect(rig.node("转场/转场1").active).toBe(true);
    // Opening the door unhooks the pad from the press counter. Without that, the ticks already
    // counted would let this shorter press open it again.
    await press(rig, pad(rig), 0.4);
    await rig.run(4);
    // One opening plays the sound twice, at once and 0.5 s later, so a second opening would make
    // four.
    expect(effects(rig).filter((e) => e === "开门声")).toHaveLength(2);
    expect(effects(rig).filter((e) => e === LINES.mess)).toHaveLength(1);
    expect(rig.node("bg/房间").active).toBe(true);
  });

  it("a touch the system takes away is no tap and no drop: the lock is not found, the key says nothing", async () => {
    const rig = await lv13();
    // The steps of `atTheDoor` without its last tap, since here the lock must still be unfound.
    rig.world.tap(rig.node("ui/弹窗/提示/对话框/确定"));
    await rig.run(1.7);
    const p = rig.world.screenPoint(rig.node("bg/门口/密码锁"));
    rig.world.touchStart(8, p);
    rig.world.touchCancel(8, p);
    expect(slotNames(rig, "物品栏_门口").filter(Boolean)).toEqual([]);
    rig.world.tap(rig.node("bg/门口/抽屉打开"));
    const key = rig.node("bg/门口/抽屉/钥匙");
    const from = [key.x, key.y];
    rig.world.dragCancelled(key, { x: -120, y: 60 });
    expect([key.x, key.y]).toEqual(from);
    expect(effects(rig)).not.toContain(LINES.whoseKey);
  });
});

describe("lv13: the flat and the call", () => {
  it("the hairclip turns the music; each clue says its line; the popups circle their clues", async () => {
    const rig = await lv13();
    await intoTheFlat(rig);
    rig.world.tap(room(rig, "孩子的发夹"));
    expect(rig.effects.map((e) => e.name)).toContain(CLUE_LINES.孩子的发夹);
    rig.world.tap(room(rig, "被撕碎的合同"));
    expect(rig.node("ui/弹窗/合同").active).toBe(true);
    // The contract's tap has shown its marker and popup but filled no slot; `filter(Boolean)`
    // drops the slots still blank. Pressing the popup below is what circles the clue.
    expect(slotNames(rig, "物品栏_房间").filter(Boolean)).toEqual(["孩子的发夹"]);
    rig.world.tap(rig.node("ui/弹窗/合同"));
    expect(rig.node("ui/弹窗/合同").active).toBe(false);
    expect(slotNames(rig, "物品栏_房间").filter(Boolean)).toEqual(["孩子的发夹", "被撕碎的合同"]);
  });

  it("the call runs on its timeline from the last clue, the clock paused behind the closed screen", async () => {
    const rig = await lv13();
    await intoTheFlat(rig);
    await theRoom(rig);
    // `theRoom` awaits nothing, so no time has passed since the tap on the message and this is
    // still the call's zero point.
    const t0 = director.time;
    const call = rig.node("ui/对话");
    const caption = (i: number) => call.getChildByName(CALL_CAPTIONS[i])!;
    await rig.timeUntil(() => caption(0).active, 2);
    expect(director.time - t0).toBeCloseTo(CALL_AT.thought, 1);
    expect(effects(rig)).toContain(CALL[0]);
    await rig.timeUntil(() => rig.node("转场/转场1").active, 3);
    expect(director.time - t0).toBeCloseTo(CALL_AT.hangUp, 1);
    await rig.run(1.1);
    // The call's own steps never touch `timeStop`; the pause comes with the transition started at
    // `hangUp`.
    expect(rig.level.timeStop).toBe(true);
    const paused = rig.level.time;
    const at = (name: string) => rig.effects.find((e) => e.name === name)?.t;
    // 16.6 - 3 - 1.1 + 0.05 = 12.55 s, which stops just after the call's last cue and before its
    // panel has faded.
    await rig.run(CALL_AT.end - CALL_AT.hangUp - 1.1 + 0.05);
    expect(at("手机嘟嘟声")! - t0).toBeCloseTo(CALL_AT.ring, 1);
    expect(at(CALL[2])! - t0).toBeCloseTo(CALL_AT.toNanny, 1);
    expect(at(CALL[3])! - t0).toBeCloseTo(CALL_AT.nanny, 1);
    expect(at(CALL[4])! - t0).toBeCloseTo(CALL_AT.reproach, 1);
    expect(at("手机掉落")! - t0).toBeCloseTo(CALL_AT.drop, 1);
    expect(at(CALL[5])! - t0).toBeCloseTo(CALL_AT.toLift, 1);
    // The call shows captions 0, 2, 3, 4 and 5; index 1 has no step.
    expect(caption(1).active).toBe(false);
    expect(rig.level.time).toBe(paused);
    expect(rig.node("bg/电梯外").active).toBe(true);
    expect(rig.node("bg/房间").active).toBe(false);
    expect(rig.node("物品栏_电梯").active).toBe(true);
    expect(rig.effects.find((e) => e.name === "电梯敲门哭声")!.volume).toBe(0.5);
    // The cry waits for the panel's 0.8 s fade, which began at the last cue. The 0.85 s below
    // takes the test past it.
    expect(effects(rig)).not.toContain(LINES.cry);
    await rig.run(0.85);
    expect(call.active).toBe(false);
    expect(effects(rig)).toContain(LINES.cry);
    await rig.run(0.3);
    expect(rig.level.timeStop).toBe(false);
    await rig.run(1);
    expect(rig.level.time).toBe(paused - 1);
  });

  it("a popup left open when the call ends is closed, and its clue stays out of the bar", async () => {
    const rig = await lv13();
    await intoTheFlat(rig);
    await theRoom(rig, "手机界面");
    expect(rig.node("ui/弹窗/手机界面").active).toBe(true);
    await rig.run(CALL_AT.end + 0.1);
    // The lift's setup closes both popups before it changes bars. One left open could still be
    // pressed, and `画圈` would then put a room clue into the lift's bar.
    expect(rig.node("ui/弹窗/手机界面").active).toBe(false);
    expect(slotNames(rig, "物品栏_房间").filter(Boolean)).toHaveLength(5);
  });
});

describe("lv13: the lift, the corridor and below", () => {
  async function inTheLobby(rig: Rig): Promise<void> {
    await intoTheFlat(rig);
    await theRoom(rig);
    // The extra 1.5 s covers the panel's fade and the restart of the level clock.
    await rig.run(CALL_AT.end + 1.5);
  }
  const lobby = (rig: Rig, name: string) => rig.node(`bg/电梯外/${name}`);

  it("the cat dropped 200 away goes back; at 199 it bristles with a scream", async () => {
    const rig = await lv13();
    await inTheLobby(rig);
    const cat = lobby(rig, "黑猫");
    const [x, y] = AT.黑猫;
    // 1 screen unit is 1/0.7 scene units: aim in scene units through the zoom
    const dropAt = async (dx: number) => {
      // A drag is given in screen units and the prop divides it by the zoom, so 0.7 here cancels
      // out. `cat.x` is read anew for each drop, which works because a refused drop has returned
      // the cat to its start.
      rig.world.drag(cat, { x: (AT.炸毛的黑猫[0] + dx - cat.x) * 0.7, y: (AT.炸毛的黑猫[1] - cat.y) * 0.7 });
      await rig.run(0.1);
    };
    // The reach is tested on each axis with `>=`. Half a unit over 200 keeps rounding in the zoom
    // arithmetic from slipping the drop inside it.
    await dropAt(200.5);
    expect([cat.x, cat.y]).toEqual([x, y]);
    expect(cat.active).toBe(true);
    expect(effects(rig)).not.toContain("猫咪尖叫");
    await dropAt(199);
    expect(cat.active).toBe(false);
    expect(lobby(rig, "炸毛的黑猫").active).toBe(true);
    expect(effects(rig)).toContain("猫咪尖叫");
  });

  it("entering before the cat is scared: the child's voice once, no changed child", async () => {
    const rig = await lv13();
    await inTheLobby(rig);
    rig.world.tap(lobby(rig, "向上"));
    // The indicator takes 0.8 s to slide down, and only then does the way into the lift appear. An
    // earlier tap on it would find nothing.
    await rig.run(0.85);
    expect(rig.node("bg/电梯外/楼层/指示").y).toBe(-37);
    expect(effects(rig)).toContain("电梯门正常打开音效");
    // Going in twice shows that the voice is remembered for the whole level and not repeated per
    // visit.
    for (let i = 0; i < 2; i++) {
      rig.world.tap(lobby(rig, "进电梯"));
      expect(rig.node("bg/电梯内").active).toBe(true);
      rig.world.tap(rig.node("bg/电梯内/出电梯"));
      expect(rig.node("bg/电梯外").active).toBe(true);
    }
    expect(effects(rig).filter((e) => e === LINES.childVoice)).toHaveLength(1);
    expect(rig.node("bg/电梯内/变得奇怪的孩子").active).toBe(false);
  });

  it("the corridor opens 2 s after the sixth lift clue; the win follows 4 s after the last clue, the clock frozen", async () => {
    const rig = await lv13();
    await inTheLobby(rig);
    // The cat is scared before the lift is entered, because entering is what reveals the changed
    // child, and only if the bristling cat is shown. That child is one of the six clues.
    rig.world.drag(lobby(rig, "黑猫"), {
      x: rig.world.screenPoint(lobby(rig, "炸毛的黑猫")).x - rig.world.screenPoint(lobby(rig, "黑猫")).x,
      y: rig.world.screenPoint(lobby(rig, "炸毛的黑猫")).y - rig.world.screenPoint(lobby(rig, "黑猫")).y,
    });
    rig.world.tap(lobby(rig, "向上"));
    await rig.run(0.85);
    rig.world.tap(lobby(rig, "进电梯"));
    expect(rig.node("bg/电梯内/变得奇怪的孩子").active).toBe(true);
    expect(effects(rig)).toContain("电梯门恐怖");
    for (const name of ["刚刚去过8楼", "奇怪的水滩", "变得奇怪的孩子"])
      rig.world.tap(rig.node(`bg/电梯内/${name}`));
    // Lift and lobby share one bar, so the three clues found inside count on with the three
    // outside: 3 + 3 = 6 starts the move to the corridor.
    rig.world.tap(rig.node("bg/电梯内/出电梯"));
    for (const name of ["衣服", "儿童车"]) rig.world.tap(lobby(rig, name));
    const t0 = director.time;
    rig.world.tap(lobby(rig, "炸毛的黑猫"));
    expect(slotNames(rig, "物品栏_电梯")).toEqual([
      "刚刚去过8楼",
      "奇怪的水滩",
      "变得奇怪的孩子",
      "衣服",
      "儿童车",
      "炸毛的黑猫",
    ]);
    await rig.timeUntil(() => rig.node("转场/转场1").active, 3);
    expect(director.time - t0).toBeCloseTo(2, 1);
    await rig.timeUntil(() => rig.node("bg/走廊").active, 2);
    expect(effects(rig)).toContain(LINES.announcement);
    expect(rig.node("物品栏_走廊").active).toBe(true);
    await rig.run(1.6);
    rig.world.tap(rig.node("bg/走廊/走廊窗户"));
    // Down and back before any clue is found: the window only swaps scenes and leaves the
    // corridor's count at 0.
    rig.world.tap(rig.node("bg/楼底/回楼道"));
    for (const name of ["熟悉的手印", "眼熟的脚印", "奇怪的拖痕"]) rig.world.tap(rig.node(`bg/走廊/${name}`));
    rig.world.tap(rig.node("bg/走廊/走廊窗户"));
    const t1 = director.time;
    // The fourth clue of the corridor's bar, after the three above. It sets `timeStop` at once,
    // which is why the clock read just below must still hold when the win arrives.
    rig.world.tap(rig.node("bg/楼底/这难道是？"));
    expect(effects(rig)).toContain("这难道是");
    const frozen = rig.level.time;
    await rig.timeUntil(() => rig.host.win === 1, 5);
    expect(director.time - t1).toBeCloseTo(4, 1);
    expect(rig.level.time).toBe(frozen);
    expect(rig.host.lose).toBe(0);
  });
});
