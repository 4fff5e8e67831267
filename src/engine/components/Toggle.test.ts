/*
 * Taps a toggle through a test world and checks that its state, its check mark and the order of
 * its handler calls agree, using a small component that logs each call as a string.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { TestWorld } from "../testing";
import { Toggle } from "./Toggle";

let world: TestWorld;
afterEach(() => world?.dispose());

class Chooser extends Component {
  seen: string[] = [];
  pick(t: Toggle, data: string) {
    // Reading the state at call time shows that the flip comes before the check handlers.
    this.seen.push(`${data}:${t.isChecked}`);
  }
  press(_e: unknown, data: string) {
    this.seen.push(`click ${data}`);
  }
}
registerComponent("ToggleTestChooser", Chooser);

describe("Toggle", () => {
  it("flips on each click, shows its check mark, and calls click then check handlers", () => {
    world = new TestWorld();
    const n = new Node("选择兔子");
    n.setContentSize(100, 100);
    const mark = new Node("tick");
    n.addChild(mark);
    const chooser = n.addComponent(Chooser);
    const t = n.addComponent(Toggle);
    t.checkMark = mark;
    t.isChecked = false;
    t.clickEvents = [{ target: n, component: "ToggleTestChooser", handler: "press", customEventData: "c" }];
    t.checkEvents = [{ target: n, component: "ToggleTestChooser", handler: "pick", customEventData: "1" }];
    // The toggle starts unchecked, so the two taps go to true, then false.
    world.canvas!.addChild(n);
    expect(mark.active).toBe(false);
    world.tap(n);
    expect(t.isChecked).toBe(true);
    expect(mark.active).toBe(true);
    world.tap(n);
    expect(mark.active).toBe(false);
    t.isChecked = true;
    expect(mark.active).toBe(true);
    // The assignment from code after the second tap adds no entry, since the setter only updates
    // the mark.
    expect(chooser.seen).toEqual(["click c", "1:true", "click c", "1:false"]);
  });
});
