import React from 'react';

import { Images } from '@/theme';
import { StarRating, type StarRatingProps } from './StarRating';
import { styles } from './styles';

export type RatingProps = StarRatingProps;

// No empty-star picture of the kit's own: the widget's outlined star shows for empty stars.
export function Rating(props: RatingProps): React.JSX.Element {
  return (
    <StarRating
      maxStars={5}
      starStyle={styles.star}
      fullStar={Images.starFull}
      halfStar={Images.starFull}
      {...props}
    />
  );
}
