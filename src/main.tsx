/*
 * Starts the program by handing `bootstrap` a callback that creates `App`.
 */
import { App } from "./app/view/app";
import { bootstrap } from "./bootstrap";

void bootstrap(() => <App />);
