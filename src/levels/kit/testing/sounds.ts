import { AudioState, audioEngine, type RecordingAudioBackend } from "../../../engine";

/** A sound started on the audio engine, as the headless recording player saw it. */
export interface Started {
  clip: string;
  id: number;
  loop: boolean;
  volume: number;
}

/** The sounds of these clips started on the audio engine so far (effects, loops and music alike). */
export function started(clips: readonly string[]): Started[] {
  const backend = audioEngine.getBackend() as RecordingAudioBackend;
  return backend.calls.flatMap((c) =>
    c.op === "play" && c.clip !== undefined && clips.includes(c.clip)
      ? [{ clip: c.clip, id: c.id, loop: c.loop ?? false, volume: c.volume ?? 1 }]
      : [],
  );
}

/** The clips among these that are playing now. */
export function stillPlaying(clips: readonly string[]): string[] {
  return [
    ...new Set(
      started(clips).flatMap((s) => (audioEngine.getState(s.id) === AudioState.PLAYING ? [s.clip] : [])),
    ),
  ];
}
