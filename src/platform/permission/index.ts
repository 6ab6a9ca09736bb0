// The phone's runtime permissions: read a status, ask through the system prompt.
import { pickPlatform } from "../pick";
import { LocalPermission } from "./local";
import { WebPermission } from "./web";

export type PermissionKind =
  "photos" | "storage" | "camera" | "microphone" | "contacts" | "calendarFullAccess" | "notification";

export type PermissionStatus = "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

export interface PermissionPlatform {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt and answers the status it leaves. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

let impl: PermissionPlatform | undefined;

export function getPermission(): PermissionPlatform {
  impl ??= pickPlatform<PermissionPlatform>({ local: () => new LocalPermission(), web: () => new WebPermission() });
  return impl;
}

export function setPermissionForTest(next: PermissionPlatform | undefined): void {
  impl = next;
}
