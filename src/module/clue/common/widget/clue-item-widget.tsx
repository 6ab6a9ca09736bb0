/*
 * Draws a customer card from the `showInfo.params` of a demand entity. The main view reads the
 * nested data once, then lays out the avatar and name row, value lines, advantage text, label
 * chips, extra text and action block, leaving out optional parts that have no data. The corner
 * flag and the follow-up tag are placed over the card instead of in its flow. Nothing here holds
 * state or handles taps; batch mode, selection and pool mode come in as props.
 */
import type { CSSProperties, ReactNode } from "react";
import type { ActionItem, DemandEntity, Labels, User } from "../../../../entity/demand-entity";
import type { FollowupLabel } from "../../../../entity/task-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import type { DemandClueModel } from "../../../../service/demand/model/demand-clue-model";
import { hexCss, intIs, maxLines, nonEmpty, oneLine, textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { FeedIcon, FeedImage } from "../../../../widget/feed-cell/feed-image";
import { labelBackground, labelBorder } from "../../../../widget/feed-cell/label-chips";
import { SelectionCheckbox } from "../../../../widget/feed-cell/selection-controls";

/**
 * The three flags may be left out and then count as off. `selected` has an effect only together
 * with `isOpenBatchOperation`, since no check box is drawn otherwise.
 */
export interface ClueItemWidgetProps {
  readonly entity: DemandEntity;
  readonly isOpenBatchOperation?: boolean;
  readonly selected?: boolean;
  readonly isPublishPool?: boolean;
}

/** "name·job", or the name alone without a job. */
export function clueNameText(user: User | undefined): string {
  // A missing user or name gives an empty text instead of "undefined". With name "周海涛" and job
  // "采购科长" the result is "周海涛·采购科长"; an empty job drops the dot too.
  const name = user?.name ?? "";
  const job = nonEmpty(user?.job);
  return job ? `${name}·${job}` : name;
}

/** A border of `borderColor` when given. */
function borderOf(color: string | undefined | null): string | undefined {
  // The border is an inset shadow, which takes up no layout space, so a tag keeps the same size
  // with and without one. Black is the fallback handed to `hexCss`.
  return color === undefined || color === null ? undefined : `inset 0 0 0 1px ${hexCss(color, AppColors.black)}`;
}

/**
 * Shared by the clue tag and the follow-up tag. Its absolute position is measured from the card's
 * root, which is why that root must stay `position: relative`.
 */
const cornerTag: CSSProperties = {
  position: "absolute",
  top: 6,
  right: 5,
  padding: "3px 6px",
  ...oneLine,
};

/** The corner flag of a clue summary: a red dot (style 2), a tag (style 3 with a label), else nothing. */
function ClueFlag({ clue }: { clue: DemandClueModel | undefined }) {
  if (!clue) return null;
  // A missing style is read as 1, which matches neither branch below, so a clue that carries only
  // a `styleLabel` shows no flag.
  const style = Number(clue.styleType ?? 1);
  if (style === 2) {
    return (
      <span
        data-testid="clue-flag-dot"
        style={{
          position: "absolute",
          top: 10,
          right: 9,
          width: 10,
          height: 10,
          borderRadius: 5,
          background: AppColorVar.cE8312F,
        }}
      />
    );
  }
  // Null and undefined are folded into one case, so the check below needs a single test. In the
  // tag, `color` has to follow the `textStyle` spread, or the spread's white would replace the
  // label's own font colour. A missing `bgAlpha` counts as 1, fully opaque.
  const label: Labels | undefined = clue.styleLabel ?? undefined;
  if (style === 3 && label) {
    return (
      <span
        data-testid="clue-flag-tag"
        style={{
          ...cornerTag,
          ...textStyle(600, 10, AppColors.white),
          color: hexCss(label.fontColor, AppColors.white),
          background: hexCss(label.bgColor, AppColors.cF6F6F6, label.bgAlpha ?? 1),
          boxShadow: borderOf(label.borderColor),
          borderTopRightRadius: 8,
          borderBottomLeftRadius: 8,
        }}
      >
        {label.content ?? ""}
      </span>
    );
  }
  // Reached by style 1, by style 3 without a label and by unknown values such as 4.
  return null;
}

/**
 * Differs from the style 3 tag in its fallback background and in rounding all four corners. It
 * sits at the same corner offsets and comes later in the card, so it paints over the clue flag
 * where both are shown.
 */
function FollowupTag({ label }: { label: FollowupLabel }) {
  return (
    <span
      data-testid="clue-followup"
      style={{
        ...cornerTag,
        ...textStyle(600, 10, AppColors.white),
        color: hexCss(label.fontColor, AppColors.white),
        background: hexCss(label.bgColor, AppColors.white, label.bgAlpha ?? 1),
        boxShadow: borderOf(label.borderColor),
        borderRadius: 2,
      }}
    >
      {label.content ?? ""}
    </span>
  );
}

/** "在线" when online, else the last-online text, else nothing. */
function geOnlineStateWidget(user: User | undefined): ReactNode {
  // Being online is tested first and wins over the description: status 1 with "3小时前在线" still shows
  // "在线", and the description is used only for other statuses.
  if (intIs(user?.online?.onlineStatus, 1)) {
    return (
      <span
        data-testid="clue-online"
        style={{
          ...textStyle(600, 9, AppColors.c30C691),
          marginInlineStart: 4,
          padding: "1px 4px",
          borderRadius: 2,
          background: AppColorVar.cE0F7EF,
          flexShrink: 0,
        }}
      >
        在线
      </span>
    );
  }
  // An empty description returns null, so no blank span with its 4 pixel margin is left in the
  // name row.
  const desc = nonEmpty(user?.online?.onlineDesc);
  if (!desc) return null;
  return (
    <span
      data-testid="clue-online-desc"
      style={{ ...textStyle(400, 12, AppColors.c878796), marginInlineStart: 4, flexShrink: 0 }}
    >
      {desc}
    </span>
  );
}

/** The grey action block: title, then content over description. */
function ClueInfo({ actions }: { actions: readonly ActionItem[] }) {
  return (
    <div
      data-testid="clue-actions"
      style={{ margin: "10px 12px 0", padding: "8px 10px", borderRadius: 8, background: AppColorVar.cF5F5F5 }}
    >
      {actions.map((a, i) => {
        // The description is nested under the content, so an action with title "浏览", empty content
        // and description "3次" shows only "浏览". The 10 pixel spacer is drawn even without a title,
        // which keeps the content indented.
        const content = nonEmpty(a.actionContent);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: actions are positional
          <div key={i} data-testid="clue-action" style={{ display: "flex", alignItems: "flex-start", minWidth: 0 }}>
            {nonEmpty(a.actionTitle) && (
              <span style={{ ...textStyle(400, 14, AppColors.c1E1E1E), flexShrink: 0 }}>{a.actionTitle}</span>
            )}
            <span style={{ width: 10, flexShrink: 0 }} />
            {content && (
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ ...textStyle(400, 14, AppColors.c5A5A5A), ...oneLine }}>{content}</div>
                {nonEmpty(a.actionDesc) && (
                  <div style={{ ...textStyle(400, 14, AppColors.c1E1E1E), ...oneLine }}>{a.actionDesc}</div>
                )}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The label's font colour is set after the `textStyle` spread so that it overrides the grey
 * default. `data-bordered` repeats the result of `labelBorder` as text, which the tests read.
 */
function LabelChip({ label }: { label: Labels }) {
  return (
    <span
      data-testid="clue-label"
      data-bordered={labelBorder(label) ? "true" : "false"}
      style={{
        display: "inline-flex",
        alignItems: "center",
        height: 24,
        padding: "0 8px",
        borderRadius: 2,
        boxSizing: "border-box",
        background: labelBackground(label),
        boxShadow: labelBorder(label),
        ...textStyle(400, 12, AppColors.c878796),
        color: hexCss(label.fontColor, AppColors.c878796),
      }}
    >
      {label.content ?? ""}
    </span>
  );
}

/** The customer card of the clue lists; the host list owns taps and selection. */
function ClueItemWidgetView({ entity, isOpenBatchOperation, selected, isPublishPool }: ClueItemWidgetProps) {
  // Every level of this path may be missing. The lists fall back to empty arrays, so the length
  // checks and `map` calls below need no guards, and an entity without params still draws a card
  // with an empty name.
  const params = entity.showInfo?.params;
  const user = params?.user;
  const lines = params?.lines ?? [];
  const labels = params?.labels ?? [];
  const actions = params?.actions ?? [];
  const followup = params?.taskInfo?.followupLabel;
  // Rows take this side margin one by one; the action block is left out because it sets its own 12
  // pixel margin. It covers only the inline sides, so a row can add its own `marginTop`.
  const pad = { marginInline: 12 };
  // `position: relative` anchors the corner flags and `overflow: hidden` clips them to the rounded
  // corners. The name column keeps 40 pixels free at its end, towards the corner where the flags
  // sit. The `minWidth: 0` settings let flex items shrink below their text width, so a long name
  // cannot widen the card.
  return (
    <div
      data-testid="clue-item"
      style={{
        position: "relative",
        display: "flex",
        alignItems: "stretch",
        background: AppColorVar.white,
        borderRadius: 5,
        padding: "10px 0",
        overflow: "hidden",
      }}
    >
      {isOpenBatchOperation && <SelectionCheckbox checked={selected === true} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center", ...pad, minWidth: 0 }}>
          <FeedImage
            url={user?.avatar?.middle}
            width={36}
            height={36}
            radius={18}
            placeholder={AppImage.commonDefaultAvatar}
          />
          <div style={{ flex: 1, minWidth: 0, marginInlineStart: 8, paddingInlineEnd: 40 }}>
            <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
              <span data-testid="clue-name" style={{ ...textStyle(500, 14, AppColors.c1E1E1E), ...oneLine }}>
                {clueNameText(user)}
              </span>
              {user?.canBeCall === true && (
                <FeedIcon path={AppImage.homePhone} width={14} height={14} style={{ marginInlineStart: 4 }} />
              )}
              {intIs(user?.findProductStatus, 1) && (
                <span
                  data-testid="clue-urgent"
                  style={{
                    ...textStyle(400, 11, AppColors.cFF4921),
                    marginInlineStart: 4,
                    padding: "0 4px",
                    borderRadius: 2,
                    background: AppColorVar.cFFDBD3,
                    flexShrink: 0,
                  }}
                >
                  急找
                </span>
              )}
              {geOnlineStateWidget(user)}
            </div>
            {nonEmpty(user?.enterpriseName) && (
              <div data-testid="clue-enterprise" style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
                <span style={{ ...textStyle(400, 12, AppColors.c878796), ...oneLine }}>{user?.enterpriseName}</span>
                {user?.enterpriseAuth === true && (
                  <FeedIcon
                    path={AppImage.homeEnterpriseAuth}
                    width={14}
                    height={14}
                    style={{ marginInlineStart: 4 }}
                  />
                )}
              </div>
            )}
          </div>
        </div>
        {lines.map((l, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: value rows are positional
            key={i}
            data-testid="clue-line"
            style={{ ...textStyle(400, 14, AppColors.c1E1E1E), ...oneLine, ...pad, marginTop: 6 }}
          >
            {l.content ?? ""}
          </div>
        ))}
        {nonEmpty(params?.advantage) && (
          <div
            data-testid="clue-advantage"
            style={{
              ...textStyle(400, 13, AppColors.c5A5A5A.withOpacity(0.8), { height: 1.5 }),
              ...maxLines(2),
              ...pad,
              marginTop: 6,
            }}
          >
            {params?.advantage}
          </div>
        )}
        {labels.length > 0 && (
          <div style={{ display: "flex", flexWrap: "wrap", columnGap: 8, rowGap: 6, ...pad, marginTop: 8 }}>
            {labels.map((l, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels have no identity
              <LabelChip key={i} label={l} />
            ))}
          </div>
        )}
        {nonEmpty(params?.extraDesc) && (
          <div data-testid="clue-extra" style={{ ...textStyle(400, 12, AppColors.c878796), ...pad, marginTop: 6 }}>
            {params?.extraDesc}
          </div>
        )}
        {actions.length > 0 && <ClueInfo actions={actions} />}
      </div>
      <ClueFlag clue={params?.clue ?? undefined} />
      {followup && !isPublishPool && <FollowupTag label={followup} />}
    </div>
  );
}

/**
 * Attaches the online-state helper to the component itself, so other code can call
 * `ClueItemWidget.geOnlineStateWidget(user)` and draw the same marker without the whole card. It
 * can be called outside a render because it uses no hooks.
 */
export const ClueItemWidget = Object.assign(ClueItemWidgetView, { geOnlineStateWidget });
