/*
 * Draws the result of publishing from the controller's state: a success line, the tip cards, and a
 * bottom bar with up to two buttons. The body and the bar are built by separate methods, and both
 * hand taps back to the controller, cards as objects and buttons by position. The page decides
 * nothing about where a button leads.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { HIT_AREA } from "../../../../resource/hit-area";
import { BasePage } from "../../../base/page/base-page";
import { DemandReleaseResultController } from "../controller/demand-release-result-controller";
import { releaseButtonsShown } from "../controller/release-buttons";
import type { DemandReleaseResultState } from "../state/demand-release-result-state";
import { ExposureTipsCard, ReleaseTipCard } from "../widget/release-tip-card";

/** After publishing in the web editor: the success line, tip cards and up to two buttons. */
export class DemandReleaseResultPage extends BasePage<DemandReleaseResultController, DemandReleaseResultState> {
  deliveryController(): DemandReleaseResultController {
    return new DemandReleaseResultController();
  }

  initPage(): ReactNode {
    return this.widgetBuilder(() => {
      const c = this.controller;
      const s = c.state;
      // Undefined and empty differ: undefined shows the ExposureTipsCard, while an empty array
      // draws no card at all.
      const cards = s.cards;
      // A missing or empty title leaves the success icon alone in its row.
      return (
        <div data-testid="release-result" style={{ height: "100%", overflowY: "auto", paddingBottom: 20 }}>
          <div style={{ marginTop: 53, display: "flex", alignItems: "center", justifyContent: "center", gap: 6 }}>
            {ImageBuild.asset(AppImage.commonSuccess, { size: { width: 25, height: 25 }, alt: "发布成功" })}
            {s.release?.title && (
              <h1
                data-testid="release-title"
                style={{ margin: 0, fontSize: textSizeVar(18), fontWeight: 600, color: AppColorVar.c1E1E1E }}
              >
                {s.release.title}
              </h1>
            )}
          </div>
          {cards === undefined ? (
            <ExposureTipsCard />
          ) : (
            cards.map((card, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the cards are replaced as a whole
              <ReleaseTipCard key={i} card={card} onTapButton={() => c.onTapCardButton(card)} />
            ))
          )}
        </div>
      );
    });
  }

  override buildBottomBarContent(): ReactNode {
    const c = this.controller;
    // Must be the same cut the controller makes on a tap, because only the position is passed on
    // and is looked up again there.
    const shown = releaseButtonsShown(c.state.release?.buttons);
    // With no buttons the bar keeps its element but has no padding or content.
    if (shown.length === 0) return <div data-testid="release-buttons" />;
    // Shared by the one-button and two-button layouts. It is spread first, and each button adds
    // its own width and colours; the themed border gives the white button an outline and keeps it
    // the same height as the filled one.
    const base = {
      height: 40,
      borderRadius: 20,
      fontSize: textSizeVar(15),
      fontWeight: 500,
      border: `1px solid ${AppColorVar.theme}`,
    } as const;
    // A single button takes the filled style and full width. It is tapped as index 0 but is not
    // treated as the first of two, so a navigation-bar link switches the main tab.
    if (shown.length === 1) {
      return (
        <div data-testid="release-buttons" style={{ padding: "6px 20px 0" }}>
          <button
            type="button"
            className={HIT_AREA}
            onClick={() => c.onTapReleaseButton(0)}
            style={{ ...base, width: "100%", background: AppColorVar.theme, color: AppColorVar.white }}
          >
            {shown[0].content ?? ""}
          </button>
        </div>
      );
    }
    // Side by side, the first button is outlined and the second filled. The row needs 166 + 10 +
    // 166 px plus 40 of padding, 382 in all; wider screens push the buttons to the edges, and on
    // narrower ones flex shrinks them. Index 0 opens its link in place of this page, while index 1
    // follows the navigation-bar rule.
    return (
      <div
        data-testid="release-buttons"
        style={{ display: "flex", justifyContent: "space-between", padding: "6px 20px 0", gap: 10 }}
      >
        <button
          type="button"
          className={HIT_AREA}
          onClick={() => c.onTapReleaseButton(0)}
          style={{ ...base, width: 166, background: AppColorVar.white, color: AppColorVar.theme }}
        >
          {shown[0].content ?? ""}
        </button>
        <button
          type="button"
          className={HIT_AREA}
          onClick={() => c.onTapReleaseButton(1)}
          style={{ ...base, width: 166, background: AppColorVar.theme, color: AppColorVar.white }}
        >
          {shown[1].content ?? ""}
        </button>
      </div>
    );
  }
}
