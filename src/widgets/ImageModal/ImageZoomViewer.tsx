import React from 'react';
import {
  Animated,
  Image,
  PanResponder,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type NativeTouchEvent,
} from 'react-native';

import { viewerStyles as styles } from './styles';

export const MAX_SCALE = 4;

export interface ImageZoomViewerProps {
  uri: string;
  headers?: Record<string, string>;
  width: number;
  height: number;
  /** Drawn in place of a picture that cannot be loaded. */
  failedSource: ImageSourcePropType;
}

interface Size {
  width: number;
  height: number;
}

/** The picture's size once fitted into the box, keeping its proportions. */
export function fittedSize(picture: Size | undefined, box: Size): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return box;
  const factor = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}

/** How far the zoomed picture may move from the centre without showing space beyond its edges. */
export function panLimit(shown: number, box: number, scale: number): number {
  return Math.max(0, (shown * scale - box) / 2);
}

function clamp(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}

function distance(touches: NativeTouchEvent[]): number {
  const [a, b] = touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

interface ViewerState {
  failed: boolean;
}

/** One picture that can be pinched to zoom and dragged while zoomed, never past its edges. */
export class ImageZoomViewer extends React.Component<ImageZoomViewerProps, ViewerState> {
  override state: ViewerState = { failed: false };

  private picture: Size | undefined;
  private readonly scale = new Animated.Value(1);
  private readonly moveX = new Animated.Value(0);
  private readonly moveY = new Animated.Value(0);
  private now = { scale: 1, x: 0, y: 0 };
  private start = { scale: 1, x: 0, y: 0, spread: 0 };

  private apply(next: { scale: number; x: number; y: number }): void {
    const { width, height } = this.props;
    const shown = fittedSize(this.picture, { width, height });
    this.now = {
      scale: next.scale,
      x: clamp(next.x, panLimit(shown.width, width, next.scale)),
      y: clamp(next.y, panLimit(shown.height, height, next.scale)),
    };
    this.scale.setValue(this.now.scale);
    this.moveX.setValue(this.now.x);
    this.moveY.setValue(this.now.y);
  }

  private begin(event: GestureResponderEvent): void {
    this.start = { ...this.now, spread: distance(event.nativeEvent.touches) };
  }

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => this.begin(event),
    onPanResponderMove: (event, gesture) => {
      const spread = distance(event.nativeEvent.touches);
      if (spread > 0) {
        // A second finger came down during the gesture: measure the pinch from here.
        if (this.start.spread === 0) this.begin(event);
        const factor = spread / this.start.spread;
        const next = Math.min(MAX_SCALE, Math.max(1, this.start.scale * factor));
        this.apply({ scale: next, x: this.now.x, y: this.now.y });
      } else if (this.now.scale > 1) {
        this.apply({
          scale: this.now.scale,
          x: this.start.x + gesture.dx,
          y: this.start.y + gesture.dy,
        });
      }
    },
    onPanResponderRelease: () => {
      this.start = { ...this.now, spread: 0 };
    },
  });

  override render(): React.JSX.Element {
    const { uri, headers, width, height, failedSource } = this.props;
    if (this.state.failed) {
      return (
        <View style={[styles.frame, { width, height }]}>
          <Image testID="image-viewer-failed" source={failedSource} resizeMode="contain" />
        </View>
      );
    }
    return (
      <View style={[styles.frame, { width, height }]} {...this.responder.panHandlers}>
        <Animated.Image
          testID="image-viewer-picture"
          source={{ uri, headers }}
          resizeMode="contain"
          style={{
            width,
            height,
            transform: [
              { translateX: this.moveX },
              { translateY: this.moveY },
              { scale: this.scale },
            ],
          }}
          onLoad={(event) => {
            const { width: w, height: h } = event.nativeEvent.source ?? {};
            if (w && h) this.picture = { width: w, height: h };
          }}
          onError={() => this.setState({ failed: true })}
        />
      </View>
    );
  }
}
