/**
 * Types for duplicates.mjs; `sortClones` needs just these few fields of the jscpd report it is
 * given.
 */
export function placeOf(file: string): { level: string | null; family: string | null; test: boolean };
export function sortClones(report: {
  duplicates: { lines: number; firstFile: { name: string }; secondFile: { name: string } }[];
}): { kinds: Record<string, { pairs: number; lines: number }>; top: [string, number][] };
