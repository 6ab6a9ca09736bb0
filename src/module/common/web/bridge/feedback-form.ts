// The identity the container posts to the outside feedback service as its first load.

export interface FeedbackIdentity {
  readonly nickname: string | undefined;
  readonly avatar: string | undefined;
  readonly userId: string;
  /** The identity's wire value. */
  readonly identity: number;
}

/** The form fields in order; the browser encodes each value, so "&", "=", "%" and "+" arrive intact. */
export function feedbackFields(p: FeedbackIdentity): [string, string][] {
  // a user id of digits only is written bare (any length); anything else as a JSON string
  const userId = /^\d+$/.test(p.userId) ? p.userId : JSON.stringify(p.userId);
  return [
    ["nickname", p.nickname || "用户"],
    ["avatar", p.avatar ?? ""],
    ["openid", p.userId],
    ["customInfo", `{"identity":${JSON.stringify(p.identity)},"userId":${userId}}`],
  ];
}

/** The same fields as the form body the browser sends (application/x-www-form-urlencoded). */
export function feedbackBody(p: FeedbackIdentity): string {
  return new URLSearchParams(feedbackFields(p)).toString();
}
