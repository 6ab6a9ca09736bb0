// The customer tool: its own seller and shop, the shop's staff and the customer labels the filters offer.
import type { StandInModule } from "../app.ts";
import { CLUE_SHOP_ID, clueFilterLabels, clueSeller, clueShop, clueShopStaff } from "../data/clue-seed.ts";
import { ok } from "../envelope.ts";

const module: StandInModule = {
  name: "clue",
  register({ api, data, settings }) {
    data.onReset(() => {
      data.sideUsers.push({ ...clueSeller });
      data.sideShops.push({ ...clueShop });
    });

    // Scene 7: the members offered as owners and follow-up users. Only the customer tool's shop has staff.
    api.get(
      "/core/shop/member/list",
      ({ user }) => ok(user && data.shopOf(user.id)?.id === CLUE_SHOP_ID ? clueShopStaff(settings.webHost) : []),
      { auth: true },
    );

    api.post(
      "/core/clue/label/label/filter-options",
      ({ user }) =>
        ok(
          user && data.shopOf(user.id)?.id === CLUE_SHOP_ID
            ? clueFilterLabels()
            : { systemLabels: [], manualLabels: [] },
        ),
      { auth: true },
    );
  },
};

export default module;
