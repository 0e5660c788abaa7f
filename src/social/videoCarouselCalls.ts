import { serviceCall } from '../data/serviceCall';
import { PostType } from '../widgets/PostType';
import type { VideoCarouselItem } from './VideoCarouselItem';

export interface VideoCarouselResponse {
  status?: string;
  message?: string;
  result?: VideoCarouselItem[];
}

const query = { post_type: PostType.PRODUCT.value };

/** The first batch of the full-screen feed; the service starts the visitor's sequence again. */
export const fetchVideoCarousel = () =>
  serviceCall<VideoCarouselResponse>({
    action: 'fetchVideoCarousel',
    method: 'get',
    path: 'posts/video-carousel',
    fields: query,
  });

/** The visitor's next batch; the service chooses what comes. */
export const fetchVideoCarouselNext = () =>
  serviceCall<VideoCarouselResponse>({
    action: 'fetchVideoCarouselNext',
    method: 'get',
    path: 'posts/video-carousel-next',
    fields: query,
  });
