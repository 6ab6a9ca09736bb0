// `npm start`: the stand-in server and the app's dev server together. Both run from node_modules/.bin
// (no npx wrapper in between), and stopping this script ends both whole process trees.
import { fileURLToPath } from "node:url";
import { runTogether } from "./run-together.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

runTogether(
  [
    { name: "stand-in", command: bin("tsx"), args: ["server/main.ts"] },
    { name: "app", command: bin("vite"), args: ["--mode", "development"] },
  ],
  { cwd: root },
);
console.log(
  "Open http://127.0.0.1:5173 in a phone-sized window (390×844); the stand-in's demo accounts are printed below.",
);
