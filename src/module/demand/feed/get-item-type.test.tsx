// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DemandEntity } from "../../../entity/demand-entity";
import { configureFrameworkServices, resetFrameworkServicesForTest } from "../../base/framework-services";
import { DemandGridBannerItem, nextBannerPage } from "./demand-grid-banner-item";
import { DemandGridProductItem } from "./demand-grid-product-item";
import { getItemType, registerClueItemWidget } from "./get-item-type";
import { videoVisibilityAction } from "./video-visibility";

// The clue card and the framework services are held outside the components, so what one test
// installs would still be there in the next unless it is put back here.
afterEach(() => {
  cleanup();
  registerClueItemWidget(undefined);
  resetFrameworkServicesForTest();
});

const e = (json: unknown) => DemandEntity.fromJson(json);
/**
 * Records go through DemandEntity.fromJson instead of being built by hand, so the cells meet the
 * same parsed shape as a record made from JSON.
 */
const withParams = (type: string, params: Record<string, unknown>) => e({ showInfo: { type, params } });

describe("getItemType", () => {
  // Each row holds a name, a record and the test id expected on screen. The rows without params
  // show that a known type is enough to reach its cell, while the two collect types also need
  // their payload. The lower-case row pins the exact comparison.
  it.each([
    ["a record without showInfo", e({}), "upgrade-prompt"],
    ["BANNER", withParams("BANNER", { banners: [] }), "upgrade-prompt"],
    ["an empty type", withParams("", {}), "upgrade-prompt"],
    ["lower-case product", withParams("product", { product: { title: "x" } }), "upgrade-prompt"],
    ["PRODUCT", withParams("PRODUCT", { product: { title: "x" } }), "item-common-product"],
    ["TEXT", withParams("TEXT", { demand: { title: "x" } }), "item-common-text"],
    ["AGENT", withParams("AGENT", { demand: { title: "x" } }), "item-common-text"],
    ["TEXT without params", e({ showInfo: { type: "TEXT" } }), "item-common-text"],
    ["AGENT without params", e({ showInfo: { type: "AGENT" } }), "item-common-text"],
    ["BUYER without params", e({ showInfo: { type: "BUYER" } }), "item-common-buyer-info"],
    ["SHOP without params", e({ showInfo: { type: "SHOP" } }), "item-common-shop"],
    ["BUYER", withParams("BUYER", { user: { name: "x" } }), "item-common-buyer-info"],
    ["SHOP", withParams("SHOP", { name: "x" }), "item-common-shop"],
    ["INFO_COLLECT", withParams("INFO_COLLECT", { collect: { title: "x" } }), "item-common-guide"],
    ["INFO_COLLECT without collect", withParams("INFO_COLLECT", {}), "upgrade-prompt"],
    ["TEXT_BUTTON", withParams("TEXT_BUTTON", { collects: [{ title: "x" }] }), "item-common-text-button"],
    ["TEXT_BUTTON without collects", withParams("TEXT_BUTTON", {}), "upgrade-prompt"],
  ])("%s gives %s", (_name, entity, testId) => {
    render(<div>{getItemType(1, entity)}</div>);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it("PRODUCT without its product gets the product cell's empty box, not the prompt", () => {
    const { container } = render(<div>{getItemType(0, withParams("PRODUCT", {}))}</div>);
    // queryByTestId returns null for a missing element, where getByTestId would throw; absence has
    // to be checked this way.
    expect(screen.queryByTestId("upgrade-prompt")).toBeNull();
    expect(container.textContent).toBe("");
  });

  it("BUYER with useBuyerInfoLayout false gives the installed clue card", () => {
    const entity = withParams("BUYER", { user: { name: "x" } });
    registerClueItemWidget((a) => <span data-testid="clue">{String(a.isPublishPool)}</span>);
    render(<div>{getItemType(0, entity, { useBuyerInfoLayout: false, isPublishPool: true })}</div>);
    expect(screen.getByTestId("clue")).toHaveTextContent("true");
  });

  it("a cell that throws while drawing falls back to the prompt, and the prompt opens the app store", () => {
    const openAppStore = vi.fn(async () => {});
    // Has to be in place before the click, as the prompt's tap ends in this service.
    configureFrameworkServices({ openAppStore });
    // a keyword list holding a number only fails when the cell takes it out
    const entity = withParams("PRODUCT", { product: { title: "x", keywords: [1, 2] } });
    // React reports errors caught by a boundary through console.error as well; muting it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<div>{getItemType(0, entity)}</div>);
    fireEvent.click(screen.getByTestId("upgrade-prompt"));
    expect(openAppStore).toHaveBeenCalledTimes(1);
  });

  it("a failed cell given another record (a reused list view) draws that record; the same record stays failed", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Kept in a variable because the boundary compares records by identity: drawing this very
    // object again must not count as a new record.
    const broken = withParams("PRODUCT", { product: { title: "x", keywords: [1, 2] } });
    // The same key and element type make rerender update the mounted boundary rather than build a
    // new one. With a fresh boundary the test would pass without ever using the reset.
    const view = (entity: DemandEntity) => <div key="view">{getItemType(0, entity)}</div>;
    const { rerender } = render(view(broken));
    // The record is unchanged, so the failed flag stays set and the prompt remains.
    rerender(view(broken));
    expect(screen.getByTestId("upgrade-prompt")).toBeInTheDocument();
    // Another object clears the flag before drawing, so the product cell gets its turn again.
    rerender(view(withParams("PRODUCT", { product: { title: "y" } })));
    expect(screen.queryByTestId("upgrade-prompt")).toBeNull();
    expect(screen.getByTestId("product-title")).toHaveTextContent("y");
  });
});

describe("home grid cells", () => {
  it("a product with a video shows it in a 3:4 box; without one, a square picture", () => {
    const video = { fileId: "f1", mediaUrl: "https://v.test/a.mp4", coverUrl: "https://v.test/a.png" };
    const { unmount } = render(
      <DemandGridProductItem
        index={0}
        width={150}
        onTap={() => {}}
        entity={withParams("PRODUCT", { product: { title: "x", video } })}
      />,
    );
    expect(screen.getByTestId("auto-play-video")).toBeInTheDocument();
    // 150 / 3 * 4 = 200 for the 3:4 box.
    expect(screen.getByTestId("grid-media").style.height).toBe("200px");
    // The second card uses the same test ids, and getByTestId throws when it finds more than one
    // match.
    unmount();
    render(
      <DemandGridProductItem
        index={0}
        width={150}
        onTap={() => {}}
        entity={withParams("PRODUCT", { product: { title: "x" } })}
      />,
    );
    expect(screen.getByTestId("grid-media").style.height).toBe("150px");
  });

  it("shows the first two of five labels and taps with the record's link, or an empty text", () => {
    const onTap = vi.fn();
    // Just the content is given, so the colours and the alpha come from the card's fallbacks.
    const labels = Array.from({ length: 5 }, (_, i) => ({ content: `l${i}` }));
    render(
      <DemandGridProductItem
        index={0}
        width={150}
        onTap={onTap}
        entity={withParams("PRODUCT", { product: { title: "x" }, labels })}
      />,
    );
    expect(screen.getAllByTestId("grid-tag")).toHaveLength(2);
    fireEvent.click(screen.getByTestId("grid-product"));
    // The record has no jumpInfo, so the link falls back to an empty text.
    expect(onTap).toHaveBeenCalledWith("");
  });

  it.each([
    ["with a business line and an authenticated company", "批发", true],
    ["without either", "", false],
  ])("a product card %s is its tap wrapper, with no boxes for the shade, the band or the mark", (_w, desc, auth) => {
    const entity = withParams("PRODUCT", {
      product: { title: "x" },
      shop: { businessDescription: desc },
      user: { enterpriseName: "公司", enterpriseAuth: auth },
    });
    const { container } = render(<DemandGridProductItem index={0} width={150} onTap={() => {}} entity={entity} />);
    const card = screen.getByTestId("grid-product");
    // The tap wrapper is the outermost element, with no extra box around it.
    expect(card).toBe(container.firstElementChild);
    expect(card.classList.contains("ripple")).toBe(true);
    const media = screen.getByTestId("grid-media");
    expect(media.classList.contains("grid-product__media--business")).toBe(desc !== "");
    // the picture's box, then the business line as bare text
    expect(media.children).toHaveLength(desc === "" ? 1 : 2);
    // innerHTML equal to the plain text shows that the line has no nested elements.
    if (desc !== "") expect(screen.getByTestId("grid-business").innerHTML).toBe(desc);
    // getByText finds the inner span with the name; the authentication class sits on the row
    // around it.
    const company = screen.getByText("公司").parentElement as HTMLElement;
    expect(company.classList.contains("grid-product__enterprise--auth")).toBe(auth);
    // One child in both cases: the mark is drawn by a style on the row and adds no element.
    expect(company.children).toHaveLength(1);
  });

  it("a single banner has no indicator; none at all draws nothing", () => {
    const one = withParams("BANNER", { banners: [{ imageUrl: "https://i.test/1.png" }] });
    const { unmount } = render(<DemandGridBannerItem entity={one} width={176} onTap={() => {}} />);
    expect(screen.getByTestId("grid-banner")).toBeInTheDocument();
    expect(screen.queryByTestId("grid-banner-dots")).toBeNull();
    unmount();
    // An empty list ends in the early return, which leaves just the placeholder span.
    render(<DemandGridBannerItem entity={withParams("BANNER", { banners: [] })} width={176} onTap={() => {}} />);
    expect(screen.getByTestId("grid-banner-empty")).toBeInTheDocument();
  });

  // Columns are current page, step, number of pages and result. The rows cover a plain step, the
  // wrap past the end, the wrap before the start, and a single page, which stays at 0 whatever the
  // step.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [0, 1, 1, 0],
  ])("banner page %i moved by %i of %i goes to %i", (current, delta, count, expected) => {
    expect(nextBannerPage(current, delta, count)).toBe(expected);
  });

  // Columns are visible share, whether the video is playing, and the expected action. They fix the
  // limit as exclusive: 0.4 still stops a playing video, 0.41 starts a paused one. A paused video
  // at 0.4 is rewound, and one already playing at 0.41 is left alone.
  it.each([
    [0.41, false, "play"],
    [0.41, true, "none"],
    [0.4, true, "pause"],
    [0.4, false, "rewind"],
    [0, true, "pause"],
  ])("video at %f visible (playing %s) does %s", (fraction, playing, action) => {
    expect(videoVisibilityAction(fraction, playing)).toBe(action);
  });
});
