// Process-wide consent gate: true from process start until the launch environment sees the stored consent.
// While pending, no SDK starts, no device information is read, headers carry empty device fields and
// no error report is uploaded.
let pending = true;

export function isConsentPending(): boolean {
  return pending;
}

/** Cleared once per process; never set back. */
export function clearConsentPending(): void {
  pending = false;
}

/** Tests only: a fresh process. */
export function resetConsentPendingForTest(): void {
  pending = true;
}
