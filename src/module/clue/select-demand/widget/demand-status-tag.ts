import type { Status } from "../../../../entity/demand-entity";
import "./demand-status-tag.css";

/** The tag class of a product status: its fill and text colour by code. */
export function statusTagClass(code: number | bigint | undefined): string {
  const known = code === undefined ? undefined : Number(code);
  const variant = known !== undefined && known >= 1 && known <= 5 ? String(known) : "other";
  return `demand-status-tag demand-status-tag--${variant}`;
}

/** The tag of a product: "开放中" in code 1's colours when the status or its name is missing. */
export function productStatusTag(status: Status | null | undefined): { className: string; text: string } {
  const name = status?.name ?? "";
  return { className: statusTagClass(status?.status ?? 1), text: name !== "" ? name : "开放中" };
}
