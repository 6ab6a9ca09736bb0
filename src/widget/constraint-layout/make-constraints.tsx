import { isValidElement, type ReactNode } from "react";
import { ConstraintMaker } from "./constraint-maker";
import { resolveConstraints } from "./constraint-plan";

/**
 * Sizes, spaces, pads, decorates, aligns and hides `view` through one describing call.
 * Returns `view` itself when nothing was set, `null` when it is gone, else one box around it.
 */
export function makeConstraints(view: ReactNode, describe: (make: ConstraintMaker) => void): ReactNode {
  const make = new ConstraintMaker();
  describe(make);
  const plan = resolveConstraints(make.attribute);
  if (plan.kind === "none") return view;
  if (plan.kind === "gone") return null;
  // The box takes over the view's key, so mapped lists stay keyed.
  const key = isValidElement(view) && view.key != null ? view.key : undefined;
  return (
    <div key={key} style={plan.style} aria-hidden={plan.invisible || undefined} inert={plan.invisible || undefined}>
      {view}
    </div>
  );
}
