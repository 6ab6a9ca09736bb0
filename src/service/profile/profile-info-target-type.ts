// Which profile field a save changes (`targetType` of the field-save services).
export const ProfileInfoTargetType = {
  /** `targetContent`: the uploaded image's `path`. */
  avatar: 1,
  /** `targetContent`: the offered alternative name; the two names swap. */
  nickname: 2,
  /** `targetContent`: the trimmed post or buyer identity, at most 10 characters when typed. */
  job: 3,
  /** No `targetContent`. */
  unbindWechat: 4,
  /** `targetContent`: the greeting text; sent with the greeting's `id`. */
  greeting: 5,
  /** Batch only. `targetContent`: the trimmed WeChat number, at most 20 characters, may be empty. */
  wechatNo: 6,
  /** Batch only. `targetContent`: the uploaded QR-code image's `path`. */
  wechatQrCode: 7,
} as const;

export type ProfileInfoTargetType = (typeof ProfileInfoTargetType)[keyof typeof ProfileInfoTargetType];

/** One entry of a batch save. */
export interface ProfileBatchInfoEntry {
  readonly targetType: typeof ProfileInfoTargetType.wechatNo | typeof ProfileInfoTargetType.wechatQrCode;
  readonly targetContent: string;
}
