// The status drop-down: the five status tabs as tiles, three to a row, each with its counter.
import { AppImage } from "../../../../resource/app-image";
import { FeedIcon } from "../../../../widget/feed-cell/feed-image";
import "./clue-pool-widgets.css";

/** A tile's width: the screen width less 52, in three. */
export function statusTileWidth(screenWidth: number): number {
  return (screenWidth - 52) / 3;
}

export function CluePoolStatusTiles(props: {
  names: readonly string[];
  counts: readonly number[];
  selected: number;
  width: number;
  onTap: (index: number) => void;
}) {
  const tile = statusTileWidth(props.width);
  return (
    <div className="clue-status-tiles" role="listbox" aria-label="客户状态" data-testid="status-popup">
      {props.names.map((name, i) => (
        <button
          key={name}
          type="button"
          role="option"
          aria-selected={i === props.selected}
          className={`clue-status-tile${i === props.selected ? " clue-status-tile--on" : ""}`}
          style={{ width: tile }}
          onClick={() => props.onTap(i)}
        >
          <span className="clue-status-tile__name">{name}</span>
          <span className="clue-status-tile__count" data-testid="status-count">
            {props.counts[i] ?? 0}
            <FeedIcon path={AppImage.commonArrowEndGray} width={10} height={10} />
          </span>
        </button>
      ))}
    </div>
  );
}
