// The white cards of creating or joining a shop: the intro with its round icon, the tip and the spinner card.
import type { ReactNode } from "react";
import "./shop-entry-card.css";

/**
 * A new kind also needs an entry in ICON_PATHS; the Record type makes the type check fail without
 * it.
 */
export type EntryIconKind = "store" | "business" | "addBusiness" | "info" | "search";

/**
 * The shapes are drawn on a 24 by 24 grid, the same as the viewBox in EntryIcon, so coordinates
 * beyond it would be cut off.
 */
const ICON_PATHS: Readonly<Record<EntryIconKind, string>> = {
  store: "M4 10h16v10H4zM3 4h18l1 6H2zM9 14h6v6H9z",
  business: "M4 20V6h9v14M13 10h7v10M7 9h3M7 13h3M7 17h3M16 14h1M16 17h1",
  addBusiness: "M4 20V6h9v14M13 12h3M18 9v6M15 12h6M7 9h3M7 13h3M7 17h3",
  info: "M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7v1",
  search: "M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM16 16l5 5",
};

/**
 * The line takes the text colour around it through currentColor. Its width scales with the icon:
 * 1.8 units at size 20 make 1.5 px. The icon is hidden from screen readers, so the meaning must be
 * in the text beside it.
 */
export function EntryIcon({ kind, size = 20 }: { kind: EntryIconKind; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="shop-entry-icon">
      <path d={ICON_PATHS[kind]} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The shared white frame of the cards below; without a testId the attribute is left out.
 */
export function EntryCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section className="shop-entry-card" data-testid={testId}>
      {children}
    </section>
  );
}

/** The card heading with the round theme icon. */
export function EntryIntro({ kind, title, detail }: { kind: EntryIconKind; title: string; detail: string }) {
  return (
    <EntryCard testId="shop-entry-intro">
      <div className="shop-entry-intro">
        <span className="shop-entry-intro__icon">
          <EntryIcon kind={kind} size={22} />
        </span>
        <div className="shop-entry-intro__texts">
          <div className="shop-entry-intro__title">{title}</div>
          <div className="shop-entry-intro__detail">{detail}</div>
        </div>
      </div>
    </EntryCard>
  );
}

export function TipCard({ text }: { text: string }) {
  return (
    <EntryCard testId="shop-entry-tip">
      <div className="shop-entry-tip">{text}</div>
    </EntryCard>
  );
}

/**
 * The ring has no text, so the role and the label are what tells a screen reader that something is
 * loading.
 */
export function SpinnerCard() {
  return (
    <EntryCard testId="shop-entry-spinner">
      <div className="shop-entry-spinner" role="progressbar" aria-label="加载中">
        <span className="shop-entry-spinner__ring" />
      </div>
    </EntryCard>
  );
}
