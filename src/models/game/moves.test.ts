/*
 * Plays whole sequences of taps and drags against a level-1 model and checks what they leave
 * behind: the row, the sounds and the hand. Rows are written as 13 characters, one per slot, with
 * `_` for an empty one. The small builders below turn such short notation into the payloads and
 * targets the model takes, and `run` feeds them to it in order. The later groups use the same
 * tools for the guided introduction, where places stand open with nothing in hand, and for what
 * closing each banner records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../platform/log';
import type { Target } from './acceptance';
import { Highlight, MessageBannerType } from './enums';
import type { GameModel } from './game_model';
import { ItemData } from './item_data';
import { allSeen as seen, modelShowing, modelWith, row, rowOf } from './test_fakes';

/**
 * setLogSink returns the sink it replaced, so each test silences the log and then puts back what
 * was there. Without the restore, the silent sink would stay set after the test that installed it.
 */
let restoreLog: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => setLogSink(restoreLog));


/** A level-1 model whose clock the test moves by hand. */
function level1(tapAndTap: boolean) {
  // The model reads the time through the closure, so `advance` moves the clock of a model that
  // already exists. Time stands still otherwise, and moves run one after another share the same
  // instant.
  let now = 1000;
  // `tapAndTap` is spread after the shared preset, so the argument wins over any value the preset
  // holds for it.
  const { model, services, prefs } = modelWith({ ...seen, tapAndTap }, { now: () => now });
  return { model, services, prefs, advance: (ms: number) => (now += ms) };
}

/**
 * Index -1 marks an item from the operator row rather than from one of the 13 slots; anything but
 * a parenthesis is taken to be an operator.
 */
const rowItem = (item: string) => new ItemData(item, item === '(' ? 2 : item === ')' ? 3 : 1, -1);
/**
 * The literal list must agree with `slotLayout`, slot by slot. The text is read from the model at
 * the moment of the call, so the payload matches what the slot holds then: slot 2 of
 * `_1+_2___3__4_` gives `+`, type 1, index 2. For a payload that disagrees with its slot, a case
 * has to build its own ItemData.
 */
const slotItem = (model: GameModel, index: number) => new ItemData(model.expression[index], [2, 0, 1, 2, 0, 3, 1, 2, 0, 3, 1, 0, 3][index], index);
const space = (index: number): Target => ({ kind: 'space', index });
/**
 * As in `withShift`, 1 sends a digit to the front and -1 to the end.
 */
const shift = (direction: number): Target => ({ kind: 'shift', direction });

type Move =
  | ['tapRow', string]
  | ['tapSlot', number]
  | ['tapTarget', Target]
  | ['tapBackground']
  | ['drag', ItemData | number | string, Target | null];

function run(model: GameModel, moves: Move[]) {
  for (const move of moves) {
    if (move[0] === 'tapRow') model.tapItem(rowItem(move[1]));
    else if (move[0] === 'tapSlot') model.tapItem(slotItem(model, move[1]));
    else if (move[0] === 'tapTarget') model.tapTarget(move[1]);
    else if (move[0] === 'tapBackground') model.tapBackground();
    else {
      // A number means the item now in that slot, a string an item of the operator row, and an
      // ItemData is passed as it is. `dropOn` runs even when `pickUp` refused the item, so the
      // refusal cases also prove that a drop without a valid pick-up changes nothing.
      const [, from, to] = move;
      const data = typeof from === 'number' ? slotItem(model, from) : typeof from === 'string' ? rowItem(from) : from;
      model.pickUp(data);
      model.dropOn(data, to);
    }
  }
}

/**
 * The `g` flag lets one replace strip both ends, so `audio/pickup.mp3` becomes `pickup`.
 */
const soundNames = (services: { sounds: { asset: string }[] }) => services.sounds.map((s) => s.asset.replace(/^audio\/|\.mp3$/g, ''));

describe('player moves', () => {
  // The columns are name, tap mode, starting row, moves, final row and sounds. A shift can cost an
  // operator: sending the 1 of `_1+_2___3__4_` to the end moves the empty slot 6 onto slot 2, so
  // the `+` is gone and the row reads `_2__3___4__1_`.
  it.each<[string, boolean, string, Move[], string, string[]]>([
    // tap and tap
    ['tap: places an operator from the row', true, '_1__2___3__4_', [['tapRow', '+'], ['tapTarget', space(2)]], '_1+_2___3__4_', ['pickup', 'drop']],
    ['tap: a second tap on the same row item puts it down', true, '_1__2___3__4_', [['tapRow', '+'], ['tapRow', '+'], ['tapTarget', space(2)]], '_1__2___3__4_', ['pickup', 'pickup']],
    ['tap: swaps two digits', true, '_1__2___3__4_', [['tapSlot', 1], ['tapSlot', 8]], '_3__2___1__4_', ['pickup', 'drop']],
    ['tap: replaces a placed operator by one from the row', true, '_1+_2___3__4_', [['tapRow', '*'], ['tapSlot', 2]], '_1*_2___3__4_', ['pickup', 'drop']],
    ['tap: moves a placed operator to an empty operator slot', true, '_1+_2___3__4_', [['tapSlot', 2], ['tapTarget', space(6)]], '_1__2_+_3__4_', ['pickup', 'drop']],
    ['tap: shifts a digit to the end', true, '_1+_2___3__4_', [['tapSlot', 1], ['tapTarget', shift(-1)]], '_2__3___4__1_', ['pickup', 'shift']],
    ['tap: the background removes an operator from the row', true, '_1+_2___3__4_', [['tapSlot', 2], ['tapBackground']], '_1__2___3__4_', ['pickup', 'disappear']],
    ['tap: the background puts a digit down', true, '_1+_2___3__4_', [['tapSlot', 4], ['tapBackground']], '_1+_2___3__4_', ['pickup']],
    ['tap: the background with nothing in hand does nothing', true, '_1+_2___3__4_', [['tapBackground']], '_1+_2___3__4_', []],
    ['tap: refuses a digit slot for an operator', true, '_1__2___3__4_', [['tapRow', '+'], ['tapTarget', space(0)], ['tapTarget', shift(1)], ['tapBackground']], '_1__2___3__4_', ['pickup']],
    ['tap: refuses an item of another kind', true, '_1+_2___3__4_', [['tapRow', '-'], ['tapSlot', 4], ['tapBackground']], '_1+_2___3__4_', ['pickup']],
    ['tap: refuses a second "("', true, '(1__2)__3__4_', [['tapRow', '('], ['tapTarget', space(7)]], '(1__2)__3__4_', []],
    ['drag: refuses a digit from the operator row', false, '_1__2___3__4_', [['drag', new ItemData('5', 0, -1), space(4)]], '_1__2___3__4_', []],
    ['drag: refuses an item named with another kind', false, '_1+_2___3__4_', [['drag', new ItemData('+', 0, 2), space(4)]], '_1+_2___3__4_', []],
    ['tap: ignored in drag mode', false, '_1__2___3__4_', [['tapRow', '+'], ['tapTarget', space(2)]], '_1__2___3__4_', []],
    // drag and drop
    ['drag: places an operator from the row', false, '_1__2___3__4_', [['drag', '+', space(2)]], '_1+_2___3__4_', ['pickup', 'drop']],
    ['drag: swaps two digits', false, '_1__2___3__4_', [['drag', 1, space(11)]], '_4__2___3__1_', ['pickup', 'drop']],
    ['drag: shifts a digit to the front', false, '_1+_2___3__4_', [['drag', 8, shift(1)]], '_3__1_+_2__4_', ['pickup', 'shift']],
    ['drag: an operator dropped off the row is removed', false, '_1+_2___3__4_', [['drag', 2, null]], '_1__2___3__4_', ['pickup', 'disappear']],
    ['drag: an operator dropped on a refusing slot is removed', false, '_1+_2___3__4_', [['drag', 2, space(4)]], '_1__2___3__4_', ['pickup', 'disappear']],
    ['drag: a digit dropped off the row goes back', false, '_1+_2___3__4_', [['drag', 1, null]], '_1+_2___3__4_', ['pickup']],
    ['drag: a row item dropped nowhere is dropped', false, '_1+_2___3__4_', [['drag', '-', null]], '_1+_2___3__4_', ['pickup']],
    ['drag: a digit never goes to the front from the front', false, '_1+_2___3__4_', [['drag', 1, shift(1)]], '_1+_2___3__4_', ['pickup']],
    ['drag: a payload that no longer matches its slot is refused', false, '_1+_2___3__4_', [['drag', new ItemData('7', 0, 4), space(8)]], '_1+_2___3__4_', []],
    ['drag: a payload from an empty slot is refused', false, '_1+_2___3__4_', [['drag', new ItemData('-', 1, 6), space(10)]], '_1+_2___3__4_', []],
  ])('%s', (_name, tapAndTap, start, moves, end, sounds) => {
    const { model, services } = level1(tapAndTap);
    row(model, start);
    run(model, moves);
    expect(rowOf(model)).toBe(end);
    expect(soundNames(services)).toEqual(sounds);
    // Whatever the outcome, nothing may stay in hand and no place may stay open. That is why
    // several refusal cases end with a background tap: the refused item is still held until then.
    expect([model.selectedItemData, model.activeType, model.activeIndex]).toEqual(['', -1, -1]);
  });

  it('a second tap on an item just placed by a tap is the end of a double tap, later a pick-up', () => {
    const { model, advance } = level1(true);
    run(model, [['tapRow', '+'], ['tapTarget', space(2)]]);
    // The second tap comes 250 ms after the placing and must be swallowed; the one at 750 ms must
    // pick the item up. The limit may lie anywhere between the two without breaking this test.
    advance(250);
    run(model, [['tapSlot', 2]]);
    expect(model.selectedItemData).toBe('');
    // Had the early tap picked the `+` up, this tap would remove it from the row, so the unchanged
    // row confirms that the hand was empty.
    run(model, [['tapBackground']]);
    expect(rowOf(model)).toBe('_1+_2___3__4_');
    advance(500);
    run(model, [['tapSlot', 2]]);
    expect(model.selectedItemData).toBe('+_1_2');
  });
});

describe('the guided introduction', () => {
  const introduction = (tapAndTap: boolean) => {
    const { model, services } = level1(tapAndTap);
    model.startIntroduction();
    return { model, services };
  };

  it.each<[string, number, Move[]]>([
    ['an operator place shown open takes nothing', 1, [['tapTarget', space(2)]]],
    ['"Move to the end" shifts nothing', 2, [['tapTarget', shift(-1)]]],
    ['"Move to the front" shifts nothing', 2, [['tapTarget', shift(1)]]],
    ['a tap on the background keeps the places open', 2, [['tapBackground']]],
  ])('in tap mode, %s', (_name, steps, moves) => {
    const { model, services } = introduction(true);
    for (let i = 0; i < steps; i++) model.advanceIntroduction();
    // The type the step holds open is noted before the moves, because the moves must neither close
    // the places nor switch them to another kind.
    const openType = model.activeType;
    run(model, moves);
    expect(rowOf(model)).toBe('_1__2___3__4_');
    expect(services.sounds).toEqual([]);
    expect(model.activeType).toBe(openType);
  });

  it('drops what was in hand when it starts, so ")" can never reach an operator slot', () => {
    const { model } = level1(true);
    // The parenthesis has to be in hand before the introduction starts. Its first step opens the
    // operator slots, and a leftover `)` would then meet an open slot of the wrong kind.
    run(model, [['tapRow', ')']]);
    model.startIntroduction();
    model.advanceIntroduction();
    run(model, [['tapTarget', space(2)]]);
    expect(rowOf(model)).toBe('_1__2___3__4_');
  });

  it('lets a real item be placed during a step, and shows the step\'s places again afterwards', () => {
    const { model } = introduction(true);
    model.advanceIntroduction();
    run(model, [['tapRow', '+'], ['tapTarget', space(6)]]);
    expect(rowOf(model)).toBe('_1__2_+_3__4_');
    // Type 1 with index -1 means the operator places are open although no slot's item is held,
    // which is the state the step had before the placing.
    expect([model.activeType, model.activeIndex]).toEqual([1, -1]);
  });

  it('walks five steps and ends seen; closing at any step ends it the same way', () => {
    const walk = introduction(false).model;
    const highlights: Highlight[] = [];
    // Four advances each light up something new and the fifth finishes, hence the closing `None`.
    for (let i = 0; i < 5; i++) {
      walk.advanceIntroduction();
      highlights.push(walk.highlight);
    }
    expect(highlights).toEqual([Highlight.DragOperators, Highlight.DragNumbers, Highlight.NextButton, Highlight.HelpButton, Highlight.None]);
    for (let step = 0; step < 5; step++) {
      const { model, prefs } = level1(false);
      // The preset already counts the introduction as seen. Removing the flag makes the final
      // `true` proof that `closeBanner` wrote it, whether no step or four steps had been taken.
      prefs.values.delete('seenOnboarding');
      model.startIntroduction();
      for (let i = 0; i < step; i++) model.advanceIntroduction();
      model.closeBanner();
      expect([model.messageBanner, model.highlight, model.activeType, prefs.getBool('seenOnboarding')]).toEqual([MessageBannerType.None, Highlight.None, -1, true]);
    }
  });
});

describe('closing a banner', () => {
  it.each([
    [MessageBannerType.RestrictedOperation, false, 0],
    [MessageBannerType.NumberReorderReminder, true, 0],
    [MessageBannerType.NumberHintReminder, true, 0],
    [MessageBannerType.RequestReview, false, 1],
  ])('banner %i closes; marks the introduction seen: %s; review prompts: %i', (banner, marksSeen, reviews) => {
    const { model, prefs, services } = modelShowing(banner, { seenOnboarding: false });
    expect(model.messageBanner).toBe(banner);
    model.closeBanner();
    expect(model.messageBanner).toBe(MessageBannerType.None);
    // A flag with no stored value counts as not seen.
    expect(prefs.getBool('seenOnboarding') ?? false).toBe(marksSeen);
    expect(services.reviews).toBe(reviews);
  });
});
