// What each user changed of their own profile: the personal centre answers with it over the seeded values.
import { standInNow } from "../clock.ts";
import { initialMemberships, PROFILE_CHILD, type ProfileMembership } from "./profile-seed.ts";
import type { SeedUser } from "./seed.ts";
import type { StandInData } from "./store.ts";

export interface ProfileAvatar {
  path: string;
  large: string;
  middle: string;
  small: string;
}

export interface ProfileEdits {
  /** The name of the bound WeChat account; null once unbound. */
  wechatName?: string | null;
  wechatNo?: string | null;
  wechatQrCode?: string;
  avatar?: ProfileAvatar;
  nickname?: string;
  optionalNickname?: string;
  job?: string;
  realAuthStatus?: number;
  isChild?: boolean;
  /** The consultant card; null means none is assigned. */
  exclusiveService?: Record<string, unknown> | null;
  /** "yyyy-MM" → how many times the post changed that month. */
  jobChanges?: Map<string, number>;
}

export class ProfileStore {
  edits = new Map<string, ProfileEdits>();
  memberships = initialMemberships();
  bannerCount = 2;

  of(userId: string): ProfileEdits {
    let e = this.edits.get(userId);
    if (!e) {
      e = {};
      this.edits.set(userId, e);
    }
    return e;
  }

  membership(userId: string): ProfileMembership | undefined {
    return this.memberships.get(userId);
  }

  reset(): void {
    this.edits = new Map();
    this.memberships = initialMemberships();
    this.bannerCount = 2;
  }
}

const stores = new WeakMap<StandInData, ProfileStore>();

/** The profile edits of one stand-in world. */
export function profileStore(data: StandInData): ProfileStore {
  let s = stores.get(data);
  if (!s) {
    s = new ProfileStore();
    stores.set(data, s);
  }
  return s;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, "0");

/** A local date-time text "yyyy-MM-dd HH:mm:ss". */
export function localDateTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The membership fields of the personal centre; the expiry sits half a day beyond the whole days left. */
export function membershipFields(m: ProfileMembership, now: number) {
  const member = m.kind !== "none";
  return {
    vip: member,
    superVip: m.kind === "superVip",
    childAccountEnabled: m.kind === "superVip",
    vipExpireStr: member ? localDateTimeText(now + m.daysLeft * DAY_MS + (m.daysLeft < 0 ? -1 : 1) * (DAY_MS / 2)) : "",
    vipLeftDay: member ? Math.max(0, m.daysLeft) : 0,
  };
}

/** The seeded personal centre with what the user changed and the membership the control set. */
export function withProfileEdits(data: StandInData, user: SeedUser, base: Record<string, unknown>) {
  const store = profileStore(data);
  const e = store.edits.get(user.id) ?? {};
  const m = store.membership(user.id);
  const out: Record<string, unknown> = { ...base, ...(m ? membershipFields(m, standInNow()) : {}) };
  if (user.id === PROFILE_CHILD) out.isChild = true;
  for (const key of [
    "wechatName",
    "wechatNo",
    "wechatQrCode",
    "avatar",
    "nickname",
    "optionalNickname",
    "job",
    "realAuthStatus",
    "isChild",
    "exclusiveService",
  ] as const) {
    if (e[key] !== undefined) out[key] = e[key];
  }
  return out;
}
