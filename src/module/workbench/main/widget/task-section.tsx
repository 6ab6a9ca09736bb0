// The to-do tasks: one row per task with a count of at least one.

import type { TaskListEntity, TaskTodoEntity } from "../../../../entity/home-overview-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { SectionContainer } from "./section-container";

export function TaskSection({
  taskTodo,
  onTaskCenter,
  onTask,
}: {
  taskTodo: TaskTodoEntity;
  onTaskCenter: () => void;
  onTask: (task: TaskListEntity) => void;
}) {
  const list = taskTodo.taskList ?? [];
  const shown = list.filter((t) => t.count != null && Number(t.count) >= 1);
  return (
    <SectionContainer
      testId="workbench-tasks"
      title={taskTodo.moduleName ?? ""}
      actionText="查看任务中心"
      onAction={onTaskCenter}
    >
      {list.length === 0 ? (
        <div style={{ padding: "20px 0", textAlign: "center" }}>
          <div style={{ height: 10 }} />
          <div style={textStyle(400, 13, AppColors.c969696)}>暂无任务</div>
          <div style={{ height: 15 }} />
        </div>
      ) : (
        shown.map((t, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tasks carry no id
            key={i}
            type="button"
            onClick={() => onTask(t)}
            style={{
              display: "flex",
              alignItems: "center",
              width: "100%",
              minHeight: 44,
              marginBottom: 10,
              padding: 6,
              border: 0,
              borderRadius: 8,
              background: AppColorVar.cF5F5F5,
              textAlign: "start",
            }}
          >
            {ImageBuild.asset(AppImage.workbenchClueFollowUp, { size: { width: 20, height: 20 } })}
            <span style={{ width: 8 }} />
            <span style={{ flex: 1, ...textStyle(400, 13, AppColors.c1E1E1E) }}>
              {`${String(t.count)}${t.description ?? ""}${t.remark ?? ""}`}
            </span>
            {t.hint ? <span style={textStyle(400, 12, AppColors.cE8312F)}>{t.hint}</span> : null}
            <span style={{ width: 4 }} />
            {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 16, height: 16 } })}
          </button>
        ))
      )}
      <div style={{ height: 3 }} />
    </SectionContainer>
  );
}
