/** Without frames (Node, some test set-ups) a frame is taken to last this long. */
const assumedFrameMs = 16;

/** Queues a task; a message port is not clamped the way nested zero time-outs are. */
function queueTask(task: () => void): () => void {
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    let cancelled = false;
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) task();
    };
    channel.port2.postMessage(null);
    return () => {
      cancelled = true;
      channel.port1.close();
    };
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `callback` once the next frame has been drawn: the animation-frame callback runs before the
 * frame's paint, so the task queued from it runs after. Returns a cancel function.
 */
export function afterNextFrame(callback: () => void): () => void {
  let cancelTask: (() => void) | null = null;
  let cancelled = false;
  const afterFrame = () => {
    if (!cancelled) cancelTask = queueTask(callback);
  };

  let cancelFrame: () => void;
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(afterFrame);
    cancelFrame = () => cancelAnimationFrame(frame);
  } else {
    const timer = setTimeout(afterFrame, assumedFrameMs);
    cancelFrame = () => clearTimeout(timer);
  }

  return () => {
    cancelled = true;
    cancelFrame();
    cancelTask?.();
  };
}

/** Settles after the next frame has been drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    afterNextFrame(resolve);
  });
}

type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `callback` at the next idle moment, or after `timeoutMs` when none comes (and where the
 * browser has no idle callbacks). Returns a cancel function.
 */
export function whenIdle(callback: () => void, timeoutMs: number): () => void {
  const scope = globalThis as IdleWindow;
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(callback, { timeout: timeoutMs });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, timeoutMs);
  return () => clearTimeout(timer);
}
