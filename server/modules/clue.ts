// The customer tool: its own seller and shop, the shop's staff and the customer labels the filters offer.
import type { StandInModule } from "../app.ts";
import {
  CLUE_CHILD_ID,
  CLUE_SHOP_ID,
  clueChild,
  clueFilterLabels,
  clueSeller,
  clueShop,
  clueShopStaff,
} from "../data/clue-seed.ts";
import type { SeedUser } from "../data/seed.ts";
import { ok } from "../envelope.ts";

const module: StandInModule = {
  name: "clue",
  register({ api, data, settings }) {
    data.onReset(() => {
      data.sideUsers.push({ ...clueSeller });
      data.sideShops.push({ ...clueShop });
      data.sideUsers.push({ ...clueChild });
      data.childAccounts.add(CLUE_CHILD_ID);
    });
    const ofClueShop = (user: SeedUser | undefined) =>
      user !== undefined && (user.id === CLUE_CHILD_ID || data.shopOf(user.id)?.id === CLUE_SHOP_ID);

    // Scene 7: the members offered as owners and follow-up users. Only the customer tool's shop has staff.
    api.get("/core/shop/member/list", ({ user }) => ok(ofClueShop(user) ? clueShopStaff(settings.webHost) : []), {
      auth: true,
    });

    api.post(
      "/core/clue/label/label/filter-options",
      ({ user }) => ok(ofClueShop(user) ? clueFilterLabels() : { systemLabels: [], manualLabels: [] }),
      { auth: true },
    );
  },
};

export default module;
