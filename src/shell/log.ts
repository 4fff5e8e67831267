/**
 * The console switch. Inside the Douyin runtime (and on iOS devices) the boot switches the console
 * off, as the shipped game does: then every module's console lines are dropped, whether they go
 * through `log`/`logError` here or call `console` directly. Everywhere else the console writes as
 * usual.
 */

const CHANNELS = ["log", "info", "debug", "warn", "error"] as const;
type Channel = (typeof CHANNELS)[number];

const silent = (): void => {};
/** The console's own methods while it is switched off. */
let saved: Partial<Record<Channel, (...args: unknown[]) => void>> | null = null;

function switchOff(): void {
  if (saved) return;
  saved = {};
  for (const c of CHANNELS) {
    saved[c] = console[c];
    console[c] = silent;
  }
}

function switchOn(): void {
  if (!saved) return;
  for (const c of CHANNELS) {
    // a channel replaced meanwhile (a test's spy) is left as it is
    if (console[c] === silent && saved[c]) console[c] = saved[c];
  }
  saved = null;
}

export const shellConsole = {
  /** True while the console is switched off. */
  get quiet(): boolean {
    return saved !== null;
  },
  set quiet(off: boolean) {
    if (off) switchOff();
    else switchOn();
  },
};

export function log(...args: unknown[]): void {
  console.log(...args);
}

export function logError(...args: unknown[]): void {
  console.error(...args);
}
