import { describe, expect, it } from "vitest";
import { Button, director, type Node, Skeleton } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import type { zhaoren } from "../zhaoren";
import { markerOf } from "../zhaoren";
import { SCOLDING } from "./lines";
import { AT, PLACES, POT_LANDING } from "./lv12.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const prop = (rig: Rig, name: string) => rig.node(`bg/map/背景图/${name}`);
const inMap = (rig: Rig, name: string) => rig.node(`bg/map/${name}`);
const thing = (rig: Rig, name: string) => rig.node(`bg/物品/${name}`);
const found = (rig: Rig, name: string) => markerOf(thing(rig, name))!.active;

/** Drags a prop so that its centre ends on a point of its own space. */
function dropAt(rig: Rig, n: Node, at: { x: number; y: number }): void {
  rig.world.drag(n, { x: at.x - n.x, y: at.y - n.y });
}

/** The scolding played out: the pot lies on the floor and its thing is found; the boss holds the wok. */
async function potInTheWok(rig: Rig): Promise<void> {
  rig.world.tap(inMap(rig, "老板正常"));
  await rig.run(7);
  rig.world.tap(thing(rig, "领导甩的锅"));
  rig.world.dragTo(prop(rig, "黑锅"), inMap(rig, "老板正常"));
}

describe("lv12: props and slides", () => {
  it("a desk slid right by 61 shows the game and the fish, and goes back; by 60 it does nothing", async () => {
    const rig = await playLevel<zhaoren>("12");
    const desk = prop(rig, "桌面");
    rig.world.drag(desk, { x: 60, y: 0 });
    expect(inMap(rig, "桌面").active).toBe(true);
    expect(thing(rig, "上班摸的鱼").active).toBe(false);
    rig.world.drag(desk, { x: 61, y: 0 });
    expect([desk.x, desk.y]).toEqual([...AT.电脑]);
    expect(inMap(rig, "桌面").active).toBe(false);
    expect(inMap(rig, "游戏画面").active).toBe(true);
    expect(thing(rig, "上班摸的鱼").active).toBe(true);
    expect(rig.effects.map((e) => [e.name, e.volume])).toContainEqual(["luo", 0.7]);
  });

  it("scissors before the plant has grown the leeks do nothing and come back", async () => {
    const rig = await playLevel<zhaoren>("12");
    const scissors = prop(rig, "剪刀");
    dropAt(rig, scissors, PLACES.剪韭菜);
    expect([scissors.x, scissors.y, scissors.active]).toEqual([...AT.剪刀, true]);
    dropAt(rig, prop(rig, "小盆栽"), PLACES.盆栽位);
    expect(prop(rig, "小盆栽").active).toBe(false);
    await rig.run(0.55);
    expect(inMap(rig, "头上韭菜").height).toBe(250);
    dropAt(rig, scissors, PLACES.剪韭菜);
    expect(scissors.active).toBe(false);
    expect(rig.effects.map((e) => e.name)).toContain("剪刀");
    const top = inMap(rig, "头上韭菜").getChildByName("韭菜尖")!;
    const y = top.y;
    await rig.run(0.35);
    expect(top.y).toBeCloseTo(y + 20);
    rig.world.tap(thing(rig, "被割的韭菜"));
    await rig.run(1.9);
    expect(top.active).toBe(true);
    await rig.run(0.2);
    expect(top.active).toBe(false);
  });

  it("the tea just outside the colleague's box comes back; inside it she thanks and the bubble goes 2 s after the find", async () => {
    const rig = await playLevel<zhaoren>("12");
    const tea = prop(rig, "茶");
    dropAt(rig, tea, { x: PLACES.女同事.x + 101, y: PLACES.女同事.y });
    expect([tea.x, tea.y]).toEqual([...AT.茶]);
    dropAt(rig, tea, { x: PLACES.女同事.x + 99, y: PLACES.女同事.y - 99 });
    expect(tea.active).toBe(false);
    expect(inMap(rig, "对话框").active).toBe(true);
    rig.world.tap(thing(rig, "女同事的茶"));
    await rig.run(1.95);
    expect(inMap(rig, "对话框").active).toBe(true);
    await rig.run(0.1);
    expect(inMap(rig, "对话框").active).toBe(false);
  });

  it("the work screen can be torn down only once the curtain has gone up", async () => {
    const rig = await playLevel<zhaoren>("12");
    const screen = prop(rig, "正常上班");
    rig.world.drag(screen, { x: 0, y: -120 });
    expect(inMap(rig, "正常上班").active).toBe(true);
    rig.world.drag(prop(rig, "窗帘"), { x: 0, y: 101 });
    expect(rig.effects.map((e) => e.name)).toContain("窗帘");
    await rig.run(0.55);
    expect(inMap(rig, "窗帘").height).toBe(0);
    rig.world.drag(screen, { x: 0, y: -101 });
    expect(rig.effects.map((e) => e.name)).toContain("撕海报");
    await rig.run(1.05);
    expect(inMap(rig, "正常上班").active).toBe(false);
    expect(inMap(rig, "正常上班").y).toBeCloseTo(AT.窗户[1] - 200);
    expect(thing(rig, "同事划的水").active).toBe(true);
  });

  it("the face oil can be dragged only after the colleague's oil is found", async () => {
    const rig = await playLevel<zhaoren>("12");
    const oil = prop(rig, "脸油");
    rig.world.drag(oil, { x: 0, y: -200 });
    expect(found(rig, "男同事的油")).toBe(false);
    rig.world.tap(thing(rig, "男同事的油"));
    expect(found(rig, "男同事的油")).toBe(true);
    const p = rig.world.screenPoint(oil);
    rig.world.touchStart(9, p);
    rig.world.touchMove(9, { x: p.x + 30, y: p.y });
    expect(oil.x).toBe(AT.脸油[0] + 30);
    rig.world.touchEnd(9, { x: p.x + 30, y: p.y });
    expect(oil.x).toBe(AT.脸油[0]);
  });

  it("a find's ring goes 2 s after it is drawn while the bar keeps the find; the popups close on a tap", async () => {
    const rig = await playLevel<zhaoren>("12");
    rig.world.tap(thing(rig, "朋友给的瓜"));
    const ring = thing(rig, "朋友给的瓜").getChildByName("quan")!;
    const popup = rig.node("ui/弹窗/吃瓜");
    expect(popup.active).toBe(true);
    rig.world.tap(popup);
    expect(popup.active).toBe(false);
    await rig.run(2.1);
    expect(ring.active).toBe(true);
    await rig.run(0.15);
    expect(ring.active).toBe(false);
    expect(rig.node("物品栏/kuan").children[0].getChildByName("nameL")!.getComponent("Label")).toMatchObject({
      string: "朋友给的瓜",
    });
  });
});

describe("lv12: the scolding and the wok", () => {
  it("the boss's twenty characters fly in, and the pot appears, on time; the boss scolds once", async () => {
    const rig = await playLevel<zhaoren>("12");
    const boss = inMap(rig, "老板正常");
    const words = boss.getChildByName("字")!.children;
    const mouth = boss.getChildByName("闭嘴")!;
    const t0 = director.time;
    rig.world.tap(boss);
    expect(boss.getComponent(Button)!.interactable).toBe(false);
    expect(rig.voices.at(-1)).toBe(SCOLDING);
    await rig.run(0.32);
    expect(mouth.active).toBe(false);
    await rig.timeUntil(() => words[19].x === 0 && words[19].y === 0, 6);
    expect(director.time - t0).toBeCloseTo(19 * 0.21 + 0.3, 1);
    expect(thing(rig, "领导甩的锅").active).toBe(true);
    expect(mouth.active).toBe(false);
    const glow = boss.getChildByName("光")!;
    await rig.timeUntil(() => glow.active, 1);
    expect(director.time - t0).toBeCloseTo(4.59, 1);
    expect(rig.effects.map((e) => e.name)).toContain("融合锅出现");
    await rig.run(0.85);
    expect([glow.scale, glow.opacity]).toEqual([1, 255]);
    const pot = prop(rig, "黑锅");
    await rig.timeUntil(() => pot.x === POT_LANDING[0] && pot.y === POT_LANDING[1], 3);
    expect(director.time - t0).toBeCloseTo(4.59 + 0.8 + 0.5 + 0.8, 1);
    expect([pot.opacity, glow.active]).toEqual([255, false]);
    expect(words.every((w) => w.scale === 0)).toBe(true);
    rig.world.tap(boss);
    expect(rig.voices.filter((v) => v === SCOLDING).length).toBe(1);
  });

  it("vinegar then oil cooks the first dish; the squid afterwards takes it away though it was found", async () => {
    const rig = await playLevel<zhaoren>("12");
    rig.world.tap(thing(rig, "男同事的油"));
    await potInTheWok(rig);
    const wok = inMap(rig, "老板拿锅");
    const skeleton = wok.getComponent(Skeleton)!;
    expect([wok.active, inMap(rig, "老板正常").active]).toEqual([true, false]);
    expect(skeleton.animation).toBe("idle3");
    rig.world.dragTo(prop(rig, "醋"), wok);
    expect(wok.getChildByName("醋")!.active).toBe(true);
    expect([prop(rig, "醋").x, prop(rig, "醋").y]).toEqual([...AT.醋]);
    expect(thing(rig, "同事的添油加醋").active).toBe(false);
    rig.world.dragTo(prop(rig, "脸油"), wok);
    expect(skeleton.animation).toBe("idle1");
    expect([wok.getChildByName("醋")!.active, wok.getChildByName("油")!.active]).toEqual([false, false]);
    rig.world.tap(thing(rig, "同事的添油加醋"));
    const count = rig.level.winNum;
    rig.world.tap(rig.node("bg/map/背景图/开饭盒"));
    rig.world.dragTo(prop(rig, "鱿鱼"), wok);
    expect(skeleton.animation).toBe("idle2");
    expect(thing(rig, "同事的添油加醋").active).toBe(false);
    expect(thing(rig, "老板炒的鱿鱼").active).toBe(true);
    expect(rig.level.winNum).toBe(count);
    // the props are never used up
    rig.world.dragTo(prop(rig, "醋"), wok);
    rig.world.dragTo(prop(rig, "脸油"), wok);
    expect(thing(rig, "同事的添油加醋").active).toBe(true);
    expect(thing(rig, "老板炒的鱿鱼").active).toBe(false);
  });

  it("a prop dropped on the boss before he holds the wok does nothing", async () => {
    const rig = await playLevel<zhaoren>("12");
    rig.world.dragTo(prop(rig, "醋"), inMap(rig, "老板正常"));
    expect(inMap(rig, "老板拿锅").getChildByName("醋")!.active).toBe(false);
    expect([prop(rig, "醋").x, prop(rig, "醋").y]).toEqual([...AT.醋]);
  });
});
