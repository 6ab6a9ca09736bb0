// The experience kind on one wheel under the picker header: "确定" reports the wheel's position.
import { useState } from "react";
import { AppColors } from "../../../../resource/app-color";
import { WheelBand, WheelPicker } from "../../../../widget/wheel/wheel-picker";
import { MyPickerStyle } from "../../../enterprise/choose/widget/my-picker-style";

/**
 * Shared by the container, the band and the wheel; they must agree or the band no longer lines up
 * with the selected row.
 */
const WHEEL_HEIGHT = 220;
/**
 * Built once per module and used for both the header and the dialog's accessible label.
 */
const style = new MyPickerStyle(AppColors.theme);

export interface WorkExpTypeSheetProps {
  readonly texts: readonly string[];
  readonly selectedIndex: number;
  readonly onConfirm: (index: number) => void;
  readonly onCancel: () => void;
}

export function WorkExpTypeSheet({ texts, selectedIndex, onConfirm, onCancel }: WorkExpTypeSheetProps) {
  // The prop only seeds this state on mount; a later change of `selectedIndex` doesn't move an
  // open wheel. Scrolling changes just this local index, so the parent learns the choice on
  // confirm, and confirming untouched reports the initial index.
  const [index, setIndex] = useState(selectedIndex);
  return (
    <div
      className="work-exp-type-sheet"
      role="dialog"
      aria-label={style.title}
      style={{ background: "var(--color-white)", width: "100vw" }}
    >
      {style.header({ onCancel, onConfirm: () => onConfirm(index) })}
      <div style={{ position: "relative", height: WHEEL_HEIGHT }}>
        <WheelBand height={WHEEL_HEIGHT} />
        <WheelPicker
          items={texts}
          selectedIndex={index}
          height={WHEEL_HEIGHT}
          label="经历类型"
          testId="work-exp-type-wheel"
          onChange={setIndex}
        />
      </div>
    </div>
  );
}
