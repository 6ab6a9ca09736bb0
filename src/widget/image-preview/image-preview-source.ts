// Where a preview page's picture comes from.
import { assetUrl } from "../../extension/image-build";
import { MediaFiles } from "../../platform/media-picker/media-files";

export type PreviewSource =
  | { readonly kind: "network"; readonly url: string }
  | { readonly kind: "file"; readonly blob: Blob }
  | { readonly kind: "asset"; readonly url: string };

/** "http…" in any case is a network picture; an existing file path a file; anything else an asset name. */
export function previewSourceOf(source: string): PreviewSource {
  if (source.toLowerCase().startsWith("http")) return { kind: "network", url: source };
  const blob = MediaFiles.get(source);
  if (blob) return { kind: "file", blob };
  return { kind: "asset", url: assetUrl(source) };
}
