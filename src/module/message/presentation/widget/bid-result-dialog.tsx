// The result of a bid: a seat with its rank (0 is a seat), or none.
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import "./presentation.css";

/** The dialog's texts: a ranking of 0 or more won a seat. */
export function bidResultTexts(ranking: number): { won: boolean; title: string; line: string } {
  return ranking >= 0
    ? { won: true, title: "恭喜你！获得今日展播席位", line: `位列第${ranking}位` }
    : { won: false, title: "很遗憾！您没有抢到招标机会！", line: "下次加油哦" };
}

export function BidResultDialog({ ranking, onClose }: { ranking: number; onClose: () => void }) {
  const t = bidResultTexts(ranking);
  return (
    <div className="bid-result" role="dialog" aria-label={t.title}>
      {ImageBuild.asset(t.won ? AppImage.messagePresentationSuccess : AppImage.messagePresentationFailed, {
        size: { width: 120, height: 100 },
      })}
      <div className="bid-result__title">{t.title}</div>
      <div className="bid-result__line">{t.line}</div>
      <button type="button" className="bid-result__button" onClick={onClose}>
        我知道了
      </button>
    </div>
  );
}
