// The platform's answer envelope as the repository stack reads it.
import { JsonUtil } from "../../util/json-util";

export class BaseResult<T = unknown> {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly data: T | undefined,
  ) {}

  /** Throws when `code` is present but not a safe integer, or `message` present but not a text. */
  static fromJson<T = unknown>(map: Record<string, unknown>): BaseResult<T> {
    const code = map.code;
    const message = map.message;
    let codeValue: number | undefined;
    if (code !== undefined && code !== null) {
      // Beyond 2^53 a code could round onto another one (even 0): unreadable.
      if (typeof code === "number" && Number.isSafeInteger(code)) codeValue = code;
      else throw new TypeError(`code is not a safe integer: ${String(code)}`);
    }
    if (message !== undefined && message !== null && typeof message !== "string") {
      throw new TypeError("message is not a text");
    }
    return new BaseResult<T>(codeValue, (message as string | null) ?? undefined, map.data as T | undefined);
  }

  toString(): string {
    return `BaseResult{code: ${this.code}, msg: ${this.message}, data: ${JsonUtil.encode(this.data ?? null)}}`;
  }
}
