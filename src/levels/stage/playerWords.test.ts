import { describe, expect, it } from "vitest";
import { seenWords } from "../../content/placeholderWords";
import { Button, instantiate, Label, type Node, Skeleton, Sprite } from "../../engine";
import { levelPrefabs } from "../levelBundle";

/** What a player reads on a button: its caption, else the words its placeholder writes. */
function buttonWords(n: Node): string {
  const caption = n.children.find((c) => c.active && c.getComponent(Label))?.getComponent(Label)?.string;
  if (caption) return caption;
  const s = n.getComponent(Sprite);
  return s ? seenWords(s) : "";
}

function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

const built = Object.entries(levelPrefabs).filter(([pre]) => pre !== "TestLevel");

describe("words a player reads in the built levels", () => {
  it.each(built)(
    "%s: buttons show words, not numbered node names; figures say who they are",
    async (_, load) => {
      const root = instantiate(await load());
      const numbered: string[] = [];
      const unnamedFigures: string[] = [];
      walk(root, (n) => {
        // a node name with its number (记得2); a key that shows only its digit (a code pad's 1) is fine
        if (n.getComponent(Button) && /\D\d+$/.test(buttonWords(n)))
          numbered.push(`${n.name}: ${buttonWords(n)}`);
        if (n.getComponent(Skeleton) && !n.getComponent(Skeleton)!.placeholderText.trim())
          unnamedFigures.push(n.name);
      });
      expect(numbered).toEqual([]);
      expect(unnamedFigures).toEqual([]);
    },
  );
});
