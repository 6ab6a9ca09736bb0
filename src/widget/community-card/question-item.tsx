/*
 * Renders a short question card from the entity's params: a title of at most two lines, a divider,
 * and one info row with avatars, action text, views and the more icon. Apart from that icon, which
 * gets moreClick together with the entity and index, nothing here handles a tap.
 */
import { ImageBuild } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { CardFrame, EmHtml, MoreIcon } from "./card-elements";
import { type CardBaseProps, type CardMoreClick, paramsOf } from "./community-card-contract";

export interface QuestionItemProps extends CardBaseProps {
  readonly moreClick: CardMoreClick;
}

/** A compact "QUESTION" entry: the title, the answerers' avatars, the action line and the view count. */
export function QuestionItem({ entity, index, moreClick }: QuestionItemProps) {
  const p = paramsOf(entity);
  // A missing count becomes 0, and 0 hides the view label below; a count of 12 shows as "12 浏览".
  const views = Number(p?.interaction?.browseCount ?? 0);
  return (
    <CardFrame testId="question-item" gap={false}>
      <EmHtml text={p?.title} lines={2} className="community-card__title" />
      <div className="community-card__indent-divider" />
      <div className="community-card__info-row">
        {(p?.avatars ?? []).map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: avatars of one fixed entry
          <span key={i} className="community-card__mini-avatar">
            {ImageBuild.network(url, { size: { width: 18, height: 18 }, placeholder: AppImage.commonDefaultAvatar })}
          </span>
        ))}
        <span className="community-card__grey-line community-card__fill">{p?.actionDesc ?? ""}</span>
        {views !== 0 && <span className="community-card__grey-line">{`${views} 浏览`}</span>}
        <MoreIcon entity={entity} index={index} onTap={moreClick} />
      </div>
    </CardFrame>
  );
}
