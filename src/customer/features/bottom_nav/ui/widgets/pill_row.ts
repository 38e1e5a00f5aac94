/**
 * Where each pill starts along a bar of `barWidth` when pills of `widths` are spread over it:
 * the first and last at the edges, equal space between them, none when they overflow.
 */
export function spreadOffsets(widths: readonly number[], barWidth: number): number[] {
  const total = widths.reduce((sum, width) => sum + width, 0);
  const between = widths.length > 1 ? Math.max(0, (barWidth - total) / (widths.length - 1)) : 0;
  let start = 0;
  return widths.map((width) => {
    const offset = start;
    start += width + between;
    return offset;
  });
}

interface RowPill {
  readonly element: HTMLElement;
  /** Its width as the bar lays it out: the width it ends its animation at. */
  readonly laidOut: number;
  /** The width drawn in this frame. */
  readonly shown: number;
  transform: string;
}

/**
 * The pills of one bar. The bar lays each pill out at the width it is heading for, once, when
 * the selection changes; while the pills animate, this moves each one by a transform from
 * where the layout put it to where the widths shown in this frame would put it, so a frame
 * lays nothing out.
 */
export class PillRow {
  private readonly pills = new Map<number, RowPill>();
  private barWidth = 0;
  private rtl = false;

  setBar(width: number, rtl: boolean): void {
    if (width === this.barWidth && rtl === this.rtl) return;
    this.barWidth = width;
    this.rtl = rtl;
    this.place();
  }

  setPill(index: number, element: HTMLElement, laidOut: number, shown: number): void {
    const transform = this.pills.get(index)?.transform ?? '';
    this.pills.set(index, { element, laidOut, shown, transform });
    this.place();
  }

  removePill(index: number): void {
    this.pills.delete(index);
    this.place();
  }

  private place(): void {
    const row = [...this.pills.entries()].sort(([a], [b]) => a - b).map(([, pill]) => pill);
    const laidOut = spreadOffsets(
      row.map((pill) => pill.laidOut),
      this.barWidth,
    );
    const shown = spreadOffsets(
      row.map((pill) => pill.shown),
      this.barWidth,
    );
    row.forEach((pill, at) => {
      const raw = (shown[at] ?? 0) - (laidOut[at] ?? 0);
      const shift = Math.abs(raw) < 0.01 ? 0 : this.rtl ? -raw : raw;
      // At rest a pill keeps a transform of nothing rather than none: taking the transform
      // away lays the bar out again, in a frame well after the tap.
      const transform = `translateX(${shift}px)`;
      if (transform === pill.transform) return;
      pill.transform = transform;
      pill.element.style.transform = transform;
    });
  }
}
