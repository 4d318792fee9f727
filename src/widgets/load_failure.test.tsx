/*
 * Drives the load-failure message from both sides: a lazily fetched view whose first fetch is
 * rejected, and a boundary around a view that throws while rendering. Both tests mount into a
 * detached element, read the rendered text, then click the retry button and check that the real
 * view takes the message's place. Fetches finish asynchronously, so the lazy test has to settle
 * after the mount and after the click; the boundary test needs no wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { lookupAppLocalizations } from '../gen_l10n';
import { LocalizationsContext, useL10n } from '../localizations';
import { ErrorBoundary, LoadFailure, lazyView } from './load_failure';

afterEach(() => vi.unstubAllGlobals());

/**
 * A component of its own because `useL10n` is a hook: it reads the language from the provider that
 * `mount` puts around the view.
 */
function Retry({ onRetry }: { onRetry: () => void }) {
  return <LoadFailure l10n={useL10n()} onRetry={onRetry} />;
}

function mount(view: preact.ComponentChild, language = 'en') {
  const root = document.createElement('div');
  act(() => render(<LocalizationsContext.Provider value={lookupAppLocalizations(language)}>{view}</LocalizationsContext.Provider>, root));
  return root;
}

/**
 * The zero timeout fires after the pending promise callbacks, so a finished fetch has set its
 * state and `act` has rendered it before the test reads on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const button = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('.load-failure__button')!;

describe('a lazily loaded view', () => {
  it('shows the message when its code cannot be fetched, and "Try again" fetches it again', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const load = vi
      .fn<() => Promise<{ default: () => preact.JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <p class="view">the view</p> });
    const View = lazyView(load, <p class="loading" />, Retry);
    const root = mount(<View />, 'de');
    expect(root.querySelector('.loading')).not.toBeNull();
    await settle();
    // `textContent` joins the paragraph and the button with no blank between them.
    expect(root.querySelector('[role="alert"]')?.textContent).toBe('Etwas ist schiefgelaufen.Erneut versuchen');
    expect(reported).toHaveBeenCalledOnce();
    act(() => button(root).click());
    await settle();
    expect(root.querySelector('.view')?.textContent).toBe('the view');
    // One rejected call plus one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
    // Once loaded it stays: another use asks for nothing.
    const again = mount(<View />);
    // No `settle` here: the loaded component is kept by `View` itself, so the first render already
    // shows it.
    expect(again.querySelector('.view')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('ErrorBoundary', () => {
  it('puts the fallback in place of views that throw, and renders them anew on retry', () => {
    vi.stubGlobal('reportError', () => undefined);
    // Lives outside the component, so changing it renders nothing; only the retry does.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('broken');
      return <p class="fine">fine</p>;
    }
    const root = mount(<ErrorBoundary content={() => <Fragile />} fallback={(retry) => <Retry onRetry={retry} />} />);
    expect(root.querySelector('.fine')).toBeNull();
    expect(root.querySelector('.load-failure__text')?.textContent).toBe('Something went wrong.');
    broken = false;
    act(() => button(root).click());
    expect(root.querySelector('.fine')).not.toBeNull();
  });
});
