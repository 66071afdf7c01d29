import React, { useMemo, useRef, useState } from 'react';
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

/** One picture that can be pinched to zoom and dragged while zoomed, never past its edges. */
export function ImageZoomViewer({
  uri,
  headers,
  width,
  height,
  failedSource,
}: ImageZoomViewerProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const picture = useRef<Size | undefined>(undefined);
  const scale = useRef(new Animated.Value(1)).current;
  const moveX = useRef(new Animated.Value(0)).current;
  const moveY = useRef(new Animated.Value(0)).current;
  const now = useRef({ scale: 1, x: 0, y: 0 });
  const start = useRef({ scale: 1, x: 0, y: 0, spread: 0 });

  const responder = useMemo(() => {
    const apply = (next: { scale: number; x: number; y: number }): void => {
      const shown = fittedSize(picture.current, { width, height });
      const limited = {
        scale: next.scale,
        x: clamp(next.x, panLimit(shown.width, width, next.scale)),
        y: clamp(next.y, panLimit(shown.height, height, next.scale)),
      };
      now.current = limited;
      scale.setValue(limited.scale);
      moveX.setValue(limited.x);
      moveY.setValue(limited.y);
    };
    const begin = (event: GestureResponderEvent): void => {
      start.current = { ...now.current, spread: distance(event.nativeEvent.touches) };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: begin,
      onPanResponderMove: (event, gesture) => {
        const spread = distance(event.nativeEvent.touches);
        if (spread > 0) {
          // A second finger came down during the gesture: measure the pinch from here.
          if (start.current.spread === 0) begin(event);
          const factor = spread / start.current.spread;
          const next = Math.min(MAX_SCALE, Math.max(1, start.current.scale * factor));
          apply({ scale: next, x: now.current.x, y: now.current.y });
        } else if (now.current.scale > 1) {
          apply({
            scale: now.current.scale,
            x: start.current.x + gesture.dx,
            y: start.current.y + gesture.dy,
          });
        }
      },
      onPanResponderRelease: () => {
        start.current = { ...now.current, spread: 0 };
      },
    });
  }, [width, height, scale, moveX, moveY]);

  if (failed) {
    return (
      <View style={[styles.frame, { width, height }]}>
        <Image testID="image-viewer-failed" source={failedSource} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View style={[styles.frame, { width, height }]} {...responder.panHandlers}>
      <Animated.Image
        testID="image-viewer-picture"
        source={{ uri, headers }}
        resizeMode="contain"
        style={{
          width,
          height,
          transform: [{ translateX: moveX }, { translateY: moveY }, { scale }],
        }}
        onLoad={(event) => {
          const { width: w, height: h } = event.nativeEvent.source ?? {};
          if (w && h) picture.current = { width: w, height: h };
        }}
        onError={() => setFailed(true)}
      />
    </View>
  );
}
