// A media file by its path: picked and produced files live in memory (MediaFiles), kept ones in the file system.
import { getFileSystem } from "../file-system";
import { MediaFiles } from "./media-files";

/** Whether the path names a file held in memory, which dies with the page. */
export function isMemoryMediaPath(path: string): boolean {
  return path.startsWith("media://");
}

/** The file's bytes as a blob, or undefined when there is no such file. */
export async function mediaBlob(path: string, type = ""): Promise<Blob | undefined> {
  if (path === "") return undefined;
  if (isMemoryMediaPath(path)) return MediaFiles.get(path);
  const bytes = await getFileSystem()
    .readBytes(path)
    .catch(() => undefined);
  return bytes ? new Blob([bytes as BlobPart], { type }) : undefined;
}

export async function mediaFileExists(path: string): Promise<boolean> {
  if (path === "") return false;
  if (isMemoryMediaPath(path)) return MediaFiles.get(path) !== undefined;
  return getFileSystem()
    .isFile(path)
    .catch(() => false);
}
