/*
 * Binds the shared interaction list page to WhoInterestMeController by building a new controller
 * on each deliveryController call.
 */
import { InteractionListPage } from "../../interaction-list/page/interaction-list-page";
import { WhoInterestMeController } from "../controller/who-interest-me-controller";

export class WhoInterestPage extends InteractionListPage<WhoInterestMeController> {
  deliveryController(): WhoInterestMeController {
    return new WhoInterestMeController();
  }
}
