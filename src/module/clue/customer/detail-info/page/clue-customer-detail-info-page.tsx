import type { ReactNode } from "react";
import type { ClueDetailModel } from "../../../../../service/clue/model/clue-detail-model";
import { BaseListPageEvent } from "../../../../base/event/base-page-event";
import { BaseListPage } from "../../../../base/list/base-list-page";
import type { ClueCustomerTabHost } from "../../detail/controller/clue-customer-detail-controller";
import { CustomerTabFailure, CustomerTabProduct } from "../../detail-tab/customer-tab-views";
import { ClueCustomerDetailInfoController, type InfoSection } from "../controller/clue-customer-detail-info-controller";
import {
  ClueCustomerDetailInfoPageEvent,
  type ClueCustomerDetailInfoState,
  chatPreferenceText,
  genderText,
  hasCustomerIntention,
  labelGroupName,
  labelGroupNames,
  shownText,
} from "../state/clue-customer-detail-info-state";
import "./clue-customer-detail-info-page.css";

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="ccd-info__cell">
      <span className="ccd-info__label">{label}</span>
      <span className="ccd-info__value">{value}</span>
    </div>
  );
}

/** The customer information tab. */
export class ClueCustomerDetailInfoPage extends BaseListPage<
  ClueCustomerDetailInfoController,
  ClueCustomerDetailInfoState
> {
  constructor(
    readonly customerId: string,
    readonly host: ClueCustomerTabHost,
  ) {
    super();
  }

  deliveryController(): ClueCustomerDetailInfoController {
    return new ClueCustomerDetailInfoController(this.customerId, this.host);
  }

  #sectionRef(section: InfoSection) {
    return (el: HTMLElement | null) => {
      const sections = this.controller.sections;
      if (el) sections.set(section, el);
      else sections.delete(section);
    };
  }

  #title(title: string, showEdit = false): ReactNode {
    return (
      <div className="ccd-info__title">
        <h3 className="ccd-section-title">{title}</h3>
        {showEdit && (
          <button
            type="button"
            className="ccd-info__edit"
            onClick={() => this.controller.onTap(ClueCustomerDetailInfoPageEvent.edit)}
          >
            编辑
          </button>
        )}
      </div>
    );
  }

  #basic(r: ClueDetailModel): ReactNode {
    return (
      <section className="ccd-info__section" ref={this.#sectionRef("basic")} data-testid="info-basic">
        {this.#title("基本信息", r.isOwn)}
        <div className="ccd-info__grid">
          <Row label="姓       名   " value={shownText(r.name)} />
          <Row label="性       别   " value={genderText(r.gender)} />
          <Row label="电       话   " value={shownText(r.mobile)} />
          <Row label="微       信   " value={shownText(r.wechatNo)} />
          <Row label="客户来源   " value={shownText(r.sourceName)} />
          <Row label="客户身份   " value={shownText(r.identityDescription)} />
        </div>
        <Row label="企       业   " value={shownText(r.enterpriseName)} />
        <Row label="沟通偏好   " value={chatPreferenceText(r.chatPreferenceId)} />
        <div data-testid="info-labels">
          {r.customerLabelGroups.length === 0 ? (
            <Row label="客户标签   " value="-" />
          ) : (
            r.customerLabelGroups.map((g, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups may share names
              <Row key={i} label={`${labelGroupName(g)}   `} value={labelGroupNames(g)} />
            ))
          )}
        </div>
      </section>
    );
  }

  #intention(r: ClueDetailModel): ReactNode {
    const c = this.controller;
    return (
      <section className="ccd-info__section" ref={this.#sectionRef("intention")} data-testid="info-intention">
        {this.#title("产品意向")}
        {hasCustomerIntention(r) && (
          <div className="ccd-info__intention">
            {r.intentionCategories.length > 0 && (
              <div className="ccd-info__chips">
                {r.intentionCategories.map((cat, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: categories may repeat
                  <span key={i} className="ccd-info__chip">
                    {cat.categoryName}
                  </span>
                ))}
              </div>
            )}
            {r.intentionDemands.map((d, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: products may repeat
                key={i}
                type="button"
                className="ccd-info__product"
                onClick={() => void c.goPage(d.jumpUrl)}
              >
                <CustomerTabProduct demand={d} />
              </button>
            ))}
            {r.intentionDescription !== "" && (
              <div className="ccd-info__text-row">
                <span className="ccd-info__label">意向描述 </span>
                <span className="ccd-info__text">{r.intentionDescription}</span>
              </div>
            )}
          </div>
        )}
      </section>
    );
  }

  #background(r: ClueDetailModel): ReactNode {
    return (
      <section className="ccd-info__section" ref={this.#sectionRef("background")} data-testid="info-background">
        {this.#title("客户背景")}
        {r.customerDescription !== "" && (
          <div className="ccd-info__text-row">
            <span className="ccd-info__label">客户描述 </span>
            <span className="ccd-info__text">{r.customerDescription}</span>
          </div>
        )}
      </section>
    );
  }

  initListPage(): ReactNode {
    const s = this.state;
    const r = s.record;
    return (
      <div className="ccd-info" data-testid="customer-info-tab">
        {s.isLoadFailed && <CustomerTabFailure onReload={() => this.controller.onTap(BaseListPageEvent.reload)} />}
        {r && (
          <div className="ccd-info__content">
            {this.#basic(r)}
            {this.#intention(r)}
            {this.#background(r)}
          </div>
        )}
      </div>
    );
  }
}
