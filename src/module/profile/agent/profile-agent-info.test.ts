/*
 * Drives the agent info page and the advantage text page through their controllers, with the kit's
 * scripted server answering the requests. Dialogs are not shown: `showDialog` is replaced by a
 * recorder, and the tests take the newest open entry through `picker()` and call its `onConfirm`
 * themselves. A typical test signs in, opens the page, taps a row, confirms picker after picker,
 * then compares the requests the server received. `shown` and the region caches are shared by the
 * tests, so they are reset before each one.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AGENT_EMPTY_ID, AGENT_FILLED_ID } from "../../../../server/data/agent-resume";
import { IdentityType } from "../../../entity/identity-type";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { HUDUtil, type ShowDialogOptions } from "../../../util/hud-util";
import { RegionCache } from "../../../util/region-cache";
import { UserUtil } from "../../../util/user-util";
import { BaseDialog } from "../../common/dialog/base-dialog";
import { ProfileAgentInfoController } from "./controller/profile-agent-info-controller";
import { ProfileResumeAdvantageController } from "./controller/profile-resume-advantage-controller";
import { ProfileAgentInfoPage } from "./page/profile-agent-info-page";
import { ProfileResumeAdvantagePage } from "./page/profile-resume-advantage-page";
import { ProfileAgentInfoAdvantageAreaDialogController } from "./widget/profile-agent-info-advantage-area-dialog-controller";
import { ProfileAgentInfoAdvantageAreaDialogWidget } from "./widget/profile-agent-info-advantage-area-dialog-widget";
import { ProfileAgentInfoAdvantageChannelDialogWidget } from "./widget/profile-agent-info-advantage-channel-dialog-widget";
import { ProfileAgentInfoAdvantageResourceDialogWidget } from "./widget/profile-agent-info-advantage-resource-dialog-widget";
import { ProfileAgentInfoCustomerResourceDialogWidget } from "./widget/profile-agent-info-customer-resource-dialog-widget";
import { ProfileAgentInfoTeamSizeDialogWidget } from "./widget/profile-agent-info-team-size-dialog-widget";

/**
 * `/x` is the bottom route under each tested page; when a page closes itself, `/x` becomes current
 * again, which the advantage tests check by name.
 */
const kit = screenTestKit({
  routes: {
    "/profile-agent-info": ProfileAgentInfoPage,
    "/profile-resume-advantage": ProfileResumeAdvantagePage,
    "/x": "record",
  },
  standIn: true,
  hud: true,
});
const RESUME = "/core/buyer/resume/get";
const SAVE = "/core/buyer/resume/save";
const ALERT = "/core/user/find-product-status/alert-info";

/**
 * Entries stay in the list after closing and only `open` changes, so an empty `shown` proves that
 * no dialog was requested at all.
 */
interface Shown {
  readonly element: ReactElement<Record<string, unknown>>;
  readonly options: ShowDialogOptions;
  open: boolean;
}
let shown: Shown[] = [];

beforeEach(() => {
  shown = [];
  // These caches are static and would outlive a test; a dictionary left by an earlier one could
  // answer in place of the scripted or counted request.
  RegionCache.cityListCache = undefined;
  RegionCache.agentAttributeCache = undefined;
  vi.spyOn(HUDUtil, "showDialog").mockImplementation((builder, options = {}) => {
    shown.push({ element: builder() as ReactElement<Record<string, unknown>>, options, open: true });
    // The promise never settles, so code awaiting the dialog would not go on; closing is seen only
    // through `onDismiss`.
    return new Promise(() => {});
  });
  vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {
    const top = shown.filter((s) => s.open).at(-1);
    if (!top) return;
    // Marked closed before the callback runs, so a dismissal made inside `onDismiss` takes the
    // next open dialog rather than this one again.
    top.open = false;
    top.options.onDismiss?.();
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The same token goes to the server's sessions and to `UserUtil`, which ties the requests to
 * `userId`. Without a `findProductStatus` the cached profile is built with an undefined one.
 */
function signInAgent(userId: string, findProductStatus?: number) {
  const token = `tok-${userId}`;
  kit.standIn.standIn.ctx.data.sessions.set(token, userId);
  UserUtil.token = token;
  UserUtil.userId = userId;
  UserUtil.identity = IdentityType.buyer;
  UserUtil.profile = ProfileModel.fromJson({ findProductStatus });
}

/**
 * Returns only once the resume has loaded, so callers can tap rows at once. It cannot be used when
 * the first load is meant to fail, because the model it waits for would not arrive.
 */
async function open(args?: Record<string, unknown>) {
  await kit.nav.offAll("/x");
  await kit.nav.push("/profile-agent-info", { args: args as never });
  const c = kit.top(ProfileAgentInfoController);
  c.readyController();
  await vi.waitFor(() => expect(c.state.agentInfoModel).toBeDefined());
  return c;
}

const kinds = [
  [ProfileAgentInfoAdvantageAreaDialogWidget, 1],
  [ProfileAgentInfoAdvantageChannelDialogWidget, 2],
  [ProfileAgentInfoCustomerResourceDialogWidget, 3],
  [ProfileAgentInfoAdvantageResourceDialogWidget, 4],
  [ProfileAgentInfoTeamSizeDialogWidget, 5],
] as const;

/** The open picker: its item type, button text and confirm callback. */
function picker() {
  const top = shown.filter((s) => s.open).at(-1);
  const dialog = top?.element.props.dialog as BaseDialog<never> & { o: Record<string, unknown> };
  // Undefined while no picker is open, which lets tests wait for the next picker with
  // `toBeDefined()`.
  const type = kinds.find(([cls]) => dialog instanceof cls)?.[1];
  const o = dialog?.o ?? {};
  // A text given by the dialog wins; otherwise `hasNext` tells whether the walk has another item
  // to offer.
  const button = typeof o.buttonText === "string" ? o.buttonText : o.hasNext ? "继续" : "完成";
  return { type, button, o, top };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so follow-up work of a confirm
 * or a dismissal gets its turn.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the walk through the items", () => {
  // The tapped item opens even when filled; after it only empty ones do, wrapping from 5 to 1
  // until the start comes round. With 1, 3 and 5 filled and a start at 5, item 1 is skipped, 2
  // opens, 3 is skipped, 4 opens, and the next would be 5, so 4 shows 完成.
  it.each([
    ["filled 1, 3, 5; start at areas", AGENT_FILLED_ID, 1, ["1继续", "2继续", "4完成"]],
    ["empty; start at customer resources", AGENT_EMPTY_ID, 3, ["3继续", "4继续", "5继续", "1继续", "2完成"]],
    ["filled 1, 3, 5; start at team size", AGENT_FILLED_ID, 5, ["5继续", "2继续", "4完成"]],
    ["filled 1, 3, 5; start at channels", AGENT_FILLED_ID, 2, ["2继续", "4完成"]],
  ])("%s", async (_name, userId, start, steps) => {
    signInAgent(userId);
    const c = await open();
    c.onTapListEvent(c.state.agentInfoIndexPath(start) as never, undefined);
    const seen: string[] = [];
    for (let i = 0; i < steps.length; i++) {
      await vi.waitFor(() => expect(picker().type).toBeDefined());
      const p = picker();
      seen.push(`${p.type}${p.button}`);
      // Team size is confirmed with null and the other kinds with an empty list; both must reach
      // the server as an empty `typeIds`.
      await (p.o.onConfirm as (v: unknown) => Promise<void>)(p.type === 5 ? null : []);
      await flush();
    }
    expect(seen).toEqual(steps);
    await vi.waitFor(() => expect(kit.standIn.requests(ALERT)).toHaveLength(1));
    const saves = kit.standIn.requests(SAVE).map((r) => (r.body as { type: number }).type);
    // The first character of each step is its item type, so the saves must come in the order of
    // the walk, one per picker.
    expect(saves).toEqual(steps.map((s) => Number(s[0])));
    expect(kit.standIn.requests(SAVE).every((r) => (r.body as { typeIds: unknown[] }).typeIds.length === 0)).toBe(true);
  });

  // Starting at 4 with 1, 3 and 5 filled gives two pickers, 4 and then 2. Of these statuses only 2
  // keeps the closing question from being requested.
  it.each([
    [undefined, 1],
    [4, 1],
    [2, 0],
  ])("with the cached status %s the end of a walk asks %i times", async (status, asks) => {
    signInAgent(AGENT_FILLED_ID, status);
    const c = await open();
    c.onTapListEvent(c.state.agentInfoIndexPath(4) as never, undefined);
    await vi.waitFor(() => expect(picker().type).toBe(4));
    await (picker().o.onConfirm as (v: number[]) => Promise<void>)([3101]);
    await vi.waitFor(() => expect(picker().type).toBe(2));
    await (picker().o.onConfirm as (v: number[]) => Promise<void>)([101]);
    await vi.waitFor(() => expect(kit.standIn.requests(SAVE)).toHaveLength(2));
    // Without this turn a count of 0 could pass before the request had a chance to go out.
    await flush();
    expect(kit.standIn.requests(ALERT)).toHaveLength(asks);
  });

  it("a picker closed without confirming saves nothing and opens nothing more", async () => {
    signInAgent(AGENT_EMPTY_ID);
    // The route's type arrives as text and is read as 3, so the picker opens with no tap.
    const c = await open({ type: "3" });
    await vi.waitFor(() => expect(picker().type).toBe(3));
    await HUDUtil.dismissDialog();
    await flush();
    expect(shown.filter((s) => s.open)).toHaveLength(0);
    expect(kit.standIn.requests(SAVE)).toHaveLength(0);
    // Dismissing leaves the walk's start in place; it is cleared when the walk runs round to its
    // end.
    expect(c.state.startType).toBe(3);
  });

  it("a dictionary without the needed condition opens nothing and is asked for once", async () => {
    signInAgent(AGENT_EMPTY_ID);
    // The request succeeds but its `channel` is null, so the result is one toast and no second
    // request.
    kit.standIn.script({ path: "/demand/attr/dic-options", data: { channel: null } });
    const c = await open();
    c.onTapListEvent(c.state.agentInfoIndexPath(2) as never, undefined);
    await vi.waitFor(() => expect(kit.toasts).toEqual(["暂无可选项"]));
    expect(kit.standIn.requests("/demand/attr/dic-options")).toHaveLength(1);
    expect(shown).toHaveLength(0);
  });

  it("a refused save toasts its message, keeps the row and the walk goes on", async () => {
    signInAgent(AGENT_FILLED_ID);
    kit.standIn.script({ path: SAVE, code: 10100400, message: "包含无效的选项，请重新选择" });
    const c = await open();
    c.onTapListEvent(c.state.agentInfoIndexPath(2) as never, undefined);
    await vi.waitFor(() => expect(picker().type).toBe(2));
    await (picker().o.onConfirm as (v: number[]) => Promise<void>)([101]);
    await vi.waitFor(() => expect(kit.toasts).toContain("包含无效的选项，请重新选择"));
    // Item 3 is filled, so the walk goes from 2 to 4 even though the save was refused.
    expect(picker().type).toBe(4);
    // The refused choice must not appear in the local resume, so item 2 still counts as empty.
    expect(c.state.isEmptyInfo(2)).toBe(true);
  });
});

describe("loading", () => {
  it("shows only the newest answer: a late older one is dropped", async () => {
    signInAgent(AGENT_EMPTY_ID);
    const c = await open();
    // Scripted after `open()` so that the first load does not use them up. The first `loadData`
    // gets the slow answer and the second the quick one.
    kit.standIn.script({ path: RESUME, delayMs: 150, data: { advantage: "旧" } });
    kit.standIn.script({ path: RESUME, data: { advantage: "新" } });
    c.loadData();
    c.loadData();
    await vi.waitFor(() => expect(c.state.agentInfoModel?.advantage).toBe("新"));
    // Longer than the 150 ms delay, so the older answer has had time to arrive and be ignored.
    await new Promise((r) => setTimeout(r, 250));
    expect(c.state.agentInfoModel?.advantage).toBe("新");
  });

  it("a failed first load keeps the route's item for the next successful load", async () => {
    signInAgent(AGENT_FILLED_ID);
    kit.standIn.script({ path: RESUME, code: 500, message: "服务繁忙" });
    // The steps of `open()` are repeated here because its wait for a loaded resume would time out.
    await kit.nav.offAll("/x");
    await kit.nav.push("/profile-agent-info", { args: { type: 5 } as never });
    const c = kit.top(ProfileAgentInfoController);
    c.readyController();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["服务繁忙"]));
    expect(shown).toHaveLength(0);
    c.startLoad(true);
    await vi.waitFor(() => expect(picker().type).toBe(5));
    // Items 2 and 4 are empty for this user, so a walk from 5 still has somewhere to go.
    expect(picker().button).toBe("继续");
  });
});

describe("a picker's controller", () => {
  it("a late dismissal of an older picker leaves the newer picker's controller registered", () => {
    // Both pickers are of one class and so share one controller key; disposing the older must
    // check that the registered controller is its own before removing it.
    const make = () =>
      new ProfileAgentInfoAdvantageAreaDialogWidget({
        cityListModel: { data: [] } as never,
        selectedList: [],
        title: "",
        subTitle: "",
        buttonText: "",
        selectedTitle: "",
        maxCount: 6,
        maxToast: "",
        onConfirm: () => {},
      });
    const older = make();
    const first = older.attach();
    BaseDialog.disposeController(first);
    const newer = make();
    const second = newer.attach();
    expect(second).not.toBe(first);
    older.dispose();
    expect(newer.controller).toBe(second);
    newer.dispose();
    // Once its owner is disposed the controller is gone, and reading it throws instead of giving
    // undefined.
    expect(() => newer.controller).toThrow();
    expect(ProfileAgentInfoAdvantageAreaDialogController.key).toBe("ProfileAgentInfoAdvantageAreaDialogController");
  });
});

describe("the advantage text page", () => {
  async function openAdvantage(agentAdvantage?: string) {
    await kit.nav.offAll("/x");
    await kit.nav.push("/profile-resume-advantage", { args: { agentAdvantage } as never });
    return kit.top(ProfileResumeAdvantageController);
  }

  // The trimmed text is compared with the untrimmed start: a space added to 十年代理 changes nothing,
  // while a start that itself has surrounding spaces is saved in trimmed form. A missing start
  // equals an empty text, and null in the last column means no request.
  it.each([
    ["no text, unchanged", undefined, "", null],
    ["a space added at the end", "十年代理", "十年代理 ", null],
    ["surrounding spaces, unchanged", "  十年代理 ", "  十年代理 ", "十年代理"],
    ["cleared", "十年代理", "   ", ""],
  ])("%s", async (_name, start, typed, sent) => {
    signInAgent(AGENT_EMPTY_ID);
    const c = await openAdvantage(start);
    c.textController.text = typed;
    c.onTapBottomBarButton();
    await vi.waitFor(() => expect(kit.nav.current?.name).toBe("/x"));
    const saves = kit.standIn.requests(SAVE).map((r) => r.body);
    // The free text is saved under type 0 through the same path that the pickers use with types 1
    // to 5.
    expect(saves).toEqual(sent === null ? [] : [{ type: 0, advantage: sent }]);
  });

  it("a failed save toasts and keeps the page and its text", async () => {
    signInAgent(AGENT_EMPTY_ID);
    kit.standIn.script({ path: SAVE, code: 500, message: "服务繁忙" });
    const c = await openAdvantage("旧");
    c.textController.text = "新的优势";
    c.onTapBottomBarButton();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["服务繁忙"]));
    // The page must stay open after a failure, since closing it would lose what was typed.
    expect(kit.nav.current?.name).toBe("/profile-resume-advantage");
    expect(c.textController.text).toBe("新的优势");
  });
});
