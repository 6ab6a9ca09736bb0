// The post page: a seller types the post, a buyer picks an identity description or types one under "其他".
import { IdentityDescriptionUtil } from "../../../../util/identity-description-util";
import { BaseListState } from "../../../base/list/base-list-state";

export const POST_MAX_LENGTH = 10;
export const OTHER_IDENTITY = "其他";
export const IDENTITY_OPTIONS = [...IdentityDescriptionUtil.presetOptions, OTHER_IDENTITY];

export enum ProfileInfoPostPageWidgetId {
  identity = "ProfileInfoPostPageWidgetId.identity",
  count = "ProfileInfoPostPageWidgetId.count",
}

export class ProfileInfoPostState extends BaseListState {
  post = "";
  selectedIdentity: string | undefined;

  get isOtherIdentitySelected(): boolean {
    return this.selectedIdentity === OTHER_IDENTITY;
  }

  syncSelectedIdentityOption(): void {
    if (IdentityDescriptionUtil.presetOptions.includes(this.post)) this.selectedIdentity = this.post;
    else this.selectedIdentity = this.post !== "" ? OTHER_IDENTITY : undefined;
  }
}

/** The counter: the post's length in characters capped at the maximum, then "/10". */
export function postCount(post: string): string {
  return `${Math.min([...post].length, POST_MAX_LENGTH)}/${POST_MAX_LENGTH}`;
}
