// Message records for the kit's view tests.
import type { ImMessage } from "../../platform/chat";

let seq = 0;

export function testMessage(fields: Partial<ImMessage> = {}): ImMessage {
  seq += 1;
  return {
    msgID: `m${seq}`,
    id: "",
    timestamp: 1_700_000_000,
    sender: "peer",
    nickName: "对方",
    isSelf: false,
    seq: String(seq),
    elemType: 1,
    status: 2,
    textElem: { text: `text ${seq}` },
    cloudCustomData: "",
    localCustomData: "",
    isRead: true,
    isPeerRead: false,
    needReadReceipt: false,
    groupAtUserList: [],
    ...fields,
  };
}
