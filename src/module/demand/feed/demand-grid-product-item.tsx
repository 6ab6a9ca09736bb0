/*
 * Builds a product card from one feed record: a media box on top, then title, subtitle, labels and
 * company. The record's parts decide what is drawn, so each optional line is left out when its
 * value is missing or empty. The whole card is one tap area that hands the record's link to the
 * caller. A playable address brings in the auto-playing video; otherwise the product picture fills
 * the box.
 */
import type { DemandEntity } from "../../../entity/demand-entity";
import { AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { FeedImage } from "../../../widget/feed-cell";
import { hexCss, nonEmpty } from "../../../widget/feed-cell/feed-cell-style";
import { Ripple } from "../../../widget/ripple/ripple";
import { AutoPlayVideoItem } from "./auto-play-video-item";
import "./demand-grid-product-item.css";

export interface DemandGridProductItemProps {
  /**
   * Used just in the video's key, together with the file id, so the same file at another position
   * gets a fresh player instead of taking over a running one.
   */
  readonly index: number;
  readonly entity: DemandEntity;
  /** Width of one feed column. */
  readonly width: number;
  /**
   * Gets an empty text when the record has no link, so the receiver must cope with that.
   */
  readonly onTap: (url: string) => void;
}

/** The buyer home feed's two-column product card. */
export function DemandGridProductItem({ index, entity, width, onTap }: DemandGridProductItemProps) {
  const params = entity.showInfo?.params;
  const product = params?.product;
  // A record without a product still yields an element, an empty span, rather than an upgrade
  // prompt.
  if (!product) return <span data-testid="grid-product-empty" />;
  const video = product.video;
  // Having a video object is not enough; it also needs an address that nonEmpty accepts. The
  // checks against undefined and null also let TypeScript treat video as present in the hasVideo
  // branch below, which works because both are const.
  const hasVideo = video !== undefined && video !== null && nonEmpty(video.mediaUrl) !== undefined;
  // Videos get an upright 3:4 box and pictures a square one: a 150 wide column gives 150 / 3 * 4 =
  // 200 with a video and 150 without. The picture's own height is the width too, so the two must
  // change together.
  const mediaHeight = hasVideo ? (width / 3) * 4 : width;
  // An empty text means no business line, and it decides two things below: the extra class on the
  // media box and the line itself.
  const desc = params?.shop?.businessDescription ?? "";
  const user = params?.user;
  return (
    <Ripple
      radius={8}
      className="grid-product"
      testId="grid-product"
      onTap={() => onTap(entity.jumpInfo?.jumpUrl ?? "")}
    >
      <div
        data-testid="grid-media"
        className={desc === "" ? "grid-product__media" : "grid-product__media grid-product__media--business"}
        style={{ width, height: mediaHeight }}
      >
        {hasVideo ? (
          <AutoPlayVideoItem
            key={`${video.fileId}-${index}`}
            fileId={video.fileId}
            mediaUrl={video.mediaUrl}
            coverUrl={video.coverUrl}
          />
        ) : (
          <FeedImage
            url={product.imageVO?.middle}
            width={width}
            height={width}
            placeholder={AppImage.demandProductPlaceholder}
          />
        )}
        {desc !== "" && (
          <span data-testid="grid-business" className="grid-product__business">
            {desc}
          </span>
        )}
      </div>
      <div className="grid-product__texts">
        <span className="grid-product__line grid-product__title">{product.title ?? ""}</span>
        {nonEmpty(product.subTitle) && (
          <span className="grid-product__line grid-product__minor">{product.subTitle}</span>
        )}
        {(params?.labels?.length ?? 0) > 0 && (
          <div className="grid-product__tags">
            {(params?.labels ?? []).slice(0, 2).map((l, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: labels have no identity
                key={i}
                data-testid="grid-tag"
                className="grid-product__line grid-product__tag"
                style={{
                  color: hexCss(l.fontColor, AppColors.c646464),
                  background: hexCss(l.bgColor, AppColors.white, l.bgAlpha ?? 1),
                  boxShadow: `inset 0 0 0 1px ${hexCss(l.borderColor, AppColors.cF5F5F5)}`,
                }}
              >
                {l.content ?? ""}
              </span>
            ))}
          </div>
        )}
        {nonEmpty(user?.enterpriseName) && (
          // the authentication mark is the row's ::after
          <span
            className={
              user?.enterpriseAuth === true
                ? "grid-product__enterprise grid-product__enterprise--auth"
                : "grid-product__enterprise"
            }
          >
            <span className="grid-product__line grid-product__minor">{user?.enterpriseName}</span>
          </span>
        )}
      </div>
    </Ripple>
  );
}
