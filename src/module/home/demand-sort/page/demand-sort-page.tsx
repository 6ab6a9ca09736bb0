// The sort screen: the hint and the fixed categories on top, then the rows that move by a long press.
import type { ReactNode } from "react";
import type { BuyerCategoryListEntity } from "../../../../entity/buyer-category-entity";
import type { DemandSortEntity } from "../../../../entity/seller-demand-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ScreenUtil } from "../../../../util/screen-util";
import { oneLine, textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { BasePage } from "../../../base/page/base-page";
import { SortableRows } from "../../../demand/common/widget/sortable-rows";
import { DemandSortController } from "../controller/demand-sort-controller";
import type { DemandSortState } from "../state/demand-sort-state";
import { reportedIndexOfDrop } from "../state/sort-rules";

type SortRow = DemandSortEntity | BuyerCategoryListEntity;

const rowStyle = {
  position: "relative",
  height: 64,
  display: "flex",
  alignItems: "center",
  padding: "0 14px",
  background: AppColorVar.white,
  boxSizing: "border-box",
} as const;

function Divider() {
  return (
    <span style={{ position: "absolute", left: 14, right: 0, bottom: 0, height: 1, background: AppColorVar.cF5F5F5 }} />
  );
}

function TopButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 5,
        marginLeft: "auto",
        border: 0,
        padding: "10px 0",
        background: "none",
        ...textStyle(400, 14, AppColors.c1E1E1E),
      }}
    >
      {ImageBuild.asset(AppImage.homeSortTop, { size: { width: 16, height: 16 } })}
      置顶
    </button>
  );
}

function SortBody({ controller }: { controller: DemandSortController }) {
  const s = controller.state;
  const rows: SortRow[] = s.isSeller ? (s.products ?? []) : s.editableCategories;
  // rows are keyed by their position, as the list draws them
  const ids = rows.map((_r, i) => String(i));
  const header = (
    <>
      <div
        style={{
          height: 40,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...textStyle(400, 14, AppColors.c969696),
        }}
      >
        {s.isSeller ? "长按拖动排序" : "长按模块拖动排序可调整首页分类顺序"}
      </div>
      {s.fixedCategories.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows in their given order
        <div key={i} data-testid="sort-fixed-row" style={{ ...rowStyle, ...textStyle(400, 14, AppColors.c969696) }}>
          {c.name ?? ""}
          <Divider />
        </div>
      ))}
    </>
  );
  return (
    <SortableRows<SortRow>
      testId="demand-sort-list"
      items={rows}
      getId={(row) => ids[rows.indexOf(row)]}
      header={header}
      bottomSpace={ScreenUtil.bottomSafeAreaHeight}
      onMove={(moved, over) => {
        const from = Number(moved);
        controller.onDrag(from, reportedIndexOfDrop(from, Number(over)));
      }}
      renderRow={(row, index) => {
        const product = s.isSeller ? (row as DemandSortEntity) : undefined;
        return (
          <div
            data-testid="sort-row"
            data-top={row.isTop || undefined}
            data-demand-id={product ? String(product.demandId ?? "") : undefined}
            style={rowStyle}
          >
            <span
              style={{
                ...(product ? textStyle(500, 14, AppColors.c1E1E1E) : textStyle(400, 14, AppColors.c1E1E1E)),
                ...oneLine,
                maxWidth: product ? "calc(100% - 80px)" : undefined,
              }}
            >
              {row.name ?? ""}
            </span>
            {product?.status === 2 && (
              <span data-testid="sort-pending-mark" style={{ marginLeft: 5, display: "flex" }}>
                {ImageBuild.asset(AppImage.homeSortDai, { size: { width: 16, height: 16 } })}
              </span>
            )}
            {!row.isTop && <TopButton onTap={() => controller.onTop(index)} />}
            <Divider />
          </div>
        );
      }}
    />
  );
}

export class DemandSortPage extends BasePage<DemandSortController, DemandSortState> {
  deliveryController(): DemandSortController {
    return new DemandSortController();
  }

  initPage(): ReactNode {
    return this.widgetBuilder(() => (
      <div data-testid="demand-sort" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <SortBody controller={this.controller} />
      </div>
    ));
  }
}
