import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One greeting text of a group. */
export class ProfileGreetingContentModel extends jsonRecord<ProfileGreetingContentModel>()({
  id: m.text(),
  content: m.text(),
  select: m.bool(),
}) {}

/** The group of the user's own greeting. */
export const CUSTOM_GREETING_TYPE = 99;

/** One greeting group; `selected` marks the group shown on the right. */
export class ProfileGreetingModel extends jsonRecord<ProfileGreetingModel>()({
  type: m.int(),
  typeName: m.text(),
  contents: m.list(() => ProfileGreetingContentModel),
  selected: m.bool(),
}) {}

/** The greeting catalogue with the user's choice and whether the automatic greeting is on. */
export class ProfileGreetingListModel extends jsonRecord<ProfileGreetingListModel>()({
  openGreeting: m.bool(),
  selectContent: m.text(),
  greetings: m.list(() => ProfileGreetingModel),
}) {}
