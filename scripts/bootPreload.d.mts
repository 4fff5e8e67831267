/*
 * Types the plain JavaScript preload code for TypeScript callers; a hand-made object with these
 * few fields serves as a bundle.
 */
import type { HtmlTagDescriptor, Plugin } from "vite";

export function preloadTags(
  bundle: Record<
    string,
    { type: string; fileName: string; isEntry?: boolean; facadeModuleId?: string | null; imports?: string[] }
  >,
  modules: string[],
  base?: string,
): HtmlTagDescriptor[];
export function bootPreload(modules: string[]): Plugin;
