/*
 * Plugs the profile controller into the shared tab placeholder page and leaves the rest to that
 * base class.
 */
import { TabPlaceholderPage } from "../../main/widget/tab-placeholder";
import { ProfileController } from "../controller/profile-controller";

export class ProfilePage extends TabPlaceholderPage<ProfileController> {
  deliveryController(): ProfileController {
    return new ProfileController();
  }
}
