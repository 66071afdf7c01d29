export { Rating, type RatingProps } from './Rating';
export { StarRating, type StarRatingProps } from './StarRating';
