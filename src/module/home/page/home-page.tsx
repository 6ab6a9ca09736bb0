/*
 * Plugs a fresh HomeController into the shared tab placeholder page, which supplies everything
 * else.
 */
import { TabPlaceholderPage } from "../../main/widget/tab-placeholder";
import { HomeController } from "../controller/home-controller";

export class HomePage extends TabPlaceholderPage<HomeController> {
  deliveryController(): HomeController {
    return new HomeController();
  }
}
