// The choice after the countdown: another text message or a voice call.
import { LoginSmsText } from "../login-sms-text";

const button = {
  width: "100%",
  height: 52,
  border: "none",
  background: "#FFFFFF",
  fontSize: 16,
  color: "#1E1E1E",
} as const;

export function ResendDialog({ onResend, onVoice }: { onResend: () => void; onVoice: () => void }) {
  return (
    <div role="dialog" style={{ width: 280, background: "#FFFFFF", borderRadius: 8, overflow: "hidden" }}>
      <button type="button" style={button} onClick={onResend}>
        {LoginSmsText.resendSms}
      </button>
      <div style={{ height: 1, background: "#F2F2F2" }} />
      <button type="button" style={button} onClick={onVoice}>
        {LoginSmsText.voice}
      </button>
    </div>
  );
}
