// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../../main/app-ports";
import type { ImMessage } from "../../../../platform/chat";
import { HUDUtil } from "../../../../util/hud-util";
import { ChatExchangeActions } from "./chat-exchange-actions";
import type { ChatActionContext } from "./chat-server-actions";

installAppPorts();

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Renders the dialog an action opens instead of showing it. */
function renderShownDialog(open: () => void): HTMLElement {
  let built: ReactElement | undefined;
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
    built = builder() as ReactElement;
  });
  open();
  if (!built) throw new Error("no dialog shown");
  return render(built).container;
}

const chat = {} as ChatActionContext;

describe("own values in the exchange confirmations", () => {
  it.each([
    ["mobile", (a: ChatExchangeActions, v: string) => a.mobileExchangeDialog(chat, v)],
    ["WeChat", (a: ChatExchangeActions, v: string) => a.wechatExchangeDialog(chat, v, true, undefined)],
  ])("the %s confirmation shows a server value as text, never as markup", (_, open) => {
    const value = "<font color='red'>138</font><img src=x onerror=alert(1)>";
    const container = renderShownDialog(() => open(new ChatExchangeActions(), value));
    expect(screen.getByText(value, { exact: false })).toBeTruthy();
    expect(container.querySelector("img, font")).toBeNull();
  });
});

describe("the WeChat id input", () => {
  it("hints at the user's own id and takes at most 20 characters", () => {
    const container = renderShownDialog(() => new ChatExchangeActions().weChatDialog(chat, undefined, true));
    const input = screen.getByLabelText("请输入您的微信号") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "a".repeat(25) } });
    expect(input.value).toBe("a".repeat(20));
    expect(container.textContent).not.toContain("请输入微信号");
  });
});

describe("the actions of a message's buttons", () => {
  const context = { state: { partnerImId: "im_x" }, isDisposed: false, pop: vi.fn() } as unknown as ChatActionContext;
  const messageFrom = (origin: "server" | "client") => ({ msgID: "m1", userID: "im_x", origin }) as ImMessage;
  type Actions = ChatExchangeActions;
  const cases: Array<[string, (a: Actions) => object, string, (a: Actions, m: ImMessage) => unknown]> = [
    [
      "accepting a number exchange",
      (a) => a.repository,
      "getMobileExchangeResponse",
      (a, m) => a.getMobileExchangeResponse(context, m, 1),
    ],
    [
      "looking up the WeChat card to answer",
      (a) => a.repository,
      "getWechatNo",
      (a, m) => a.getWechatNo(context, false, m),
    ],
    [
      "accepting a WeChat exchange",
      (a) => a.repository,
      "getWeChatExchangeResponse",
      (a, m) => a.getWeChatExchangeResponse(context, m, "wx", 1),
    ],
    ["marking interest", (a) => a.repository, "interestMark", (a, m) => a.getInterestedMake(context, "im_x", true, m)],
    [
      "calling a grey line's path",
      (a) => a.commonRepository,
      "grayBarAPi",
      (a, m) => a.getGrayBarAPi(context, "/x", m),
    ],
  ];

  it.each(cases)(
    "%s runs for a message the platform wrote and never for one a client sent",
    async (_name, owner, method, act) => {
      for (const origin of ["client", "server"] as const) {
        const a = new ChatExchangeActions();
        const request = vi.spyOn(owner(a) as Record<string, () => unknown>, method).mockImplementation(() => undefined);
        const shown = vi.spyOn(HUDUtil, "showDialog").mockResolvedValue(undefined);
        const answer = act(a, messageFrom(origin));
        if (origin === "client") {
          expect(request).not.toHaveBeenCalled();
          expect(shown).not.toHaveBeenCalled();
          if (answer instanceof Promise) expect(await answer).toBe(false);
        } else {
          expect(request).toHaveBeenCalledTimes(1);
        }
        vi.restoreAllMocks();
      }
    },
  );

  it("asks nothing before viewing a number a client's message offers", async () => {
    const a = new ChatExchangeActions();
    const shown = vi.spyOn(HUDUtil, "showDialog").mockResolvedValue(undefined);
    expect(await a.viewMobile(context, messageFrom("client"))).toBe(false);
    expect(shown).not.toHaveBeenCalled();
    void a.viewMobile(context, messageFrom("server"));
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
