// Transport failures of the repository stack and their codes.
export const NetErrorCode = {
  network: 1000,
  parse: 1001,
  timeout: 1004,
  cancel: 1005,
  unknown: 9999,
} as const;

/**
 * Typed by plain number, so looking up a code without an entry compiles and yields undefined;
 * NetError.of covers that case.
 */
export const NetErrorMessage: Record<number, string> = {
  [NetErrorCode.network]: "网络异常，请检查你的网络！",
  [NetErrorCode.parse]: "数据解析错误",
  [NetErrorCode.timeout]: "连接超时！",
  [NetErrorCode.cancel]: "取消请求",
  [NetErrorCode.unknown]: "未知异常",
};

export class NetError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  /**
   * A code without its own text keeps its number and borrows the unknown text: `of(1234)` carries
   * 1234 and "未知异常".
   */
  static of(code: number): NetError {
    return new NetError(code, NetErrorMessage[code] ?? NetErrorMessage[NetErrorCode.unknown]);
  }
}
