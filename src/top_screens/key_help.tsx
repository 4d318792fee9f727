import { useLaterL10n } from '../later_localizations';

/** The keys the game answers to, one line each, at the end of help. */
export function KeyHelp() {
  const l10n = useLaterL10n();
  const lines = [l10n.keyEnter, l10n.keyArrows, l10n.keyEscape, l10n.keyDelete, l10n.keyUndo];
  return (
    <div class="help-screen__keys">
      <h2 class="help-screen__heading">{l10n.keysHeading}</h2>
      <ul class="help-screen__key-list">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </div>
  );
}
