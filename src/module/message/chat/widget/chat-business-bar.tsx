// The business parts around the chat screen: the action bar under the title, the quick actions above
// the input field and the guide tip that invites a seller to take the partner on as a customer.
import { type CSSProperties, useEffect, useRef } from "react";
import type { ChatConversationConfigEntity } from "../../../../entity/chat-conversation-config-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import { HUDUtil } from "../../../../util/hud-util";
import { Ripple } from "../../../../widget/ripple/ripple";
import "./chat-business-bar.css";

export type ChatBarAction = "call" | "exchangeMobile" | "exchangeWechat" | "dislike" | "followUp";

export interface ChatBarItem {
  readonly action: ChatBarAction;
  readonly label: string;
  readonly icon: string;
  /** The item's colour (a record's CSS colour). */
  readonly colour: string;
  /** The toast of an exchange that is not allowed yet; none when the tap acts. */
  readonly refusal: string | undefined;
}

const MOBILE_REFUSAL = "需要相互回复后，才能交换电话~";
const WECHAT_REFUSAL = "需要相互回复后，才能交换微信~";

/** The four items of the action bar for the settings as known (none before they arrive). */
export function chatBarItems(identity: IdentityType, config: ChatConversationConfigEntity | undefined): ChatBarItem[] {
  const mobileAllowed = config?.allowExchangeMobile === true;
  const wechatAllowed = config?.allowExchangeWechat === true;
  return [
    {
      action: "call",
      label: "拨打电话",
      icon: AppImage.chatPhoneCallLight,
      colour: AppColors.c30C691.cr,
      refusal: undefined,
    },
    {
      action: "exchangeMobile",
      label: config?.exchangeMobile === true ? "查看电话" : "交换电话",
      icon: mobileAllowed ? AppImage.chatPhoneExchangeLight : AppImage.chatPhoneExchangeGray,
      colour: mobileAllowed ? AppColors.cFF7600.cr : AppColors.c9E9E9E.cr,
      refusal: mobileAllowed ? undefined : MOBILE_REFUSAL,
    },
    {
      action: "exchangeWechat",
      label: config?.exchangeWechat === true ? "查看微信" : "交换微信",
      icon: wechatAllowed ? AppImage.chatWechatLight : AppImage.chatWechatGray,
      colour: wechatAllowed ? AppColors.c07C160.cr : AppColors.c9E9E9E.cr,
      refusal: wechatAllowed ? undefined : WECHAT_REFUSAL,
    },
    identity === IdentityType.buyer
      ? {
          action: "dislike",
          label: "不感兴趣",
          icon: AppImage.chatDislikeLight,
          colour: AppColors.c3D61E3.cr,
          refusal: undefined,
        }
      : {
          action: "followUp",
          label: "跟进记录",
          icon: AppImage.chatCommunicationRecords,
          colour: AppColors.c3D61E3.cr,
          refusal: undefined,
        },
  ];
}

export function ChatActionBar({
  items,
  settled,
  onAction,
}: {
  items: readonly ChatBarItem[];
  /** Whether the conversation's settings have arrived. */
  settled: boolean;
  onAction: (action: ChatBarAction) => void;
}) {
  // Each item is its tap wrapper, a circle that draws the icon itself and the label.
  return (
    <div className="chat-action-bar" data-testid="chat-action-bar" data-settled={settled}>
      {items.map((item) => (
        <Ripple
          key={item.action}
          label={item.label}
          onTap={() => {
            if (item.refusal !== undefined) HUDUtil.showToast(item.refusal);
            else onAction(item.action);
          }}
        >
          <span
            className="chat-action-bar__circle"
            data-allowed={item.refusal === undefined}
            style={
              {
                backgroundColor: tint(item.colour),
                color: item.colour,
                "--chat-action-icon": `url("${assetUrl(item.icon)}")`,
              } as CSSProperties
            }
            aria-hidden="true"
          />
          <span
            className="chat-action-bar__label"
            style={{ color: item.refusal === undefined ? AppColorVar.c5A5A5A : AppColorVar.c969696 }}
          >
            {item.label}
          </span>
        </Ripple>
      ))}
    </div>
  );
}

/** The item's colour at 10% over the bar. */
function tint(colour: string): string {
  return `color-mix(in srgb, ${colour} 10%, transparent)`;
}

/** The icon a quick action draws before its label (in the stylesheet). */
function iconOf(path: string): CSSProperties {
  return { "--chat-quick-icon": `url("${assetUrl(path)}")` } as CSSProperties;
}

export type QuickAction = "call" | "claim" | "followUp";

/** The quick actions above the input field: the call always; a seller's claim or follow-up, never both. */
export function quickActionsOf(
  identity: IdentityType,
  config: ChatConversationConfigEntity | undefined,
): QuickAction[] {
  const out: QuickAction[] = ["call"];
  if (identity !== IdentityType.seller) return out;
  if (config?.claimClue === false) out.push("claim");
  else if (config?.claimClue === true && (config.clueId ?? "") !== "") out.push("followUp");
  return out;
}

export function ChatCallQuickActions({
  actions,
  onCall,
  onClaim,
  onFollowUp,
}: {
  actions: readonly QuickAction[];
  onCall: () => void;
  onClaim: () => void;
  onFollowUp: () => void;
}) {
  return (
    <div className="chat-quick-actions" data-testid="chat-quick-actions">
      {actions.includes("call") && (
        <Ripple label="拨打电话" onTap={onCall} hitArea>
          <span className="chat-quick-actions__call" style={iconOf(AppImage.chatMessageCall)}>
            拨打电话
          </span>
        </Ripple>
      )}
      {actions.includes("claim") && (
        <Ripple label="转为客户" onTap={onClaim} hitArea>
          <span className="chat-quick-actions__claim" style={iconOf(AppImage.workbenchNewClue)}>
            转为客户
          </span>
        </Ripple>
      )}
      {actions.includes("followUp") && (
        <Ripple label="添加跟进" onTap={onFollowUp} hitArea>
          <span className="chat-quick-actions__follow-up" style={iconOf(AppImage.chatCommunicationRecords)}>
            添加跟进
          </span>
        </Ripple>
      )}
    </div>
  );
}

/** The guide tip shows to a seller whose partner can still be claimed, when asked for and not dismissed. */
export function showsClaimGuideTip(
  identity: IdentityType,
  config: ChatConversationConfigEntity | undefined,
  tipClosed: boolean,
): boolean {
  return identity === IdentityType.seller && config?.claimClue === false && config.showClaimTips === true && !tipClosed;
}

export const CLAIM_TIP_MS = 8000;

/** Goes away after 8 s or on its cross, running `onGone` once. */
export function ChatClaimGuideTip({ onGone }: { onGone: () => void }) {
  const shown = useRef(true);
  const gone = useRef(onGone);
  gone.current = onGone;
  const closeRef = useRef<() => void>(() => {});
  useEffect(() => {
    const close = () => {
      clearTimeout(timer);
      if (!shown.current) return;
      shown.current = false;
      gone.current();
    };
    const timer = setTimeout(close, CLAIM_TIP_MS);
    closeRef.current = close;
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="chat-claim-tip" data-testid="claim-guide-tip">
      <div className="chat-claim-tip__card">
        {ImageBuild.asset(AppImage.workbenchNewClue, { size: { width: 18, height: 18 } })}
        <span className="chat-claim-tip__text">
          转为客户后可完善画像、记录每次跟进、设置下次提醒时间，打造你的专属客户信息
        </span>
        <button
          type="button"
          className={withHitArea("chat-claim-tip__close")}
          aria-label="关闭"
          onClick={() => closeRef.current()}
        >
          {ImageBuild.asset(AppImage.commonCloseBlackGray, { size: { width: 10, height: 10 } })}
        </button>
      </div>
      <span className="chat-claim-tip__arrow" />
    </div>
  );
}
