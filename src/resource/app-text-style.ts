// Text-style records: design weight and size, colour records, the app's weight mapping and text scale.
import type { CSSProperties } from "react";
import { ScreenUtil } from "../util/screen-util";
import { TextScaleLevel, textScalePosition } from "../util/text-scale-util";
import type { AppColorData } from "./app-color";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextDecoration = "underline" | "line-through" | "overline" | "none";

/** The design text sizes that views draw (through `var(--font-size-<n>)` where no style record is built). */
export const appTextSizes = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 26, 28, 36] as const;
export type AppTextSize = (typeof appTextSizes)[number];

export interface AppTextStyleOptions {
  readonly decorationColor?: AppColorData;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: TextDecoration;
}

/** The level every style conversion reads; refreshed by the builds of pages and base views. */
export class AppTextStyle {
  static level: TextScaleLevel = TextScaleLevel.r;

  /** Stores the level of the nearest text-scale provider (`r` without one). */
  static of(level: TextScaleLevel | undefined): void {
    AppTextStyle.level = level ?? TextScaleLevel.r;
  }

  /** The rendered weight of a design weight. */
  static platformFontWeight(weight: number): number {
    switch (weight) {
      case 400:
        return 330;
      case 500:
        return 400;
      case 600:
        return 450;
      case 700:
        return 500;
      default:
        return weight;
    }
  }
}

export class AppTextStyleData {
  readonly fontWeight: FontWeight;
  readonly fontSize: number;
  readonly color: AppColorData;
  readonly decorationColor: AppColorData | undefined;
  readonly height: number | undefined;
  readonly decoration: TextDecoration | undefined;

  constructor(fontWeight: FontWeight, fontSize: number, color: AppColorData, options: AppTextStyleOptions = {}) {
    this.fontWeight = fontWeight;
    this.fontSize = fontSize;
    this.color = color;
    this.decorationColor = options.decorationColor;
    this.height = options.height;
    this.decoration = options.decoration;
  }

  /** The drawn size: the design size after the text-scale level (text takes no screen fitting). */
  get scaledSize(): number {
    if (ScreenUtil.isSmall) return this.fontSize - 1;
    return this.fontSize + (textScalePosition(AppTextStyle.level) - 1) * 0.5;
  }

  /** The drawn CSS style: scaled size, mapped weight, colours. */
  get ts(): CSSProperties {
    const style: CSSProperties = {
      color: this.color.cr,
      fontSize: this.scaledSize,
      fontWeight: AppTextStyle.platformFontWeight(this.fontWeight),
    };
    if (this.height !== undefined) style.lineHeight = this.height;
    if (this.decoration !== undefined) style.textDecoration = this.decoration;
    if (this.decorationColor !== undefined) style.textDecorationColor = this.decorationColor.cr;
    return style;
  }

  /** The same style with another colour or weight; a style without height gets 1.0. */
  copyWith(changes: { color?: AppColorData; fontWeight?: FontWeight } = {}): AppTextStyleData {
    return new AppTextStyleData(changes.fontWeight ?? this.fontWeight, this.fontSize, changes.color ?? this.color, {
      decorationColor: this.decorationColor,
      height: this.height ?? 1.0,
      decoration: this.decoration,
    });
  }
}
