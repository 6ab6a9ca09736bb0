export const LoginPageEvent = {
  commonCustomerService: "LoginPageEvent.commonCustomerService",
  protocol: "LoginPageEvent.protocol",
  quickLogin: "LoginPageEvent.quickLogin",
} as const;

export const LoginDialogEvent = {
  userProtocol: "LoginDialogEvent.userProtocol",
  privacyPolicy: "LoginDialogEvent.privacyPolicy",
  privacyPolicyDisagree: "LoginDialogEvent.privacyPolicyDisagree",
  privacyPolicyAgree: "LoginDialogEvent.privacyPolicyAgree",
} as const;

export type LoginDialogEvent = (typeof LoginDialogEvent)[keyof typeof LoginDialogEvent];
