/*
 * Renders a list of prompt records in one of two layouts, chosen by how many there are. A single
 * record gets a stacked title, description and button row; two or more become a column of cards,
 * each ended by a 1 px divider. Button chips come from buttonChip, reached either through
 * ButtonFlow or directly when a card places its button beside the description. Taps go out through
 * the two optional callbacks, and nothing is stored here. One close icon, laid over the top right
 * corner, serves the whole block.
 */
import type { CSSProperties } from "react";
import type { Buttons, Collects } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppColorVar } from "../../resource/app-tokens";
import { ShrinkWrap } from "../shrink-wrap";
import { hexCss, intIs, textStyle, whiteOrDark } from "./feed-cell-style";
import { FeedIcon } from "./feed-image";
import { FeedTap } from "./feed-tap";
import type { CollectButtonsClick, CollectCloseClick } from "./item-common-guide";

export interface ItemCommonTextButtonProps {
  /**
   * Handed back unchanged as the last argument of both callbacks; it is the position of the whole
   * block, not of a card or button inside it.
   */
  readonly index: number;
  readonly collects: readonly Collects[];
  readonly collectCloseClick?: CollectCloseClick;
  readonly collectButtonsClick?: CollectButtonsClick;
}

/** Flex alignment of a button flow by its first button's `location`: 6 left, 4 right, else centre. */
export function buttonFlowAlignment(buttons: readonly Buttons[] | undefined): "flex-start" | "flex-end" | "center" {
  // Only the first button is consulted, so buttons with locations 4 and 6, in that order, are both
  // placed at the right.
  const location = buttons?.[0]?.location;
  if (intIs(location, 6)) return "flex-start";
  if (intIs(location, 4)) return "flex-end";
  return "center";
}

/**
 * A plain function returning an element, so the caller supplies the React key. `key` is the chip's
 * place in its row, while `index` goes to the click callback. Without a callback onTap is
 * undefined.
 */
function buttonChip(b: Buttons, index: number, click: CollectButtonsClick | undefined, padding: string, key: number) {
  return (
    <span key={key} style={{ display: "inline-flex" }}>
      <FeedTap
        testId="text-button-chip"
        radius={3}
        onTap={click ? () => click(b.jumpUrl, b.jumpType, b.reportUrl, index) : undefined}
        style={{
          ...textStyle(600, 12, whiteOrDark(), { height: 1.1 }),
          background: hexCss(b.color, AppColors.black),
          padding,
          whiteSpace: "nowrap",
        }}
      >
        {b.title ?? ""}
      </FeedTap>
    </span>
  );
}

function ButtonFlow({
  collect,
  index,
  click,
  style,
}: {
  collect: Collects;
  index: number;
  click?: CollectButtonsClick;
  /**
   * Spread after the flow's own display and justifyContent, so equal keys given here win.
   */
  style?: CSSProperties;
}) {
  // A missing list becomes an empty one: the flow box still renders without chips and keeps the
  // caller's padding.
  const buttons = collect.buttons ?? [];
  return (
    <div
      data-testid="text-button-flow"
      data-align={buttonFlowAlignment(buttons)}
      style={{ display: "flex", justifyContent: buttonFlowAlignment(buttons), ...style }}
    >
      <div style={{ maxWidth: "100%" }}>
        <ShrinkWrap spacing={8} runSpacing={6}>
          {buttons.map((b, i) => buttonChip(b, index, click, "7px 10px", i))}
        </ShrinkWrap>
      </div>
    </div>
  );
}

/**
 * Built on each call, so textStyle runs at render time and not at module load. Line breaks in the
 * text are kept, and long unbroken words wrap instead of widening the card.
 */
const titleStyle = (): CSSProperties => ({
  ...textStyle(600, 16, AppColors.c1E1E1E),
  whiteSpace: "pre-wrap",
  wordBreak: "break-word",
});
const descStyle = (): CSSProperties => ({
  ...textStyle(400, 14, AppColors.c1E1E1E),
  whiteSpace: "pre-wrap",
  wordBreak: "break-word",
});

/**
 * Works above the function because function declarations are hoisted; turning the view into a
 * const arrow function would make this line throw when the module loads.
 */
export const ItemCommonTextButton = ItemCommonTextButtonView;

/** Server-defined prompt cards with action buttons and a close icon. */
function ItemCommonTextButtonView({
  index,
  collects,
  collectCloseClick,
  collectButtonsClick,
}: ItemCommonTextButtonProps) {
  // Undefined for an empty list, which then draws a bare box of 38 px. The close icon is
  // positioned absolutely and adds no height, and the box clips overflow; 38 equals its 10 px plus
  // 14 px padding above and below. With several cards, the first one's closeUrl is still what the
  // close tap reports.
  const first = collects[0];
  return (
    <div
      data-testid="item-common-text-button"
      style={{
        position: "relative",
        background: whiteOrDark().cr,
        borderRadius: 5,
        overflow: "hidden",
        textAlign: "start",
      }}
    >
      {collects.length <= 1 ? (
        first ? (
          <div
            data-testid="text-button-single"
            style={{ display: "flex", flexDirection: "column", padding: "0 10px 14px 10px" }}
          >
            <span style={{ height: 13 }} />
            <div style={titleStyle()}>{first.title ?? ""}</div>
            <span style={{ height: 6 }} />
            <div style={descStyle()}>{first.desc ?? ""}</div>
            <span style={{ height: 6 }} />
            <ButtonFlow collect={first} index={index} click={collectButtonsClick} />
          </div>
        ) : (
          <div style={{ height: 38 }} />
        )
      ) : (
        collects.map((c, i) => {
          // Location 3 on the first button puts that one button beside the description and drops
          // the ButtonFlow below, so further buttons of the card are not drawn. With location 6,
          // `inline` is undefined and ButtonFlow draws the full list at the left. The
          // single-record layout has no such case: location 3 there ends up centred.
          const inline = intIs(c.buttons?.[0]?.location, 3) ? c.buttons?.[0] : undefined;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are positional
            <div key={i} data-testid="text-button-card">
              <div style={{ display: "flex", flexDirection: "column", padding: "0 10px 14px 10px" }}>
                <span style={{ height: 13 }} />
                <div style={{ display: "flex", alignItems: "center" }}>
                  {c.titleLabel && (
                    <span
                      data-testid="text-button-label"
                      style={{
                        ...textStyle(600, 10, AppColors.c878796, { height: 1.1 }),
                        color: hexCss(c.titleLabel.fontColor, AppColors.c878796),
                        background: hexCss(c.titleLabel.bgColor, AppColors.c30C691, c.titleLabel.bgAlpha ?? 1),
                        padding: "4px 6px",
                        whiteSpace: "nowrap",
                        flexShrink: 0,
                      }}
                    >
                      {c.titleLabel.content ?? ""}
                    </span>
                  )}
                  <span style={{ width: 4, flexShrink: 0 }} />
                  <div style={{ ...titleStyle(), flex: 1, minWidth: 0 }}>{c.title ?? ""}</div>
                </div>
                <span style={{ height: 4 }} />
                <div style={{ display: "flex", alignItems: "center" }}>
                  <div style={{ ...descStyle(), flex: 1, minWidth: 0 }}>{c.desc ?? ""}</div>
                  {inline && buttonChip(inline, index, collectButtonsClick, "7px 12px", 0)}
                </div>
              </div>
              {!inline && (
                <ButtonFlow
                  collect={c}
                  index={index}
                  click={collectButtonsClick}
                  style={{ padding: "0 10px 10px 10px" }}
                />
              )}
              <div style={{ height: 1, background: AppColorVar.cF2F2F2 }} />
            </div>
          );
        })
      )}
      <div style={{ position: "absolute", top: 0, right: 0 }}>
        <FeedTap
          testId="text-button-close"
          label="关闭"
          onTap={collectCloseClick ? () => collectCloseClick(first?.closeUrl, index) : undefined}
          style={{ padding: 14 }}
        >
          <FeedIcon path={AppImage.commonCloseBlackGrayThin} width={10} height={10} />
        </FeedTap>
      </div>
    </div>
  );
}
