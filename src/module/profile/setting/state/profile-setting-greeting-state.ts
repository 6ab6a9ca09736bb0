import {
  CUSTOM_GREETING_TYPE,
  type ProfileGreetingContentModel,
  type ProfileGreetingListModel,
  type ProfileGreetingModel,
} from "../../../../service/profile/model/profile-greeting-list-model";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListState } from "../../../base/list/base-list-state";

export const ProfileSettingGreetingPageEvent = { custom: "custom" } as const;
export const ProfileSettingGreetingPageListEvent = { type: "type", content: "content" } as const;

/** The group shown first: the first marked one, else the first. */
export function greetingGroupToShow(groups: readonly ProfileGreetingModel[]): ProfileGreetingModel | undefined {
  return groups.find((g) => g.selected) ?? groups[0];
}

export const isCustomGroup = (group: ProfileGreetingModel | undefined) =>
  group !== undefined && Number(group.type) === CUSTOM_GREETING_TYPE;

export class ProfileSettingGreetingState extends BaseListState {
  listModel: ProfileGreetingListModel | undefined;
  isCustom = false;
  contents: ProfileGreetingContentModel[] = [];
  selectedTypePath: IndexPathLike | undefined;

  /** Shows `group` on the right. */
  show(group: ProfileGreetingModel | undefined): void {
    this.isCustom = isCustomGroup(group);
    this.contents = group?.contents ?? [];
  }
}
