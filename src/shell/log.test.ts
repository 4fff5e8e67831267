/*
 * Checks that switching the console off silences direct `console` calls as well as the shell's
 * logger, and that the Douyin boot does this by itself. Spies stand in for the five channels and
 * count what gets through.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeHost, removeFakeHosts } from "../platform/fakes";
import { GameControl } from "./GameControl";
import { log, logError, shellConsole } from "./log";
import { bootWorld, registerScreens } from "./testing/shellWorld";

afterEach(() => {
  // Switching on first puts the spies back into `console`; `restoreAllMocks` then returns the real
  // methods.
  shellConsole.quiet = false;
  removeFakeHosts();
  vi.restoreAllMocks();
});

const CHANNELS = ["log", "info", "debug", "warn", "error"] as const;

function spyAll() {
  return Object.fromEntries(CHANNELS.map((c) => [c, vi.spyOn(console, c).mockImplementation(() => {})]));
}

describe("the console switch", () => {
  it("off drops every channel, for the shell's logger and for direct console calls alike", () => {
    // The spies must be in place before the switch goes off: it saves whatever methods it finds
    // and later puts those back.
    const spies = spyAll();
    shellConsole.quiet = true;
    for (const c of CHANNELS) console[c]("直接", c);
    log("经由 log");
    logError("经由 logError");
    for (const c of CHANNELS) expect(spies[c]).not.toHaveBeenCalled();
    shellConsole.quiet = false;
    for (const c of CHANNELS) console[c]("又能写了");
    for (const c of CHANNELS) expect(spies[c]).toHaveBeenCalledTimes(1);
  });

  it("the Douyin boot switches it off for modules outside the shell too", () => {
    const spies = spyAll();
    bootWorld(() => {
      registerScreens();
      installFakeHost("tt");
    });
    expect(shellConsole.quiet).toBe(true);
    console.warn("[render] a module that writes to the console itself");
    expect(spies.warn).not.toHaveBeenCalled();
    GameControl.resetStatics();
    console.warn("back on");
    expect(spies.warn).toHaveBeenCalledTimes(1);
  });
});
