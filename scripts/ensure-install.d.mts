/**
 * Types for ensure-install.mjs; a null mismatch means nothing needs installing.
 */
export function installMismatch(repo?: string): string | null;
export function ensureInstalled(repo?: string): void;
