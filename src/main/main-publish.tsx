// Entry of the app bundle.
import { createRoot } from "react-dom/client";
import { MainConfig } from "./main-config";

new MainConfig();
const root = document.getElementById("root");
if (root) createRoot(root).render(<div className="app-root">DuvizidOve</div>);
