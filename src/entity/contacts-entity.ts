import { f, jsonRecord } from "./codec/index.ts";

/** The official contact card saved into the phone's contacts. */
export class ContactsEntity extends jsonRecord<ContactsEntity>()({
  /** true or nothing: the card must be saved or updated. */
  needUpgrade: f.bool(),
  newestVersion: f.text(),
  name: f.text(),
  mobiles: f.texts(),
}) {}
