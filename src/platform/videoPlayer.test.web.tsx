import { render } from '@testing-library/react';

import { InlineVideo } from './inlineVideo';
import { VideoPlayer } from './videoPlayer';

jest.unmock('./videoPlayer');
jest.unmock('./inlineVideo');

beforeAll(() => {
  // jsdom has no media playback.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

// A video element pinned only by its edges keeps its own size (640 x 360, say) and runs over the
// texts beside it; it must take the size of the area the screen gives it.
it.each([
  ['full player', <VideoPlayer key="p" source={{ uri: '/clip.mp4' }} style={{ height: 200 }} />],
  ['inline video', <InlineVideo key="i" source={{ uri: '/clip.mp4' }} style={{ height: 200 }} />],
])('the %s fills its area', (_, element) => {
  const { container } = render(element);
  const video = container.querySelector('video');
  expect(video).not.toBeNull();
  expect(video!.style.width).toBe('100%');
  expect(video!.style.height).toBe('100%');
});
