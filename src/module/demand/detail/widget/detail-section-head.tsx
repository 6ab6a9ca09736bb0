import type { ReactNode } from "react";

/** A section's head: a short bar in the theme colour, the title, and what goes at the end. */
export function DetailSectionHead({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <div className="detail-section__head">
      <span className="detail-section__bar" />
      <span className="detail-section__title">{title}</span>
      {end}
    </div>
  );
}
