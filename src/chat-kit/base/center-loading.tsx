// The download progress of a message's pictures: a circle in the middle of its area while it runs.
import { KitColors } from "../../resource/kit-color";
import type { ChangeNotifier } from "../core/change-notifier";
import { KitKey, serviceLocator } from "../core/service-locator";
import { KitModels } from "../model/kit-models";
import { kitColor } from "./kit-theme-view";
import { useNotifier } from "./use-notifier";
import "./kit.css";

export interface MessageProgressSource extends ChangeNotifier {
  /** Percent, 0 when nothing is known. */
  getMessageProgress(msgID: string): number;
}

const SIZE = 36;
const STROKE = 4;
/**
 * The stroke is centred on the radius: 16 plus half of 4 reaches 18, exactly half the box, so the
 * edge is not clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * An explicit source wins over the registered global model. With neither, the percent falls back
 * to 0 and nothing is drawn.
 */
export function CenterLoading({ msgID, source }: { msgID: string; source?: MessageProgressSource }) {
  const model = source ?? (serviceLocator.isRegistered(KitKey.chatGlobalModel) ? KitModels.global : undefined);
  // Called before the early return, and with an undefined model too, so the hook order stays the
  // same on every render.
  useNotifier(model);
  const p = model?.getMessageProgress(msgID) ?? 0;
  // Nothing before the first step and nothing once done.
  if (!(p > 0 && p < 100)) return null;
  // The dash is the done part of the circumference: at 25 about 25.1 of 100.5. The gap is a full
  // circumference, so no second dash appears. Dashes start at three o'clock; the -90 turn moves
  // the start to the top.
  return (
    <div className="kit-center-cover" style={{ pointerEvents: "none" }}>
      <svg
        role="progressbar"
        aria-label="下载进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={p}
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
      >
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke={KitColors.white.cr} strokeWidth={STROKE} />
        <circle
          data-testid="progress-arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={kitColor("primaryColor", KitColors.primary)}
          strokeWidth={STROKE}
          strokeDasharray={`${(CIRCUMFERENCE * p) / 100} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
    </div>
  );
}
