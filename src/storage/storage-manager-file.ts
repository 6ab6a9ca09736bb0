// Text files in the documents folder and the app's bundled asset files.
import { getFileSystem, joinPath } from "../platform/file-system";
import { LogUtil } from "../util/log-util";

/**
 * Holds the two directory paths and runs document file access through one queue. The paths must be
 * set before they are read, and failures of the underlying file calls become false or empty text
 * instead of rejections.
 */
export class StorageManagerFile {
  private static _temporaryDirectoryPath: string | undefined;
  private static _applicationDocumentsDirectoryPath: string | undefined;

  static get temporaryDirectoryPath(): string {
    const p = StorageManagerFile._temporaryDirectoryPath;
    if (p === undefined) throw new Error("StorageManager.init has not run");
    return p;
  }

  static set temporaryDirectoryPath(path: string) {
    // The path can be set once; a second set throws until resetForTest clears it.
    if (StorageManagerFile._temporaryDirectoryPath !== undefined) {
      throw new Error("StorageManagerFile|_temporaryDirectoryPath");
    }
    StorageManagerFile._temporaryDirectoryPath = path;
  }

  static get applicationDocumentsDirectoryPath(): string {
    const p = StorageManagerFile._applicationDocumentsDirectoryPath;
    if (p === undefined) throw new Error("StorageManager.init has not run");
    return p;
  }

  static set applicationDocumentsDirectoryPath(path: string) {
    if (StorageManagerFile._applicationDocumentsDirectoryPath !== undefined) {
      throw new Error("StorageManagerFile|_applicationDocumentsDirectoryPath");
    }
    StorageManagerFile._applicationDocumentsDirectoryPath = path;
  }

  /** Path of a file in the documents folder, creating the folder first. */
  static async _getFilePath(name: string): Promise<string> {
    const dir = StorageManagerFile.applicationDocumentsDirectoryPath;
    const fs = getFileSystem();
    // The folder is checked on reads as well as writes, since both come through here.
    if (!(await fs.exists(dir))) await fs.createDirectory(dir);
    return joinPath(dir, name);
  }

  /** Resolves true once the text is written; a failure is logged and gives false. */
  static _writeFileData(name: string, text: string): Promise<boolean> {
    return StorageManagerFile.inOrder(async () => {
      try {
        await getFileSystem().writeText(await StorageManagerFile._getFilePath(name), text);
        return true;
      } catch (e) {
        LogUtil.log(`写入文件失败：${name} ${e}`, { tag: "Storage" });
        return false;
      }
    });
  }

  /**
   * A missing file, a failed read and an empty file all give the empty text, so callers cannot
   * tell them apart.
   */
  static _readFileData(name: string): Promise<string> {
    return StorageManagerFile.inOrder(async () => {
      try {
        return await getFileSystem().readText(await StorageManagerFile._getFilePath(name));
      } catch (e) {
        LogUtil.log(`读取文件失败：${name} ${e}`, { tag: "Storage" });
        return "";
      }
    });
  }

  // File reads and writes run one after another, so a read sees every write started before it.
  private static queue: Promise<unknown> = Promise.resolve();

  /**
   * Do not await another queued call from inside run: it would wait for the outer one to finish,
   * and neither would complete.
   */
  private static inOrder<T>(run: () => Promise<T>): Promise<T> {
    const next = StorageManagerFile.queue.then(run);
    // The queue keeps a version that swallows rejection, so one failed task does not stop later
    // ones, while the caller still receives the original outcome.
    StorageManagerFile.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * Assets bypass the queue because these methods do not write them, so an asset read need not
   * wait for pending document writes.
   */
  static async _readAssetFileData(name: string): Promise<string> {
    try {
      return await getFileSystem().readAsset(name);
    } catch (e) {
      LogUtil.log(`读取资源文件失败：assets/files/${name} ${e}`, { tag: "Storage" });
      return "";
    }
  }

  static resetForTest(): void {
    StorageManagerFile._temporaryDirectoryPath = undefined;
    StorageManagerFile._applicationDocumentsDirectoryPath = undefined;
    // New work no longer waits for tasks queued before the reset, though those tasks are not
    // cancelled.
    StorageManagerFile.queue = Promise.resolve();
  }
}
