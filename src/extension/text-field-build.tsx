// The one builder of the app's text field, with the app's defaults fixed once.
import type { ReactNode } from "react";
import { AppColors } from "../resource/app-color";
import { AppTextStyleData } from "../resource/app-text-style";
import { TextFieldWidget, type TextFieldWidgetProps } from "../widget/clear-text-field/text-field-widget";

export type TextFieldOptions = Omit<TextFieldWidgetProps, "detailPlaceholder">;

export const TextFieldBuild = {
  /** A text field whose placeholder is `placeholder`; every option passes through to the field. */
  textField(placeholder: string, o: TextFieldOptions = {}): ReactNode {
    return (
      <TextFieldWidget
        addKeyboardAction
        autofocus={false}
        contentPadding={{ start: 0, top: 10, end: 0, bottom: 10 }}
        enabled
        maxLines={1}
        placeholderStyle={new AppTextStyleData(400, 14, AppColors.c969696)}
        showClear
        style={new AppTextStyleData(400, 14, AppColors.c1E1E1E)}
        textAlign="start"
        {...o}
        detailPlaceholder={placeholder}
      />
    );
  },
};
