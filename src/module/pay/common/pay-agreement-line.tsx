/*
 * Renders the payment agreement sentence with its title as a button, leaving the paragraph style
 * and the tap action to the caller, so screens can share it.
 */
import type { CSSProperties } from "react";
import { AppColorVar } from "../../../resource/app-tokens";

/** "·付费即表示同意《Tessaro增值服务协议》", the title a link. */
export function PayAgreementLine({ style, onTapAgreement }: { style: CSSProperties; onTapAgreement: () => void }) {
  return (
    <p style={style}>
      ·付费即表示同意
      <button
        type="button"
        onClick={onTapAgreement}
        style={{ border: "none", background: "none", padding: 0, color: AppColorVar.theme, fontSize: "inherit" }}
      >
        《Tessaro增值服务协议》
      </button>
    </p>
  );
}
