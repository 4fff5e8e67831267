import type { EventTouch, Node } from "../../engine";
import { pullAlong } from "../kit/gesture";
import type { Timeline } from "../kit/timeline";
import { SceneTouch } from "../shared/SceneTouch";
import { ClueHunt, type ClueHuntOptions } from "./ClueHunt";
import { type HandleForm, HUNTS, type StoredKind, TOUCHES, type TouchForm } from "./forms";
import { SceneSpeaker, type SpeakerOptions } from "./SceneSpeaker";

export interface SceneKitOptions {
  /** The level's key in the tables (`HUNTS`, `TOUCHES`) and the scene's number. */
  level: string;
  scene: number;
  /** The level: its timeline runs the mouth flaps. */
  owner: { readonly timeline: Timeline };
  /** What a handle does once pulled far enough, by the handle's name ("*": any bound node). */
  handles?: Readonly<Record<string, (node: Node) => void>>;
  /**
   * The scene's tests at a release, in the level's order; the node goes back afterwards unless
   * this answers "stay". Default: a handle pulled far enough, else a clue taken into the hunt.
   */
  onEnd?: (node: Node, kit: SceneKit, e: EventTouch) => "stay" | undefined;
  /** After a touch start is stored: a scene's start effect on single nodes. */
  onStart?: (node: Node, e: EventTouch) => void;
  /** After a cancel that only put its node back (a system cancel, or the row's "return"): undo `onStart`. */
  onCancel?: (node: Node) => void;
  /** The node held nodes go under while dragged, in the scenes that have a drag layer. */
  dragLayer?: Node | null;
  /** Changes to the level's table row, for a scene that plays otherwise. */
  form?: Partial<TouchForm>;
}

/**
 * One scene's set of mechanics (made by the scene's set-up, with its own state): the scene touch
 * handlers (`bindSceneTouch`/`unbindSceneTouch`: a bound node follows the finger, divided by the
 * camera's zoom, and goes back to where the touch took it at every release), the handles
 * (`revealHandle`), the clue hunt (`clueBar` → `addToClueBar`) and the bubbles (`speaker` →
 * `speakerSay`). How the levels differ is read from their rows of `HUNTS` and `TOUCHES`.
 */
export class SceneKit {
  readonly touch: SceneTouch;
  readonly form: TouchForm;
  /** The scene's clue hunt, once `clueBar` made it. */
  hunt: ClueHunt | null = null;

  constructor(private readonly o: SceneKitOptions) {
    const row = TOUCHES[o.level];
    if (!row) throw new Error(`no touch form for ${o.level}`);
    this.form = { ...row, ...o.form };
    const f = this.form;
    const scene = o.scene;
    const names = pick(f.fixedNames, scene, (v): v is readonly string[] => Array.isArray(v)) ?? [];
    const containing = pick(f.fixedContaining, scene, (v): v is string => typeof v === "string");
    const still = f.noMove?.includes(scene) ?? false;
    const stored = pick(f.stored, scene, (v): v is StoredKind => typeof v === "string") ?? "slot";
    this.touch = new SceneTouch({
      dragOver: null,
      snapBack: "always",
      cancel: f.cancel,
      parents: stored === "position" ? "none" : stored,
      fixed: (n) => still || names.includes(n.name) || (!!containing && n.name.includes(containing)),
      dragLayer: f.dragLayer?.includes(scene) ? (o.dragLayer ?? null) : null,
      onStart: o.onStart,
      onCancel: o.onCancel,
      onEnd: (node, _t, e) => (o.onEnd ? o.onEnd(node, this, e) : this.defaultEnd(node)),
    });
  }

  bindSceneTouch(node: Node | null | undefined): void {
    this.touch.bind(node);
  }

  unbindSceneTouch(node: Node | null | undefined): void {
    this.touch.unbind(node);
  }

  /** The handle form of a node in this scene, if it is one. */
  handleOf(node: Node): HandleForm | undefined {
    const h = this.form.handles;
    if (!h) return undefined;
    const own = Object.hasOwn(h, this.o.scene)
      ? (h as Record<number, Record<string, HandleForm>>)[this.o.scene]
      : h;
    const table = own as Record<string, HandleForm>;
    return Object.hasOwn(table, node.name)
      ? table[node.name]
      : Object.hasOwn(table, "*")
        ? table["*"]
        : undefined;
  }

  /**
   * `revealHandle` at a release: when the node is a handle pulled strictly beyond its threshold
   * its effect runs (the level's, by name) and this answers true.
   */
  revealHandle(node: Node): boolean {
    const form = this.handleOf(node);
    if (!form || pullAlong(this.touch.moved(node), form.way) <= form.over) return false;
    const h = this.o.handles;
    const act =
      h && (Object.hasOwn(h, node.name) ? h[node.name] : Object.hasOwn(h, "*") ? h["*"] : undefined);
    if (!act) {
      console.error(`[${this.o.level}] no effect for the handle ${node.name}`);
      return false;
    }
    act(node);
    return true;
  }

  /** Whether a node is a clue: a child of a node named `物品` (where its touch took it from). */
  isClue(node: Node): boolean {
    return (this.touch.homeParent(node) ?? node.parent)?.name === "物品";
  }

  /** Takes a clue: its handlers come off and it is counted (it counts once). */
  takeClue(node: Node): void {
    this.unbindSceneTouch(node);
    if (this.hunt) this.hunt.addToClueBar(node);
    else console.error(`[${this.o.level}] scene ${this.o.scene} has no clue bar for ${node.name}`);
  }

  /** The scene's clue hunt, with the scene's row of `HUNTS`. */
  clueBar(o: Omit<ClueHuntOptions, "form"> & { form?: ClueHuntOptions["form"] }): ClueHunt {
    const form = o.form ?? HUNTS[this.o.level]?.[this.o.scene];
    if (!form) throw new Error(`no clue hunt for ${this.o.level} scene ${this.o.scene}`);
    this.hunt = new ClueHunt({ ...o, form });
    return this.hunt;
  }

  /** A speaker of this scene (`speakerSay`), holding its lines as the level's bubbles do. */
  speaker(bubble: Node, o: Omit<SpeakerOptions, "form"> = {}): SceneSpeaker {
    return new SceneSpeaker(this.o.owner, bubble, { form: this.form.bubble, ...o });
  }

  private defaultEnd(node: Node): undefined {
    if (this.revealHandle(node)) return undefined;
    if (this.isClue(node)) this.takeClue(node);
    return undefined;
  }
}

/** A row's value for one scene: its entry by scene number, or the one value for every scene. */
function pick<T>(
  v: T | Readonly<Record<number, T>> | undefined,
  scene: number,
  isValue: (x: unknown) => x is T,
): T | undefined {
  if (v === undefined || isValue(v)) return v as T | undefined;
  return (v as Readonly<Record<number, T>>)[scene];
}
