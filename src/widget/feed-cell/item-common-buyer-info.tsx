/*
 * Draws one buyer as a card: name with job, urgency and online tags, company, avatar, description
 * lines, label chips, advantage text and an optional footer. The view reads its data from
 * `entity.showInfo.params` through optional chaining, so a part without data is left out or stays
 * blank instead of throwing. The line and urgency builders are plain functions that return
 * elements or nothing; the view calls them itself, and they are also attached to the exported
 * component. It keeps no state and takes no callbacks.
 */
import type { DemandEntity, Params, User } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppColorVar } from "../../resource/app-tokens";
import { intIs, maxLines, nonEmpty, oneLine, textStyle } from "./feed-cell-style";
import { FeedDividerIndent } from "./feed-divider";
import { FeedIcon, FeedImage } from "./feed-image";
import { ChipFlow, labelChips } from "./label-chips";
import { OnlineStateTag } from "./online-state-tag";
import { RecordDateLine } from "./record-date-line";

export interface ItemCommonBuyerInfoProps {
  readonly entity: DemandEntity;
  /**
   * Adds the divider and the 40 px footer with the record date and extra text. Without it a 10 px
   * spacer closes the card, so the bottom never sits tight against the text.
   */
  readonly isShowRecordDate?: boolean;
}

/** The buyer's description lines. */
export function getValuesWidget(params: Params | undefined) {
  const style = { ...textStyle(400, 14, AppColors.c1E1E1E, { height: 1.5 }), ...oneLine };
  // Missing params or lines give an empty array, not null: the view tests its length to decide
  // whether to draw the padded block around the lines. A line without content still takes its
  // place as an empty div.
  return (params?.lines ?? []).map((l, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
    <div key={i} data-testid="buyer-line" style={style}>
      {l.content ?? ""}
    </div>
  ));
}

/** "急找" when the buyer urgently looks for products (a missing status counts as 4). */
export function getDemandState(user: User | undefined) {
  // The fallback covers null as well as undefined. Only status 1 yields the tag, so a user that is
  // missing altogether is treated as not urgent.
  if (!intIs(user?.findProductStatus ?? 4, 1)) return null;
  return (
    <span
      data-testid="buyer-urgent"
      style={{
        ...textStyle(400, 11, AppColors.cFF4921),
        background: AppColorVar.cFFDBD3,
        borderRadius: 2,
        padding: "0 3px",
        marginInlineStart: 4,
        whiteSpace: "nowrap",
        flexShrink: 0,
      }}
    >
      急找
    </span>
  );
}

/**
 * Runs while the module loads, before the view's declaration further down is reached. That works
 * because function declarations are hoisted; rewritten as a `const` arrow, the view would throw
 * here.
 */
export const ItemCommonBuyerInfo = Object.assign(ItemCommonBuyerInfoView, {
  getValuesWidget,
  getDemandState,
  // Gives callers the same tag the view places after the name, without the rest of the card.
  geOnlineStateWidget: (user: User | undefined) => <OnlineStateTag user={user} />,
});

/** One buyer of the seller-side lists. */
function ItemCommonBuyerInfoView({ entity, isShowRecordDate }: ItemCommonBuyerInfoProps) {
  const params = entity.showInfo?.params;
  const user = params?.user;
  const job = user?.job ?? "";
  // The dot appears only with a job: name "Li" and job "Buyer" give "Li·Buyer", an empty or
  // missing job gives "Li". A job without a name keeps the dot, as "·Buyer".
  const name = job !== "" ? `${user?.name ?? ""}·${job}` : (user?.name ?? "");
  const labels = params?.labels ?? [];
  // Built before the markup because the array serves twice, for the length test and as the content
  // of the padded block.
  const lines = getValuesWidget(params);
  return (
    <div data-testid="item-common-buyer-info" style={{ background: AppColorVar.white, textAlign: "start" }}>
      <div style={{ background: AppColorVar.white, borderRadius: 5, display: "flex", flexDirection: "column" }}>
        <span style={{ height: 10 }} />
        <div style={{ display: "flex", alignItems: "flex-start" }}>
          <span style={{ width: 14, flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: "inline-flex", alignItems: "center", maxWidth: "100%" }}>
              <span
                data-testid="buyer-name"
                style={{ ...textStyle(500, 14, AppColors.c1E1E1E), ...oneLine, whiteSpace: "pre" }}
              >
                {name}
              </span>
              <span style={{ width: 5, flexShrink: 0 }} />
              {user?.canBeCall === true && (
                <span data-testid="buyer-phone">
                  <FeedIcon path={AppImage.homePhone} width={18} height={14} />
                </span>
              )}
              {getDemandState(user)}
              <OnlineStateTag user={user} />
            </div>
            {nonEmpty(user?.enterpriseName) && (
              <div data-testid="buyer-company" style={{ display: "flex", alignItems: "flex-start" }}>
                <span style={{ ...textStyle(400, 12, AppColors.c575757), ...oneLine, marginTop: 4 }}>
                  {user?.enterpriseName}
                </span>
                {user?.enterpriseAuth === true && (
                  <FeedIcon
                    path={AppImage.homeEnterpriseAuth}
                    width={20}
                    height={16}
                    style={{ marginInlineStart: 4, marginTop: 4 }}
                  />
                )}
              </div>
            )}
          </div>
          <span style={{ width: 4, flexShrink: 0 }} />
          <FeedImage
            url={user?.avatar?.middle ?? ""}
            width={36}
            height={36}
            radius="50%"
            placeholder={AppImage.commonDefaultAvatar}
          />
          <span style={{ width: 14, flexShrink: 0 }} />
        </div>
        {lines.length > 0 && <div style={{ padding: "4px 14px 0 14px" }}>{lines}</div>}
        {labels.length > 0 && <ChipFlow chips={labelChips(labels)} style={{ marginInlineStart: 14, marginTop: 8 }} />}
        {nonEmpty(params?.advantage) && (
          <div
            data-testid="buyer-advantage"
            style={{
              ...textStyle(400, 13, AppColors.c7B7B7B, { height: 1.5 }),
              ...maxLines(2),
              margin: "5px 14px 0 14px",
            }}
          >
            {params?.advantage}
          </div>
        )}
        {isShowRecordDate ? <FeedDividerIndent marginTop={10} /> : <span style={{ height: 10 }} />}
        {isShowRecordDate && (
          <div data-testid="buyer-footer" style={{ height: 40, display: "flex", alignItems: "center" }}>
            {intIs(entity.styleType, 2) && (
              <FeedIcon path={AppImage.commonNew} height={14} style={{ width: "auto", marginInlineStart: 14 }} />
            )}
            <RecordDateLine
              entity={entity}
              withMarker={false}
              style={{ flex: 1, marginInlineStart: intIs(entity.styleType, 2) ? 6 : 14 }}
            />
            <span style={{ ...textStyle(400, 12, AppColors.c878796), ...oneLine, marginInlineEnd: 14, flexShrink: 0 }}>
              {params?.extraDesc ?? ""}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
