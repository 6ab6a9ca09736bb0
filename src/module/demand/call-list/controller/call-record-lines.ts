// What a call record card says about its attempts and its complaint.
import type { DemandCallModel } from "../../../../service/demand/model/demand-call-model";

export interface CallAttemptLine {
  /** "获取时间" for a number obtained but not dialled, else "拨打时间". */
  readonly timeLabel: string;
  readonly callAt: string;
  readonly statusText: string;
  readonly isConnected: boolean;
  /** The latest connection note, on the first attempt only when it failed. */
  readonly latelyConnectDesc: string | undefined;
}

export function callAttemptLines(record: DemandCallModel): CallAttemptLine[] {
  return record.audioList.map((attempt, i) => {
    const connect = attempt.isConnect;
    const dialled = connect === true || connect === false;
    const statusText = !dialled ? "未拨打" : connect ? "已接通" : "未接通";
    const note = record.latelyConnectDesc;
    return {
      timeLabel: dialled ? "拨打时间" : "获取时间",
      callAt: attempt.callAt,
      statusText,
      isConnected: connect === true,
      latelyConnectDesc: i === 0 && connect === false && note !== undefined && note !== null ? note : undefined,
    };
  });
}

/** "投诉" without a complaint, "已投诉" while it waits (status 0), else "查看投诉结果". */
export function reportButtonText(reportId: string, reportStatus: unknown): string {
  if (reportId === "") return "投诉";
  const status = typeof reportStatus === "bigint" ? Number(reportStatus) : reportStatus;
  return status === 0 ? "已投诉" : "查看投诉结果";
}
