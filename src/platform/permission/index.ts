// The phone's runtime permissions: read a status, ask through the system prompt.
import { choosePlatform } from "../platform-choice";
import type { PermissionPlatform } from "./types";
import { WebPermission } from "./web";

export * from "./types";

let impl: PermissionPlatform | undefined;

export function getPermission(): PermissionPlatform {
  impl ??= choosePlatform("permission", () => new WebPermission());
  return impl;
}

export function setPermissionForTest(next: PermissionPlatform | undefined): void {
  impl = next;
}
