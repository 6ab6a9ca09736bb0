/*
 * Draws the enterprise tab as a column of sections: introduction, album, business record, base
 * facts, licence entry and branch managers. The business section is shown without conditions; the
 * others appear only when the state has something for them. Chips report a selection to the
 * controller, which updates the state and redraws, so the text and thumbnails below follow the
 * selected item. The two functions at the top turn the state into plain lines and can be called
 * without rendering.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { addTap } from "../../../../../extension/widget-event";
import { AppImage } from "../../../../../resource/app-image";
import { CommonVideoModel } from "../../../../../service/common/model/common-video-model";
import type { ShopDetailModel } from "../../../../../service/shop/model/shop-detail-model";
import { ScreenUtil } from "../../../../../util/screen-util";
import { ImageUtil } from "../../../../../widget/image-util/image-util";
import { Ripple } from "../../../../../widget/ripple/ripple";
import { BaseListPage } from "../../../../base/list/base-list-page";
import {
  ShopDetailEnterpriseController,
  ShopDetailEnterprisePageEvent,
} from "../controller/shop-detail-enterprise-controller";
import type { ShopDetailEnterpriseState } from "../state/shop-detail-enterprise-state";
import "./shop-detail-enterprise-page.css";

/** The business section's lines: the full name ("未知" without a record) and the known facts. */
export function businessLinesOf(s: ShopDetailEnterpriseState): string[] {
  const b = s.enterprise?.businessInfo;
  // The name line is there in either case, so the section has at least one line. A record whose
  // name is empty gives the bare prefix, as "未知" stands for a missing record, not a missing name.
  const lines = [`企业全称：${b ? b.name : "未知"}`];
  // An undefined record and an empty field are both falsy, so one test covers the two.
  if (b?.legalName) lines.push(`法定代表人：${b.legalName}`);
  if (b?.registeredCapital) lines.push(`注册资本：${b.registeredCapital}`);
  if (b?.startDateStr) lines.push(`成立日期：${b.startDateStr}`);
  return lines;
}

/** The base facts' lines, each only when known. */
export function baseInfoLinesOf(s: ShopDetailEnterpriseState): string[] {
  const e = s.enterprise;
  if (!e) return [];
  // Pairs with an empty value are dropped before joining: with only a staff size of "100人" the
  // result is the single line "人员规模：100人". The order here is the order on the page.
  return [
    ["融资阶段：", e.financingStageDesc],
    ["人员规模：", e.staffSizeDesc],
    ["企业类型：", e.enterpriseTypeDesc],
  ]
    .filter(([, v]) => v !== "")
    .map(([k, v]) => k + v);
}

function Section({
  icon,
  title,
  end,
  children,
}: {
  icon: string;
  title: string;
  /**
   * Optional content after the title, used by the business section for its link to the full
   * record.
   */
  end?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="shop-ent__section">
      <div className="shop-ent__head">
        <img src={assetUrl(icon)} alt="" width={18} height={18} />
        <h2 className="shop-ent__title">{title}</h2>
        {end}
      </div>
      {children}
    </section>
  );
}

/**
 * A row of tabs for items of whatever type has a title, shared by the introduction and the album.
 * It keeps no selection itself: the caller passes the selected item and gets the tapped one back.
 */
function Chips<T extends { title: string }>({
  items,
  selected,
  onSelect,
}: {
  /**
   * The title is the React key, so titles must be unique within a list.
   */
  items: readonly T[];
  /**
   * Compared by identity, so it has to be one of the objects in items; an equal copy would leave
   * no chip marked.
   */
  selected: T | undefined;
  onSelect: (item: T) => void;
}) {
  return (
    <div className="shop-ent__chips" role="tablist">
      {items.map((item) => (
        <button
          key={item.title}
          type="button"
          role="tab"
          aria-selected={item === selected}
          className={`shop-ent__chip${item === selected ? " is-on" : ""}`}
          onClick={() => onSelect(item)}
        >
          {item.title}
        </button>
      ))}
    </div>
  );
}

/** The storefront's "企业信息" tab. */
export class ShopDetailEnterprisePage extends BaseListPage<ShopDetailEnterpriseController, ShopDetailEnterpriseState> {
  /**
   * The record comes as a function, so the page reads the shop's current value when it builds
   * instead of one fixed at construction.
   */
  constructor(
    readonly record: () => ShopDetailModel | undefined,
    readonly isPreview: boolean,
  ) {
    super();
  }

  deliveryController(): ShopDetailEnterpriseController {
    return new ShopDetailEnterpriseController();
  }

  override get hasSideBar(): boolean {
    return false;
  }

  override initPage(): ReactNode {
    // loadData sends state.id as the shopId, so the id is filled in before the base page is built.
    // Without a shop record it is "".
    this.state.id = this.record()?.id ?? "";
    return super.initPage();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    const e = s.enterprise;
    // A preview gets a fixed bottom gap of 10 instead of the safe area height.
    const bottom = this.isPreview ? 10 : ScreenUtil.bottomSafeAreaHeight;
    return (
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled text is read by moving focus into it
      <div className="shop-ent shop-inner-scroll" tabIndex={0} data-testid="shop-enterprise">
        <div className="shop-ent__column" style={{ paddingBottom: bottom }}>
          {s.introduceItems.length > 0 && (
            <Section icon={AppImage.enterpriseIntroduce} title="企业介绍">
              <Chips
                items={s.introduceItems}
                selected={s.selectedIntroduce}
                onSelect={(i) => c.selectedEnterpriseIntroduce(i)}
              />
              <p className="shop-ent__text">{s.selectedIntroduce?.content}</p>
            </Section>
          )}
          {s.albumItems.length > 0 && (
            <Section icon={AppImage.enterpriseAlbum} title="企业相册">
              <Chips items={s.albumItems} selected={s.selectedAlbum} onSelect={(i) => c.selectedEnterpriseAlbum(i)} />
              <div className="shop-ent__thumbs">
                {(s.selectedAlbum?.content ?? []).map((m, i) => {
                  // An album mixes two model types, and this test decides the thumbnail's address,
                  // label, tap and play mark.
                  const video = m instanceof CommonVideoModel;
                  // Videos show their cover and photos their middle size. An empty address falls
                  // back to the bundled picture in the img below.
                  const url = video ? m.coverUrl : (m as { middle: string }).middle;
                  return (
                    <Ripple
                      // biome-ignore lint/suspicious/noArrayIndexKey: the album in order
                      key={i}
                      label={video ? `播放视频${i + 1}` : `查看图片${i + 1}`}
                      onTap={() => {
                        // A video opens by its media address, whether or not it has a cover; a
                        // photo without an address ignores the tap, so the fallback picture isn't
                        // previewed.
                        if (video) void c.goPage(m.mediaUrl);
                        else if (url) void ImageUtil.previewImage([url]);
                      }}
                    >
                      <span className="shop-ent__thumb">
                        <img
                          src={url || assetUrl(AppImage.splashGuideThird)}
                          alt=""
                          onError={(ev) => {
                            ev.currentTarget.src = assetUrl(AppImage.splashGuideThird);
                          }}
                        />
                        {video && <span className="shop-ent__play" />}
                      </span>
                    </Ripple>
                  );
                })}
              </div>
            </Section>
          )}
          <Section
            icon={AppImage.enterpriseBusinessInfo}
            title="工商信息"
            end={addTap(
              <span className="shop-ent__more">
                查看全部
                <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={12} height={12} />
              </span>,
              c,
              { event: ShopDetailEnterprisePageEvent.businessInfo, semanticLabel: "查看全部" },
            )}
          >
            {businessLinesOf(s).map((line) => (
              <p key={line} className="shop-ent__line">
                {line}
              </p>
            ))}
          </Section>
          {s.isShowEnterpriseBaseInfo && (
            <Section icon={AppImage.enterpriseBaseInfo} title="基础信息">
              {baseInfoLinesOf(s).map((line) => (
                <p key={line} className="shop-ent__line">
                  {line}
                </p>
              ))}
            </Section>
          )}
          {e?.hasLicense === true && (
            <Section icon={AppImage.enterpriseArchive} title="企业档案">
              {addTap(
                <span className="shop-ent__row">
                  企业经营执照
                  <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={12} height={12} />
                </span>,
                c,
                { event: ShopDetailEnterprisePageEvent.license, semanticLabel: "企业经营执照" },
              )}
            </Section>
          )}
          {s.users.length > 0 && (
            <Section icon={AppImage.enterpriseStaff} title="分店负责人">
              <div className="shop-ent__users">
                {s.users.map((u, i) => (
                  <Ripple
                    // biome-ignore lint/suspicious/noArrayIndexKey: the managers in order
                    key={i}
                    label={u.nickname || `负责人${i + 1}`}
                    onTap={() => {
                      // A manager without a jump address is still listed, but tapping does
                      // nothing.
                      if (u.jumpUrl !== "") void c.push({ url: u.jumpUrl });
                    }}
                  >
                    <span className="shop-ent__user">
                      <img
                        src={u.avatar?.middle || assetUrl(AppImage.commonPlaceholderAvatar)}
                        alt=""
                        onError={(ev) => {
                          ev.currentTarget.src = assetUrl(AppImage.commonPlaceholderAvatar);
                        }}
                      />
                      <span className="shop-ent__user-name">{u.nickname}</span>
                      {u.job !== "" && <span className="shop-ent__user-job">{u.job}</span>}
                    </span>
                  </Ripple>
                ))}
              </div>
            </Section>
          )}
        </div>
      </div>
    );
  }
}
