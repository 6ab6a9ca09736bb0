// Error reports and browse-duration reports.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

const module: StandInModule = {
  name: "report",
  register({ api, data }) {
    api.post("/core/no-auth/error/upload", ({ body }) => {
      if (typeof body.content !== "string" || !body.content) return fail(StandInCode.badParameter, "content 不能为空");
      data.errorReports.push({ content: body.content, at: standInNow() });
      return ok();
    });
    api.post("/core/no-auth/event/duration/update", ({ body }) => {
      if (typeof body.duration !== "number" || body.duration < 0)
        return fail(StandInCode.badParameter, "duration 无效");
      data.durationReports.push({ duration: body.duration, eventLogId: body.eventLogId, at: standInNow() });
      return ok();
    });
  },
};

export default module;
