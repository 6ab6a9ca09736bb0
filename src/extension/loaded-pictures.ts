// Network pictures that have loaded once in this run: a view built again for one of them (a row scrolled back
// into a list, the same picture in another row) shows it at once, without the placeholder and the fade-in of a
// first load.
import { rememberRecentKey } from "../util/recent-map";

const LOADED_LIMIT = 1000;
const loadedPictures = new Set<string>();

export function rememberLoadedPicture(src: string): void {
  rememberRecentKey(loadedPictures, src, LOADED_LIMIT);
}

export function forgetPicture(src: string): void {
  loadedPictures.delete(src);
}

export function isPictureLoaded(src: string): boolean {
  return loadedPictures.has(src);
}

/** Tests only. */
export function resetLoadedPicturesForTest(): void {
  loadedPictures.clear();
}
