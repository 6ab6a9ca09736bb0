import { TabPlaceholderPage } from "../../main/widget/tab-placeholder";
import { CommunityController } from "../controller/community-controller";

export class CommunityPage extends TabPlaceholderPage<CommunityController> {
  deliveryController(): CommunityController {
    return new CommunityController();
  }
}
