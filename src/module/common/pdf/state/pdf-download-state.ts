/*
 * Holds the PDF page's title, address and bytes; the route arguments fill the first two, and an
 * argument that is missing or not a string becomes empty text.
 */
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

function textArgument(args: RouteArguments | undefined, key: string): string {
  const v = args?.[key];
  return typeof v === "string" ? v : "";
}

export class PdfDownloadState extends BaseState {
  pdfTitle = "";
  url = "";
  /** The downloaded document; none until a download succeeds. */
  document: Uint8Array | undefined;

  override initState(args: RouteArguments | undefined): void {
    this.pdfTitle = textArgument(args, "pdfTitle");
    this.url = textArgument(args, "url");
  }
}
