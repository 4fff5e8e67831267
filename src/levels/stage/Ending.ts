import { Game } from "../host/Game";

export type EndingKind = "win" | "restart";

/**
 * One ending per attempt, decided at the moment a road commits to it (a rule broken, the good
 * ending begun), not when its scene finally reports to the level host. A later road that would
 * end the attempt another way is refused and logged, so no attempt reports both a win and a
 * restart, and no road reports twice.
 */
export class Ending {
  private kind: EndingKind | null = null;
  private reported = false;

  constructor(private readonly level: string) {}

  /** The ending claimed so far, or null while the attempt is open. */
  get decided(): EndingKind | null {
    return this.kind;
  }

  /** Claims the attempt's ending; false (logged) when an ending was claimed before. */
  claim(kind: EndingKind): boolean {
    if (this.kind !== null) {
      console.warn(`[${this.level}] ${kind} 已忽略: 本局已定为 ${this.kind}`);
      return false;
    }
    this.kind = kind;
    return true;
  }

  /** Reports the claimed ending to the level host (claiming it now when nothing was claimed). */
  report(kind: EndingKind): void {
    if (this.kind === null) this.claim(kind);
    if (this.kind !== kind || this.reported) {
      console.warn(`[${this.level}] ${kind} 已忽略: 本局已定为 ${this.kind}`);
      return;
    }
    this.reported = true;
    if (kind === "win") Game.ts?.win();
    else Game.ts?.reload();
  }
}
