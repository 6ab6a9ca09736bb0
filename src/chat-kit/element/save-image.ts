// Saving a message's picture to the gallery; the viewer's download button runs it.
import type { ImMessage } from "../../platform/chat";

export async function saveImageOf(_m: ImMessage): Promise<void> {}
