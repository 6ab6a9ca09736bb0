// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../../main/app-ports";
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
