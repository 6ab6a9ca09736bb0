// The icon plates: a seller's row lists, everyone else's grids of four with headings; the footer below both.
import { type CSSProperties, useSyncExternalStore } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import { assetUrl } from "../../../../extension/image-build";
import { AppColorData } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import type {
  ProfileConfigIconModel,
  ProfileConfigModel,
} from "../../../../service/profile/model/profile-config-model";
import { ExperimentUtil } from "../../../../util/experiment-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { UserUtil } from "../../../../util/user-util";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import type { ProfileController } from "../controller/profile-controller";
import type { ProfileState } from "../state/profile-state";
import "./profile-views.css";

const COLUMNS = 4;

/** A colour text of an icon record as CSS ("#RRGGBB"; an empty or unreadable text gives black). */
export const cssColor = (text: string | null | undefined, fallback?: string): string =>
  text === undefined || text === null || text === ""
    ? (fallback ?? AppColorData.hex("").cr)
    : AppColorData.hex(text).cr;

/** Where an icon's badge sits from the cell's start: 10 per character below 4 characters, else 36. */
export function badgeOffset(subTitle: string): number {
  const n = [...subTitle].length;
  return n < 4 ? 10 * n : 36;
}

/** The rows of a grid plate: each four icons, the last row padded with empty cells. */
export function gridRows<T>(icons: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let i = 0; i < icons.length; i += COLUMNS) {
    rows.push(Array.from({ length: COLUMNS }, (_, k) => icons[i + k]));
  }
  return rows;
}

function IconImage({ url, size }: { url: string; size: number }) {
  const box: CSSProperties = { width: size, height: size, flexShrink: 0 };
  if (url === "") return <img src={assetUrl(AppImage.commonPlaceholderIconBig)} alt="" style={box} />;
  if (ThemeUtil.isCustomThemeColor) {
    const mask = `center / contain no-repeat url("${url.replaceAll('"', "%22")}")`;
    return (
      <span
        style={{ ...box, background: ThemeUtil.themeColor.cr, WebkitMask: mask, mask }}
        data-testid="profile-icon-recoloured"
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      style={{ ...box, objectFit: "contain" }}
      onError={(e) => {
        e.currentTarget.src = assetUrl(AppImage.commonPlaceholderIconBig);
      }}
    />
  );
}

export function ProfileContentItemWidget({
  c,
  indexPath,
  icon,
}: {
  c: ProfileController;
  indexPath: IndexPath;
  icon: ProfileConfigIconModel;
}) {
  const large = icon.sizeLevel === 2;
  return (
    <button
      type="button"
      className="profile-tap profile-cell"
      style={{ height: large ? 100 : 90, width: "25%" }}
      onClick={() => c.onTap(indexPath)}
    >
      <IconImage url={icon.iconUrl} size={large ? 40 : 30} />
      <span className="profile-cell__title" style={{ color: cssColor(icon.titleColor) }}>
        {icon.title}
      </span>
      {icon.subTitle !== "" ? (
        <span
          className="profile-cell__badge"
          data-testid="profile-icon-badge"
          style={{
            left: `calc(50% + ${badgeOffset(icon.subTitle) - 15}px)`,
            color: cssColor(icon.subTitleColor, AppColorVar.cFFFFFF),
            background: `linear-gradient(180deg, ${cssColor(icon.subTitleRampStartColor, AppColorVar.cFFFFFF)}, ${cssColor(icon.subTitleRampEndColor, AppColorVar.cFFFFFF)})`,
          }}
        >
          {icon.subTitle}
        </span>
      ) : icon.remind ? (
        <span className="profile-cell__dot" data-testid="profile-icon-dot" style={{ left: "calc(50% + 10px)" }} />
      ) : null}
    </button>
  );
}

function GridPlate({
  c,
  plate,
  section,
  start,
}: {
  c: ProfileController;
  plate: ProfileConfigModel;
  section: number;
  start: number;
}) {
  const gradient =
    plate.rampStartColor && plate.rampEndColor
      ? `linear-gradient(180deg, ${cssColor(plate.rampStartColor)}, ${cssColor(plate.rampEndColor)})`
      : undefined;
  const rows = gridRows(plate.icons ?? []);
  return (
    <section className="profile-plate" data-testid="profile-plate" aria-label={plate.plateName || undefined}>
      {plate.plateName !== "" && (
        <div className="profile-plate__heading" style={{ background: gradient }}>
          {plate.plateName}
        </div>
      )}
      {rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of a fixed list
        <div key={r}>
          <div className="profile-plate__row">
            {row.map((icon, k) => {
              const item = r * COLUMNS + k;
              return icon ? (
                <ProfileContentItemWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions of a fixed list
                  key={k}
                  c={c}
                  icon={icon}
                  indexPath={new IndexPath(IndexPathType.item, start + item, section, item, icon)}
                />
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: empty cells are positions
                <span key={k} style={{ width: "25%", height: 90 }} />
              );
            })}
          </div>
          {r < rows.length - 1 && <div className="profile-plate__divider" />}
        </div>
      ))}
    </section>
  );
}

function RowPlate({
  c,
  plate,
  section,
  start,
}: {
  c: ProfileController;
  plate: ProfileConfigModel;
  section: number;
  start: number;
}) {
  return (
    <section className="profile-plate" data-testid="profile-plate">
      {(plate.icons ?? []).map((icon, item) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of a fixed list
        <div key={item}>
          <button
            type="button"
            className="profile-tap profile-row"
            onClick={() => c.onTap(new IndexPath(IndexPathType.item, start + item, section, item, icon))}
          >
            <IconImage url={icon.iconUrl} size={22} />
            <span className="profile-row__title" style={{ color: cssColor(icon.titleColor) }}>
              {icon.title}
            </span>
            {icon.subTitle !== "" && (
              <span
                className="profile-row__detail"
                style={{ color: cssColor(icon.subTitleColor, AppColorVar.c969696) }}
              >
                {icon.subTitle}
              </span>
            )}
            {icon.remind && <span className="profile-row__dot" data-testid="profile-icon-dot" />}
            <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={14} height={14} />
          </button>
          {item < (plate.icons ?? []).length - 1 && <div className="profile-plate__divider" />}
        </div>
      ))}
    </section>
  );
}

export function ProfileContentWidget({ c, s }: { c: ProfileController; s: ProfileState }) {
  // rebuilt when the experiment switch changes
  useSyncExternalStore(ExperimentUtil.subscribe, ExperimentUtil.getSnapshot);
  const seller = UserUtil.identity === IdentityType.seller;
  let start = 0;
  const plates = s.configList.map((plate, section) => {
    const first = start;
    start += (plate.icons ?? []).length;
    return seller ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: plates are positions of the answer
      <RowPlate key={section} c={c} plate={plate} section={section} start={first} />
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: plates are positions of the answer
      <GridPlate key={section} c={c} plate={plate} section={section} start={first} />
    );
  });
  return (
    <div data-testid="profile-content">
      <div className="profile-content">{plates}</div>
      <div className="profile-footer">-- 找靠谱的人，做靠谱的生意 --</div>
    </div>
  );
}
