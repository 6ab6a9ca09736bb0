import { mediaBlob } from "../media-picker/media-file-source";
import type { VideoInfo, VideoInfoPlatform } from "./types";

/** Reads a video's facts from the browser's own decoder, which already shows it rotated: orientation 0. */
export async function browserVideoInfo(path: string): Promise<VideoInfo | undefined> {
  const blob = await mediaBlob(path);
  if (!blob || typeof document === "undefined") return undefined;
  return new Promise((resolve) => {
    const url = URL.createObjectURL(blob);
    const video = document.createElement("video");
    const done = (info: VideoInfo | undefined) => {
      URL.revokeObjectURL(url);
      video.removeAttribute("src");
      resolve(info);
    };
    video.muted = true;
    video.preload = "metadata";
    video.onloadedmetadata = () =>
      done({
        duration: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0,
        size: blob.size,
        width: video.videoWidth,
        height: video.videoHeight,
        orientation: 0,
      });
    video.onerror = () => done(undefined);
    video.src = url;
  });
}

export class WebVideoInfo implements VideoInfoPlatform {
  getMediaInfo(path: string): Promise<VideoInfo | undefined> {
    return browserVideoInfo(path);
  }
}
