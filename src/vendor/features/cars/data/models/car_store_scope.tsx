import { createContext, useContext, type ReactNode } from 'react';
import { useListenable } from '@/toolkit/observable';
import { vendorCars, type CarStore } from './car_store';

const CarStoreContext = createContext<CarStore | null>(null);

/** Puts a store of its own in place of the app's one, for everything below it. */
export function CarStoreScope({
  store,
  children,
}: {
  readonly store: CarStore;
  readonly children: ReactNode;
}) {
  return <CarStoreContext.Provider value={store}>{children}</CarStoreContext.Provider>;
}

/** The vendor's car store; the caller re-renders on every change to it. */
export function useCarStore(): CarStore {
  return useListenable(useContext(CarStoreContext) ?? vendorCars());
}
