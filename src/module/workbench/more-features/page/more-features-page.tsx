/*
 * Draws the loaded function groups as a scrolling column of cards, each a heading over a
 * five-column grid of icon buttons. The page keeps no data of its own: it reads the groups from
 * the controller's state, which the controller replaces after a load before calling update(). A
 * tap goes back to the controller, which opens the function. With no groups the scroll area is
 * simply empty.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppColorVar } from "../../../../resource/app-tokens";
import { oneLine, textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { BasePage } from "../../../base/page/base-page";
import { MoreFeaturesController } from "../controller/more-features-controller";
import type { MoreFeaturesState } from "../state/more-features-state";

export class MoreFeaturesPage extends BasePage<MoreFeaturesController, MoreFeaturesState> {
  deliveryController(): MoreFeaturesController {
    return new MoreFeaturesController();
  }

  initPage(): ReactNode {
    // Passed as a closure so the groups are read when the builder runs; calling buildGroups() here
    // directly would fix the list at its value when initPage ran.
    return this.widgetBuilder(() => this.buildGroups());
  }

  /**
   * Missing data falls back to empty: a group without functions still shows its card and heading.
   * Button keys join id and position, so id 7 listed at positions 0 and 3 gives "7-0" and "7-3"
   * and the keys stay unique.
   */
  private buildGroups(): ReactNode {
    const c = this.controller;
    return (
      <div style={{ height: "100%", overflowY: "auto", padding: "10px 0 20px", boxSizing: "border-box" }}>
        {c.state.groups.map((g, gi) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: groups have no key the screen relies on
            key={gi}
            data-testid="more-features-group"
            aria-label={g.groupName ?? ""}
            style={{ margin: "0 12px 8px", padding: 12, borderRadius: 12, background: AppColorVar.white }}
          >
            <h2 style={{ margin: "0 0 8px", ...textStyle(600, 16, AppColors.c222222) }}>{g.groupName ?? ""}</h2>
            <div style={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", rowGap: 5, columnGap: 4 }}>
              {(g.functions ?? []).map((fn, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a function may be listed twice
                  key={`${String(fn.id)}-${i}`}
                  type="button"
                  onClick={() => c.onFunctionTap(fn)}
                  style={{
                    aspectRatio: "1",
                    minWidth: 0,
                    border: 0,
                    background: "none",
                    padding: 0,
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  {ImageBuild.network(fn.iconUrl, { size: { width: 40, height: 40 }, fit: "contain" })}
                  <span
                    style={{ marginTop: 6, maxWidth: "100%", ...textStyle(400, 11, AppColors.c555555), ...oneLine }}
                  >
                    {fn.name ?? ""}
                  </span>
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    );
  }
}
