import { assetUrl } from "../../../extension/image-build";
import { addKeyboardActions } from "../../../extension/widget-event";
import { AppImage } from "../../../resource/app-image";
import { TextInputFormatterUtil } from "../../../util/text-input-formatter-util";
import { type TextEditingController, TextFieldWidget } from "../../../widget/clear-text-field";
import type { FocusNode } from "../../../widget/keyboard-actions/focus-node";

/** "搜索产品名称": the rounded search box of the rule product lists, legal characters only, with a search key. */
export function ProductSearchBox({
  controller,
  focusNode,
  className,
  onChanged,
  onSubmitted,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The box's look; its size never follows its content. */
  className: string;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
}) {
  // The keyboard toolbar stays outside the box, whose layout is kept to itself.
  return addKeyboardActions(
    <div className={className}>
      <img src={assetUrl(AppImage.commonSearch)} alt="" width={14} height={14} />
      <TextFieldWidget
        controller={controller}
        focusNode={focusNode}
        addKeyboardAction={false}
        detailPlaceholder="搜索产品名称"
        contentPadding={{ top: 6, bottom: 6 }}
        label="搜索产品名称"
        textInputAction="search"
        inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
        onChanged={onChanged}
        onSubmitted={() => onSubmitted()}
      />
    </div>,
    [focusNode],
  );
}
