// The customer detail page's tab kinds and where a customer sits, by their wire values.

const TAB_TYPES = { demand: 1, followup: 2, browse: 3, order: 4, info: 5 } as const;
export type ClueCustomerDetailTabType = (typeof TAB_TYPES)[keyof typeof TAB_TYPES];

const SOURCES = { clueSquare: 1, cluePublicPool: 2, cluePool: 3 } as const;
export type ClueCustomerDetailSource = (typeof SOURCES)[keyof typeof SOURCES];

function enumeration<M extends Record<string, number>>(name: string, members: M, fallback: M[keyof M]) {
  const values = Object.values(members) as M[keyof M][];
  const names = new Map(Object.entries(members).map(([k, v]) => [v, k]));
  return {
    ...members,
    values,
    /** The member of wire value `n`; the fallback member for any other value. */
    fromValue(n: unknown): M[keyof M] {
      return values.find((v) => v === n) ?? fallback;
    },
    toValue(member: M[keyof M]): number {
      return member;
    },
    /** "Enumeration.member". */
    textOf(member: M[keyof M]): string {
      return `${name}.${names.get(member) ?? ""}`;
    },
  };
}

export const ClueCustomerDetailTabType = enumeration("ClueCustomerDetailTabType", TAB_TYPES, TAB_TYPES.demand);
export const ClueCustomerDetailSource = enumeration("ClueCustomerDetailSource", SOURCES, SOURCES.clueSquare);
