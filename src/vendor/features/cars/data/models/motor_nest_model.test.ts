/*
 * Checks the seed list and the search over it. The expected counts follow from the ten rows in
 * `motor_nest_model.ts`, so changing a row there can change them.
 */
import { describe, expect, it } from 'vitest';
import { dummyCars, matchesCarSearch } from './motor_nest_model';

const names = (query: string) =>
  dummyCars()
    .filter((car) => matchesCarSearch(car, query))
    .map((car) => car.name);

describe('dummyCars', () => {
  it('holds the ten frozen cars in list order, built once', () => {
    const cars = dummyCars();
    expect(cars).toHaveLength(10);
    expect(cars[0]).toMatchObject({ name: 'Civic Turbo', status: 'Active', featured: 'Yes' });
    expect(cars[9]).toMatchObject({ name: 'Kia Sportage', brand: 'Kia', model: '2021' });
    expect(Object.isFrozen(cars) && cars.every((car) => Object.isFrozen(car))).toBe(true);
    // Identity shows that a second call hands back the same array.
    expect(dummyCars()).toBe(cars);
  });
});

describe('matchesCarSearch', () => {
  // "2022" is the year of Civic Turbo, Model S and Altima SL; "sport" is found in X5 Sport and Kia
  // Sportage; " kia " matches that last car by name and brand but counts it once.
  it.each([
    { query: '', found: 10 },
    { query: '   ', found: 10 },
    { query: 'civic', found: 1 },
    { query: 'TOYOTA', found: 1 },
    { query: '2022', found: 3 },
    { query: ' kia ', found: 1 },
    { query: 'sport', found: 2 },
    { query: 'Ferrari', found: 0 },
  ])('"$query" keeps $found cars', ({ query, found }) => {
    expect(names(query)).toHaveLength(found);
  });

  it('matches the brand and the model year, not only the name', () => {
    expect(names('honda')).toEqual(['Civic Turbo']);
    expect(names('2019')).toEqual(['Elantra SE']);
  });
});
