// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChatConversationConfigEntity } from "../../../../entity/chat-conversation-config-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { HUDUtil } from "../../../../util/hud-util";
import { ChatActionBar, ChatCallQuickActions, chatBarItems, quickActionsOf } from "./chat-business-bar";

// Checks the action bar and the quick actions through the rendered buttons. Each case derives its
// input with chatBarItems or quickActionsOf, renders it, then looks at labels, icons and what a
// click sets off, so the deriving functions and the components are tested together. Unmounting
// after each test matters because the queries search the whole document and would otherwise find
// buttons of an earlier render.
afterEach(cleanup);

/**
 * Shared by the cases where both exchanges are open. It leaves out the flags that turn the labels
 * into 查看电话 and 查看微信, so the cases can look the buttons up by their 交换 labels.
 */
const allowed = ChatConversationConfigEntity.fromJson({ allowExchangeMobile: true, allowExchangeWechat: true });

describe("action bar", () => {
  // A refusal of undefined means the tap must act. With config undefined neither exchange flag is
  // true, so both exchange buttons refuse, while the call button acts without any settings.
  it.each([
    {
      when: "buyer before the settings",
      identity: IdentityType.buyer,
      config: undefined,
      label: "交换电话",
      refusal: "需要相互回复后，才能交换电话~",
    },
    {
      when: "buyer before the settings",
      identity: IdentityType.buyer,
      config: undefined,
      label: "交换微信",
      refusal: "需要相互回复后，才能交换微信~",
    },
    {
      when: "buyer before the settings",
      identity: IdentityType.buyer,
      config: undefined,
      label: "拨打电话",
      refusal: undefined,
    },
    {
      when: "buyer, exchanges allowed",
      identity: IdentityType.buyer,
      config: allowed,
      label: "交换电话",
      refusal: undefined,
    },
    {
      when: "buyer, exchanges allowed",
      identity: IdentityType.buyer,
      config: allowed,
      label: "不感兴趣",
      refusal: undefined,
    },
    {
      when: "seller, exchanges allowed",
      identity: IdentityType.seller,
      config: allowed,
      label: "跟进记录",
      refusal: undefined,
    },
  ])("$when: $label toasts its refusal or acts", ({ identity, config, label, refusal }) => {
    // The stub keeps a real toast from being drawn and records the text it was asked to show.
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const onAction = vi.fn();
    // Kept in a variable so that the expected action can be looked up by label below instead of
    // being repeated in the table.
    const items = chatBarItems(identity, config);
    render(<ChatActionBar items={items} settled onAction={onAction} />);
    const button = screen.getByRole("button", { name: label });
    // The button holds the mark of whether its tap acts.
    expect(button.querySelector("[data-allowed]")?.getAttribute("data-allowed")).toBe(String(refusal === undefined));
    fireEvent.click(button);
    // Toast and action exclude each other, so both branches also check that the other effect did
    // not happen.
    if (refusal === undefined) {
      expect(toast).not.toHaveBeenCalled();
      expect(onAction).toHaveBeenCalledWith(items.find((i) => i.label === label)?.action);
    } else {
      expect(toast).toHaveBeenCalledWith(refusal);
      expect(onAction).not.toHaveBeenCalled();
    }
  });

  it("draws each item's icon in its colour, the grey icons while an exchange is not allowed", () => {
    const icons = (config: ChatConversationConfigEntity | undefined) => {
      // The helper runs twice within one test, before afterEach can step in. Without this call the
      // second run would find the buttons of both bars, eight instead of four.
      cleanup();
      render(<ChatActionBar items={chatBarItems(IdentityType.buyer, config)} settled onAction={() => {}} />);
      return screen.getAllByRole("button").map((b) => {
        const circle = b.querySelector<HTMLElement>(".chat-action-bar__circle");
        // Pairs the icon with whether any text colour is set; the colour's actual value is not
        // compared.
        return [circle?.style.getPropertyValue("--chat-action-icon"), circle?.style.color !== ""];
      });
    };
    const url = (path: string) => `url("${assetUrl(path)}")`;
    expect(icons(undefined)).toEqual([
      [url(AppImage.chatPhoneCallLight), true],
      [url(AppImage.chatPhoneExchangeGray), true],
      [url(AppImage.chatWechatGray), true],
      [url(AppImage.chatDislikeLight), true],
    ]);
    // Only the icons are compared here; that every circle has a colour was checked in the run
    // before the settings.
    expect(icons(allowed).map(([icon]) => icon)).toEqual([
      url(AppImage.chatPhoneCallLight),
      url(AppImage.chatPhoneExchangeLight),
      url(AppImage.chatWechatLight),
      url(AppImage.chatDislikeLight),
    ]);
  });

  it("is three elements an item: the tap wrapper, the icon's circle and the label", () => {
    const { getByTestId } = render(
      <ChatActionBar items={chatBarItems(IdentityType.buyer, allowed)} settled onAction={() => {}} />,
    );
    // Four items of three elements make 12. The selector counts descendants and not the bar
    // itself, so one more wrapper per item would give 16.
    expect(getByTestId("chat-action-bar").querySelectorAll("*")).toHaveLength(12);
  });
});

describe("quick actions", () => {
  const config = (json: Record<string, unknown>) => ChatConversationConfigEntity.fromJson(json);
  // The buyer's case carries claimClue false on purpose: the same value gives a seller 转为客户, so
  // the case proves that identity decides first.
  it.each([
    { when: "a buyer", identity: IdentityType.buyer, json: { claimClue: false }, shown: ["拨打电话"] },
    { when: "a seller before the settings", identity: IdentityType.seller, json: undefined, shown: ["拨打电话"] },
    {
      when: "a seller, partner not claimed",
      identity: IdentityType.seller,
      json: { claimClue: false },
      shown: ["拨打电话", "转为客户"],
    },
    {
      when: "a seller, partner claimed",
      identity: IdentityType.seller,
      json: { claimClue: true, clueId: "7" },
      shown: ["拨打电话", "添加跟进"],
    },
    {
      when: "a seller, claimed without a clue",
      identity: IdentityType.seller,
      json: { claimClue: true, clueId: "" },
      shown: ["拨打电话"],
    },
  ])("$when: $shown, each with its icon and its own handler", ({ identity, json, shown }) => {
    const handlers = { onCall: vi.fn(), onClaim: vi.fn(), onFollowUp: vi.fn() };
    // Undefined json stays undefined and stands for settings that have not arrived, instead of
    // going through fromJson.
    render(<ChatCallQuickActions actions={quickActionsOf(identity, json && config(json))} {...handlers} />);
    const buttons = screen.getAllByRole("button");
    // Compares order as well as content, with the call first.
    expect(buttons.map((b) => b.textContent)).toEqual(shown);
    const icons = {
      拨打电话: AppImage.chatMessageCall,
      转为客户: AppImage.workbenchNewClue,
      添加跟进: AppImage.chatCommunicationRecords,
    };
    // Keyed by the visible label, so a button wired to another button's handler fails the count in
    // the loop.
    const handler = { 拨打电话: handlers.onCall, 转为客户: handlers.onClaim, 添加跟进: handlers.onFollowUp };
    for (const b of buttons) {
      const label = b.textContent as keyof typeof icons;
      expect(b.querySelector<HTMLElement>("span")?.style.getPropertyValue("--chat-quick-icon")).toBe(
        `url("${assetUrl(icons[label])}")`,
      );
      fireEvent.click(b);
      expect(handler[label]).toHaveBeenCalledTimes(1);
    }
    // The loop proved one call for each shown button, so an equal total means the hidden actions'
    // handlers never ran: two shown buttons give 1 + 1 + 0 = 2.
    expect(
      handlers.onCall.mock.calls.length + handlers.onClaim.mock.calls.length + handlers.onFollowUp.mock.calls.length,
    ).toBe(shown.length);
  });
});
