// Route paths the framework itself opens.
export const FrameRoutePath = {
  web: "/no-auth/web",
  unknown: "/no-auth/unknown",
  main: "/main",
  chat: "/chat",
  forum: "/forum",
  clueCustomerDetail: "/clue-customer-detail",
} as const;
