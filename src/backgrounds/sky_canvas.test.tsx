import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import type { GameModel } from '../models/game/game_model';
import { setLogSink } from '../platform/log';
import { modelWith, place } from '../models/game/test_fakes';
import { puzzleList } from '../models/game/catalogue';
import { solutionsOf } from '../models/game/solutions_of';
import { fakeMotionSetting } from '../platform/fake_motion_setting';
import { setMotionSwitchedOff } from '../platform/motion';
import { loadCelebrationPainters } from './celebration_loader';
import { landscapeBand } from './landscape_layer';
import { recordingCanvas, type DrawCall } from './recording_canvas';
import { SkyCanvas } from './sky_canvas';

// The view with its two canvases in a document, each canvas drawing into a recording context,
// and animation frames run by hand.
let root: HTMLDivElement;
let drawn: Map<HTMLCanvasElement, DrawCall[]>;
/** The frames asked for and not cancelled, by handle. */
let frames: Map<number, FrameRequestCallback>;
let nextHandle = 1;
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
  frames = new Map();
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    const recording = recordingCanvas();
    drawn.set(this, recording.calls);
    return recording.ctx;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
  window.requestAnimationFrame = (callback) => {
    frames.set(nextHandle, callback);
    return nextHandle++;
  };
  window.cancelAnimationFrame = (handle) => frames.delete(handle);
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
    const due = [...frames.values()];
    frames.clear();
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

describe('SkyCanvas in motion', () => {
  beforeAll(loadCelebrationPainters);

  /** The page's visibility as the browser would report it, with its event. */
  function setPageVisible(visible: boolean) {
    Object.defineProperty(document, 'visibilityState', { value: visible ? 'visible' : 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  /** Each way of holding the sky still: made before the sky is shown, then turned on and off. */
  const holders: [string, () => { hold: (on: boolean) => void; restore: () => void }][] = [
    ['the system asks for reduced motion', () => {
      const setting = fakeMotionSetting(false);
      return { hold: (on) => setting.set(on), restore: () => setting.restore() };
    }],
    ['the Motion switch is off', () => ({ hold: setMotionSwitchedOff, restore: () => setMotionSwitchedOff(false) })],
    ['the page is hidden', () => ({
      hold: (on) => setPageVisible(!on),
      restore: () => delete (document as Partial<Document> & { visibilityState?: string }).visibilityState,
    })],
  ];

  it.each(holders)('twinkles for as long as it is shown, and asks for no frame while %s', (_name, make) => {
    const { hold, restore } = make();
    show(modelWith().model, 390, 390);
    // A minute of frames at rest, with nothing to celebrate: the sky still asks for the next.
    runFrames(3600);
    expect(frames.size).toBe(1);
    hold(true);
    try {
      runFrames(3);
      expect(frames.size).toBe(0);
      const drawnBefore = callsOf(sky()).length;
      runFrames(3);
      expect(callsOf(sky()).length).toBe(drawnBefore);
      hold(false);
      expect(frames.size).toBe(1);
      runFrames(600);
      expect(frames.size).toBe(1);
    } finally {
      restore();
    }
  });

  /** The outlines' points of the last frame drawn on the moving layers. */
  function lastOutline() {
    const calls = callsOf(sky());
    const frameStart = calls.map((c) => c.op).lastIndexOf('clearRect');
    return calls.slice(frameStart).filter((c) => c.op === 'lineTo').map((c) => c.args);
  }

  it.each([
    ['a key press', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }))],
    ['a click', () => document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }))],
    ['a touch', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
  ])('stops the final figures turning at %s', (_name, act) => {
    const { model } = modelWith({ seenOnboarding: true, highestNumberIndex: 499, lastNumberIndex: 499 });
    place(model, solutionsOf(puzzleList(0)[499])[0]);
    expect(model.finalCelebration).toBe(true);
    show(model, 390, 390);
    // Past the figures' fade-in (200 frames for the dots, 100 for the outlines), they turn.
    runFrames(400);
    const turning = lastOutline();
    runFrames(10);
    expect(turning.length).toBeGreaterThan(0);
    expect(lastOutline()).not.toEqual(turning);
    act();
    runFrames(1);
    const held = lastOutline();
    runFrames(30);
    expect(lastOutline()).toEqual(held);
    // The stars twinkle on.
    expect(frames.size).toBe(1);
  });
});
