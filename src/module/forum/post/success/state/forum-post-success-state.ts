import { IdentityType } from "../../../../../entity/identity-type";
import { AppRoutePath } from "../../../../../route/app-route-path";
import { BaseState } from "../../../../base/state/base-state";

export const ForumPostSuccessPageEvent = {
  goForumHome: "ForumPostSuccessPageEvent.goForumHome",
  goForumProfile: "ForumPostSuccessPageEvent.goForumProfile",
} as const;

/** What a tap does: close screens down to a path (or only this one), then open a route, if any. */
export interface SuccessNavigation {
  readonly closeUntil?: AppRoutePath;
  readonly replaceWith?: AppRoutePath;
  readonly open?: AppRoutePath;
}

/** "浏览更多内容" goes back to the main page; a seller's has no community tab, so the community opens over it. */
export function successNavigation(event: unknown, identity: IdentityType): SuccessNavigation | undefined {
  switch (event) {
    case ForumPostSuccessPageEvent.goForumHome:
      return identity === IdentityType.seller
        ? { closeUntil: AppRoutePath.main, open: AppRoutePath.forum }
        : { closeUntil: AppRoutePath.main };
    case ForumPostSuccessPageEvent.goForumProfile:
      return { replaceWith: AppRoutePath.forumProfile };
    default:
      return undefined;
  }
}

/** The success page keeps nothing of its own. */
export class ForumPostSuccessState extends BaseState {}
