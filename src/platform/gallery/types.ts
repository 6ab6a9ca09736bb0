// Saving pictures to the phone's gallery.
export interface GalleryPlatform {
  /** The saver's answer map (it carries "isSuccess"), or undefined when it reports nothing. */
  saveImage(bytes: Uint8Array, name: string | undefined): Promise<Record<string, unknown> | undefined>;
}
