// The quick-reply panel the input bar shows in place of the keyboard.
import type { Data } from "../../../../entity/fast-reply-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { Ripple } from "../../../../widget/ripple/ripple";
import "./fast-reply-page.css";

/**
 * Reports taps as positions in `list`, not as replies, so the caller has to look the reply up in
 * the same array it passed in. With an empty `list` a placeholder takes the place of the rows,
 * while the manage entry below stays reachable.
 */
export function FastReplyPage({
  list,
  onManage,
  onPick,
  onSend,
}: {
  list: readonly Data[];
  onManage: () => void;
  /**
   * Fired by a tap on the reply's text; the send button beside it is a separate `Ripple` and fires
   * `onSend` instead.
   */
  onPick: (index: number) => void;
  onSend: (index: number) => void;
}) {
  return (
    <div className="fast-reply" data-testid="fast-reply-panel">
      <div className="fast-reply__list">
        {list.length === 0 ? (
          <div className="fast-reply__empty">暂无常用语</div>
        ) : (
          list.map((reply, i) => (
            <div key={reply.id ?? i} className="fast-reply__row">
              <Ripple onTap={() => onPick(i)}>
                <span className="fast-reply__content">{reply.content ?? ""}</span>
              </Ripple>
              <Ripple onTap={() => onSend(i)} label="发送" hitArea>
                <span className="fast-reply__send">发送</span>
              </Ripple>
            </div>
          ))
        )}
      </div>
      <Ripple onTap={onManage} label="管理常用语">
        <div className="fast-reply__manage">
          {ImageBuild.asset(AppImage.chatFastReplyManager, { size: { width: 18, height: 18 } })}
          管理常用语
        </div>
      </Ripple>
    </div>
  );
}

/** The panel as a chat page gives it to the kit: a tap puts the reply into the input, "发送" sends it; both close it. */
export function FastReplyPanel({
  list,
  setText,
  close,
  onManage,
  onSend,
}: {
  list: readonly Data[];
  setText: (text: string) => void;
  close: () => void;
  onManage: () => void;
  onSend: (content: string) => void;
}) {
  // Turns the positions from `FastReplyPage` back into text. Both callbacks close over the `list`
  // of this render, the same one the rows were drawn from, so position and reply match.
  return (
    <FastReplyPage
      list={list}
      onManage={onManage}
      onPick={(i) => {
        setText(list[i]?.content ?? "");
        close();
      }}
      onSend={(i) => {
        // A reply whose `content` is missing arrives at `onSend` as an empty string, and the panel
        // closes all the same.
        onSend(list[i]?.content ?? "");
        close();
      }}
    />
  );
}
