// Profile and friend calls of the kit's models.
import type { ImFriendInfoResult, ImUserFullInfo } from "../../platform/chat";
import type { ChatCoreServices } from "./chat-core-services";
import { dataOrNone } from "./sdk-result";

export interface FriendshipServices {
  getUsersInfo(userIDList: string[]): Promise<ImUserFullInfo[] | undefined>;
  getFriendsInfo(userIDList: string[]): Promise<ImFriendInfoResult[] | undefined>;
}

export class FriendshipServicesImpl implements FriendshipServices {
  constructor(private readonly core: ChatCoreServices) {}

  async getUsersInfo(userIDList: string[]) {
    return dataOrNone(this.core, await this.core.sdk.getUsersInfo(userIDList));
  }

  async getFriendsInfo(userIDList: string[]) {
    return dataOrNone(this.core, await this.core.sdk.friendshipManager.getFriendsInfo(userIDList));
  }
}
