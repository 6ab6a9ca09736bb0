// A notice's body: its HTML fragment, sanitised and drawn by the shared view; a tapped link only reaches the handler.
import { SafeHtml } from "../../../../widget/safe-html/safe-html";

export function NoticeBody({ content, onLink }: { content: string; onLink: (href: string | undefined) => void }) {
  return <SafeHtml className="notice__body" testId="notice-body" html={` <p>${content}  </p>`} onLinkTap={onLink} />;
}
