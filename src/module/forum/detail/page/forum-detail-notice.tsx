// The server's message in place of a question or topic that is gone, with "返回" unless a side rail goes back.

import type { EventHandleMixin } from "../../../../extension/event-handle";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { BasePageEvent } from "../../../base/event/base-page-event";
import "./forum-detail-notice.css";

export function ForumDetailNotice({
  text,
  handler,
  showBack = true,
  testId,
}: {
  text: string;
  handler: EventHandleMixin;
  showBack?: boolean;
  testId: string;
}) {
  return (
    <div className="forum-detail-notice" data-testid={testId}>
      <img src={assetUrl(AppImage.commonEmptySearch)} alt="" width={160} height={160} />
      <div className="forum-detail-notice__text">{text}</div>
      {showBack &&
        addTap(<span className="forum-detail-notice__button">返回</span>, handler, {
          event: BasePageEvent.navigationBarStart,
        })}
    </div>
  );
}
