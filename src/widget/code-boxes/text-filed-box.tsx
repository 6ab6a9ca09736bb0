/*
 * Draws a row of code boxes with one transparent input laid over them, which takes all typing and
 * pasting. Each change is reduced to digits, written back to the input and kept in state, from
 * which the boxes derive their digits, underline colours and cursor. Once the digits fill the
 * boxes, the input loses focus and the host receives the code. A tap on the row focuses the input
 * again, so the code can be edited and submitted anew.
 */
import "./text-filed-box.css";
import { type ChangeEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { type AppColorData, AppColors } from "../../resource/app-color";
import { AppTextStyleData } from "../../resource/app-text-style";

export enum TextFiledBoxItemType {
  underline = "underline",
}

export interface TextFiledBoxProps {
  count?: number;
  itemWidth?: number;
  onSubmitted: (code: string) => void;
  type?: TextFiledBoxItemType;
  borderWidth?: number;
  textStyle?: AppTextStyleData;
  /**
   * Underline colour of filled boxes; empty ones stay grey.
   */
  borderColor?: AppColorData;
  cursorWidth?: number;
  /**
   * The indents are distances from the top and bottom of the 40-pixel box, so the defaults of 10
   * each give a cursor 20 pixels high.
   */
  cursorIndent?: number;
  cursorEndIndent?: number;
}

const emptyUnderline = AppColors.cF2F2F2;
const digitStyle = new AppTextStyleData(600, 18, AppColors.c1E1E1E);

/** Keeps the digits only, at most `count` of them. */
export function codeDigits(text: string, count: number): string {
  return text.replace(/[^0-9]/g, "").slice(0, count);
}

/** Four boxes over one hidden field; the code goes to the host once every box is filled. */
export function TextFiledBox(props: TextFiledBoxProps): ReactNode {
  const count = props.count ?? 4;
  const itemWidth = props.itemWidth ?? 60;
  const borderWidth = props.borderWidth ?? 1;
  const borderColor = props.borderColor ?? AppColors.theme;
  const textStyle = props.textStyle ?? digitStyle;
  const [code, setCode] = useState("");
  const field = useRef<HTMLInputElement | null>(null);

  // Runs on mount only, so a later render does not pull the focus back after a complete code has
  // released it.
  useEffect(() => field.current?.focus(), []);

  // No maxlength on the field: the browser would cut a pasted text before its letters are dropped.
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const v = codeDigits(e.target.value, count);
    // The input is uncontrolled, so dropped characters stay in it unless they are written out
    // here. Its value and the state then match, and the next edit starts from the digits shown.
    e.target.value = v;
    setCode(v);
    if (v.length === count) {
      e.target.blur();
      props.onSubmitted(v);
    }
  };

  const boxes: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    // Indexing past the end gives undefined, turned into "" for a box not yet filled. A typed "0"
    // is a non-empty string, so it still gets the filled colour.
    const digit = code[i] ?? "";
    const line = digit ? borderColor.cr : emptyUnderline.cr;
    boxes.push(
      <div
        key={i}
        data-box={i}
        style={{
          position: "relative",
          width: itemWidth,
          height: 40,
          display: "grid",
          placeItems: "center",
          boxShadow: `inset 0 -${borderWidth}px 0 0 ${line}`,
          ...textStyle.ts,
        }}
      >
        {digit}
        {i === code.length ? (
          <span
            // A new cursor per box restarts the blink at opacity 0.
            key={`cursor-${i}`}
            className="text-filed-box-cursor"
            data-cursor=""
            style={{
              position: "absolute",
              insetInlineStart: 0,
              top: props.cursorIndent ?? 10,
              bottom: props.cursorEndIndent ?? 10,
              width: 16,
              display: "flex",
              justifyContent: "center",
            }}
          >
            <span style={{ width: props.cursorWidth ?? 2, background: AppColors.theme.cr }} />
          </span>
        ) : null}
      </div>,
    );
  }

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the field inside is the accessible control
    // biome-ignore lint/a11y/useKeyWithClickEvents: keys go to the field inside
    <div style={{ position: "relative", height: 40 }} onClick={() => field.current?.focus()}>
      <div style={{ position: "absolute", inset: 0, display: "flex", justifyContent: "space-between" }}>{boxes}</div>
      <input
        ref={field}
        aria-label="验证码"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        onChange={onChange}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: 40,
          opacity: 0,
          border: 0,
          padding: 0,
          caretColor: "transparent",
          color: "transparent",
          background: "transparent",
        }}
      />
    </div>
  );
}
