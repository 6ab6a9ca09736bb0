// The answer envelope as the service stack reads it.
import { BaseModel } from "./base-model";

/** A code that is not a safe integer (0.5, 2^53 + 1) could pass for another code, even success: unreadable. */
function intOf(value: unknown): number | undefined {
  if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  if (value === undefined || value === null) return undefined;
  throw new TypeError("code is not a safe integer");
}

export class CommonModel extends BaseModel {
  constructor(
    public code?: number,
    public message?: string,
    public data?: unknown,
  ) {
    super();
  }

  static fromJson(map: Record<string, unknown>): CommonModel {
    const message = map.message;
    if (message !== undefined && message !== null && typeof message !== "string") {
      throw new TypeError("message is not a text");
    }
    return new CommonModel(intOf(map.code), (message as string | null) ?? undefined, map.data ?? undefined);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, data: this.data ?? null };
  }
}
