/*
 * Boots the shell in a simulated world and checks how its popups, toasts, settings panel and tap
 * effect behave over time. A test typically sets up state, calls `GameControl` or a component's
 * handler, steps the clock through `world`, then reads opacity, scale, position or `active` off
 * the nodes. `director.timeScale` and the switches in `Data` are shared by the shell and the
 * tests, so their values at the moment of a call matter. Several timings are checked at more than
 * one game speed, because those animations must last the same real time at each.
 */
import { describe, expect, it, vi } from "vitest";
import { seenWords } from "../../content/placeholderWords";
import { director, type Label, Node, Sprite } from "../../engine";
import { installFakeHost } from "../../platform/fakes";
import type { ToastOptions } from "../../platform/hosts";
import { useStorage } from "../../platform/storage";
import { GameSdk } from "../cloud/GameSdk";
import type { SaveDate } from "../cloud/SaveDate";
import { Data, UNSAVED_TOAST } from "../Data";
import { GameControl } from "../GameControl";
import { bootToStart, cleanUpAfterEach } from "../testing/shellWorld";
import { clickButton } from "./clickButton";
import type { setting } from "./setting";
import type { Tc } from "./Tc";
import { TTUI } from "./TTUI";

cleanUpAfterEach();

const booted = (setUp?: () => void) => bootToStart(setUp);

/** A popup node with a backdrop first child and some content. */
function popup(parent: Node): { node: Node; backdrop: Node } {
  const node = new Node("popup");
  // The name counts, not just the position: the popup built below without this name has a first
  // child too, and that child keeps its opacity of 255 through a show and a hide.
  const backdrop = new Node("New Sprite(Splash)");
  node.addChild(backdrop);
  node.addChild(new Node("content"));
  node.active = false;
  parent.addChild(node);
  return { node, backdrop };
}

function labelText(n: Node | null | undefined): string {
  return n?.getComponent<Label>("Label")?.string ?? "";
}

function fail(name: string): never {
  throw Object.assign(new Error(name), { name });
}

function toastNodes(canvas: Node): Node[] {
  // The template of the toasts is a canvas child with the same name; the check on `active` keeps
  // it out. The result follows child order, so the older toast comes first.
  return canvas.children.filter((c) => c.name === "showNode" && c.active);
}

describe("showTc and hideTc", () => {
  it.each([1, 0.5])("show fades in over 0.15 s of real time at game speed %f, backdrop at 130", async (k) => {
    const { world, canvas } = await booted();
    const { node, backdrop } = popup(canvas);
    // 155 is the value a finished hide leaves, so the check for 130 proves that the show sets the
    // backdrop anew.
    backdrop.opacity = 155;
    director.timeScale = k;
    const done = vi.fn();
    GameControl.showTc(node, done);
    expect(node.active).toBe(true);
    expect(node.opacity).toBe(0);
    expect(backdrop.opacity).toBe(130);
    world.advance(0.1);
    expect(node.opacity).toBeGreaterThan(0);
    expect(node.opacity).toBeLessThan(255);
    expect(done).not.toHaveBeenCalled();
    // 0.1 + 0.067 = 0.167 s, just past the 0.15 s fade. The same steps hold at speed 0.5, so slow
    // motion does not stretch the fade.
    world.advance(0.067);
    expect(node.opacity).toBe(255);
    expect(done).toHaveBeenCalledWith(node);
  });

  it("with the fixed-time flag the show takes a plain 0.15 s of game time", async () => {
    const { world, canvas } = await booted();
    const { node } = popup(canvas);
    director.timeScale = 0.5;
    GameControl.showTc(node, undefined, true);
    // At speed 0.5, 0.2 s of real time is 0.1 s of game time, short of 0.15; with the next 0.12 s
    // it is 0.16 s and the fade is over.
    world.advance(0.2);
    expect(node.opacity).toBeLessThan(255);
    world.advance(0.12);
    expect(node.opacity).toBe(255);
  });

  it.each([1, 0.5])(
    "hide swells, holds, shrinks and fades at game speed %f; the backdrop ends at 155",
    async (k) => {
      const { world, canvas } = await booted();
      const { node, backdrop } = popup(canvas);
      GameControl.showTc(node);
      world.advance(0.2);
      director.timeScale = k;
      const started = vi.fn();
      const done = vi.fn();
      GameControl.hideTc(node, done, started);
      // The hide is sampled by frames: at 6 it has reached its peak of 1.11, at 7 it still holds
      // it, at 10 it is shrinking and at 13 it has finished.
      world.frames(6);
      expect(started).toHaveBeenCalledTimes(1);
      expect(node.scale).toBeCloseTo(1.11, 5);
      expect(backdrop.opacity).toBeLessThan(130);
      world.frames(1);
      expect(node.scale).toBeCloseTo(1.11, 5);
      world.frames(3);
      expect(node.scale).toBeLessThan(1.11);
      expect(node.scale).toBeGreaterThan(0);
      expect(done).not.toHaveBeenCalled();
      world.frames(3);
      expect(done).toHaveBeenCalledWith(node);
      expect(node.active).toBe(false);
      // The hidden node is left at scale 0 with full opacity. Showing it again must therefore put
      // the scale back to 1, or the reopened popup would be invisible; the second `showTc` checks
      // that.
      expect(node.scale).toBe(0);
      expect(node.opacity).toBe(255);
      expect(backdrop.opacity).toBe(155);
      GameControl.showTc(node);
      expect(node.scale).toBe(1);
      expect(backdrop.opacity).toBe(130);
    },
  );

  it.each([
    [0.001, 1],
    [1, 0.001],
  ])("show and hide keep their real timing when the speed goes from %f to %f meanwhile", async (a, b) => {
    const { world, canvas } = await booted();
    const { node, backdrop } = popup(canvas);
    // The animation starts at speed a and runs at speed b. If its length were converted to game
    // time once at the start, 0.15 s at 0.001 would become 0.00015 s and be over at once at speed
    // 1; the other way round it would take 150 s.
    director.timeScale = a;
    GameControl.showTc(node);
    director.timeScale = b;
    world.advance(0.1);
    expect(node.opacity).toBeGreaterThan(0);
    expect(node.opacity).toBeLessThan(255);
    world.advance(0.067);
    expect(node.opacity).toBe(255);
    director.timeScale = a;
    const done = vi.fn();
    GameControl.hideTc(node, done);
    director.timeScale = b;
    world.advance(0.1);
    expect(done).not.toHaveBeenCalled();
    world.advance(0.15);
    expect(done).toHaveBeenCalledWith(node);
    expect(backdrop.opacity).toBe(155);
  });

  it("a popup without a backdrop shows and hides the same way", async () => {
    const { world, canvas } = await booted();
    const node = new Node("plain");
    node.addChild(new Node("content"));
    canvas.addChild(node);
    GameControl.showTc(node);
    world.advance(0.2);
    const done = vi.fn();
    GameControl.hideTc(node, done);
    world.advance(0.25);
    expect(done).toHaveBeenCalledTimes(1);
    expect(node.children[0].opacity).toBe(255);
  });
});

describe("toasts", () => {
  it.each([
    ["refuses writes", { getItem: () => null, setItem: () => fail("QuotaExceededError") }],
    ["cannot be read", { getItem: () => fail("SecurityError"), setItem: () => {} }],
  ])(
    "a boot on a storage that %s tells the player once that progress cannot be saved",
    async (_what, store) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      // The storage is replaced in the boot callback because the warning arises during the boot
      // itself; `removeItem` completes the interface and does nothing.
      const { world, canvas } = await booted(() => useStorage({ ...store, removeItem: () => {} }));
      const shown = toastNodes(canvas).map((t) => labelText(t.children[0]));
      expect(shown).toEqual([UNSAVED_TOAST]);
      world.advance(2);
      Data.setData();
      Data.setData();
      world.frames(1);
      expect(toastNodes(canvas)).toEqual([]);
    },
  );

  it("rise from y −80 to 20, hold, rise to 80 and go", async () => {
    const { world, canvas } = await booted();
    // The third argument is the hold in seconds. Samples fall at 0.3 s (risen), 1.28 s (still
    // held) and 1.6 s (risen again and faded out); the node itself is gone within two more frames.
    GameControl.ts!.showLable("你好", 1, 1);
    const [toast] = toastNodes(canvas);
    expect(labelText(toast.children[0])).toBe("你好");
    expect(toast.y).toBe(-80);
    expect(toast.opacity).toBe(0);
    world.advance(0.3);
    expect(toast.y).toBeCloseTo(20, 5);
    expect(toast.opacity).toBe(255);
    world.advance(0.98);
    expect(toast.y).toBeCloseTo(20, 5);
    world.advance(0.32);
    expect(toast.y).toBeCloseTo(80, 5);
    expect(toast.opacity).toBe(0);
    world.frames(2);
    expect(toast.isValid).toBe(false);
  });

  it("keeps their real timing when the game is slowed", async () => {
    const { world, canvas } = await booted();
    director.timeScale = 0.2;
    GameControl.ts!.showLable("慢", 1, 2);
    const [toast] = toastNodes(canvas);
    world.advance(2.25);
    expect(toast.y).toBeCloseTo(20, 5);
    world.advance(0.4);
    expect(toast.y).toBeCloseTo(80, 5);
  });

  it.each([
    ["restored to 1 just after it was built slowed", 0.001, 1],
    ["slowed after it was built", 1, 0.001],
  ])("keep their real timing when the game speed is %s", async (_, before, after) => {
    const { world, canvas } = await booted();
    director.timeScale = before;
    GameControl.ts!.showLable("广告加载中");
    const [toast] = toastNodes(canvas);
    director.timeScale = after;
    // A toast whose timing was fixed at speed 0.001 would be over within a few milliseconds at
    // speed 1, so being alive here already rules that out.
    world.advance(0.1);
    expect(toast.isValid).toBe(true);
    world.advance(1.1); // 1.2 s: fully shown, holding
    expect(toast.isValid).toBe(true);
    expect(toast.opacity).toBe(255);
    expect(toast.y).toBeCloseTo(20, 5);
    world.advance(0.42);
    expect(toast.y).toBeCloseTo(80, 5);
    world.frames(2);
    expect(toast.isValid).toBe(false);
  });

  it("two toasts are both shown, the second above the first", async () => {
    const { canvas } = await booted();
    GameControl.ts!.showLable("一");
    GameControl.ts!.showLable("二");
    const [a, b] = toastNodes(canvas);
    expect([labelText(a.children[0]), labelText(b.children[0])]).toEqual(["一", "二"]);
    expect(b.getSiblingIndex()).toBeGreaterThan(a.getSiblingIndex());
  });

  it("a scale of 2 doubles the frame but keeps the text size", async () => {
    const { canvas } = await booted();
    const template = canvas.getChildByName("showNode")!;
    const label = template.children[0];
    GameControl.ts!.showLable("大", 2);
    const toast = toastNodes(canvas)[0];
    // The root's 2 and the child's 0.5 multiply to 1, which keeps the glyph size. The label box is
    // doubled to make up for the 0.5, so it grows with the frame: a width of 100 becomes 200 × 0.5
    // × 2 = 200 on screen.
    expect(toast.scale).toBe(2);
    expect(toast.children[0].scale).toBe(0.5);
    expect(toast.children[0].width).toBe(label.width * 2);
    expect(toast.children[0].height).toBe(label.height * 2);
  });
});

describe("settings panel", () => {
  function panel(canvas: Node) {
    const node = canvas.getChildByName("setNode")!;
    return { node, comp: node.getComponent<setting>("setting")! };
  }

  it("opens with the strikes of the switches that are off and sends 收纳暂停点击 with the level key", async () => {
    const { world, canvas } = await booted();
    Data.AUDIOBOL = false;
    Data.nowlv = "MJZR9";
    // On a plain web page the event shows up as a console line, so this spy is how the test sees
    // it; it must be in place before the panel opens.
    const logs = vi.spyOn(console, "log");
    GameControl.ts!.showSetNode();
    const { node } = panel(canvas);
    expect(node.active).toBe(true);
    expect(node.getChildByPath("音效/关闭划线")!.active).toBe(true);
    expect(node.getChildByPath("音乐/关闭划线")!.active).toBe(false);
    expect(logs.mock.calls).toContainEqual(["[sdkEvent]", "10012", { tag: "收纳暂停点击", lv: "MJZR9" }]);
    director.timeScale = 0.3;
    world.advance(0.3);
    GameControl.ts!.hideSetNode();
    // The speed is back at 1 as soon as `hideSetNode` returns, before the clock moves. `Tc.close`
    // differs: it restores the speed only when its hide has finished.
    expect(director.timeScale).toBe(1);
    world.advance(0.3);
    expect(node.active).toBe(false);
  });

  it("toggles music and sound with their strikes", async () => {
    const { canvas } = await booted();
    GameControl.ts!.showSetNode();
    const { node, comp } = panel(canvas);
    comp.music();
    expect(Data.BGMBOL).toBe(false);
    expect(GameControl.bgmNum).toBe(0);
    expect(node.getChildByPath("音乐/关闭划线")!.active).toBe(true);
    comp.effect();
    expect(Data.AUDIOBOL).toBe(false);
    expect(node.getChildByPath("音效/关闭划线")!.active).toBe(true);
    comp.music();
    expect(node.getChildByPath("音乐/关闭划线")!.active).toBe(false);
  });

  it.each(["startLP", "lpOver", "share"] as const)(
    "on the plain web page %s says 无广告版本暂不支持",
    async (handler) => {
      const { canvas } = await booted();
      GameControl.ts!.showSetNode();
      panel(canvas).comp[handler]();
      expect(toastNodes(canvas).map((t) => labelText(t.children[0]))).toEqual(["无广告版本暂不支持"]);
    },
  );

  it("inside Douyin refuses to stop a recording before 4 s and then offers the share", async () => {
    let tt!: ReturnType<typeof installFakeHost<"tt">>;
    const { world, canvas } = await booted(() => {
      tt = installFakeHost("tt");
    });
    await world.play(0.1);
    GameControl.ts!.showSetNode();
    const { node, comp } = panel(canvas);
    const row = node.getChildByName("录制")!;
    // The row keeps its states as children and shows one at a time, so the active names tell the
    // recording state.
    const shown = () => row.children.filter((c) => c.active).map((c) => c.name);
    expect(shown()).toEqual(["可录制"]);
    comp.startLP();
    expect(shown()).toEqual(["录制中"]);
    // Stopping at 2 s is refused and leaves the row on 录制中; at 2 + 2.1 = 4.1 s it is accepted. The
    // refusal is looked for in the host's own `showToast` log.
    world.advance(2);
    comp.lpOver();
    expect(tt.log.firstArgs<ToastOptions>("showToast")).toContainEqual(
      expect.objectContaining({ title: "视频录制至少3秒", duration: 2000 }),
    );
    expect(shown()).toEqual(["录制中"]);
    world.advance(2.1);
    comp.lpOver();
    expect(shown()).toEqual(["分享"]);
    comp.share();
    expect(shown()).toEqual(["可录制"]);
  });
});

describe("popups of the panel holder", () => {
  it("AddTc opens the page 设置 with the switch marks; its buttons toggle; 关闭 hides and destroys it", async () => {
    const { world, canvas } = await booted();
    // Must come before `AddTc`: the page reads the switches when it opens, and here the off mark
    // has to be lit from the start.
    Data.BGMBOL = false;
    const n = GameControl.ts!.AddTc("设置")!;
    expect(n.parent).toBe(canvas.getChildByName("tcArea"));
    const page = n.getChildByName("设置")!;
    expect(page.active).toBe(true);
    const music = page.getChildByName("音乐")!;
    expect([music.children[1].active, music.children[2].active]).toEqual([false, true]);
    const tc = n.getComponent<Tc>("Tc")!;
    tc.click({ target: music } as never);
    expect(Data.BGMBOL).toBe(true);
    expect([music.children[1].active, music.children[2].active]).toEqual([true, false]);
    tc.click({ target: page.getChildByName("音效") } as never);
    expect(Data.AUDIOBOL).toBe(false);
    director.timeScale = 0.5;
    tc.click({ target: n.getChildByName("关闭") } as never);
    world.advance(0.3);
    expect(director.timeScale).toBe(1);
    expect(n.isValid).toBe(false);
  });

  it("the switches of the page 设置 read 开 and 关, as a player reads a switch", async () => {
    await booted();
    const page = GameControl.ts!.AddTc("设置")!.getChildByName("设置")!;
    const music = page.getChildByName("音乐")!;
    const words = [1, 2].map((i) => seenWords(music.children[i].getComponent(Sprite)!));
    expect(words).toEqual(["开", "关"]);
  });

  it.each(["0", "1"])("page %s, which the popup lacks, leaves nothing covering the screen", async (page) => {
    const { world } = await booted();
    // `Tc.init` starts the show, finds no child of this name and calls `close` at once. The node
    // is still returned, and it is gone when the hide has run its course.
    const n = GameControl.ts!.AddTc(page)!;
    world.advance(0.5);
    expect(n.isValid).toBe(false);
  });

  it.each([
    ["granted", true, ["解锁"], 1],
    ["refused", false, ["解锁", "解锁提前关闭"], 0],
  ])(
    "a video button of the popup, %s, sends its 10011 tags and saves only when granted",
    async (_w, ready, tags, saves) => {
      const { canvas } = await booted();
      const { Kp } = await import("../../platform/Kp");
      Kp.setAdReady(ready ? 1 : 0);
      const n = GameControl.ts!.AddTc("设置")!;
      // The name matches no case in `Tc.click`, so the press goes on to the rewarded video and the
      // name itself becomes the tag; a refusal sends a second tag with 提前关闭 added.
      const button = new Node("解锁");
      n.addChild(button);
      const setData = vi.spyOn(Data, "setData");
      const upload = vi.spyOn(GameSdk.ts!, "saveDate").mockResolvedValue();
      const logs = vi.spyOn(console, "log");
      // The custom data "1" asks for a cloud upload on top of the local save. Both happen only in
      // the granted branch, so one expected count serves both spies.
      n.getComponent<Tc>("Tc")!.click({ target: button } as never, "1");
      const sent = logs.mock.calls
        .filter((c) => c[0] === "[sdkEvent]" && c[1] === "10011")
        .map((c) => (c[2] as { tag: string }).tag);
      expect(sent).toEqual(tags);
      expect(setData).toHaveBeenCalledTimes(saves);
      expect(upload).toHaveBeenCalledTimes(saves);
      expect(canvas.getChildByName("black")!.active).toBe(false);
    },
  );

  it("the settings button named 设置 opens that page", async () => {
    const { canvas } = await booted();
    const button = new Node("设置");
    const c = button.addComponent(clickButton);
    canvas.addChild(button);
    c.click();
    const popupNode = canvas.getChildByName("tcArea")!.children[0];
    expect(popupNode.getChildByName("设置")!.active).toBe(true);
  });

  it("SaveTc hides the label holders, scrolls its notice from 1 s on, and its buttons reach the cloud-save client", async () => {
    const { world } = await booted();
    const n = GameControl.ts!.SaveTc()!;
    const sd = n.getComponent<SaveDate>("SaveDate")!;
    expect(sd.loadLable!.node.parent!.active).toBe(false);
    expect(sd.saveLable!.node.parent!.active).toBe(false);
    const save = vi.spyOn(GameSdk.ts!, "saveDate").mockResolvedValue();
    const load = vi.spyOn(GameSdk.ts!, "getData").mockResolvedValue();
    world.advance(0.9);
    expect(sd.view!.getScrollOffset().y).toBe(0);
    // 5.9 s in all: the notice has moved off the top but has not reached its end, so the scroll is
    // gradual and not a jump.
    world.advance(5);
    expect(sd.view!.getScrollOffset().y).toBeGreaterThan(0);
    expect(sd.view!.getScrollOffset().y).toBeLessThan(sd.view!.getMaxScrollOffset().y);
    sd.seve();
    sd.load();
    expect(save).toHaveBeenCalledWith(true);
    expect(load).toHaveBeenCalledWith(true);
    sd.close();
    world.advance(0.3);
    expect(n.isValid).toBe(false);
  });
});

describe("tap effect", () => {
  it("plays at a point of the shell's node and lives 0.5 s", async () => {
    const { world, canvas } = await booted();
    GameControl.ts!.dianjitexiao(10, 20);
    const fx = canvas.children[canvas.childrenCount - 1];
    expect(fx.name).toBe("点击特效");
    expect([fx.x, fx.y, fx.active]).toEqual([10, 20, true]);
    world.advance(0.45);
    expect(fx.isValid).toBe(true);
    world.advance(0.1);
    expect(fx.isValid).toBe(false);
  });

  it("onClickTx plays it where a touch ends on the node", async () => {
    const { world, canvas } = await booted();
    const area = new Node("area");
    // With the area centred on a 750 × 1334 canvas, its middle is at (375, 667). A tap at (475,
    // 767) is therefore 100 to the right and 100 up, which is where the effect must stand.
    area.setContentSize(750, 1334);
    canvas.addChild(area);
    GameControl.ts!.onClickTx(area);
    world.tap({ x: 475, y: 767 });
    const fx = canvas.children.filter((c) => c.name === "点击特效" && c.active);
    expect(fx).toHaveLength(1);
    expect(fx[0].x).toBeCloseTo(100, 5);
    expect(fx[0].y).toBeCloseTo(100, 5);
  });

  it("TTUI hides its node outside Douyin", async () => {
    const { world, canvas } = await booted();
    const n = new Node("ttOnly");
    n.addComponent(TTUI);
    canvas.addChild(n);
    // `start` does not run when the component is added but with the next frame, so one frame has
    // to pass.
    world.frames(1);
    expect(n.active).toBe(false);
  });
});
