// A visit's review: the page's information and the review with its photos and videos.
import { data, form, type LocalMedia } from './body';
import { restClient as rest } from './client';
import type { Num } from '../records/copy';
import type { ReviewPageInfo, ReviewResult } from './records/booth';

const MULTIPART_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/** A review with its photos and videos; `sns` left out goes out as the text null. */
export const evaluate = (
  reservationId: Num,
  score: Num,
  content: string,
  images: readonly LocalMedia[] = [],
  videos: readonly LocalMedia[] = [],
  sns: unknown = null,
) =>
  rest.post<ReviewResult>(
    '/trade/evaluate',
    form({ reservationId, score, content, sns: String(sns) }, { images, videos }),
    { headers: MULTIPART_HEADERS },
  );
export const getOrderEvaluate = (reservationId: Num) =>
  data<ReviewPageInfo>(rest.post('/trade/evaluate-page', form({ reservationId })));
