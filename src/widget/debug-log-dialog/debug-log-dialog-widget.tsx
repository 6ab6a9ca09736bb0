// The developers' log window of debug builds: search, copy, upload, clear, and two debug switches.
import { type CSSProperties, useEffect, useState } from "react";
import { assetUrl } from "../../extension/image-build";
import { SwitchBuild } from "../../extension/switch-build";
import { TextFieldBuild } from "../../extension/text-field-build";
import { AppColor, AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppTextStyle } from "../../resource/app-text-style";
import { AppUtil } from "../../util/app-util";
import { ExperimentUtil } from "../../util/experiment-util";
import { HUDUtil } from "../../util/hud-util";
import { tr } from "../../util/locale-util";
import { LogUtil } from "../../util/log-util";
import { ScreenUtil } from "../../util/screen-util";
import { TextScaleLevel, TextScaleUtil } from "../../util/text-scale-util";
import { useAppResources } from "../app-color-widget/app-color-widget";
import { DebugLogActions } from "./debug-log-actions";
import { highlightSegments } from "./keyword-highlight";
import "./debug-log-dialog.css";
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";

const DARK = AppColorVar.c1E1E1E;
const regular = () => AppTextStyle.platformFontWeight(400);

function ActionButton({
  label,
  background,
  color,
  border,
  onTap,
}: {
  label: string;
  background: string;
  color: string;
  border?: string;
  onTap: () => void;
}) {
  const sf = (v: number) => ScreenUtil.sf(v);
  return (
    <button
      type="button"
      className="debug-log__action"
      style={{
        width: sf(64),
        height: sf(40),
        borderRadius: sf(6),
        background,
        color,
        border: border ?? "none",
        fontSize: 14,
        fontWeight: regular(),
      }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

function placed(line: string, keyword: string) {
  let at = 0;
  return highlightSegments(line, keyword).map((seg) => {
    const item = { seg, at };
    at += seg.text.length;
    return item;
  });
}

function LogLine({ line, keyword }: { line: string; keyword: string }) {
  const sf = (v: number) => ScreenUtil.sf(v);
  const base: CSSProperties = {
    fontSize: textSizeVar(14),
    fontWeight: regular(),
    color: AppColorVar.black,
    lineHeight: 1.5,
  };
  return (
    <div className="debug-log__line" style={{ ...base, padding: `${sf(4)}px 0` }}>
      {placed(line, keyword).map(({ seg, at }) =>
        seg.mark ? (
          <span
            key={at}
            className="debug-log__mark"
            style={{ color: AppColorVar.cF44336, fontWeight: AppTextStyle.platformFontWeight(600) }}
          >
            {seg.text}
          </span>
        ) : (
          <span key={at}>{seg.text}</span>
        ),
      )}
    </div>
  );
}

function Divider() {
  return <div style={{ height: 1, flexShrink: 0, background: AppColorVar.cF2F2F2 }} />;
}

export function DebugLogDialogWidget() {
  useAppResources();
  const sf = (v: number) => ScreenUtil.sf(v);
  const [filterTag, setFilterTag] = useState("");
  const lines = LogUtil.logCacheList;
  const dark = AppColor.isDarkMode;
  const rowText: CSSProperties = { fontSize: 14, fontWeight: regular(), color: DARK };

  // selected text goes to the console, as the developers' tools expect
  useEffect(() => {
    const onSelection = () => {
      const text = document.getSelection()?.toString();
      if (text) console.debug(text);
    };
    document.addEventListener("selectionchange", onSelection);
    return () => document.removeEventListener("selectionchange", onSelection);
  }, []);

  const copy = async () => {
    try {
      await DebugLogActions.copyText(LogUtil.logText);
      HUDUtil.showToast(tr("commonCopySuccess"));
    } catch {
      HUDUtil.showToast("复制失败");
    }
  };

  const clear = () => {
    LogUtil.logText = "";
    LogUtil.logCacheList.length = 0;
    void HUDUtil.dismissDialog();
  };

  const onFontSwitch = (on: boolean) => {
    TextScaleUtil.level = on ? TextScaleLevel.b1 : TextScaleLevel.r;
    void HUDUtil.dismissDialog();
    HUDUtil.showToast(on ? "开启成功" : "关闭成功");
  };

  const onSessionSwitch = (on: boolean) => {
    ExperimentUtil.open = on;
    DebugLogActions.setAnalyticsSession({
      maxIntervalMs: on ? 20_000 : 300_000,
      maxDurationMs: on ? 120_000 : 43_200_000,
    });
    void HUDUtil.dismissDialog();
    HUDUtil.showToast(on ? "开启成功" : "关闭成功");
  };

  return (
    <div
      className="debug-log"
      data-testid="debug-log-dialog"
      style={{
        width: sf(340),
        height: sf(520),
        marginBottom: sf(40),
        padding: sf(15),
        borderRadius: sf(8),
        background: dark ? DARK : AppColorVar.white,
      }}
    >
      <div className="debug-log__actions" style={{ gap: sf(8), marginBottom: sf(10) }}>
        <ActionButton
          label="更新日志"
          background={AppColors.theme.cr}
          color={dark ? DARK : AppColorVar.white}
          onTap={() => DebugLogActions.showUpdateContent()}
        />
        <ActionButton
          label="复制"
          background={AppColorVar.c3D61E3}
          color={AppColorVar.white}
          onTap={() => void copy()}
        />
        <ActionButton
          label="上报"
          background={AppColorVar.c30C691}
          color={AppColorVar.white}
          onTap={() => DebugLogActions.exceptionUpload(LogUtil.logText)}
        />
        <ActionButton
          label="清空"
          background={dark ? DARK : AppColorVar.white}
          color={AppColorVar.cE8312F}
          border={`1px solid ${AppColorVar.cE8312F}`}
          onTap={clear}
        />
      </div>
      <Divider />
      <div
        className="debug-log__search"
        style={{
          height: sf(40),
          marginTop: sf(6),
          marginRight: sf(14),
          borderRadius: sf(20),
          background: AppColorVar.cF5F5F5,
        }}
      >
        <img
          alt=""
          src={assetUrl(AppImage.commonSearch)}
          style={{ width: sf(16), height: sf(16), marginLeft: sf(10), marginRight: sf(8) }}
        />
        {TextFieldBuild.textField("请输入标签", {
          textInputAction: "search",
          contentPadding: { start: 0, top: 0, end: 0, bottom: 0 },
          textAlignVertical: "center",
          addKeyboardAction: false,
          onChanged: setFilterTag,
        })}
      </div>
      <div style={{ height: sf(10), flexShrink: 0 }} />
      <div className="debug-log__list" data-testid="debug-log-list">
        {/* newest first: the list is laid out bottom-up, so the oldest line sits at the bottom */}
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: log lines only grow or are cleared all at once
          <LogLine key={i} line={line} keyword={filterTag} />
        ))}
      </div>
      <Divider />
      <div className="debug-log__row">
        <span style={rowText}>字体放大：</span>
        {SwitchBuild.sw((_p, _e, v) => onFontSwitch(v), TextScaleUtil.l === TextScaleLevel.b1, { event: "font" })}
      </div>
      <div className="debug-log__row">
        <span style={{ ...rowText, flex: 1 }}>Argo Session调试（20s/2min）：</span>
        {SwitchBuild.sw((_p, _e, v) => onSessionSwitch(v), ExperimentUtil.open, { event: "session" })}
      </div>
      <Divider />
      <div style={{ ...rowText, marginTop: sf(10) }} data-testid="debug-log-version">
        {`${AppUtil.appName}-v${AppUtil.version}-${AppUtil.buildNumber}-RELEASE`}
      </div>
    </div>
  );
}

/** Opens the window (debug builds only). */
export function showDebugLogDialog(): Promise<void> {
  return HUDUtil.showDialog(() => <DebugLogDialogWidget />);
}
