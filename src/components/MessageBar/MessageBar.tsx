import { Component, createRef } from 'react';

import { registerMessageBar, unregisterMessageBar } from '@/platform/messageBar';
import { MessageBarWidget } from './MessageBarWidget';

/** Mount point of the drop-down message bar: gives the utilities' alerts a place to appear. */
export class MessageBar extends Component {
  private bar = createRef<MessageBarWidget>();
  private registered: MessageBarWidget | undefined;

  override componentDidMount(): void {
    if (this.bar.current === null) return;
    this.registered = this.bar.current;
    registerMessageBar(this.registered);
  }

  override componentWillUnmount(): void {
    if (this.registered !== undefined) unregisterMessageBar(this.registered);
    this.registered = undefined;
  }

  override render() {
    return <MessageBarWidget ref={this.bar} />;
  }
}
