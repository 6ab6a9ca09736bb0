/*
 * Holds the screen title, empty until the controller's deliveryState sets it.
 */
import { BaseState } from "../../../module/base/state/base-state";

export class PlaceholderState extends BaseState {
  title = "";
}
