import "./clue-label-check.css";

/** A square check box drawn for the control around it. */
export function ClueLabelCheck({ checked }: { checked: boolean }) {
  return <span className={checked ? "clue-label-check clue-label-check--on" : "clue-label-check"} aria-hidden="true" />;
}
