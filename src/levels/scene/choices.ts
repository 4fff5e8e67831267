import { director, type Node } from "../../engine";
import { offerChoice } from "../shared/choices";
import { dayCard } from "../shared/endings";

export interface ChoiceButtonsOptions {
  /** The scene's clue bar, hidden when the choice shows (none: it stays as it is). */
  bar?: Node | null;
  /** The answers by name (default: every child of the choice node). */
  answers?: readonly string[];
  /** Sets the game speed back to 1 at the answer (the levels that slow it while choosing). */
  resetSpeed?: boolean;
  /** The branch of the answer released (by the button's name). */
  onAnswer: (name: string, button: Node) => void;
}

/**
 * `bindChoiceButtons`: the clue bar hides and the choice shows; each answer shrinks to 0.9 while
 * pressed and comes back to 1 when the finger slides off; a release over it hides the choice and
 * runs its branch, the pressed button staying at 0.9. Offered again, the choice's earlier handlers
 * are replaced.
 */
export function bindChoiceButtons(choice: Node, o: ChoiceButtonsOptions): void {
  if (o.bar) o.bar.active = false;
  offerChoice(choice, {
    form: "button",
    answers: o.answers,
    onAnswer: (name, button) => {
      if (o.resetSpeed) director.timeScale = 1;
      button.scale = 0.9;
      o.onAnswer(name, button);
    },
  });
}

/**
 * `转场`, the one-day card `ui/一天后`: shown at opacity 0, faded in over 1 s, held 1 s, then
 * `covered` runs and the card fades out over 1 s and hides. Every time is multiplied by the game
 * speed read when the card starts. A level without the card logs it and goes on at once.
 */
export function 转场(root: Node, covered: () => void): void {
  const card = root.getChildByPath("ui/一天后");
  if (!card) {
    console.error(`[${root.name}] 转场: no ui/一天后`);
    covered();
    return;
  }
  dayCard(card, covered, { hold: 1, fadeOut: true, scaled: true });
}
