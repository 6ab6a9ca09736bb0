// The bottom panel of reasons to see fewer items like a product: two columns of option boxes.
import type { ReduceRecommendOptions } from "../../../../entity/reduce-recommend-options";
import { AppColors } from "../../../../resource/app-color";
import { AppColorVar } from "../../../../resource/app-tokens";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";

export function ReduceRecommendPanel({
  options,
  onChoose,
}: {
  options: readonly ReduceRecommendOptions[];
  onChoose: (option: ReduceRecommendOptions) => void;
}) {
  return (
    <div
      data-testid="reduce-recommend-panel"
      style={{
        width: "100vw",
        boxSizing: "border-box",
        padding: "20px 15px 40px",
        background: AppColorVar.white,
        borderRadius: "5px 5px 0 0",
      }}
    >
      <div>
        <span style={textStyle(600, 16, AppColors.c1E1E1E)}>我不想看</span>
        <span style={textStyle(400, 12, AppColors.c969696)}>（选择后将减少相似内容推荐）</span>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: 10, rowGap: 7 }}>
        {options.map((option, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options may share an index
            key={i}
            type="button"
            onClick={() => onChoose(option)}
            style={{
              height: 38,
              border: `1px solid ${AppColorVar.cE1E1E1}`,
              borderRadius: 2,
              background: AppColorVar.white,
              ...textStyle(400, 14, AppColors.c1E1E1E),
            }}
          >
            {option.title ?? ""}
          </button>
        ))}
      </div>
    </div>
  );
}
