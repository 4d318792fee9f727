import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../platform/log';
import type { Notice } from './game_model';
import { allSeen, modelWith, place } from './test_fakes';

let restoreLog: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  setLogSink(restoreLog);
});

/** The app's model on level 1 (solved before, as 1+2+3+4), before the solution rule has come. */
function withoutRule() {
  const made = modelWith({ ...allSeen, highestNumberIndex: 3, lastSolution_1: '1+2+3+4' }, { solutionRule: undefined });
  const notices: Notice[] = [];
  made.model.addNoticeListener((notice) => notices.push(notice));
  return { ...made, notices };
}

// The solution lists come with the solution rule, a chunk the model fetches once the game is on
// screen. Until then the game plays on, and what needs the lists waits for the rule.
describe('the solution rule fetched after start-up', () => {
  it('lists nothing before the rule is there, and the level\'s solutions once it is', async () => {
    const { model } = withoutRule();
    expect([model.solutionCount, model.distinctSolutionCount, model.foundSolutions]).toEqual([0, 0, []]);
    let notices = 0;
    model.addListener(() => notices++);
    await model.prepareSolutions();
    expect(notices).toBe(1);
    expect([model.solutionCount, model.distinctSolutionCount, model.foundSolutions]).toEqual([102, 20, ['1+2+3+4']]);
  });

  it('reveals the day\'s solution once the rule is there, not an empty one', async () => {
    const { model, prefs } = withoutRule();
    model.revealDailySolution();
    expect(model.shownSolution).toBe('');
    await vi.waitFor(() => expect(model.shownSolution).not.toBe(''));
    expect(prefs.getInt('seenSolutionCount')).toBe(1);
  });

  it('tells a new find of a level solved before with its count, once the rule is there', async () => {
    const { model, notices } = withoutRule();
    place(model, '1*2*3+4');
    expect(notices).toEqual([]);
    await vi.waitFor(() => expect(notices).toEqual([{ kind: 'found', found: 2, of: 20, own: 0, complete: false }]));
  });
});
