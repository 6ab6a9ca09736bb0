// Picked and produced media kept in memory under virtual paths, the way native code hands file paths around.
export class MediaFiles {
  static readonly #files = new Map<string, Blob>();
  static #next = 0;

  /** Keeps the blob and answers its path; the name's extension is kept at the end of the path. */
  static put(blob: Blob, name: string): string {
    MediaFiles.#next++;
    const safe = name.replace(/[^\w.\-\u4e00-\u9fa5]/g, "_") || "file";
    const path = `media://${MediaFiles.#next}/${safe}`;
    MediaFiles.#files.set(path, blob);
    return path;
  }

  static get(path: string): Blob | undefined {
    return MediaFiles.#files.get(path);
  }

  static async bytes(path: string): Promise<Uint8Array | undefined> {
    const blob = MediaFiles.#files.get(path);
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  }

  static delete(path: string): void {
    MediaFiles.#files.delete(path);
  }

  static get paths(): string[] {
    return [...MediaFiles.#files.keys()];
  }
}
