// The phone's contacts through the contacts plugin on Android; a browser keeps its own (IndexedDB).
import { Capacitor } from "@capacitor/core";
import { BrowserContacts } from "./browser-contacts";
import type { DeviceContact, DeviceContacts } from "./types";

const plugin = () => import("@capacitor-community/contacts");

export class PluginContacts implements DeviceContacts {
  async getContact(id: string): Promise<DeviceContact | undefined> {
    const { Contacts } = await plugin();
    try {
      const { contact } = await Contacts.getContact({ contactId: id, projection: { name: true, phones: true } });
      return {
        id: contact.contactId,
        name: contact.name?.display ?? contact.name?.given ?? "",
        phones: (contact.phones ?? []).map((p) => p.number ?? "").filter(Boolean),
      };
    } catch {
      return undefined;
    }
  }

  async insert(name: string, phones: readonly string[]): Promise<string> {
    const { Contacts, PhoneType } = await plugin();
    const { contactId } = await Contacts.createContact({
      contact: {
        name: { given: name },
        phones: phones.map((number) => ({ type: PhoneType.Mobile, isPrimary: false, number })),
      },
    });
    return contactId;
  }

  /** The plugin cannot edit: the contact is replaced by one with the same name and the new numbers. */
  async replacePhones(id: string, name: string, phones: readonly string[]): Promise<string> {
    const { Contacts } = await plugin();
    const created = await this.insert(name, phones);
    await Contacts.deleteContact({ contactId: id }).catch(() => undefined);
    return created;
  }
}

export function webContacts(): DeviceContacts {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable("Contacts")
    ? new PluginContacts()
    : new BrowserContacts();
}
