// Per-user settings, greetings and pending account removals of one stand-in world.

import type { StandInData } from "./store.ts";
import { type GreetingGroup, greetingCatalogue, OWN_GREETING_TYPE } from "./user-setting-seed.ts";

export interface UserSettings {
  openMobileNotice: boolean;
  openVoice: boolean;
  openSMS: boolean;
  personalRecommend: boolean;
  followMp: boolean;
  openWechatNotice: boolean;
  openNoDisturb: boolean;
  noDisturbStartAt: string;
  noDisturbEndAt: string;
  privacyProtect: boolean;
  /** The automatic greeting (saved with type 5; not part of the settings record). */
  openGreeting: boolean;
}

export interface UserGreetings {
  groups: GreetingGroup[];
  /** The chosen text's id. */
  selectedId: string;
}

/** The longest own greeting the server keeps. */
export const GREETING_MAX_LENGTH = 100;

export class UserSettingStore {
  /** What `followMp` starts as for every user (the workbench's switch sets it). */
  followAll = false;
  readonly settings = new Map<string, UserSettings>();
  readonly greetings = new Map<string, UserGreetings>();
  /** Users whose account removal is pending. */
  readonly pendingRemoval = new Set<string>();

  settingsOf(userId: string): UserSettings {
    let s = this.settings.get(userId);
    if (!s) {
      s = {
        openMobileNotice: true,
        openVoice: true,
        openSMS: true,
        personalRecommend: true,
        followMp: this.followAll,
        openWechatNotice: true,
        openNoDisturb: false,
        noDisturbStartAt: "",
        noDisturbEndAt: "",
        privacyProtect: true,
        openGreeting: false,
      };
      this.settings.set(userId, s);
    }
    return s;
  }

  /** Every user follows (or not) from now on. */
  setFollowAll(value: boolean): void {
    this.followAll = value;
    for (const s of this.settings.values()) s.followMp = value;
  }

  greetingsOf(userId: string): UserGreetings {
    let g = this.greetings.get(userId);
    if (!g) {
      const groups = greetingCatalogue();
      g = { groups, selectedId: groups[0]?.contents[0]?.id ?? "" };
      this.greetings.set(userId, g);
    }
    return g;
  }

  /** The greeting record as "/core/user/greeting/info" answers it; the chosen text's group is selected. */
  greetingAnswer(userId: string) {
    const g = this.greetingsOf(userId);
    const chosen = g.groups.flatMap((group) => group.contents).find((c) => c.id === g.selectedId);
    const selectedType = g.groups.find((group) => group.contents.some((c) => c.id === g.selectedId))?.type;
    return {
      openGreeting: this.settingsOf(userId).openGreeting,
      selectContent: chosen?.content ?? "",
      greetings: g.groups.map((group) => ({
        type: group.type,
        typeName: group.typeName,
        selected: group.type === selectedType,
        contents: group.contents.map((c) => ({ id: c.id, content: c.content, select: c.id === g.selectedId })),
      })),
    };
  }

  /** Chooses a text by id; false when no group holds it. */
  choose(userId: string, id: string): boolean {
    const g = this.greetingsOf(userId);
    if (!g.groups.some((group) => group.contents.some((c) => c.id === id))) return false;
    g.selectedId = id;
    return true;
  }

  /**
   * Creates the own greeting (no id) or updates it (its id). Answers an error text, or undefined when saved.
   */
  saveOwnGreeting(userId: string, id: unknown, content: unknown): string | undefined {
    const text = typeof content === "string" ? content.trim() : "";
    if (text === "") return "打招呼语不能为空";
    if ([...text].length > GREETING_MAX_LENGTH) return "打招呼语不能超过100个字";
    const own = this.greetingsOf(userId).groups.find((group) => group.type === OWN_GREETING_TYPE);
    if (!own) return "参数错误";
    if (id === undefined || id === null || id === "") {
      if (own.contents.length > 0) own.contents[0].content = text;
      else own.contents.push({ id: `own-${userId}`, content: text });
      return undefined;
    }
    const found = own.contents.find((c) => c.id === String(id));
    if (!found) return "打招呼语不存在";
    found.content = text;
    return undefined;
  }
}

const stores = new WeakMap<StandInData, UserSettingStore>();

export function userSettingStore(data: StandInData): UserSettingStore {
  let s = stores.get(data);
  if (!s) {
    s = new UserSettingStore();
    stores.set(data, s);
  }
  return s;
}

export function resetUserSettingStore(data: StandInData): void {
  stores.set(data, new UserSettingStore());
}
