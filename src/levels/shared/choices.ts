import type { EventTouch, Node, Vec2 } from "../../engine";
import { touches } from "../kit/gesture";

/**
 * How a choice takes its answer:
 * - "tap": a release on an answer answers; no press feedback; a cancel does nothing;
 * - "button": a press shrinks the answer to 0.9, a release brings it back to 1 and answers, a
 *   cancel (a release away, or the system taking the touch) only brings it back.
 * Either way the first answer hides the choice node, so a second answer finds nothing.
 */
export type ChoiceForm = "tap" | "button";

export interface ChoiceOptions {
  form: ChoiceForm;
  /** Where to show the choice (the camera's x and y, as a rule); it stays where it is otherwise. */
  at?: Partial<Vec2>;
  /** The answer buttons by name (default: every child of the choice node). */
  answers?: readonly string[];
  /** Called once, with the name of the answer released. */
  onAnswer: (name: string, button: Node) => void;
}

/** The owners of the handlers of each offered choice, so offering it again replaces them. */
const owners = new WeakMap<Node, object>();

/** Shows a choice node and binds its answer buttons (its children). */
export function offerChoice(choice: Node, o: ChoiceOptions): void {
  const old = owners.get(choice);
  if (old) for (const b of choice.children) b.targetOff(old);
  const owner = {};
  owners.set(choice, owner);
  if (o.at?.x !== undefined) choice.x = o.at.x;
  if (o.at?.y !== undefined) choice.y = o.at.y;
  choice.active = true;
  let answered = false;
  const buttons = o.answers
    ? o.answers.map((n) => choice.getChildByName(n)).filter((b): b is Node => !!b)
    : choice.children;
  for (const button of buttons) {
    const mine = (e: EventTouch) => e.target === button;
    const pressed = (e: EventTouch, scale: number) => {
      if (o.form === "button" && mine(e)) button.scale = scale;
    };
    touches(button, "choice", {
      owner,
      start: (e) => pressed(e, 0.9),
      end: (e, away) => {
        pressed(e, 1);
        if (away || !mine(e) || answered || !choice.active) return;
        answered = true;
        choice.active = false;
        o.onAnswer(button.name, button);
      },
      abort: (e) => pressed(e, 1),
    });
  }
}
