// The bottom-bar buttons of the release result and where each leads.
import type { Buttons } from "../../../../entity/web-demand-release-entity";

export const NAVIGATION_BAR_LINK = "zovuza://navigation-bar";

/** What a tap on a release button does. */
export type ReleaseButtonAction =
  | { readonly kind: "none" }
  /** Switch the main page's tab by the link and go back to it. */
  | { readonly kind: "mainTab"; readonly link: string }
  /** Open the link in place of this page. */
  | { readonly kind: "open"; readonly link: string };

/** No buttons, one full-width button, or the first two side by side. */
export function releaseButtonsShown(buttons: readonly Buttons[] | undefined): readonly Buttons[] {
  return (buttons ?? []).slice(0, 2);
}

/**
 * The only button and the second of two follow the navigation-bar rule; the first of two always opens
 * its link in place of this page.
 */
export function releaseButtonAction(button: Buttons | undefined, isFirstOfTwo: boolean): ReleaseButtonAction {
  const link = button?.jumpInfo?.jumpUrl ?? "";
  if (link === "") return { kind: "none" };
  if (!isFirstOfTwo && link.startsWith(NAVIGATION_BAR_LINK)) return { kind: "mainTab", link };
  return { kind: "open", link };
}
