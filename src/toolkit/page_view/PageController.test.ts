/*
 * Drives a page controller by hand-fed frame times or direct moves, and checks which whole pages
 * it reports and where it says it is heading. The animations are linear over 200 ms, so the
 * distance covered is the whole distance times the elapsed time over 200.
 */
import { describe, expect, it } from 'vitest';
import { manualTicker } from '@/test/manualTicker';
import { Curves } from '@/toolkit/animation';
import { PageController } from './PageController';

describe('PageController', () => {
  it('reports every whole page an animation passes, in order', async () => {
    const { ticker, advance } = manualTicker();
    const controller = new PageController(0, ticker);
    const reported: number[] = [];
    controller.addPageListener((page) => reported.push(page));
    const done = controller.animateToPage(4, 200, Curves.linear);
    advance(0);
    advance(30); // a long frame jumps from page 0 to 0.6: page 1 is reported
    advance(120); // 0.6 → 3: pages 2 and 3 are reported even though no frame rounded to 2
    advance(50);
    await done;
    expect(reported).toEqual([1, 2, 3, 4]);
    expect(controller.page).toBe(4);
  });

  it('reports pages backwards too and nothing for the page it opens on', () => {
    const controller = new PageController(3);
    const reported: number[] = [];
    controller.addPageListener((page) => reported.push(page));
    controller.jumpToPage(3);
    // The jump to 3 changed no position and reported nothing; 0.4 rounds to page 0, so the report
    // steps down from 3 one page at a time.
    controller.setPosition(0.4);
    expect(reported).toEqual([2, 1, 0]);
  });

  it('heads for the page aimed at or animated to until the animation ends or stops', () => {
    const { ticker, advance } = manualTicker();
    const controller = new PageController(0, ticker);
    controller.aimAt(3);
    expect([controller.page, controller.destination]).toEqual([0, 3]);
    void controller.animateToPage(3, 200, Curves.linear);
    advance(0);
    // Halfway, the position is 3 × 100 / 200 = 1.5, which rounds up to page 2 while the heading
    // stays 3.
    advance(100);
    expect([controller.page, controller.destination]).toEqual([2, 3]);
    // Stopping clears the heading but leaves the position at 1.5, so the destination falls back to
    // the rounded page.
    controller.stopAnimation();
    expect(controller.destination).toBe(2);
    void controller.animateToPage(0, 200, Curves.linear);
    advance(0);
    advance(200);
    expect([controller.page, controller.destination]).toEqual([0, 0]);
  });
});
