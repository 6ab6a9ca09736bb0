import "./clear-text-field.css";
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { assetUrl, preloadAssets } from "../../extension/image-build";
import { addKeyboardActions } from "../../extension/widget-event";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppTextStyleData } from "../../resource/app-text-style";
import { whenIdleAfterPaint } from "../../util/after-paint";
import { createFocusNode, type FocusNode } from "../keyboard-actions/focus-node";
import { TextEditingController } from "./text-editing-controller";

/** Turns the old and the new text into the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export interface TextFieldWidgetProps {
  controller?: TextEditingController;
  detailPlaceholder?: string;
  style?: AppTextStyleData;
  placeholderStyle?: AppTextStyleData;
  contentPadding?: { start?: number; top?: number; end?: number; bottom?: number };
  keyboardType?: "text" | "multiline" | "number" | "decimal" | "phone" | "email" | "url";
  textInputAction?: "done" | "next" | "search" | "send" | "go";
  textAlign?: "start" | "center" | "end";
  showClear?: boolean;
  autofocus?: boolean;
  maxLines?: number | null;
  maxLength?: number | null;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  enabled?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  inputRef?: { current: HTMLInputElement | HTMLTextAreaElement | null };
  /** Accessible name when the placeholder is not enough. */
  label?: string;
  /** The host's handle on the field's focus; without one the field keeps its own. */
  focusNode?: FocusNode;
  textAlignVertical?: "top" | "center" | "bottom";
  /** The keyboard toolbar (previous, next, done) over the soft keyboard; on by default. */
  addKeyboardAction?: boolean;
  /** Passed to the keyboard toolbar for fields shown in dialogs. */
  isDialog?: boolean;
}

const verticalAlign = { top: "flex-start", center: "center", bottom: "flex-end" } as const;

let nodeSeq = 0;
const nodeIds = new WeakMap<FocusNode, number>();
function keyOf(node: FocusNode): number {
  let id = nodeIds.get(node);
  if (id === undefined) {
    id = ++nodeSeq;
    nodeIds.set(node, id);
  }
  return id;
}

const defaultStyle = new AppTextStyleData(400, 14, AppColors.c1E1E1E);
const defaultPlaceholder = new AppTextStyleData(400, 14, AppColors.c969696);

const inputModes = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  email: "email",
  url: "url",
} as const;

/** Applies the filters, then the length limit (counted in characters, not UTF-16 units). */
export function formatInput(
  oldText: string,
  newText: string,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number | null,
): string {
  let text = newText;
  for (const f of formatters) text = f(oldText, text);
  if (maxLength != null && maxLength >= 0) {
    const chars = Array.from(text);
    if (chars.length > maxLength) text = chars.slice(0, maxLength).join("");
  }
  return text;
}

const clearStyle: CSSProperties = {
  width: 30,
  height: 30,
  flexShrink: 0,
  border: 0,
  padding: 0,
  background: "none",
  display: "grid",
  placeItems: "center",
};
const clearIconStyle: CSSProperties = { width: 16, height: 16 };

/** The clear button of a focused field, shown while it holds text: only this follows each keystroke. */
function ClearButton({ controller, onClear }: { controller: TextEditingController; onClear: () => void }): ReactNode {
  const empty = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text === "",
  );
  if (empty) return null;
  return (
    <button
      type="button"
      aria-label="清除"
      // Keep the focus in the field while pressing.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onClear}
      style={clearStyle}
    >
      <img alt="" src={assetUrl(AppImage.commonCloseGray)} style={clearIconStyle} />
    </button>
  );
}

/** The app's borderless text input with placeholder and a clear button while focused with text. */
export function TextFieldWidget(props: TextFieldWidgetProps): ReactNode {
  const own = useRef<TextEditingController | null>(null);
  const previous = useRef<TextEditingController | undefined>(undefined);
  if (!props.controller && (!own.current || previous.current)) {
    // A host controller replaced by none: keep its text in a new own controller.
    own.current = new TextEditingController(previous.current?.text ?? own.current?.text ?? "");
  }
  previous.current = props.controller;
  const controller = props.controller ?? (own.current as TextEditingController);
  const ownNode = useRef<FocusNode>(createFocusNode());
  const node = props.focusNode ?? ownNode.current;
  const [focused, setFocused] = useState(false);
  const composing = useRef(false);
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const { inputRef } = props;
  const maxLines = props.maxLines === undefined ? 1 : props.maxLines;
  const multiline = maxLines !== 1;
  const showClear = props.showClear ?? true;
  const enabled = props.enabled ?? true;
  const style = props.style ?? defaultStyle;
  const placeholder = props.placeholderStyle ?? defaultPlaceholder;

  useEffect(() => {
    if (props.autofocus) field.current?.focus();
  }, [props.autofocus]);
  // The clear mark shows with the first letter typed: its picture is loaded once the field has been drawn.
  useEffect(() => {
    if (showClear) whenIdleAfterPaint(() => preloadAssets([AppImage.commonCloseGray]));
  }, [showClear]);

  const commit = (raw: string) => {
    const next = formatInput(controller.text, raw, props.inputFormatters, props.maxLength);
    if (field.current && field.current.value !== next) field.current.value = next;
    if (next === controller.text) return;
    controller.text = next;
    props.onChanged?.(next);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // While an input method composes, limits wait for the composition to end.
    if (composing.current) return;
    commit(e.target.value);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== "Enter" || multiline || composing.current || e.nativeEvent.isComposing) return;
    e.preventDefault();
    props.onSubmitted?.(controller.text);
    e.currentTarget.blur();
  };

  const pad = { start: 0, top: 10, end: 0, bottom: 10, ...props.contentPadding };
  const ts = style.ts;
  const pts = placeholder.ts;
  const inputStyle: CSSProperties & Record<string, unknown> = {
    ...ts,
    flex: 1,
    minWidth: 0,
    border: 0,
    outline: "none",
    background: "transparent",
    paddingInlineStart: pad.start,
    paddingInlineEnd: pad.end,
    paddingTop: pad.top,
    paddingBottom: pad.bottom,
    margin: 0,
    textAlign: props.textAlign ?? "start",
    caretColor: AppColors.theme.cr,
    resize: "none",
    fontFamily: "inherit",
    "--placeholder-color": pts.color,
    "--placeholder-size": typeof pts.fontSize === "number" ? `${pts.fontSize}px` : pts.fontSize,
    "--placeholder-weight": pts.fontWeight,
  };
  const common = {
    className: "clear-text-field-input",
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      field.current = el;
      node.current = el;
      if (inputRef) inputRef.current = el;
    },
    defaultValue: controller.text,
    placeholder: props.detailPlaceholder,
    "aria-label": props.label ?? props.detailPlaceholder,
    disabled: !enabled,
    autoCapitalize: "off",
    inputMode: inputModes[props.keyboardType ?? (multiline ? "multiline" : "text")],
    enterKeyHint: props.textInputAction,
    onChange,
    onKeyDown,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      commit(e.currentTarget.value);
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: inputStyle,
  };
  // Keep the element in step when the host sets the text; typing itself re-renders nothing here.
  useEffect(() => {
    const sync = () => {
      const el = field.current;
      if (el && !composing.current && el.value !== controller.text) el.value = controller.text;
    };
    sync();
    return controller.addListener(sync);
  }, [controller]);

  const alignItems = props.textAlignVertical
    ? verticalAlign[props.textAlignVertical]
    : multiline
      ? "flex-start"
      : "center";
  const view = (
    <div style={{ display: "flex", alignItems, minWidth: 0, flex: 1 }}>
      {multiline ? <textarea {...common} rows={maxLines ?? 2} /> : <input {...common} type="text" />}
      {showClear && focused ? (
        <ClearButton
          controller={controller}
          onClear={() => {
            controller.text = "";
            if (field.current) field.current.value = "";
            props.onChanged?.("");
          }}
        />
      ) : null}
    </div>
  );
  if (!(props.addKeyboardAction ?? true) || !enabled) return view;
  // A new focus node gives a new toolbar.
  return (
    <div
      key={keyOf(node)}
      style={{ display: "flex", alignItems: maxLines === 1 ? "center" : undefined, minWidth: 0, flex: 1 }}
    >
      {addKeyboardActions(view, [node], { isDialog: props.isDialog })}
    </div>
  );
}
