/*
 * Joins the shared interaction list page to the controller that supplies the viewers' list.
 */
import { InteractionListPage } from "../../interaction-list/page/interaction-list-page";
import { WhoBrowseMeController } from "../controller/who-browse-me-controller";

export class WhoBrowseMePage extends InteractionListPage<WhoBrowseMeController> {
  deliveryController(): WhoBrowseMeController {
    return new WhoBrowseMeController();
  }
}
