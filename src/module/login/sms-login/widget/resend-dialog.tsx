// The choice after the countdown: another text message or a voice call.

import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { LoginSmsText } from "../controller/login-sms-controller";

const button = {
  width: "100%",
  height: 52,
  border: "none",
  background: AppColorVar.white,
  fontSize: textSizeVar(16),
  color: AppColorVar.c1E1E1E,
} as const;

export function ResendDialog({ onResend, onVoice }: { onResend: () => void; onVoice: () => void }) {
  return (
    <div role="dialog" style={{ width: 280, background: AppColorVar.white, borderRadius: 8, overflow: "hidden" }}>
      <button type="button" style={button} onClick={onResend}>
        {LoginSmsText.resendSms}
      </button>
      <div style={{ height: 1, background: AppColorVar.cF2F2F2 }} />
      <button type="button" style={button} onClick={onVoice}>
        {LoginSmsText.voice}
      </button>
    </div>
  );
}
