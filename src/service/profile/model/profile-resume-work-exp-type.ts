/** The kind of a work experience: direct sale (1) or agent (2). */
export enum ProfileResumeWorkExpType {
  directSale = "directSale",
  agent = "agent",
}

const values: Readonly<Record<ProfileResumeWorkExpType, number>> = {
  [ProfileResumeWorkExpType.directSale]: 1,
  [ProfileResumeWorkExpType.agent]: 2,
};

const texts: Readonly<Record<ProfileResumeWorkExpType, string>> = {
  [ProfileResumeWorkExpType.directSale]: "直营操盘经历",
  [ProfileResumeWorkExpType.agent]: "代理操盘经历",
};

export const ProfileResumeWorkExpTypes = {
  toValue: (type: ProfileResumeWorkExpType): number => values[type],
  text: (type: ProfileResumeWorkExpType): string => texts[type],
  /** 2 is an agent experience; any other value a direct-sale one. */
  fromValue: (value: unknown): ProfileResumeWorkExpType =>
    value === 2 ? ProfileResumeWorkExpType.agent : ProfileResumeWorkExpType.directSale,
};
