/** What a visibility change does to a muted feed video: play above 40 %, else pause and rewind. */
export type VideoVisibilityAction = "play" | "pause" | "rewind" | "none";

export const VIDEO_PLAY_FRACTION = 0.4;

export function videoVisibilityAction(fraction: number, isPlaying: boolean): VideoVisibilityAction {
  if (fraction > VIDEO_PLAY_FRACTION) return isPlaying ? "none" : "play";
  return isPlaying ? "pause" : "rewind";
}
