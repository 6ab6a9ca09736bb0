// Choosing where the selected messages go: one tap forwards, or several after "多选".
import { useState } from "react";
import type { ImConversation } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { KitAvatar } from "../base/kit-avatar";
import { KitCheckBox } from "../base/kit-check-box";
import { kitColor } from "../base/kit-theme-view";
import { useNotifier } from "../base/use-notifier";
import { KitKey, serviceLocator } from "../core/service-locator";
import type { UziSelfInfoViewModel } from "../core/uzi-self-info-view-model";
import { kitTr } from "../i18n/kit-tr";
import { KitModels } from "../model/kit-models";
import type { RADIDUziChatSession } from "./chat-session";
import { abstractListOf, mergerTitleOf } from "./forward-logic";
import { KitTitleBar, titleButton } from "./kit-title-bar";

/**
 * Conversations are matched by id and not by object, so a choice still counts when the list holds
 * another object for the same conversation.
 */
const same = (a: ImConversation, b: ImConversation) => a.conversationID === b.conversationID;

/**
 * Sends the model's current selection to every chosen conversation. Neither branch is handed the
 * messages by the caller: the merged one reads multiSelectedMessageList here, the other leaves it
 * to the model, so the selection must still be in place when this runs.
 */
export async function forwardTo(
  session: RADIDUziChatSession,
  merged: boolean,
  chosen: ImConversation[],
): Promise<void> {
  const model = session.model;
  if (merged) {
    // The login info can be missing; the nickname is then undefined and the session's own user id
    // takes its place in the title.
    const self = serviceLocator.get<UziSelfInfoViewModel>(KitKey.selfInfoViewModel).loginInfo;
    const title = mergerTitleOf(session.convType, {
      nickName: self?.nickName,
      userID: self?.userID ?? session.selfUserID(),
    });
    // The abstract lines are complete before sendMergerMessage is called, so a failure while
    // building them sends nothing.
    await model.sendMergerMessage(await abstractListOf(model.multiSelectedMessageList), chosen, title);
  } else {
    await model.sendForwardMessage(chosen);
  }
}

export function ForwardMessageScreen({
  session,
  merged,
  onClose,
}: {
  session: RADIDUziChatSession;
  merged: boolean;
  onClose: () => void;
}) {
  const conversations = KitModels.conversations;
  useNotifier(conversations);
  const [multi, setMulti] = useState(false);
  const [chosen, setChosen] = useState<ImConversation[]>([]);
  // Order matters: the send works from the model's selection, so multi-select is turned off only
  // after it has finished. If the send rejects, the last two steps are skipped and the screen
  // stays open with its choice intact.
  const finish = async (targets: ImConversation[]) => {
    await forwardTo(session, merged, targets);
    session.model.updateMultiSelectStatus(false);
    onClose();
  };
  // Cancel steps back one level at a time. With several targets being picked it only drops the
  // picks and returns to one-tap mode; otherwise it ends multi-select in the chat too and closes
  // the screen.
  const cancel = () => {
    if (multi) {
      setMulti(false);
      setChosen([]);
      return;
    }
    session.model.updateMultiSelectStatus(false);
    onClose();
  };
  const tap = (c: ImConversation) => {
    // In one-tap mode the tapped conversation is the whole target list and is sent at once,
    // without passing through the chosen state.
    if (!multi) return void finish([c]);
    // Toggles by id and keeps the order of the taps: from [A, B], tapping C gives [A, B, C] and
    // tapping A gives [B]. The updater form works on the latest list, so quick taps do not
    // overwrite each other.
    setChosen((list) => (list.some((x) => same(x, c)) ? list.filter((x) => !same(x, c)) : [...list, c]));
  };
  return (
    <div
      data-testid="forward-screen"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: KitColors.white.cr }}
    >
      <KitTitleBar
        title={kitTr("选择")}
        start={
          <button type="button" onClick={cancel} style={titleButton}>
            {kitTr("取消")}
          </button>
        }
        end={
          <button type="button" onClick={() => (multi ? void finish(chosen) : setMulti(true))} style={titleButton}>
            {kitTr(multi ? "完成" : "多选")}
          </button>
        }
      />
      <div
        style={{
          height: 40,
          lineHeight: "40px",
          paddingLeft: 16,
          fontSize: 14,
          color: KitColors.grey.cr,
          background: kitColor("weakDividerColor", KitColors.weakDivider),
          flex: "none",
        }}
      >
        {kitTr("最近联系人")}
      </div>
      <div style={{ flex: 1, overflowY: "auto" }}>
        {conversations.conversationList.map((c) => (
          <div key={c.conversationID} style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 16px" }}>
            {multi && <KitCheckBox checked={chosen.some((x) => same(x, c))} onChange={() => tap(c)} />}
            <button
              type="button"
              data-testid="forward-target"
              onClick={() => tap(c)}
              style={{
                flex: 1,
                display: "flex",
                alignItems: "center",
                gap: 12,
                border: 0,
                background: "none",
                padding: 0,
                textAlign: "left",
              }}
            >
              <span style={{ width: 40, height: 40, flex: "none" }}>
                <KitAvatar faceUrl={c.faceUrl ?? ""} type={c.type} />
              </span>
              <span
                style={{
                  flex: 1,
                  fontSize: 18,
                  color: KitColors.nearBlack.cr,
                  borderBottom: `1px solid ${KitColors.lightGrey.cr}`,
                  padding: "8px 0",
                }}
              >
                {c.showName || c.userID || c.groupID}
              </span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
