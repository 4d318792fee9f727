import { Component, type ComponentChildren, type ComponentType, type FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import './load_failure.css';

/**
 * "Something went wrong." where a view or the game could not load. With `onRetry`, "Try again"
 * renders the views anew; without, "Reload" loads the page anew: code that could not be fetched
 * (a chunk an update has replaced, the network gone) is never fetched again by the same import,
 * as the browser keeps the failed module.
 */
export function LoadFailure({ l10n, onRetry }: { l10n: AppLocalizations; onRetry?: () => void }) {
  return (
    <div class="load-failure" role="alert">
      <p class="load-failure__text">{l10n.somethingWentWrong}</p>
      <button type="button" class="load-failure__button" onClick={onRetry ?? (() => location.reload())}>
        {onRetry ? l10n.tryAgain : l10n.reload}
      </button>
    </div>
  );
}

/** The whole page when the game cannot start: the message, and "Reload" loads the page anew. */
export function StartupFailure({ l10n }: { l10n: AppLocalizations }) {
  return (
    <div class="page-over-home load-failure-centred" lang={l10n.localeCode}>
      <LoadFailure l10n={l10n} />
    </div>
  );
}

/** Sends an error that was caught where uncaught ones go: the crash reporter listens there. */
export function reportCaught(error: unknown): void {
  if (typeof reportError === 'function') reportError(error);
}

interface BoundaryProps {
  /** The guarded views, made anew on each render so that a retry gets fresh ones. */
  content: () => ComponentChildren;
  /** What shows instead once the content has thrown; `retry` renders the content again. */
  fallback: (retry: () => void) => ComponentChildren;
}

/** Shows `fallback` instead of views that threw while rendering or loading, and reports the error. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  override componentDidCatch(error: unknown): void {
    reportCaught(error);
    this.setState({ failed: true });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.content();
  }
}

/**
 * A view whose code is fetched on first use. `loading` shows while it comes; if the fetch fails,
 * `Failed` shows without a retry (its message reloads the page), and if the view throws while
 * rendering, with a retry that renders it anew. Once loaded the view stays loaded.
 */
export function lazyView<P extends object = object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  loading: ComponentChildren,
  Failed: ComponentType<{ onRetry?: () => void }>,
): FunctionComponent<P> {
  let View: ComponentType<P> | null = null;
  // One fetch at a time for every use of the view; a failed one is forgotten, so the view's next opening asks again.
  let fetching: Promise<unknown> | null = null;
  const fetchView = () =>
    (fetching ??= load().then(
      (module) => (View = module.default),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));

  /** Shows `loading` until the code is there, then the view; a failed fetch is reported and shows `Failed`. */
  function Loaded(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (View) return;
      let current = true;
      fetchView().then(
        () => current && setLoaded(true),
        (error: unknown) => {
          reportCaught(error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, []);
    if (failed) return <Failed />;
    return View ? <View {...props} /> : <>{loading}</>;
  }

  return (props: P) => <ErrorBoundary content={() => <Loaded {...props} />} fallback={(retry) => <Failed onRetry={retry} />} />;
}
