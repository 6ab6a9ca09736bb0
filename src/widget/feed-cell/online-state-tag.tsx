/*
 * Turns a user's online data into one small inline element or nothing, with the online chip taking
 * precedence over the descriptive text.
 */
import type { User } from "../../entity/demand-entity";
import { sf } from "../../extension/num-extension";
import { AppColors } from "../../resource/app-color";
import { AppColorVar } from "../../resource/app-tokens";
import { intIs, nonEmpty, oneLine, textStyle } from "./feed-cell-style";

/** "在线" chip for an online publisher, else the last-online text, else nothing. */
export function OnlineStateTag({ user }: { user: User | undefined }) {
  // A missing user or missing online record both end as undefined here, so the checks below need
  // no guards of their own.
  const online = user?.online;
  if (intIs(online?.onlineStatus, 1)) {
    return (
      <span
        data-testid="online-tag"
        style={{
          ...textStyle(600, 9, AppColors.c30C691, { height: 1 }),
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          height: sf(14),
          padding: "0 5px",
          marginInlineStart: 4,
          borderRadius: 2,
          background: AppColorVar.cE0F7EF,
          flexShrink: 0,
        }}
      >
        在线
      </span>
    );
  }
  // Reached only when the status is not 1, so a description sent along with status 1 is not shown.
  const desc = nonEmpty(online?.onlineDesc);
  if (desc) {
    return (
      <span
        data-testid="online-desc"
        style={{ ...textStyle(400, 12, AppColors.c878796), ...oneLine, marginInlineStart: 6, flexShrink: 0 }}
      >
        {desc}
      </span>
    );
  }
  return null;
}
