import { debug } from '../../platform/log';
import { targetAccepts, type Target } from './acceptance';
import { ItemType } from './enums';
import type { Sound } from './feedback';
import { ItemData } from './item_data';
import { firstDigitSlot, itemTypeOf, lastDigitSlot, slotCount, withItem, withShift, withSwap, type Row } from './row';

/** A second tap this soon after a tap placed an item is the rest of a double tap, not a new pick-up. */
export const doubleTapInterval = 400;

/** What the hand needs of the game: the row, its rules, and the player's feedback. */
export interface Board {
  row(): Row;
  tapAndTap(): boolean;
  isOperatorAllowed(item: string): boolean;
  /** Puts a new row on the board and evaluates it. */
  edit(row: string[]): void;
  play(sound: Sound): void;
  vibrate(): void;
  changed(): void;
  now(): number;
  /** Tells assistive technology what a move did. */
  announce(announcement: MoveAnnouncement): void;
  /** A tap on an item in drag-and-drop mode: the player may not know to drag. */
  tappedInDragMode(): void;
}

/** An item that went back to its place without a move, shown with a short nudge; `serial` counts them. */
export interface Nudge {
  item: string;
  /** Its slot, or −1 for the operator row. */
  index: number;
  serial: number;
}

/** What a move did, for the screen reader: the item, and what became of it. */
export type MoveAnnouncement =
  | { kind: 'pickUp'; item: string }
  | { kind: 'moved'; move: 'placed' | 'swapped' | 'shifted' | 'removed' | 'putBack'; item: string };

/**
 * The item in hand and every move of an item: drag and drop, tap and tap, and the places the
 * guided introduction shows open with nothing in hand.
 */
export class Hand {
  /** The item taken in hand by a tap, as its payload text; '' when none. */
  private _selected = '';
  private _activeType = -1;
  private _activeIndex = -1;
  /** The item type whose places the introduction shows open; −1 for none. */
  private _shownType = -1;
  private _lastTapPlacement = { index: -1, time: -Infinity };
  private _lastPlaced = -1;
  private _nudge: Nudge = { item: '', index: -1, serial: 0 };

  constructor(private readonly board: Board) {}

  /** The type of the item in hand (or shown by the introduction); −1 for none. */
  get activeType(): number {
    return this._activeType;
  }

  /** The slot the item in hand came from; −1 for the operator row or none. */
  get activeIndex(): number {
    return this._activeIndex;
  }

  get selectedItemData(): string {
    return this._selected;
  }

  /** The last item that went back without a move (serial 0: none yet). */
  get nudge(): Nudge {
    return this._nudge;
  }

  /** The slot where the last item placed now is; −1 before any. */
  get lastPlaced(): number {
    return this._lastPlaced;
  }

  /** Drag start: the item is in hand and the places that take it open. */
  pickUp(data: ItemData): void {
    if (!this.isReal(data)) return;
    this.board.vibrate();
    this.board.play('pickup');
    this.hold('', data.type, data.index ?? -1);
    this.board.announce({ kind: 'pickUp', item: data.item });
    debug('Dragging type ' + data.type);
  }

  /**
   * Drag end over `target` (null: nowhere). A place that takes the item gets it; an operator or a
   * parenthesis from the row dropped anywhere else is removed; a digit goes back.
   */
  dropOn(data: ItemData, target: Target | null): void {
    const source = data.index ?? -1;
    const real = this.isReal(data);
    // Its own place takes an item back, as it lay.
    if (real && source !== -1 && target?.kind === 'space' && target.index === source) {
      this.board.play('drop');
      this.putDown();
      this.board.announce({ kind: 'moved', move: 'putBack', item: data.item });
      return;
    }
    // Checked again on drop: the row may have changed since the drag started.
    const placed = real && target !== null && this.place(data.item, data.type, source, target);
    this.putDown();
    if (placed || !real) return;
    if (source !== -1 && data.type !== ItemType.Number) this.remove(source);
    else this.nudgeItem(data.item, source);
  }

  /** A drag broken off by the browser: the item goes back. */
  cancelDrag(): void {
    this.putDown();
  }

  /**
   * Tap-and-tap, a tap on an item: with an item of the same kind in hand, a tapped row item is
   * replaced (from the operator row) or swapped; otherwise the item is taken in hand, or put down
   * when it already is.
   */
  tapItem(data: ItemData): void {
    if (!this.board.tapAndTap()) {
      // Drag-and-drop mode: the item shows it stays put, and the game says how to move it.
      if (!this.isReal(data)) return;
      this.nudgeItem(data.item, data.index ?? -1);
      this.board.tappedInDragMode();
      return;
    }
    const index = data.index ?? -1;
    // The second tap of a double tap on a place lands on the item the first one just put there.
    const last = this._lastTapPlacement;
    if (index !== -1 && index === last.index && this.board.now() - last.time < doubleTapInterval) return;
    this.take(data);
  }

  /**
   * Takes an item in hand by a tap or by the keyboard, in either input mode: with an item of the
   * same kind in hand, a tapped row item is replaced or swapped instead; the item in hand again is
   * put down.
   */
  take(data: ItemData): void {
    if (!this.isReal(data)) return;
    const index = data.index ?? -1;
    const payload = data.toString();
    if (payload === this._selected) {
      // The same item again puts it down.
      this.board.vibrate();
      this.board.play('pickup');
      return this.putBack();
    }
    if (this._selected !== '' && index !== -1) {
      if (this._activeType === data.type) this.tapPlace({ kind: 'space', index });
      return;
    }
    debug('Pickup ' + data.item);
    this.board.vibrate();
    this.board.play('pickup');
    this.hold(payload, data.type, index);
    this.board.announce({ kind: 'pickUp', item: data.item });
  }

  /** Tap-and-tap, a tap on an open place: the item in hand goes there. */
  tapTarget(target: Target): void {
    if (this.board.tapAndTap()) this.placeTaken(target);
  }

  /** The item taken in hand goes to an open place (a tap, the keyboard, a screen reader). */
  placeTaken(target: Target): void {
    if (this._selected !== '') this.tapPlace(target);
  }

  /** Takes an operator or a parenthesis out of the row, as dropping it outside does. */
  removeItem(data: ItemData): void {
    const source = data.index ?? -1;
    if (!this.isReal(data) || source === -1 || data.type === ItemType.Number) return;
    this.putDown();
    this.remove(source);
  }

  /** Tap-and-tap, a tap on nothing: the item in hand is put down; one taken from the row is removed. */
  tapBackground(): void {
    if (!this.board.tapAndTap() || this._selected === '') return;
    const source = this._activeIndex;
    const removes = source !== -1 && this._activeType !== ItemType.Number;
    this.putDown();
    if (removes) this.remove(source);
  }

  /** The introduction shows where an item type goes (−1: nothing), with nothing in hand. */
  showPlaces(type: number): void {
    this._shownType = type;
    this.hold('', type, -1);
  }

  /** Puts down what is in hand; the places the introduction shows stay open. */
  putDown(): void {
    this.hold('', this._shownType, -1);
  }

  /** The item taken in hand goes back where it was (the keyboard's Escape, a second tap on it). */
  putBack(): void {
    const held = this._selected;
    this.putDown();
    if (held !== '') this.board.announce({ kind: 'moved', move: 'putBack', item: ItemData.fromString(held).item });
  }

  private nudgeItem(item: string, index: number): void {
    this._nudge = { item, index, serial: this._nudge.serial + 1 };
    this.board.changed();
  }

  private hold(selected: string, type: number, index: number): void {
    this._selected = selected;
    this._activeType = type;
    this._activeIndex = index;
    this.board.changed();
  }

  /** Whether `data` names what really is at its place: a row item that may be taken, or a slot's item. */
  private isReal(data: ItemData): boolean {
    const source = data.index ?? -1;
    if (itemTypeOf(data.item) !== data.type) return false;
    if (source === -1) return data.type !== ItemType.Number && this.board.isOperatorAllowed(data.item);
    return source >= 0 && source < slotCount && this.board.row()[source] === data.item;
  }

  private tapPlace(target: Target): void {
    const held = ItemData.fromString(this._selected);
    if (!this.isReal(held)) return this.putDown();
    if (!this.place(held.item, held.type, held.index ?? -1, target)) return;
    this._lastTapPlacement = { index: target.kind === 'space' ? target.index : -1, time: this.board.now() };
    this.putDown();
  }

  /** Puts an item on a target that takes it: a slot sets or swaps, a shift target shifts the digit. */
  private place(item: string, type: number, source: number, target: Target): boolean {
    const row = this.board.row();
    if (!targetAccepts(target, type, source, row)) return false;
    debug('Place ' + item);
    if (target.kind === 'space') {
      this.board.play('drop');
      this._lastPlaced = target.index;
      this.board.edit(source === -1 ? withItem(row, target.index, item) : withSwap(row, source, target.index));
      this.board.announce({ kind: 'moved', move: source === -1 ? 'placed' : 'swapped', item });
    } else {
      this.board.play('shift');
      this._lastPlaced = target.direction === 1 ? firstDigitSlot : lastDigitSlot;
      this.board.edit(withShift(row, source, target.direction));
      this.board.announce({ kind: 'moved', move: 'shifted', item });
    }
    return true;
  }

  private remove(index: number): void {
    const item = this.board.row()[index];
    this.board.play('disappear');
    this.board.edit(withItem(this.board.row(), index, ''));
    this.board.announce({ kind: 'moved', move: 'removed', item });
  }
}
