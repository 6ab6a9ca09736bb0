// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DemandEntity, Labels, User } from "../../entity/demand-entity";
import { deliverResizes, useFakeResizeObserver } from "../../test/resize-observer-fake";
import { DemandBatchFlag } from "./demand-batch-flag";
import { setFeedImagePreviewForTest } from "./image-preview";
import { ItemCommonGuide } from "./item-common-guide";
import { ItemCommonProduct } from "./item-common-product";
import { ItemCommonShop } from "./item-common-shop";
import { ItemCommonText } from "./item-common-text";
import { ItemCommonTextButton } from "./item-common-text-button";
import { labelBackground, labelBorder } from "./label-chips";
import { publisherName } from "./publisher-row";

const entity = (json: unknown) => DemandEntity.fromJson(json);
const img = (n: number) => ({ middle: `https://img.test/${n}.png` });

function product(extra: Record<string, unknown> = {}, params: Record<string, unknown> = {}) {
  return entity({
    showInfo: {
      type: "PRODUCT",
      params: {
        product: {
          title: "彩超",
          subTitle: "便携",
          imageVO: img(1),
          status: { status: 1, name: "开放中" },
          sellerDemandId: "sd-1",
          ...extra,
        },
        ...params,
      },
    },
  });
}

let width = 362;
beforeEach(() => {
  useFakeResizeObserver();
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () =>
      ({ width, height: 100, top: 0, left: 0, right: width, bottom: 100, x: 0, y: 0, toJSON: () => ({}) }) as DOMRect,
  );
});
afterEach(() => {
  // Cells sit inside the lists' own buttons: a cell never holds a button inside a button.
  const nested = document.querySelector("button button");
  cleanup();
  expect(nested).toBeNull();
  DemandBatchFlag.isBatch = false;
  setFeedImagePreviewForTest(undefined);
  vi.unstubAllGlobals();
});

describe("product cell", () => {
  it.each([
    [259, "above"],
    [260, "beside"],
    [340, "beside"],
  ])("with a %i px body puts the cover %s the text", (w, layout) => {
    width = w;
    render(<ItemCommonProduct index={1} entity={product()} />);
    act(() => deliverResizes());
    expect(screen.getByTestId("product-block")).toHaveAttribute("data-layout", layout);
    width = 362;
  });

  it("shows keyword chips when labels are empty, and only the label chip when there is one", () => {
    const { unmount } = render(
      <ItemCommonProduct index={1} entity={product({ keywords: ["a", "b", "c"] }, { labels: [] })} />,
    );
    expect(screen.getAllByTestId("keyword-chip")).toHaveLength(3);
    unmount();
    render(
      <ItemCommonProduct index={1} entity={product({ keywords: ["a", "b"] }, { labels: [{ content: "量大" }] })} />,
    );
    expect(screen.getAllByTestId("label-chip")).toHaveLength(1);
    expect(screen.queryByTestId("keyword-chip")).toBeNull();
  });

  it("prefers the top marker over the close button, and the close button passes the seller demand id", () => {
    const close = vi.fn();
    const { unmount } = render(
      <ItemCommonProduct
        index={1}
        entity={entity({ ...product().toJson(), styleType: 1 })}
        isClose
        itemCloseClick={close}
      />,
    );
    expect(screen.getByTestId("top-marker")).toBeInTheDocument();
    expect(screen.queryByTestId("product-close")).toBeNull();
    unmount();
    render(<ItemCommonProduct index={1} entity={product()} isClose itemCloseClick={close} />);
    fireEvent.click(screen.getByTestId("product-close"));
    expect(close).toHaveBeenCalledWith("sd-1");
  });

  it("in management with the batch flag shows the tag and the toggle; without it, the tag alone", () => {
    DemandBatchFlag.isBatch = true;
    const change = vi.fn();
    const e = product();
    const { rerender } = render(<ItemCommonProduct index={1} entity={e} isManagement changeDemandStatus={change} />);
    expect(screen.getByTestId("status-toggle")).toHaveTextContent("关闭产品");
    fireEvent.click(screen.getByTestId("status-toggle"));
    expect(change).toHaveBeenCalledWith(e);
    DemandBatchFlag.isBatch = false;
    rerender(<ItemCommonProduct index={2} entity={e} isManagement />);
    expect(screen.queryByTestId("status-toggle")).toBeNull();
    expect(screen.getByTestId("status-tag")).toHaveTextContent("开放中");
  });

  it("shows the warning box and drops the bottom padding", () => {
    render(<ItemCommonProduct index={1} entity={product({}, { warningTips: "" })} />);
    expect(screen.getByTestId("warning-tips")).toBeInTheDocument();
    expect(screen.getByTestId("item-common-product").style.paddingBottom).toBe("0px");
  });

  it("opens the cover preview, except in selection mode where the body ignores taps", () => {
    const preview = vi.fn();
    setFeedImagePreviewForTest(preview);
    const { unmount } = render(<ItemCommonProduct index={1} entity={product()} />);
    fireEvent.click(screen.getByTestId("product-cover"));
    expect(preview).toHaveBeenCalledWith(["https://img.test/1.png"], 0);
    unmount();
    render(<ItemCommonProduct index={1} entity={product()} isMultipleSelection isBoundGroup />);
    expect(screen.getByTestId("product-body").style.pointerEvents).toBe("none");
    expect(screen.getByTestId("selection-checkbox")).toHaveAttribute("data-checked", "true");
  });

  it("hides the sort-top button at index 0 but keeps its space", () => {
    const sort = vi.fn();
    render(<ItemCommonProduct index={0} entity={product()} isShowSortTop needSortTop={sort} />);
    const button = screen.getByTestId("sort-top");
    expect(button.style.visibility).toBe("hidden");
    fireEvent.click(button.querySelector(".feed-tap") as Element);
    expect(sort).not.toHaveBeenCalled();
  });
});

describe("shop cell", () => {
  const shop = (demandCount: number, products: number) =>
    entity({
      showInfo: {
        type: "SHOP",
        params: {
          name: "华康医疗",
          demandCount,
          products: Array.from({ length: products }, (_, i) => ({
            showInfo: { type: "PRODUCT", params: { product: { title: `p${i}` } } },
          })),
        },
      },
      jumpInfo: { jumpUrl: "/shop-detail?shopId=1" },
    });

  it.each([
    [3, 3, 3, false, false],
    [5, 5, 5, true, false],
    [12, 12, 7, true, true],
    [8, 2, 2, true, true],
  ])("demandCount %i with %i products shows %i tiles (hint %s, more row %s)", (count, n, tiles, hint, more) => {
    render(<ItemCommonShop entity={shop(count, n)} />);
    expect(screen.getAllByTestId("shop-tile")).toHaveLength(tiles);
    expect(screen.queryByTestId("shop-hint") !== null).toBe(hint);
    expect(screen.queryByTestId("shop-more") !== null).toBe(more);
    if (more) expect(screen.getByTestId("shop-more")).toHaveTextContent(`查看店铺更多产品（${count}）`);
  });

  it("shows no product block for a count of 0, and the header passes the shop link", () => {
    const jump = vi.fn();
    render(<ItemCommonShop entity={shop(0, 3)} jumpShopDetail={jump} />);
    expect(screen.queryByTestId("shop-strip")).toBeNull();
    fireEvent.click(screen.getByTestId("shop-header"));
    expect(jump).toHaveBeenCalledWith("/shop-detail?shopId=1");
  });

  it("a tile opens its own product record", () => {
    const open = vi.fn();
    const e = shop(3, 3);
    render(<ItemCommonShop entity={e} jumpDemandDetail={open} />);
    fireEvent.click(screen.getAllByTestId("shop-tile")[1]);
    expect(open.mock.calls[0][0].showInfo.params.product.title).toBe("p1");
  });
});

describe("text cell", () => {
  const text = (images: number | undefined, demand: Record<string, unknown> = { title: "求购", summary: "概要" }) =>
    entity({
      showInfo: {
        type: "TEXT",
        params: {
          demand,
          ...(images === undefined ? {} : { images: Array.from({ length: images }, (_, i) => img(i)) }),
        },
      },
    });

  it.each([
    [1, 1, "2", undefined],
    [3, 3, "1.5", undefined],
    [5, 3, "1.5", "5 图"],
  ])("with %i images shows %i tiles at aspect %s", (n, tiles, aspect, count) => {
    render(<ItemCommonText index={0} entity={text(n)} />);
    const shown = screen.getAllByTestId("image-tile");
    expect(shown).toHaveLength(tiles);
    expect(shown[0]).toHaveAttribute("data-aspect", aspect);
    const grid = screen.getByTestId("image-grid");
    expect(grid).toHaveAttribute("data-columns", String(tiles));
    expect([grid.style.columnGap, grid.style.rowGap]).toEqual(["10px", "2px"]);
    if (count) expect(screen.getByTestId("image-count")).toHaveTextContent(count);
    else expect(screen.queryByTestId("image-count")).toBeNull();
  });

  it("previews from a tile only when there is a summary", () => {
    const preview = vi.fn();
    setFeedImagePreviewForTest(preview);
    const { unmount } = render(<ItemCommonText index={0} entity={text(3)} />);
    fireEvent.click(within(screen.getAllByTestId("image-tile")[2]).getByRole("button"));
    expect(preview).toHaveBeenCalledWith(
      ["https://img.test/0.png", "https://img.test/1.png", "https://img.test/2.png"],
      2,
    );
    unmount();
    render(<ItemCommonText index={0} entity={text(3, { title: "求购", summary: "" })} />);
    expect(within(screen.getAllByTestId("image-tile")[0]).queryByRole("button")).toBeNull();
  });

  it("in management without groups shows no group row unless it can bind, then 未设置", () => {
    const { unmount } = render(<ItemCommonText index={1} entity={text(undefined)} isManagement />);
    expect(screen.queryByTestId("group-row")).toBeNull();
    unmount();
    render(<ItemCommonText index={1} entity={text(undefined)} isManagement canBindGroup />);
    expect(screen.getByTestId("group-row")).toHaveTextContent("关联分组：未设置");
  });
});

describe("collect cells", () => {
  it("guide: close icon only with closeUrl; buttons report their links and the index", () => {
    const click = vi.fn();
    const close = vi.fn();
    const collect = entity({
      showInfo: {
        type: "INFO_COLLECT",
        params: {
          collect: {
            closeUrl: "",
            title: "完善偏好",
            buttons: [{ title: "a" }, { title: "b", jumpUrl: "/j", jumpType: "page", reportUrl: "/r" }],
          },
        },
      },
    }).showInfo?.params?.collect;
    if (!collect) throw new Error("fixture");
    render(<ItemCommonGuide index={4} collect={collect} collectButtonsClick={click} collectCloseClick={close} />);
    fireEvent.click(screen.getAllByTestId("guide-button")[1]);
    expect(click).toHaveBeenCalledWith("/j", "page", "/r", 4);
    fireEvent.click(screen.getByTestId("guide-close"));
    expect(close).toHaveBeenCalledWith("", 4);
  });

  it.each([
    [6, "flex-start"],
    [4, "flex-end"],
    [3, "center"],
  ])("text-button single form aligns location %i as %s", (location, align) => {
    render(<ItemCommonTextButton index={0} collects={[collectsOf([{ title: "x", location }])]} />);
    expect(screen.getByTestId("text-button-flow")).toHaveAttribute("data-align", align);
  });

  it("text-button list form puts a location-3 button inline, ends every card with a divider, closes with the first url", () => {
    const close = vi.fn();
    render(
      <ItemCommonTextButton
        index={2}
        collects={[collectsOf([{ title: "a", location: 4 }], "/c1"), collectsOf([{ title: "b", location: 3 }], "/c2")]}
        collectCloseClick={close}
      />,
    );
    expect(screen.getAllByTestId("text-button-card")).toHaveLength(2);
    expect(screen.getAllByTestId("text-button-flow")).toHaveLength(1);
    fireEvent.click(screen.getByTestId("text-button-close"));
    expect(close).toHaveBeenCalledWith("/c1", 2);
  });
});

function collectsOf(buttons: Record<string, unknown>[], closeUrl = "/c") {
  const e = entity({
    showInfo: { type: "TEXT_BUTTON", params: { collects: [{ title: "t", desc: "d", closeUrl, buttons }] } },
  });
  const c = e.showInfo?.params?.collects?.[0];
  if (!c) throw new Error("fixture");
  return c;
}

describe("elements", () => {
  it.each([
    [{ borderColor: "#FFFFFF" }, undefined],
    [{ borderColor: "#ffffff" }, undefined],
    [{ borderColor: "#FF0000" }, "inset 0 0 0 1px"],
  ])("label border %o", (json, expected) => {
    const b = labelBorder(Labels.fromJson(json));
    if (expected === undefined) expect(b).toBeUndefined();
    else expect(b).toContain(expected);
  });

  it("label background defaults to #F5F5F5 and takes bgAlpha", () => {
    expect(labelBackground(Labels.fromJson({}))).toBe(labelBackground(Labels.fromJson({ bgColor: "#F5F5F5" })));
    expect(labelBackground(Labels.fromJson({ bgColor: "#000000", bgAlpha: 0.5 }))).not.toBe(
      labelBackground(Labels.fromJson({ bgColor: "#000000" })),
    );
  });

  it.each([
    [{ name: "张三", job: "  采购  " }, "张三·采购"],
    [{ name: "张三", job: "" }, "张三"],
    [{ job: "经理" }, "·经理"],
  ])("publisher name of %o is %s", (json, expected) => {
    expect(publisherName(User.fromJson(json))).toBe(expected);
  });
});
