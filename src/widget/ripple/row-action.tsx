// The named action of a row whose content holds controls of its own: a real button that screen readers and
// keyboards reach, laid over the row without taking touches (they reach the row and its inner controls as before).
import "./row-action.css";

/** Put it first inside the row's tap wrapper: its click bubbles to the wrapper's tap. */
export function RowAction({ label }: { readonly label: string }) {
  return <button type="button" className="row-action" aria-label={label} />;
}
