/*
 * Drives the animation component through a simulated world and checks the values it writes onto
 * nodes and the events it emits. The tests share one prefab with a one-second clip and a
 * half-second looping clip, and make() puts a fresh instance of it on the canvas with an event log
 * attached. Expected values come from moving the clock with world.advance and working out the
 * interpolation by hand, so changing a key or a duration in the prefab changes the numbers
 * asserted below.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { instantiate } from "../prefab/instantiate";
import { Prefab } from "../prefab/Prefab";
import { TestWorld } from "../testing";
import { Animation } from "./Animation";
import { Sprite } from "./Sprite";

/**
 * Each test assigns a new world before it calls make(), which reads the canvas from this variable.
 */
let world: TestWorld;
afterEach(() => world?.dispose());

/** A door that swings open in 1 s: its panel moves and fades, its light goes on at 0.5 s. */
const door = new Prefab("door", {
  name: "door",
  components: [
    {
      type: "Animation",
      props: {
        defaultClip: "open",
        clips: [
          {
            name: "open",
            duration: 1,
            tracks: [
              {
                path: "panel",
                property: "x",
                keys: [
                  { t: 0, v: 0 },
                  { t: 1, v: 100 },
                ],
              },
              {
                path: "panel",
                property: "opacity",
                keys: [
                  { t: 0, v: 255 },
                  { t: 0.5, v: 55 },
                ],
              },
              {
                path: "panel",
                property: "color",
                keys: [
                  { t: 0, v: "#000000" },
                  { t: 1, v: [200, 100, 50] },
                ],
              },
              {
                path: "light",
                property: "active",
                keys: [
                  { t: 0, v: false },
                  { t: 0.5, v: true },
                ],
              },
              {
                path: "light",
                property: "Sprite.fillRange",
                keys: [
                  { t: 0, v: 0 },
                  { t: 1, v: -1 },
                ],
              },
            ],
          },
          {
            name: "blink",
            duration: 0.5,
            wrapMode: "loop",
            tracks: [
              {
                path: "",
                property: "scale",
                keys: [
                  { t: 0, v: 1 },
                  { t: 0.5, v: 2 },
                ],
              },
            ],
          },
        ],
      },
    },
  ],
  children: [{ name: "panel" }, { name: "light", components: [{ type: "Sprite" }] }],
});

/**
 * Nothing plays yet on return, because playOnLoad keeps its default of false; each test starts the
 * clip it needs.
 */
function make() {
  const n = instantiate(door);
  world.canvas!.addChild(n);
  const anim = n.getComponent(Animation)!;
  const events: string[] = [];
  // The listeners must be in place before play(), which emits "play" synchronously. Pause, resume
  // and stop are not logged, so those calls leave the list unchanged.
  for (const t of ["play", "lastframe", "finished"])
    anim.on(t, (type: string, st: { name: string }) => events.push(`${type}:${st.name}`));
  return { n, anim, events, panel: n.getChildByName("panel")!, light: n.getChildByName("light")! };
}

describe("Animation", () => {
  it("plays a clip from data: interpolates numbers and colours, steps flags, reaches component properties, then finishes", () => {
    world = new TestWorld();
    const { anim, events, panel, light } = make();
    anim.play();
    // play() samples the clip at time 0 at once, so the first key has already switched the light
    // off before any time passes.
    expect(light.active).toBe(false);
    world.advance(0.25);
    expect(panel.x).toBeCloseTo(25, 6);
    // The opacity keys span only 0.5 s, so 0.25 s is halfway: 255 + (55 - 255) * 0.5 = 155.
    expect(panel.opacity).toBeCloseTo(155, 6);
    expect(light.active).toBe(false);
    world.advance(0.25);
    expect(light.active).toBe(true);
    // Halfway between black and red 200 gives 100; the hex string and the array key are both
    // converted to colours before mixing.
    expect(panel.color.r).toBe(100);
    expect(events).toEqual(["play:open"]);
    world.advance(0.5);
    // An exact match works here because a normal clip's time is set to its duration at the end, so
    // the last key's value is written without interpolation.
    expect(panel.x).toBe(100);
    expect(light.getComponent(Sprite)!.fillRange).toBe(-1);
    expect(events).toEqual(["play:open", "lastframe:open", "finished:open"]);
    expect(anim.currentState).toBeNull();
  });

  it("loops without finishing, pauses and resumes, and waits while hidden", () => {
    world = new TestWorld();
    const { n, anim, events } = make();
    anim.play("blink");
    world.advance(1.25);
    // 1.25 s passes the ends at 0.5 and 1.0, giving two "lastframe" events from a single advance.
    // The remaining 0.25 s is half of the clip, hence scale 1.5.
    expect(events).toEqual(["play:blink", "lastframe:blink", "lastframe:blink"]);
    expect(n.scale).toBeCloseTo(1.5, 6);
    anim.pause();
    world.advance(1);
    expect(n.scale).toBeCloseTo(1.5, 6);
    anim.resume();
    n.active = false;
    world.advance(1);
    n.active = true;
    world.advance(0.1);
    // Neither the paused second nor the hidden one counts: 0.25 + 0.1 = 0.35 s into the clip, and
    // 1 + 0.35 / 0.5 = 1.7.
    expect(n.scale).toBeCloseTo(1.7, 6);
    // An unknown name returns null before the current state is touched, so "blink" keeps playing.
    expect(anim.play("nope")).toBeNull();
    expect(anim.getAnimationState("blink")!.isPlaying).toBe(true);
  });

  it("a cloned node plays on its own", () => {
    world = new TestWorld();
    const { n, anim } = make();
    anim.play("blink");
    world.advance(0.25);
    // The copy is made mid-play at scale 1.5. Stopping it must leave the original's state alone:
    // the original moves on to 1.7 while the copy stays put.
    const copy = instantiate(n);
    world.canvas!.addChild(copy);
    copy.getComponent(Animation)!.stop();
    world.advance(0.1);
    expect(n.scale).toBeCloseTo(1.7, 6);
    expect(copy.scale).toBeCloseTo(1.5, 6);
    // Without any clips there is no default or first clip to fall back on, so play() returns null.
    expect(new Node("x").addComponent(Animation).play()).toBeNull();
  });
});
