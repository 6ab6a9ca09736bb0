// The system share sheet, for files made from bytes.
import { choosePlatform } from "../platform-choice";
import type { SharePlatform } from "./types";
import { WebShare } from "./web";

export * from "./types";

let impl: SharePlatform | undefined;

export function getShare(): SharePlatform {
  impl ??= choosePlatform("share", () => new WebShare());
  return impl;
}

export function setShareForTest(next: SharePlatform | undefined): void {
  impl = next;
}
