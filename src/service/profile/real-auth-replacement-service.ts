// The real-name replacement's context and start, with the answer record both give.
import { BaseModel } from "../base/base-model.ts";
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";

/** Any present scalar as its text form (a number gives its decimal digits); none otherwise. */
function textOf(v: unknown): string | undefined {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  if (typeof v === "bigint" || typeof v === "boolean") return String(v);
  return undefined;
}

const exactlyTrue = (v: unknown) => v === true;

function intOf(v: unknown): number {
  if (typeof v === "bigint") return Number(v);
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0;
}

export class RealAuthReplacementModel extends BaseModel {
  latestRequestId: string | undefined;
  pending = false;
  eligible = false;
  remainingChanges = 0;
  remainingFaceAttempts = 0;
  manualReview = false;
  unavailableReason: string | undefined;

  static fromJson(json: unknown): RealAuthReplacementModel {
    const m = new RealAuthReplacementModel();
    const j = (typeof json === "object" && json !== null ? json : {}) as Record<string, unknown>;
    m.latestRequestId = textOf(j.latestRequestId);
    m.pending = exactlyTrue(j.pending);
    m.eligible = exactlyTrue(j.eligible);
    m.remainingChanges = intOf(j.remainingChanges);
    m.remainingFaceAttempts = intOf(j.remainingFaceAttempts);
    m.manualReview = exactlyTrue(j.manualReview);
    m.unavailableReason = typeof j.unavailableReason === "string" ? j.unavailableReason : undefined;
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      latestRequestId: this.latestRequestId ?? null,
      pending: this.pending,
      eligible: this.eligible,
      remainingChanges: this.remainingChanges,
      remainingFaceAttempts: this.remainingFaceAttempts,
      manualReview: this.manualReview,
      unavailableReason: this.unavailableReason ?? null,
    };
  }
}

export const REPLACEMENT_TIMEOUT_MS = 15_000;
export const REPLACEMENT_LOAD_FAILED = "加载失败，请重试";

export class RealAuthReplacementTimeoutError extends Error {
  constructor() {
    super("timeout");
    this.name = "RealAuthReplacementTimeoutError";
  }
}

export class RealAuthReplacementService extends BaseService<RealAuthReplacementModel> {
  readonly path: string;
  override readonly method: RequestMethodType;

  constructor(readonly start: boolean) {
    super();
    this.path = `/core/real-auth/replacement/${start ? "start" : "context"}`;
    this.method = start ? RequestMethodType.post : RequestMethodType.get;
  }

  mapping(map: Record<string, unknown>): RealAuthReplacementModel {
    return RealAuthReplacementModel.fromJson(map);
  }

  /**
   * Loads the context (start false) or starts a replacement; not tied to any page's cancel token. Fails
   * with the service's error text, or with a time-out after 15 s.
   */
  static load(
    expectedLastRequestId: string | undefined,
    start: boolean,
    timeoutMs = REPLACEMENT_TIMEOUT_MS,
  ): Promise<RealAuthReplacementModel> {
    const service = new RealAuthReplacementService(start);
    service.addParameter("expectedLastRequestId", expectedLastRequestId);
    const answer = new Promise<RealAuthReplacementModel>((resolve, reject) => {
      service.callback = (model, error) => {
        if (model) resolve(model);
        else reject(new Error(error || REPLACEMENT_LOAD_FAILED));
      };
      service.execute().then(
        () => reject(new Error(REPLACEMENT_LOAD_FAILED)),
        () => reject(new Error(REPLACEMENT_LOAD_FAILED)),
      );
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RealAuthReplacementTimeoutError()), timeoutMs);
    });
    return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
  }
}
