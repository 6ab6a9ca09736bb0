import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar } from "../../../../resource/app-tokens";

const titleStyle = new AppTextStyleData(600, 20, AppColors.c1E1E1E);

/** The editors' heading: a white strip 60 high with the title 14 from the start. */
export function EditorHeader({ title }: { title: string }) {
  return (
    <h2
      style={{
        ...titleStyle.ts,
        margin: 0,
        height: 60,
        lineHeight: "60px",
        paddingInlineStart: 14,
        background: AppColorVar.white,
      }}
    >
      {title}
    </h2>
  );
}
