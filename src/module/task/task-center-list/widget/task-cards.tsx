// The task centre's two cards: a to-do, and a customer task over the customer's row.
import type { DemandEntity } from "../../../../entity/demand-entity";
import type { TaskInfo } from "../../../../entity/task-entity";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { Ripple } from "../../../../widget/ripple/ripple";
import { ClueItemWidget } from "../../../clue/common/widget/clue-item-widget";
import "./task-cards.css";

/**
 * With withSubject, a title "A" and a subject "B" read "A·B"; without a subject the dot is left
 * out too. A missing title or time becomes empty text, so the line keeps its two spans.
 */
function TitleLine({ task, withSubject }: { task: TaskInfo | undefined; withSubject: boolean }) {
  const done = task?.completed === true;
  return (
    <div className={done ? "task-card__title-line task-card__title-line--done" : "task-card__title-line"}>
      <span className="task-card__title">
        {task?.title ?? ""}
        {withSubject && task?.subjectTitle !== undefined ? `·${task.subjectTitle}` : ""}
      </span>
      <span className="task-card__time">{task?.timeStatus ?? ""}</span>
    </div>
  );
}

/**
 * Drawn only when completed is exactly true, the same test TitleLine uses, so stamp and done style
 * appear together. Both cards place it outside the Ripple, as a sibling of the tappable area.
 */
function Stamp({ task }: { task: TaskInfo | undefined }) {
  if (task?.completed !== true) return null;
  return (
    <img className="task-card__stamp" src={assetUrl(AppImage.taskCompleted)} alt="已完成" width={64} height={64} />
  );
}

/**
 * Draws nothing for an item without task info, because everything on this card comes from it.
 * CustomerTaskCard differs here: it still has a customer to show.
 */
export function ToDoCard({ item, onTap }: { item: DemandEntity; onTap: () => void }) {
  const task = item.showInfo?.params?.taskInfo;
  if (!task) return null;
  // Missing content counts as no lines, and with no lines the whole content block is left out and
  // not drawn empty.
  const lines = task.contentItems ?? [];
  return (
    <div className="task-card" data-testid="task-to-do-card">
      <Ripple onTap={onTap} label={task.title ?? "待办"}>
        <TitleLine task={task} withSubject={false} />
        {lines.length > 0 && (
          <div className="task-card__content">
            {lines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines in server order
              <div key={i} className="task-card__line">
                <b>{line.title ?? ""}: </b>
                {line.value ?? ""}
              </div>
            ))}
          </div>
        )}
      </Ripple>
      <Stamp task={task} />
    </div>
  );
}

/**
 * Task info may be missing: the title line is then blank and the label falls back to "客户跟进", but
 * the customer's row is still drawn. That row reads the whole item, not the task info, and has its
 * batch, selection and publishing options switched off.
 */
export function CustomerTaskCard({ item, onTap }: { item: DemandEntity; onTap: () => void }) {
  const task = item.showInfo?.params?.taskInfo;
  return (
    <div className="task-card" data-testid="task-customer-card">
      <Ripple onTap={onTap} label={task?.title ?? "客户跟进"}>
        <TitleLine task={task} withSubject />
        <div className="task-card__divider" />
        <ClueItemWidget entity={item} isOpenBatchOperation={false} selected={false} isPublishPool={false} />
        <div className="task-card__divider" />
      </Ripple>
      <Stamp task={task} />
    </div>
  );
}
