import type { CSSProperties } from "react";

/** The composers' "发布": white on a blue 50 × 28 box, at half opacity while the input is not publishable. */
export function publishButtonStyle(isPublishable: boolean): CSSProperties {
  return {
    boxSizing: "border-box",
    width: 50,
    height: 28,
    marginRight: 15,
    padding: 0,
    borderRadius: 4,
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    background: "var(--color-c3D61E3)",
    color: "var(--color-white)",
    fontSize: "var(--font-size-16)",
    fontWeight: 400,
    opacity: isPublishable ? 1 : 0.5,
  };
}
