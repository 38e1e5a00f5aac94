/*
 * Fixes the plan catalogue, the placeholder plan and the price text. The catalogue's order
 * matters, since the current plan is found by its position at the end.
 */
import { describe, expect, it } from 'vitest';
import { placeholderPlan, planPriceText, plans } from './plan_model';

describe('plans', () => {
  it('sell three tiers for each term, with Gold recommended and the last plan current', () => {
    expect(plans().map((p) => `${p.name} ${p.period}`)).toEqual([
      'Silver Monthly',
      'Gold Monthly',
      'Platinum Monthly',
      'Silver Yearly',
      'Gold Yearly',
      'Platinum Yearly',
      'Silver Lifetime',
      'Gold Lifetime',
      'Platinum Lifetime',
    ]);
    expect(
      plans()
        .filter((p) => p.badge === 'Recommended')
        .map((p) => p.name),
    ).toEqual(['Gold', 'Gold', 'Gold']);
    // Index 8 is the ninth and last plan, Platinum Lifetime; no other may carry a current label.
    expect(plans().filter((p) => p.currentLabel !== undefined)).toEqual([plans()[8]]);
  });

  it('give every plan one count for services, images, appointments and staff', () => {
    for (const p of plans()) {
      expect([p.imagesPerService, p.appointments, p.staffs]).toEqual([
        p.totalServices,
        p.totalServices,
        p.totalServices,
      ]);
    }
  });

  it('are frozen and shared', () => {
    // Tests identity, not equality: callers share one array, so it and its plans are frozen to
    // keep one caller from changing them for the rest.
    expect(plans()).toBe(plans());
    expect(Object.isFrozen(plans())).toBe(true);
    expect(Object.isFrozen(plans()[0])).toBe(true);
  });

  it('offer a placeholder without tier or term, built afresh each time', () => {
    expect(placeholderPlan()).toMatchObject({ name: '', period: '', price: 10, staffs: 10 });
    // Unlike the catalogue, each call builds a new object.
    expect(placeholderPlan()).not.toBe(placeholderPlan());
    expect(placeholderPlan().badge).toBeUndefined();
  });
});

describe('planPriceText', () => {
  // A whole price gains one decimal, 9 becoming $9.0, while 19.99 keeps its two.
  it.each([
    [9, '$9.0'],
    [19.99, '$19.99'],
    [999, '$999.0'],
    [10, '$10.0'],
    [29.99, '$29.99'],
  ])('writes %d as %s', (price, text) => {
    expect(planPriceText(price)).toBe(text);
  });
});
