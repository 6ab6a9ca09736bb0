import type { PermissionKind, PermissionPlatform, PermissionStatus } from "./types";

/** Scripted statuses; every kind is granted unless set. Records reads and prompts. */
export class LocalPermission implements PermissionPlatform {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  /** What the system prompt answers per kind; without an entry the prompt grants. */
  readonly promptAnswers = new Map<PermissionKind, PermissionStatus>();
  readonly reads: PermissionKind[] = [];
  readonly prompts: PermissionKind[] = [];
  /** When set, every call fails with it (a broken permission facility). */
  failure: Error | undefined;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (this.failure) throw this.failure;
    this.reads.push(kind);
    return this.statuses.get(kind) ?? "granted";
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (this.failure) throw this.failure;
    this.prompts.push(kind);
    const answer = this.promptAnswers.get(kind) ?? "granted";
    this.statuses.set(kind, answer);
    return answer;
  }
}
