// Saves the platform's official numbers to the phone's contacts, once per card version.
import type { ContactsEntity } from "../../entity/contacts-entity";
import { getDeviceContacts } from "../../platform/contacts";
import { getPermission } from "../../platform/permission";
import { StorageManager } from "../../storage/storage-manager";
import { StorageManagerConfig } from "../../storage/storage-manager-config";
import { askToConfirm } from "../../util/ask-to-confirm";
import { HUDUtil } from "../../util/hud-util";
import { PermissionUtil } from "../../util/permission-util";
import { UserUtil } from "../../util/user-util";
import { MessageRequestRepository } from "../repository/message-request-repository";

/** Where the id of the contact the app created is kept: only that contact is ever updated. */
export const OFFICIAL_CONTACT_ID_KEY = "officialContactId";

export const CONTACTS_PERMISSION_DETAIL =
  "DuvizidOve正在向您获取通讯录权限，同意后将允许APP读取和存储Tessaro官方电话到通讯录中(平台不会保存通讯录的任何资料)";

export const OFFICIAL_NUMBERS_TITLE = "将以下官方号码存入您的通讯录，不再漏接咨询来电";

/** The dialog's detail: the heading, then the numbers as a list text. */
export function officialNumbersDetail(mobiles: readonly string[]): string {
  return `DuvizidOve官方号码：\n(${mobiles.join(", ")})\n`;
}

/** The contacts permission, asking first with our explanation when it was refused. */
export async function checkContactsPermission(): Promise<boolean> {
  const status = await getPermission().status("contacts");
  if (status === "denied" || status === "permanentlyDenied") {
    const agreed = await askToConfirm({
      title: "权限说明",
      detail: CONTACTS_PERMISSION_DETAIL,
      detailTextAlign: "center",
      confirmText: "同意",
      cancel: "不同意",
    });
    if (!agreed) return false;
    let allowed = false;
    await PermissionUtil.checkContactsPermission((ok) => {
      allowed = ok;
    }, false);
    return allowed;
  }
  return true;
}

function keptContactId(): string {
  const v = StorageManagerConfig.getConfigData(OFFICIAL_CONTACT_ID_KEY);
  return typeof v === "string" ? v : "";
}

/** Puts the card's numbers into the contact the app created before, or into a new one. */
export async function writeOfficialContact(card: ContactsEntity): Promise<void> {
  const contacts = getDeviceContacts();
  const name = card.name ?? "";
  const mobiles = card.mobiles ?? [];
  const keptId = keptContactId();
  const kept = keptId ? await contacts.getContact(keptId) : undefined;
  const id = kept ? await contacts.replacePhones(kept.id, name, mobiles) : await contacts.insert(name, mobiles);
  await StorageManagerConfig.setConfigData(OFFICIAL_CONTACT_ID_KEY, id);
}

export type OfficialNumbersResult = "alreadySaved" | "saved" | "notSaved";

export const OfficialNumbersService = {
  /** Asks and saves; "alreadySaved" or "saved" when the numbers are in the contacts. */
  async saveToContacts(repository = new MessageRequestRepository()): Promise<OfficialNumbersResult> {
    if (!(await checkContactsPermission())) return "notSaved";
    const card = await new Promise<ContactsEntity | undefined>((resolve) => {
      void repository.getContacts(resolve).then(() => resolve(undefined));
    });
    if (!card) return "notSaved";
    if (card.needUpgrade === false) {
      HUDUtil.showToast("号码已保存");
      return "alreadySaved";
    }
    const mobiles = card.mobiles ?? [];
    // a card without numbers has nothing to save
    if (mobiles.length === 0) return "notSaved";
    const save = await askToConfirm({
      title: OFFICIAL_NUMBERS_TITLE,
      detail: officialNumbersDetail(mobiles),
      detailTextAlign: "left",
      confirmText: "保存",
      cancel: "暂不保存",
    });
    if (!save) return "notSaved";
    try {
      await writeOfficialContact(card);
    } catch {
      HUDUtil.showToast("保存失败");
      return "notSaved";
    }
    const version = card.newestVersion ?? "";
    StorageManager.contactsV = version;
    UserUtil.contactsV = version;
    const reported = await new Promise<boolean>((resolve) => {
      void repository.saveContacts(() => resolve(true)).then(() => resolve(false));
    });
    if (!reported) return "notSaved";
    HUDUtil.showToast("保存成功");
    return "saved";
  },
};
