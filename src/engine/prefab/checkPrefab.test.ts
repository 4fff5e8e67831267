/*
 * Runs checkPrefabData over one valid tree and one with misspelt names, and compares the whole
 * list of problems. The engine index is imported for its side effects, as the valid tree also uses
 * the Sprite component.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import "../index";
import { checkPrefabData } from "./checkPrefab";

/**
 * Has one plain field and one accessor pair, because the checker must find both the instance's own
 * fields and setters on the prototype.
 */
class Dial extends Component {
  needle = 0;
  get face(): string {
    return "";
  }
  set face(_v: string) {}
}
registerComponent("CheckDial", Dial);

describe("checkPrefabData", () => {
  it("accepts known node properties, components and their fields or setters", () => {
    const data = {
      name: "root",
      x: 1,
      opacity: 0,
      components: [{ type: "CheckDial", props: { needle: 3, face: "x" } }],
      children: [{ name: "kid", active: false, components: [{ type: "Sprite", props: { fillRange: 1 } }] }],
    };
    expect(checkPrefabData(data)).toEqual([]);
  });

  it("names each property the engine would assign silently, with the node's path", () => {
    // The cast to never lets the misspelt keys past the type checker. Expected problems come in
    // walk order: a node's own keys first, then its components in turn.
    const data = {
      name: "root",
      children: [
        {
          name: "kid",
          postion: 3,
          components: [{ type: "CheckDial", props: { neddle: 1 } }, { type: "Nope" }],
        },
      ],
    } as never;
    expect(checkPrefabData(data)).toEqual([
      'root/kid: unknown node property "postion"',
      'root/kid: CheckDial has no property "neddle"',
      'root/kid: unknown component "Nope"',
    ]);
  });
});
