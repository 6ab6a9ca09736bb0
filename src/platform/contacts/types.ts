// The phone's contacts, as far as the app touches them: read one by id, insert one, replace its numbers.

export interface DeviceContact {
  readonly id: string;
  readonly name: string;
  readonly phones: readonly string[];
}

export interface DeviceContacts {
  /** The contact with this id; undefined when there is none (any more). */
  getContact(id: string): Promise<DeviceContact | undefined>;
  /** Inserts a contact (numbers stored as mobile numbers, not primary); answers its id. */
  insert(name: string, phones: readonly string[]): Promise<string>;
  /** Gives the contact these numbers; answers the id that now holds them. */
  replacePhones(id: string, name: string, phones: readonly string[]): Promise<string>;
}
