import { type ReactNode, type RefObject, useLayoutEffect, useState } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { ClueDemandModel } from "../../../../service/clue/model/clue-demand-model";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { listText } from "../../../base/list/list-texts";
import { useRefresherScrollElement } from "../../../base/list/refresher";
import { productStatusTag } from "../../select-demand/widget/demand-status-tag";
import "./customer-tab.css";

/** The tabs' failure view: the picture, "当前网络状态不佳" and the reload button. */
export function CustomerTabFailure({ onReload }: { readonly onReload: () => void }) {
  return (
    <div className="ccd-tab-failed" data-testid="customer-tab-failed">
      <img src={assetUrl(AppImage.commonEmptySearch)} alt="" width={120} height={120} />
      <div className="ccd-tab-failed__tip">{listText("commonLoadFailedTip")}</div>
      <button type="button" className="ccd-tab-failed__button" onClick={onReload}>
        <img src={assetUrl(AppImage.commonRefreshWhite)} alt="" width={16} height={16} />
        {listText("commonLoadFailedReload")}
      </button>
    </div>
  );
}

/** The tabs' empty view: "空空如也～". */
export function CustomerTabEmpty() {
  return (
    <div className="ccd-tab-empty" data-testid="customer-tab-empty">
      <img src={assetUrl(AppImage.commonEmpty)} alt="" width={120} height={120} />
      <div className="ccd-tab-empty__tip">{listText("commonEmpty")}</div>
    </div>
  );
}

/** Square thumbnails; a tap opens the preview of all of them at the first equal address. */
export function CustomerTabThumbnails({ urls }: { readonly urls: readonly string[] }) {
  if (urls.length === 0) return null;
  return (
    <div className="ccd-thumbs">
      {urls.map((url, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
          key={i}
          type="button"
          className="ccd-thumbs__item"
          aria-label={`查看图片${i + 1}`}
          onClick={() => void ImageUtil.previewImage(urls, { defaultIndex: urls.indexOf(url) })}
        >
          <img
            src={url}
            alt=""
            loading="lazy"
            decoding="async"
            onError={(e) => {
              e.currentTarget.src = assetUrl(AppImage.demandProductPlaceholder);
            }}
          />
        </button>
      ))}
    </div>
  );
}

/** A product's picture, bold title and status tag; `extra` after the tag. */
export function CustomerTabProduct({
  demand,
  extra,
}: {
  readonly demand: ClueDemandModel;
  readonly extra?: ReactNode;
}) {
  const tag = productStatusTag(demand.status);
  return (
    <>
      <img
        className="ccd-product__image"
        src={demand.imageUrl || assetUrl(AppImage.demandProductPlaceholder)}
        alt=""
        loading="lazy"
        decoding="async"
        onError={(e) => {
          e.currentTarget.src = assetUrl(AppImage.demandProductPlaceholder);
        }}
      />
      <span className="ccd-product__title">{demand.title}</span>
      <span className={tag.className}>{tag.text}</span>
      {extra}
    </>
  );
}

/** Where `ref`'s element starts inside the page's scroller content (for a list sharing that scroller). */
export function useOffsetInScroller(ref: RefObject<HTMLElement | null>): number {
  const scroller = useRefresherScrollElement();
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !scroller) return;
    const measure = () => {
      const next = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset((was) => (Math.abs(was - next) < 0.5 ? was : next));
    };
    measure();
    // What lies above the list (the header, the tab bar, a filter row) changes size: measured again then.
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    for (const child of Array.from(scroller.children)) resize?.observe(child);
    return () => resize?.disconnect();
  }, [ref, scroller]);
  return offset;
}
