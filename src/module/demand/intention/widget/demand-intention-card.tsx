/*
 * Draws one demand of the buyer as a tappable card: title, summary, lines, labels and up to three
 * thumbnails, leaving out the parts that have no data. The card flattens the nested record into
 * plain values with fallbacks, then hands the picture addresses to the thumbnail row, which takes
 * its sizes and badge from the shared rules. Two kinds of tap meet here: the card's own opens
 * editing, and a thumbnail's opens the picture preview.
 */
import type { DemandEntity } from "../../../../entity/demand-entity";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ScreenUtil } from "../../../../util/screen-util";
import { ExpandableText } from "../../../../widget/expandable-text";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { morePicturesBadge, SHOWN_PICTURES, thumbnailSide } from "../controller/demand-intention-rules";

/** A server colour text ("#RRGGBB") at an opacity, for a label's background. */
function withAlpha(color: string, alpha: number): string {
  // The opacity is clamped to 0–1 before it becomes a whole percentage, so 0.125 gives 13% and 1.5
  // gives 100%. The colour text is inserted unchanged.
  const percent = Math.round(Math.min(1, Math.max(0, alpha)) * 100);
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

function Thumbnails({ pictures }: { pictures: readonly string[] }) {
  // The full picture count goes in, not the shown one. On a screen 390 wide, two or five pictures
  // both give min(120, 114) = 114, while a single picture gives 160.
  const side = thumbnailSide(ScreenUtil.width, pictures.length);
  return (
    <div className="intention-card__pictures">
      {pictures.slice(0, SHOWN_PICTURES).map((url, i) => {
        // The count is again the full one: with five pictures only i = 2 gets "共5张", and with
        // exactly three no thumbnail has a badge. The badge also joins the button's spoken label.
        const badge = morePicturesBadge(pictures.length, i);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures in the server's order
            key={i}
            type="button"
            className="intention-card__picture"
            aria-label={badge === undefined ? `查看图片${i + 1}` : `查看图片${i + 1} ${badge}`}
            data-testid="intention-thumbnail"
            style={{ width: side, height: side }}
            onClick={(e) => {
              // Without this the click would bubble up to the surrounding Ripple and open the edit
              // page as well.
              e.stopPropagation();
              // The preview gets the whole list, so pictures beyond the third can be reached
              // there. The slice starts at 0, so i is the same position in both lists.
              void ImageUtil.previewImage(pictures, { defaultIndex: i });
            }}
          >
            <img
              src={url === "" ? assetUrl(AppImage.demandProductPlaceholder) : url}
              alt=""
              style={{
                width: side,
                height: side,
                backgroundImage: `url("${assetUrl(AppImage.demandProductPlaceholder)}")`,
              }}
            />
            {badge !== undefined && <span className="intention-card__badge">{badge}</span>}
          </button>
        );
      })}
    </div>
  );
}

/** One of the buyer's demands; a tap outside its pictures and its 全文 link opens the edit page. */
export function DemandIntentionCard({ entity, onEdit }: { entity: DemandEntity; onEdit: () => void }) {
  // Each level may be absent. A record without showInfo still gives a card, with the general edit
  // label and no content parts.
  const params = entity.showInfo?.params;
  const demand = params?.demand;
  const title = demand?.title ?? "";
  const summary = demand?.summary ?? "";
  const lines = params?.lines ?? [];
  const labels = params?.labels ?? [];
  // A picture without a middle address becomes an empty text instead of being dropped. It still
  // counts towards the size and the badge, and its thumbnail shows the placeholder.
  const pictures = (params?.images ?? []).map((p) => p.middle ?? "");
  // This one flag drives two exclusive parts: the expandable summary when there is text, the
  // trailing arrow when there is none.
  const hasSummary = summary !== "";
  return (
    <Ripple onTap={onEdit}>
      <RowAction label={title !== "" ? `编辑 ${title}` : "编辑需求"} />
      <div className="intention-card" data-testid="intention-card">
        <div className="intention-card__body">
          {title !== "" && <div className="intention-card__title">{title}</div>}
          {hasSummary && (
            <div className="intention-card__summary">
              <ExpandableText
                text={summary}
                maxLines={3}
                expandText="全文"
                linkColor={AppColorVar.theme}
                style={{ overflow: "visible" }}
              />
            </div>
          )}
          {lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines in the server's order
            <div key={i} className="intention-card__line">
              {line.content ?? ""}
            </div>
          ))}
          {labels.length > 0 && (
            <div className="intention-card__labels">
              {labels.map((label, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: labels in the server's order
                  key={i}
                  className="intention-card__label"
                  style={{
                    color: label.fontColor || AppColorVar.c878796,
                    background: label.bgColor ? withAlpha(label.bgColor, label.bgAlpha ?? 1) : AppColorVar.cF5F5F5,
                    border: label.borderColor ? `1px solid ${label.borderColor}` : undefined,
                  }}
                >
                  {label.content ?? ""}
                </span>
              ))}
            </div>
          )}
          {pictures.length > 0 && <Thumbnails pictures={pictures} />}
          <div style={{ height: 10 }} />
        </div>
        {!hasSummary && (
          <img
            className="intention-card__arrow"
            data-testid="intention-arrow"
            src={assetUrl(AppImage.commonArrowEndGray)}
            alt=""
          />
        )}
      </div>
    </Ripple>
  );
}
