// The kit's two-button dialogs: the settings prompt after a permanent refusal, and the explanation before asking.
import type { ReactNode } from "react";
import { KitColors } from "../../resource/kit-color";
import { kitColor } from "../base/kit-theme-view";
import { kitTr } from "../i18n/kit-tr";

function TwoButtons(props: { title?: string; text: string; left: ReactNode; right: ReactNode }) {
  return (
    <div style={{ background: KitColors.white.cr, borderRadius: 8, width: 300, overflow: "hidden" }}>
      {props.title && (
        <div style={{ padding: "16px 16px 0", fontSize: 17, fontWeight: 500, textAlign: "center" }}>{props.title}</div>
      )}
      <div style={{ padding: 16, fontSize: 14, lineHeight: 1.5 }}>{props.text}</div>
      <div style={{ display: "flex", height: 48, borderTop: `1px solid ${KitColors.weakDivider.cr}` }}>
        {props.left}
        <span style={{ width: 1, background: KitColors.weakDivider.cr }} />
        {props.right}
      </div>
    </div>
  );
}

const button = { flex: 1, border: 0, background: "none", fontSize: 16 } as const;

export function PermissionPrompt({ text, close }: { text: string; close: (open?: boolean) => void }) {
  return (
    <TwoButtons
      text={text}
      left={
        <button type="button" style={{ ...button, color: KitColors.black.cr }} onClick={() => close(false)}>
          {kitTr("以后再说")}
        </button>
      }
      right={
        <button type="button" style={{ ...button, color: KitColors.black.cr }} onClick={() => close(true)}>
          {kitTr("去开启")}
        </button>
      }
    />
  );
}

export function PermissionExplanation({ text, close }: { text: string; close: (agree?: boolean) => void }) {
  return (
    <TwoButtons
      title={kitTr("权限说明")}
      text={kitTr(text)}
      left={
        <button type="button" style={{ ...button, color: KitColors.black.cr }} onClick={() => close(false)}>
          {kitTr("不同意")}
        </button>
      }
      right={
        <button
          type="button"
          style={{ ...button, color: kitColor("primaryColor", KitColors.primary) }}
          onClick={() => close(true)}
        >
          {kitTr("同意")}
        </button>
      }
    />
  );
}
