// The bench's reference: the smallest React page, built with the app's own Vite and React.
import { useState } from "react";
import { createRoot } from "react-dom/client";

function Hello() {
  const [count, setCount] = useState(0);
  return (
    <button id="hello-button" type="button" onClick={() => setCount((n) => n + 1)}>
      {count === 0 ? "hello" : `clicked ${count}`}
    </button>
  );
}

createRoot(document.getElementById("root") as HTMLElement).render(<Hello />);
