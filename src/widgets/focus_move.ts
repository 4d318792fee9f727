// Focus the game moves itself (a view opening or closing, the next level) shows its ring only to a
// keyboard player: after a touch or a click the focus moves as well, without a ring.

let byKeyboard = true;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (byKeyboard = true), true);
  document.addEventListener('pointerdown', () => (byKeyboard = false), true);
}

/** Moves the focus to `el`, with its ring only when the player's last input was a key. */
export function moveFocus(el: HTMLElement | null | undefined, options: FocusOptions = {}): void {
  el?.focus({ ...options, focusVisible: byKeyboard } as FocusOptions);
}
