// A player over a local video file: the file is read into an object address, released with the player.
import { mediaBlob } from "../../../../../platform/media-picker/media-file-source";
import { VideoPlayer, type VideoPlayerOptions } from "../../../../../widget/video-player/video-player";

export interface LocalVideo {
  readonly player: VideoPlayer;
  dispose(): void;
}

/** A file that cannot be read plays as a broken address: the player shows its error icon. */
export async function openLocalVideo(path: string, options: VideoPlayerOptions): Promise<LocalVideo> {
  const blob = await mediaBlob(path, "video/webm");
  const url = blob ? URL.createObjectURL(blob) : "about:invalid";
  const player = new VideoPlayer(url, options);
  return {
    player,
    dispose: () => {
      player.dispose();
      if (blob) URL.revokeObjectURL(url);
    },
  };
}
