// The local face-check screen: the tester lets the check pass or fail.
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";
export function LocalFaceScreen({ onDone }: { onDone: (passed: boolean) => void }) {
  const button = { flex: 1, minHeight: 44, border: "none", borderRadius: 8, fontSize: textSizeVar(16) } as const;
  return (
    <div
      data-testid="face-check"
      style={{ width: 300, background: AppColorVar.white, borderRadius: 12, padding: 24, textAlign: "center" }}
    >
      <div
        style={{
          width: 120,
          height: 120,
          margin: "0 auto",
          borderRadius: "50%",
          border: `3px solid ${AppColorVar.c2F6BF5}`,
          background: AppColorVar.cEEF3FF,
        }}
      />
      <div style={{ marginTop: 16, fontSize: textSizeVar(16), color: AppColorVar.c1E1E1E }}>
        请正对屏幕，保持光线充足
      </div>
      <div style={{ marginTop: 20, display: "flex", gap: 12 }}>
        <button type="button" style={{ ...button, background: AppColorVar.cF2F2F2 }} onClick={() => onDone(false)}>
          识别失败
        </button>
        <button
          type="button"
          style={{ ...button, background: AppColorVar.c2F6BF5, color: AppColorVar.white }}
          onClick={() => onDone(true)}
        >
          识别通过
        </button>
      </div>
    </div>
  );
}
