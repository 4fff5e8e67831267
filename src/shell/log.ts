/**
 * The shell's console. Inside the Douyin runtime (and on iOS devices) the boot switches it off,
 * as the shipped game does; everywhere else it writes to the browser console.
 */
export const shellConsole = { quiet: false };

export function log(...args: unknown[]): void {
  if (!shellConsole.quiet) console.log(...args);
}

export function logError(...args: unknown[]): void {
  if (!shellConsole.quiet) console.error(...args);
}
