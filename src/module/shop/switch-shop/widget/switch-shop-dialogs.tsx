// The leave confirmation and the three bottom dialogs of closing a shop.
import { type CSSProperties, createElement, type ReactNode } from "react";
import type { AddShopSearchEntity } from "../../../../entity/add-shop-search-list-entity";
import { AppColorVar } from "../../../../resource/app-tokens";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { Region } from "../../../base/page/region";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import type { SwitchShopController } from "../controller/switch-shop-controller";
import { cardLineOf, REASON_MAX, SwitchShopPageWidgetId } from "../state/switch-shop-state";
import "./switch-shop-dialogs.css";

/**
 * The points are parted by line breaks inside the string. HTML folds those into spaces unless the
 * paragraph's style keeps them.
 */
const NOTICE =
  "请仔细阅读以下注销须知： \n1.您将无法通过Duvizidove平台进入店铺管理。同时，您店铺内的商品数据、素材数据、客户数据等将一并被删除，且无法恢复。\n\n2.您店铺内的平台资产及虚拟权益将无法恢复（包括但不限于各类道具卡等）\n\n3.本次注销不代表注销前行为和相关责任得到豁免或减轻，您仍需对您的店铺经营行为承担相应的责任。";

/**
 * Resolves in one place, onDismiss, so the buttons and a tap on the mask all end the promise.
 * confirmed starts as false, which makes a mask tap count as a cancel.
 */
export function confirmLeaveDialog(): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: "温馨提示",
          detail: "确定要离开店铺吗？",
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "确定",
          // The answer is stored before the dismissal starts, because onDismiss reads it when the
          // dialog goes away.
          onTap: (ok: boolean) => {
            confirmed = ok;
            void HUDUtil.dismissDialog();
          },
        }),
      { clickMaskDismiss: true, role: "alertdialog", label: "温馨提示", onDismiss: () => resolve(confirmed) },
    );
  });
}

function Header({ onClose }: { onClose: () => void }) {
  return (
    <div className="close-shop__header">
      <span className="close-shop__title">店铺注销</span>
      <button type="button" className="close-shop__close" aria-label="关闭" onClick={onClose}>
        ×
      </button>
    </div>
  );
}

/**
 * The right button has its own label on each sheet and does not close anything by itself; onNext
 * decides whether and when to close.
 */
function Buttons({ onCancel, onNext, next }: { onCancel: () => void; onNext: () => void; next: string }) {
  return (
    <div className="close-shop__buttons">
      <button type="button" className="close-shop__cancel" onClick={onCancel}>
        取消
      </button>
      <button type="button" className="close-shop__next" onClick={onNext}>
        {next}
      </button>
    </div>
  );
}

/**
 * Turns the sheet's typed close into a function without arguments for the builders. The sheet's
 * promise is dropped, so nothing follows from closing alone; the next step has to be started in
 * onNext.
 */
function sheet(label: string, build: (close: () => void) => ReactNode): void {
  void HUDUtil.showBottomSheet<void>((close) => build(() => close(undefined)), {
    label,
    backgroundColor: AppColorVar.white,
    isScrollControlled: true,
  });
}

/**
 * First sheet of the three. The tick box takes its value from state.isAgreed, so its content sits
 * in a Region under the dialogTip id to be drawn again after setAgreed.
 */
export function showNoticeDialog(c: SwitchShopController, shop: AddShopSearchEntity): void {
  sheet("店铺注销", (close) => (
    <Region controller={c} id={SwitchShopPageWidgetId.dialogTip}>
      {() => (
        <div className="close-shop" data-testid="close-shop-notice">
          <Header onClose={close} />
          <p className="close-shop__notice">{NOTICE}</p>
          <label className="close-shop__agree">
            <input type="checkbox" checked={c.state.isAgreed} onChange={(e) => c.setAgreed(e.target.checked)} />
            勾选即代表您已阅读并同意以上注销须知
          </label>
          <Buttons
            onCancel={close}
            next="下一步"
            onNext={() => {
              // Without the tick the call is made only for its toast, and the sheet stays open for
              // the user to tick the box.
              if (!c.state.isAgreed) {
                c.agreeAndContinue(shop);
                return;
              }
              // This sheet closes first, because agreeAndContinue opens the next one at once: the
              // cards if there are some, else the reason.
              close();
              c.agreeAndContinue(shop);
            }}
          />
        </div>
      )}
    </Region>
  ));
}

/**
 * Reads the cards while the sheet is built and has no Region, as nothing on it changes. Using the
 * index as key works because the rows are only displayed, not reordered or edited.
 */
export function showCardsDialog(c: SwitchShopController, shop: AddShopSearchEntity): void {
  sheet("店铺注销", (close) => (
    <div className="close-shop" data-testid="close-shop-cards">
      <Header onClose={close} />
      <p className="close-shop__warning">该店铺有以下的道具权益，注销完成后道具也将同步清零</p>
      <ul className="close-shop__cards">
        {c.state.cards.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards have no id
          <li key={i}>{cardLineOf(card)}</li>
        ))}
      </ul>
      <Buttons
        onCancel={close}
        next="下一步"
        onNext={() => {
          // Same order as in the notice: this sheet is closed before the controller takes the next
          // step.
          close();
          c.confirmDeleteShop(shop);
        }}
      />
    </div>
  ));
}

/**
 * Last sheet, the one that sends the request. It sits in a Region under the count id, since the
 * counter, the button label and the bottom padding all change while it is open.
 */
export function showReasonDialog(c: SwitchShopController, shop: AddShopSearchEntity): void {
  sheet("店铺注销", (close) => (
    <Region controller={c} id={SwitchShopPageWidgetId.count}>
      {() => {
        const s = c.state;
        // With a field in focus the padding makes room for the keyboard, otherwise for the safe
        // area. With a keyboard inset of 300 and a bottom padding of 34, focus gives 300 and blur
        // 34.
        const inset = s.isKeyboardShown ? ScreenUtil.metrics.keyboardInset : ScreenUtil.metrics.padding.bottom;
        // This changes only the button's look. The button can still be tapped during the
        // countdown, and it is getCaptcha that then sends nothing.
        const counting = c.sms.secondsLeft > 0;
        const style: CSSProperties = { paddingBottom: inset };
        // The reason is a controlled field, so a text cut by setReason shows at once. The code
        // field has only a default value: it keeps what was typed, and a later change of
        // state.smsCode would not alter it. The counter spreads the text into code points, so an
        // emoji outside the basic plane adds 1 and not 2.
        return (
          <div className="close-shop" data-testid="close-shop-reason" style={style}>
            <Header onClose={close} />
            <div className="close-shop__label">注销原因描述：</div>
            <textarea
              className="close-shop__reason"
              placeholder="请输入注销原因"
              maxLength={REASON_MAX}
              value={s.reason}
              onChange={(e) => c.setReason(e.target.value)}
              onFocus={() => c.setKeyboardShown(true)}
              onBlur={() => c.setKeyboardShown(false)}
            />
            <div className="close-shop__counter">{`${Math.min([...s.reason].length, REASON_MAX)}/${REASON_MAX}`}</div>
            <div className="close-shop__label">
              <span className="close-shop__asterisk">*</span>短信验证码
            </div>
            <div className="close-shop__code-row">
              <input
                className="close-shop__code"
                inputMode="numeric"
                placeholder="请输入验证码"
                defaultValue={s.smsCode}
                onChange={(e) => c.setSmsCode(e.target.value)}
                onFocus={() => c.setKeyboardShown(true)}
                onBlur={() => c.setKeyboardShown(false)}
              />
              <button
                type="button"
                className={counting ? "close-shop__send close-shop__send--wait" : "close-shop__send"}
                onClick={() => void c.getCaptcha()}
              >
                {c.codeButtonLabel}
              </button>
            </div>
            <p className="close-shop__hint">{`验证码将发送至账号关联手机号 ${c.profileMobile}，请注意查收`}</p>
            <Buttons
              onCancel={close}
              next="注销店铺"
              onNext={() =>
                void c.submitDelete(shop).then((done) => {
                  // Only a successful close shuts the sheet. After a refusal it stays open with
                  // both texts in place.
                  if (done) close();
                })
              }
            />
          </div>
        );
      }}
    </Region>
  ));
}
