// The phone's runtime permissions: read a status, ask through the system prompt.
export type PermissionKind =
  "photos" | "storage" | "camera" | "microphone" | "contacts" | "calendarFullAccess" | "notification";

export type PermissionStatus = "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

export interface PermissionPlatform {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt and answers the status it leaves. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
