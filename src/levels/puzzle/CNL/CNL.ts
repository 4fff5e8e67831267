import { type Node, registerComponent, type Vec2 } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { MoneyDragLevel, type MoneyRules } from "../MoneyDrag";
import { OPENING, ROW_LINES } from "./lines";

export { prefab } from "./CNL.scene";

type Bubble = "男人对话框" | "女人对话框";

/** One row of what a bill buys: its box, when it applies, what shows and hides, who says it. */
interface Row {
  box: string;
  kind: "standing" | "centred" | number;
  /** The node that shows (its line is the row's line); the row applies while it is off. */
  shows: keyof typeof ROW_LINES;
  hides?: string;
  /** Also needed on for the row to apply. */
  needs?: string;
  bubble: Bubble;
  effect?: string;
}

/** The rows in the order they are tried; the first that holds the point and applies is bought. */
export const ROWS: readonly Row[] = [
  { box: "男人", kind: "standing", shows: "男人", hides: "老头", bubble: "男人对话框" },
  { box: "女人", kind: "standing", shows: "女人好", hides: "女人", bubble: "女人对话框" },
  { box: "女人", kind: "standing", shows: "钻戒", needs: "女人好", bubble: "女人对话框", effect: "戒指出现" },
  { box: "椅子", kind: "centred", shows: "椅子好", hides: "椅子", bubble: "女人对话框" },
  { box: "桌子", kind: "centred", shows: "新桌子", hides: "桌子", bubble: "女人对话框" },
  { box: "板车", kind: "centred", shows: "火箭", hides: "板车", bubble: "男人对话框", effect: "火箭出现" },
  { box: "水井", kind: "centred", shows: "水池", hides: "水井", bubble: "女人对话框" },
  { box: "房子", kind: 200, shows: "楼房", hides: "破房子", bubble: "男人对话框" },
  { box: "杂草", kind: 200, shows: "绿化", bubble: "女人对话框" },
  { box: "地板", kind: 200, shows: "瓷砖", bubble: "男人对话框" },
  { box: "墙", kind: 100, shows: "木栅栏", hides: "土墙", bubble: "男人对话框" },
];

/**
 * 钞能力: a poor old couple have won the lottery. Each bill dragged onto something shabby buys
 * its upgraded form (the first row of the table that holds the point and still applies) and the
 * man or the woman says so. Eleven upgrades win. 60 s.
 */
export class CNL extends MoneyDragLevel {
  readonly rules: MoneyRules = { seconds: 60, goal: ROWS.length };

  场景一初始化(): void {
    this.breathe(this.part("女人好"), -0.02);
    this.breathe(this.part("女人"), -0.02);
    this.breathe(this.part("老头"), 0.02);
    this.breathe(this.part("男人"), 0.02);
    const area = this.part("钱touch");
    if (area) this.bind(area);
    const man = this.part("男人对话框");
    if (man) this.说话(OPENING, man);
  }

  protected pay(p: Vec2): boolean {
    const row = ROWS.find((r) => this.holds(r, p) && this.applies(r));
    if (!row) return false;
    this.showThing(row.shows, true);
    if (row.hides) this.showThing(row.hides, false);
    const bubble = this.part(row.bubble);
    if (bubble) this.说话(ROW_LINES[row.shows], bubble);
    if (row.effect) GameControl.audio(row.effect);
    return true;
  }

  private holds(r: Row, p: Vec2): boolean {
    const n = this.part(r.box);
    if (r.kind === "standing") return this.standing(n, p);
    if (r.kind === "centred") return this.centred(n, p);
    return this.fixed(n, p, r.kind);
  }

  private applies(r: Row): boolean {
    return !this.thing(r.shows)?.active && (!r.needs || !!this.thing(r.needs)?.active);
  }

  /** A node of the scene by name (the ring is the dressed-up woman's child). */
  private thing(name: string): Node | null {
    return name === "钻戒" ? this.part("女人好/钻戒") : this.part(name);
  }

  private showThing(name: string, on: boolean): void {
    const n = this.thing(name);
    if (n) n.active = on;
  }
}
registerComponent("CNL", CNL);
