// Which of the server's option lists the type-list request fetches.
export enum EnterpriseType {
  none = "none",
  enterprise1 = "enterprise1",
  enterprise2 = "enterprise2",
  financingStage = "financingStage",
  staffSize = "staffSize",
  style = "style",
}

const wire: Readonly<Record<EnterpriseType, number>> = {
  [EnterpriseType.none]: 0,
  [EnterpriseType.enterprise1]: 1,
  [EnterpriseType.enterprise2]: 2,
  [EnterpriseType.financingStage]: 3,
  [EnterpriseType.staffSize]: 4,
  [EnterpriseType.style]: 5,
};

export namespace EnterpriseType {
  export function toValue(type: EnterpriseType): number {
    return wire[type] ?? 0;
  }
  /** A route argument: a member, or its wire number; anything else gives none. */
  export function of(value: unknown): EnterpriseType | undefined {
    if (typeof value === "string" && Object.hasOwn(wire, value)) return value as EnterpriseType;
    const n = typeof value === "bigint" ? Number(value) : value;
    if (typeof n !== "number") return undefined;
    return (Object.keys(wire) as EnterpriseType[]).find((k) => wire[k] === n);
  }
}
