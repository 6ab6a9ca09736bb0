// The route paths that code names in more than one place.
export const AppRoutePath = {
  splash: "/no-auth/splash",
  login: "/no-auth/login",
  smsLogin: "/no-auth/sms-login",
  bindPhone: "/no-auth/bind-phone",
  tourist: "/no-auth/tourist",
  unknown: "/no-auth/unknown",
  web: "/no-auth/web",
  devMediaHarness: "/dev/media-harness",
} as const;
export type AppRoutePath = (typeof AppRoutePath)[keyof typeof AppRoutePath];
