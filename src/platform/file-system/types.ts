// Documents and cache folders of the app, plus its bundled asset files.
export interface FileEntry {
  path: string;
  isFile: boolean;
}

export interface FileSystemPlatform {
  documentsDirectory(): Promise<string>;
  cacheDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  isFile(path: string): Promise<boolean>;
  createDirectory(path: string): Promise<void>;
  /** Throws when the file is missing. */
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Undefined when the file is missing. */
  readBytes(path: string): Promise<Uint8Array | undefined>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Byte size of a file; 0 when it is missing. */
  size(path: string): Promise<number>;
  list(directory: string, options?: { recursive?: boolean }): Promise<FileEntry[]>;
  remove(path: string, options?: { recursive?: boolean }): Promise<void>;
  /** Text of an asset under "assets/files"; throws when it cannot be read. */
  readAsset(name: string): Promise<string>;
}
