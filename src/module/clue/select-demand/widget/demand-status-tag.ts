import "./demand-status-tag.css";

/** The tag class of a product status: its fill and text colour by code. */
export function statusTagClass(code: number | bigint | undefined): string {
  const known = code === undefined ? undefined : Number(code);
  const variant = known !== undefined && known >= 1 && known <= 5 ? String(known) : "other";
  return `demand-status-tag demand-status-tag--${variant}`;
}
