// The "recommend" card: a header and a scrolling strip of recommended items.
import type { RecommendEntity } from "../../../../../entity/chat-recommend-entity";
import { ImageBuild } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { Ripple } from "../../../../../widget/ripple/ripple";
import type { CardLinkTap } from "./chat-card-pieces";
import "./chat-cards.css";
import "./chat-elements.css";

/**
 * Draws the recommended items side by side under a title, each with its own tap target; the card
 * as a whole has none. A tap passes that item's link to onTap, or "" if it has no link. Missing
 * texts become empty strings, so an incomplete item still takes its place in the strip.
 */
export function ChatDemandRecommend({ record, onTap }: { record: RecommendEntity; onTap: CardLinkTap }) {
  return (
    <div className="chat-card" data-testid="recommend-card">
      <div className="chat-recommend__header">
        {record.title ?? ""} <span className="chat-recommend__sub">{record.subTitle ?? ""}</span>
      </div>
      <div className="chat-recommend__strip">
        {(record.items ?? []).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items of one card keep their order
          <div key={i} className="chat-recommend__item">
            <Ripple onTap={() => onTap(item.jumpUrl ?? "")} label={item.title ?? "推荐"}>
              <div className="chat-recommend__reason">{item.reason ?? ""}</div>
              <span className="chat-recommend__picture">
                {ImageBuild.network(item.imageUrl, {
                  placeholder: AppImage.commonDefaultAvatar,
                  size: { width: 100, height: 100 },
                })}
              </span>
              <div className="chat-recommend__title">{item.title ?? ""}</div>
              <div className="chat-recommend__desc">{item.desc ?? ""}</div>
            </Ripple>
          </div>
        ))}
      </div>
    </div>
  );
}
