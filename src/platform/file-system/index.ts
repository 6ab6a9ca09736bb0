// Documents and cache folders of the app, plus its bundled asset files.
import { choosePlatform } from "../platform-choice";
import type { FileSystemPlatform } from "./types";
import { WebFileSystem } from "./web";

export * from "./types";

let impl: FileSystemPlatform | undefined;

export function getFileSystem(): FileSystemPlatform {
  impl ??= choosePlatform("fileSystem", () => new WebFileSystem());
  return impl;
}

export function setFileSystemForTest(next: FileSystemPlatform | undefined): void {
  impl = next;
}

export { joinPath, normalizePath } from "./virtual-file-system";
