/*
 * Renders the dashboard around a car store of its own and checks that the cars tile re-renders
 * with the store's count.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emptyListing } from '@/vendor/features/cars/data/models/car_listing';
import { CarStore } from '@/vendor/features/cars/data/models/car_store';
import { CarStoreScope } from '@/vendor/features/cars/data/models/car_store_scope';
import { dummyCars } from '@/vendor/features/cars/data/models/motor_nest_model';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { DashboardScreen } from './DashboardScreen';

describe('DashboardScreen', () => {
  it('counts the cars in the store, following every addition and deletion', () => {
    const store = new CarStore(dummyCars(), () => {});
    renderVendor(<DashboardScreen />, {
      around: (navigator) => <CarStoreScope store={store}>{navigator}</CarStoreScope>,
    });
    // Looked up afresh for each check. The button's name ends with the caption and its text starts
    // with the count, hence the two anchors.
    const carsTile = () => screen.getByRole('button', { name: /Cars$/ });
    expect(carsTile()).toHaveTextContent(/^10/);
    act(() => void store.remove('car-1'));
    expect(carsTile()).toHaveTextContent(/^9/);
    // The same listing added twice counts twice: 9 + 2 = 11.
    act(() => void store.add(emptyListing));
    act(() => void store.add(emptyListing));
    expect(carsTile()).toHaveTextContent(/^11/);
  });
});
