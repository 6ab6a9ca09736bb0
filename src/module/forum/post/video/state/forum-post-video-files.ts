// A kept video draft outlives the page: its in-memory video and cover are copied into the documents folder.
import { getFileSystem, joinPath } from "../../../../../platform/file-system";
import { isMemoryMediaPath, mediaBlob } from "../../../../../platform/media-picker/media-file-source";
import { ForumPostVideoModel } from "../../../../../service/forum/model/forum-post-video-model";
import { LogUtil } from "../../../../../util/log-util";
import { isCoverUrl } from "./forum-post-video-rules";

const folderName = "forum-post-video";
let seq = 0;

async function keptFolder(): Promise<string> {
  const fs = getFileSystem();
  const dir = joinPath(await fs.documentsDirectory(), folderName);
  if (!(await fs.exists(dir))) await fs.createDirectory(dir);
  return dir;
}

/** A file's path in the documents folder: the in-memory one is copied there; any other path is kept. */
async function keep(path: string): Promise<string> {
  if (!isMemoryMediaPath(path)) return path;
  const blob = await mediaBlob(path);
  if (!blob) return path;
  const name = path.split("/").pop() ?? "file";
  seq += 1;
  const target = joinPath(await keptFolder(), `${Date.now()}-${seq}-${name}`);
  await getFileSystem().writeBytes(target, new Uint8Array(await blob.arrayBuffer()));
  return target;
}

/** The record to store as the draft, its video and frame cover in the documents folder. */
export async function withKeptFiles(model: ForumPostVideoModel): Promise<ForumPostVideoModel> {
  const kept = ForumPostVideoModel.fromJson(model.toJson());
  kept.videoPath = await keep(model.videoPath);
  if (!isCoverUrl(model.coverImage)) kept.coverImage = await keep(model.coverImage);
  return kept;
}

/** Removes the kept files the stored draft no longer names. */
export async function pruneKeptFiles(draft: ForumPostVideoModel | undefined): Promise<void> {
  const fs = getFileSystem();
  try {
    const dir = joinPath(await fs.documentsDirectory(), folderName);
    if (!(await fs.exists(dir))) return;
    const inUse = new Set([draft?.videoPath, draft?.coverImage]);
    for (const entry of await fs.list(dir)) {
      if (entry.isFile && !inUse.has(entry.path)) await fs.remove(entry.path);
    }
  } catch (e) {
    LogUtil.log(`video draft files not pruned: ${String(e)}`);
  }
}
