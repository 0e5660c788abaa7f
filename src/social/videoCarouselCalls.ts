import { APIRequest } from '../session/APIRequest';
import { PostType } from '../widgets/PostType';
import type { VideoCarouselItem } from './VideoCarouselItem';

export interface VideoCarouselResponse {
  status?: string;
  message?: string;
  result?: VideoCarouselItem[];
}

const query = { post_type: PostType.PRODUCT.value };

/** The first batch of the full-screen feed; the service starts the visitor's sequence again. */
export const fetchVideoCarousel = () => APIRequest.get<VideoCarouselResponse>('posts/video-carousel', query);

/** The visitor's next batch; the service chooses what comes. */
export const fetchVideoCarouselNext = () =>
  APIRequest.get<VideoCarouselResponse>('posts/video-carousel-next', query);
