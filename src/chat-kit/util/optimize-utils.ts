// Throttles for callbacks that fire in bursts: the first call of a burst runs once, one interval later.

function throttled<A extends unknown[]>(callback: (...args: A) => void, ms: number): (...args: A) => void {
  let ready = true;
  return (...args: A) => {
    if (!ready) return;
    ready = false;
    setTimeout(() => {
      ready = true;
      callback(...args);
    }, ms);
  };
}

export const OptimizeUtils = {
  throttle<T>(callback: (value: T) => void, ms: number): (value: T) => void {
    return throttled(callback, ms);
  },
  multiThrottle<T, U>(callback: (a: T, b: U) => void, ms: number): (a: T, b: U) => void {
    return throttled(callback, ms);
  },
};
