import "./clue-customer-detail-widgets.css";

/** A bottom sheet: a grey caption, the choices one under another, a gap and "取消". */
export function ClueCustomerActionSheet({
  caption,
  options,
  onChoose,
}: {
  readonly caption: string;
  readonly options: readonly string[];
  /** The chosen option, or nothing for "取消". */
  readonly onChoose: (choice?: string) => void;
}) {
  return (
    <div className="ccd-sheet" data-testid="customer-action-sheet">
      <div className="ccd-sheet__caption">{caption}</div>
      {options.map((o) => (
        <button key={o} type="button" className="ccd-sheet__option" onClick={() => onChoose(o)}>
          {o}
        </button>
      ))}
      <div className="ccd-sheet__gap" />
      <button type="button" className="ccd-sheet__option" onClick={() => onChoose()}>
        取消
      </button>
    </div>
  );
}
