// A 44-high labelled row with a right-aligned one-line text field.
import { useId } from "react";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";

export interface AuthInputRowProps {
  label: string;
  hint: string;
  value?: string;
  defaultValue?: string;
  onChange: (text: string) => void;
}

export function AuthInputRow({ label, hint, value, defaultValue, onChange }: AuthInputRowProps) {
  const id = useId();
  return (
    <div style={{ display: "flex", alignItems: "center", height: 44, padding: "0 14px", gap: 12 }}>
      <label htmlFor={id} style={{ flexShrink: 0, fontSize: textSizeVar(15), color: AppColorVar.c1E1E1E }}>
        {label}
      </label>
      <div style={{ flex: 1 }} />
      <input
        id={id}
        type="text"
        placeholder={hint}
        value={value}
        defaultValue={defaultValue}
        onChange={(e) => onChange(e.currentTarget.value)}
        autoComplete="off"
        style={{
          minWidth: 150,
          maxWidth: 250,
          width: "100%",
          border: "none",
          outline: "none",
          background: "transparent",
          textAlign: "right",
          fontSize: textSizeVar(15),
          color: AppColorVar.c1E1E1E,
        }}
      />
    </div>
  );
}
