// The homepage section an editor works on; its position plus one is the section's wire number.
export enum EnterpriseInfoType {
  logoName = "logoName",
  logoImage = "logoImage",
  fullName = "fullName",
  enterpriseType = "enterpriseType",
  financingStage = "financingStage",
  staffSize = "staffSize",
  enterpriseProfile = "enterpriseProfile",
  enterpriseHistory = "enterpriseHistory",
  enterpriseHonor = "enterpriseHonor",
  enterpriseCulture = "enterpriseCulture",
  photo = "photo",
  video = "video",
  style = "style",
}

const order = Object.values(EnterpriseInfoType).filter((v): v is EnterpriseInfoType => typeof v === "string");

export namespace EnterpriseInfoType {
  /** The section's number on the save request. */
  export function wireNumber(type: EnterpriseInfoType): number {
    return order.indexOf(type) + 1;
  }
  /** A route argument: a member, or none. */
  export function of(value: unknown): EnterpriseInfoType | undefined {
    return typeof value === "string" && (order as string[]).includes(value) ? (value as EnterpriseInfoType) : undefined;
  }
}
