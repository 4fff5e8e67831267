/*
 * Types for firstTexts.mjs: the page script's text and its Vite plugin.
 */
import type { Plugin } from "vite";

export function warmScript(design: { width: number; height: number }, fonts: [string, string][]): string;
export function firstTexts(entry?: string): Plugin;
