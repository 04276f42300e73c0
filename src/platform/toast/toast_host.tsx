/*
 * Redraws whenever the store publishes a new array; between publishes the snapshot keeps its
 * identity, as `useSyncExternalStore` requires. The store's functions can be passed bare because
 * neither uses `this`.
 */
import { useSyncExternalStore } from "react";
import { toastStore } from "./toast";
import styles from "./toast_host.module.css";

/** Draws the current toasts over the app. */
export function ToastHost() {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.current);
  return (
    <div className={styles.host} aria-live="polite">
      {toasts.map((t) => (
        <div key={t.id} role="status" className={`${styles.toast} ${t.look === "app" ? styles.app : styles.plain}`}>
          {t.text}
        </div>
      ))}
    </div>
  );
}
