// Picking, compressing and uploading one video; a watchdog fails an upload whose byte count stops.
import { MainConfig } from "../config/main-config";
import { getMediaPicker, type PickedAsset } from "../platform/media-picker";
import { getVideoCompress, type VideoCompressor } from "../platform/video-compress";
import { VideoUploadPlatform } from "../platform/video-upload/video-upload-platform";
import { StorageManager } from "../storage/storage-manager";
import { UuidUtil } from "./date-util";
import { HUDUtil } from "./hud-util";
import { LogUtil } from "./log-util";
import { PermissionUtil } from "./permission-util";

/** A compressed video ready for upload. */
export class VideoModel {
  /**
   * Width, height and filesize fall back to 0 when unknown, while a missing duration or cover
   * image stays undefined.
   */
  constructor(
    readonly path: string,
    readonly coverPath: string,
    readonly coverBytes: Uint8Array | undefined,
    readonly duration: number | undefined,
    readonly width = 0,
    readonly height = 0,
    readonly filesize = 0,
  ) {}
}

/**
 * Undefined means that no usable video came out: the entry had no path or compression returned
 * none.
 */
export type VideoResultCallback = (video: VideoModel | undefined) => void;
/** The picked entry's thumbnail and the compression progress in percent. */
export type VideoProgressCallback = (thumbnail: Uint8Array | undefined, percent: number) => void;
export type VideoEntriesCallback = (entries: PickedAsset[]) => void;
export type UploadProgressCallback = (totalBytes: number, uploadBytes: number) => void;
/**
 * A retCode of -1 with empty texts is also produced here, when the watchdog gives up or a newer
 * upload takes over; other answers are passed on as the platform reports them.
 */
export type UploadResultCallback = (
  retCode: number,
  descMsg: string,
  videoId: string,
  videoURL: string,
  coverURL: string,
) => void;

/** One watched upload: its own result callback, closed once it has answered. */
interface UploadSession {
  readonly result: UploadResultCallback;
  /**
   * Set before the result callback runs, so a later report or tick for the same upload finds it
   * closed and cannot answer twice.
   */
  done: boolean;
}

/**
 * Everything is static, so the whole app shares one compressor, one watched upload and one
 * cancelled flag. handleVideo and upload lower that flag when they start and clearCache raises it;
 * callbacks test it at the moment they would fire, not when the work began.
 */
export class VideoUtil {
  static #cancelled = false;
  static #timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Written by progress reports and compared with the count from the previous tick. The two are
   * reset together, because a leftover difference would let a new upload pass its first tick
   * without sending anything.
   */
  static #latestBytes = 0;
  static #bytesAtLastTick = 0;
  /**
   * Created on first use and kept for later videos until clearCache drops it.
   */
  static #compressor: VideoCompressor | undefined;
  static #session: UploadSession | undefined;

  static get isCancelled(): boolean {
    return VideoUtil.#cancelled;
  }

  /**
   * The callback does not run when permission is refused or nothing is picked; the promise simply
   * resolves, so a caller that must react to those cases has to use the promise.
   */
  static async pickVideo(
    _context: unknown,
    callback: VideoResultCallback,
    o: {
      maxSize?: number;
      overSizeTip?: string;
      progressCallback?: VideoProgressCallback;
      videoCallback?: VideoEntriesCallback;
    } = {},
  ): Promise<void> {
    // The permission answer arrives through a callback and is carried out in this variable; it
    // stays false unless access is granted.
    let allowed = false;
    await PermissionUtil.checkPhotosPermission((a) => {
      allowed = a;
    });
    if (!allowed) return;
    const picked = await getMediaPicker().pickAssets({ type: "video", maxAssets: 1, cameraTile: false });
    if (picked?.kind !== "assets" || picked.assets.length === 0) return;
    await VideoUtil.handleVideo(picked.assets, o.maxSize ?? 0, o.overSizeTip, o.progressCallback, callback, {
      videoCallback: o.videoCallback,
    });
  }

  static async handleVideo(
    entries: PickedAsset[],
    maxSize: number,
    overSizeTip: string | undefined,
    progressCallback: VideoProgressCallback | undefined,
    callback: VideoResultCallback,
    { videoCallback }: { videoCallback?: VideoEntriesCallback } = {},
  ): Promise<void> {
    // A caller that passes videoCallback takes over the picked entries itself: there is no size
    // check and no compression, and neither of the other callbacks runs.
    if (videoCallback) {
      videoCallback(entries);
      return;
    }
    VideoUtil.#cancelled = false;
    // Reads the flag at delivery time, so a clearCache during compression suppresses the result of
    // a job that still finishes.
    const deliver = (v: VideoModel | undefined) => {
      if (!VideoUtil.#cancelled) callback(v);
    };
    const entry = entries[0];
    const path = entry?.path;
    if (!entry || !path) {
      deliver(undefined);
      return;
    }
    // A maxSize of 0 or less switches the limit off, and a size equal to the limit passes: with
    // 10, a size of 10 goes on and 11 is refused. A refusal shows the tip and leaves the callback
    // uncalled.
    if (maxSize > 0 && entry.size > maxSize) {
      HUDUtil.showToast(overSizeTip);
      return;
    }
    VideoUtil.#compressor ??= getVideoCompress().create();
    const compressor = VideoUtil.#compressor;
    let unsubscribe: (() => void) | undefined;
    if (progressCallback) {
      // Fetched once and reused for each percent. Waiting for it here, before compression starts,
      // also puts the progress listener in place in time for the first report.
      const thumbnail = await compressor.getByteThumbnail(path, { quality: 100, position: -1 });
      unsubscribe = compressor.onProgress((percent) => {
        if (!VideoUtil.#cancelled) progressCallback(thumbnail, percent);
      });
    }
    let result: Awaited<ReturnType<VideoCompressor["compressVideo"]>>;
    // The compressor outlives this call, so the listener is removed even when compression throws;
    // otherwise the next video's progress would also reach this caller. The error itself still
    // rejects the returned promise.
    try {
      result = await compressor.compressVideo(path, { quality: 3, frameRate: 30, deleteOrigin: false });
    } finally {
      unsubscribe?.();
    }
    if (!result?.path) {
      deliver(undefined);
      return;
    }
    // Both covers are taken from the compressed file, not the source: one as a file path, one as
    // bytes. A missing cover file becomes an empty path and does not fail the video.
    const coverPath = (await compressor.getFileThumbnail(result.path, { quality: 100, position: 0 })) ?? "";
    const coverBytes = await compressor.getByteThumbnail(result.path, { quality: 100, position: -1 });
    deliver(
      new VideoModel(
        result.path,
        coverPath,
        coverBytes,
        result.duration,
        result.width ?? 0,
        result.height ?? 0,
        result.filesize ?? 0,
      ),
    );
  }

  /** The name to upload under: a fresh UUID and the path's extension (none when the file name has no dot). */
  static uploadName(videoPath: string): string {
    const dot = videoPath.lastIndexOf(".");
    // The dot counts only after the last slash. For "clip.mp4" 4 is greater than -1 and gives
    // ".mp4"; for "clip" both searches return -1, so the name gets no extension.
    const ext = dot > videoPath.lastIndexOf("/") ? videoPath.slice(dot) : "";
    return UuidUtil.uuidString + ext;
  }

  /** Starts the upload; answers come through the callbacks. */
  static upload(
    signature: string,
    coverPath: string,
    progressCallback: UploadProgressCallback | undefined,
    callback: UploadResultCallback,
    videoPath: string,
  ): void {
    VideoUtil.#cancelled = false;
    const platform = VideoUploadPlatform.instance;
    // One upload is watched at a time: a running one is stopped and answered as failed.
    const previous = VideoUtil.#session;
    // The old session is closed before its callback runs, and that callback runs synchronously,
    // before the new session exists. Ending the watchdog first keeps the old interval from firing
    // for an upload already answered.
    if (previous && !previous.done) {
      VideoUtil._endCheckUploadState();
      previous.done = true;
      void platform.cancel();
      previous.result(-1, "", "", "", "");
    }
    const session: UploadSession = { result: callback, done: false };
    VideoUtil.#session = session;
    // The watch begins before the platform is asked to upload, so an upload that never reports
    // anything still gets its failure at the first tick.
    VideoUtil._startCheckUploadState(session);
    // Each listener is a single slot on the platform, so assigning it replaces the previous
    // upload's. The closure checks its own session, which silences reports that come after the
    // answer.
    platform.progressListener = (total, uploaded) => {
      if (VideoUtil.#cancelled || session.done) return;
      VideoUtil.#latestBytes = uploaded;
      progressCallback?.(total, uploaded);
    };
    // Any retCode ends the watch and is handed on unchanged; judging success is left to the
    // caller.
    platform.resultListener = (retCode, descMsg, videoId, videoURL, coverURL) => {
      if (VideoUtil.#cancelled || session.done) return;
      VideoUtil._endCheckUploadState();
      session.done = true;
      callback(retCode, descMsg, videoId, videoURL, coverURL);
    };
    void platform.upload(VideoUtil.uploadName(videoPath), signature, coverPath, videoPath);
  }

  /**
   * Stops an earlier interval first, so at most one runs, and starts both counts at 0. A stall is
   * therefore noticed between one and two periods after the last change: the next tick records the
   * new count, the one after finds it unchanged. The same holds once all bytes are sent and the
   * result is still awaited.
   */
  static _startCheckUploadState(session: UploadSession): void {
    VideoUtil._endCheckUploadState();
    VideoUtil.#timer = setInterval(() => {
      if (VideoUtil.#latestBytes === VideoUtil.#bytesAtLastTick) {
        VideoUtil._endCheckUploadState();
        if (session.done) return;
        session.done = true;
        // The stalled upload is stopped too; whatever it reports later is ignored.
        void VideoUploadPlatform.instance.cancel();
        session.result(-1, "", "", "", "");
      } else {
        VideoUtil.#bytesAtLastTick = VideoUtil.#latestBytes;
      }
    }, MainConfig.instance.uploadWatchdogMs);
  }

  /**
   * Can be called when nothing is running; the counts are zeroed either way.
   */
  static _endCheckUploadState(): void {
    if (VideoUtil.#timer !== undefined) clearInterval(VideoUtil.#timer);
    VideoUtil.#timer = undefined;
    VideoUtil.#latestBytes = 0;
    VideoUtil.#bytesAtLastTick = 0;
  }

  /** Cancels what runs and clears the compressor's files unless the forum video draft needs them. */
  static async clearCache(): Promise<void> {
    // Raised before the first await, so reports arriving while the cleanup waits are already
    // dropped. It stays up until the next handleVideo or upload.
    VideoUtil.#cancelled = true;
    VideoUtil._endCheckUploadState();
    // The session is dropped without an answer, so its callback stays silent and the next upload
    // finds no predecessor to fail.
    VideoUtil.#session = undefined;
    // A compressor is made even if none is in use, because the cache can only be reached through
    // one.
    const compressor = VideoUtil.#compressor ?? getVideoCompress().create();
    await compressor.cancelCompression();
    const draft = await StorageManager.getForumPostVideoDraft();
    // Deletion needs a draft that is exactly the empty string; any other stored value keeps the
    // files.
    if (draft === "") await compressor.deleteAllCache();
    else LogUtil.log("VideoUtil.clearCache: kept the compressed files of the video draft");
    VideoUtil.#compressor = undefined;
  }

  /** Tests only. */
  static resetForTest(): void {
    // A surviving interval could fire during the next test. Unlike clearCache, this leaves the
    // cancelled flag down and touches no files.
    VideoUtil._endCheckUploadState();
    VideoUtil.#cancelled = false;
    VideoUtil.#compressor = undefined;
    VideoUtil.#session = undefined;
  }
}
