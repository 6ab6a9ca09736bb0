/*
 * Draws the card for a lapsed entitlement, with a section for products and one for staff, each
 * present only when its count is over the limit. quotaSections makes that choice, and count
 * prepares the numbers for both the comparison and the tiles. The card holds no state and neither
 * closes itself nor navigates; its buttons only call the props. Without an entity both sections
 * drop out, while the heading, the hint and the renew button remain.
 */
import type { CSSProperties, ReactNode } from "react";
import type { QuotaAlertEntity } from "../../../entity/quota-alert-entity";
import { AppColors } from "../../../resource/app-color";
import { AppColorVar } from "../../../resource/app-tokens";
import { HIT_AREA } from "../../../resource/hit-area";
import { textStyle } from "../../../widget/feed-cell/feed-cell-style";

/**
 * The entity has to be passed but may be undefined. The callbacks carry no arguments, so the
 * caller must know from the callback alone where to go.
 */
export interface QuotaAlertWidgetProps {
  readonly entity: QuotaAlertEntity | undefined;
  readonly onManageProducts: () => void;
  readonly onManageStaff: () => void;
  readonly onRenew: () => void;
  /** The round button under the card. */
  readonly onClose: () => void;
}

/**
 * Turns a missing count into 0 and a bigint into a plain number, so 12n becomes 12. Tile takes a
 * number, and a bigint above 2^53 would lose precision here.
 */
const count = (n: number | bigint | null | undefined) => Number(n ?? 0);

/** Whether the open products, and the staff accounts, are over their limits (missing counts are 0). */
export function quotaSections(entity: QuotaAlertEntity | undefined): { products: boolean; staff: boolean } {
  // The test is strict: 5 open products with a limit of 5 are within it, 6 are over. As a missing
  // limit is 0, a single open product without a limit already shows the section.
  return {
    products: count(entity?.currentDemandCount) > count(entity?.limitDemandCount),
    staff: count(entity?.currentMemberCount) > count(entity?.limitMemberCount),
  };
}

/**
 * The flex of 1 lets the tiles of a row share its width equally.
 */
function Tile({ title, value }: { title: string; value: number }) {
  return (
    <div style={{ flex: 1, background: AppColorVar.white, borderRadius: 6, padding: "8px 0", textAlign: "center" }}>
      <div style={textStyle(400, 12, AppColors.c878796)}>{title}</div>
      <div style={{ ...textStyle(600, 18, AppColors.c1E1E1E), marginTop: 2 }}>{value}</div>
    </div>
  );
}

/**
 * Common layout of both sections: a dark line with the text and the manage button, and the tiles
 * below. A tile's title is also its React key, so titles within one section must differ.
 */
function Section(props: { testId: string; text: string; onManage: () => void; tiles: [string, number][] }) {
  // Keeps the line breaks written into the texts, which HTML would otherwise show as spaces.
  const pre: CSSProperties = { whiteSpace: "pre-line" };
  return (
    <div data-testid={props.testId} style={{ marginTop: 12 }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          background: AppColorVar.c333333,
          borderRadius: 6,
          padding: "8px 10px",
        }}
      >
        <span style={{ ...textStyle(400, 12, AppColors.white), ...pre, flex: 1 }}>{props.text}</span>
        <button
          type="button"
          className={HIT_AREA}
          onClick={props.onManage}
          style={{
            ...textStyle(500, 13, AppColors.cFF9326),
            background: "none",
            border: 0,
            padding: "0 0 0 8px",
          }}
        >
          管理 ›
        </button>
      </div>
      <div style={{ display: "flex", gap: 8, marginTop: 8 }}>
        {props.tiles.map(([title, value]) => (
          <Tile key={title} title={title} value={value} />
        ))}
      </div>
    </div>
  );
}

/** The card about the shop's lapsed entitlement: what is over its limit and the way to renew. */
export function QuotaAlertWidget({ entity, onManageProducts, onManageStaff, onRenew, onClose }: QuotaAlertWidgetProps) {
  const sections = quotaSections(entity);
  // The sections are collected in the order they appear on the card, products before staff. Each
  // needs its own key because React gets them as an array.
  const parts: ReactNode[] = [];
  if (sections.products) {
    parts.push(
      <Section
        key="p"
        testId="quota-products"
        text={"开放产品已超出限制，请选择下架 \n部分产品或续费以恢复使用权限"}
        onManage={onManageProducts}
        tiles={[
          ["可开放的发产品数", count(entity?.limitDemandCount)],
          ["当前开放的产品数", count(entity?.currentDemandCount)],
        ]}
      />,
    );
  }
  // Independent of the products check, so both sections, one or neither can show. With 3 products
  // of 5 and 4 staff of 2, only this one appears, and its tiles read 2 and 4, limit first.
  if (sections.staff) {
    parts.push(
      <Section
        key="s"
        testId="quota-staff"
        text={"所有员工将无法访问店铺，请及时\n调整员工权限"}
        onManage={onManageStaff}
        tiles={[
          ["可设置的员工数", count(entity?.limitMemberCount)],
          ["当前设置的员工数", count(entity?.currentMemberCount)],
        ]}
      />,
    );
  }
  // The card is 315 wide but leaves 60 px of the screen free: a 360 px screen gives 300, a 390 px
  // one the full 315. The close button lies outside the coloured box, which is why it is white on
  // transparent.
  return (
    <div data-testid="quota-alert" style={{ width: 315, maxWidth: "calc(100vw - 60px)", margin: "0 auto" }}>
      <div style={{ background: AppColorVar.cFFF3DE, borderRadius: 12, padding: 16 }}>
        <div style={textStyle(600, 18, AppColors.c1E1E1E)}>店铺权益已过期</div>
        <div style={{ ...textStyle(400, 13, AppColors.c646464), marginTop: 4 }}>您续费后可恢复正常使用</div>
        {parts}
        <div style={{ ...textStyle(400, 12, AppColors.c646464), whiteSpace: "pre-line", marginTop: 12 }}>
          {"请前往【权益中心】续费或购买新权益后\n立即恢复店铺权益"}
        </div>
        <div style={{ textAlign: "center", marginTop: 14 }}>
          <button
            type="button"
            onClick={onRenew}
            style={{
              ...textStyle(500, 15, AppColors.white),
              background: AppColorVar.c333333,
              border: 0,
              borderRadius: 22,
              height: 44,
              padding: "0 40px",
            }}
          >
            立即续费
          </button>
        </div>
      </div>
      <div style={{ textAlign: "center", marginTop: 16 }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            border: `1px solid ${AppColorVar.white}`,
            background: "transparent",
            ...textStyle(400, 20, AppColors.white),
          }}
        >
          ×
        </button>
      </div>
    </div>
  );
}
