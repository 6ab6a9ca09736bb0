/*
 * Shows the shared tab placeholder for the workbench, supplying nothing but its own controller.
 */
import { TabPlaceholderPage } from "../../main/widget/tab-placeholder";
import { WorkbenchController } from "../controller/workbench-controller";

export class WorkbenchPage extends TabPlaceholderPage<WorkbenchController> {
  deliveryController(): WorkbenchController {
    return new WorkbenchController();
  }
}
