// A notice's body: its HTML fragment drawn through the shared sanitised markup view; a tapped link only reaches
// the handler.
import { AppColorVar } from "../../../../resource/app-tokens";
import { DialogHtml } from "../../../common/dialog/widget/dialog-html";

const bodyStyle = {
  color: AppColorVar.c969696,
  fontSize: 14,
  fontWeight: 400,
  textAlign: "start",
  linkColor: AppColorVar.theme,
  decorationColor: "transparent",
} as const;

export function NoticeBody({ content, onLink }: { content: string; onLink: (href: string | undefined) => void }) {
  return (
    <div className="notice__body">
      <DialogHtml
        html={` <p>${content}  </p>`}
        style={bodyStyle}
        onLinkTap={(href) => onLink(href)}
        testId="notice-body"
      />
    </div>
  );
}
