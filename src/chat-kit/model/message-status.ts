// The status a message row shows: the kit's display status once revoked or before delivery, else delivery.
import { type ImMessage, MessageStatus } from "../../platform/chat";

export function effectiveStatus(m: Pick<ImMessage, "status" | "displayStatus">): number | undefined {
  if (m.status === undefined || m.status === null || m.displayStatus === MessageStatus.localRevoked) {
    return m.displayStatus;
  }
  return m.status;
}
