import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root") as HTMLElement).render(<div data-testid="root">Velarin</div>);
