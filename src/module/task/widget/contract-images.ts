// The contract images of a deal: display addresses in order with one empty entry (the upload tile) while fewer
// than five are held, the storage paths beside them, and the pick-and-upload flow.

import type { CommonImageModel } from "../../../service/common/model/common-image-model";
import { CommonImageOssSceneType } from "../../../service/common/model/common-image-oss-model";
import { ImageUtil } from "../../../widget/image-util/image-util";
import { pickOneImage } from "../../../widget/image-util/pick-one-image";
import { explainPhotoPermission } from "../../common/dialog/photo-permission";

/** The entry that stands for the upload tile. */
export const UPLOAD_TILE = "";
export const MAX_CONTRACT_IMAGES = 5;

/** The images of a list, without the tile. */
export function contractImagesOf(urls: readonly string[]): string[] {
  return urls.filter((u) => u !== UPLOAD_TILE);
}

/**
 * Appends an uploaded image (and its path, when paths are kept): the tile follows while fewer than five images
 * are held. A list already holding five takes no more and answers false.
 */
export function addContractImage(urls: string[], url: string, paths?: string[], path?: string): boolean {
  const images = contractImagesOf(urls);
  if (images.length >= MAX_CONTRACT_IMAGES) return false;
  images.push(url);
  urls.splice(0, urls.length, ...images);
  if (images.length < MAX_CONTRACT_IMAGES) urls.push(UPLOAD_TILE);
  paths?.push(path ?? "");
  return true;
}

/** Removes entry `index`; the tile comes back when the list no longer ends with it. */
export function deleteContractImage(urls: string[], index: number, paths?: string[]): void {
  if (index < 0 || index >= urls.length || urls[index] === UPLOAD_TILE) return;
  urls.splice(index, 1);
  paths?.splice(index, 1);
  if (urls[urls.length - 1] !== UPLOAD_TILE) urls.push(UPLOAD_TILE);
}

/** Replaces the list with loaded images (middle address and path each); the tile follows below five. */
export function loadContractImages(
  urls: string[],
  paths: string[],
  images: readonly { readonly middle?: string; readonly path?: string }[],
): void {
  const kept = images.slice(0, MAX_CONTRACT_IMAGES);
  urls.splice(0, urls.length, ...kept.map((i) => i.middle ?? ""));
  paths.splice(0, paths.length, ...kept.map((i) => i.path ?? ""));
  if (kept.length < MAX_CONTRACT_IMAGES) urls.push(UPLOAD_TILE);
}

/** Opens the preview on the images, starting at `index`. */
export function previewContractImage(urls: readonly string[], index: number): void {
  const images = contractImagesOf(urls);
  if (index < 0 || index >= images.length) return;
  void ImageUtil.previewImage(images, { defaultIndex: index });
}

/**
 * Explains the photo permission when it is refused, picks one picture (no crop) and uploads it; `onUploaded`
 * receives the stored image. A failed upload toasts its text and changes nothing.
 */
export async function pickContractImage(
  owner: { readonly isDisposed: boolean },
  onUploaded: (image: CommonImageModel) => void,
): Promise<void> {
  if (!(await explainPhotoPermission()) || owner.isDisposed) return;
  await pickOneImage(owner, CommonImageOssSceneType.sellerDemand, onUploaded);
}
