// Texts of the code button and the resend dialog on the SMS code page.
export const LoginSmsText = {
  resendSms: "重发短信验证码",
  voice: "接收语音验证码",
  getCode: "获取验证码",
  countdownSuffix: " s后重发验证码",
} as const;
