// The choice after the countdown: another text message or a voice call.

import { LoginSmsText } from "../login-sms-text";
import "./resend-dialog.css";

export function ResendDialog({ onResend, onVoice }: { onResend: () => void; onVoice: () => void }) {
  return (
    <div role="dialog" className="resend-dialog">
      <button type="button" className="resend-dialog__button" onClick={onResend}>
        {LoginSmsText.resendSms}
      </button>
      <div className="resend-dialog__divider" />
      <button type="button" className="resend-dialog__button" onClick={onVoice}>
        {LoginSmsText.voice}
      </button>
    </div>
  );
}
