/*
 * Draws the search box and the list of products below it. Typing goes to the controller, which
 * stores the text and updates; ChooseList then reads the filtered rows from the state and mounts
 * those in or near the viewport. A tapped row hands its model back as an event, which the
 * controller turns into the route's result.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { UserUtil } from "../../../../util/user-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { BaseListPage } from "../../../base/list/base-list-page";
import { DemandDetailChooseController } from "../controller/demand-detail-choose-controller";
import { type DemandDetailChooseState, demandChooseEmptyTip } from "../state/demand-detail-choose-state";
import "./demand-detail-choose-page.css";

/**
 * The placeholder is the image's background, so it shows while the cover is still loading; a cover
 * that fails is replaced by the placeholder as its source.
 */
function ProductPlaceholderImage({ url }: { url: string }) {
  return (
    <img
      className="choose-row__cover"
      src={url}
      alt=""
      style={{ background: `center / cover no-repeat url("${assetUrl(AppImage.demandProductPlaceholder)}")` }}
      onError={(e) => {
        e.currentTarget.src = assetUrl(AppImage.demandProductPlaceholder);
      }}
    />
  );
}

/**
 * Draws one row of the filtered list. The check for an empty id before the selected mark matters:
 * selectedDemandId is "" when nothing was preselected, and rows of unknown types have the id ""
 * too, so without it they would all be marked.
 */
function ChooseRow({ page, index }: { page: DemandDetailChoosePage; index: number }) {
  const s = page.state;
  // The getter filters again on each read, so the index fits only while the search text and
  // product list are the ones ChooseList counted.
  const d = s.demandList[index];
  const row = (
    <div className="choose-row" data-testid="choose-row">
      {d.coverImageUrl !== "" && <ProductPlaceholderImage url={d.coverImageUrl} />}
      <div className="choose-row__names">
        <div className="choose-row__name">{d.name}</div>
        {d.additionDesc !== "" && <div className="choose-row__desc">{d.additionDesc}</div>}
      </div>
      {d.demandId !== "" && d.demandId === s.selectedDemandId && (
        <img src={assetUrl(AppImage.commonSelectedGreen)} alt="已选择" width={18} height={18} />
      )}
    </div>
  );
  // The event is the row's DemandChooseModel, the type onTapOtherEvent tests for. A row that
  // cannot be chosen is returned without any tap handling, and an empty name gives no label
  // instead of an empty one.
  return d.tappable
    ? addTap(row, page, { event: d, cancelPressedAnimation: true, semanticLabel: d.name || undefined })
    : row;
}

/** The rows, only those near the viewport mounted; the empty view when there are none. */
function ChooseList({ page }: { page: DemandDetailChoosePage }) {
  const s = page.state;
  const inset = useViewportMetrics().padding.bottom;
  const scroller = useRef<HTMLDivElement>(null);
  const list = s.demandList;
  // The hook must stay above the early return for the empty list: React needs the same hooks in
  // the same order on each render, and a search can switch between the two views.
  const v = useVirtualizer({
    count: list.length,
    getScrollElement: () => scroller.current,
    // A first guess in pixels, used until measureElement has read a mounted row's real height;
    // rows with a description or a long name may differ.
    estimateSize: () => 75,
    overscan: 6,
  });
  // Reached with no products loaded and also when the search text filters all of them out; the tip
  // tells the two apart by the search text.
  if (list.length === 0) {
    const profile = UserUtil.profile as Partial<ProfileModel> | undefined;
    return (
      <div className="choose-scroll">
        <div className="choose-empty" data-testid="choose-empty">
          <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" />
          <div className="choose-empty__tip">{demandChooseEmptyTip(s.searchText, profile)}</div>
        </div>
      </div>
    );
  }
  // The inner box is as tall as the whole list, so the scroll range is right though few rows
  // exist. With 20 unmeasured rows and an inset of 34 it is 20 * 75 + 34 + 10 = 1544 pixels, the
  // extra 44 keeping the last row clear of the bottom edge.
  return (
    <div ref={scroller} className="choose-scroll">
      <div style={{ height: v.getTotalSize() + inset + 10, position: "relative" }}>
        {v.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={v.measureElement}
            className="choose-list__item"
            style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${item.start}px)` }}
          >
            <ChooseRow page={page} index={item.index} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The product choice route's page: the current shop's products, to name the one a chat is about. */
export class DemandDetailChoosePage extends BaseListPage<DemandDetailChooseController, DemandDetailChooseState> {
  deliveryController(): DemandDetailChooseController {
    return new DemandDetailChooseController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="choose-page">
        <div className="choose-search">
          <div className="choose-search__box">
            <img src={assetUrl(AppImage.commonSearch)} alt="" width={16} height={16} />
            <TextFieldWidget
              controller={c.searchField}
              detailPlaceholder="搜索产品名称"
              label="搜索产品名称"
              textInputAction="search"
              inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
              onChanged={(text) => c.onChanged(text)}
              onSubmitted={() => c.onSubmitted()}
            />
          </div>
        </div>
        <div className="choose-divider" />
        <ChooseList page={this} />
      </div>
    );
  }
}
