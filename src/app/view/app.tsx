import "../../constans/theme.css";

/** The root component. */
export function App() {
  return <main data-testid="app-root" />;
}
