// Error reports, browse-duration reports and complaints.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

/**
 * A filed complaint. `targetId` and `resourcePaths` are null when the client left them out, and
 * `status` stays 0 until the control route handles the complaint.
 */
interface Complaint {
  id: string;
  userId: string;
  targetId: string | null;
  targetType: number;
  reason: string;
  reasonType: number;
  resourcePaths: string[] | null;
  status: number;
  remark: string;
}

/**
 * A type guard that also rejects NaN, infinities, fractions and numbers sent as text.
 */
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/** The problem with a complaint body, or none. */
function complaintProblem(body: Record<string, unknown>): string | undefined {
  // A complaint may come without a target, as null or left out; only a target of another type is
  // refused.
  if (body.targetId !== null && body.targetId !== undefined && typeof body.targetId !== "string")
    return "targetId 无效";
  if (!isInt(body.targetType)) return "targetType 无效";
  if (!isInt(body.reasonType) || body.reasonType < 0) return "reasonType 无效";
  // Surrounding spaces don't count towards the minimum, though the reason is stored as sent.
  if (typeof body.reason !== "string" || body.reason.trim().length < 5) return "投诉内容不能少于5个汉字";
  const paths = body.resourcePaths;
  if (paths !== null && paths !== undefined) {
    // A list that is sent must hold one to five paths. For no pictures the client sends null or
    // leaves the field out, as an empty list is refused.
    if (!Array.isArray(paths) || paths.length === 0 || paths.length > 5 || paths.some((p) => typeof p !== "string"))
      return "resourcePaths 无效";
  }
  return undefined;
}

const module: StandInModule = {
  name: "report",
  register({ api, apiApp, data, settings }) {
    // Complaints and the id counter are reset together, so the first complaint after a reset is
    // "5001" again and tests can rely on it.
    let complaints = new Map<string, Complaint>();
    let nextId = 5001;
    data.onReset(() => {
      complaints = new Map();
      nextId = 5001;
    });

    api.post(
      "/core/report/add",
      ({ body, user }) => {
        // Runs before an id is taken, so refused bodies leave no gap in the numbering. The casts
        // below rely on these checks.
        const problem = complaintProblem(body);
        if (problem) return fail(StandInCode.badParameter, problem);
        const id = String(nextId++);
        complaints.set(id, {
          id,
          userId: user?.id ?? "",
          targetId: (body.targetId as string | null | undefined) ?? null,
          targetType: body.targetType as number,
          reason: body.reason as string,
          reasonType: body.reasonType as number,
          resourcePaths: (body.resourcePaths as string[] | null | undefined) ?? null,
          status: 0,
          remark: "",
        });
        // Listeners are told only after the complaint is stored, and before the client has its
        // answer. They get the target's type, its id or null, and the new complaint's id.
        for (const listener of data.complaintListeners) {
          listener(body.targetType as number, (body.targetId as string | null | undefined) ?? null, id);
        }
        return ok(id);
      },
      { auth: true },
    );

    api.get(
      "/core/report/detail",
      ({ query }) => {
        // A missing id becomes an empty string, which matches nothing because the keys are numbers
        // written as text.
        const complaint = complaints.get(String(query.id ?? ""));
        if (!complaint) return fail(StandInCode.badParameter, "投诉记录不存在");
        return ok({
          reasonType: complaint.reasonType,
          content: complaint.reason,
          images: (complaint.resourcePaths ?? []).map((path) => {
            // Pictures are stored as bare paths and get their URLs only here, in three sizes of
            // the same object; a complaint without any answers an empty list.
            const base = `${settings.apiHost}/__oss/object/${path}`;
            return { large: base, middle: `${base}?w=750`, small: `${base}?w=300`, path };
          }),
          status: complaint.status,
          remark: complaint.remark,
        });
      },
      { auth: true },
    );

    // Tests: handle a complaint (status 1 and a remark), or read the filed ones.
    apiApp.post("/__control/report/handle", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const b = (req.body ?? {}) as { id?: unknown; status?: unknown; remark?: unknown };
      const complaint = complaints.get(String(b.id ?? ""));
      if (!complaint) return reply.code(404).send({ ok: false });
      // Without an integer status the complaint counts as handled, with status 1. Other integers
      // are taken as given, so a test can also set it back to 0.
      complaint.status = isInt(b.status) ? b.status : 1;
      // A call without a remark clears the one from an earlier call.
      complaint.remark = typeof b.remark === "string" ? b.remark : "";
      return { ok: true };
    });
    apiApp.get("/__control/report/list", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      // Spread into an array because a Map's iterator would not serialize to JSON as a list; the
      // order is the order of filing.
      return { complaints: [...complaints.values()] };
    });

    api.post("/core/no-auth/error/upload", ({ body }) => {
      if (typeof body.content !== "string" || !body.content) return fail(StandInCode.badParameter, "content 不能为空");
      data.errorReports.push({ content: body.content, at: standInNow() });
      return ok();
    });
    api.post("/core/no-auth/event/duration/update", ({ body }) => {
      // A duration of 0 is accepted. `eventLogId` is stored as sent, without a check.
      if (typeof body.duration !== "number" || body.duration < 0)
        return fail(StandInCode.badParameter, "duration 无效");
      data.durationReports.push({ duration: body.duration, eventLogId: body.eventLogId, at: standInNow() });
      return ok();
    });
  },
};

export default module;
