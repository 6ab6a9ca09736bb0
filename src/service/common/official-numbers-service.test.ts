/*
 * Checks that writeOfficialContact follows the kept contact id and not the contact's name. setUp
 * replaces the device contacts with a BrowserContacts over an in-memory store and the config
 * storage with a Map, and returns both so that tests can plant and inspect data. The last cases
 * pin the dialog detail and the permission text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContactsEntity } from "../../entity/contacts-entity";
import { setDeviceContactsForTest } from "../../platform/contacts";
import { BrowserContacts } from "../../platform/contacts/browser-contacts";
import { StorageManagerConfig } from "../../storage/storage-manager-config";
import { MemoryIdRecordStore } from "../../util/id-record-store";
import {
  CONTACTS_PERMISSION_DETAIL,
  OFFICIAL_CONTACT_ID_KEY,
  officialNumbersDetail,
  writeOfficialContact,
} from "./official-numbers-service";

function setUp() {
  const store = new MemoryIdRecordStore<{ id: string; name: string; phones: readonly string[] }>();
  setDeviceContactsForTest(new BrowserContacts(store));
  const kept = new Map<string, unknown>();
  // Both spies share one map, so the id written by one save is what the next save reads; an unset
  // key gives undefined, which the service takes as no kept contact.
  vi.spyOn(StorageManagerConfig, "getConfigData").mockImplementation((k) => kept.get(k) as never);
  vi.spyOn(StorageManagerConfig, "setConfigData").mockImplementation(async (k, v) => {
    kept.set(k, v);
    return true;
  });
  return { store, kept };
}

const card = (mobiles: string[]) =>
  ContactsEntity.fromJson({ name: "DuvizidOve官方客服", mobiles, newestVersion: "3" });

afterEach(() => setDeviceContactsForTest(undefined));

describe("saving the official numbers", () => {
  it("never touches the user's own contact of the same name; later saves update the one it made", async () => {
    const { store, kept } = setUp();
    // This goes straight into the store, so its id is not kept, and the first save has to insert
    // instead of matching by name.
    await store.put({ id: "mine", name: "DuvizidOve官方客服", phones: ["13800000000"] });
    await writeOfficialContact(card(["4008001234"]));
    const madeId = kept.get(OFFICIAL_CONTACT_ID_KEY) as string;
    expect(madeId).not.toBe("mine");
    await writeOfficialContact(card(["4008001234", "057188880000"]));
    expect(kept.get(OFFICIAL_CONTACT_ID_KEY)).toBe(madeId);
    expect(await store.get("mine")).toEqual({ id: "mine", name: "DuvizidOve官方客服", phones: ["13800000000"] });
    expect((await store.get(madeId))?.phones).toEqual(["4008001234", "057188880000"]);
    // Two contacts remain after two saves, the user's own and the one made, so the second save
    // replaced phones and did not insert.
    expect(await store.all()).toHaveLength(2);
  });

  it("makes a new contact when the one it made was deleted", async () => {
    const { store, kept } = setUp();
    // No contact has this id, so the lookup finds nothing and the service inserts a contact and
    // overwrites the kept id.
    kept.set(OFFICIAL_CONTACT_ID_KEY, "gone");
    await writeOfficialContact(card(["4008001234"]));
    expect(kept.get(OFFICIAL_CONTACT_ID_KEY)).not.toBe("gone");
    expect(await store.all()).toHaveLength(1);
  });

  it.each([
    [["4008001234"], "DuvizidOve官方号码：\n(4008001234)\n"],
    [["4008001234", "057188880000"], "DuvizidOve官方号码：\n(4008001234, 057188880000)\n"],
  ])("lists the numbers %j under the heading", (mobiles, text) => {
    expect(officialNumbersDetail(mobiles)).toBe(text);
  });

  it("names one app in the permission explanation", () => {
    expect(CONTACTS_PERMISSION_DETAIL).toBe(
      "DuvizidOve正在向您获取通讯录权限，同意后将允许APP读取和存储Tessaro官方电话到通讯录中(平台不会保存通讯录的任何资料)",
    );
  });
});
