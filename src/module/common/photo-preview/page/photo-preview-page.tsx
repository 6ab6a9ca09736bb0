/*
 * Reads the image list from the route entry on mount, keeps the values that pass the asset-path
 * check and renders the preview from them; closing pops the navigator. Arguments of another shape
 * give an empty list instead of an error.
 */
import { AppNavigatorStore } from "../../../base/navigator/navigator-store";
import type { RouteEntry } from "../../../base/navigator/route-entry";
import type { RoutePage } from "../../../base/navigator/route-table";
import { isAssetPath, PhotoPreview } from "./photo-preview";

/** The preview on the navigator's stack: its arguments are `{ images }`. */
export class PhotoPreviewPage implements RoutePage {
  #images: string[] = [];

  mount(entry: RouteEntry): void {
    const args = entry.args as { images?: unknown } | undefined;
    const list = Array.isArray(args?.images) ? args.images : [];
    this.#images = list.filter(isAssetPath);
  }

  async canPop(): Promise<boolean> {
    return true;
  }

  render() {
    return <PhotoPreview images={this.#images} onClose={() => AppNavigatorStore.pop()} />;
  }
}
