// The rows of a filter pop-up: the current row bold in the theme colour with a radio mark, a divider between rows.
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import "./clue-label-popup-list.css";

export function ClueLabelPopupList(props: {
  /** The pop-up's name for screen readers. */
  label: string;
  texts: readonly string[];
  /** The position of the current filter; -1 for none. */
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className="clue-label-popup" role="listbox" aria-label={props.label} data-testid="label-popup">
      {props.texts.map((text, i) => {
        const on = i === props.selected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are positions of a fixed list
            key={i}
            type="button"
            role="option"
            aria-selected={on}
            className={on ? "clue-label-popup__row clue-label-popup__row--on" : "clue-label-popup__row"}
            onClick={() => props.onTap(i)}
          >
            <span>{text}</span>
            {on && <img src={assetUrl(AppImage.commonRadioSelected)} alt="" width={16} height={16} />}
          </button>
        );
      })}
    </div>
  );
}
