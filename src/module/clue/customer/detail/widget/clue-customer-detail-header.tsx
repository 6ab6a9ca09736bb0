/*
 * Renders the part of the customer page above the tabs from one detail record. The exported header
 * decides which blocks appear, and the private components below it draw them. What to show is
 * mostly worked out by the rules module: headerCardOf picks the card kind, contactLineOf prepares
 * the contact texts and chipLookOf the label colours. Nothing here holds state; taps travel up as
 * event strings through the one onTap callback.
 */
import type { ReactNode } from "react";
import type { Labels } from "../../../../../entity/labels-entity";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar } from "../../../../../resource/app-tokens";
import type { ClueCustomerDetailModel } from "../../../../../service/clue/model/clue-customer-detail-model";
import { ClueCustomerDetailPageEvent as Event } from "../state/clue-customer-detail-events";
import {
  chipLookOf,
  contactLineOf,
  EDIT_INTENTION_LABEL,
  type HeaderEntry,
  headerCardOf,
} from "../state/clue-customer-detail-rules";
import "./clue-customer-detail-header.css";

type Tap = (event: string) => void;

/**
 * The colours come from chipLookOf, with defaultColor handed to it as the caller's default. A look
 * without a border leaves the style undefined, so any border from the stylesheet still applies.
 */
function Chip({ label, defaultColor }: { label: Labels; defaultColor: string }) {
  const look = chipLookOf(label, defaultColor);
  return (
    <span
      className="ccd-chip"
      style={{
        color: look.color,
        background: look.background,
        border: look.border ? `0.5px solid ${look.border}` : undefined,
      }}
    >
      {label.content}
    </span>
  );
}

/**
 * The phone, WeChat and owner cells are buttons whatever the record holds. The flags in line only
 * add the exchange hint or the arrow; they do not switch the taps off, so the handlers of these
 * events must cope with every state. The WeChat-added note sits outside the WeChat button, so
 * tapping it sends nothing.
 */
function ContactLine({ record, userId, onTap }: { record: ClueCustomerDetailModel; userId: string; onTap: Tap }) {
  const line = contactLineOf(record, userId);
  // One element is used in both the phone and the WeChat cell, which is fine because React
  // elements are immutable descriptions. It carries no handler: a tap on it counts as a tap on the
  // surrounding button.
  const exchange = <span className="ccd-contact-line__exchange">立即交换 ›</span>;
  return (
    <div className="ccd-contact-line" data-testid="customer-contact-line">
      <button type="button" className="ccd-contact-line__cell" onClick={() => onTap(Event.exchangeCall)}>
        <img src={assetUrl(AppImage.clueCall)} alt="电话" width={16} height={16} />
        <span className="ccd-contact-line__value">{line.phone}</span>
        {line.phoneExchange && exchange}
      </button>
      <div className="ccd-contact-line__cell">
        <button type="button" className="ccd-contact-line__wechat" onClick={() => onTap(Event.exchangeWechat)}>
          <img src={assetUrl(AppImage.clueWechat)} alt="微信" width={16} height={16} />
          <span className="ccd-contact-line__value">{line.wechat}</span>
          {line.wechatExchange && exchange}
        </button>
        {line.wechatAdded && <span className="ccd-contact-line__added">{line.wechatAdded}</span>}
      </div>
      <button type="button" className="ccd-contact-line__owners" onClick={() => onTap(Event.currentOwner)}>
        {line.owners}
        {line.hasOwners && <span aria-hidden="true"> ›</span>}
      </button>
      {line.latestFollowup && <span className="ccd-contact-line__latest">{line.latestFollowup}</span>}
    </div>
  );
}

/**
 * A mark other than "plus" or "arrow" draws the text alone. The event is sent in every case.
 */
function Entry({ entry, onTap }: { entry: HeaderEntry; onTap: Tap }) {
  return (
    <button type="button" className="ccd-card__entry" onClick={() => onTap(entry.event)}>
      {entry.text}
      {entry.mark === "plus" && <b>+</b>}
      {entry.mark === "arrow" && <img src={assetUrl(AppImage.clueArrow)} alt="" width={12} height={12} />}
    </button>
  );
}

/**
 * Stacks the level, background labels, intention labels, text panel and two entries, leaving out
 * whichever of the first four has nothing to show; the two entries are always drawn. Among the
 * intention labels, the one whose content equals EDIT_INTENTION_LABEL becomes a button that opens
 * editing, while the rest are plain grey chips. That comparison is by text, so the constant has to
 * match what the record carries.
 */
function ActiveCard({ record, onTap }: { record: ClueCustomerDetailModel; onTap: Tap }) {
  const card = headerCardOf(record);
  // Narrows the union so that level, left and right can be read below. The header mounts this
  // component only for the "active" kind, so null is not the usual path.
  if (card.kind !== "active") return null;
  const latest = record.latestFollowup;
  // True when at least one of the three blocks has something to show; the panel and the dashed
  // line under it appear or vanish together. With no follow-up, an empty intentionDesc and a
  // customerDescription of "abc", the panel holds just the background block. A follow-up without
  // content still counts and shows its title over an empty text.
  const panel = latest !== undefined || record.intentionDesc !== "" || record.customerDescription !== "";
  return (
    <>
      {card.level !== undefined && (
        <div className="ccd-card__level">
          <img src={assetUrl(AppImage.clueLevel)} alt="" width={16} height={16} />
          {`等级：${card.level}`}
        </div>
      )}
      {record.backGroundLabels.length > 0 && (
        <button type="button" className="ccd-card__labels" onClick={() => onTap(Event.customerLabel)}>
          <span className="ccd-card__label-row">
            {record.backGroundLabels.map((l, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
              <Chip key={i} label={l} defaultColor={AppColorVar.c646464} />
            ))}
          </span>
          <span className="ccd-card__all">查看全部 ›</span>
        </button>
      )}
      {record.intentionLabels.length > 0 && (
        <div className="ccd-card__intentions">
          {record.intentionLabels.map((l, i) =>
            l.content === EDIT_INTENTION_LABEL ? (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                key={i}
                type="button"
                className="ccd-chip-button"
                onClick={() => onTap(Event.customerEdit)}
              >
                <span className="ccd-chip ccd-chip--edit">{l.content}</span>
              </button>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
              <span key={i} className="ccd-chip ccd-chip--grey">
                {l.content}
              </span>
            ),
          )}
        </div>
      )}
      {panel && (
        <>
          <div className="ccd-card__panel">
            {latest && (
              <div className="ccd-card__block">
                <div className="ccd-card__block-title">最近跟进内容</div>
                <div className="ccd-card__block-text">{latest.followupContent ?? ""}</div>
              </div>
            )}
            {record.intentionDesc !== "" && (
              <button type="button" className="ccd-card__block" onClick={() => onTap(Event.intentionDesc)}>
                <span className="ccd-card__block-title">意向描述</span>
                <span className="ccd-card__block-text">{record.intentionDesc}</span>
              </button>
            )}
            {record.customerDescription !== "" && (
              <button type="button" className="ccd-card__block" onClick={() => onTap(Event.customerBackground)}>
                <span className="ccd-card__block-title">客户背景</span>
                <span className="ccd-card__block-text">{record.customerDescription}</span>
              </button>
            )}
          </div>
          <div className="ccd-card__dashed" />
        </>
      )}
      <div className="ccd-card__halves">
        <Entry entry={card.left} onTap={onTap} />
        <span className="ccd-card__divider" />
        <Entry entry={card.right} onTap={onTap} />
      </div>
    </>
  );
}

/**
 * Draws the closed-state card: image, text and caption/value rows. Captions are the React keys, so
 * they must differ within one card.
 */
function OutcomeCard({ record }: { record: ClueCustomerDetailModel }) {
  const card = headerCardOf(record);
  // The same narrowing as in ActiveCard: image, text and rows exist only on the "outcome" kind.
  if (card.kind !== "outcome") return null;
  return (
    <div className="ccd-outcome" data-testid="customer-outcome">
      <img src={assetUrl(card.image)} alt="" width={64} height={64} />
      <div className="ccd-outcome__text">{card.text}</div>
      <dl className="ccd-outcome__rows">
        {card.rows.map(([caption, value]) => (
          <div key={caption} className="ccd-outcome__row">
            <dt>{caption}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

function CornerTag({ label }: { label: Labels }) {
  // White is the default here, unlike the grey passed for the background chips; otherwise the look
  // is applied exactly as in Chip.
  const look = chipLookOf(label, AppColorVar.white);
  return (
    <span
      className="ccd-card__corner"
      style={{
        color: look.color,
        background: look.background,
        border: look.border ? `0.5px solid ${look.border}` : undefined,
      }}
    >
      {label.content}
    </span>
  );
}

/**
 * The amount arrives as a ready string and falls back to "0" only when it is null or undefined; an
 * empty string would be shown as it is. The latest signing time is printed without a check,
 * because the header mounts this block only when that time is not empty.
 */
function PurchaseFigures({ record }: { record: ClueCustomerDetailModel }) {
  return (
    <div className="ccd-purchase" data-testid="customer-purchase">
      <div className="ccd-purchase__figures">
        <div className="ccd-purchase__figure">
          <span className="ccd-purchase__caption">合同金额(元)</span>
          <span className="ccd-purchase__value">{record.purchaseAmountStr ?? "0"}</span>
        </div>
        <div className="ccd-purchase__figure">
          <span className="ccd-purchase__caption">合同次数(次)</span>
          <span className="ccd-purchase__value">{String(record.purchaseCount)}</span>
        </div>
      </div>
      <div className="ccd-purchase__latest">{`最近签订时间：${record.latestPurchaseTime}`}</div>
    </div>
  );
}

/** The header above the tabs: contact line, customer card and purchase figures; a top-bar gap without clue id. */
export function ClueCustomerDetailHeader({
  record,
  userId,
  withClue,
  topBarHeight,
  onTap,
}: {
  readonly record: ClueCustomerDetailModel;
  readonly userId: string;
  /**
   * Chooses between the full header and the bare gap; the record is not read at all when it is
   * false.
   */
  readonly withClue: boolean;
  /**
   * Keeps the content clear of the top bar in both forms: as the height of the gap, or as the top
   * padding of the full header.
   */
  readonly topBarHeight: number;
  readonly onTap: Tap;
}): ReactNode {
  // Without a clue the space is still reserved, so what follows the header does not slide under
  // the top bar.
  if (!withClue) return <div style={{ height: topBarHeight }} data-testid="customer-header-gap" />;
  // Computed here to decide whether the card section exists, then again inside ActiveCard and
  // OutcomeCard from the same record, so headerCardOf has to give the same answer for the same
  // record. The section also appears for the "none" kind when there is a followupLabel, and then
  // holds the corner tag alone.
  const card = headerCardOf(record);
  return (
    <div className="ccd-header" style={{ paddingTop: topBarHeight }} data-testid="customer-header">
      <ContactLine record={record} userId={userId} onTap={onTap} />
      {(card.kind !== "none" || record.followupLabel) && (
        <section className="ccd-card" data-testid="customer-card" aria-label="客户卡片">
          {record.followupLabel && <CornerTag label={record.followupLabel} />}
          {card.kind === "active" && <ActiveCard record={record} onTap={onTap} />}
          {card.kind === "outcome" && <OutcomeCard record={record} />}
        </section>
      )}
      {record.latestPurchaseTime !== "" && <PurchaseFigures record={record} />}
    </div>
  );
}
