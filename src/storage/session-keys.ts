/** Plain key names of the session and flag entries (not hashed, not bound to the user). */
export const SessionKey = {
  userId: "userId",
  token: "token",
  imId: "imId",
  userSig: "userSig",
  contactsV: "contactsV",
  shopId: "shopId",
  identity: "identity",
  loginIdentity: "loginIdentity",
  profile: "profile",
  profileStatus: "profileStatus",
  isWorkbenchAsHome: "isWorkbenchAsHome",
  isWorkbenchTabGuideShown: "isWorkbenchTabGuideShown",
  workbenchPageEnterCount: "workbenchPageEnterCount",
  pushExt: "pushExt",
  vekJumpUrl: "vekJumpUrl",
  vekXiMiChatPush: "vekXiMiChatPush",
} as const;
