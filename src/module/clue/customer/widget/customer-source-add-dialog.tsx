// "新建客户来源": one line of at most ten characters with its counter; "确认" refuses an empty text.
import { useMemo, useSyncExternalStore } from "react";
import { HUDUtil } from "../../../../util/hud-util";
import { TextEditingController, TextFieldWidget } from "../../../../widget/clear-text-field";
import "./customer-source-widgets.css";

export const SOURCE_NAME_MAX = 10;

export function CustomerSourceAddDialog({ onConfirm }: { onConfirm: (name: string) => void }) {
  // Memoised so that one controller lives through all renders; a new one each time would lose the
  // typed text.
  const field = useMemo(() => new TextEditingController(), []);
  // Subscribes the dialog to the controller, so each text change it reports renders the counter
  // again.
  const text = useSyncExternalStore(
    (l) => field.addListener(l),
    () => field.text,
  );
  const confirm = () => {
    if (field.text === "") {
      HUDUtil.showToast("请输入文案");
      return;
    }
    // Dismissal is requested before onConfirm runs, so a dialog or toast the callback opens comes
    // after it. The refusal above returns earlier and leaves the dialog open.
    void HUDUtil.dismissDialog();
    onConfirm(field.text);
  };
  // The counter spreads the text into code points, so a letter plus a simple emoji counts as 2
  // although the string's length is 3.
  return (
    <div className="source-add" data-testid="source-add-dialog">
      <h2 className="source-add__title">新建客户来源</h2>
      <div className="source-add__field">
        <TextFieldWidget
          controller={field}
          detailPlaceholder="请输入文案"
          label="请输入文案"
          maxLength={SOURCE_NAME_MAX}
          maxLines={1}
          contentPadding={{ top: 13, bottom: 13 }}
          autofocus
          addKeyboardAction={false}
          isDialog
        />
      </div>
      <div className="source-add__counter" data-testid="source-add-counter">
        {[...text].length}/{SOURCE_NAME_MAX}
      </div>
      <div className="source-add__actions">
        <button type="button" className="source-add__button" onClick={() => void HUDUtil.dismissDialog()}>
          取消
        </button>
        <button type="button" className="source-add__button source-add__button--confirm" onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}
