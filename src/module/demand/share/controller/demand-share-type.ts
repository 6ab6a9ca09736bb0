// The three forms a product is shared in; a form's number is what the share report sends.

export enum DemandShareType {
  poster = 1,
  detail = 2,
  miniProgram = 3,
}

/** The tabs stand in another order than the numbers: detail poster, copy poster, mini-program card. */
export const DEMAND_SHARE_TABS = [
  { label: "详情图", type: DemandShareType.detail },
  { label: "文案图", type: DemandShareType.poster },
  { label: "小程序", type: DemandShareType.miniProgram },
] as const;

export function shareTypeOfTab(index: number): DemandShareType {
  if (index === 0) return DemandShareType.detail;
  if (index === 1) return DemandShareType.poster;
  return DemandShareType.miniProgram;
}
