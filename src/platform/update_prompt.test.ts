/*
 * Runs the update flow without a service worker: a real messenger collects the messages, while the
 * reload and the updater are mocks. The tests play the worker's part by calling onNeedRefresh and
 * onNeedReload in different orders around a press of the message's action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '../gen_l10n';
import { SnackBarMessenger, type SnackBarMessage } from '../utils';
import { setLogSink } from './log';
import { updateFlow } from './update_prompt';

let shown: SnackBarMessage[];
let reload: ReturnType<typeof vi.fn<() => void>>;
let updateServiceWorker: ReturnType<typeof vi.fn<(reloadPage?: boolean) => Promise<void>>>;
let flow: ReturnType<typeof updateFlow>;
/** The table on screen; a test changes it to switch the language. */
let onScreen: AppLocalizations;

beforeEach(() => {
  const restore = setLogSink(() => undefined);
  const messenger = new SnackBarMessenger();
  shown = [];
  messenger.attach((message) => shown.push(message));
  reload = vi.fn<() => void>();
  // It has to return a promise, because the flow attaches a catch to the result.
  updateServiceWorker = vi.fn(() => Promise.resolve());
  onScreen = lookupAppLocalizations('en');
  // The language is passed as a function reading onScreen, so a test can change the table after
  // the flow is made.
  flow = updateFlow(messenger, reload, () => onScreen);
  flow.setUpdater(updateServiceWorker);
  // Vitest runs a function returned from beforeEach as the test's cleanup, which puts the former
  // log sink back.
  return () => setLogSink(restore);
});

describe('the update prompt', () => {
  it('offers the new version in a message that stays, and reloads only after Reload is pressed', () => {
    flow.onNeedRefresh();
    expect(shown).toHaveLength(1);
    const [message] = shown;
    expect([message.text, message.persistent, message.action?.label, message.dismissLabel]).toEqual([
      'New version ready',
      true,
      'Reload',
      'Later',
    ]);
    expect([updateServiceWorker.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0]);
    message.action!.onPress();
    // The press only asks the waiting worker to take over; the reload follows when onNeedReload
    // reports that it has.
    expect(updateServiceWorker.mock.calls).toEqual([[true]]);
    expect(reload).not.toHaveBeenCalled();
    flow.onNeedReload();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload when another tab takes the new version; Reload then reloads at once', () => {
    flow.onNeedRefresh();
    // Control passes before any press, so the flow only remembers it. The later press then reloads
    // directly, with no waiting worker left to update.
    flow.onNeedReload();
    expect(reload).not.toHaveBeenCalled();
    shown[0].action!.onPress();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(updateServiceWorker).not.toHaveBeenCalled();
  });

  it('speaks the language on screen when the prompt shows', () => {
    onScreen = lookupAppLocalizations('de');
    flow.onNeedRefresh();
    onScreen = lookupAppLocalizations('pl');
    flow.onNeedRefresh();
    expect(shown.map((m) => [m.text, m.action?.label, m.dismissLabel])).toEqual([
      ['Neue Version verfügbar', 'Neu laden', 'Später'],
      ['Nowa wersja jest gotowa', 'Odśwież', 'Później'],
    ]);
  });
});
