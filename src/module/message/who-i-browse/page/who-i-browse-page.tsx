/*
 * Binds the shared interaction list page to WhoIBrowseController by building a new controller on
 * each deliveryController call.
 */
import { InteractionListPage } from "../../interaction-list/page/interaction-list-page";
import { WhoIBrowseController } from "../controller/who-i-browse-controller";

export class WhoIBrowsePage extends InteractionListPage<WhoIBrowseController> {
  deliveryController(): WhoIBrowseController {
    return new WhoIBrowseController();
  }
}
