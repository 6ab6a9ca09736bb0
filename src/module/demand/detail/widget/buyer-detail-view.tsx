/*
 * Draws the buyer side of the demand detail screen from DemandDetailState. BuyerDetailView picks
 * one of two layouts by isBuyer, and the cards under it read the buyer model through optional
 * chaining, so a model not yet set gives blank cards instead of an error. The components keep no
 * React state of their own; taps are handed to the page through addTap. Zone and Experience take
 * plain data instead of the state, which lets them be exported for use elsewhere.
 */
import type { ReactNode } from "react";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import type {
  DemandDetailBuyerExpModel,
  DemandDetailBuyerZoneModel,
} from "../../../../service/demand/model/demand-detail-buyer-model";
import { ExpandableText } from "../../../../widget/expandable-text";
import { DemandDetailPageEvent } from "../controller/demand-detail-events";
import type { DemandDetailState } from "../state/demand-detail-state";
import { DetailImages } from "./detail-images";
import { DetailLabelChips } from "./detail-label-chips";
import { DetailSectionHead } from "./detail-section-head";

/** The text and colour of a product-finding status; none for other values. */
export function findProductStatusText(status: unknown): { text: string; urgent: boolean } | undefined {
  // The cases match numbers strictly, so the text "1" falls to the default just as a missing
  // status does. ProfileCard then leaves out the whole status row.
  switch (status) {
    case 1:
      // Only this status is urgent, which ProfileCard turns into the red text colour; the others
      // use the dark one.
      return { text: "急找产品", urgent: true };
    case 2:
      return { text: "正在寻找", urgent: false };
    case 3:
      return { text: "考虑机会", urgent: false };
    case 4:
      return { text: "暂不考虑", urgent: false };
    default:
      return undefined;
  }
}

/**
 * An empty address falls back to the default picture as well as a missing one, because the test is
 * for a falsy value.
 */
function Avatar({ url }: { url: string | undefined }) {
  return (
    <img
      className="detail-avatar"
      src={url || assetUrl(AppImage.commonDefaultAvatar)}
      alt=""
      onError={(e) => {
        // The swap is made on the element itself. React compares props, not the element's current
        // src, so drawing again with the same url does not bring the failed address back.
        e.currentTarget.src = assetUrl(AppImage.commonDefaultAvatar);
      }}
    />
  );
}

function OnlineMark({ s }: { s: DemandDetailState }) {
  // Only status 1 draws the picture. Any other value, or no online record, draws the description,
  // which may be an empty span.
  const online = s.buyerModel?.user?.online?.onlineStatus === 1;
  return online ? (
    <img src={assetUrl(AppImage.commonOnline)} alt="在线" className="detail-online" />
  ) : (
    <span className="detail-online-desc">{s.onlineDesc}</span>
  );
}

function ProfileCard({ s }: { s: DemandDetailState }) {
  const user = s.buyerModel?.user;
  // Without a user this is undefined, so the row is not drawn rather than drawn empty.
  const status = findProductStatusText(user?.findProductStatus);
  // Folding a missing advantage into "" lets the one test below hide the block in both cases.
  const advantage = s.buyerModel?.advantage ?? "";
  return (
    <section className="detail-card detail-profile">
      <div className="detail-profile__top">
        <div className="detail-profile__names">
          <div className="detail-profile__line">
            <span className="detail-profile__name">{s.nameAndJob}</span>
            <OnlineMark s={s} />
          </div>
          <div className="detail-profile__line detail-profile__enterprise">
            <span>{s.enterpriseName}</span>
            {user?.enterpriseAuth && (
              <img src={assetUrl(AppImage.commonEnterpriseAuthGreen)} alt="企业认证" className="detail-badge" />
            )}
          </div>
        </div>
        <Avatar url={user?.avatar?.middle} />
      </div>
      {status && (
        <div className="detail-profile__status">
          找产品状态：
          <span
            data-testid="find-product-status"
            style={{ color: status.urgent ? AppColorVar.cFF4921 : AppColorVar.c1E1E1E }}
          >
            {status.text}
          </span>
        </div>
      )}
      {advantage !== "" && (
        <div className="detail-profile__advantage">
          <ExpandableText
            text={advantage}
            expandText="查看全部"
            collapseText=""
            linkColor={AppColorVar.theme}
            maxLines={4}
          />
        </div>
      )}
    </section>
  );
}

/** Rows of content with its sub-content at the end. */
function ContentRow({ content, sub }: { content: string; sub: string }) {
  return (
    <div className="detail-zone__row">
      <span className="detail-zone__content">{content}</span>
      <span className="detail-zone__sub">{sub}</span>
    </div>
  );
}

function Zone({ zone }: { zone: DemandDetailBuyerZoneModel }) {
  // Parts are compared with these two by reference. A zone of one part is both first and last, so
  // it carries data-first and has no divider; with no parts both are undefined and the loop draws
  // nothing. The "|| undefined" on data-first leaves the attribute off the other parts instead of
  // writing "false", which a style rule testing for its presence would still match.
  const first = zone.parts[0];
  const last = zone.parts[zone.parts.length - 1];
  return (
    <section className="detail-card detail-zone">
      <DetailSectionHead title={zone.title} />
      {zone.parts.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: parts have no identity
        <div key={i} className="detail-zone__part" data-first={part === first || undefined}>
          {part.title !== "" && <div className="detail-zone__part-title">{part.title}</div>}
          {part.lines.map((line, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity
            <ContentRow key={j} content={line.content} sub={line.subContent} />
          ))}
          <DetailLabelChips labels={part.keywords} small />
          {part !== last && <div className="detail-divider" data-testid="zone-divider" />}
        </div>
      ))}
    </section>
  );
}

/**
 * The divider goes by position: three entries get two, after the first and the second. An entry
 * with empty content loses its row, and with it subContent, but still shows its labels and
 * description.
 */
function Experience({ exps }: { exps: readonly DemandDetailBuyerExpModel[] }) {
  return (
    <section className="detail-card detail-zone">
      <DetailSectionHead title="从业经历" />
      {exps.map((exp, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat
        <div key={i} className="detail-zone__part">
          {exp.content !== "" && <ContentRow content={exp.content} sub={exp.subContent} />}
          <DetailLabelChips labels={exp.labels} small />
          {exp.detailDesc !== "" && <div className="detail-zone__desc">{exp.detailDesc}</div>}
          {i < exps.length - 1 && <div className="detail-divider" />}
        </div>
      ))}
    </section>
  );
}

function UserCard({ s, page }: { s: DemandDetailState; page: EventHandleMixin }) {
  const user = s.buyerModel?.user;
  // The tap covers the whole card and is attached for the user's own demand too. isSelfDemand only
  // hides the arrow, so any difference in what the tap does must come from the page's handler.
  return addTap(
    <section className="detail-card detail-user">
      <Avatar url={user?.avatar?.middle} />
      <div className="detail-user__names">
        <div className="detail-profile__line">
          <span className="detail-profile__name">{s.nameAndJob}</span>
          {user?.enterpriseAuth && (
            <img src={assetUrl(AppImage.commonEnterpriseAuthGreen)} alt="企业认证" className="detail-badge" />
          )}
        </div>
        <div className="detail-profile__enterprise">{s.enterpriseName}</div>
      </div>
      <OnlineMark s={s} />
      {!s.isSelfDemand && <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" className="detail-arrow" />}
    </section>,
    page,
    // Named by what it shows: the name, job and enterprise read out as drawn.
    { event: DemandDetailPageEvent.userInfo },
  );
}

function DemandCard({ s, page }: { s: DemandDetailState; page: EventHandleMixin }) {
  // Each part below has its own fallback, so the card and its title are drawn even before the
  // model arrives, with empty texts and no pictures.
  const info = s.buyerModel?.demandInfo;
  return (
    <section className="detail-card">
      <div className="detail-head-row">
        <span className="detail-head-row__title">详情</span>
        <span className="detail-head-row__end">{info?.additionDesc ?? ""}</span>
      </div>
      <DetailLabelChips labels={s.buyerModel?.labels ?? []} />
      <div className="detail-text">{info?.detail ?? ""}</div>
      <DetailImages images={info?.detailImg ?? []} page={page} />
    </section>
  );
}

/** The buyer view: a profile (zones and experience) or a demand (user card and detail). */
export function BuyerDetailView({ s, page }: { s: DemandDetailState; page: EventHandleMixin }): ReactNode {
  // True when the item id equals the user id. The profile then stacks its card, one block per zone
  // in the model's order, and the experience block only if there are entries, since Experience
  // would otherwise draw a bare title.
  if (s.isBuyer) {
    return (
      <div className="detail-column">
        <ProfileCard s={s} />
        {s.zones.map((zone, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: zones have no identity
          <Zone key={i} zone={zone} />
        ))}
        {s.exps.length > 0 && <Experience exps={s.exps} />}
      </div>
    );
  }
  // The demand layout reads neither zones nor exps; its content comes from the model's user,
  // labels and demandInfo.
  return (
    <div className="detail-column">
      <UserCard s={s} page={page} />
      <DemandCard s={s} page={page} />
    </div>
  );
}

/** A buyer profile's zone and experience blocks, as other screens show them. */
export { Experience as BuyerExperienceView, Zone as BuyerZoneView };
