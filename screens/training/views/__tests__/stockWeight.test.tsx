/*
 * Tests the weight card and its picker together, from the stored value through the wheel and back
 * to the card. `renderCard` plays the settings store: it keeps the value in state, records each
 * save and returns helpers that read or press the screen. The last test calls the conversion
 * functions directly, without rendering.
 */
import '../../../../app/__tests__/frameMocks';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { StockWeight } from '../StockWeight';
import { confirmedWeight, stockWeightText, type StoredWeight } from '../weight';

type Stored = StoredWeight;

/** The card over a settings value that the picker's OK replaces, as the store would. */
function renderCard(initial: Stored, measurements: number | string) {
  // Collects the saves in order, so a test can tell "saved null" (`[null]`) from "saved nothing"
  // (`[]`).
  const saved: Stored[] = [];
  function Harness() {
    const [value, setValue] = useState<Stored>(initial);
    return (
      <StockWeight
        stockWeight={value}
        measurements={measurements}
        setStockWeight={(next) => {
          // Recording alone would leave the card on its old text; the state update below sends the
          // new value back in as a prop.
          saved.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Harness />);
  return {
    saved,
    shown: () => screen.getByTestId('stock-weight-value').props.children,
    open: () => fireEvent.press(screen.getByTestId('stock-weight')),
    wheel: () => screen.getByTestId('stock-weight-wheel'),
    // Searches inside the wheel, because the card behind it can show the same digits, such as 20.
    pick: (item: string) =>
      fireEvent.press(within(screen.getByTestId('stock-weight-wheel')).getByText(item)),
    ok: () => fireEvent.press(screen.getByText('OK')),
    cancel: () => fireEvent.press(screen.getByText('Cancel')),
  };
}

describe('the weight card and its picker', () => {
  // The system comes as a number or a string, and both have to work. 22.68 kg keeps its decimals
  // on the card, but the wheel has whole steps and opens at 23; in pounds the same weight is 50 in
  // both places.
  test.each([
    // stored, measurements, card value, unit, wheel opens at
    [null, 1, '--', 'kg', 0],
    [null, '2', '--', 'lbs', 0],
    [0, 1, '--', 'kg', 0],
    [20, 1, '20', 'kg', 20],
    [20, '2', '44', 'lbs', 44],
    ['22.68', '1', '22.68', 'kg', 23],
    ['22.68', 2, '50', 'lbs', 50],
    ['0.00', 2, '0', 'lbs', 0],
  ])(
    'stored %p in system %p: the card shows %s %s, the wheel opens at %i',
    (stored, system, value, unit, index) => {
      const card = renderCard(stored, system);
      expect(card.shown()).toBe(value);
      expect(screen.getByText(unit)).toBeTruthy();
      card.open();
      expect(screen.getByText(`Weight (${unit})`)).toBeTruthy();
      expect(card.wheel().props.accessibilityValue.now).toBe(index);
    },
  );

  // Picks in kilograms are stored as numbers (16), picks in pounds as strings of kilograms with
  // two decimals: 45 lbs gives "20.41". With nothing stored, an untouched OK saves null in
  // kilograms but "0.00" in pounds, and the card then reads 0.
  test.each([
    // stored, measurements, item picked (none: OK untouched), stored after OK, card after
    [null, 1, null, null, '--'],
    [null, 2, null, '0.00', '0'],
    // 0 kilograms counts as no weight.
    [20, 1, '00', 0, '--'],
    [null, 1, '16', 16, '16'],
    [null, 2, '50', '22.68', '50'],
    [20, 1, null, 20, '20'],
    [20, 2, '45', '20.41', '45'],
    // Confirmed untouched, a stored weight stays exactly as it was (not 44 lbs = 19.95 kg).
    [20, 2, null, 20, '44'],
    ['22.68', 1, null, '22.68', '22.68'],
  ])(
    'stored %p, system %p, picking %p stores %p and shows %s',
    (stored, system, item, after, shown) => {
      const card = renderCard(stored, system);
      card.open();
      if (item !== null) card.pick(item);
      card.ok();
      // Exactly one save per OK, even when the value is the same as before.
      expect(card.saved).toEqual([after]);
      expect(card.shown()).toBe(shown);
      expect(screen.queryByTestId('stock-weight-wheel')).toBeNull();
    },
  );

  test('Cancel closes the picker and saves nothing', () => {
    const card = renderCard(12, 1);
    card.open();
    // The pick has to happen before Cancel, or the test would not show that a turned wheel is
    // discarded.
    card.pick('30');
    card.cancel();
    expect(card.saved).toEqual([]);
    expect(card.shown()).toBe('12');
    expect(screen.queryByTestId('stock-weight-wheel')).toBeNull();
  });

  test('50 picked in pounds reads 22.68 kg after a switch to metric units', () => {
    // The wheel starts at 00, so index 50 is also 50 pounds. The result is a string, and reading
    // it back in pounds has to give 50 again with no drift.
    const kg = confirmedWeight(null, 2, 50, true);
    expect(kg).toBe('22.68');
    expect(stockWeightText(kg, 2)).toBe('50');
    expect(stockWeightText(kg, 1)).toBe('22.68');
  });
});
