import type { DemandEntity } from "../../../entity/demand-entity";
import { AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../resource/app-tokens";
import { FeedImage } from "../../../widget/feed-cell";
import { hexCss, nonEmpty, oneLine } from "../../../widget/feed-cell/feed-cell-style";
import { FeedIcon } from "../../../widget/feed-cell/feed-image";
import { Ripple } from "../../../widget/ripple/ripple";
import { AutoPlayVideoItem } from "./auto-play-video-item";

export interface DemandGridProductItemProps {
  readonly index: number;
  readonly entity: DemandEntity;
  /** Width of one feed column. */
  readonly width: number;
  readonly onTap: (url: string) => void;
}

/** The buyer home feed's two-column product card. */
export function DemandGridProductItem({ index, entity, width, onTap }: DemandGridProductItemProps) {
  const params = entity.showInfo?.params;
  const product = params?.product;
  if (!product) return <span data-testid="grid-product-empty" />;
  const video = product.video;
  const hasVideo = video !== undefined && video !== null && nonEmpty(video.mediaUrl) !== undefined;
  const mediaHeight = hasVideo ? (width / 3) * 4 : width;
  const desc = params?.shop?.businessDescription ?? "";
  const user = params?.user;
  return (
    <div style={{ width, borderRadius: 8, overflow: "hidden", background: AppColorVar.white }}>
      <Ripple radius={8} onTap={() => onTap(entity.jumpInfo?.jumpUrl ?? "")}>
        <div data-testid="grid-product" style={{ display: "flex", flexDirection: "column", paddingBottom: 8 }}>
          <div
            data-testid="grid-media"
            style={{ position: "relative", width, height: mediaHeight, borderRadius: 8, overflow: "hidden" }}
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
              <>
                <span
                  style={{
                    position: "absolute",
                    inset: 0,
                    background: `linear-gradient(${AppColorVar.blackA10}, transparent)`,
                    pointerEvents: "none",
                  }}
                />
                <span
                  data-testid="grid-business"
                  style={{
                    position: "absolute",
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: 36,
                    display: "flex",
                    alignItems: "flex-end",
                    padding: "0 8px 6px",
                    boxSizing: "border-box",
                    background: `linear-gradient(transparent, ${AppColorVar.blackA60})`,
                    color: AppColorVar.cFFFFFF,
                    fontSize: textSizeVar(12),
                    fontWeight: 600,
                  }}
                >
                  <span style={oneLine}>{desc}</span>
                </span>
              </>
            )}
          </div>
          <div style={{ padding: "8px 8px 0", display: "flex", flexDirection: "column", gap: 4 }}>
            <span style={{ ...oneLine, fontSize: textSizeVar(16), fontWeight: 600, color: AppColorVar.c1E1E1E }}>
              {product.title ?? ""}
            </span>
            {nonEmpty(product.subTitle) && (
              <span style={{ ...oneLine, fontSize: textSizeVar(12), color: AppColorVar.c969696 }}>
                {product.subTitle}
              </span>
            )}
            {(params?.labels?.length ?? 0) > 0 && (
              <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
                {(params?.labels ?? []).slice(0, 2).map((l, i) => (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: labels have no identity
                    key={i}
                    data-testid="grid-tag"
                    style={{
                      ...oneLine,
                      fontSize: textSizeVar(10),
                      color: hexCss(l.fontColor, AppColors.c646464),
                      background: hexCss(l.bgColor, AppColors.white, l.bgAlpha ?? 1),
                      boxShadow: `inset 0 0 0 1px ${hexCss(l.borderColor, AppColors.cF5F5F5)}`,
                      borderRadius: 2,
                      padding: "1px 4px",
                    }}
                  >
                    {l.content ?? ""}
                  </span>
                ))}
              </div>
            )}
            {nonEmpty(user?.enterpriseName) && (
              <span style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
                <span style={{ ...oneLine, fontSize: textSizeVar(12), color: AppColorVar.c969696 }}>
                  {user?.enterpriseName}
                </span>
                {user?.enterpriseAuth === true && (
                  <FeedIcon path={AppImage.homeEnterpriseAuth} width={20} height={16} />
                )}
              </span>
            )}
          </div>
        </div>
      </Ripple>
    </div>
  );
}
