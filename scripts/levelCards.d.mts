/*
 * Gives TypeScript importers the types of the level-card build plugin, its source readers and
 * query names.
 */
import type { Plugin } from "vite";

export const CARD_QUERY: string;
export const LEVEL_QUERY: string;
export function levelModule(source: string, file?: string): string | null;
export function levelCard(source: string, file?: string): { code: string; whole: string | null };
export function levelCards(opts?: { whole?: boolean }): Plugin;
