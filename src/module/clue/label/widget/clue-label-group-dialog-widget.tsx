// The group picker of the label editor: the groups in rows of three, the current one marked.
import type { ClueLabelGroupModel } from "../../../../service/clue/model/clue-label-group-model";
import { ClueOptionGridSheet } from "../../common/widget/clue-option-grid-sheet";

export interface ClueLabelGroupDialogWidgetProps {
  readonly groupList: readonly ClueLabelGroupModel[];
  /** Marks exactly the groups with this id. */
  readonly selectedGroupId: string;
  /** The picker neither closes nor moves its mark by itself: the caller decides. */
  readonly onTap: (group: ClueLabelGroupModel) => void;
}

export function ClueLabelGroupDialogWidget({ groupList, selectedGroupId, onTap }: ClueLabelGroupDialogWidgetProps) {
  return (
    <ClueOptionGridSheet
      title="选择分组"
      bottomSpace={20}
      options={groupList.map((g) => ({
        text: g.groupName,
        selected: g.groupId === selectedGroupId,
        onTap: () => onTap(g),
      }))}
    />
  );
}
