/*
 * Replays the level's roads to their endings, then probes the scope, the shot and the buttons at
 * chosen moments. Probes share one pattern: a step list opens the scope, aim drags it until a
 * scene point lies under its centre, a tap on the fire button shoots, and timed runs let the
 * recoil and reload play. Scope state is split between the overlay's position and the static
 * GameCamera, so pan checks read both.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, tap, testRoads, until } from "../../kit/testing/roads";
import { aim, ROADS } from "./roads";
import { CAMERA_X, CAMERA_Y, OVERLAY_X, OVERLAY_Y, ZOOM, ZR } from "./ZR";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/** Plays the steps (the probe lets 2 s more pass after them). */
const playTo = partWay(ROADS);

const level = (rig: Rig) => rig.root.getComponent(ZR)!;
const text = (rig: Rig, path: string) => rig.node(path).getComponent(Label)!.string;
/**
 * Waiting for the fire button matters because aiming needs the overlay that 开镜 shows in the same
 * call.
 */
const scopeUp = [tap("枪"), until("开枪B", 5)];

describe("找人: the scope", () => {
  it("comes up at zoom 2 with the camera centred; the rifle and the hint go", async () => {
    const rig = await playTo(scopeUp);
    expect(GameCamera.zoom).toBe(ZOOM);
    expect(GameCamera.camera!.x).toBe(0);
    expect(rig.node("场景一/开镜遮罩").activeInHierarchy).toBe(true);
    expect(rig.node("场景一/枪").active).toBe(false);
    expect(rig.node("场景一/ani").active).toBe(false);
  });

  it("pans the camera only against its bounds, and never past the camera's range", async () => {
    const rig = await playTo(scopeUp);
    const overlay = rig.node("场景一/开镜遮罩");
    // far to the top right: the overlay stops at its bounds, the camera at its range
    rig.world.drag(overlay, { x: 2000, y: 2000 }, 400);
    await rig.run(0.1);
    // A step that would cross a bound is dropped whole, so overlay and camera each stop up to one
    // step short; hence the margin of 10.
    expect(overlay.x).toBeLessThanOrEqual(OVERLAY_X);
    expect(overlay.x).toBeGreaterThan(OVERLAY_X - 10);
    expect(overlay.y).toBeLessThanOrEqual(OVERLAY_Y);
    const cam = GameCamera.camera!;
    expect(cam.x).toBeLessThanOrEqual(CAMERA_X);
    expect(cam.x).toBeGreaterThan(CAMERA_X - 10);
    expect(cam.y).toBeLessThanOrEqual(CAMERA_Y);
    expect(cam.y).toBeGreaterThan(CAMERA_Y - 10);
    // back to the left: the overlay moves first, the camera stays
    rig.world.drag(overlay, { x: -100, y: 0 }, 10);
    expect(cam.x).toBeGreaterThan(CAMERA_X - 10);
    // From at most 375, a drag of 100 left ends at 275 or less, under the 285 checked here.
    expect(overlay.x).toBeLessThan(OVERLAY_X - 90);
  });

  it("a shot: the bullet counter drops at once, the figure counter after the recoil; 2.6 s to the next scope", async () => {
    const rig = await playTo(scopeUp);
    await aim(rig, [-300, 380]);
    rig.world.tap(rig.node("ui/开枪B"));
    expect(text(rig, "ui/子弹数量")).toBe("剩余子弹：19");
    // Recoil is two tweens of 0.2 s: at 0.3 s the shot is still unjudged, at 0.45 s it has been.
    await rig.run(0.3);
    expect(text(rig, "ui/敌人数量")).toBe("剩余敌人：18");
    await rig.run(0.15);
    expect(text(rig, "ui/敌人数量")).toBe("剩余敌人：17");
    expect(rig.node("场景一/开镜遮罩").active).toBe(true);
    await rig.run(1);
    // scope down: zoom 1, the rifle reloads
    expect(GameCamera.zoom).toBe(1);
    expect(rig.node("场景一/枪换弹").active).toBe(true);
    // The scope drops 1 s after the judgement, at 1.4 s, and the lid's 0.7 s wait plus 0.5 s
    // closing bring it back at 2.6 s; this run ends at 2.7 s.
    await rig.run(1.25);
    expect(rig.node("场景一/开镜遮罩").active).toBe(true);
    expect(GameCamera.zoom).toBe(ZOOM);
  });

  it("two figures under the scope: only the first of them in order falls", async () => {
    const rig = await playTo(scopeUp);
    const first = rig.node("bg/人/人1");
    const second = rig.node("bg/人/人2");
    // Each figure is then 10 from the aim point, 20 at zoom 2 and well inside the reach of 110, so
    // child order decides.
    second.setPosition(first.x + 20, first.y);
    await aim(rig, [first.x + 10, first.y]);
    rig.world.tap(rig.node("ui/开枪B"));
    await rig.run(0.5);
    expect(first.isValid).toBe(false);
    expect(second.active).toBe(true);
    expect(level(rig).drN).toBe(17);
  });

  it("a shot on the plank breaks it and shows the figure behind; a miss leaves its mark under the scope", async () => {
    const rig = await playTo(scopeUp);
    await aim(rig, [120, -180]);
    rig.world.tap(rig.node("ui/开枪B"));
    await rig.run(0.5);
    expect(rig.node("bg/人/人14").active).toBe(true);
    expect(rig.root.getChildByPath("场景一/木板遮罩")).toBeNull();
    // Figures are judged before the plank, and the hidden one is still inactive then, so this shot
    // cannot also kill it.
    expect(level(rig).drN).toBe(18);
    await rig.timeUntil(() => rig.node("ui/开枪B").active, 5);
    await aim(rig, [-330, -270]);
    rig.world.tap(rig.node("ui/开枪B"));
    await rig.run(0.5);
    // The template sits outside 场景一, so an active miss found here is the shot's copy.
    const mark = rig.node("场景一").children.find((c) => c.name === "miss" && c.active)!;
    expect(mark.x).toBeCloseTo(-330, 0);
    expect(mark.y).toBeCloseTo(-270, 0);
    await rig.run(1);
    expect(mark.active).toBe(false);
  });
});

describe("找人: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "ui/返回", hint: "ui/提示按钮" });
  });
});
