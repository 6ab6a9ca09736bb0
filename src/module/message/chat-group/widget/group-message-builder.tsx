// The group chat's builders for the kit: the product cards inside the bubble, the grey notices and the
// upgrade texts as whole rows, and what their taps do.
import type { MessageItemBuilder } from "../../../../chat-kit/screen/chat-config";
import type { CustomInfo } from "../../../../entity/chat-group-demand-list-entity";
import type { ImMessage } from "../../../../platform/chat";
import { AppRoutePath } from "../../../../route/app-route-path";
import {
  CommonBuriedPointEventClickDemandSceneType,
  CommonBuriedPointEventType,
  StatisticsUtil,
} from "../../../../util/statistics-util";
import { ChatCustomText } from "../../chat/widget/card/chat-exchange-elements";
import { demandRowOf, SellerDemandList } from "../../chat/widget/card/seller-demand-list";
import { UnsupportedLine, UpgradeHint } from "../../chat/widget/card/upgrade-hint";
import "../../chat/widget/card/chat-cards.css";
import "../../chat/widget/card/seller-demand-list.css";
import { bubbleView, type GroupRowView, grayBarTapOf, groupRowView } from "./group-message-view";

/** What the group's message views need of their page. */
export interface GroupMessageHost {
  goPage(url: string): Promise<void>;
  pop(options: { closeUntilPath: AppRoutePath }): void;
  getGrayBarAPi(path: string, message: ImMessage): void;
}

/** The analytics of a product card tapped in a group: its product id as text, "0" when it has none. */
export function recordGroupCardClick(demandId: number | bigint | string | undefined): void {
  // An id of 12 is sent as "12". The scene type marks the tap as coming from a group chat.
  StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemand, {
    demandId: demandId === undefined ? "0" : String(demandId),
    demandType: 1,
    sceneType: CommonBuriedPointEventClickDemandSceneType.chatGroup,
  });
}

/**
 * The cards of a message without shop parts. Each row's link is handed back by demandRowOf on a
 * tap, and the closure adds the item's own product id for the analytics.
 */
function DemandCards({ record, host }: { record: CustomInfo; host: GroupMessageHost }) {
  return (
    <div className="seller-demand-list" data-testid="group-demand-cards">
      {(record.demands ?? []).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one message keep their order
        <div key={i}>
          {demandRowOf(item, (link) => {
            // A row without a link neither navigates nor counts as a click.
            if (link === undefined || link === null) return;
            // The navigation is started but not awaited, so the click is recorded at once and does
            // not depend on how the page opening turns out.
            void host.goPage(link);
            recordGroupCardClick(item.showInfo?.params?.product?.sellerDemandId);
          })}
          <div className="seller-demand-list__divider" />
        </div>
      ))}
    </div>
  );
}

function grayTap(host: GroupMessageHost, view: GroupRowView, message: ImMessage): void {
  // The action is worked out again from the view at the time of the tap, and no action means
  // nothing happens. grayBarTapOf has already filtered out the phone exchange, so the switch needs
  // no case for it.
  const action = grayBarTapOf(view);
  if (!action) return;
  switch (action.kind) {
    case "api":
      host.getGrayBarAPi(action.path, message);
      return;
    case "productPage":
      // The pop must come before goPage: it closes everything above the main page, and in the
      // reverse order it could take the newly opened product page with it.
      host.pop({ closeUntilPath: AppRoutePath.main });
      void host.goPage(action.url);
      return;
    case "open":
      void host.goPage(action.url);
  }
}

function GroupRow({ view, message, host }: { view: GroupRowView; message: ImMessage; host: GroupMessageHost }) {
  switch (view.element) {
    case "grayText":
    case "grayTextPlus":
      // Both grey kinds look alike here; they differ only in what grayBarTapOf makes of their
      // links. The handler is left undefined when there is no action, so the text gets no tap that
      // would do nothing.
      return (
        <ChatCustomText
          text={view.text}
          onLinkTap={grayBarTapOf(view) ? () => grayTap(host, view, message) : undefined}
        />
      );
    case "empty":
      return <div data-testid="empty-row" />;
    case "upgradeCard":
      return <UpgradeHint />;
    case "upgradeLine":
      return <UnsupportedLine />;
  }
}

/**
 * Builds the kit's two hooks around one host. They complement each other: groupRowView returns
 * nothing for a readable product card, and bubbleView then supplies the content of that message's
 * bubble.
 */
export function groupMessageItemBuilder(host: GroupMessageHost): MessageItemBuilder {
  const openLink = (link: string | undefined) => {
    if (link) void host.goPage(link);
  };
  return {
    wholeRowBuilder: (message) => {
      const view = groupRowView(message);
      // Undefined, not an empty element, is what leaves the row to the kit.
      return view ? (
        <div data-testid="custom-row">
          <GroupRow view={view} message={message} host={host} />
        </div>
      ) : undefined;
    },
    customContentBuilder: (message) => {
      const view = bubbleView(message);
      // Covers a message that has no readable product cards, so the bubble is not left blank.
      if (!view) return <UnsupportedLine />;
      // "avatar_demand_list" takes the shop view and "avatar_demand" the plain cards. openLink
      // itself only navigates and skips empty links, while DemandCards also records the click.
      return view.withShop ? (
        <SellerDemandList record={view.record} onTap={openLink} />
      ) : (
        <DemandCards record={view.record} host={host} />
      );
    },
  };
}
