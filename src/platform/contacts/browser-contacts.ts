// The contacts of a browser: kept in IndexedDB.
import { type IdRecordStore, idRecordStore } from "../../util/id-record-store";
import type { DeviceContact, DeviceContacts } from "./types";

export class BrowserContacts implements DeviceContacts {
  constructor(readonly store: IdRecordStore<DeviceContact> = idRecordStore("app-contacts")) {}

  getContact(id: string): Promise<DeviceContact | undefined> {
    return this.store.get(id);
  }

  async insert(name: string, phones: readonly string[]): Promise<string> {
    const id = crypto.randomUUID();
    // The numbers are copied so the record does not share the caller's array.
    await this.store.put({ id, name, phones: [...phones] });
    return id;
  }

  async replacePhones(id: string, name: string, phones: readonly string[]): Promise<string> {
    const existing = await this.store.get(id);
    // An id that is gone leads to a fresh insert, so callers must keep the returned id, which then
    // differs from theirs.
    if (!existing) return this.insert(name, phones);
    // The spread keeps the stored name; the `name` argument matters only for the insert above.
    await this.store.put({ ...existing, phones: [...phones] });
    return id;
  }
}
