import { afterEach, describe, expect, it, vi } from "vitest";
import { FOLLOWUP_CUSTOMER_IDS, SEEDED_DEAL_IDS } from "../../../server/data/clue-deal-seed";
import { TASK_SELLER_ID } from "../../../server/data/task-seed";
import { CustomerRequestPath, CustomerRequestRepository } from "../../service/repository/customer-request-repository";
import { screenTestKit } from "../../test/screen-test-kit";
import { EventUtil } from "../../util/event-util";
import { UserUtil } from "../../util/user-util";
import { AddFollowUpController } from "./add-follow-up/controller/add-follow-up-controller";
import { AddFollowUpPage } from "./add-follow-up/page/add-follow-up-page";
import { AddFollowUpPageEvent } from "./add-follow-up/state/add-follow-up-state";
import { AddSignedOrderController } from "./add-signed-order/controller/add-signed-order-controller";
import { AddSignedOrderPage } from "./add-signed-order/page/add-signed-order-page";
import { AddSignedOrderPageEvent } from "./add-signed-order/state/add-signed-order-state";

const kit = screenTestKit({
  routes: { "/add-flow-up": AddFollowUpPage, "/add-signed-order": AddSignedOrderPage, "/x": "record" },
  standIn: true,
  hud: true,
});

/**
 * These are functions rather than stored lists, so every call reads the requests recorded up to
 * that moment.
 */
const saves = () => kit.standIn.requests(CustomerRequestPath.followupSave);
const edits = () => kit.standIn.requests(CustomerRequestPath.dealEdit);
const adds = () => kit.standIn.requests(CustomerRequestPath.dealAdd);

function signIn() {
  kit.standIn.standIn.ctx.data.sessions.set("tok-follow", TASK_SELLER_ID);
  UserUtil.token = "tok-follow";
  UserUtil.userId = TASK_SELLER_ID;
}

/** Records the events a save posts, in order. */
function recordEvents(): string[] {
  // The array is returned empty and filled later by the subscribers, so call the helper before the
  // save whose events are to be checked.
  const seen: string[] = [];
  const owner = {};
  EventUtil.subscribe(owner, "clueListNeedRefresh", () => seen.push("clueListNeedRefresh"));
  EventUtil.subscribe(owner, "customerDetailReload", () => seen.push("customerDetailReload"));
  afterEach(() => EventUtil.unsubscribe(owner));
  return seen;
}

/**
 * Returns once the page is open, not once its data is there. Tests that depend on the fetched
 * customer therefore wait for state.customer themselves.
 */
async function openFollowUp(args: Record<string, unknown>) {
  signIn();
  // The reset leaves "/x" beneath the editor, so a successful save has a page to close back to.
  await kit.nav.offAll("/x");
  // The cast to never switches off type checking for the arguments, so a misspelled key would
  // still compile.
  await kit.nav.push("/add-flow-up", { args } as never);
  const c = kit.top(AddFollowUpController);
  c.onReady();
  return c;
}

/**
 * Without arguments the editor starts a new order, whose save goes to the add path. With a dealId
 * it loads that deal and saves through the edit path.
 */
async function openSignedOrder(args?: Record<string, unknown>) {
  signIn();
  await kit.nav.offAll("/x");
  await kit.nav.push("/add-signed-order", { args } as never);
  const c = kit.top(AddSignedOrderController);
  c.onReady();
  return c;
}

// Restoring the clock here rather than at the end of a test also covers a test that fails halfway,
// so a faked date can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("the follow-up editor", () => {
  it("takes the level of the fetched customer, but a chosen intent survives refetches; WeChat follows the record", async () => {
    // Only Date is faked, so real timeouts keep running for the requests. Months count from 0,
    // which makes this 31 January 2026, 10:20.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 0, 31, 10, 20) });
    const c = await openFollowUp({ clueId: FOLLOWUP_CUSTOMER_IDS.level3 });
    await vi.waitFor(() => expect(c.state.customer).toBeDefined());
    // The low intent puts the reminder one month on. February 2026 has 28 days, so 31 February
    // rolls over to 3 March at the same time of day.
    expect([c.state.intent, c.state.remindTime]).toEqual(["低意向", new Date(2026, 2, 3, 10, 20)]);
    c.updateIntent("高意向");
    c.updateWechatAdded(true);
    // Clearing the customer makes the next wait depend on the second fetch. Otherwise it would
    // pass at once on the record already loaded.
    c.state.customer = undefined;
    c.showPage();
    await vi.waitFor(() => expect(c.state.customer).toBeDefined());
    // The intent stays because intentChosen is set, while the WeChat flag set to true by hand goes
    // back to the record's false.
    expect([c.state.intent, c.state.intentChosen, c.state.wechatAdded]).toEqual(["高意向", true, false]);
    // Three days on from the (slightly advanced) clock.
    expect(c.state.remindTime.getTime() - new Date(2026, 1, 3, 10, 20).getTime()).toBeLessThan(1000);
  });

  it("in deal mode the level never decides the intent", async () => {
    // The default intent "成交" is what puts the editor in deal mode. The customer has a level of
    // its own, so the test would fail if the fetch overwrote the intent.
    const c = await openFollowUp({ clueId: FOLLOWUP_CUSTOMER_IDS.level4, defaultIntent: "成交" });
    await vi.waitFor(() => expect(c.state.customer).toBeDefined());
    expect([c.state.intent, c.state.isDealMode]).toEqual(["成交", true]);
  });

  it("posts both events on success and closes; one save at a time", async () => {
    const seen = recordEvents();
    const c = await openFollowUp({ clueId: FOLLOWUP_CUSTOMER_IDS.none });
    await vi.waitFor(() => expect(c.state.customer).toBeDefined());
    c.updateContent("寄样");
    // The delay keeps the first save unanswered while the second tap arrives. One recorded request
    // then shows that the second tap was dropped.
    kit.standIn.standIn.ctx.control.delay({ path: CustomerRequestPath.followupSave, ms: 150 });
    c.onTapEvent(AddFollowUpPageEvent.save);
    c.onTapEvent(AddFollowUpPageEvent.save);
    await vi.waitFor(() => expect(kit.toasts).toContain("保存成功"));
    expect(saves()).toHaveLength(1);
    expect(seen).toEqual(["clueListNeedRefresh", "customerDetailReload"]);
    expect(c.isDisposed).toBe(true);
  });

  it("a success whose data is not an object still counts; a failure keeps the form and allows another try", async () => {
    const c = await openFollowUp({ clueId: FOLLOWUP_CUSTOMER_IDS.none });
    c.updateContent("寄样");
    kit.standIn.script({ path: CustomerRequestPath.followupSave, code: 500100, message: "保存失败" });
    c.handleSave();
    await vi.waitFor(() => expect(kit.toasts).toContain("保存失败"));
    // isSaving must be back to false here, because a flag left on would block the retry below.
    expect([c.isDisposed, c.state.content, c.state.isSaving]).toEqual([false, "寄样", false]);
    // The data is a plain string, so this save succeeds only if the editor goes by the response
    // code and not by the shape of the data.
    kit.standIn.script({ path: CustomerRequestPath.followupSave, data: "ok" });
    c.handleSave();
    await vi.waitFor(() => expect(kit.toasts).toContain("保存成功"));
    // Two requests are expected: the refused one and the retry.
    expect(saves()).toHaveLength(2);
  });

  it("a refused check sends nothing", async () => {
    const c = await openFollowUp({});
    c.handleSave();
    // The toast is checked without waiting, so the refusal has to happen synchronously inside
    // handleSave.
    expect(kit.toasts).toEqual(["请先选择线索"]);
    expect(saves()).toHaveLength(0);
  });
});

describe("the signed-order editor", () => {
  it("an edited deal posts customerDetailReload; a new one posts nothing", async () => {
    const seen = recordEvents();
    const edit = await openSignedOrder({ dealId: SEEDED_DEAL_IDS.timeOfDay });
    // The date and amount checked next come from the fetched deal, so they can't be read before
    // the load has finished.
    await vi.waitFor(() => expect(edit.state.dealLoad).toBe("loaded"));
    // Month 8 is September, and the expected date has no time part. The loaded sign date must
    // therefore be exactly midnight.
    expect(edit.state.signDate).toEqual(new Date(2025, 8, 25));
    // The amount is compared as text, so the trailing zero counts: "86000.5" would fail.
    expect(edit.amountController.text).toBe("86000.50");
    edit.onTapEvent(AddSignedOrderPageEvent.save);
    await vi.waitFor(() => expect(edit.isDisposed).toBe(true));
    expect(edits()).toHaveLength(1);
    expect(seen).toEqual(["customerDetailReload"]);

    const add = await openSignedOrder();
    const s = add.state;
    // The fields are set straight on the state in place of the pickers. The clue id is a seeded
    // one, since an id such as "c-1" is refused as an invalid customer.
    s.customerName = "贺兰";
    s.clueId = FOLLOWUP_CUSTOMER_IDS.none;
    s.signDate = new Date(2025, 9, 1);
    add.updateAmount("99");
    add.onTapEvent(AddSignedOrderPageEvent.save);
    await vi.waitFor(() => expect(add.isDisposed).toBe(true));
    expect(adds()).toHaveLength(1);
    // The list still holds just the event from the edit above, which shows that the add posted
    // none.
    expect(seen).toEqual(["customerDetailReload"]);
  });

  // A row with several gaps shows which check comes first. The empty row lacks the amount and the
  // date too, yet only the customer is asked for; with a customer, the amount is asked for before
  // the date.
  it.each([
    [{}, "请选择客户"],
    [{ customerName: "甲" }, "请填写合同金额"],
    [{ customerName: "甲", amount: "1" }, "请选择签订时间"],
    [{ customerName: "甲", amount: "0.00", date: true }, "请填写有效的合同金额"],
    [{ customerName: "甲", amount: ".", date: true }, "请填写有效的合同金额"],
    [{ customerName: "甲", amount: "1", date: true, clueId: "c-1" }, "客户无效"],
  ])("checks %j in order: %s", async (o, refusal) => {
    const c = await openSignedOrder();
    // The rows have different keys, so the cast gives them one shape whose fields can all be read
    // as optional.
    const input = o as { customerName?: string; amount?: string; date?: boolean; clueId?: string };
    c.state.customerName = input.customerName;
    c.state.clueId = input.clueId;
    // The amount is entered only when the row has one, so a row without it leaves the field
    // untouched instead of typing an empty text.
    if (input.amount !== undefined) c.updateAmount(input.amount);
    if (input.date) c.state.signDate = new Date(2025, 9, 1);
    c.handleSave();
    // Comparing the whole toast list also proves that checking stops at the first refusal.
    expect(kit.toasts).toEqual([refusal]);
    expect(adds()).toHaveLength(0);
  });
});

describe("the deal requests", () => {
  it("hand over 0 for an add and false for an edit answered without data", async () => {
    signIn();
    const repo = new CustomerRequestRepository();
    kit.standIn.script({ path: CustomerRequestPath.dealAdd, data: null });
    kit.standIn.script({ path: CustomerRequestPath.dealEdit, data: null });
    const got: unknown[] = [];
    // Each call is awaited before the next, so the order of the results is fixed: the add's 0
    // first, then the edit's false.
    await repo.addDeal({ clueId: "7", amount: 1, demandItems: [], success: (d) => got.push(d), fail: () => {} });
    await repo.editDeal({ clueId: "7", amount: 1, demandItems: [], success: (d) => got.push(d), fail: () => {} });
    expect(got).toEqual([0, false]);
  });

  it("fails a detail whose data is not an object", async () => {
    signIn();
    // An array has the typeof "object" in JavaScript, so this case fails only if arrays are told
    // apart from plain objects.
    kit.standIn.script({ path: CustomerRequestPath.dealDetail, data: [1, 2] });
    const failed: number[] = [];
    await new CustomerRequestRepository().getDealDetail({
      dealId: "1",
      success: () => {},
      fail: (code) => failed.push(code),
    });
    // The success callback records nothing, so a detail wrongly accepted would leave this list
    // empty and fail the test.
    expect(failed).toEqual([1001]);
  });
});
