import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { RefObject } from 'preact';
import { moveFocus } from './focus_move';

// Focus for the views that open over the game (overlays, banners, the game modes page): the focus
// moves in when one opens, Tab keeps it inside while it is open, and it returns to the control
// that opened it when it closes. Escape closes the topmost view, as back does (back_action.ts).

const focusable = 'button:not([disabled]), [href], select, input, textarea, [tabindex]:not([tabindex="-1"])';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter((el) => el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0);
}

/**
 * What to find the opener by when a re-render replaced it with an equal control: its name, and
 * its place on the page for when the name changed meanwhile (a new language).
 */
function describe(el: HTMLElement): string[] {
  const tag = el.tagName.toLowerCase();
  const name = el.getAttribute('aria-label');
  const byName = name ? `${tag}[aria-label="${CSS.escape(name)}"]` : el.classList.length > 0 ? `${tag}.${CSS.escape(el.classList[0])}` : null;
  const steps: string[] = [];
  for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) {
    steps.unshift(`${at.tagName.toLowerCase()}:nth-child(${[...(at.parentElement?.children ?? [])].indexOf(at) + 1})`);
  }
  return byName ? [byName, `body > ${steps.join(' > ')}`] : [`body > ${steps.join(' > ')}`];
}

// The control focused last, described while it is on the page: by the time a view's effect runs,
// the control that opened it may already be gone (the play view makes way for an overlay).
let lastFocused: { el: HTMLElement; selectors: string[] } | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = { el: event.target, selectors: describe(event.target) };
  });
}

/** Whether `el` lies outside the part of `root` on screen (a view that scrolls, at large text); a root without a box of its own is the window. */
function outOfSight(el: HTMLElement, root: HTMLElement): boolean {
  const [box, view] = [el.getBoundingClientRect(), root.getClientRects().length > 0 ? root.getBoundingClientRect() : null];
  return box.bottom > Math.min(view?.bottom ?? innerHeight, innerHeight) + 1 || box.top < Math.max(view?.top ?? 0, 0) - 1;
}

const found = (selectors: string[]) => selectors.map((s) => document.querySelector<HTMLElement>(s)).find((el) => el && el.getClientRects().length > 0) ?? null;

/**
 * While `open`, keeps the focus in the element of `ref`. `key` changes when the view inside
 * changes (one overlay to another): the focus moves in again, and still returns to the first opener.
 * A view that opened by itself (a reminder) returns the focus to `fallback`, a selector.
 */
export function useDialogFocus(ref: RefObject<HTMLElement>, open: boolean, key: unknown = null, fallback?: string): void {
  const opener = useRef<{ el: HTMLElement | null; selectors: string[] }>({ el: null, selectors: [] });

  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? { el: document.activeElement, selectors: describe(document.activeElement) } : lastFocused;
    const root = ref.current;
    // The opener is outside the view (a control inside it is no opener).
    opener.current = active && !root?.contains(active.el) ? active : { el: null, selectors: [] };
    return () => {
      const { el, selectors } = opener.current;
      // Wait for the view that replaces this one to be on screen.
      setTimeout(() => {
        if (document.activeElement && document.activeElement !== document.body && document.activeElement.isConnected) return;
        const back = el?.isConnected ? el : found(selectors);
        moveFocus(back ?? (fallback ? document.querySelector<HTMLElement>(fallback) : null));
      }, 0);
    };
  }, [open]);

  useEffect(() => {
    const root = ref.current;
    if (!open || !root) return;
    // A view whose code is still loading has nothing to focus yet: look again for a second.
    let tries = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const focusIn = () => {
      // A view gone before a retry came takes no focus.
      if (!root.isConnected) return;
      const active = document.activeElement;
      // Focus inside stays, unless a new message scrolled it out of sight (its start shows).
      if (active instanceof HTMLElement && root.contains(active) && (active === root || !outOfSight(active, root))) return;
      const first = focusablesIn(root)[0];
      // Without scrolling: a view taller than its place (large text) opens at its start, not at a
      // button further down, such as a banner's. A first control out of sight there would be
      // focused unseen: the view itself takes the focus, and Tab goes on to its controls.
      if (first && outOfSight(first, root)) {
        root.tabIndex = -1;
        moveFocus(root, { preventScroll: true });
      } else if (first) moveFocus(first, { preventScroll: true });
      else if (tries++ < 20) retry = setTimeout(focusIn, 50);
    };
    focusIn();
    // A control that goes while focused (Help's "Show me") leaves the focus on the page: it comes back in.
    const lost = new MutationObserver(() => {
      if (document.activeElement === document.body) focusIn();
    });
    lost.observe(root, { childList: true, subtree: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusablesIn(root);
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      if (event.shiftKey && (document.activeElement === first || document.activeElement === root)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    root.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(retry);
      lost.disconnect();
      root.removeEventListener('keydown', onKeyDown);
    };
  }, [open, key]);
}
