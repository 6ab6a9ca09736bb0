import { BaseListState } from "../../../base/list/base-list-state";

export type PermissionFlag = "camera" | "photos" | "microphone" | "notification" | "contacts" | "calendar";

/** The rows in order: the flag each shows and its title's key. */
export const PERMISSION_ROWS: readonly { readonly flag: PermissionFlag; readonly titleKey: string }[] = [
  { flag: "camera", titleKey: "profileSystemPermissionManagementCamera" },
  { flag: "photos", titleKey: "profileSystemPermissionManagementPhotos" },
  { flag: "notification", titleKey: "profileSystemPermissionManagementNotification" },
  { flag: "microphone", titleKey: "profileSystemPermissionManagementMicrophone" },
  { flag: "contacts", titleKey: "profileSystemPermissionManagementContacts" },
  { flag: "calendar", titleKey: "profileSystemPermissionManagementCalendar" },
];

export class ProfileSettingSystemPermissionManagementState extends BaseListState {
  readonly flags: Record<PermissionFlag, boolean> = {
    camera: true,
    photos: true,
    microphone: true,
    notification: true,
    contacts: true,
    calendar: true,
  };
}
