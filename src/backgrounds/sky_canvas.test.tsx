import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import type { GameModel } from '../models/game/game_model';
import { setLogSink } from '../platform/log';
import { modelWith } from '../models/game/test_fakes';
import { landscapeBand } from './landscape_layer';
import { recordingCanvas, type DrawCall } from './recording_canvas';
import { SkyCanvas } from './sky_canvas';

// The view with its two canvases in a document, each canvas drawing into a recording context,
// and animation frames run by hand.
let root: HTMLDivElement;
let drawn: Map<HTMLCanvasElement, DrawCall[]>;
let frames: FrameRequestCallback[];
const saved = {
  getContext: HTMLCanvasElement.prototype.getContext,
  requestAnimationFrame: window.requestAnimationFrame,
  cancelAnimationFrame: window.cancelAnimationFrame,
  devicePixelRatio: window.devicePixelRatio,
};

beforeEach(() => {
  root = document.createElement('div');
  document.body.appendChild(root);
  drawn = new Map();
  frames = [];
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    const recording = recordingCanvas();
    drawn.set(this, recording.calls);
    return recording.ctx;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
  window.requestAnimationFrame = (callback) => frames.push(callback);
  window.cancelAnimationFrame = () => undefined;
});

afterEach(() => {
  act(() => render(null, root));
  root.remove();
  HTMLCanvasElement.prototype.getContext = saved.getContext;
  window.requestAnimationFrame = saved.requestAnimationFrame;
  window.cancelAnimationFrame = saved.cancelAnimationFrame;
  Object.defineProperty(window, 'devicePixelRatio', { value: saved.devicePixelRatio, configurable: true });
});

function setDeviceRatio(ratio: number) {
  Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
}

function show(model: GameModel, width: number, height: number) {
  act(() => render(<SkyCanvas model={model} width={width} height={height} />, root));
}

/** Runs the frames the sky asked for, `count` times over. */
function runFrames(count: number) {
  for (let i = 0; i < count; i++) {
    const due = frames.splice(0);
    for (const frame of due) frame(performance.now());
  }
}

const sky = () => root.querySelector<HTMLCanvasElement>('.sky-canvas')!;
const landscape = () => root.querySelector<HTMLCanvasElement>('.sky-landscape')!;
const callsOf = (canvas: HTMLCanvasElement) => drawn.get(canvas) ?? [];
/** The mountain fills drawn on a canvas so far, and their outline points. */
const mountainsOn = (canvas: HTMLCanvasElement) => ({
  fills: callsOf(canvas).filter((c) => c.op === 'fill' && (c.fillStyle === '#1b405f' || c.fillStyle === '#020919')).length,
  outline: callsOf(canvas).filter((c) => c.op === 'lineTo').map((c) => c.args),
});

describe('SkyCanvas', () => {
  it.each([
    // device ratio, the moving layers' canvas side, the mountains' canvas width
    [3, 780, 1170],
    [2.75, 780, 1073],
    [2, 780, 780],
    [1.5, 585, 585],
    [1, 390, 390],
  ])('at a device ratio of %s sizes the moving layers to %i px and the mountains to %i px wide', (ratio, movingSide, stillWidth) => {
    setDeviceRatio(ratio);
    show(modelWith().model, 390, 390);
    expect([sky().width, sky().height]).toEqual([movingSide, movingSide]);
    const band = landscapeBand({ width: 390, height: 390 });
    expect([landscape().width, landscape().height]).toEqual([stillWidth, Math.round(band.height * (stillWidth / 390))]);
  });

  it('paints the mountains on their own canvas once per level and size, never on the moving layers', () => {
    setDeviceRatio(3);
    const { model } = modelWith({ highestNumberIndex: 5 });
    show(model, 390, 390);
    expect(mountainsOn(landscape()).fills).toBe(2);
    const level1 = mountainsOn(landscape()).outline;
    expect(level1.length).toBeGreaterThan(0);

    // Frames go by and the view re-renders for the same level: the mountains are not painted again.
    runFrames(30);
    show(model, 390, 390);
    runFrames(30);
    expect(callsOf(sky()).some((c) => c.op === 'arc')).toBe(true);
    expect(mountainsOn(sky()).fills).toBe(0);
    expect(mountainsOn(landscape()).fills).toBe(2);

    // Another level: its own mountains, painted once.
    const restoreLog = setLogSink(() => undefined);
    act(() => model.goToLevel(1));
    setLogSink(restoreLog);
    show(model, 390, 390);
    runFrames(30);
    const drawnCalls = callsOf(landscape());
    expect(mountainsOn(landscape()).fills).toBe(4);
    expect(mountainsOn(landscape()).outline.slice(level1.length)).not.toEqual(level1);

    // Another size: the canvases are resized, which empties them, and the mountains come back once.
    drawnCalls.length = 0;
    show(model, 360, 360);
    runFrames(30);
    expect(landscape().width).toBe(1080);
    expect(mountainsOn(landscape()).fills).toBe(2);
  });
});
