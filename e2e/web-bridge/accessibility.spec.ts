/*
 * Hands one screen, the bridge page opened for a buyer, to checkScreens once its bridge has
 * answered.
 */
import { checkScreens } from "../support/accessibility";
import { bridgePage, openByDeepLink, waitForBridge } from "./bridge-kit";

checkScreens([
  {
    name: "a platform page in the web container",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openByDeepLink(page, bridgePage);
      await waitForBridge(page);
    },
  },
]);
