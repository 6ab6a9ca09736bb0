// What the platform's media tool reports of a video file.
export interface VideoInfo {
  /** Milliseconds; 0 when unknown. */
  readonly duration: number;
  /** File size in bytes. */
  readonly size: number;
  /** As stored in the file (before rotation on a device; as shown in a browser). */
  readonly width: number;
  readonly height: number;
  /** Rotation the file asks for: 0, 90, 180 or 270. */
  readonly orientation: number;
}

export interface VideoInfoPlatform {
  /** Undefined when the file is missing or is not a video. */
  getMediaInfo(path: string): Promise<VideoInfo | undefined>;
}
