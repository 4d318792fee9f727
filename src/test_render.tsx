// Renders a view inside the app's providers, for the views' unit tests.
import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { lookupAppLocalizations } from './gen_l10n';
import { LocalizationsContext } from './localizations';
import { LaterLocalizationsContext } from './later_localizations';
import type { GameModel } from './models/game/game_model';
import { LocaleModel } from './models/locale';
import { ModelsContext } from './models_context';
import type { Services } from './platform/services';
import { PreferencesStore } from './platform/preferences';
import { ServicesContext } from './services_context';
import { NoticeHost } from './widgets/notices';

export interface RenderOptions {
  language?: string;
  locale?: LocaleModel;
  services?: Partial<Services>;
}

/** `view` inside the providers the app puts around every screen. */
export function appTree(game: GameModel, view: ComponentChild, options: RenderOptions = {}) {
  const locale = options.locale ?? new LocaleModel(new PreferencesStore(null));
  const table = lookupAppLocalizations(options.language ?? 'en');
  return (
    <ModelsContext.Provider value={{ game, locale }}>
      <ServicesContext.Provider value={(options.services ?? null) as Services | null}>
        <LocalizationsContext.Provider value={table}>
          <LaterLocalizationsContext.Provider value={table}>
            {view}
            <NoticeHost />
          </LaterLocalizationsContext.Provider>
        </LocalizationsContext.Provider>
      </ServicesContext.Provider>
    </ModelsContext.Provider>
  );
}

/** Renders `view` into a fresh element; returns it and an unmount function. */
export function renderWithApp(game: GameModel, view: ComponentChild, options: RenderOptions = {}) {
  const root = document.createElement('div');
  document.body.append(root);
  act(() => render(appTree(game, view, options), root));
  return {
    root,
    unmount: () => {
      act(() => render(null, root));
      root.remove();
    },
  };
}

/**
 * The name a screen reader gives an element, as far as the views need it: its aria-label, else
 * the text of its content outside aria-hidden parts, each text node a word apart.
 */
export function accessibleName(element: Element): string {
  const label = element.getAttribute('aria-label');
  if (label !== null) return label;
  const texts: string[] = [];
  const walk = (node: Node) => {
    if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return;
    if (node.nodeType === Node.TEXT_NODE) texts.push(node.textContent ?? '');
    node.childNodes.forEach(walk);
  };
  element.childNodes.forEach(walk);
  return texts.join(' ').replace(/\s+/g, ' ').trim();
}
