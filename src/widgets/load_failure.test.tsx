/*
 * Checks what a player gets when view code fails to load or throws while rendering: a message with
 * one button. Each test stubs the browser globals it needs, mounts a view into its own detached
 * element, and reads the text or clicks the button there. A failed import and a failed start-up
 * end in a page reload, while a render error is retried in place. Lazy views need `settle` between
 * mounting and checking, because their import answers later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { lookupAppLocalizations } from '../gen_l10n';
import { LocalizationsContext, useL10n } from '../localizations';
import { ErrorBoundary, LoadFailure, StartupFailure, lazyView } from './load_failure';

// Without this, a stubbed `location` or `reportError` would carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * `useL10n` reads the context, so the message follows the language given to `mount`.
 */
function Retry({ onRetry }: { onRetry?: () => void }) {
  return <LoadFailure l10n={useL10n()} onRetry={onRetry} />;
}

function mount(view: preact.ComponentChild, language = 'en') {
  const root = document.createElement('div');
  act(() => render(<LocalizationsContext.Provider value={lookupAppLocalizations(language)}>{view}</LocalizationsContext.Provider>, root));
  return root;
}

/**
 * The timer fires after the promise callbacks already queued, so the import's outcome has been
 * handled, and `act` flushes the renders it caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const button = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('.load-failure__button')!;

describe('a lazily loaded view', () => {
  it('shows the message in its language when its code cannot be fetched, and "Reload" loads the page anew', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const reload = vi.fn();
    vi.stubGlobal('location', { ...location, reload });
    const load = vi.fn<() => Promise<{ default: () => preact.JSX.Element }>>().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const View = lazyView(load, <p class="loading" />, Retry);
    const root = mount(<View />, 'de');
    expect(root.querySelector('.loading')).not.toBeNull();
    await settle();
    // `textContent` joins the message and the button's label with no space between.
    expect(root.querySelector('[role="alert"]')?.textContent).toBe('Etwas ist schiefgelaufen.Neu laden');
    expect(reported).toHaveBeenCalledOnce();
    act(() => button(root).click());
    expect(reload).toHaveBeenCalledOnce();
    // The same import is not asked again in this page.
    expect(load).toHaveBeenCalledOnce();
  });

  it('once loaded, stays: another use asks for nothing, and a view that throws while rendering gets "Try again"', async () => {
    vi.stubGlobal('reportError', () => undefined);
    // Read at each render: changing it draws nothing by itself, so the click on the button has to
    // cause the new attempt.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('broken');
      return <p class="view">the view</p>;
    }
    const load = vi.fn(() => Promise.resolve({ default: Fragile }));
    const View = lazyView(load, <p class="loading" />, Retry);
    const root = mount(<View />);
    await settle();
    expect(root.querySelector('[role="alert"]')?.textContent).toBe('Something went wrong.Try again');
    broken = false;
    act(() => button(root).click());
    expect(root.querySelector('.view')?.textContent).toBe('the view');
    // No `settle` here: the second mount must show the view in its first render.
    expect(mount(<View />).querySelector('.view')).not.toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('the start-up failure', () => {
  it('says so in the table\'s language, and "Reload" loads the page anew', () => {
    const reload = vi.fn();
    vi.stubGlobal('location', { ...location, reload });
    const root = mount(<StartupFailure l10n={lookupAppLocalizations('fr')} />);
    // `mount` provides English by default, so the French can only come from the `l10n` prop.
    expect(root.querySelector('[lang="fr"] [role="alert"]')?.textContent).toBe("Une erreur s'est produite.Recharger");
    act(() => button(root).click());
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('ErrorBoundary', () => {
  it('puts the fallback in place of views that throw, and renders them anew on retry', () => {
    vi.stubGlobal('reportError', () => undefined);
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
