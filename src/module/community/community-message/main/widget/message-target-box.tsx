import "./community-message.css";

/** The grey box of what a message concerns: its kind chip and text. */
export function MessageTargetBox({ label, text }: { readonly label?: string | null; readonly text?: string | null }) {
  return (
    <div className="message-target" data-testid="message-target">
      {(label ?? "") !== "" && <span className="message-target__chip">{label}</span>}
      <span className="message-target__text">{text ?? ""}</span>
    </div>
  );
}
