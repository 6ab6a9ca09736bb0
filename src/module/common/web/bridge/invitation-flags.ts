// The argument of "shareInvitation": a key counts only when its value is the JSON boolean true.

export interface InvitationFlags {
  readonly shareToWechat: boolean;
  readonly hideShareCode: boolean;
  readonly hideShareWechat: boolean;
  readonly hideSharePoster: boolean;
}

export function invitationFlagsOf(map: Record<string, unknown>): InvitationFlags {
  return {
    shareToWechat: map.shareToWechat === true,
    hideShareCode: map.hideShareCode === true,
    hideShareWechat: map.hideShareWechat === true,
    hideSharePoster: map.hideSharePoster === true,
  };
}

/** The mini-program type of the card: 0 or absent release, 1 test, 2 preview; undefined for any other. */
export function miniProgramTypeOf(miniType: number | bigint | undefined | null): 0 | 1 | 2 | undefined {
  if (typeof miniType === "bigint") return undefined;
  if (miniType === undefined || miniType === null || miniType === 0) return 0;
  if (miniType === 1 || miniType === 2) return miniType;
  return undefined;
}
