import { fetchAsset } from "./asset-fetch";
import { IndexedDbFileRecordStore } from "./indexed-db-record-store";
import { VirtualFileSystem } from "./virtual-file-system";

/** Files kept in IndexedDB (the web view's storage); assets come from the bundle. */
export class WebFileSystem extends VirtualFileSystem {
  constructor() {
    super(new IndexedDbFileRecordStore());
  }

  readAsset(name: string): Promise<string> {
    return fetchAsset(name);
  }
}
