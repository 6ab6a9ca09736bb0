// Shows the publishing sheet for a screen; once it is gone, opens what the user chose and deletes its controller.
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import type { BaseController } from "../../../base/controller/base-controller";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { ForumPostDialogController } from "./forum-post-dialog-controller";
import { ForumPostDialogWidget } from "./forum-post-dialog-widget";

/** The sheet at the bottom; a tap on its mask closes it with nothing chosen. */
export function showForumPostDialog(opener: BaseController): Promise<void> {
  const dialog = new ForumPostDialogWidget();
  return HUDUtil.showDialog(() => dialog.build(), {
    alignment: HudAlignment.bottomCenter,
    label: "发布",
    onDismiss: () => {
      let route: string | undefined;
      let args: ForumPostDialogController["routeArgs"];
      try {
        const c = dialog.controller;
        route = c.route;
        args = c.routeArgs;
      } catch {
        // never built: nothing was chosen
      }
      BaseDialog.disposeController(dialog.attached ?? ForumPostDialogController);
      if (route !== undefined && !opener.isDisposed) void opener.push({ path: route, params: args });
    },
  });
}
