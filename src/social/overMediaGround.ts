/**
 * The ground of the labels the feed lays over a row's media, the author's and the carousel's
 * position: half-transparent black, dark enough that their white text reads over the lightest
 * picture (a white one leaves it 5.7:1).
 */
export const OVER_MEDIA_GROUND = 'rgba(0, 0, 0, 0.6)';
