// The log host's exposure batches: checked for their shape and kept for tests.
import type { StandInModule } from "../app.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

const module: StandInModule = {
  name: "log",
  register({ log }) {
    log.post("/exposure", ({ body }) => {
      const b = body as { logs?: unknown; info?: unknown } | undefined;
      if (!b || !Array.isArray(b.logs) || typeof b.info !== "object" || b.info === null) {
        return fail(StandInCode.badParameter, "曝光数据格式错误");
      }
      return ok();
    });
  },
};

export default module;
