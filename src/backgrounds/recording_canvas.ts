// A stand-in canvas context for the layers' tests: records every drawing call with the paint state.
export interface DrawCall {
  op: string;
  args: number[];
  fillStyle: string;
  strokeStyle: string;
  alpha: number;
}

export function recordingCanvas() {
  const calls: DrawCall[] = [];
  // Line width and cap can be set and read back, but no recorded call carries them.
  const state = { fillStyle: '#000000', strokeStyle: '#000000', globalAlpha: 1, lineWidth: 1, lineCap: 'butt' };
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      // Copies the paint state at the moment of the call, so later colour changes leave earlier
      // records alone. Arguments that are not numbers, such as a path given to `fill`, are
      // dropped.
      calls.push({ op, args: args.filter((a): a is number => typeof a === 'number'), fillStyle: state.fillStyle, strokeStyle: state.strokeStyle, alpha: state.globalAlpha });
    };
  const ctx = {
    ...Object.fromEntries(['arc', 'fill', 'stroke', 'moveTo', 'lineTo', 'fillRect', 'clearRect', 'closePath', 'clip'].map((op) => [op, record(op)])),
    beginPath: () => undefined,
    // Saving and restoring do nothing here: a colour set in between stays set afterwards.
    save: () => undefined,
    restore: () => undefined,
    setTransform: () => undefined,
    createLinearGradient: () => ({ addColorStop: () => undefined }),
  };
  const proxy = new Proxy(ctx, {
    get: (target, key) => (key in state ? state[key as keyof typeof state] : (target as Record<string | symbol, unknown>)[key]),
    set: (_target, key, value) => {
      // Every assignment lands in `state`, where the getter looks first, so `applyPaint` reads
      // back the colour it set.
      (state as Record<string, unknown>)[key as string] = value;
      return true;
    },
  });
  return { ctx: proxy as unknown as CanvasRenderingContext2D, calls, clear: () => (calls.length = 0) };
}
