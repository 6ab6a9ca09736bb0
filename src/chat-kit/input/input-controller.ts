// Commands other views give the input bar: close every panel, insert a mention.
import { ChangeNotifier } from "../core/change-notifier";

export enum ActionType {
  hideAllPanel = "hideAllPanel",
  longPressToAt = "longPressToAt",
}

export class RADIDUziInputTextFieldController extends ChangeNotifier {
  action: ActionType | undefined;
  atNickName = "";
  atUserID = "";

  hideAllPanel(): void {
    this.action = ActionType.hideAllPanel;
    this.notifyListeners();
  }

  longPressToAt(nickName: string, userID: string): void {
    this.atNickName = nickName;
    this.atUserID = userID;
    this.action = ActionType.longPressToAt;
    this.notifyListeners();
  }
}
