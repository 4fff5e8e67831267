/*
 * Checks, by stepping a test clock and sending touches, that a sliding part's cover holds back
 * presses only until its time is up. Each test calls `slidingPart`, which fills the shared `world`
 * that the hook disposes of afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, Node, Tween, tween } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { ARRIVAL_COVER, takesNoPressWhileArriving } from "./arrival";

let world: TestWorld;
afterEach(() => world?.dispose());

/** A part sliding up from below the screen over 0.5 s, with one button on it; its presses are counted. */
function slidingPart(): { part: Node; button: Node; presses: () => number } {
  world = new TestWorld();
  const part = new Node("part");
  part.setContentSize(750, 1334);
  part.y = -600;
  const button = new Node("button");
  button.setContentSize(200, 100);
  part.addChild(button);
  let n = 0;
  const b = button.addComponent(Button);
  b.clickEvents.push({ target: null, component: "", handler: "", customEventData: "" });
  button.on("click", () => n++);
  world.canvas!.addChild(part);
  tween(part).to(0.5, { y: 0 }).start();
  takesNoPressWhileArriving(part, 0.5);
  return { part, button, presses: () => n };
}

describe("a part arriving", () => {
  it("takes no press begun while it slides, even one released after it has settled; then it does", () => {
    const { button, presses } = slidingPart();
    world.advance(0.3);
    const p = world.screenPoint(button);
    world.touchStart(1, p);
    // 0.3 + 0.4 = 0.7 s, past the 0.5 s cover, so the release comes with the cover's time already
    // over.
    world.advance(0.4);
    // The point is looked up again because the button has moved with its part since the press.
    world.touchEnd(1, world.screenPoint(button));
    expect(presses()).toBe(0);
    // Shows that the zero above came from the cover, not from a dead button.
    world.tap(button);
    expect(presses()).toBe(1);
  });

  it("lets presses through after its time even when its slide was stopped halfway", () => {
    const { part, button, presses } = slidingPart();
    world.advance(0.2);
    // Stops only tweens targeting the part; the cover's delay targets the cover itself and runs
    // on, ending before 0.2 + 0.4 = 0.6 s.
    Tween.stopAllByTarget(part);
    world.advance(0.4);
    expect(part.getChildByName(ARRIVAL_COVER)).toBeNull();
    world.tap(button);
    expect(presses()).toBe(1);
  });
});
