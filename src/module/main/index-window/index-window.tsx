// Shows the notice window and opens the chosen button's link after it closed.
import type {
  CommonIndexWindowButtonModel,
  CommonIndexWindowModel,
} from "../../../service/common/model/common-index-window-model";
import { HUDUtil } from "../../../util/hud-util";
import { IndexWindowDialogWidget } from "./widget/index-window-dialog-widget";

/** The button a tap chose: the only one, else the second for `second` and the first otherwise. */
export function chosenIndexWindowButton(
  window: CommonIndexWindowModel,
  second: boolean,
): CommonIndexWindowButtonModel | undefined {
  const buttons = window.buttons;
  if (buttons.length === 1) return buttons[0];
  return second ? buttons[1] : buttons[0];
}

export function showIndexWindow(window: CommonIndexWindowModel, open: (url: string) => void): void {
  const onTap = async (second: boolean) => {
    await HUDUtil.dismissDialog();
    const url = chosenIndexWindowButton(window, second)?.jumpInfo?.jumpUrl;
    if (typeof url === "string" && url !== "") open(url);
  };
  void HUDUtil.showDialog(() => <IndexWindowDialogWidget window={window} onTap={(s) => void onTap(s)} />);
}
