/**
 * Gives TypeScript callers the snapshot functions' types: level data is `unknown`, keyed by level
 * folder, and `unfitFolder` returns a reason or null when writing is allowed.
 */
export function plain(value: unknown): unknown;
export function differences(a: unknown, b: unknown, limit?: number): string[];
export function snapshotLevels(): Promise<Record<string, unknown>>;
export function unfitFolder(dir: string): string | null;
export function writeSnapshot(dir: string, levels: Record<string, unknown>): void;
export function readSnapshot(dir: string): Record<string, unknown>;
export function compareSnapshots(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
): { onlyBefore: string[]; onlyAfter: string[]; changed: Record<string, string[]> };
