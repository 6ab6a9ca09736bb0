// Dev and test builds: the browser contacts, every write recorded.
import { LocalCallRecord } from "../init-sdk/local-call-record";
import { BrowserContacts } from "./browser-contacts";

export class LocalContacts extends BrowserContacts {
  override async insert(name: string, phones: readonly string[]): Promise<string> {
    // Recorded before the write, so the entry exists even when the store then fails.
    LocalCallRecord.record("contacts.insert", { name, phones: [...phones] });
    return super.insert(name, phones);
  }

  override async replacePhones(id: string, name: string, phones: readonly string[]): Promise<string> {
    LocalCallRecord.record("contacts.replacePhones", { name, phones: [...phones] });
    // For an unknown id the base class calls this.insert, which is the override above, so one call
    // records contacts.replacePhones and then contacts.insert.
    return super.replacePhones(id, name, phones);
  }
}
