/*
 * Checks that the province table runs in plate order, that sampled names carry their own plate,
 * and that Adana comes first.
 */
import { PROVINCES } from './provinces';

describe('PROVINCES', () => {
  it('lists the 81 provinces in plate order, so a row index plus one is its code', () => {
    // Index 33 must hold plate 34, so a gap or swap fails.
    expect(PROVINCES.map((p) => p.plate)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
  });

  it.each([
    ['Adana', 1],
    ['Mersin', 33],
    ['İstanbul', 34],
    ['Kahramanmaraş', 46],
    ['Iğdır', 76],
    ['Düzce', 81],
  ])('sends %s as %i', (name, plate) => {
    expect(PROVINCES.find((p) => p.name === name)?.plate).toBe(plate);
  });

  it('opens on Adana', () => {
    expect(PROVINCES[0]).toEqual({ name: 'Adana', plate: 1 });
  });
});
