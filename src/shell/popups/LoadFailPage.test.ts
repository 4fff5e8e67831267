/*
 * Follows a failed load from its report to the button that settles it. `reportLoadFailure` queues
 * a retry and has the shell open page "6"; the page's buttons close the popup through the
 * component registered as `Tc`, then rerun or drop the queue. The earlier tests use a fake `Tc`
 * and a fake shell, while the last one puts the page inside the real popup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, fromData, Label, registerComponent } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { pendingLoadFailures, reportLoadFailure } from "../pictures/loadFailures";
import { FakeShell, installFakeShell } from "../pictures/testing/cdnTesting";
import { LOAD_FAIL_TEXT, loadFailPage } from "./loadFailPopup";

class FakeTc extends Component {
  closed = 0;
  close(): void {
    this.closed++;
    this.node.destroy();
  }
}
// `LoadFailPage` climbs its parents looking for a component by the name "Tc", so registering the
// fake under that name is enough for it to be found. It closes at once, with no animation.
registerComponent("Tc", FakeTc);

let world: TestWorld;
beforeEach(() => {
  world = new TestWorld();
  installFakeShell(world.canvas!);
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  world.dispose();
  vi.restoreAllMocks();
});

/** The settings popup as the shell makes it for page 6: the page shown inside a Tc root. */
function openPage() {
  const popup = fromData({
    name: "Tc",
    width: 750,
    height: 1334,
    components: [{ type: "Tc" }],
    children: [loadFailPage],
  });
  world.canvas!.addChild(popup);
  popup.getChildByName("6")!.active = true;
  return popup;
}

describe("load-failure page", () => {
  it("shows its message and retries every failed request once on 重试", () => {
    const retries = [vi.fn(), vi.fn()];
    reportLoadFailure("a", retries[0]);
    reportLoadFailure("b", retries[1]);
    // Two failures but one popup: the second report joins the popup already asked for.
    expect(FakeShell.popups).toEqual(["6"]);
    const popup = openPage();
    expect(popup.getChildByPath("6/提示文字")!.getComponent(Label)!.string).toBe(LOAD_FAIL_TEXT);
    world.tap("Canvas/Tc/6/重试");
    expect(popup.getComponent(FakeTc)!.closed).toBe(1);
    for (const r of retries) expect(r).toHaveBeenCalledTimes(1);
    expect(pendingLoadFailures()).toEqual([]);
  });

  it("返回 drops the failed requests, hides the loading overlay and goes back to the level-select screen", () => {
    const retry = vi.fn();
    reportLoadFailure("a", retry);
    const overlay = fromData({ name: "load2" });
    world.canvas!.addChild(overlay);
    FakeShell.load2 = overlay;
    const popup = openPage();
    world.tap("Canvas/Tc/6/返回");
    expect(popup.getComponent(FakeTc)!.closed).toBe(1);
    expect(retry).not.toHaveBeenCalled();
    // The order matters here: the level screen is opened before the game screen is closed.
    expect(FakeShell.screens).toEqual(["open Level", "close Game"]);
    expect(overlay.active).toBe(false);
  });

  it("a later failure opens a new popup once the first has gone", () => {
    reportLoadFailure("a", () => {});
    world.find("Canvas/popup 6").destroy();
    // One frame lets the destroyed popup really go; only then does the next failure ask for a new
    // one.
    world.frames(1);
    reportLoadFailure("b", () => {});
    expect(FakeShell.popups).toEqual(["6", "6"]);
  });
});

describe("inside the shell's settings popup", () => {
  it("the popup with this page opens it by name and closes through Tc", async () => {
    const { tcPrefab } = await import("./Tc.prefab");
    // Imported here and not at the top, because loading this module registers the real component
    // as "Tc", the name under which the tests above need the fake.
    await import("./Tc");
    const data = { ...tcPrefab.data, children: [...(tcPrefab.data.children ?? []), loadFailPage] };
    const popup = fromData(data);
    world.canvas!.addChild(popup);
    const tc = popup.getComponent("Tc") as unknown as { init(page: string): void };
    tc.init("6");
    world.advance(0.3);
    expect(popup.getChildByName("6")!.activeInHierarchy).toBe(true);
    const retry = vi.fn();
    reportLoadFailure("x", retry);
    world.tap(popup.getChildByPath("6/重试")!);
    // The real `Tc` destroys its node only after the hide animation, so time must pass before
    // `isValid` turns false.
    world.advance(1);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(popup.isValid).toBe(false);
  });
});
