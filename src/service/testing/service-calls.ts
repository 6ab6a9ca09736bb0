// Tests keep each call of a service instead of sending it, to answer it themselves.
import type { ServiceCallback } from "../base/base-service";

export interface ServiceCall<T> {
  params: Record<string, unknown>;
  callback: ServiceCallback<T>;
}

/** Replaces `service.execute` with one that keeps the call's parameters and callback. */
export function captureCalls<T>(service: {
  execute(): Promise<void>;
  currentParameters: Record<string, unknown> | undefined;
  callback: ServiceCallback<T> | undefined;
  setParameters(p: Record<string, unknown>): void;
}): ServiceCall<T>[] {
  const calls: ServiceCall<T>[] = [];
  service.execute = async () => {
    calls.push({ params: service.currentParameters ?? {}, callback: service.callback as ServiceCallback<T> });
    service.setParameters({});
  };
  return calls;
}
