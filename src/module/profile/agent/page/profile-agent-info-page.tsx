/*
 * Draws an agent's profile as one grouped list: a header with status, advantage and product
 * intention, then three sections. Sections 0 and 1 take their rows from the state's getModel,
 * while section 2 lists the work experiences from agentInfoModel. The page keeps no data of its
 * own and reads the state again on each build. Taps in the header and on the add button go to the
 * controller as events, and the rows receive the controller itself.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { UserUtil } from "../../../../util/user-util";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import { ListItemArrow } from "../../../common/list/widget/list-item-end";
import { ProfileAgentInfoController, ProfileAgentInfoPageEvent } from "../controller/profile-agent-info-controller";
import type { ProfileAgentInfoState } from "../state/profile-agent-info-state";
import { ProfileResumeWorkExpItem } from "../widget/profile-resume-work-exp-item-widget";
import "./profile-agent-info-page.css";

const ADVANTAGE_PLACEHOLDER = "请用几句话介绍自己。\n例如：具有5年内科领域经验，做过XX地区3年代理商，想找XX产品。";

export class ProfileAgentInfoPage extends BaseListPage<ProfileAgentInfoController, ProfileAgentInfoState> {
  deliveryController(): ProfileAgentInfoController {
    return new ProfileAgentInfoController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = this.state;
    // Keyed by section number and read once per build, so the row counts and the rows below come
    // from the same map.
    const rows = s.getModel();
    // Without a loaded model or experiences this is an empty list: section 2 then shows its
    // heading and add button with no rows.
    const exps = s.agentInfoModel?.workExps ?? [];
    return (
      <div className="agent-info" data-testid="agent-info">
        {new GroupListBuilder({
          sectionCount: 3,
          // The count and itemBuilder must split the sections the same way: 2 from exps, the
          // others from the map. A section the map lacks counts as 0 rows.
          itemCountInSection: (section) => (section === 2 ? exps.length : (rows.get(section)?.length ?? 0)),
          headerBuilder: () => this.buildHeader(),
          sectionHeaderBuilder: (section) => this.buildSectionHeader(section),
          padding: { bottom: 20 },
          itemBuilder: (indexPath) => {
            // Experiences have a widget of their own. The divider is left off the last one: with
            // three experiences, items 0 and 1 have it and item 2 does not.
            if (indexPath.section === 2) {
              const exp = exps[indexPath.item];
              return exp ? (
                <ProfileResumeWorkExpItem
                  indexPath={indexPath}
                  model={exp}
                  controller={c}
                  isShowDivider={indexPath.item < exps.length - 1}
                />
              ) : null;
            }
            // The other rows build their own widget from the index path and the controller; a
            // missing row gives undefined, which React draws as nothing.
            return rows.get(indexPath.section)?.[indexPath.item]?.listItemWidget(indexPath, c);
          },
        }).build()}
      </div>
    );
  }

  /**
   * Section 0 has a text title and section 1 only a 10 pixel gap. Whatever is left, here section
   * 2, gets the heading with the add button, so a fourth section would need a branch of its own.
   */
  buildSectionHeader(section: number): ReactNode {
    if (section === 0) return <div className="agent-info__section-title">我的优势信息</div>;
    if (section === 1) return <div style={{ height: 10 }} />;
    return (
      <div className="agent-info__exp-head">
        <h2 className="agent-info__title" style={{ margin: 0 }}>
          产品从业经历
        </h2>
        {addTap(
          <span className="agent-info__add">
            添加经历
            <img src={assetUrl(AppImage.commonAddBlue)} alt="" width={14} height={14} />
          </span>,
          this.controller,
          { event: ProfileAgentInfoPageEvent.workExp },
        )}
      </div>
    );
  }

  /** A header row: its title above a value or a placeholder, with the arrow; a tap sends `event`. */
  buildHeaderRow(o: {
    testId: string;
    title: string;
    text: string;
    /**
     * Passed in instead of worked out from the text, because the intention row always shows a
     * hint, which is not empty and yet has to look like a placeholder.
     */
    isPlaceholder: boolean;
    event: ProfileAgentInfoPageEvent;
    /**
     * Added after the value or placeholder class, so it applies in both cases.
     */
    extraClass?: string;
  }): ReactNode {
    const cls = o.isPlaceholder ? "agent-info__placeholder" : "agent-info__value";
    return addTap(
      <span className="agent-info__block" data-testid={o.testId}>
        <span className="agent-info__block-text">
          <span className="agent-info__title" style={{ display: "block" }}>
            {o.title}
          </span>
          <span className={o.extraClass ? `${cls} ${o.extraClass}` : cls} style={{ minHeight: 20 }}>
            {o.text}
          </span>
        </span>
        <ListItemArrow />
      </span>,
      this.controller,
      { event: o.event, className: "agent-info__tap" },
    );
  }

  buildHeader(): ReactNode {
    // The status comes from the shared user profile, not from this page's state, so a change there
    // shows at the next build of the header.
    const statusTitle = UserUtil.profile?.findProductStatusTitle;
    // A model not yet loaded and a missing advantage both become "", so one comparison below
    // decides between text and placeholder.
    const advantage = this.state.agentInfoModel?.advantage ?? "";
    // Kept as a const so that TypeScript can narrow statusTitle to a present value where the text
    // is chosen below.
    const noStatus = statusTitle === undefined || statusTitle === null;
    return (
      <div className="agent-info__head">
        {this.buildHeaderRow({
          testId: "agent-status",
          title: "找产品状态",
          text: noStatus ? "请选择" : statusTitle,
          isPlaceholder: noStatus,
          event: ProfileAgentInfoPageEvent.requirementStatus,
        })}
        <div className="agent-info__divider" />
        {this.buildHeaderRow({
          testId: "agent-advantage",
          title: "个人优势",
          text: advantage === "" ? ADVANTAGE_PLACEHOLDER : advantage,
          isPlaceholder: advantage === "",
          event: ProfileAgentInfoPageEvent.advantage,
          extraClass: "agent-info__advantage",
        })}
        <div className="agent-info__divider" />
        {this.buildHeaderRow({
          testId: "agent-intention",
          title: "想找什么产品？",
          text: "添加精准的需求描述，可获得更多精准产品推荐",
          isPlaceholder: true,
          event: ProfileAgentInfoPageEvent.demandIntention,
        })}
      </div>
    );
  }
}
