// One visitor who came by a share: who, when, what they did and the product they saw.
import { useState } from "react";
import type { OpportunityEntity } from "../../../entity/opportunity-entity";
import { Ripple } from "../../../widget/ripple/ripple";
import { relativeEventTime } from "./business-card-time";
import "./business-card-item.css";

const STATUS_COLOURS: Record<number, string> = {
  1: "var(--color-theme)",
  2: "var(--color-c30C691)",
  3: "var(--color-cFF7600)",
  4: "var(--color-cE8312F)",
  5: "var(--color-c969696)",
};

export function StatusTag({ status }: { status: { status?: number | bigint; name?: string } | undefined }) {
  if (!status) return null;
  const colour = STATUS_COLOURS[Number(status.status)];
  if (!colour) return <span className="business-card__status business-card__status--plain">{status.name ?? ""}</span>;
  return (
    <span
      className="business-card__status"
      style={{ color: colour, background: `color-mix(in srgb, ${colour} 12%, transparent)` }}
    >
      {status.name ?? ""}
    </span>
  );
}

function Thumbnail({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (!url || failed) return <span className="business-card__thumb business-card__thumb--icon">🖼</span>;
  return <img className="business-card__thumb" src={url} alt="" onError={() => setFailed(true)} />;
}

export function BusinessCardItem({
  record,
  now,
  onLink,
}: {
  record: OpportunityEntity;
  now: Date;
  onLink: (link: string) => void;
}) {
  const demand = record.demand;
  return (
    <div className="business-card" data-testid="business-card">
      <Ripple onTap={() => onLink(record.jumpUrl ?? "")} label={record.userName ?? "未知用户"}>
        <div className="business-card__visitor">
          {record.avatar ? (
            <img className="business-card__avatar" src={record.avatar} alt="" />
          ) : (
            <span className="business-card__avatar business-card__avatar--icon" aria-hidden="true">
              👤
            </span>
          )}
          <div className="business-card__who">
            <div className="business-card__name-line">
              <span className="business-card__name">{record.userName ?? "未知用户"}</span>
              {record.isClue === true && <span className="business-card__mine">我的客户</span>}
            </div>
            <div className="business-card__time">{relativeEventTime(record.eventTime, now)}</div>
          </div>
          {record.checked !== true && <span className="business-card__dot" data-testid="business-card-unseen" />}
        </div>
      </Ripple>
      <Ripple onTap={() => onLink(demand?.jumpUrl ?? "")}>
        {record.actionDescription !== undefined && (
          <div className="business-card__action">{record.actionDescription}</div>
        )}
        {demand && (
          <div className="business-card__demand">
            <Thumbnail url={demand.imageUrl} />
            <span className="business-card__title">{demand.title ?? ""}</span>
            <StatusTag status={demand.status} />
          </div>
        )}
      </Ripple>
    </div>
  );
}
