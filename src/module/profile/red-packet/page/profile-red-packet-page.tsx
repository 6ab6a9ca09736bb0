/*
 * Draws the red-packet page as one virtual list whose first row is the head and whose other rows
 * are the entries of the chosen tab. The head stacks the certification card, the three balance
 * columns, the tabs and, with no entries, the empty notice. What is shown comes from the
 * controller's state, with texts and colours worked out by the state module's helpers. Buttons and
 * entries report to the controller through onTap, either with a page event or with an index path.
 */
import type { ReactNode } from "react";
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import type { ProfileRedPacketFlowItemModel } from "../../../../service/profile/model/profile-red-packet-flow-model";
import type { ProfileRedPacketOverviewModel } from "../../../../service/profile/model/profile-red-packet-overview-model";
import { ScreenUtil } from "../../../../util/screen-util";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { FRAME_IMAGE_FORMAT, FrameImage } from "../../../base/frame/frame-image";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { ProfileRedPacketController } from "../controller/profile-red-packet-controller";
import {
  cardAmountText,
  certificationName,
  entryAmountText,
  entryColor,
  FLOW_TAB_NAMES,
  fenOf,
  isCertified,
  isUnderReview,
  ProfileRedPacketPageEvent,
  type ProfileRedPacketState,
  showsCertificationCard,
  snapshotText,
} from "../state/profile-red-packet-state";
import "../widget/profile-red-packet.css";

/**
 * An entry keeps its own index because the head shifts the list by one: the first entry is row 1
 * but has index 0.
 */
type Row = { kind: "head" } | { kind: "entry"; entry: ProfileRedPacketFlowItemModel; index: number };

export class ProfileRedPacketPage extends BaseListPage<ProfileRedPacketController, ProfileRedPacketState> {
  deliveryController(): ProfileRedPacketController {
    return new ProfileRedPacketController();
  }

  initListPage(): ReactNode {
    const s = this.controller.state;
    // The head is a row of the list, so it scrolls away with the entries, and the list is never
    // empty even when there are none.
    const rows: Row[] = [
      { kind: "head" },
      ...s.flowList.map((entry, index) => ({ kind: "entry" as const, entry, index })),
    ];
    // The row number is part of an entry's key, so an id that occurs twice still gives distinct
    // keys: id "a" in rows 1 and 4 becomes "a-1" and "a-4".
    return (
      <VirtualList<Row>
        items={rows}
        estimateSize={(i) => (i === 0 ? 260 : 78)}
        getKey={(r, i) => (r.kind === "head" ? "head" : `${r.entry.id}-${i}`)}
        renderItem={(r) => (r.kind === "head" ? this.buildHead() : this.buildEntry(r.entry, r.index))}
      />
    );
  }

  private buildHead(): ReactNode {
    const c = this.controller;
    const s = c.state;
    const o = s.overviewModel;
    // The extra `o &&` narrows the type for buildCertification, as the helper's boolean result
    // does not tell the compiler that an overview exists. The tab buttons send events instead of
    // setting the type, so that the controller also clears and reloads the list.
    return (
      <div data-testid="red-packet-head">
        {showsCertificationCard(o) && o && this.buildCertification(o)}
        {this.buildBalance(o)}
        <div className="red-packet__tabs">
          {([1, 2] as const).map((t) => (
            <button
              key={t}
              type="button"
              className="red-packet__tab"
              data-testid="red-packet-tab"
              aria-pressed={s.type === t}
              onClick={() =>
                c.onTap(t === 1 ? ProfileRedPacketPageEvent.balanceDetail : ProfileRedPacketPageEvent.payDetail)
              }
            >
              {FLOW_TAB_NAMES[t]}
            </button>
          ))}
        </div>
        {s.flowList.length === 0 && (
          <div className="red-packet__empty" data-testid="red-packet-empty">
            <img src={assetUrl(FrameImage.commonEmpty, FRAME_IMAGE_FORMAT)} alt="" width={120} />
            {`暂无${FLOW_TAB_NAMES[s.type]}`}
          </div>
        )}
      </div>
    );
  }

  /**
   * Lists the steps still outstanding, so a bound WeChat or a finished certification has no row. A
   * certification under review keeps its row with a different label and colour, and a tap on it
   * gets a toast from the controller.
   */
  private buildCertification(o: ProfileRedPacketOverviewModel): ReactNode {
    const c = this.controller;
    const arrow = ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 16, height: 16 } });
    const review = isUnderReview(o);
    return (
      <div className="red-packet__cert" data-testid="red-packet-cert">
        <div className="red-packet__cert-head">
          提现认证<span>（完成以下所有认证，即可提现）</span>
        </div>
        {!o.isBind && (
          <button
            type="button"
            className="red-packet__cert-row"
            onClick={() => c.onTap(ProfileRedPacketPageEvent.bindWeChat)}
          >
            <span>绑定提现微信</span>
            <span className="red-packet__cert-state withdraw-dialog__red">未绑定</span>
            {arrow}
          </button>
        )}
        {!isCertified(o) && (
          <button
            type="button"
            className="red-packet__cert-row"
            onClick={() => c.onTap(ProfileRedPacketPageEvent.enterpriseAuth)}
          >
            <span>{certificationName(c.isSeller)}</span>
            <span className={`red-packet__cert-state ${review ? "withdraw-dialog__orange" : "withdraw-dialog__red"}`}>
              {review ? "审核中" : "未认证"}
            </span>
            {arrow}
          </button>
        )}
      </div>
    );
  }

  private buildBalance(o: ProfileRedPacketOverviewModel | undefined): ReactNode {
    const c = this.controller;
    // Rounded down so that three columns never exceed the space left after taking off 30: a width
    // of 412 leaves 382, which gives 127 each and 381 together.
    const width = Math.trunc((ScreenUtil.width - 30) / 3);
    // The amount is undefined until the overview has loaded, and cardAmountText is given that as
    // it is. `extra` goes below the amount; a false value draws nothing.
    const column = (label: string, fen: number | bigint | undefined, extra?: ReactNode) => (
      <div className="red-packet__column" style={{ width }}>
        <span className="red-packet__label">{label}</span>
        <span className="red-packet__amount" data-testid={`red-packet-${label}`}>
          {cardAmountText(fen)}
        </span>
        {extra}
      </div>
    );
    // The button depends on the balance alone. Whether certification or the minimum stands in the
    // way is decided after the tap, in the controller's _withdraw.
    const canWithdraw = fenOf(o?.balance) > 0;
    // React writes false on a data attribute as the text "false", so `|| undefined` is what leaves
    // data-loaded out until there is an overview.
    return (
      <div className="red-packet__balance" data-testid="red-packet-balance" data-loaded={o !== undefined || undefined}>
        {column(
          "余额",
          o?.balance,
          canWithdraw && (
            <button
              type="button"
              className="red-packet__withdraw"
              onClick={() => c.onTap(ProfileRedPacketPageEvent.withdraw)}
            >
              全部提现
            </button>
          ),
        )}
        {column("提现中金额", o?.comingMoney)}
        {column("已到账金额", o?.arrivedMoney)}
      </div>
    );
  }

  private buildEntry(entry: ProfileRedPacketFlowItemModel, index: number): ReactNode {
    const c = this.controller;
    const s = c.state;
    // Used for the colour: an amount above zero takes the theme colour, zero and below the dark
    // one. The text is made from the raw amount together with the tab's type.
    const money = fenOf(entry.money);
    // Converted first, so a status of "1" shows the collect label just as 1 does.
    const awaiting = Number(entry.status) === 1;
    // The index path carries the position in flowList, not the row number, because onTapListEvent
    // looks the entry up by `item`. The whole row is the button, and the collect label within it
    // has no handler of its own. The snapshot line belongs to tab 1 and is left out on tab 2.
    return (
      <button
        type="button"
        className="red-packet__entry"
        data-testid="red-packet-entry"
        data-status={String(entry.status)}
        onClick={() => c.onTap(new IndexPath(IndexPathType.item, index, 0, index))}
      >
        <span className="red-packet__entry-main">
          <span className="red-packet__entry-title" style={{ color: entryColor(entry.status).cr }}>
            {entry.title}
            {entry.remark !== "" && `（${entry.remark}）`}
            {awaiting && <span className="red-packet__collect">去收款</span>}
          </span>
          <span className="red-packet__entry-time">{entry.arrivedAt}</span>
        </span>
        <span className="red-packet__entry-side">
          <span
            className="red-packet__entry-money"
            style={{ color: money > 0 ? "var(--color-theme)" : AppColors.c0F0F0F.cr }}
          >
            {entryAmountText(entry.money, s.type)}
          </span>
          {s.type === 1 && <span className="red-packet__entry-snapshot">{snapshotText(entry.snapshot)}</span>}
        </span>
      </button>
    );
  }
}
