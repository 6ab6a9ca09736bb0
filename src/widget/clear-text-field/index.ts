export { TextEditingController } from "./text-editing-controller";
export { formatInput, TextFieldWidget, type TextFieldWidgetProps, type TextInputFormatter } from "./text-field-widget";
