// Waits for the bench pages' own scripts.

/** Resolves on the next task, sooner than a timer. */
export const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** Resolves in the callbacks of the next frame. */
export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves once the next frame has been rendered: a task posted from a frame callback runs after its rendering. */
export const afterFrame = () => nextFrame().then(nextTask);
