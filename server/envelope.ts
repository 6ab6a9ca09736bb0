// The platform's answer envelope.
export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

export function ok(data: unknown = null, message = "success"): Envelope {
  return { code: 0, message, data };
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data };
}

/** Codes the stand-in itself answers with. */
export const StandInCode = {
  success: 0,
  notSignedIn: 401,
  badSignature: 10100401,
  badParameter: 10100400,
  notFound: 10100404,
} as const;
