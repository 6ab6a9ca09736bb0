/*
 * Runs OfficialNumbersService.saveToContacts with a fake repository, a local permission and
 * stubbed HUD calls, so that the rows differ only in the card's needUpgrade. beforeEach resets the
 * two records, toasts and dialogs, and each row compares them and the result once the flow has
 * ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContactsEntity } from "../../entity/contacts-entity";
import { setPermissionForTest } from "../../platform/permission";
import { LocalPermission } from "../../platform/permission/local";
import { HUDUtil } from "../../util/hud-util";
import type { MessageRequestRepository } from "../repository/message-request-repository";
import { OFFICIAL_NUMBERS_TITLE, OfficialNumbersService } from "./official-numbers-service";

let toasts: string[];
let dialogs: number;
beforeEach(() => {
  toasts = [];
  dialogs = 0;
  setPermissionForTest(new LocalPermission());
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void toasts.push(String(t)));
  // every dialog is closed at once, as by "暂不保存"
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (_builder, o) => {
    // Dismissal counts as a refusal, so the rows with a dialog end as notSaved before a contact is
    // written.
    dialogs++;
    o?.onDismiss?.();
  });
});
afterEach(() => {
  setPermissionForTest(undefined);
  vi.restoreAllMocks();
});

function repositoryAnswering(card: Record<string, unknown>): MessageRequestRepository {
  return {
    // success runs before the returned promise resolves, so the service keeps the card; its later
    // resolve(undefined) has no effect on a settled promise.
    getContacts: async (success: (c: ContactsEntity) => void) => success(ContactsEntity.fromJson(card)),
    saveContacts: async (success: (d: unknown) => void) => success(true),
  } as unknown as MessageRequestRepository;
}

describe("the official numbers offer", () => {
  const numbers = { newestVersion: "3", name: "DuvizidOve官方客服", mobiles: ["4008001234"] };
  // Only an explicit false skips the offer: an absent needUpgrade is not === false, so one dialog
  // appears, just as with true.
  it.each([
    ["needUpgrade true", { ...numbers, needUpgrade: true }, 1, []],
    ["needUpgrade absent", numbers, 1, []],
    ["needUpgrade false", { ...numbers, needUpgrade: false }, 0, ["号码已保存"]],
  ])("%s", async (_name, card, shown, toasted) => {
    const result = await OfficialNumbersService.saveToContacts(repositoryAnswering(card));
    expect({ dialogs, toasts }).toEqual({ dialogs: shown, toasts: toasted });
    expect(result).toBe(shown === 0 ? "alreadySaved" : "notSaved");
    expect(OFFICIAL_NUMBERS_TITLE).toBe("将以下官方号码存入您的通讯录，不再漏接咨询来电");
  });
});
