// The rows of a shop's product list in a chat: a product with its picture, a product told as text,
// and a text item. The group chat and the one-to-one chat show them alike.
import type { Demands } from "../../../../entity/chat-group-demand-list-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { Ripple } from "../../../../widget/ripple/ripple";
import { breakAnywhere, ClampedText, KeywordChips } from "../../chat/widget/card/chat-card-pieces";
import "./chat-group-demand-rows.css";

export interface ChatGroupDemandRowProps {
  readonly item: Demands;
  /** The entry's link; a tap hands it over (absent when the entry has none). */
  readonly link: string | undefined;
  readonly onTap: (link: string | undefined) => void;
}

function labelContents(item: Demands): string[] {
  return (item.showInfo?.params?.labels ?? []).map((l) => l.content ?? "");
}

/** "PRODUCT": picture, title, subtitle (two lines beside values, else one), values, label chips. */
export function ChatGroupCustomSellerDemandList({ item, link, onTap }: ChatGroupDemandRowProps) {
  const product = item.showInfo?.params?.product;
  const values = product?.values ?? [];
  const hasValues = values.length > 0;
  const labels = labelContents(item);
  return (
    <Ripple onTap={() => onTap(link)}>
      <div className="chat-group-row" data-testid="demand-row">
        <div className="chat-group-row__product">
          <span className="chat-group-row__picture">
            {ImageBuild.network(product?.imageVO?.small, {
              placeholder: AppImage.demandProductPlaceholder,
              size: { width: 70, height: 70 },
            })}
          </span>
          <div className="chat-group-row__text">
            <span className="chat-group-row__title">{breakAnywhere(product?.title ?? "")}</span>
            <span className={hasValues ? "chat-group-row__sub chat-group-row__sub--two" : "chat-group-row__sub"}>
              {product?.subTitle ?? ""}
            </span>
            {values.map((v, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one row keep their order
              <span key={i} className="chat-group-row__value">{`${v.name ?? ""}：${v.value ?? ""}`}</span>
            ))}
          </div>
        </div>
        {labels.length > 0 && <KeywordChips keywords={labels} />}
      </div>
    </Ripple>
  );
}

function TextRow({ item, link, onTap, chips }: ChatGroupDemandRowProps & { chips: boolean }) {
  const product = item.showInfo?.params?.product;
  const labels = labelContents(item);
  return (
    <Ripple onTap={() => onTap(link)}>
      <div className="chat-group-row" data-testid="demand-row">
        <span className="chat-group-row__title">{breakAnywhere(product?.title ?? "")}</span>
        <ClampedText text={product?.subTitle ?? ""} maxLines={3} style={{ fontSize: 13, lineHeight: 1.5 }} />
        {chips && labels.length > 0 && <KeywordChips keywords={labels} />}
      </div>
    </Ripple>
  );
}

/** "NO_IMG": title, subtitle clamped to three lines, label chips. */
export function ChatGroupCusTomOtherDemandList(props: ChatGroupDemandRowProps) {
  return <TextRow {...props} chips />;
}

/** "TEXT": as the text product, without chips. */
export function ChatGroupCustomText(props: ChatGroupDemandRowProps) {
  return <TextRow {...props} chips={false} />;
}
