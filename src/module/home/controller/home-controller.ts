import { IdentityType } from "../../../entity/identity-type";
import { UserUtil } from "../../../util/user-util";
import { TabPlaceholderController } from "../../main/widget/tab-placeholder";

export const HomePageEvent = {
  search: "HomePageEvent.search",
  addDemand: "HomePageEvent.addDemand",
} as const;

export class HomeController extends TabPlaceholderController {
  static readonly key = "HomeController";
  get title(): string {
    return UserUtil.identity === IdentityType.seller ? "代理" : "产品";
  }
}
