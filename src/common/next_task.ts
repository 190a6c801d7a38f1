/**
 * Settles in a task of its own, after what the browser has queued meanwhile (a frame, a tap). Unlike a timer it is
 * not slowed down in a hidden page.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
