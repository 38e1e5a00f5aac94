import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as vendorsModel from '@/customer/features/vendors/data/models/vendors_model';
import { dummyVDetails } from '@/customer/features/vendors/data/models/vendor_details';
import { dummyListings as summaryListings } from './listing_model';
import { dummyListings as detailsListings } from './listing_details';

// Watch the vendor module from the outside: the listing lists must reach vendors only through
// `vendorById`, and only when they are first read.
vi.mock('@/customer/features/vendors/data/models/vendors_model', async (importOriginal) => {
  const real =
    await importOriginal<typeof import('@/customer/features/vendors/data/models/vendors_model')>();
  return { ...real, vendors: vi.fn(real.vendors), vendorById: vi.fn(real.vendorById) };
});

const vendorIdsOfListings = [1, 1, 8, 7, 2, 3, 5, 4, 5, 2];

describe('seed lists are built on first use and shared', () => {
  beforeEach(() => {
    vi.mocked(vendorsModel.vendorById).mockClear();
    vi.mocked(vendorsModel.vendors).mockClear();
  });

  it('reading the vendor details touches neither the listings nor the summary vendors', () => {
    expect(dummyVDetails()).toHaveLength(8);
    expect(vendorsModel.vendorById).not.toHaveBeenCalled();
    expect(vendorsModel.vendors).not.toHaveBeenCalled();
  });

  it.each([
    ['summary', summaryListings],
    ['details', detailsListings],
  ])('the %s list looks its vendors up once per row on its first read only', (_, list) => {
    const first = list();
    expect(vi.mocked(vendorsModel.vendorById).mock.calls.map(([id]) => id)).toEqual(
      vendorIdsOfListings,
    );
    expect(list()).toBe(first);
    expect(vendorsModel.vendorById).toHaveBeenCalledTimes(vendorIdsOfListings.length);
  });

  it('listings hold the very vendor records of the vendor list', () => {
    const pooja = vendorsModel.vendorById(8);
    expect(summaryListings()[2]?.vendor).toBe(pooja);
    expect(detailsListings()[2]?.vendor).toBe(pooja);
    expect(vendorsModel.vendors()).toContain(summaryListings()[0]?.vendor);
  });
});
