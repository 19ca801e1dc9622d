// The two ways the backend's lists end.
import type { ResponseData } from '../../network/response_data';

/** Paged requests: a later page ends the list when it says so or brings nothing; page 1 never does. */
export function endsLikePageRequest(answer: ResponseData, rows: readonly unknown[], pageNo: number): boolean {
  return pageNo > 1 && (answer.hasNext === false || rows.length === 0);
}

/** Lists that go on only while every page says there is a next one. */
export function endsUnlessHasNext(answer: ResponseData): boolean {
  return answer.hasNext !== true;
}
