/**
 * The analytics plug-in: takes an event id and a parameter object. The shell sends to it only
 * inside the Douyin runtime. Here every event is recorded (for tests and the dev inspector) and,
 * in a development build, written to the console.
 */

export interface TrackedEvent {
  eventId: string;
  params: Record<string, unknown>;
}

const events: TrackedEvent[] = [];

type Logger = (eventId: string, params: Record<string, unknown>) => void;

function devBuild(): boolean {
  try {
    const env = (import.meta as unknown as { env?: { DEV?: unknown; MODE?: unknown } }).env;
    return env?.DEV === true && env.MODE !== "test";
  } catch {
    return false;
  }
}

let logger: Logger | null = devBuild() ? (id, params) => console.debug("[analytics]", id, params) : null;

/** Sends one event. */
export function track(eventId: string, params: Record<string, unknown> = {}): void {
  const copy = { ...(params ?? {}) };
  events.push({ eventId, params: copy });
  try {
    logger?.(eventId, copy);
  } catch {
    // A broken logger never reaches the game.
  }
}

/** The events sent so far, in order. */
export function trackedEvents(): readonly TrackedEvent[] {
  return events;
}

/** Forgets the recorded events (tests). */
export function resetAnalytics(): void {
  events.length = 0;
}

/** Replaces the console writer; null writes nothing. */
export function setAnalyticsLogger(next: Logger | null): void {
  logger = next;
}
