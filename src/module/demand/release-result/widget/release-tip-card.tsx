// The cards of the release result: a server card (tag, title, picture, text, one button) and the
// built-in exposure tips shown while there are none.
import type { ReactNode } from "react";
import type { Collects } from "../../../../entity/demand-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { hexCss, intIs } from "../../../../widget/feed-cell/feed-cell-style";

/** The card's picture: exposure without buttons, WeChat for a first button of code 101, else the call. */
export function tipCardPicture(card: Collects): { image: string; width: number; height: number } {
  // A missing list and an empty one both give undefined here. Later buttons have no say: codes 1
  // and 101 in that order give the call picture.
  const first = card.buttons?.[0];
  if (!first) return { image: AppImage.demandReleaseExposure, width: 66, height: 44 };
  // A first button without a code does not match and falls through to the call picture. The WeChat
  // picture is the one square, 44 by 44; the others are 66 wide.
  if (intIs(first.cardCode, 101)) return { image: AppImage.demandReleaseWechat, width: 44, height: 44 };
  return { image: AppImage.demandReleaseCall, width: 66, height: 44 };
}

/**
 * The line break between the two tips shows up because `descStyle` uses `pre-line`; with normal
 * white space they would run together.
 */
const EXPOSURE_TIPS =
  "· 保持活跃：每天上线活跃，及时回复代理电话\n· 多用道具：使用置顶卡、曝光卡等道具，吸引更多代理小投入，大收获，能帮您提升该产品在代理端的曝光哦～";

/**
 * The frame shared by both cards. `overflow: hidden` clips the header's coloured background to the
 * rounded corners, which it would otherwise cover.
 */
function CardFrame({ marginTop, testId, children }: { marginTop: number; testId: string; children: ReactNode }) {
  return (
    <section
      data-testid={testId}
      style={{
        margin: `${marginTop}px 15px 0`,
        background: AppColorVar.white,
        border: `1px solid ${AppColorVar.cF0F0F0}`,
        borderRadius: 10,
        overflow: "hidden",
      }}
    >
      {children}
    </section>
  );
}

/**
 * The colours arrive as finished CSS values, so both the server card and the built-in one can use
 * this header. An empty tag leaves out the whole span, since its padding would still draw a small
 * coloured box. `minWidth: 0` lets the title column shrink and a long title wrap beside the
 * picture, and `data-image` keeps the asset name readable in the DOM.
 */
function CardHeader(props: {
  background: string;
  tag: string;
  tagColor: string;
  tagBackground: string;
  title: string;
  picture: { image: string; width: number; height: number };
}) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 10,
        padding: "12px 15px",
        background: props.background,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 6, minWidth: 0 }}>
        {props.tag !== "" && (
          <span
            data-testid="tip-card-tag"
            style={{
              fontSize: textSizeVar(10),
              fontWeight: 600,
              color: props.tagColor,
              background: props.tagBackground,
              borderRadius: 3,
              padding: "2px 6px",
            }}
          >
            {props.tag}
          </span>
        )}
        <h3 style={{ margin: 0, fontSize: textSizeVar(16), fontWeight: 600, color: AppColorVar.c1E1E1E }}>
          {props.title}
        </h3>
      </div>
      <span data-testid="tip-card-picture" data-image={props.picture.image} style={{ display: "inline-flex" }}>
        {ImageBuild.asset(props.picture.image, {
          size: { width: props.picture.width, height: props.picture.height },
          fit: "contain",
        })}
      </span>
    </div>
  );
}

/**
 * `pre-line` keeps the line breaks of the text but collapses runs of spaces, and still wraps long
 * lines.
 */
const descStyle = {
  margin: 0,
  padding: "12px 15px",
  fontSize: textSizeVar(13),
  lineHeight: 1.6,
  color: AppColorVar.c5A5A5A,
  whiteSpace: "pre-line",
} as const;

/** A server card; its first button (if any) calls `onTapButton`. */
export function ReleaseTipCard({ card, onTapButton }: { card: Collects; onTapButton: () => void }) {
  const label = card.titleLabel;
  // One colour serves two places: the header passes it with 0.1 for a pale background, the tag
  // with the label's own `bgAlpha`. A `bgAlpha` of 0 is kept, because `??` replaces just null and
  // undefined with 1.
  const bgColor = label?.bgColor;
  // This is the same button that `tipCardPicture` reads, so picture and action belong together;
  // further buttons are not drawn. `onTapButton` gets no argument, so the caller has to bind the
  // card itself.
  const button = card.buttons?.[0];
  return (
    <CardFrame marginTop={15} testId="release-tip-card">
      <CardHeader
        background={hexCss(bgColor, AppColors.c30C691, 0.1)}
        tag={label?.content ?? ""}
        tagColor={hexCss(label?.fontColor, AppColors.c878796)}
        tagBackground={hexCss(bgColor, AppColors.c30C691, label?.bgAlpha ?? 1)}
        title={card.title ?? ""}
        picture={tipCardPicture(card)}
      />
      <p style={descStyle}>{card.desc ?? ""}</p>
      {button && (
        <div style={{ display: "flex", justifyContent: "flex-end", padding: "0 15px 12px" }}>
          <button
            type="button"
            onClick={onTapButton}
            style={{
              minHeight: 44,
              padding: "0 14px",
              border: "none",
              borderRadius: 16,
              background: hexCss(button.color, AppColors.theme),
              color: AppColorVar.white,
              fontSize: textSizeVar(12),
              fontWeight: 500,
            }}
          >
            {button.title ?? ""}
          </button>
        </div>
      )}
    </CardFrame>
  );
}

/** The built-in card while the server offers no tips. */
export function ExposureTipsCard() {
  // Meant for `cards` being undefined, not for an empty list. The picture has the same image and
  // size that `tipCardPicture` gives a card without buttons.
  return (
    <CardFrame marginTop={30} testId="release-exposure-tips">
      <CardHeader
        background={AppColorVar.themeA10}
        tag="招商小技巧"
        tagColor={AppColorVar.theme}
        tagBackground={AppColors.theme.withOpacity(0.2).cr}
        title="如何提升产品曝光量"
        picture={{ image: AppImage.demandReleaseExposure, width: 66, height: 44 }}
      />
      <p style={descStyle}>{EXPOSURE_TIPS}</p>
    </CardFrame>
  );
}
