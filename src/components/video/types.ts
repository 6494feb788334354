/** What a player shows: a home slide (`Banner`) carries these fields. */
export interface VideoData {
  /** Address of the video file. */
  link?: string | null;
  /** Address of the poster picture shown before playback. */
  image?: string | null;
  /** Text shown under the video. */
  title?: string | null;
}

export interface VideoPlayerProps {
  data?: VideoData | null;
}
