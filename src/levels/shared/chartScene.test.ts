/*
 * Checks where `labelSpots` puts relation labels around one row of three figures, using `crowding`
 * to look for labels that stand too close to something.
 */
import { describe, expect, it } from "vitest";
import { type ChartLayout, chartRows, labelSpots, STRIP_CHART } from "./chartScene";
import { crowding } from "./testing/chartCrowding";

const words = (name: string) => name;

describe("chart labels", () => {
  // One row of three over 360 puts the figures at x -180, 0 and 180, all at y 0.
  const row = chartRows(["甲", "乙", "丙"], [3], { top: 0, pitch: 200, width: 360 });

  it("stand between their figures, or the nearest spot from there that is free", () => {
    // 甲 and 乙 share a row: the label between them cannot stay in the 60 px between the places
    const labels = labelSpots(row, { 甲: ["朋友"], 乙: ["朋友"], 丙: ["宠物"] }, words);
    expect(labels.map((l) => l.name)).toEqual(["朋友", "宠物"]);
    const [friends, pet] = labels;
    // The search starts midway, at (-90, 0), and the shortest way clear of both places is straight
    // up, to y 80.
    expect(friends.at[0]).toBe(-90);
    expect(Math.abs(friends.at[1])).toBeGreaterThanOrEqual(STRIP_CHART.place.top + 15);
    // a label of one figure goes right above or below it
    expect(pet.at[0]).toBe(180);
    expect(Math.abs(pet.at[1])).toBeLessThan(STRIP_CHART.place.foot + 40);
    expect(crowding(row, labels, STRIP_CHART)).toEqual([]);
  });

  it("keep off each other and out of the bands kept clear", () => {
    const layout: ChartLayout = { ...STRIP_CHART, keepClear: [[-130, -60]] };
    // Every figure reveals all four labels, so each search starts from the same average point, (0,
    // 0), and the labels must spread out.
    const many = Object.fromEntries(row.map((f) => [f.name, ["一", "二", "三", "四"]]));
    const labels = labelSpots(row, many, words, layout);
    expect(labels).toHaveLength(4);
    expect(crowding(row, labels, layout)).toEqual([]);
  });

  it("take their own spot when they belong to no figure", () => {
    const labels = labelSpots(row, {}, words, STRIP_CHART, [{ name: "坐骑", near: [-300, 400] }]);
    expect(labels).toEqual([{ name: "坐骑", words: "坐骑", at: [-300, 400] }]);
  });

  it("tell when the chart has no room left", () => {
    // The place of 乙 covers this whole area, so every spot inside it is refused.
    const tiny: ChartLayout = { ...STRIP_CHART, area: { x: 10, bottom: -10, top: 10 } };
    expect(() => labelSpots(row, { 甲: ["朋友"] }, words, tiny)).toThrow(/no room on the chart/);
  });
});
