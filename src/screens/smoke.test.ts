/*
 * Boots the real screens with the built levels and checks that the level select is open, nothing
 * more.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../shell/testing/shellWorld";
import { bootToLevelSelect, screen } from "./testing/screenWorld";

cleanUpAfterEach();

describe("smoke", () => {
  it("boots to the level select", async () => {
    const { world } = await bootToLevelSelect();
    expect(screen("Level")).not.toBeNull();
    world.dispose();
  });
});
