// The local carrier authorisation sheet: masked number, the two agreements, sign-in or leave.
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";
export type CarrierSheetAnswer = "login" | "other" | "refused";

export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** Only web addresses become links. */
const safeHref = (url: string): string | undefined => (/^https?:\/\//i.test(url) ? url : undefined);

const link = { color: AppColorVar.c2F6BF5, textDecoration: "none" } as const;

export function CarrierSheet(props: {
  carrierName: string;
  phoneNumber: string;
  protocolUrl: string;
  privacyUrl: string;
  onAnswer: (answer: CarrierSheetAnswer) => void;
}) {
  const { carrierName, phoneNumber, protocolUrl, privacyUrl, onAnswer } = props;
  return (
    <div
      data-testid="carrier-sheet"
      style={{
        background: AppColorVar.white,
        padding: "28px 24px 24px",
        textAlign: "center",
        fontSize: textSizeVar(14),
        color: AppColorVar.c1E1E1E,
      }}
    >
      <div style={{ fontSize: textSizeVar(26), fontWeight: 500, letterSpacing: 1 }}>{maskPhone(phoneNumber)}</div>
      <div style={{ marginTop: 8, color: AppColorVar.c969696, fontSize: textSizeVar(12) }}>
        {carrierName}提供认证服务
      </div>
      <button
        type="button"
        onClick={() => onAnswer("login")}
        style={{
          marginTop: 28,
          width: "100%",
          minHeight: 48,
          border: "none",
          borderRadius: 8,
          background: AppColorVar.c2F6BF5,
          color: AppColorVar.white,
          fontSize: textSizeVar(17),
        }}
      >
        本机号码一键登录
      </button>
      <button
        type="button"
        onClick={() => onAnswer("other")}
        style={{
          marginTop: 12,
          width: "100%",
          minHeight: 40,
          border: "none",
          background: "transparent",
          fontSize: textSizeVar(15),
        }}
      >
        其他方式登录
      </button>
      <div style={{ marginTop: 16, fontSize: textSizeVar(12), color: AppColorVar.c969696, lineHeight: "18px" }}>
        登录即同意
        <a href={safeHref(protocolUrl)} target="_blank" rel="noreferrer" style={link}>
          《用户协议》
        </a>
        和
        <a href={safeHref(privacyUrl)} target="_blank" rel="noreferrer" style={link}>
          《隐私政策》
        </a>
        以及《{carrierName}认证服务条款》
      </div>
      <button
        type="button"
        onClick={() => onAnswer("refused")}
        style={{
          marginTop: 12,
          border: "none",
          background: "transparent",
          color: AppColorVar.cC1C5C9,
          fontSize: textSizeVar(11),
        }}
      >
        模拟取号失败
      </button>
    </div>
  );
}
