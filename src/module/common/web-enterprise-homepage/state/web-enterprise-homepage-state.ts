import type { RouteArguments } from "../../../base/state/base-state";
import { BaseState } from "../../../base/state/base-state";

/** The enterprise id of a homepage address: its last path segment. */
export function enterpriseIdOf(url: string): string {
  try {
    const segments = new URL(url).pathname.split("/");
    return decodeURIComponent(segments[segments.length - 1] ?? "");
  } catch {
    return "";
  }
}

/** Preview mode unless the link says isPreview with a value other than "true". */
export function isPreviewOf(args: RouteArguments | undefined): boolean {
  if (!args || !Object.hasOwn(args, "isPreview")) return true;
  return args.isPreview === "true";
}

export class WebEnterpriseHomepageState extends BaseState {
  progress = 0;
  arguments: RouteArguments | undefined;
  h5Map: Record<string, unknown> = {};
  isCollected = false;
  isLightBackground = false;
  isPreview = true;
  pageTitle = "";
  isWindowOpenAllowed = true;

  override initState(args: RouteArguments | undefined): void {
    this.arguments = args;
    this.isPreview = isPreviewOf(args);
  }

  /** The address, loaded unchanged; only http(s) loads. */
  get webUrl(): string {
    const url = this.arguments?.url;
    return typeof url === "string" && /^https?:\/\//i.test(url.trim()) ? url : "";
  }
}
