// Picked entries over blobs kept in MediaFiles.
import { MediaFiles } from "./media-files";
import type { AssetType, PickedAsset } from "./types";

let seq = 0;

/** An asset over a blob kept in MediaFiles; `blob` undefined makes an unreadable entry. */
export function assetOf(
  blob: Blob | undefined,
  o: { name: string; type: AssetType; width?: number; height?: number; duration?: number; size?: number },
): PickedAsset {
  seq++;
  const path = blob ? MediaFiles.put(blob, o.name) : undefined;
  return {
    id: `asset-${seq}`,
    type: o.type,
    name: o.name,
    size: o.size ?? blob?.size ?? 0,
    width: o.width ?? 0,
    height: o.height ?? 0,
    duration: o.duration,
    path,
    readBytes: async () => (path ? MediaFiles.bytes(path) : undefined),
  };
}
