import type { PermissionKind, PermissionPlatform, PermissionStatus } from "./types";

const queryName: Partial<Record<PermissionKind, string>> = {
  camera: "camera",
  microphone: "microphone",
  notification: "notifications",
};

/** A browser's "denied" is final until the user changes the site settings. */
function fromBrowser(state: string): PermissionStatus {
  if (state === "granted") return "granted";
  if (state === "denied") return "permanentlyDenied";
  return "denied";
}

export class WebPermission implements PermissionPlatform {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    // The file chooser needs no permission for photos and storage.
    if (kind === "photos" || kind === "storage") return "granted";
    if (kind === "contacts" || kind === "calendarFullAccess") return "restricted";
    if (kind === "notification" && typeof Notification !== "undefined") return fromBrowser(Notification.permission);
    const name = queryName[kind];
    if (!name || !navigator.permissions) return "denied";
    try {
      const s = await navigator.permissions.query({ name: name as PermissionName });
      return fromBrowser(s.state);
    } catch {
      return "denied";
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "notification" && typeof Notification !== "undefined") {
      return fromBrowser(await Notification.requestPermission());
    }
    if ((kind === "camera" || kind === "microphone") && navigator.mediaDevices?.getUserMedia) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia(kind === "camera" ? { video: true } : { audio: true });
        for (const t of stream.getTracks()) t.stop();
        return "granted";
      } catch (e) {
        return e instanceof DOMException && e.name === "NotAllowedError" ? "permanentlyDenied" : "denied";
      }
    }
    return this.status(kind);
  }
}
