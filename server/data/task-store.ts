// The task store of one stand-in world: the task seller's to-dos and tasks, shared by the task paths and the
// follow-up save (which plans the next "客户跟进").
import type { StandInData } from "./store.ts";
import { type StoredTask, TASK_OWNER_NAMES, taskSeedTasks } from "./task-seed.ts";

export class TaskStore {
  tasks: StoredTask[] = [];
  private seq = 0;

  reset(): void {
    this.tasks = taskSeedTasks();
    this.seq = 0;
  }

  nextTaskId(): string {
    this.seq += 1;
    return String(890000001000 + this.seq);
  }

  /** A "客户跟进" task of `ownerId` for a customer at "yyyy-MM-dd HH:mm". */
  addFollowupTask(ownerId: string, clueId: string, reminderTime: string, createdAt: string): StoredTask {
    const t: StoredTask = {
      taskId: this.nextTaskId(),
      type: 1,
      ownerId,
      subject: "客户跟进",
      details: "",
      reminderTime,
      completed: false,
      repeatCycle: null,
      repeatCount: null,
      clueId,
      creatorName: TASK_OWNER_NAMES[ownerId] ?? "",
      createdAt,
    };
    this.tasks.push(t);
    return t;
  }
}

const stores = new WeakMap<StandInData, TaskStore>();

/** The task store of one stand-in world, created on first use and reset with its data. */
export function taskStoreOf(data: StandInData): TaskStore {
  let store = stores.get(data);
  if (!store) {
    const created = new TaskStore();
    stores.set(data, created);
    data.onReset(() => created.reset());
    store = created;
  }
  return store;
}
