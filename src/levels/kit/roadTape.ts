import { director, type Vec2 } from "../../engine";
import { seededRandom } from "../../engine/testing/random";
import { Game } from "../host/Game";

/**
 * A road played once headless and written down as the player's touches, each with the engine
 * frame it came in (counted from the level's start), so that a page of the game can play the
 * same road again with the frame loop running for real. The benchmark plays the roads of the
 * busiest levels so in chromium (`?level=KEY&tape`, the tape put on `window.__roadTape`).
 */
export interface RoadTape {
  /** the catalogue key the road enters the level by */
  key: string;
  /** the level's folder (family/Class) and the road's name */
  folder: string;
  road: string;
  /** how the road ends when played headless */
  ending: string;
  /** the engine frames the road takes, from the level's start to its ending waited for */
  frames: number;
  /** the seed of the random draws from the host's opening on (see `seedWhenHostOpens`) */
  seed: number;
  events: TapeEvent[];
}

/** One touch of the road: `frame` engine frames after the level's start, before the next one. */
export interface TapeEvent {
  frame: number;
  kind: "start" | "move" | "end" | "cancel" | "wheel";
  id: number;
  /** the touch's place on the screen (design space, y up); none for a cancel given no place */
  x?: number;
  y?: number;
  /** a wheel turn's amount */
  scrollY?: number;
}

/** How a tape's play in the page stands, on `window.__roadTape.state`. */
export interface TapeState {
  /** waiting for the level, playing its touches, or done (every frame of the road has run) */
  phase: "waiting" | "playing" | "done";
  /** frames run since the level's start */
  frame: number;
  /** the host's standing of the attempt once done ("playing" when the road ended no attempt) */
  attempt: string;
  /** puts the page's own random source back (see `seedWhenHostOpens`) */
  unseed: () => void;
}

/** True once the host's level has shown: the headless roads start one frame later. */
export function levelStarted(): boolean {
  return !!Game.ts?.level?.active;
}

/**
 * From the first frame the level host has started on, the game's random draws come from `seed`:
 * a level that deals its pieces at random deals them alike headless and in the page, whatever
 * the boot before drew. (The host's start runs in both before the level is built.) Answers a
 * function that puts the page's own random source back.
 */
export function seedWhenHostOpens(seed: number): () => void {
  const own = Math.random;
  const check = () => {
    if (!Game.ts) return;
    Math.random = seededRandom(seed);
    director.off("before-frame", check);
  };
  director.on("before-frame", check);
  return () => {
    director.off("before-frame", check);
    Math.random = own;
  };
}

/** Hands one taped touch to the engine's input, as the page's pointer would. */
export function dispatchTaped(e: TapeEvent): void {
  const input = director.input;
  const at: Vec2 | undefined = e.x === undefined || e.y === undefined ? undefined : { x: e.x, y: e.y };
  const p = at ?? { x: 0, y: 0 };
  if (e.kind === "start") input.touchStart(e.id, p);
  else if (e.kind === "move") input.touchMove(e.id, p);
  else if (e.kind === "end") input.touchEnd(e.id, p);
  else if (e.kind === "cancel") input.touchCancel(e.id, at);
  else input.wheel(p, e.scrollY ?? 0);
}

/**
 * Plays a tape in the running game: once the level has started (the frame after its root shows,
 * as a headless road starts), each touch goes in at the start of the frame it came in. The state
 * is answered live; it is done when all the road's frames have run.
 */
export function playTape(tape: RoadTape): TapeState {
  const state: TapeState = { phase: "waiting", frame: 0, attempt: "playing", unseed: () => {} };
  state.unseed = seedWhenHostOpens(tape.seed);
  /** the frame count at the level's start */
  let f0 = -1;
  let next = 0;
  const before = () => {
    if (state.phase !== "playing") return;
    state.frame = director.frameCount - f0 - 1;
    while (next < tape.events.length && tape.events[next].frame <= state.frame) {
      try {
        dispatchTaped(tape.events[next]);
      } catch (err) {
        console.error("[tape] a touch failed:", err);
      }
      next++;
    }
  };
  const after = () => {
    if (state.phase === "waiting" && levelStarted()) {
      // the headless road starts one frame after the level's root shows
      f0 = director.frameCount + 1;
      state.phase = "playing";
      console.log(`[tape] ${tape.folder}: "${tape.road}" plays from frame ${f0}`);
    } else if (state.phase === "playing" && director.frameCount - f0 >= tape.frames) {
      state.phase = "done";
      state.attempt = Game.ts?.attempt ?? "none";
      director.off("before-frame", before);
      director.off("after-frame", after);
    }
  };
  director.on("before-frame", before);
  director.on("after-frame", after);
  return state;
}

/**
 * The page's side (`?level=KEY&tape`): plays the tape found on `window.__roadTape.tape` and puts
 * its state beside it. Without a tape it says so and does nothing.
 */
export function playTapeOnPage(): void {
  const slot = (window as unknown as { __roadTape?: { tape?: RoadTape; state?: TapeState } }).__roadTape;
  if (!slot?.tape) {
    console.error("[tape] ?tape asked for, but no tape is on window.__roadTape");
    return;
  }
  slot.state = playTape(slot.tape);
}
