// The QR poster dialog: two tabs, the QR with the company logo or alone, each saved as a picture.
import { useId, useState } from "react";
import { AppColors } from "../../../resource/app-color";
import { AppColorVar } from "../../../resource/app-tokens";
import { ScreenUtil } from "../../../util/screen-util";
import { ThemeUtil } from "../../../util/theme-util";
import { textStyle } from "../../../widget/feed-cell/feed-cell-style";
import type { ImageDrawController } from "../../../widget/share-image/image-draw-controller";
import { ImageDrawWidget } from "../../../widget/share-image/image-draw-widget";
import { SwipePages } from "../../base/tab/swipe-pages";

/**
 * The order is a contract: index 0 is the logo poster and 1 the plain one, matching the `pages`
 * array below and the index given to `onTabChange`. Reordering one means reordering the other.
 */
export const qrcodeTabs = ["企业logo", "Tessarologo"] as const;

export interface ShopQrcodeDialogProps {
  /**
   * One address feeds both posters, so they carry the same code.
   */
  readonly qrcodeUrl: string;
  /**
   * Empty leaves the logo picture out, and the first card then shows the QR alone.
   */
  readonly logoUrl: string;
  /** Capture areas: the QR with the company logo, and the QR alone. */
  readonly logoCard: ImageDrawController;
  /**
   * Separate from `logoCard` so that each poster is captured by itself.
   */
  readonly plainCard: ImageDrawController;
  /** The tab shown first; reported back on every switch. */
  readonly initialTab: number;
  /**
   * Called for real changes only: choosing the tab already shown reports nothing.
   */
  readonly onTabChange: (index: number) => void;
  /** true: the company-logo card. */
  readonly onSave: (withLogo: boolean) => void;
}

/**
 * The size is a fixed 180, not scaled with `sf`, because the logo is placed by fixed numbers: an
 * 80-wide logo in the middle starts at (180 - 80) / 2 = 50, the `left` and `top` used below.
 */
function QrImage({ url }: { url: string }) {
  // Loaded with CORS so that the capture can draw it.
  return (
    <img src={url} alt="店铺二维码" crossOrigin="anonymous" width={180} height={180} style={{ display: "block" }} />
  );
}

/**
 * The dialog owns the current tab while it is open and tells the caller about changes, so the
 * caller can reopen it on the same one.
 */
export function ShopQrcodeDialog(props: ShopQrcodeDialogProps) {
  // `initialTab` seeds the state on mount; a later change of the prop does not move the tab.
  const [tab, setTab] = useState(props.initialTab);
  // Gives each mounted dialog its own prefix, so the ids stay unique in the document. The same ids
  // go to the tab buttons and to `SwipePages`.
  const idBase = useId();
  const tabIds = qrcodeTabs.map((_l, i) => `${idBase}-tab-${i}`);
  const sf = (v: number) => ScreenUtil.sf(v);
  // Serves both the tab buttons and `SwipePages`, which calls it through `onSettle`, so a tap and
  // a swipe end in the same state.
  const choose = (i: number) => {
    // After a tap has set the tab, a settle on that same index stops here and is not reported
    // twice.
    if (i === tab) return;
    setTab(i);
    props.onTabChange(i);
  };
  // A plain function called once per page with a fixed flag, so a button saves the poster above it
  // whatever `tab` holds at that moment.
  const saveButton = (withLogo: boolean) => (
    <button
      type="button"
      onClick={() => props.onSave(withLogo)}
      style={{
        width: sf(166),
        height: sf(40),
        margin: `${sf(24)}px auto`,
        display: "block",
        border: 0,
        borderRadius: sf(20),
        background: ThemeUtil.themeAccent.cr,
        ...textStyle(400, 14, AppColors.white),
      }}
    >
      保存
    </button>
  );
  // The frame scales with the screen through `sf`, while the posters inside keep their fixed pixel
  // size.
  return (
    <div
      data-testid="shop-qrcode-dialog"
      style={{
        width: sf(320),
        minHeight: sf(350),
        background: AppColorVar.white,
        borderRadius: sf(5),
        overflow: "hidden",
      }}
    >
      <div role="tablist" style={{ display: "flex", height: 40, background: AppColorVar.white }}>
        {qrcodeTabs.map((label, i) => (
          <button
            key={label}
            id={tabIds[i]}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => choose(i)}
            style={{
              flex: 1,
              border: 0,
              background: "none",
              position: "relative",
              ...textStyle(tab === i ? 500 : 400, 14, tab === i ? AppColors.black : AppColors.c969696),
            }}
          >
            {label}
            {tab === i && (
              <span
                style={{
                  position: "absolute",
                  left: "30%",
                  right: "30%",
                  bottom: 0,
                  height: 2,
                  background: ThemeUtil.themeAccent.cr,
                }}
              />
            )}
          </button>
        ))}
      </div>
      <div style={{ height: 1, background: AppColorVar.cF2F2F2 }} />
      <div style={{ height: sf(30) }} />
      <SwipePages
        index={tab}
        onSettle={choose}
        tabIds={tabIds}
        testId="shop-qrcode-pages"
        pages={[
          <div key="logo">
            <div style={{ display: "flex", justifyContent: "center" }}>
              <ImageDrawWidget controller={props.logoCard}>
                <div style={{ position: "relative", width: 180, height: 180, background: AppColorVar.white }}>
                  <QrImage url={props.qrcodeUrl} />
                  {props.logoUrl !== "" && (
                    <img
                      src={props.logoUrl}
                      alt="企业logo"
                      crossOrigin="anonymous"
                      width={80}
                      height={80}
                      style={{ position: "absolute", left: 50, top: 50, borderRadius: "50%", objectFit: "cover" }}
                    />
                  )}
                </div>
              </ImageDrawWidget>
            </div>
            {saveButton(true)}
          </div>,
          <div key="plain">
            <div style={{ display: "flex", justifyContent: "center" }}>
              <ImageDrawWidget controller={props.plainCard}>
                <div style={{ background: AppColorVar.white }}>
                  <QrImage url={props.qrcodeUrl} />
                </div>
              </ImageDrawWidget>
            </div>
            {saveButton(false)}
          </div>,
        ]}
      />
    </div>
  );
}
