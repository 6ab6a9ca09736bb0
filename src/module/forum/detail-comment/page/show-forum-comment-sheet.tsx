// Shows the comment sheet as a dialog over its opener; closing the dialog releases the sheet's controller.
import { createElement, useLayoutEffect, useState } from "react";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import type { BaseController } from "../../../base/controller/base-controller";
import { PageHost } from "../../../base/page/page-host";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import type { ForumDetailCommentArgs } from "../state/forum-detail-comment-state";
import { ForumDetailCommentPage } from "./forum-detail-comment-page";

/**
 * Counts up for the life of the module, so two sheets of one opener get different tags, such as
 * "x/comment-sheet-1" and "x/comment-sheet-2" for the tag "x".
 */
let sheetSeq = 0;

function CommentSheetHost({ opener, args }: { opener: BaseController; args: ForumDetailCommentArgs }) {
  // The initialiser keeps one page for the life of the host; later renders don't build another.
  const [page] = useState(() => new ForumDetailCommentPage(args));
  const [tag] = useState(() => `${opener.tag}/comment-sheet-${++sheetSeq}`);
  const [mounted, setMounted] = useState(false);
  // The page is registered before PageHost is first rendered, and a layout effect does so before
  // the browser paints. The cleanup must use the same tag as the mount.
  useLayoutEffect(() => {
    page.mountNested(opener, tag);
    setMounted(true);
    return () => ControllerRegistry.delete(page.controllerKey, tag);
  }, [page, opener, tag]);
  return (
    <div className="forum-comment-sheet" data-testid="forum-comment-sheet">
      {mounted && page.isRegistered ? <PageHost page={page} /> : null}
    </div>
  );
}

/** Opens the sheet after closing whatever dialog is open. */
export async function showForumCommentSheet(opener: BaseController, args: ForumDetailCommentArgs): Promise<void> {
  // Awaited first, so that the dismissal can't hit the new sheet.
  await HUDUtil.dismissDialog();
  void HUDUtil.showDialog(() => createElement(CommentSheetHost, { opener, args }), {
    alignment: HudAlignment.bottomCenter,
    label: "评论",
  });
}
