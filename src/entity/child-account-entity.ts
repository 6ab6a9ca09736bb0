import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** A role of a staff account: 1 "普通员工", 2 "店铺装修". */
export class Roles extends jsonRecord<Roles>()({ id: f.int(), name: f.text() }) {}

/** One staff account of the shop. */
export class ChildAccountEntity extends jsonRecord<ChildAccountEntity>()(
  {
    /** Kept as sent (text or number); compare through its text form. */
    userId: f.any(),
    nickname: f.text(),
    avatar: f.text(),
    mobile: f.text(),
    join: f.bool(),
    admin: f.bool(),
    tips: f.text(),
    /** "#RRGGBB"; screens fall back to "#878796". */
    tipsColor: f.text(),
    id: f.any(),
    job: f.text(),
    roleNames: f.text(),
    statusDesc: f.text(),
    status: f.int(),
    roles: f.list(() => Roles),
    /** Selection mark of the pickers; not in the JSON. */
    selected: f.view(() => false),
  },
  { writeOrder: ["userId", "nickname", "avatar", "mobile", "join", "admin", "tips", "tipsColor", "id", "job"] },
) {}

/** The shop's staff (the answer's bare JSON array). */
export class ChildAccountEntityList extends jsonList<ChildAccountEntityList>()(() => ChildAccountEntity) {}
