/*
 * Draws the company name and credit code above the enterprise rows, taking both from the cached
 * profile at render time; it does not subscribe to profile changes itself.
 */
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { UserUtil } from "../../../../util/user-util";

const nameStyle = new AppTextStyleData(600, 14, AppColors.c1E1E1E);
const codeStyle = new AppTextStyleData(400, 14, AppColors.c1E1E1E);

/** The enterprise name and, when known, its credit code, read from the cached profile. */
export function EnterpriseHeaderWidget() {
  const profile = UserUtil.profile;
  // A missing code and an empty one are treated alike, so the gap under the name and the code line
  // appear or vanish together.
  const creditCode = profile?.creditCode ?? "";
  return (
    <div data-testid="enterprise-header" style={{ padding: "16px 14px", background: AppColors.white.cr }}>
      <div style={{ ...nameStyle.ts, marginBottom: creditCode !== "" ? 12 : 0 }}>
        企业名称：{profile?.enterpriseName ?? ""}
      </div>
      {creditCode !== "" && <div style={codeStyle.ts}>统一社会信用代码：{creditCode}</div>}
    </div>
  );
}
