import { box, button, text } from "../../../content/prefabKit";
import { Component, type Label, type Node, Prefab, ref, registerComponent } from "../../../engine";
import { Game } from "../Game";

/**
 * A tiny level for tests and tools: three buttons that report to the host. It counts its own
 * `start` so tests can see when the host woke it.
 */
export class TestLevel extends Component {
  static started = 0;
  title: Label | null = null;

  override start(): void {
    TestLevel.started++;
    if (this.title && Game.ts) this.title.string = Game.ts.nowTag;
  }

  win(): void {
    Game.ts?.win();
  }

  lose(): void {
    Game.ts?.lose();
  }

  reload(): void {
    Game.ts?.reload();
  }
}
registerComponent("TestLevel", TestLevel);

const T = "TestLevel";

export const prefab = new Prefab("TestLevel", {
  name: "TestLevel",
  width: 750,
  height: 1334,
  components: [{ type: T, props: { title: ref("title", "Label") } }],
  children: [
    box("bg", 750, 1334, { color: "#4b6b4b", quiet: true }),
    text("title", "", 48, { y: 300 }),
    button("win", T, "win", 300, 100, { y: 100, caption: "过关" }),
    button("lose", T, "lose", 300, 100, { y: -50, caption: "失败" }),
    button("reload", T, "reload", 300, 100, { y: -200, caption: "重来" }),
  ],
});

/** The level's root node under a host, when one is running. */
export function testLevelNode(): Node | null {
  return Game.ts?.level ?? null;
}
