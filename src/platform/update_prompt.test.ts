import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarMessenger, type SnackBarMessage } from '../utils';
import { setLogSink } from './log';
import { updateFlow, updateTexts } from './update_prompt';

let shown: SnackBarMessage[];
let reload: ReturnType<typeof vi.fn<() => void>>;
let updateServiceWorker: ReturnType<typeof vi.fn<(reloadPage?: boolean) => Promise<void>>>;
let flow: ReturnType<typeof updateFlow>;

beforeEach(() => {
  const restore = setLogSink(() => undefined);
  const messenger = new SnackBarMessenger();
  shown = [];
  messenger.attach((message) => shown.push(message));
  reload = vi.fn<() => void>();
  updateServiceWorker = vi.fn(() => Promise.resolve());
  flow = updateFlow(messenger, reload);
  flow.setUpdater(updateServiceWorker);
  return () => setLogSink(restore);
});

describe('the update prompt', () => {
  it('offers the new version in a message that stays, and reloads only after Reload is pressed', () => {
    flow.onNeedRefresh();
    expect(shown).toHaveLength(1);
    const [message] = shown;
    expect([message.text, message.persistent, message.action?.label, message.dismissLabel]).toEqual([
      updateTexts.ready,
      true,
      updateTexts.reload,
      updateTexts.later,
    ]);
    expect([updateServiceWorker.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0]);
    message.action!.onPress();
    expect(updateServiceWorker.mock.calls).toEqual([[true]]);
    expect(reload).not.toHaveBeenCalled();
    flow.onNeedReload();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload when another tab takes the new version; Reload then reloads at once', () => {
    flow.onNeedRefresh();
    flow.onNeedReload();
    expect(reload).not.toHaveBeenCalled();
    shown[0].action!.onPress();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(updateServiceWorker).not.toHaveBeenCalled();
  });
});
