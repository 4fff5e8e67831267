/*
 * Times the last beats of a story against `director.realTime`: a clue bar's completion callback,
 * and the report of a bulletin that has a closing line. The mounted story gets its clip lengths in
 * seconds, and the expected moments are sums of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine";
import { ClueBar } from "../shared/ClueBar";
import { bulletinEnding } from "../shared/endings";
import { mountStory, type StoryRig } from "./testing/storyFixture";

let rig: StoryRig;
afterEach(() => {
  rig?.dispose();
});

describe("closing waits", () => {
  it.each([
    { spoken: "短句", after: 1 + 1 },
    { spoken: "长一点的句子", after: 1 + 3 },
  ])("a clue bar's next beat can follow the last spoken line ($spoken: $after s)", ({ spoken, after }) => {
    rig = mountStory({ 短句: 1, 长一点的句子: 3 });
    let at = -1;
    const t0 = director.realTime;
    const bar = new ClueBar({
      bar: rig.at("物品栏1"),
      icons: rig.at("小图"),
      table: { 钥匙: [spoken, "想"] },
      count: 1,
      timeline: rig.level.timeline,
      monologue: () => {},
      speak: () => {},
      // Receives the spoken line, not the thought 想: for 短句 that gives 1 + 1 = 2 s, where the
      // thought would give 1 + 3 = 4 s.
      completeAfter: (line) => 1 + (line === "短句" ? 1 : 3),
      onComplete: () => (at = director.realTime - t0),
    });
    bar.add(rig.at("场景一/物品/clue0"));
    rig.until(t0, 5);
    expect(at).toBeCloseTo(after, 1);
  });

  it("a bulletin's closing line can play on the effect channel, with a step just before the report", () => {
    rig = mountStory({ 本台快讯: 3, 原来如此: 2 });
    const order: string[] = [];
    const t0 = director.realTime;
    bulletinEnding({
      timeline: rig.level.timeline,
      fail: rig.at("失败"),
      page: rig.at("失败/结局/结局三"),
      line: "本台快讯",
      closing: { line: "原来如此", won: true, effect: true },
      // Logs the host's count at the moment of the step, so "before:0" shows that the win was not
      // yet reported.
      beforeReport: () => order.push(`before:${rig.host.win}`),
    });
    rig.until(t0, 3 + 2 - 0.05);
    expect(rig.host.win).toBe(0);
    rig.until(t0, 3 + 2 + 0.05);
    expect(order).toEqual(["before:0"]);
    expect(rig.host).toEqual({ win: 1, lose: 0 });
    expect(rig.effects.map((e) => e.name)).toEqual(["本台快讯", "原来如此"]);
    expect(rig.voices).toEqual([]);
  });
});
