/*
 * Chooses and draws the coloured status band of the enterprise authentication form. authHeaderBand
 * is a pure function that turns the record and the re-authentication flag into a Band, or
 * undefined when there is nothing to say. EnterpriseAuthHeader takes that result as it is, looks
 * up the colours by tone and draws nothing for undefined.
 */
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import type { EnterpriseAuthModel } from "../../../../service/enterprise/model/enterprise-auth-model";
import { ProfileAuthStatus } from "../../../../service/profile/model/profile-auth-status";

/**
 * The lines double as React keys when drawn, so they must differ from each other within one band.
 */
type Band = { tone: "red" | "orange" | "green"; icon: string; title?: string; lines: string[] };

/** The band above the form, by the record's state. */
export function authHeaderBand(model: EnterpriseAuthModel | undefined, isReauth: boolean): Band | undefined {
  const status = model?.status ?? ProfileAuthStatus.unknown;
  switch (status) {
    // These states return before isReauth is looked at: a failed record shows the red band even
    // during a re-authentication.
    case ProfileAuthStatus.failure:
      return { tone: "red", icon: AppImage.commonError, lines: [model?.statusContent ?? ""] };
    case ProfileAuthStatus.review:
    case ProfileAuthStatus.expire:
    case ProfileAuthStatus.expired:
      return { tone: "orange", icon: AppImage.commonInfo, lines: [model?.statusContent ?? ""] };
    default:
      break;
  }
  // Must come before the success check, since a re-authentication of a successful record should
  // show this text and not the plain success band.
  if (isReauth) {
    return {
      tone: "green",
      icon: AppImage.commonSuccess,
      title: "本次为店铺更新认证",
      lines: ["审核通过后：将自动替换当前认证信息", "审核未通过：不影响当前店铺认证与正常经营"],
    };
  }
  if (status === ProfileAuthStatus.success) {
    return {
      tone: "green",
      icon: AppImage.commonSuccess,
      title: "认证成功",
      lines: ["如企业信息发生变化，可重新提交认证资料，重新认证，不影响当前店铺正常经营"],
    };
  }
  return undefined;
}

/**
 * Keyed by Band's tone; a new tone needs an entry here, because the component reads
 * tones[band.tone].
 */
const tones = {
  red: { color: AppColorVar.cE8312F, background: AppColorVar.cFCE4E4 },
  orange: { color: AppColorVar.cFF7600, background: AppColorVar.cFFF3DE },
  green: { color: AppColorVar.c30C691, background: AppColorVar.cE0F7EF },
} as const;

export function EnterpriseAuthHeader({ band }: { band: Band | undefined }) {
  if (!band) return null;
  const tone = tones[band.tone];
  return (
    <div
      data-testid="enterprise-auth-band"
      data-tone={band.tone}
      style={{ display: "flex", gap: 8, padding: "10px 14px", background: tone.background, color: tone.color }}
    >
      <img src={assetUrl(band.icon)} alt="" width={16} height={16} style={{ marginTop: 2, flexShrink: 0 }} />
      <div style={{ fontSize: textSizeVar(13), lineHeight: "20px" }}>
        {band.title !== undefined && <div style={{ fontWeight: 450, fontSize: textSizeVar(14) }}>{band.title}</div>}
        {band.lines.map((l) => (
          <div key={l}>{l}</div>
        ))}
      </div>
    </div>
  );
}
