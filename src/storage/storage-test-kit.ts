// Fresh in-memory storage for tests.

import { setFileSystemForTest } from "../platform/file-system";
import { LocalFileSystem } from "../platform/file-system/local";
import { setPreferencesBackendForTest } from "../platform/preferences";
import { LocalPreferencesBackend } from "../platform/preferences/local";
import { StorageManager } from "./storage-manager";

export async function openTestStorage(): Promise<{ disk: LocalPreferencesBackend; fs: LocalFileSystem }> {
  const disk = new LocalPreferencesBackend({ useBrowserStorage: false });
  const fs = new LocalFileSystem({ persistent: false });
  setPreferencesBackendForTest(disk);
  setFileSystemForTest(fs);
  StorageManager.resetForTest();
  await StorageManager.init();
  return { disk, fs };
}
