import type { ClueDetailModel } from "./clue-detail-model.ts";

type Body = Record<string, unknown>;

/** The keys create and edit share, in wire order; absent optional values are left out. */
function sharedKeys(clue: ClueDetailModel): Body {
  const body: Body = {
    customerId: clue.customerId,
    name: clue.name,
    gender: clue.gender,
    mobile: clue.mobile,
    wechatNo: clue.wechatNo,
    starUser: clue.starUser,
    customerLabelIds: clue.customerLabels.map((label) => label.labelId),
    enterpriseName: clue.enterpriseName,
  };
  if (clue.sourceId != null) body.sourceId = clue.sourceId;
  if (clue.chatPreferenceId != null) body.chatPreferenceId = clue.chatPreferenceId;
  body.identityDescription = clue.identityDescription;
  body.customerDescription = clue.customerDescription;
  if (clue.intentionLevel != null) body.intentionLevel = clue.intentionLevel;
  body.intentionDemandIds = clue.intentionDemands.map((demand) => demand.id);
  body.intentionCategoryIds = clue.intentionCategories.map((category) => category.categoryId);
  body.intentionDescription = clue.intentionDescription;
  return body;
}

/** Body of a create: the pools when the customer goes to a public pool, else its owners. */
export function clueCreateBody(clue: ClueDetailModel, isPublicPool: boolean): Body {
  const target = isPublicPool ? { poolIds: [...clue.poolIds] } : { assignUserIds: [...clue.assignUserIds] };
  return { ...target, ...sharedKeys(clue) };
}

/** Body of an edit of the record `clueId`. */
export function clueEditBody(clue: ClueDetailModel, clueId: string): Body {
  return { clueId, ...sharedKeys(clue) };
}
