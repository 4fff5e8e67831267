/**
 * Types the import checks for TypeScript callers: each check returns one line per finding, empty
 * when there is none, and `read` can replace the disk.
 */
export const ALLOWED: Record<string, string[]>;
export const EXCEPTIONS: Map<string, string>;
export function layerOf(file: string): string | null;
export function importsOf(text: string): string[];
export function breaches(files: string[], read?: (file: string) => string): string[];
export const SHARED_LEVEL_CODE: string[];
export function familyBreaches(files: string[], read?: (file: string) => string): string[];
export function levelCircles(files: string[], read?: (file: string) => string): string[];
