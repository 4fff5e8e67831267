import type { LevelDeclaration } from "../level";
import { registeredLevels } from "../registry";
import { undeclaredClips } from "./levelChecks";
import type { RoadWatch } from "./roads";

/** The levels whose declarations add a clip (the unit tests read every declaration whole). */
function declaredBy(clip: string): string[] {
  return registeredLevels()
    .filter((d) => Object.hasOwn((d as Partial<LevelDeclaration>).clips ?? {}, clip))
    .map((d) => d.preName);
}

/**
 * Every clip a road asks the shell for (effects, voice lines, level sounds, music, clips fetched
 * ahead) is declared by the level itself or stands in the shell's own clip table
 * (`undeclaredClips`); the road fails naming each other one and who declares it instead.
 */
export function declaredClips(): RoadWatch {
  let own: Readonly<Record<string, number>> = {};
  let level = "";
  return {
    start(_rig, _road, lr) {
      own = lr.level.clips ?? {};
      level = lr.level.preName;
    },
    end({ rig }) {
      const missing = undeclaredClips(rig.clips, own);
      if (missing.length === 0) return;
      const named = missing.map((c) => {
        const by = declaredBy(c);
        return by.length ? `${c} (declared by ${by.join(", ")})` : `${c} (declared nowhere)`;
      });
      throw new Error(`${level} plays clips it does not declare: ${named.join("; ")}`);
    },
  };
}
