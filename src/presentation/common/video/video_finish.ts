/** What a player knows of a video's progress. Times are in seconds. */
export interface VideoProgress {
  readonly position: number;
  /** The video's length; null, 0 or not a number when unknown. */
  readonly duration: number | null;
  /** The player reported the end of the video. */
  readonly ended?: boolean;
}

/**
 * Whether the video was played to its real end: the player reported its end, or the position
 * reached the length in whole seconds (60.2 s of a 60.4 s video counts, 59.9 s does not). A
 * video whose length is unknown or zero never counts: before a video has loaded, its
 * position and length can both read 0.
 */
export function isVideoFinished({ position, duration, ended = false }: VideoProgress): boolean {
  if (duration === null || !Number.isFinite(duration) || duration <= 0) return false;
  if (ended) return true;
  const length = Math.trunc(duration);
  return length >= 1 && Number.isFinite(position) && Math.trunc(position) >= length;
}
