import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';

// A star is a picture, or the name of a FontAwesome glyph.
export type StarPicture = ImageSourcePropType | string;

export interface StarRatingProps {
  maxStars?: number;
  rating?: number;
  fullStar?: StarPicture;
  halfStar?: StarPicture;
  emptyStar?: StarPicture;
  starSize?: number;
  starColor?: string;
  emptyStarColor?: string;
  starStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  selectedStar?: (rating: number) => void;
}

function StarFace({
  picture,
  size,
  color,
  style,
}: {
  picture: StarPicture;
  size: number;
  color: string;
  style: StyleProp<ImageStyle>;
}): React.JSX.Element {
  if (typeof picture === 'string') {
    return (
      <FontAwesome
        name={picture as React.ComponentProps<typeof FontAwesome>['name']}
        size={size}
        color={color}
        style={style}
      />
    );
  }
  return (
    <Image source={picture} resizeMode="contain" style={[{ width: size, height: size }, style]} />
  );
}

/** A row of stars; a press on star n reports the rating n. */
export function StarRating({
  maxStars = 5,
  rating = 0,
  fullStar = 'star',
  halfStar = 'star-half-o',
  emptyStar = 'star-o',
  starSize = 40,
  starColor = Colors.warning,
  emptyStarColor = Colors.lightestGrey,
  starStyle,
  containerStyle,
  disabled = false,
  selectedStar,
}: StarRatingProps): React.JSX.Element {
  const stars = Array.from({ length: Math.max(0, maxStars) }, (_unused, position) => {
    const n = position + 1;
    let picture = emptyStar;
    let state: 'full' | 'half' | 'empty' = 'empty';
    if (rating >= n) {
      picture = fullStar;
      state = 'full';
    } else if (rating >= n - 0.5) {
      picture = halfStar;
      state = 'half';
    }
    return (
      <TouchableOpacity
        key={n}
        testID={`star-${n}-${state}`}
        accessibilityRole="adjustable"
        accessibilityLabel={`${n}/${maxStars}`}
        disabled={disabled}
        onPress={() => selectedStar?.(n)}
      >
        <StarFace
          picture={picture}
          size={starSize}
          color={state === 'empty' ? emptyStarColor : starColor}
          style={starStyle}
        />
      </TouchableOpacity>
    );
  });
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>{stars}</View>
  );
}
