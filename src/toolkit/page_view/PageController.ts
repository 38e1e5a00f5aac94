import { ChangeNotifier } from '@/toolkit/observable';
import {
  Curves,
  effectiveDuration,
  frameTicker,
  type Curve,
  type Ticker,
} from '@/toolkit/animation';

export type PageListener = (page: number) => void;

/**
 * The position of a page view in pages (1.5 is halfway between the second and third page).
 * Listeners hear every position change; page listeners hear every whole page the position
 * rounds to, in order, including the ones an animation only passes through.
 */
export class PageController extends ChangeNotifier {
  private _position: number;
  private reported: number;
  private frame: number | null = null;
  private heading: number | null = null;
  private readonly pageListeners = new Set<PageListener>();

  constructor(
    readonly initialPage = 0,
    private readonly ticker: Ticker = frameTicker,
  ) {
    super();
    this._position = initialPage;
    this.reported = initialPage;
  }

  get position(): number {
    return this._position;
  }

  /** The page the position rounds to. */
  get page(): number {
    return Math.round(this._position);
  }

  /** The page an animation is heading for, else the page the position rounds to. */
  get destination(): number {
    return this.heading ?? this.page;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  addPageListener(listener: PageListener): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  /**
   * Names the page the view is about to head for, before its animation starts (a tap answered
   * first, the slide a frame later), so it counts as the destination from the tap on.
   */
  aimAt(page: number): void {
    if (this.destination === page) return;
    this.heading = page;
    this.notifyListeners();
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.setPosition(page);
  }

  /** Moves the position directly (a finger dragging the pages). */
  setPosition(position: number): void {
    if (position === this._position) return;
    this._position = position;
    this.report();
    this.notifyListeners();
  }

  animateToPage(page: number, durationMs: number, curve: Curve = Curves.linear): Promise<void> {
    this.stopAnimation();
    const from = this._position;
    const duration = effectiveDuration(durationMs);
    if (duration <= 1 || from === page) {
      this.setPosition(page);
      return Promise.resolve();
    }
    const startedAt = this.ticker.now();
    this.heading = page;
    return new Promise((resolve) => {
      const tick = (time: number) => {
        const progress = Math.min(1, Math.max(0, time - startedAt) / duration);
        const done = progress >= 1;
        this.frame = done ? null : this.ticker.request(tick);
        if (done) this.heading = null;
        this.setPosition(done ? page : from + (page - from) * curve.transform(progress));
        if (done) resolve();
      };
      this.frame = this.ticker.request(tick);
    });
  }

  stopAnimation(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
    this.heading = null;
  }

  override dispose(): void {
    this.stopAnimation();
    this.pageListeners.clear();
    super.dispose();
  }

  private report(): void {
    const page = this.page;
    const step = page > this.reported ? 1 : -1;
    while (this.reported !== page) {
      this.reported += step;
      for (const listener of [...this.pageListeners]) listener(this.reported);
    }
  }
}
