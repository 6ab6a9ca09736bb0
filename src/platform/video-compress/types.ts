// The video compressor: one compression at a time, progress in percent, thumbnails, a cache of its outputs.
export interface CompressedVideo {
  readonly path: string | undefined;
  readonly filesize?: number;
  readonly width?: number;
  readonly height?: number;
  /** As the compressor reports it (milliseconds). */
  readonly duration?: number;
}

export interface VideoCompressOptions {
  /** Index on the compressor's quality scale; 3 is the highest preset. */
  readonly quality: number;
  readonly frameRate: number;
  readonly deleteOrigin: boolean;
}

export interface ThumbnailOptions {
  readonly quality: number;
  /** Milliseconds into the video; −1 is the compressor's default. */
  readonly position: number;
}

export interface VideoCompressor {
  /** Rejects while another compression runs. */
  compressVideo(path: string, options: VideoCompressOptions): Promise<CompressedVideo | undefined>;
  /** Progress of the running compression, in percent; answers an unsubscribe. */
  onProgress(listener: (percent: number) => void): () => void;
  getFileThumbnail(path: string, options: ThumbnailOptions): Promise<string | undefined>;
  getByteThumbnail(path: string, options: ThumbnailOptions): Promise<Uint8Array | undefined>;
  cancelCompression(): Promise<void>;
  deleteAllCache(): Promise<void>;
}

export interface VideoCompressPlatform {
  create(): VideoCompressor;
}
