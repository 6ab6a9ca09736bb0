/*
 * Renders a topic row from the entity's params: an icon beside a one-line name, then the subtitle.
 * A missing or empty subtitle leaves out its element, while the name row and the closing element
 * are drawn in either case.
 */
import { ImageBuild } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { EmHtml } from "./card-elements";
import { type CardBaseProps, paramsOf } from "./community-card-contract";

/** A "TOPIC" entry: the topic's name (search hits marked) and its subtitle. */
export function TopicItem({ entity }: Pick<CardBaseProps, "entity">) {
  const p = paramsOf(entity);
  return (
    <div className="community-card__topic-item community-card" data-testid="topic-item">
      <div className="community-card__topic-name">
        {ImageBuild.asset(AppImage.forumPostTopic, { size: { width: 16, height: 16 } })}
        <EmHtml text={p?.name} lines={1} className="community-card__fill" />
      </div>
      {(p?.subtitle ?? "") !== "" && <div className="community-card__topic-sub">{p?.subtitle}</div>}
      <div className="community-card__topic-end" />
    </div>
  );
}
