import { useState } from 'react';

import type { CounterProps } from '@/widgets/Counter/Counter';
import {
  RANGE_STEP,
  firstAmount,
  isRange,
  lastAmount,
  voucherAmounts,
  type Amounts,
} from './voucherAmounts';

/** What the voucher offers, fixed when the screen opens. */
interface Offer {
  denominations: Amounts | [];
  min: number;
  max: number;
  staticSAR: number;
  staticPoints: number;
}

/** The amount chosen, its points and, for a list, its place in it. */
export interface AmountChoice {
  SAR: number;
  points: number;
  currentItem: number;
}

const NO_OFFER: Offer = { denominations: [], min: 0, max: 0, staticSAR: 0, staticPoints: 0 };

function offerOf(currency: unknown, denominations: unknown, conversionPoints: unknown): Offer {
  const conversion = Number(conversionPoints);
  const amounts = voucherAmounts(currency, denominations);
  if (!amounts || !Number.isFinite(conversion) || conversion <= 0) return NO_OFFER;
  const first = firstAmount(amounts);
  return {
    denominations: amounts,
    min: first,
    max: lastAmount(amounts),
    staticSAR: first,
    staticPoints: first * conversion,
  };
}

export interface AmountStepper {
  choice: AmountChoice;
  /** Without a usable amount or rate there is nothing to redeem. */
  redeemable: boolean;
  counter: CounterProps<number, number>;
}

/**
 * The amount of a voucher, stepped through its list or its range. The rate is read once: a later
 * settings answer leaves the points shown as they are.
 */
export function useAmountStepper(
  currency: unknown,
  denominations: unknown,
  conversionPoints: unknown,
): AmountStepper {
  const [offer] = useState(() => offerOf(currency, denominations, conversionPoints));
  const [choice, setChoice] = useState<AmountChoice>(() => ({
    SAR: offer.staticSAR,
    points: offer.staticPoints,
    currentItem: 0,
  }));
  const { denominations: amounts, min, max, staticSAR, staticPoints } = offer;

  const pointsFor = (amount: number): number =>
    staticSAR > 0 ? (staticPoints / staticSAR) * amount : 0;

  // The neighbouring entry of a list of amounts, when there is one on that side.
  const listStep = (direction: 1 | -1, currentItem: number): number | undefined => {
    if (isRange(amounts)) return undefined;
    const index = currentItem + direction;
    return index >= 0 && index < amounts.length ? index : undefined;
  };

  // A range offers its minimum plus whole steps, never beyond its maximum.
  const rangeStep = (direction: 1 | -1, from: number, step?: number): number | undefined => {
    const amount = from + direction * (step ?? RANGE_STEP);
    return amount >= min && amount <= max ? amount : undefined;
  };

  const stepList = (direction: 1 | -1): void =>
    setChoice((current) => {
      const index = listStep(direction, current.currentItem);
      if (index === undefined || isRange(amounts)) return current;
      const amount = amounts[index]!;
      return { SAR: amount, currentItem: index, points: pointsFor(amount) };
    });

  const stepRange = (direction: 1 | -1, value?: number, step?: number): void =>
    setChoice((current) => {
      const amount = rangeStep(direction, value ?? current.SAR, step);
      return amount === undefined
        ? current
        : { ...current, SAR: amount, points: pointsFor(amount) };
    });

  // What each stepper button would still do, so that its look can follow.
  const canStep = (direction: 1 | -1): boolean =>
    (isRange(amounts)
      ? rangeStep(direction, choice.SAR, RANGE_STEP)
      : listStep(direction, choice.currentItem)) !== undefined;

  const bounds = { canStepDown: canStep(-1), canStepUp: canStep(1) };
  const counter: CounterProps<number, number> = isRange(amounts)
    ? {
        value: choice.SAR,
        difference: RANGE_STEP,
        increment: (value, step) => stepRange(1, value, step),
        decrement: (value, step) => stepRange(-1, value, step),
        ...bounds,
      }
    : {
        value: choice.SAR,
        difference: RANGE_STEP,
        onNext: () => stepList(1),
        onPrev: () => stepList(-1),
        ...bounds,
      };

  return { choice, redeemable: staticSAR > 0 && staticPoints > 0, counter };
}
