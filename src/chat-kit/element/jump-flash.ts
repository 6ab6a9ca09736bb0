// The blink of a bubble the list jumped to: orange four times for 300 ms, normal from 2.1 s on.
import { useEffect, useRef, useState } from "react";

export const FLASH_TICK_MS = 300;

/** Starts the blink when `jumped` turns true (and none runs); `onStart` then clears the jump target. */
export function useJumpFlash(jumped: boolean, onStart: () => void): boolean {
  const [shining, setShining] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const start = useRef(onStart);
  start.current = onStart;
  useEffect(() => {
    if (!jumped || timer.current !== undefined) return;
    let counter = 6;
    setShining(true);
    timer.current = setInterval(() => {
      setShining(counter % 2 === 1);
      if (counter === 0) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
      counter -= 1;
    }, FLASH_TICK_MS);
    start.current();
  }, [jumped]);
  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return shining;
}
