/*
 * Checks how descriptions registered under one skeleton name merge. The table lives as long as the
 * module, so each test uses names of its own.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_SKELETONS, registerLevelSkeletons } from "./levelSkeletons";

describe("level skeleton stand-ins", () => {
  it("join when two levels carry a skeleton of one name, whatever the order", () => {
    const guard = { animations: { Idle: 1, atk3: 0.6, siwang: 1 }, skins: ["a"] };
    const pet = { animations: { Idle: 1, atk: 0.8, atk3: 0.9 }, skins: ["b"], bones: ["头"] };
    registerLevelSkeletons({ 测试狗1: guard });
    registerLevelSkeletons({ 测试狗1: pet });
    registerLevelSkeletons({ 测试狗2: pet });
    registerLevelSkeletons({ 测试狗2: guard });
    // `atk3` is 0.6 in one and 0.9 in the other, and the longer wins; clips found in only one are
    // kept.
    const both = {
      animations: { Idle: 1, atk3: 0.9, siwang: 1, atk: 0.8 },
      skins: ["a", "b"],
      bones: ["头"],
    };
    expect(LEVEL_SKELETONS.测试狗1).toEqual(both);
    expect(LEVEL_SKELETONS.测试狗2).toMatchObject({ animations: both.animations, bones: ["头"] });
    // Compared as sets because skins keep registration order: here the pet's "b" comes before the
    // guard's "a".
    expect(new Set(LEVEL_SKELETONS.测试狗2.skins)).toEqual(new Set(["a", "b"]));
  });

  it("join placed bones with named ones, each placed bone keeping its place", () => {
    registerLevelSkeletons({ 测试人1: { animations: { idle: 1 }, bones: ["root"] } });
    registerLevelSkeletons({ 测试人1: { animations: { idle: 1 }, bones: { 头: [0, 90] } } });
    // A bone given only by name gets the origin once the other description has places.
    expect(LEVEL_SKELETONS.测试人1.bones).toEqual({ root: [0, 0], 头: [0, 90] });
  });

  it("keep a skeleton described once as it was given", () => {
    const once = { animations: { idle: 1.2 } };
    registerLevelSkeletons({ 测试一次: once });
    // An equal second description goes through the join, which must add no empty skins or bones.
    registerLevelSkeletons({ 测试一次: { animations: { idle: 1.2 } } });
    expect(LEVEL_SKELETONS.测试一次).toEqual(once);
  });
});
