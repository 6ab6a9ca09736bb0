// Group calls of the kit's models.
import type { ImGroupInfoResult, ImGroupMemberInfoResult, ImValueCallback } from "../../platform/chat";
import type { ChatCoreServices } from "./chat-core-services";
import { checked, dataOrNone } from "./sdk-result";

export interface GroupServices {
  getGroupsInfo(groupIDList: string[]): Promise<ImGroupInfoResult[] | undefined>;
  getGroupMemberList(groupID: string, nextSeq: string): Promise<ImValueCallback<ImGroupMemberInfoResult>>;
}

export class GroupServicesImpl implements GroupServices {
  constructor(private readonly core: ChatCoreServices) {}

  async getGroupsInfo(groupIDList: string[]) {
    return dataOrNone(this.core, await this.core.sdk.groupManager.getGroupsInfo(groupIDList));
  }

  /** All members from the continuation; "0" or the empty text is the first page. */
  async getGroupMemberList(groupID: string, nextSeq: string) {
    const from = nextSeq === "" ? "0" : nextSeq;
    return checked(this.core, await this.core.sdk.groupManager.getGroupMemberList(groupID, 0, from));
  }
}
