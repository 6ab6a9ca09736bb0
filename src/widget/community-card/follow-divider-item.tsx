/*
 * Renders a heading row from the entity's params: a 16 by 16 icon when there is an icon URL, then
 * the content text, empty when missing.
 */
import { ImageBuild } from "../../extension/image-build";
import { type CardBaseProps, paramsOf } from "./community-card-contract";

/** A "LINE" entry: the server's heading between groups of entries. */
export function FollowDividerItem({ entity }: Pick<CardBaseProps, "entity">) {
  const p = paramsOf(entity);
  return (
    <div className="community-card__line-item" data-testid="follow-divider-item">
      {p?.iconUrl ? ImageBuild.network(p.iconUrl, { size: { width: 16, height: 16 } }) : null}
      <b className="community-card__fill">{p?.content ?? ""}</b>
    </div>
  );
}
