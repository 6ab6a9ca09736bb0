// What a failure of the HTTP client was. The client's own code installs the readers when it loads;
// before that no failure of the client can exist, so everything reads as "not the client's".
export type ClientFailureKind = "cancel" | "answered" | "unanswered" | "other";

interface ClientFailureReaders {
  /** Transport failures: network down, HTTP error answers, time-outs, cancels. */
  isTransport(error: unknown): boolean;
  kindOf(error: unknown): ClientFailureKind;
}

let readers: ClientFailureReaders = {
  isTransport: () => false,
  kindOf: () => "other",
};

export const ClientFailure = {
  isTransport(error: unknown): boolean {
    return readers.isTransport(error);
  },

  kindOf(error: unknown): ClientFailureKind {
    return readers.kindOf(error);
  },

  install(next: ClientFailureReaders): void {
    readers = next;
  },
};
