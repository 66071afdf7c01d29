/*
 * Shows the current page over the total and hides itself after a quiet spell. Its owner calls
 * update or isViewable through a ref; a visible counter restarts its countdown, and a hidden one
 * is brought back first and counts down once its fade-in ends. The status field decides between
 * the two paths.
 */
import React from 'react';

import { Text } from '../Text';
import { FadeView } from './FadeView';
import { MediaCarouselStyles as styles } from './MediaCarouselStyles';

export interface CarouselPageCounterProps {
  totalPage: number;
}

type Status = 'VISIBLE' | 'HIDDEN';

interface CounterState {
  page: number;
  status: Status;
}

const HIDE_AFTER_MS = 3000;
const FADE_OUT_MS = 250;

/** "page/total", fading out a while after it last changed. */
export class CarouselPageCounter extends React.Component<CarouselPageCounterProps, CounterState> {
  /**
   * Visible with no timer running: the first countdown waits for a call to update or isViewable.
   */
  override state: CounterState = { page: 1, status: 'VISIBLE' };

  private view: FadeView | null = null;

  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.clearHideTimer();
  }

  /** Shows `page` and keeps or brings the counter into view. */
  update(page: number): void {
    this.isViewable();
    this.setState({ page });
  }

  isViewable(): void {
    if (this.state.status === 'HIDDEN') {
      this._show();
    } else {
      this.startHideTimer();
    }
  }

  _show(duration = 0): void {
    this.setState({ status: 'VISIBLE' });
    // The countdown starts from the end of the fade, so the counter is in full view for the whole
    // 3000 ms.
    this.view?.fadeIn(duration, () => this.startHideTimer());
  }

  _hide(_duration = FADE_OUT_MS): void {
    // The status changes as the fade-out begins, so a call during those 250 ms already counts as
    // hidden and brings the counter back.
    this.setState({ status: 'HIDDEN' });
    this.view?.fadeOut(FADE_OUT_MS);
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private startHideTimer(): void {
    // Only one timer may be pending: a call 2000 ms into the wait moves hiding to 5000 ms after
    // the start.
    this.clearHideTimer();
    // A fade-in can end after the counter has gone.
    if (this.unmounted) return;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this._hide();
    }, HIDE_AFTER_MS);
  }

  override render(): React.JSX.Element {
    return (
      <FadeView
        testID="carousel-page-counter"
        ref={(view) => {
          this.view = view;
        }}
        style={styles.pagination}
      >
        <Text type="base2" size="xxxSmall" color="secondary">
          {`${this.state.page}/${this.props.totalPage}`}
        </Text>
      </FadeView>
    );
  }
}
