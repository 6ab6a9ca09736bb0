// A notice's body. Until the shared safe-HTML view is in, the fragment shows as plain text.
export function NoticeBody({ content }: { content: string; onLink: (href: string | undefined) => void }) {
  return <p className="notice__body">{content}</p>;
}
