// Records the layout-direction calls instead of touching the framework.
export const layoutDirectionCalls: { op: 'allowRTL' | 'forceRTL'; value: boolean }[] = [];

export const LayoutDirection = {
  allowRTL(allow: boolean): void {
    layoutDirectionCalls.push({ op: 'allowRTL', value: allow });
  },
  forceRTL(rtl: boolean): void {
    layoutDirectionCalls.push({ op: 'forceRTL', value: rtl });
  },
  isRTL(): boolean {
    return layoutRTL;
  },
  /** As on the phones: a mirrored layout swaps left and right. */
  swapsLeftAndRight(): boolean {
    return layoutRTL;
  },
  leftToRightRow(): { flexDirection: 'row' | 'row-reverse' } {
    return { flexDirection: layoutRTL ? 'row-reverse' : 'row' };
  },
  textAlign<T>(align: T): T {
    return align;
  },
  rootViewProps(): Record<string, never> {
    return {};
  },
};

let layoutRTL = false;

/** The layout direction in force that `isRTL` answers; left to right until set. */
export function setLayoutRTL(rtl: boolean): void {
  layoutRTL = rtl;
}

/** The direction forced last, or undefined when none was forced. */
export function forcedDirection(): 'rtl' | 'ltr' | undefined {
  const last = layoutDirectionCalls.filter((call) => call.op === 'forceRTL').pop();
  if (!last) return undefined;
  return last.value ? 'rtl' : 'ltr';
}
