/*
 * Checks that the page event of a magnifier level reaches its pageTurn hook with the right index,
 * using a small level registered under the same name as its prefab.
 */
import { describe, expect, it } from "vitest";
import { instantiate, type PageView } from "../../engine";
import { bootToLevelSelect } from "../../screens/testing/screenWorld";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { registerMagnifierLevel, type zc } from "./zc";
import { magnifierPrefab, seller } from "./zcScene";

cleanUpAfterEach();

describe("zc: a level's page view", () => {
  it("the page event gives the level the page now shown (the first when the view is unknown)", async () => {
    const turned: number[] = [];
    registerMagnifierLevel({ name: "zcPages", branches: () => ({ pageTurn: (i) => turned.push(i) }) });
    const { world, canvas } = await bootToLevelSelect();
    const p = magnifierPrefab({
      name: "zcPages",
      title: "",
      opening: "",
      winLine: "",
      loseLine: "",
      seller: seller("卖家", "nvfd", [0, -400]),
      containers: [{ name: "4", flaws: [] }],
    });
    canvas.addChild(instantiate(p));
    world.frames(2);
    const host = canvas.getChildByName("zcPages")!.getComponent("zc") as zc;
    // Calls the handler directly with an object that has just the one method it needs. Page 2 is
    // passed on as 2, and a null view counts as page 0.
    host.滑动({ getCurrentPageIndex: () => 2 } as PageView);
    host.滑动(null);
    expect(turned).toEqual([2, 0]);
  });
});
