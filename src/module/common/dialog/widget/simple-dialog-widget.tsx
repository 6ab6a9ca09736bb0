// The app's confirmation dialog: icon, title, subtitle and detail (simple HTML), one or two buttons.
import type { CSSProperties, ReactNode } from "react";
import { ButtonBuild } from "../../../../extension/button-build";
import { assetUrl } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { ScreenUtil } from "../../../../util/screen-util";
import { useAppResources } from "../../../../widget/app-color-widget/app-color-widget";
import { DialogHtml } from "./dialog-html";
import { SimpleDialogLinks } from "./simple-dialog-links";
import "./simple-dialog-widget.css";

/**
 * "start" and "end" follow the writing direction, while "left" and "right" are fixed sides.
 */
export type DialogTextAlign = "start" | "center" | "end" | "left" | "right" | "justify";

/**
 * Apart from successIcon, the optional parts are left out when undefined, not when empty: title ""
 * still takes up its margins and cancel "" still draws a button. An empty successIcon draws
 * nothing. A customButtonWidget of null counts as given and leaves the dialog without buttons.
 */
export interface SimpleDialogOptions {
  /**
   * Shown as plain text, so markup appears literally; line breaks are kept.
   */
  readonly title?: string;
  readonly titleTextAlign?: DialogTextAlign;
  /**
   * Simple HTML, centred whatever the other alignments are. A "\n" does not break the line here;
   * use <br/>.
   */
  readonly subtitle?: string;
  /**
   * Replaces the default style as a whole. Colour, size and weight are what reaches the HTML view,
   * so other settings of the style have no effect; the same holds for detailStyle.
   */
  readonly subtitleStyle?: AppTextStyleData;
  /**
   * Simple HTML in which "\n" breaks the line.
   */
  readonly detail?: string;
  readonly detailStyle?: AppTextStyleData;
  readonly detailTextAlign?: DialogTextAlign;
  /** An image path of `AppImage` drawn above the title. */
  readonly successIcon?: string;
  /** Without it the dialog has one button. */
  readonly cancel?: string;
  /**
   * Its settings for wrapping, overflow and ellipsis are overridden, as the button label is kept
   * on one line.
   */
  readonly cancelStyle?: AppTextStyleData;
  /** Colour of the detail's links (CSS); the theme colour without it. */
  readonly aColor?: string;
  /** CSS padding of each button. */
  readonly buttonPadding?: { top: number; right: number; bottom: number; left: number };
  /**
   * Receives the targets of links in the detail, "" for a link without one. Links in the subtitle
   * go to SimpleDialogLinks.openSubtitleLink instead.
   */
  readonly onLinkTap?: (target: string) => void;
  /** Replaces the divider and the buttons. */
  readonly customButtonWidget?: ReactNode;
}

/**
 * The widget does not close itself: onTap has to dismiss the dialog, otherwise it stays open and
 * can be tapped again.
 */
export interface SimpleDialogProps extends SimpleDialogOptions {
  readonly confirmText: string;
  /** true for confirm, false for cancel. */
  readonly onTap: (confirmed: boolean) => void;
}

/**
 * Default styles shared by the dialogs; a caller's style takes the place of a default and is not
 * merged with it. The title and confirm styles cannot be replaced through the props.
 */
const TITLE_STYLE = new AppTextStyleData(600, 16, AppColors.c1E1E1E);
const SUBTITLE_STYLE = new AppTextStyleData(600, 16, AppColors.c1E1E1E);
const DETAIL_STYLE = new AppTextStyleData(400, 14, AppColors.c1E1E1E);
const CANCEL_STYLE = new AppTextStyleData(400, 16, AppColors.c5A5A5A);
const CONFIRM_STYLE = new AppTextStyleData(500, 16, AppColors.cFFFFFF);
const DIVIDER = AppColors.cF2F2F2;

/**
 * Passes on the same object, so an openSubtitleLink installed through either module is the one the
 * dialog calls.
 */
export { SimpleDialogLinks };

/**
 * Picks the values that DialogHtml turns into CSS variables. linkColor affects the link text
 * alone: with a red aColor the text is red while its decoration keeps the theme colour.
 */
function htmlStyle(style: AppTextStyleData, align: DialogTextAlign, linkColor: string) {
  const ts = style.ts;
  return {
    color: String(ts.color),
    fontSize: Number(ts.fontSize),
    fontWeight: Number(ts.fontWeight),
    textAlign: align,
    linkColor,
    decorationColor: AppColors.theme.cr,
  } as const;
}

/** Paragraph markup of the detail: each "\n" becomes a line break (a trailing one keeps its empty line). */
export function detailHtml(detail: string): string {
  let body = detail.replaceAll("\n", "<br/>");
  // Browsers give no empty line to a <br> that ends a block, so a zero-width space follows it to
  // hold that line open. "\nA\n" becomes "<br/>A<br/>" plus that space, while "A\nB" ends in text
  // and gets none. A detail that already ends in "<br/>" is treated the same way.
  if (body.endsWith("<br/>")) body += "\u200B";
  return ` <p>${body}</p>`;
}

/**
 * Stacks icon, title, subtitle and detail in one block and keeps the buttons outside it, below a
 * divider. Margins depend on what follows: the title leaves 15 before a subtitle and 10 otherwise,
 * the subtitle 15 before a detail and 25 otherwise, and a missing title is replaced by a spacer of
 * 15. A lone confirm button rounds both bottom corners; next to cancel, each button rounds its
 * outer one.
 */
export function SimpleDialogWidget(props: SimpleDialogProps) {
  useAppResources();
  // Applied to the layout lengths below, except the divider, which stays 1 px high.
  const sf = (v: number) => ScreenUtil.sf(v);
  const {
    confirmText,
    onTap,
    title,
    titleTextAlign = "start",
    subtitle,
    subtitleStyle = SUBTITLE_STYLE,
    detail,
    detailStyle = DETAIL_STYLE,
    detailTextAlign = "start",
    successIcon,
    cancel,
    cancelStyle = CANCEL_STYLE,
    aColor,
    buttonPadding = { top: 10, right: 0, bottom: 10, left: 0 },
    onLinkTap,
    customButtonWidget,
  } = props;
  // Serves as the subtitle's link colour, the confirm button's background and the detail's link
  // colour when aColor is missing.
  const theme = AppColors.theme.cr;
  // Shared by both buttons, which are built with the values false for cancel and true for confirm.
  // The strict comparison makes every event other than true count as a refusal.
  const handler = { onTap: (event: unknown) => onTap(event === true) };
  // Follows the CSS order top, right, bottom, left. A caller's buttonPadding replaces the default
  // of 10 above and below entirely, so it has to give all four sides.
  const padding = `${sf(buttonPadding.top)}px ${sf(buttonPadding.right)}px ${sf(buttonPadding.bottom)}px ${sf(buttonPadding.left)}px`;
  const radius = sf(5);
  // Spread after the text style of each button, so these settings win: a label too long for its
  // button is cut with an ellipsis and does not wrap.
  const buttonText: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

  return (
    <div
      className="simple-dialog"
      data-testid="simple-dialog"
      style={{ width: sf(310), maxHeight: "100%", borderRadius: radius, background: AppColors.white.cr }}
    >
      <div className="simple-dialog__scroll">
        {successIcon ? (
          <img
            alt=""
            src={assetUrl(successIcon)}
            style={{ width: sf(40), height: sf(40), objectFit: "fill", alignSelf: "center", marginTop: sf(20) }}
          />
        ) : null}
        {title === undefined ? <div style={{ height: sf(15), flexShrink: 0 }} /> : null}
        {title !== undefined ? (
          // biome-ignore lint/a11y/useSemanticElements: a heading element would bring its own margins and size
          <div
            role="heading"
            aria-level={2}
            data-testid="simple-dialog-title"
            style={{
              ...TITLE_STYLE.ts,
              textAlign: titleTextAlign,
              margin: `${sf(20)}px ${sf(14)}px ${sf(subtitle !== undefined ? 15 : 10)}px`,
              whiteSpace: "pre-wrap",
            }}
          >
            {title}
          </div>
        ) : null}
        {subtitle !== undefined ? (
          <div style={{ margin: `0 ${sf(14)}px ${sf(detail !== undefined ? 15 : 25)}px` }}>
            <DialogHtml
              testId="simple-dialog-subtitle"
              html={` <p>${subtitle}</p>`}
              style={htmlStyle(subtitleStyle, "center", theme)}
              onLinkTap={(url) => SimpleDialogLinks.openSubtitleLink(url)}
            />
          </div>
        ) : null}
        {detail !== undefined ? (
          <div style={{ margin: `0 ${sf(14)}px ${sf(14)}px` }}>
            <DialogHtml
              testId="simple-dialog-detail"
              html={detailHtml(detail)}
              style={htmlStyle(detailStyle, detailTextAlign, aColor ?? theme)}
              onLinkTap={onLinkTap}
            />
          </div>
        ) : null}
      </div>
      {customButtonWidget !== undefined ? (
        customButtonWidget
      ) : (
        <>
          <div style={{ height: 1, flexShrink: 0, background: DIVIDER.cr }} />
          <div className="simple-dialog__buttons">
            {cancel !== undefined
              ? ButtonBuild.button(
                  cancel,
                  false,
                  handler,
                  { ...cancelStyle.ts, ...buttonText },
                  {
                    color: AppColors.white.cr,
                    padding,
                    borderRadiusDirectional: { bottomStart: radius },
                  },
                )
              : null}
            {ButtonBuild.button(
              confirmText,
              true,
              handler,
              { ...CONFIRM_STYLE.ts, ...buttonText },
              {
                color: theme,
                padding,
                borderRadiusDirectional:
                  cancel !== undefined ? { bottomEnd: radius } : { bottomStart: radius, bottomEnd: radius },
              },
            )}
          </div>
        </>
      )}
    </div>
  );
}
