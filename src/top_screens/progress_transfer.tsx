/*
 * Lets the player take the stored progress out as a text code and bring one back.
 * `useProgressTransfer` holds which panel is open and returns the pieces for the about view to
 * place. Saving encodes the store and offers the code for copying or as a file. Loading goes in
 * steps: decode, show what would change, write on confirmation, then reload the page. Undoing a
 * load writes and reloads without a confirming step.
 */
import type { ComponentChildren, RefObject } from 'preact';
import { useContext, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { PreferencesEntries } from '../platform/preferences';
import { BackLevel, useBackAction } from '../platform/back_action';
import { useLaterL10n } from '../later_localizations';
import { PreferencesContext } from '../preferences_context';
import { changeLines, decodeProgress, summarizeChanges, type DecodeFailure, type ProgressEntries } from '../models/progress_code';
import { loadedMark } from '../widgets/say_aloud';
import { BEFORE_LOAD_KEY, currentProgress, loadProgress, progressBeforeLoad, progressCode, undoLoad } from '../models/progress_transfer';
import { gameModeFromKey, gameModes } from '../models/game/enums';
import type { LaterLocalizations } from '../gen_l10n/later_texts';
import { MenuButton } from '../widgets/menu_button';
import './progress_transfer.css';

// Saving the progress as a code and loading one, in a panel that takes the place of the about
// view's list. After a load the page starts again, so every model reads the loaded values.

type PanelKind = 'save' | 'load';

/** What starts the game again after a load; tests put a recorder here. */
export const progressReload = { reload: () => location.reload() };

/** A file larger than this is no code of ours; it is not even read. */
const MAX_FILE_BYTES = 8_000_000;

/** Reloads the page, which then says that the progress was loaded (the live region reads the mark). */
function reloadAfterLoad(reload: () => void): void {
  try {
    // The state of a history entry survives a reload, which is how the mark reaches the new page.
    // The spread keeps whatever else the entry holds, and spreading a null state simply adds
    // nothing.
    history.replaceState({ ...(history.state as object | null), [loadedMark]: true }, '');
  } catch {
    // Without the mark the load still happened; only its word is lost.
  }
  // Stands outside the `try`, so the page starts again even when the mark could not be written.
  reload();
}

/**
 * The keys are the decoder's failure reasons, so a reason added there needs its text here.
 */
const failureText = (l10n: LaterLocalizations, reason: DecodeFailure) =>
  ({ empty: l10n.codeEmpty, notACode: l10n.codeNotACode, corrupt: l10n.codeCorrupt, newerVersion: l10n.codeNewerVersion })[reason];

/**
 * The about view's part: `buttons` go at the end of its list, `panel` after the list, which is
 * hidden while `open`. Closing the panel (its back button, Escape, the back action) puts the focus
 * back on the button that opened it.
 */
export function useProgressTransfer() {
  // Without a store in the context, `buttons` and `panel` are falsy and nothing of this part is
  // drawn.
  const store = useContext(PreferencesContext);
  const [kind, setKind] = useState<PanelKind | null>(null);
  const buttons = useRef<HTMLDivElement>(null);
  // Remembers the opener after `kind` has gone back to null. It is a ref because changing it needs
  // no redraw.
  const openedBy = useRef<PanelKind | null>(null);
  const close = () => setKind(null);
  useBackAction(kind !== null, BackLevel.Overlay, close);

  useLayoutEffect(() => {
    // Returns early while a panel opens, and on the first draw, when no panel has been opened yet,
    // so the focus is not pulled to these buttons on arrival.
    if (kind !== null || !openedBy.current) return;
    // Opening "load" and closing it again looks for the button inside `data-panel="load"`, so
    // those attributes must match `PanelKind`. A layout effect runs once the DOM is updated and
    // before painting, when the closing redraw is already in place.
    buttons.current?.querySelector<HTMLElement>(`[data-panel="${openedBy.current}"] button`)?.focus();
    openedBy.current = null;
  }, [kind]);

  const open = (next: PanelKind) => {
    openedBy.current = next;
    setKind(next);
  };
  return {
    open: kind !== null,
    buttons: store && <ProgressButtons store={store} onOpen={open} container={buttons} />,
    panel: store && kind && (kind === 'save' ? <SavePanel store={store} onClose={close} /> : <LoadPanel store={store} onClose={close} />),
  };
}

function ProgressButtons({ store, onOpen, container }: {
  store: PreferencesEntries;
  onOpen: (kind: PanelKind) => void;
  container: RefObject<HTMLDivElement>;
}) {
  const l10n = useLaterL10n();
  const [busy, setBusy] = useState(false);
  // The key is looked up first, so `progressBeforeLoad` is called only when something is stored
  // under it. The button appears only if that call also gives a result.
  const canUndo = store.values.has(BEFORE_LOAD_KEY) && progressBeforeLoad(store) !== undefined;
  const undo = async () => {
    setBusy(true);
    // After a successful undo `busy` stays set, because the page is about to go; a false result
    // frees the button for another try. This path reloads directly, so it leaves no loaded mark.
    if (await undoLoad(store)) progressReload.reload();
    else setBusy(false);
  };
  return (
    <div class="progress-transfer" ref={container}>
      <div class="menu-screen__row">
        <div class="menu-screen__cell" data-panel="save">
          <MenuButton label={l10n.saveProgress} onPressed={() => onOpen('save')} />
        </div>
        <div class="menu-screen__cell" data-panel="load">
          <MenuButton label={l10n.loadProgress} onPressed={() => onOpen('load')} />
        </div>
      </div>
      {canUndo && (
        <div class="menu-screen__row">
          <div class="menu-screen__cell" data-panel="undo">
            <MenuButton label={l10n.undoLoad} onPressed={() => !busy && void undo()} />
          </div>
        </div>
      )}
    </div>
  );
}

/** The panel's frame: its heading (where the focus goes when it opens), the content, and back. */
function Panel({ title, onClose, children }: { title: string; onClose: () => void; children: ComponentChildren }) {
  const l10n = useLaterL10n();
  const heading = useRef<HTMLHeadingElement>(null);
  const id = useId();
  // Runs once for each mounted panel. `LoadPanel` returns a `Panel` at the same place in both of
  // its steps, so the instance is kept and this does not run again between them; that is why
  // `LoadPanel` moves the focus itself.
  useEffect(() => heading.current?.focus({ preventScroll: true }), []);
  return (
    <section class="progress-panel" aria-labelledby={id}>
      <h3 class="progress-panel__title" id={id} ref={heading} tabIndex={-1}>
        {title}
      </h3>
      {children}
      <div class="menu-screen__row">
        <div class="menu-screen__cell">
          <MenuButton label={l10n.back} onPressed={onClose} />
        </div>
      </div>
    </section>
  );
}

function SavePanel({ store, onClose }: { store: PreferencesEntries; onClose: () => void }) {
  const l10n = useLaterL10n();
  // The code is made when the panel opens and kept for the same store, so a status message redraws
  // the panel without encoding again.
  const code = useMemo(() => progressCode(store), [store]);
  const field = useRef<HTMLTextAreaElement>(null);
  const [status, setStatus] = useState('');
  const copy = async () => {
    try {
      // A rejected write and a missing `navigator.clipboard` both end in the catch below, since
      // reading a method of undefined throws inside the same block.
      await navigator.clipboard.writeText(code);
      setStatus(l10n.codeCopied);
    } catch {
      // No clipboard here (an insecure page, a refusal): the code is selected for copying by hand.
      field.current?.select();
      setStatus(l10n.copyFailed);
    }
  };
  const download = () => {
    // The file holds the code plus a line break, so choosing that file later hands the decoder the
    // break as well.
    const url = URL.createObjectURL(new Blob([code + '\n'], { type: 'text/plain' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = 'sumora-progress.txt';
    document.body.append(link);
    link.click();
    link.remove();
    // The address is released in a later task, not straight after the click, so the download can
    // start while it is still valid.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  };
  return (
    <Panel title={l10n.saveProgress} onClose={onClose}>
      <p class="progress-panel__text">{l10n.saveProgressHint}</p>
      <textarea
        ref={field}
        class="progress-panel__code"
        aria-label={l10n.progressCode}
        readOnly
        rows={4}
        value={code}
        spellcheck={false}
        onFocus={(event) => event.currentTarget.select()}
      />
      <div class="menu-screen__row">
        <div class="menu-screen__cell">
          <MenuButton label={l10n.copyCode} onPressed={() => void copy()} />
        </div>
        <div class="menu-screen__cell">
          <MenuButton label={l10n.downloadCode} onPressed={download} />
        </div>
      </div>
      <p class="progress-panel__status" role="status">
        {status}
      </p>
    </Panel>
  );
}

function LoadPanel({ store, onClose }: { store: PreferencesEntries; onClose: () => void }) {
  const l10n = useLaterL10n();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // Decides the step: null shows the code field, entries show the summary with its confirmation.
  const [loaded, setLoaded] = useState<ProgressEntries | null>(null);
  const [replacing, setReplacing] = useState(false);
  const file = useRef<HTMLInputElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const confirmHeading = useRef<HTMLParagraphElement>(null);
  const cancelled = useRef(false);

  // Sets both states each time, so an error and decoded entries never stand together: a bad code
  // stays on the field with its message, a good one clears the message and moves on. Nothing is
  // written to the store here.
  const check = (code: string) => {
    const decoded = decodeProgress(code);
    setError(decoded.ok ? '' : failureText(l10n, decoded.reason));
    setLoaded(decoded.ok ? decoded.entries : null);
  };
  const readFile = async () => {
    const chosen = file.current?.files?.[0];
    // Emptying the input lets the same file be chosen again, as an unchanged value would fire no
    // change event. The file has to be taken out first, because this also empties the input's
    // list.
    if (file.current) file.current.value = '';
    if (!chosen) return;
    // Checked before reading: a file of exactly 8,000,000 bytes is still read, one byte more is
    // refused.
    if (chosen.size > MAX_FILE_BYTES) {
      setError(l10n.codeNotACode);
      return;
    }
    try {
      const content = await chosen.text();
      setText(content);
      // Gets the content directly, because `text` keeps its old value until the next draw.
      check(content);
    } catch {
      setError(l10n.codeNotACode);
    }
  };
  const replace = async () => {
    if (!loaded || replacing) return;
    setReplacing(true);
    // Awaited so that the page does not start again before the write has finished.
    await loadProgress(store, loaded);
    reloadAfterLoad(() => progressReload.reload());
  };

  // The focus follows the step: to the summary, and back to the code after Cancel.
  useEffect(() => {
    // On the first draw neither branch applies, so the focus stays on the panel's heading.
    if (loaded) confirmHeading.current?.focus({ preventScroll: true });
    else if (cancelled.current) field.current?.focus({ preventScroll: true });
    cancelled.current = false;
  }, [loaded]);
  const cancel = () => {
    // Set before the state change, so the effect that follows can tell a cancel from the first
    // draw. `text` is left alone, and the code is still in the field.
    cancelled.current = true;
    setLoaded(null);
  };

  if (loaded) {
    // Compares the store as it is now with the decoded entries; the callback turns a key's suffix
    // into a game mode to get its number of levels. With no lines the panel says that nothing
    // would change, yet still offers the replacement.
    const lines = changeLines(summarizeChanges(currentProgress(store), loaded, [BEFORE_LOAD_KEY]), l10n, (suffix) =>
      gameModes[gameModeFromKey(suffix)].levelCount,
    );
    return (
      <Panel title={l10n.loadProgress} onClose={onClose}>
        <p class="progress-panel__text" ref={confirmHeading} tabIndex={-1}>
          {lines.length > 0 ? l10n.loadWouldChange : l10n.loadChangesNothing}
        </p>
        {lines.length > 0 && (
          <ul class="progress-panel__changes">
            {lines.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        )}
        <div class="menu-screen__row">
          <div class="menu-screen__cell">
            <MenuButton label={l10n.replaceProgress} onPressed={() => void replace()} />
          </div>
          <div class="menu-screen__cell">
            <MenuButton label={l10n.cancel} onPressed={cancel} />
          </div>
        </div>
      </Panel>
    );
  }

  return (
    <Panel title={l10n.loadProgress} onClose={onClose}>
      <p class="progress-panel__text">{l10n.loadProgressHint}</p>
      <textarea
        ref={field}
        class="progress-panel__code"
        aria-label={l10n.progressCode}
        rows={4}
        value={text}
        spellcheck={false}
        onInput={(event) => {
          // Typing clears the message, which belonged to the earlier text. Typed code is decoded
          // only on the check button, while a chosen file is checked at once.
          setText(event.currentTarget.value);
          setError('');
        }}
      />
      <input ref={file} type="file" accept=".txt,text/plain" hidden aria-label={l10n.chooseFile} onChange={() => void readFile()} />
      <div class="menu-screen__row">
        <div class="menu-screen__cell">
          <MenuButton label={l10n.checkCode} onPressed={() => check(text)} />
        </div>
        <div class="menu-screen__cell">
          <MenuButton label={l10n.chooseFile} onPressed={() => file.current?.click()} />
        </div>
      </div>
      <p class="progress-panel__error" role="alert">
        {error}
      </p>
    </Panel>
  );
}
