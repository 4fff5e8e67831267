/*
 * Drives a PageView built from prefab data through direct page changes, swipes, timed scrolls and
 * automatic placement. build() instantiates the screen in the current world, adds the pages and
 * runs a frame, so each test must create its world before calling it. Page turns and card clicks
 * reach the LevelSelect component through handlers named in the data, and the tests read its two
 * lists to see what was announced and how often.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { instantiate } from "../prefab/instantiate";
import { Prefab } from "../prefab/Prefab";
import { clickEvent, ref } from "../prefab/PrefabData";
import { TestWorld } from "../testing";
import { Button } from "./Button";
import { PageView } from "./PageView";

let world: TestWorld;
afterEach(() => world?.dispose());

class LevelSelect extends Component {
  turns: number[] = [];
  picks: string[] = [];
  pageView(pv: PageView, data: string) {
    // The view stores the new index before it starts moving, so a handler called at the end of the
    // scroll already reads the page turned to.
    this.turns.push(pv.getCurrentPageIndex());
    expect(data).toBe("pv");
  }
  click(_e: unknown, key: string) {
    this.picks.push(key);
  }
}
// Handlers refer to the component by this string, so it must match the name in the prefab and in
// the card's click event.
registerComponent("PageViewTestLevelSelect", LevelSelect);

const screen = new Prefab("Level", {
  name: "Level",
  width: 750,
  height: 1334,
  components: [{ type: "PageViewTestLevelSelect" }],
  children: [
    {
      name: "pages",
      width: 750,
      height: 600,
      components: [
        {
          type: "PageView",
          props: {
            content: ref("pages/view/content"),
            pageEvents: [clickEvent("", "PageViewTestLevelSelect", "pageView", "pv")],
          },
        },
      ],
      children: [
        {
          name: "view",
          width: 750,
          height: 600,
          children: [{ name: "content", x: -375, anchorX: 0, height: 600 }],
        },
      ],
    },
  ],
});

/** Builds the screen and adds `n` pages the way the level-select screen does, each with a card button. */
function build(n: number) {
  const root = instantiate(screen);
  world.canvas!.addChild(root);
  const pv = root.getChildByName("pages")!.getComponent(PageView)!;
  const sel = root.getComponent(LevelSelect)!;
  const w = 750;
  for (let i = 0; i < n; i++) {
    const page = new Node(`page${i}`);
    page.setContentSize(w, 600);
    // With autoLayout off the view leaves positions alone, so the caller sets the centres: 375,
    // 1125, 1875 from the content's left edge.
    page.x = w / 2 + i * w;
    const card = new Node("card");
    card.setContentSize(700, 300);
    card.addComponent(Button).clickEvents = [
      { target: root, component: "PageViewTestLevelSelect", handler: "click", customEventData: `k${i}` },
    ];
    page.addChild(card);
    pv.addPage(page);
  }
  pv.content!.width = w * n;
  world.frames(1);
  return { pv, sel, content: pv.content! };
}

describe("PageView", () => {
  it("keeps caller-placed pages and turns to page N at once, announcing the turn once", () => {
    world = new TestWorld();
    const { pv, sel, content } = build(3);
    expect(pv.getPages().map((p) => p.x)).toEqual([375, 1125, 1875]);
    pv.setCurrentPageIndex(2);
    // Centring page 2 moves the content by two view widths, from −375 to −1875.
    expect(content.x).toBe(-375 - 1500);
    expect(pv.getCurrentPageIndex()).toBe(2);
    pv.setCurrentPageIndex(2);
    pv.setCurrentPageIndex(9);
    // Index 9 is clamped to the last page, 2, and a scroll that ends on the page already announced
    // emits nothing, so three calls give one turn.
    expect(sel.turns).toEqual([2]);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  it("a swipe over a card turns one page without clicking the card; a short one springs back", () => {
    world = new TestWorld();
    const { pv, sel, content } = build(3);
    const card = pv.getPages()[0].children[0];
    // A turn needs more than a quarter of the view, 750 / 4 = 187.5, so 100 springs back and the
    // later 250 turns the page.
    world.drag(card, { x: -100, y: 0 }, 5);
    world.advance(0.5);
    expect(content.x).toBeCloseTo(-375, 6);
    expect(sel.turns).toEqual([]);
    world.drag(card, { x: -250, y: 0 }, 5);
    // The index changes on release, but the announcement waits until the 0.3 second scroll has
    // ended.
    expect(sel.turns).toEqual([]);
    world.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(content.x).toBeCloseTo(-375 - 750, 6);
    expect(sel.turns).toEqual([1]);
    expect(sel.picks).toEqual([]);
    // the first page cannot be dragged past its edge
    pv.scrollToPage(0, 0);
    world.drag({ x: 375, y: 667 }, { x: 400, y: 0 }, 4);
    // The content's x is clamped between the positions of the first and last page, so −375 is as
    // far right as it goes.
    expect(content.x).toBe(-375);
    world.tap(pv.getPages()[0].children[0]);
    expect(sel.picks).toEqual(["k0"]);
  });

  it("scrollToPage moves the content over time and pauses while hidden", () => {
    world = new TestWorld();
    const { pv, sel, content } = build(3);
    pv.scrollToPage(1, 1);
    world.advance(0.5);
    const mid = content.x;
    expect(mid).toBeLessThan(-375);
    expect(mid).toBeGreaterThan(-1125);
    pv.node.active = false;
    world.advance(2);
    expect(content.x).toBe(mid);
    pv.node.active = true;
    // Half of the one-second scroll was left when the node was hidden, and 0.6 seconds is enough
    // to finish it.
    world.advance(0.6);
    expect(content.x).toBeCloseTo(-1125, 6);
    expect(sel.turns).toEqual([1]);
  });

  it("autoLayout places pages one view width apart and sizes the content", () => {
    world = new TestWorld();
    const { pv, content } = build(0);
    // This must be set before the pages are added, because addPage() lays them out at once only
    // when it is on; no frame is needed afterwards.
    pv.autoLayout = true;
    for (let i = 0; i < 3; i++) pv.addPage(new Node(`p${i}`));
    expect(pv.getPages().map((p) => p.x)).toEqual([375, 1125, 1875]);
    expect(content.width).toBe(2250);
  });
});
