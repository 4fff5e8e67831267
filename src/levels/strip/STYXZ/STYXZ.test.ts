/*
 * Plays the level's roads, then checks the state right after opening. The strip's cards and the
 * chart's places must show the very frames held under `小图` and `小图名称`, and the opening line must
 * be both spoken and written. Pictures and cards must also follow the order of the keys in LINES.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { PLATE } from "../../shared/chartScene";
import { CELL } from "../../shared/stripScene";
import { stripOf } from "../../shared/testing/stripSteps";
import { LINES, OPENING } from "./lines";
import { ROADS } from "./roads";

testRoads(ROADS);

/**
 * Gives undefined instead of throwing when the node or its Sprite is missing.
 */
const frameOf = (n: Node | null | undefined) =>
  (n?.getComponent("Sprite") as unknown as { spriteFrame: unknown } | null)?.spriteFrame;

describe("宋庭英雄志: the set-up", () => {
  cleanUpAfterEach();

  it("deals a card per picture, gives the places the same pictures, and opens with its line", async () => {
    const rig = await playLevel("STYXZ");
    const figures = Object.keys(LINES);
    const pictures = rig.node("小图");
    const plates = rig.node("小图名称");
    expect(pictures.children.map((c) => c.name)).toEqual(figures);
    expect(stripOf(rig).children.map((c) => c.name)).toEqual(figures);
    for (const card of stripOf(rig).children) {
      expect(frameOf(card.children[CELL.picture])).toBe(frameOf(pictures.getChildByName(card.name)));
      expect(frameOf(card.children[CELL.label])).toBe(frameOf(plates.getChildByName(card.name)));
    }
    // Each place is matched to its picture by name, so the order of places on the chart does not
    // matter here.
    for (const place of rig.node("场景一/人物").children) {
      expect(place.active).toBe(false);
      expect(frameOf(place)).toBe(frameOf(pictures.getChildByName(place.name)));
      expect(frameOf(place.children[PLATE])).toBe(frameOf(plates.getChildByName(place.name)));
    }
    expect(rig.voices[0]).toBe(OPENING);
    expect(rig.node("横条/label").getComponent("Label")).toMatchObject({ string: OPENING });
  });
});
