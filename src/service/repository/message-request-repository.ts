// Message requests of the repository stack.
import { Request } from "../request";
import { RequestRepository } from "./request-repository";

export const addReportPath = "/core/report/add";

declare module "./request-repository" {
  interface RequestRepository {
    /** Files a report; `success` receives the new report's id. A failure has been toasted already. */
    addReport(
      reason: string,
      reasonType: number,
      resourcePaths: string[] | undefined,
      success: (reportId: unknown) => void,
      targetId: string | undefined,
      targetType: number,
      fail?: () => void,
    ): Promise<void>;
  }
}

RequestRepository.prototype.addReport = (reason, reasonType, resourcePaths, success, targetId, targetType, fail) =>
  Request.post(
    addReportPath,
    {
      targetId: targetId ?? null,
      targetType,
      reason,
      reasonType,
      resourcePaths: resourcePaths && resourcePaths.length > 0 ? resourcePaths : null,
    },
    success,
    { fail: () => fail?.() },
  );

export { RequestRepository as MessageRequestRepository };
