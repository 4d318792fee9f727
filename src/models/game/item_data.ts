/** An item in hand; its text form ("+_1_-1", "7_0_4") is the drag payload. */
export class ItemData {
  constructor(
    readonly item: string,
    readonly type: number,
    readonly index: number | undefined,
  ) {}

  static fromString(text: string): ItemData {
    const parts = text.split('_');
    return new ItemData(parts[0], parseInt(parts[1], 10), parts.length >= 3 ? parseInt(parts[2], 10) : undefined);
  }

  toString(): string {
    return this.index === undefined ? `${this.item}_${this.type}` : `${this.item}_${this.type}_${this.index}`;
  }
}
