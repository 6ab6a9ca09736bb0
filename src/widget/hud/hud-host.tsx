import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { HudAlignment } from "../../util/hud-alignment";
import { type ScreenInsets, ScreenUtil } from "../../util/screen-util";
import { HudMask } from "./hud-mask";
import { anchorElement, HudState, type Presentation } from "./hud-store";
import { HudToastView } from "./hud-toast-view";
import "./hud.css";
import { AppColorVar } from "../../resource/app-tokens";

/** The safe-area padding and keyboard inset an overlay's content sees. */
export interface HudMedia {
  readonly padding: ScreenInsets;
  readonly keyboardInset: number;
}

const ZERO: ScreenInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const HudMediaContext = createContext<HudMedia | undefined>(undefined);

/** Inside an overlay: what is left of the safe area and keyboard for its content; outside: the screen's. */
export function useHudMedia(): HudMedia {
  const inside = useContext(HudMediaContext);
  if (inside) return inside;
  const m = ScreenUtil.metrics;
  return { padding: m.padding, keyboardInset: m.keyboardInset };
}

/** Black at 54 % (alpha 0x8A), the barrier of framework dialogs and sheets. */
export const FRAMEWORK_BARRIER = 0x8a000000;

function useScreenChanges(): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const vv = window.visualViewport;
    window.addEventListener("resize", bump);
    vv?.addEventListener("resize", bump);
    return () => {
      window.removeEventListener("resize", bump);
      vv?.removeEventListener("resize", bump);
    };
  }, []);
}

/** The one overlay host (toasts, loading, dialogs, sheets, attached pop-ups); mount it once at the app root. */
export function HudHost() {
  const snapshot = useSyncExternalStore(HudState.subscribe, HudState.getSnapshot, HudState.getSnapshot);
  useScreenChanges();
  return (
    <div className="hud-host" data-testid="hud-host">
      {snapshot.presentations.map((p) => (
        <PresentationLayer key={p.id} presentation={p} />
      ))}
      {snapshot.toast ? (
        <HudToastView key={snapshot.toast.id} text={snapshot.toast.text} alignment={snapshot.toast.alignment} />
      ) : null}
    </div>
  );
}

function PresentationLayer({ presentation: p }: { presentation: Presentation }) {
  const className = `hud-layer${p.visible ? "" : " hud-layer--hidden"}`;
  return (
    <div className={className} data-hud-kind={p.kind} aria-hidden={p.visible ? undefined : true}>
      <LayerBody presentation={p} />
    </div>
  );
}

function LayerBody({ presentation: p }: { presentation: Presentation }) {
  const layout = p.layout;
  const metrics = ScreenUtil.metrics;
  switch (layout.type) {
    case "loading": {
      const { content } = layout;
      const navBar = metrics.devicePixelRatio === 2.625 ? 45 : 44;
      const maskHeight = content.isMaskContentOnly
        ? Math.max(0, metrics.height - ScreenUtil.statusBarHeight - navBar)
        : undefined;
      return (
        <>
          <div
            className="hud-mask"
            data-testid="hud-loading-mask"
            style={maskHeight === undefined ? { background: "transparent" } : { top: "auto", height: maskHeight }}
          />
          <div
            className="hud-layer hud-fade-in"
            style={{ display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <div style={{ pointerEvents: "auto" }}>{p.render()}</div>
          </div>
        </>
      );
    }
    case "dialog":
      return <DialogBody presentation={p} alignment={layout.alignment} useSafeArea={layout.useSafeArea} />;
    case "attach":
      return <AttachBody presentation={p} />;
    case "material":
      return (
        <>
          <HudMask color={p.maskColor} onTap={layout.onMaskTap} testId="hud-material-mask" />
          <div
            className="hud-layer hud-fade-in"
            style={{ display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <div role="dialog" aria-modal="true" style={{ pointerEvents: "auto", maxHeight: "100%" }}>
              <HudMediaContext.Provider value={{ padding: ZERO, keyboardInset: 0 }}>
                {p.render()}
              </HudMediaContext.Provider>
            </div>
          </div>
        </>
      );
    case "sheet":
      return <SheetBody presentation={p} />;
  }
}

function DialogBody({
  presentation: p,
  alignment,
  useSafeArea,
}: {
  presentation: Presentation;
  alignment: HudAlignment;
  useSafeArea: boolean;
}) {
  const layout = p.layout.type === "dialog" ? p.layout : undefined;
  const m = ScreenUtil.metrics;
  const bottomAligned = HudAlignment.isBottom(alignment);
  const keyboard = m.keyboardInset;
  let padding: ScreenInsets = ZERO;
  let media: HudMedia = { padding: m.padding, keyboardInset: keyboard };
  if (useSafeArea) {
    const bottom = keyboard > 0 ? keyboard : bottomAligned ? 0 : m.padding.bottom;
    padding = { top: m.padding.top, left: m.padding.left, right: m.padding.right, bottom };
    media = {
      padding: { ...ZERO, bottom: bottomAligned && keyboard <= 0 ? m.padding.bottom : 0 },
      keyboardInset: 0,
    };
  }
  return (
    <>
      <HudMask
        color={p.maskColor}
        onTap={layout?.onMaskTap}
        penetrate={layout?.usePenetrate}
        testId="hud-dialog-mask"
      />
      <div
        className="hud-layer hud-fade-in"
        style={{
          display: "flex",
          boxSizing: "border-box",
          paddingTop: padding.top,
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          ...HudAlignment.flex(alignment),
        }}
      >
        <div role="dialog" aria-modal={p.blocking || undefined} style={{ pointerEvents: "auto", maxHeight: "100%" }}>
          <HudMediaContext.Provider value={media}>{p.render()}</HudMediaContext.Provider>
        </div>
      </div>
    </>
  );
}

function SheetBody({ presentation: p }: { presentation: Presentation }) {
  const layout = p.layout.type === "sheet" ? p.layout : undefined;
  const m = ScreenUtil.metrics;
  const available = m.height;
  const keyboard = Math.min(Math.max(0, m.keyboardInset), available);
  const cap = Math.min(available - keyboard, available * (layout?.isScrollControlled ? 1 : 0.5625));
  return (
    <>
      <HudMask color={p.maskColor} onTap={layout?.onMaskTap} testId="hud-sheet-mask" />
      <div
        className="hud-sheet"
        role="dialog"
        aria-modal="true"
        data-testid="hud-sheet"
        style={{
          bottom: keyboard,
          maxHeight: cap,
          background: layout?.backgroundColor ?? AppColorVar.white,
          borderRadius: layout?.shape,
          paddingLeft: m.padding.left,
          paddingRight: m.padding.right,
          paddingBottom: m.padding.bottom,
        }}
      >
        <div className="hud-scroll">
          <HudMediaContext.Provider value={{ padding: ZERO, keyboardInset: 0 }}>{p.render()}</HudMediaContext.Provider>
        </div>
      </div>
    </>
  );
}

interface AnchorBox {
  readonly top: number;
  readonly bottom: number;
  readonly centerX: number;
}

function AttachBody({ presentation: p }: { presentation: Presentation }) {
  const layout = p.layout.type === "attach" ? p.layout : undefined;
  const [box, setBox] = useState<AnchorBox | undefined>(undefined);
  const [left, setLeft] = useState(0);
  const contentRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const measure = () => {
      const el = anchorElement(p.anchor);
      if (!el?.isConnected) {
        setBox(undefined);
      } else {
        const r = el.getBoundingClientRect();
        setBox((prev) =>
          prev && prev.top === r.top && prev.bottom === r.bottom && prev.centerX === r.left + r.width / 2
            ? prev
            : { top: r.top, bottom: r.bottom, centerX: r.left + r.width / 2 },
        );
      }
    };
    measure();
    window.addEventListener("resize", measure);
    window.addEventListener("scroll", measure, true);
    return () => {
      window.removeEventListener("resize", measure);
      window.removeEventListener("scroll", measure, true);
    };
  }, [p.anchor]);

  const m = ScreenUtil.metrics;
  const available = m.height;
  const maxHeight = box
    ? Math.min(Math.max(0, available - Math.max(m.keyboardInset, m.padding.bottom) - box.bottom), available)
    : available;

  useLayoutEffect(() => {
    const el = contentRef.current;
    if (!el) return;
    const w = el.getBoundingClientRect().width;
    const centre = box?.centerX ?? m.width / 2;
    setLeft(Math.min(Math.max(0, centre - w / 2), Math.max(0, m.width - w)));
  });

  return (
    <>
      <HudMask
        color={p.maskColor}
        anchor={p.anchor}
        onTap={layout?.onMaskTap}
        penetrate={layout?.usePenetrate}
        testId="hud-attach-mask"
      />
      <div
        ref={contentRef}
        className="hud-scroll"
        data-testid="hud-attach"
        style={{
          position: "absolute",
          top: box?.bottom ?? 0,
          left,
          maxHeight,
          maxWidth: "100%",
          pointerEvents: "auto",
        }}
      >
        {p.render() as ReactNode}
      </div>
    </>
  );
}
