// `npm start`: the stand-in server and the app's dev server together.
import { spawn } from "node:child_process";

const children = [];
function run(name, cmd, args) {
  const child = spawn(cmd, args, { stdio: ["ignore", "pipe", "pipe"], env: process.env });
  const prefix = `[${name}] `;
  const pipe = (stream, out) =>
    stream.on("data", (d) => {
      for (const line of String(d).split("\n")) if (line.trim()) out.write(prefix + line + "\n");
    });
  pipe(child.stdout, process.stdout);
  pipe(child.stderr, process.stderr);
  child.on("exit", (code) => {
    console.log(`${prefix}exited with ${code}`);
    for (const c of children) c.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

run("stand-in", "npx", ["tsx", "server/main.ts"]);
run("app", "npx", ["vite", "--mode", "development"]);
console.log(
  "Open http://127.0.0.1:5173 in a phone-sized window (390×844); the stand-in's demo accounts are printed below.",
);
for (const sig of ["SIGINT", "SIGTERM"])
  process.on(sig, () => {
    for (const c of children) c.kill();
    process.exit(0);
  });
