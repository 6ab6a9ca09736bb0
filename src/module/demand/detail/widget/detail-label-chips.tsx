import type { Labels } from "../../../../entity/demand-entity";
import { AppColors } from "../../../../resource/app-color";
import type { CommonLabelModel } from "../../../../service/common/model/common-label-model";
import { hexCss } from "../../../../widget/feed-cell/feed-cell-style";

/** A label chip drawn in its record's colours: `c646464` text on the light grey ground, a border only when given. */
export function DetailLabelChips({
  labels,
  small = false,
}: {
  labels: readonly (Labels | CommonLabelModel)[];
  small?: boolean;
}) {
  if (labels.length === 0) return null;
  return (
    <div className="detail-chips">
      {labels.map((l, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: labels have no identity
          key={i}
          data-testid="detail-chip"
          className={small ? "detail-chip detail-chip--small" : "detail-chip"}
          style={{
            color: hexCss(l.fontColor, AppColors.c646464),
            background: hexCss(l.bgColor, AppColors.cF5F5F5, l.bgAlpha ?? 1),
            boxShadow: l.borderColor ? `inset 0 0 0 1px ${hexCss(l.borderColor, AppColors.cF5F5F5)}` : undefined,
          }}
        >
          {l.content ?? ""}
        </span>
      ))}
    </div>
  );
}
