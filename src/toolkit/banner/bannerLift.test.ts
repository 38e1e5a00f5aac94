import { describe, expect, it } from 'vitest';
import { BannerLift } from './bannerLift';

describe('BannerLift', () => {
  it('rises to the tallest registered bar and drops back as bars go', () => {
    const lift = new BannerLift();
    let notified = 0;
    lift.addListener(() => (notified += 1));
    expect(lift.value).toBe(0);
    const footer = lift.add();
    const other = lift.add();
    lift.set(footer, 72);
    lift.set(other, 40);
    lift.set(other, 40);
    expect(lift.value).toBe(72);
    expect(notified).toBe(2);
    lift.remove(footer);
    expect(lift.value).toBe(40);
    lift.remove(other);
    lift.remove(other);
    expect(lift.value).toBe(0);
    expect(notified).toBe(4);
  });
});
