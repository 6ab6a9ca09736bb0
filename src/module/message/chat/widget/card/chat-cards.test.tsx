// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChatDemandEntity } from "../../../../../entity/chat-demand-entity";
import { CustomInfo } from "../../../../../entity/chat-group-demand-list-entity";
import { BuyerEntity } from "../../../../../entity/chat-product-demand-entity";
import { CommonIndexWindowModel } from "../../../../../service/common/model/common-index-window-model";
import { ChatCustomBuyerInfo, ChatCustomBuyerInfoPlus, ChatCustomBuyerInfoShop } from "./chat-buyer-cards";
import { ChatCustomSeller } from "./chat-product-cards";
import { SellerDemandList } from "./seller-demand-list";
import { TextButtonWidget } from "./text-button-widget";

// Builds cards from plain objects passed through the entities' fromJson, renders them in happy-dom
// and checks both the visible text and the link or flag handed to onTap. Small builders supply the
// common input, so a case names just the fields that matter to it, and tables run one test body
// over several inputs. Clearing the document after each test matters because screen searches the
// whole body: a card left over from an earlier case would make getByText find two matches and
// throw.
afterEach(cleanup);

/**
 * extra is spread last, so a case can add fields or replace the defaults. The card link and the
 * product link differ on purpose, which lets a test tell from the reported link which area took
 * the tap.
 */
const buyer = (extra: Record<string, unknown> = {}) => ({
  showInfo: { type: "BUYER", params: { user: { name: "周海涛", job: "采购科长" } } },
  jumpInfo: { jumpUrl: "zovuza://buyer-user-detail?userId=1" },
  chatTimeStr: "12-27 14:05",
  chatSellerDemandJumpInfo: { jumpUrl: "zovuza://seller-demand-detail?url=p" },
  ...extra,
});

/**
 * Drops zero-width spaces, which are invisible but would break an exact comparison with a plainly
 * typed string. A missing element reads as "", so the assertion fails with a readable difference
 * instead of a null error.
 */
const text = (el: HTMLElement | null) => (el?.textContent ?? "").replaceAll("\u200b", "");

describe("buyer cards", () => {
  // Each row gives the case name, the card to render, the extra buyer fields and the expected
  // footer, where undefined means no footer element at all. The two times differ to show their
  // source: "12-26 09:00" comes from sellerDemand, "12-27 14:05" from the buyer part.
  it.each([
    [
      "two_side_info: always the product, with the seller side's time",
      "info",
      { chatSellerName: "制氧机" },
      "12-26 09:00 沟通产品：制氧机",
    ],
    ["two_side_info without a product name", "info", {}, "12-26 09:00 沟通产品："],
    ["buyer: time and product when named", "plus", { chatSellerName: "制氧机" }, "12-27 14:05 沟通产品：制氧机"],
    ["buyer: no footer without a product", "plus", {}, undefined],
    ["buyer_version_shop: the time alone", "shop", { chatSellerName: "制氧机" }, "12-27 14:05 "],
    ["a mass-sent card", "plus", { chatSellerName: "制氧机", actionType: 2 }, "12-27 14:05 沟通产品：制氧机来自群发卡"],
  ])("%s", (_n, kind, extra, footer) => {
    const onTap = vi.fn();
    const b = buyer(extra);
    const { container } = render(
      kind === "info" ? (
        <ChatCustomBuyerInfo
          record={ChatDemandEntity.fromJson({ buyerInfo: b, sellerDemand: { chatTimeStr: "12-26 09:00" } })}
          onTap={onTap}
        />
      ) : kind === "plus" ? (
        <ChatCustomBuyerInfoPlus record={BuyerEntity.fromJson({ buyer: b })} onTap={onTap} />
      ) : (
        <ChatCustomBuyerInfoShop record={BuyerEntity.fromJson({ buyer: b })} onTap={onTap} />
      ),
    );
    // This also proves that the card was drawn. Without it, the row that expects no footer would
    // pass on an empty render too.
    expect(screen.getByText("周海涛·采购科长")).toBeTruthy();
    const line = container.querySelector(".chat-card__footer");
    // querySelector returns null for a missing footer, so it is mapped to undefined to match the
    // table. A footer that exists but is empty gives "" and fails the row that expects none. The
    // raw textContent is compared, so the trailing space of the shop row counts.
    expect(line ? line.textContent : undefined).toBe(footer);
    if (line) {
      fireEvent.click(line);
      // The last call is checked, not just any call: if the same click went on to a handler of the
      // surrounding card, the buyer's link would come last and this would fail.
      expect(onTap).toHaveBeenLastCalledWith("zovuza://seller-demand-detail?url=p");
    }
    // The same mock is used again, so the last link has to change from the product's to the
    // buyer's.
    fireEvent.click(screen.getByText("周海涛·采购科长"));
    expect(onTap).toHaveBeenLastCalledWith("zovuza://buyer-user-detail?userId=1");
  });

  it("shows nothing for a buyer part without its show info", () => {
    const { container } = render(
      <ChatCustomBuyerInfoPlus record={BuyerEntity.fromJson({ buyer: {} })} onTap={vi.fn()} />,
    );
    // An empty innerHTML rules out a bare card frame as well as missing text.
    expect(container.innerHTML).toBe("");
  });
});

describe("product card", () => {
  // Without the second argument labels is undefined, which the card treats like an empty list. The
  // fixed time "12-27" is the start of the expected footers.
  const card = (product: Record<string, unknown>, labels?: unknown[]) =>
    ChatDemandEntity.fromJson({
      sellerDemand: { showInfo: { type: "PRODUCT", params: { product, labels } }, chatTimeStr: "12-27" },
    });

  // The first row has both kinds and expects the label alone. The second passes an empty list
  // instead of undefined, so the choice has to depend on length and not on presence.
  it.each([
    ["labels over keywords", { title: "A", keywords: ["k"] }, [{ content: "厂家直供" }], ["厂家直供"]],
    ["keywords without labels", { title: "A", keywords: ["家用", "静音"] }, [], ["家用", "静音"]],
    ["neither", { title: "A" }, undefined, []],
  ])("chips: %s", (_n, product, labels, chips) => {
    const { container } = render(<ChatCustomSeller record={card(product, labels)} isSelf onTap={vi.fn()} />);
    // Both chip classes are collected in one query, so a keyword drawn next to the label would
    // appear as ["厂家直供", "k"] and fail.
    const shown = [...container.querySelectorAll(".chat-card__chip, .chat-card__keyword")].map((c) => c.textContent);
    expect(shown).toEqual(chips);
    expect(text(container.querySelector(".chat-card__footer"))).toBe("12-27由你发起沟通");
  });

  it("lists value lines only when there are values", () => {
    const { container } = render(
      <ChatCustomSeller
        record={card({ title: "A", values: [{ name: "价格", value: "面议" }] })}
        isSelf={false}
        onTap={vi.fn()}
      />,
    );
    // Name and value are joined by a full-width colon into one text node, which is why a single
    // string finds them.
    expect(screen.getByText("价格：面议")).toBeTruthy();
    // The same time with isSelf false changes the wording from "由你发起沟通" to "向你发起沟通".
    expect(text(container.querySelector(".chat-card__footer"))).toBe("12-27向你发起沟通");
  });
});

describe("the shop's product list", () => {
  it("starts with the first row without a shop and counts 0 without a count", () => {
    // No shop and no count are given, and the three demands differ in type. The LIVE one carries
    // no product, and the link "l1" belongs to the first.
    const record = CustomInfo.fromJson({
      demands: [
        { showInfo: { type: "PRODUCT", params: { product: { title: "制氧机" } } }, jumpInfo: { jumpUrl: "l1" } },
        { showInfo: { type: "LIVE" } },
        { showInfo: { type: "TEXT", params: { product: { title: "耗材" } } } },
      ],
    });
    const onTap = vi.fn();
    const { container } = render(<SellerDemandList record={record} onTap={onTap} />);
    expect(container.querySelector(".seller-demand-list__shop")).toBeNull();
    // Three demands go in and two rows are expected, so the number of rows is not simply the
    // length of the list.
    expect(container.querySelectorAll("[data-testid=demand-row]")).toHaveLength(2);
    expect(container.querySelectorAll(".seller-demand-list__divider")).toHaveLength(3);
    // The missing count shows as 0; it is not worked out from the three demands.
    expect(screen.getByText("全部产品(0)")).toBeTruthy();
    // The matcher compares the element's whole text after removing zero-width spaces. A wrapper
    // around the title can have the same text, so the SPAN check narrows the match; getByText
    // throws when several elements fit.
    fireEvent.click(screen.getByText((_t, el) => text(el as HTMLElement) === "制氧机" && el?.tagName === "SPAN"));
    expect(onTap).toHaveBeenLastCalledWith("l1");
  });
});

describe("button window", () => {
  // Title and contents stay fixed, so a difference between the cases comes from the buttons.
  const windowOf = (buttons: unknown[]) => CommonIndexWindowModel.fromJson({ title: "标题", contents: [], buttons });

  it.each([
    ["none: no button row", [], []],
    ["one: full width", [{ content: "好的" }], ["好的"]],
    ["three: only two show", [{ content: "左" }, { content: "右" }, { content: "多" }], ["左", "右"]],
  ])("%s", (_n, buttons, shown) => {
    render(<TextButtonWidget window={windowOf(buttons)} onTap={vi.fn()} />);
    // queryAllByRole returns an empty list when nothing matches, as the first row needs;
    // getAllByRole would throw there. The comparison also fixes the order, left before right.
    expect(screen.queryAllByRole("button").map((b) => b.textContent)).toEqual(shown);
  });

  it("reports the left button as false and the right one, or a single one, as true", () => {
    const onTap = vi.fn();
    render(<TextButtonWidget window={windowOf([{ content: "左" }, { content: "右" }])} onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "左" }));
    fireEvent.click(screen.getByRole("button", { name: "右" }));
    // Comparing the full call list checks the argument, the order and that each click reported
    // once.
    expect(onTap.mock.calls).toEqual([[false], [true]]);
  });
});
