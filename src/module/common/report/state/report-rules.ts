// Complaint page rules: arguments, the checks before filing, and the image list with its add tile.
import { ReasonEntity } from "../../../../entity/reason-entity";

/** The empty entry that stands for the add tile. */
export const addTile = "";
export const maxReportImages = 5;
export const maxReportLength = 200;

export const defaultReasons = (): ReasonEntity[] =>
  [
    [1, "发布广告"],
    [2, "垃圾内容"],
    [3, "欺诈"],
    [4, "其他"],
  ].map(([reasonType, name]) => new ReasonEntity({ reasonType: reasonType as number, name: name as string }));

export interface ReportArgs {
  reportId: string;
  reasonList: ReasonEntity[];
  reasonType: number;
  reasonName: string;
  userId: string;
  demandId: string;
  targetId?: string;
  targetType?: number;
}

const text = (v: unknown): string | undefined =>
  typeof v === "string" ? v : typeof v === "number" ? String(v) : undefined;
const int = (v: unknown): number | undefined =>
  typeof v === "number" && Number.isInteger(v) ? v : typeof v === "bigint" ? Number(v) : undefined;

/** Reads the route arguments; anything of the wrong kind counts as absent. */
export function readReportArgs(raw: unknown): ReportArgs {
  const out: ReportArgs = {
    reportId: "",
    reasonList: defaultReasons(),
    reasonType: -1,
    reasonName: "",
    userId: "",
    demandId: "",
  };
  if (!raw || typeof raw !== "object") return out;
  const args = raw as Record<string, unknown>;
  out.reportId = text(args.reportId) ?? "";
  if (Object.hasOwn(args, "targetId")) {
    out.targetId = text(args.targetId);
    out.targetType = int(args.targetType);
    out.reasonType = int(args.reasonType) ?? -1;
    out.reasonList = Array.isArray(args.reportList)
      ? args.reportList.filter((r): r is ReasonEntity => r instanceof ReasonEntity)
      : [];
    const matches = out.reasonList.filter((r) => Number(r.reasonType) === out.reasonType);
    out.reasonName = matches.length > 0 ? (matches[matches.length - 1].name ?? "") : "";
  }
  const userId = text(args.userId);
  if (userId !== undefined) {
    out.userId = userId;
    out.targetId = userId;
  }
  const demandId = text(args.demandId);
  if (demandId !== undefined) {
    out.demandId = demandId;
    out.targetId = demandId;
  }
  return out;
}

/** The first check that fails, as its toast, or none. */
export function reportCheck(reasonType: number, content: string): string | undefined {
  if (reasonType === -1) return "请选择投诉类型";
  const trimmed = content.trim();
  if (trimmed.length === 0) return "请输入投诉内容";
  if (trimmed.length < 5) return "投诉内容不能少于5个汉字";
  return undefined;
}

/** The caller's target type, else 1 for a user (non-empty user id) and 2 otherwise. */
export function reportTargetType(args: Pick<ReportArgs, "targetType" | "userId">): number {
  if (args.targetType !== undefined) return args.targetType;
  return args.userId !== "" ? 1 : 2;
}

export interface ReportImages {
  images: string[];
  paths: string[];
}

export const initialReportImages = (): ReportImages => ({ images: [addTile], paths: [] });

/** Appends an uploaded image; the fifth takes the add tile's place. */
export function addReportImage(list: ReportImages, address: string, path: string): ReportImages {
  const images = list.images.filter((i) => i !== addTile);
  images.push(address);
  if (images.length < maxReportImages) images.push(addTile);
  return { images, paths: [...list.paths, path] };
}

/** Removes image `index`; the add tile comes back when it is missing. */
export function deleteReportImage(list: ReportImages, index: number): ReportImages {
  if (index < 0 || index >= list.images.length || list.images[index] === addTile) return list;
  const images = list.images.filter((_, i) => i !== index);
  const paths = list.paths.filter((_, i) => i !== index);
  if (images.length === 0 || images[images.length - 1] !== addTile) images.push(addTile);
  return { images, paths };
}

/** The counter under the content field. */
export function reportCounter(content: string): string {
  return `${Math.min(content.length, maxReportLength)}/${maxReportLength}`;
}

/** The detail mode's handling state: any status but 0 is handled. */
export function reportStatusText(status: number): string {
  return status !== 0 ? "已处理" : "待处理";
}
