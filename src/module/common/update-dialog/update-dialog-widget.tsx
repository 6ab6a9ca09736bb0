// The app-update dialog: picture header with the version, title, release notes and two buttons.
import type { CSSProperties } from "react";
import { ButtonBuild } from "../../../extension/button-build";
import { assetUrl } from "../../../extension/image-build";
import { AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { AppTextStyleData } from "../../../resource/app-text-style";
import { ScreenUtil } from "../../../util/screen-util";
import { useAppResources } from "../../../widget/app-color-widget/app-color-widget";
import { DialogHtml } from "../dialog/widget/dialog-html";
import "./update-dialog-widget.css";
import { AppColorVar } from "../../../resource/app-tokens";

/**
 * The dialog keeps no state of its own: the owner supplies the texts and decides in onTap whether
 * to close it.
 */
export interface UpdateDialogProps {
  readonly title: string;
  readonly versionName: string;
  /** Simple HTML; "\n" breaks lines. */
  readonly message: string;
  /**
   * Chosen by the caller, for example "退出" or "稍后再说"; the confirm label is fixed.
   */
  readonly cancelText: string;
  /** true for "前往升级", false for the cancel button. */
  readonly onTap: (confirmed: boolean) => void;
}

/**
 * Label of the confirming button, exported so that other code can refer to the same text.
 */
export const updateConfirmText = "前往升级";

/**
 * Weight, size and colour records, built once at module level; their ts values are read during
 * rendering.
 */
const TITLE_STYLE = new AppTextStyleData(600, 16, AppColors.c1E1E1E);
const NOTES_STYLE = new AppTextStyleData(400, 14, AppColors.c1E1E1E);
const CANCEL_STYLE = new AppTextStyleData(400, 16, AppColors.c5A5A5A);
const CONFIRM_STYLE = new AppTextStyleData(500, 16, AppColors.cFFFFFF);
const HEAD_NAME_STYLE = new AppTextStyleData(600, 24, AppColors.cFFFFFF);
const HEAD_VERSION_STYLE = new AppTextStyleData(400, 18, AppColors.cFFFFFF);
/**
 * Kept as the colour record rather than its CSS text, so the value is looked up with cr at each
 * render.
 */
const DIVIDER = AppColors.cF1F1F1;

/** The notes as one paragraph, each "\n" turned into a line break. */
export function releaseNotesHtml(message: string): string {
  // "a\nb" becomes " <p>a<br/>b</p>" and an empty message gives " <p></p>". Markup in the message
  // is not escaped, so simple HTML in the notes keeps its effect.
  return ` <p>${message.replaceAll("\n", "<br/>")}</p>`;
}

/**
 * Stacks a scrolling part (header, title, notes) over a divider and the button row; the row sits
 * outside the scroll element, so long notes don't carry the buttons away with them.
 * ThemeGradientEnd is declared below this function, which works because it is read only when the
 * component renders, after the module has been evaluated.
 */
export function UpdateDialogWidget({ title, versionName, message, cancelText, onTap }: UpdateDialogProps) {
  useAppResources();
  // Sizes in this layout are scaled through here, apart from the one-pixel divider.
  const sf = (v: number) => ScreenUtil.sf(v);
  // Used for the header, the links in the notes and the confirm button. In the header the picture
  // is listed before the gradient, and CSS paints the first background image on top.
  const theme = AppColors.theme.cr;
  const white = AppColors.cFFFFFF.cr;
  // Shared by the dialog's outline and the buttons' outer bottom corners, cancel at the start and
  // confirm at the end, so the coloured buttons follow the rounded edge.
  const radius = sf(5);
  // Both buttons share this handler and differ in the value passed beside their label: true for
  // confirm, false for cancel. The strict comparison turns anything other than true into a cancel.
  const handler = { onTap: (event: unknown) => onTap(event === true) };
  // Keeps a long label on one line and ends it with an ellipsis instead of making the row taller.
  const buttonText: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
  const padding = `${sf(10)}px 0`;
  return (
    <div
      className="update-dialog"
      data-testid="update-dialog"
      role="dialog"
      aria-label={title}
      style={{ width: sf(310), borderRadius: radius }}
    >
      <div className="update-dialog__scroll">
        <div
          className="update-dialog__header"
          style={{
            height: sf(156),
            backgroundColor: theme,
            backgroundImage: `url("${assetUrl(AppImage.commonUpdateBg, "png")}"), linear-gradient(135deg, ${theme}, ${ThemeGradientEnd})`,
          }}
        >
          <div style={{ position: "absolute", left: sf(30), top: sf(36) }}>
            <div style={HEAD_NAME_STYLE.ts}>DuvizidOve</div>
            <div style={HEAD_VERSION_STYLE.ts} data-testid="update-dialog-version">
              {versionName}
            </div>
          </div>
        </div>
        <div style={{ background: white, display: "flex", flexDirection: "column" }}>
          <div style={{ ...TITLE_STYLE.ts, textAlign: "start", margin: `${sf(10)}px ${sf(14)}px ${sf(10)}px` }}>
            {title}
          </div>
          <div style={{ margin: `0 ${sf(14)}px ${sf(34)}px` }}>
            <DialogHtml
              testId="update-dialog-notes"
              html={releaseNotesHtml(message)}
              style={{
                color: String(NOTES_STYLE.ts.color),
                fontSize: NOTES_STYLE.fontSize,
                fontWeight: Number(NOTES_STYLE.ts.fontWeight),
                textAlign: "start",
                linkColor: theme,
                decorationColor: theme,
              }}
              onLinkTap={() => {}}
            />
          </div>
        </div>
      </div>
      <div style={{ height: 1, flexShrink: 0, background: DIVIDER.cr }} />
      <div className="update-dialog__buttons">
        {ButtonBuild.button(
          cancelText,
          false,
          handler,
          { ...CANCEL_STYLE.ts, ...buttonText },
          { color: white, padding, borderRadiusDirectional: { bottomStart: radius } },
        )}
        {ButtonBuild.button(
          updateConfirmText,
          true,
          handler,
          { ...CONFIRM_STYLE.ts, ...buttonText },
          { color: theme, padding, borderRadiusDirectional: { bottomEnd: radius } },
        )}
      </div>
    </div>
  );
}

/** Lower end of the header's fallback gradient, shown while the picture is missing. */
const ThemeGradientEnd = AppColorVar.whiteA35;
