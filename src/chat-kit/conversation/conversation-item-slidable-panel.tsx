// One swipe action of a conversation row: a label on its colour, filling its share of the pane.
import { KitColors } from "../../resource/kit-color";
import { useCloseSlidable } from "./slidable-row";

export interface ConversationItemSlidablePanelProps {
  backgroundColor: string;
  label: string;
  onTap: () => void;
}

export function ConversationItemSlidablePanel({ backgroundColor, label, onTap }: ConversationItemSlidablePanelProps) {
  const close = useCloseSlidable();
  return (
    <button
      type="button"
      className="kit-slidable__action"
      style={{ background: backgroundColor, color: KitColors.white.cr }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
        close();
      }}
    >
      {label}
    </button>
  );
}
