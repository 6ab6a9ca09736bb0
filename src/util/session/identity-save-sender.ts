// Sends one identity save for the session's identity switch.
import { IdentitySaveService } from "../../service/identity/identity-save-service";
import type { IdentitySelectionModel } from "../../service/identity/model/identity-selection-model";

/** Resolves with the answer, or undefined on an error or a central reaction. */
export function sendIdentitySave(identity: number): Promise<IdentitySelectionModel | undefined> {
  return new Promise((resolve) => {
    const service = new IdentitySaveService();
    service.addParameter("identity", identity);
    service.callback = (model) => resolve(model);
    void service.execute().then(() => resolve(undefined));
  });
}
