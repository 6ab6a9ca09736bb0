/*
 * Draws a collect card inside a feed: title, expandable description, a wrapping row of button
 * chips and an optional close mark. The card acts on nothing itself: taps go through FeedTap to
 * the two callbacks, which receive the addresses from the data and the card's index. A callback
 * that is not given leaves its chip or mark visible but without an action. The chip builder is
 * also attached to the exported component for use on its own.
 */
import type { Buttons, Collect } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppColorVar } from "../../resource/app-tokens";
import { ThemeUtil } from "../../util/theme-util";
import { ExpandableText } from "../expandable-text";
import { ShrinkWrap } from "../shrink-wrap";
import { hexCss, skeletonLeaf, textStyle, whiteOrDark } from "./feed-cell-style";
import { FeedIcon } from "./feed-image";
import { FeedTap } from "./feed-tap";

/**
 * `index` is the card's own index as passed in the props, so the receiver can tell which card to
 * close.
 */
export type CollectCloseClick = (closeUrl: string | undefined, index: number) => void;
/**
 * The first three arguments are strings in a fixed order, so swapping two of them would still
 * compile. `index` is the card's index, not the position of the pressed button.
 */
export type CollectButtonsClick = (
  jumpUrl: string | undefined,
  jumpType: string | undefined,
  reportUrl: string | undefined,
  index: number,
) => void;

export interface ItemCommonGuideProps {
  readonly index: number;
  readonly collect: Collect;
  readonly collectCloseClick?: CollectCloseClick;
  readonly collectButtonsClick?: CollectButtonsClick;
}

/** The outlined button chips of a collect card. */
export function getKeyWordWidget(
  buttons: readonly Buttons[] | undefined,
  index: number,
  collectButtonsClick?: CollectButtonsClick,
) {
  // `i` serves only as the React key; what the callback gets is the outer `index`. Missing buttons
  // give an empty array.
  return (buttons ?? []).map((b, i) => {
    // One colour paints both the text and the outline, black when the button has none. In the
    // style below it must come after the textStyle spread, or the spread's colour could win. The
    // outline is an inset shadow, which takes no room in the layout, so the chip stays 26 px high.
    const color = hexCss(b.color, AppColors.black);
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: buttons are positional
      <span key={i} {...skeletonLeaf} style={{ display: "inline-flex" }}>
        <FeedTap
          testId="guide-button"
          radius={2}
          label={b.title ?? ""}
          hitArea
          onTap={collectButtonsClick ? () => collectButtonsClick(b.jumpUrl, b.jumpType, b.reportUrl, index) : undefined}
          style={{
            ...textStyle(600, 12, AppColors.c1E1E1E),
            color,
            height: 26,
            padding: "0 14px",
            alignItems: "center",
            justifyContent: "center",
            background: whiteOrDark().cr,
            boxShadow: `inset 0 0 0 1px ${color}`,
            whiteSpace: "nowrap",
            boxSizing: "border-box",
          }}
        >
          {b.title ?? ""}
        </FeedTap>
      </span>
    );
  });
}

/**
 * The view is used here ahead of its declaration, which relies on function hoisting; as a `const`
 * it would not be initialised yet when the module loads.
 */
export const ItemCommonGuide = Object.assign(ItemCommonGuideView, { getKeyWordWidget });

/** The information-collection card slipped into a feed. */
function ItemCommonGuideView({ index, collect, collectCloseClick, collectButtonsClick }: ItemCommonGuideProps) {
  // Only null and undefined mean "no close mark"; an empty string still shows it. The flag also
  // widens the title's end margin from 14 to 30 px so that text does not run under the mark. The
  // mark's tap area is 17.5 + 9 + 17.5 = 44 px on each side.
  const hasClose = collect.closeUrl !== undefined && collect.closeUrl !== null;
  const buttons = collect.buttons ?? [];
  return (
    <div
      data-testid="item-common-guide"
      style={{
        position: "relative",
        background: AppColorVar.white,
        borderRadius: 5,
        paddingBottom: 10,
        textAlign: "start",
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <div
          data-testid="guide-title"
          style={{
            ...textStyle(600, 16, AppColors.c1E1E1E),
            marginInlineStart: 14,
            marginTop: 10,
            marginInlineEnd: hasClose ? 30 : 14,
            whiteSpace: "pre-wrap",
            wordBreak: "break-word",
          }}
        >
          {collect.title ?? ""}
        </div>
        <div style={{ margin: "6px 14px 0 14px" }}>
          <ExpandableText
            text={collect.desc ?? ""}
            maxLines={3}
            expandText=" 展开 "
            collapseText=""
            linkColor={ThemeUtil.themeAccent.cr}
            collapseLinkColor={ThemeUtil.themeAccent.cr}
            imageName={AppImage.commonExpandMore}
            imageWidth={12}
            imageHeight={12}
            style={{ ...textStyle(400, 12, AppColors.c1E1E1E), whiteSpace: "pre-wrap" }}
          />
        </div>
        {buttons.length > 0 && (
          <div style={{ margin: "10px 14px 0 14px" }}>
            <ShrinkWrap spacing={8} runSpacing={6}>
              {getKeyWordWidget(buttons, index, collectButtonsClick)}
            </ShrinkWrap>
          </div>
        )}
      </div>
      {hasClose && (
        <div style={{ position: "absolute", top: 0, right: 0 }}>
          <FeedTap
            testId="guide-close"
            label="关闭"
            hitArea
            onTap={collectCloseClick ? () => collectCloseClick(collect.closeUrl, index) : undefined}
            style={{ padding: 17.5 }}
          >
            <FeedIcon path={AppImage.commonCloseBlackGrayThin} width={9} height={9} />
          </FeedTap>
        </div>
      )}
    </div>
  );
}
