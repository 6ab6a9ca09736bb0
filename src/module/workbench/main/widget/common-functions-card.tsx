// "常用功能": five function tiles a row.

import type { HomeFunctionEntity } from "../../../../entity/home-function-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { oneLine, textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { SectionContainer } from "./section-container";

/**
 * Tiles fill rows of five in list order, so a sixth function starts a second row. An empty list
 * still draws the titled card, with nothing under the heading.
 */
export function CommonFunctionsCard({
  functions,
  onTap,
}: {
  functions: readonly HomeFunctionEntity[];
  /**
   * Receives the whole entity of the tapped tile, so the caller can decide by any of its fields.
   */
  onTap: (fn: HomeFunctionEntity) => void;
}) {
  // The key joins id and index, because an id alone would clash when a function is listed twice.
  // `minWidth: 0` lets a column shrink below its text, so a long name cannot widen its share of
  // the row.
  return (
    <SectionContainer testId="workbench-functions" title="常用功能" headerSpacing={4}>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)" }}>
        {functions.map((fn, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a function may be listed twice
            key={`${String(fn.id)}-${i}`}
            type="button"
            onClick={() => onTap(fn)}
            style={{
              aspectRatio: "0.9",
              border: 0,
              background: "none",
              padding: 0,
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {ImageBuild.network(fn.iconUrl, { size: { width: 40, height: 40 }, fit: "fill" })}
            <span style={{ height: 4 }} />
            <span style={{ ...textStyle(400, 14, AppColors.c1E1E1E, { height: 1.1 }), ...oneLine, maxWidth: "100%" }}>
              {fn.name ?? ""}
            </span>
          </button>
        ))}
      </div>
    </SectionContainer>
  );
}
