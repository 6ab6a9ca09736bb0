import { EnterpriseInfoType } from "../../../../service/enterprise/model/enterprise-info-type";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

const texts: Partial<Record<EnterpriseInfoType, { title: string; placeholder: string }>> = {
  [EnterpriseInfoType.enterpriseProfile]: {
    title: "企业简介",
    placeholder: "可参考以下维度填写：\n·公司成立时间\n·主营业务\n·用户/客户规模\n·总部介绍",
  },
  [EnterpriseInfoType.enterpriseHistory]: {
    title: "发展历程",
    placeholder: "可参考以下维度填写：\n·XX年公司成立\n·XX年获得资本融资\n·XX年公司取得了重大突破",
  },
  [EnterpriseInfoType.enterpriseHonor]: {
    title: "获得荣誉",
    placeholder: "可参考以下维度填写：\n·XX年评定XXX荣誉称号\n·XX年获得XXX荣誉奖\n·XX年获得XXX比赛第一名",
  },
  [EnterpriseInfoType.enterpriseCulture]: {
    title: "企业文化",
    placeholder: "我们的使命\nXXXXXXXXXX\n我们的愿景\nXXXXXXXXXX\n我们的人才观\nXXXXXXXXXX",
  },
};

export class EnterpriseInfoIntroEditState extends BaseState {
  enterpriseInfoType = EnterpriseInfoType.enterpriseProfile;
  enterpriseInfoContent = "";

  override initState(args: RouteArguments | undefined): void {
    this.enterpriseInfoType = EnterpriseInfoType.of(args?.enterpriseInfoType) ?? EnterpriseInfoType.enterpriseProfile;
    const v = args?.enterpriseInfoContent;
    this.enterpriseInfoContent = typeof v === "string" ? v : "";
  }

  get title(): string {
    return texts[this.enterpriseInfoType]?.title ?? "";
  }

  get placeholder(): string {
    return texts[this.enterpriseInfoType]?.placeholder ?? "";
  }
}
