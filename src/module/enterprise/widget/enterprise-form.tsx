/*
 * Provides the two building blocks of an enterprise form field: a label line and, for fields
 * filled by choosing, a value line below it. Both only draw what they are given; taps and
 * validation are left to the caller.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../extension/image-build";
import { AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { AppTextStyleData } from "../../../resource/app-text-style";
import { AppColorVar, textSizeVar } from "../../../resource/app-tokens";
import "./enterprise-form.css";

/**
 * The default styles of a chooser's value and placeholder share one size, so the text does not
 * change size when a value is chosen.
 */
export const enterpriseValueStyle = new AppTextStyleData(500, 18, AppColors.c181818);
export const enterpriseHintStyle = new AppTextStyleData(400, 18, AppColors.c969696);

/** A form label; `required` adds the red asterisk. */
export function EnterpriseFormLabel({
  text,
  required,
  children,
}: {
  text: string;
  required?: boolean;
  /**
   * Placed on the label line after the text and the asterisk.
   */
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        paddingInline: 14,
        paddingTop: 18,
        paddingBottom: 5,
        fontSize: textSizeVar(14),
        color: AppColorVar.c1E1E1E,
      }}
    >
      <span>{text}</span>
      {required && (
        <span aria-hidden style={{ color: AppColorVar.cE8312F, marginInlineStart: 2 }}>
          *
        </span>
      )}
      {children}
    </div>
  );
}

/** A chooser row's value line: the value or its grey placeholder, and the grey arrow when enabled. */
export function EnterpriseChooserValue({
  value,
  placeholder,
  showArrow,
  style = enterpriseValueStyle,
  hintStyle = enterpriseHintStyle,
}: {
  value: string | undefined;
  placeholder: string;
  /**
   * Only shows or hides the arrow; it does not make the row react to taps or stop it from doing
   * so.
   */
  showArrow: boolean;
  style?: AppTextStyleData;
  hintStyle?: AppTextStyleData;
}) {
  // An empty string counts as no value, so it shows the placeholder in the hint style instead of a
  // blank line.
  const shown = value !== undefined && value !== "";
  return (
    <div style={{ display: "flex", alignItems: "center", paddingInline: 14, paddingBottom: 13, minHeight: 30 }}>
      <span style={{ ...(shown ? style : hintStyle).ts, flex: 1, minWidth: 0, lineHeight: "30px", textAlign: "start" }}>
        {shown ? value : placeholder}
      </span>
      {showArrow &&
        ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 16, height: 16 }, matchTextDirection: true })}
    </div>
  );
}
