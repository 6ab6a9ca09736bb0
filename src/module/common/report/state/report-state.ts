import type { ReasonEntity } from "../../../../entity/reason-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { initialReportImages, type ReportImages, readReportArgs } from "./report-rules";

export class ReportState extends BaseState {
  /** Uploaded images in display order with the add tile last while fewer than five; their server paths. */
  images: ReportImages = initialReportImages();
  reasonList: ReasonEntity[] = [];
  reportId = "";
  reasonType = -1;
  content = "";
  userId = "";
  demandId = "";
  targetId: string | undefined;
  targetType: number | undefined;
  reasonName = "";
  /** Detail mode: 0 pending, anything else handled. */
  status = 0;
  remark = "";
  /** A report is being filed; further taps on "提交" wait for it. */
  isSubmitting = false;

  get isDetail(): boolean {
    return this.reportId !== "";
  }

  override initState(args: RouteArguments | undefined): void {
    const read = readReportArgs(args);
    this.reportId = read.reportId;
    this.reasonList = read.reasonList;
    this.reasonType = read.reasonType;
    this.reasonName = read.reasonName;
    this.userId = read.userId;
    this.demandId = read.demandId;
    this.targetId = read.targetId;
    this.targetType = read.targetType;
  }
}
