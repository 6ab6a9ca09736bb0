// The bottom bar's one MyButton on the verification screens.

import { AppColorVar } from "../../../../resource/app-tokens";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { MyButton } from "../../../login/widget/my-button";

export function AuthBottomButton({ text, onTap }: { text: string; onTap?: () => void }) {
  const m = useViewportMetrics();
  return (
    <div style={{ padding: `4px 18px ${m.padding.bottom + 4}px`, background: AppColorVar.white }}>
      <MyButton text={text} onTap={onTap} />
    </div>
  );
}
