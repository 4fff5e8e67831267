import { FAMILY, type Person } from "./lines";

/** Which bank the boat is at. */
export type Side = "start" | "far";

/** A beating: the scene that plays and who gets hit. */
export interface Beating {
  rule: number;
  scene: "犯人打人" | "爸爸打人" | "妈妈打人";
  victim: Person;
}

/** Who is where at a departure: L the bank left behind, A the bank ahead, and the boat. */
export interface Departure {
  left: ReadonlySet<Person>;
  ahead: ReadonlySet<Person>;
  boat: ReadonlySet<Person>;
}

type Rule = (d: Departure) => Beating | null;

const beat = (rule: number, scene: Beating["scene"], victim: Person): Beating => ({ rule, scene, victim });

/** The eleven rules by number. 1–5 guard the bank left behind, 8–9 the boat, 6, 7, 10, 11 the bank ahead. */
const RULES: Record<number, Rule> = {
  1: ({ left }) => {
    if (!left.has("犯人") || left.has("警察")) return null;
    const victim = FAMILY.find((p) => left.has(p));
    return victim ? beat(1, "犯人打人", victim) : null;
  },
  2: ({ left }) =>
    left.has("爸爸") && left.has("女孩2") && !left.has("妈妈") ? beat(2, "爸爸打人", "女孩2") : null,
  3: ({ left }) =>
    left.has("爸爸") && left.has("女孩") && !left.has("妈妈") ? beat(3, "爸爸打人", "女孩") : null,
  4: ({ left }) =>
    left.has("妈妈") && left.has("男孩") && !left.has("爸爸") ? beat(4, "妈妈打人", "男孩") : null,
  5: ({ left }) =>
    left.has("妈妈") && left.has("男孩2") && !left.has("爸爸") ? beat(5, "妈妈打人", "男孩2") : null,
  6: ({ ahead, boat }) =>
    boat.has("妈妈") && !boat.has("爸爸") && !ahead.has("爸爸") && (ahead.has("男孩") || ahead.has("男孩2"))
      ? beat(6, "妈妈打人", ahead.has("男孩") ? "男孩" : "男孩2")
      : null,
  7: ({ ahead, boat }) =>
    boat.has("爸爸") && !boat.has("妈妈") && !ahead.has("妈妈") && (ahead.has("女孩") || ahead.has("女孩2"))
      ? beat(7, "爸爸打人", ahead.has("女孩") ? "女孩" : "女孩2")
      : null,
  8: ({ boat }) => (boat.has("妈妈") && boat.has("犯人") ? beat(8, "犯人打人", "妈妈") : null),
  9: ({ boat }) => (boat.has("爸爸") && boat.has("犯人") ? beat(9, "犯人打人", "爸爸") : null),
  10: ({ ahead, boat }) =>
    boat.has("爸爸") && ahead.has("犯人") && !ahead.has("警察") ? beat(10, "犯人打人", "爸爸") : null,
  11: ({ ahead, boat }) =>
    boat.has("妈妈") && ahead.has("犯人") && !ahead.has("警察") ? beat(11, "犯人打人", "妈妈") : null,
};

/** The order the rules are tested in, by the bank the boat leaves. */
export const RULE_ORDER: Readonly<Record<Side, readonly number[]>> = {
  start: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  far: [1, 2, 3, 4, 5, 8, 9, 10, 11, 6, 7],
};

/** The first rule a departure breaks, tested in the order of the bank it leaves; null: the boat may go. */
export function brokenRule(side: Side, d: Departure): Beating | null {
  for (const n of RULE_ORDER[side]) {
    const hit = RULES[n](d);
    if (hit) return hit;
  }
  return null;
}
