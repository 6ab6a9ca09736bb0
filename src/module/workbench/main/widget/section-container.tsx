// The white titled card frame of every workbench section.
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import { ThemeUtil } from "../../../../util/theme-util";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";

export interface SectionContainerProps {
  /**
   * Used twice: as the visible heading and as the section's accessible name.
   */
  readonly title: string;
  /**
   * Its presence alone decides whether the action button is drawn; `onAction` without it has no
   * effect.
   */
  readonly actionText?: string;
  readonly onAction?: () => void;
  /**
   * Falls back to 10 when absent. The fallback uses `??`, so an explicit 0 stays 0.
   */
  readonly padding?: number;
  /** A CSS background image over the white card. */
  readonly gradient?: string;
  /**
   * Height of the gap between heading and content, 16 when absent; 0 closes it.
   */
  readonly headerSpacing?: number;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * The frame brings its own 16 px bottom margin, so sections stack without a gap set by the parent.
 * In its style, `backgroundImage` has to follow `background`: the shorthand resets the image, and
 * the other order would wipe out the gradient.
 */
export function SectionContainer(p: SectionContainerProps) {
  return (
    <section
      data-testid={p.testId}
      aria-label={p.title}
      style={{
        borderRadius: 12,
        background: AppColorVar.white,
        backgroundImage: p.gradient,
        boxShadow: `0 4px 10px ${AppColorVar.blackA03}`,
        marginBottom: 16,
        padding: p.padding ?? 10,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", minHeight: 22 }}>
        <span style={{ width: 8 }} />
        <span style={{ width: 3, height: 14, borderRadius: 2, background: ThemeUtil.themeAccent.cr }} />
        <span style={{ width: 8 }} />
        <h2 style={{ margin: 0, flex: 1, ...textStyle(600, 16, AppColors.c1E1E1E) }}>{p.title}</h2>
        {p.actionText !== undefined && (
          <button
            type="button"
            className={withHitArea()}
            onClick={p.onAction}
            style={{ display: "flex", alignItems: "center", border: 0, background: "none", minHeight: 32 }}
          >
            <span style={textStyle(400, 12, AppColors.c969696)}>{p.actionText}</span>
            {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 16, height: 16 } })}
          </button>
        )}
      </div>
      <div style={{ height: p.headerSpacing ?? 16 }} />
      {p.children}
    </section>
  );
}
