// The customer record: detail, create, edit and the mobile check, over the customer store.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { customerStoreOf } from "../data/clue-customer-store.ts";
import { clueRecordsOf } from "../data/clue-record.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

/**
 * Shifts the clock by eight hours and then cuts the UTC date, which gives the calendar day at
 * UTC+8 whatever the host's time zone. At 17:00 UTC the result is already the next day.
 */
const today = () => new Date(standInNow() + 8 * 3_600_000).toISOString().slice(0, 10);
const refused = (message: string) => fail(StandInCode.badParameter, message);

const module: StandInModule = {
  name: "clue-record",
  register({ api, data, settings }) {
    const store = customerStoreOf(data);
    // Works on the same store that the handlers ask about shop membership.
    const records = clueRecordsOf(data, store, settings.webHost);

    api.get(
      "/core/clue/customer/detail",
      ({ user, query }) => {
        // Membership is checked before the lookup, so an outsider gets the same answer for known
        // and unknown ids.
        if (!user || !store.isShopMember(user)) return refused("无权查看");
        const c = records.find(query.clueId ?? "");
        return c ? ok(records.detail(c, user)) : refused("客户不存在");
      },
      { auth: true },
    );

    api.post(
      "/core/clue/pool/create",
      ({ user, body }) => {
        if (!user || !store.isShopMember(user)) return refused("无权操作");
        const made = records.create(user, body, today());
        // A string is the reason for refusal; anything else is the created record's answer.
        return typeof made === "string" ? refused(made) : ok(made);
      },
      { auth: true },
    );

    api.post(
      "/core/clue/pool/edit",
      ({ user, body }) => {
        if (!user || !store.isShopMember(user)) return refused("无权操作");
        // Here success is undefined and a string is the refusal, the reverse of what a returned
        // value means in create.
        const refusal = records.edit(body, today());
        return refusal === undefined ? ok(null) : refused(refusal);
      },
      { auth: true },
    );

    api.get(
      "/core/clue/pool/check-mobile",
      ({ user, query }) => {
        // Outsiders get the same empty answer as for a free number, not an error.
        if (!user || !store.isShopMember(user)) return ok({ jumpUrl: "", message: "" });
        // The clueId names the customer being edited, whose own number must not count as taken.
        const holder = records.holderOf(query.mobile ?? "", query.clueId ?? "");
        if (!holder) return ok({ jumpUrl: "", message: "" });
        const link = `${settings.webHost}/target/user/buyer?userId=${holder.userId}&clueId=${holder.clueId}&clueSource=3`;
        return ok({ jumpUrl: link, message: `该手机号已是客户“${holder.name}”的联系方式` });
      },
      { auth: true },
    );
  },
};

export default module;
