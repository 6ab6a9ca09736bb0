// A labelled text row. Each build starts from the given text, so a rebuild shows the state's text.
import { AuthInputRow } from "../../face-auth/widget/auth-input-row";

export interface MyTextFiedWidgetProps {
  initialText: string;
  label: string;
  hint: string;
  onChanged: (text: string) => void;
}

export function MyTextFiedWidget({ initialText, label, hint, onChanged }: MyTextFiedWidgetProps) {
  return <AuthInputRow label={label} hint={hint} defaultValue={initialText} onChange={onChanged} />;
}
