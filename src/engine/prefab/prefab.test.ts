/*
 * Checks prefab instantiation from data, cloning of a live tree, and how labels size themselves
 * once their properties are set. One shared prefab holds references by path, by id, to a component
 * and inside lists, so the same data serves both the build and the clone test. The tests compare
 * references by identity with nodes found by path in the resulting tree.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../components/Button";
import { Label } from "../components/Label";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { TestWorld } from "../testing";
import { instantiate } from "./instantiate";
import { Prefab } from "./Prefab";
import { clickEvent, ref } from "./PrefabData";

/**
 * Has a field for each shape of reference: a node, a component and a list of nodes. The pick
 * method records the data string that a click passes in.
 */
class Holder extends Component {
  target: Node | null = null;
  label: Label | null = null;
  list: Node[] = [];
  count = 3;
  picks: string[] = [];
  pick(_e: unknown, data: string) {
    this.picks.push(data);
  }
}
registerComponent("PrefabTestHolder", Holder);

/**
 * The references lead to nodes built after the root's Holder and lying under the inactive node a,
 * so resolving them can't depend on build order or active state. The count of 5 differs from the
 * field's default of 3, which shows the value was assigned.
 */
const data = new Prefab("Box", {
  name: "Box",
  width: 300,
  height: 300,
  components: [
    {
      type: "PrefabTestHolder",
      props: { target: ref("a/b"), label: ref("#lab", "Label"), list: [ref("a"), ref("a/b")], count: 5 },
    },
  ],
  children: [
    {
      name: "a",
      active: false,
      children: [{ name: "b", id: "lab", components: [{ type: "Label", props: { string: "hi" } }] }],
    },
    {
      name: "btn",
      width: 100,
      height: 60,
      components: [
        { type: "Button", props: { clickEvents: [clickEvent("", "PrefabTestHolder", "pick", "7")] } },
      ],
    },
  ],
});

let world: TestWorld;
afterEach(() => world?.dispose());

describe("prefabs", () => {
  it("builds the tree with names, active flags, properties and resolved references, keeping the root name", () => {
    world = new TestWorld();
    const root = instantiate(data);
    // The tree has to hang under the canvas for the tap further down to reach the button.
    world.canvas!.addChild(root);
    const h = root.getComponent(Holder)!;
    expect(root.name).toBe("Box");
    expect(root.children[0].active).toBe(false);
    expect(h.target).toBe(root.getChildByPath("a/b"));
    expect(h.label).toBe(root.getChildByPath("a/b")!.getComponent(Label));
    expect(h.label!.string).toBe("hi");
    expect(h.count).toBe(5);
    // Sends a real tap through the button, so the resolved target, component name, handler name
    // and data string are checked together.
    world.tap(root.getChildByName("btn")!);
    expect(h.picks).toEqual(["7"]);
  });

  it("clones a subtree remapping internal references and keeping names, active flags and components", () => {
    world = new TestWorld();
    const root = instantiate(data);
    const copy = instantiate(root);
    const h = copy.getComponent(Holder)!;
    expect(copy).not.toBe(root);
    expect(copy.children.map((c) => c.name)).toEqual(["a", "btn"]);
    expect(copy.children[0].active).toBe(false);
    expect(h.target).toBe(copy.getChildByPath("a/b"));
    // Without this line a clone still pointing into the source tree would be harder to tell apart;
    // identity matters here, since both trees look the same.
    expect(h.target).not.toBe(root.getChildByPath("a/b"));
    expect(h.label).toBe(copy.getChildByPath("a/b")!.getComponent(Label));
    expect(h.list).toEqual([copy.children[0], copy.getChildByPath("a/b")]);
    const btn = copy.getChildByName("btn")!.getComponent(Button)!;
    // The target sits in an object inside an array, so this shows that remapping goes into nested
    // values and not just direct fields.
    expect(btn.clickEvents[0].target).toBe(copy);
  });

  it("logs and skips an unknown component type instead of throwing", () => {
    world = new TestWorld();
    const errs: unknown[] = [];
    const orig = console.error;
    // Captures the log instead of printing it; the finally block puts the real function back even
    // if an expectation fails.
    console.error = (...a: unknown[]) => errs.push(a);
    try {
      const n = instantiate(new Prefab("X", { name: "X", components: [{ type: "Nope" }] }));
      expect(n.components.length).toBe(0);
    } finally {
      console.error = orig;
    }
    // Exactly one message is expected for the one unknown component.
    expect(errs.length).toBe(1);
  });
});

describe("labels in prefab data", () => {
  // The text is set before the font size and line height, so a label that fixed its size at the
  // first property would end up wrong. Ten characters 40 wide fit five to a line in 200, giving
  // two lines of 50 and a height of 100.
  it("size themselves from their final settings, whatever the order of the properties", () => {
    world = new TestWorld();
    const p = new Prefab("L", {
      name: "L",
      width: 200,
      components: [
        {
          type: "Label",
          props: { string: "一二三四五六七八九十", overflow: 3, fontSize: 40, lineHeight: 50 },
        },
      ],
    });
    const n = instantiate(p);
    world.canvas!.addChild(n);
    expect(n.width).toBe(200);
    expect(n.getComponent(Label)!.lines().length).toBe(2);
    expect(n.height).toBe(100);
  });
});
