// The customer tool: its own seller and shop, the shop's staff and the customer labels the filters offer.

import { JsonUtil } from "../../src/util/json-util.ts";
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
import { TASK_MEMBER_ID, TASK_SHOP_ID, taskStaffJson } from "../data/task-seed.ts";
import { WORKBENCH_SELLER, workbenchStaff } from "../data/workbench.ts";
import { ok } from "../envelope.ts";
import { teamMemberList } from "./shop-team.ts";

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

    // Scene 7: the members offered as owners and follow-up users; only the customer tool's shop has them.
    // Scene 1: the workbench's staff filter, which the workbench seller's shop also has.
    // The super-VIP team shops answer every scene from the team store.
    api.get(
      "/core/shop/member/list",
      ({ user, query }) => {
        const team = teamMemberList(data, user, query.scene, settings.webHost);
        if (team) return team;
        if (ofClueShop(user)) return ok(clueShopStaff(settings.webHost));
        if (user && (user.id === TASK_MEMBER_ID || data.shopOf(user.id)?.id === TASK_SHOP_ID)) {
          return ok(JsonUtil.decode(taskStaffJson(settings.webHost)));
        }
        const workbenchShop = user?.id === WORKBENCH_SELLER && query.scene === "1";
        return ok(workbenchShop ? workbenchStaff(settings.webHost) : []);
      },
      { auth: true },
    );

    api.post(
      "/core/clue/label/label/filter-options",
      ({ user }) => ok(ofClueShop(user) ? clueFilterLabels() : { systemLabels: [], manualLabels: [] }),
      { auth: true },
    );
  },
};

export default module;
