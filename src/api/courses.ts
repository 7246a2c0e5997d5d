// Video courses by category.
import { getApi } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import type { Id } from './records';
import { replyBody } from './replyBody';

export interface CollarCourse {
  id: Id;
  title: string;
  icon: string;
  category: { id: Id; title?: string };
}

/** The course categories that the landing screen offers, with the service's ids. */
export const CourseCategory = { vocational: 9, executive: 10, language: 11 } as const;

/**
 * "collarCourse": the category's courses, or null when the reply is not a
 * success, the list is empty, or the request fails.
 */
export async function fetchCollarCourses(categoryId: Id, subscriberId: string | null): Promise<CollarCourse[] | null> {
  const body = await replyBody(
    getApi(
      endpoints.collarCourse,
      // An absent key goes as the text "null", as the stored text would read.
      query([
        ['category_id', categoryId],
        ['subscriberId', String(subscriberId)],
      ]),
    ),
  );
  const list = body?.response;
  return statusIs(body, 200) && Array.isArray(list) && list.length > 0 ? (list as CollarCourse[]) : null;
}
