import { topicIdFromBookmarkUrl } from '@/api/curriculum';

/**
 * The topic id of a topic bookmark: the text after the last "topics/" of its
 * address; an address without "topics/" is taken whole.
 */
export function bookmarkTopicId(bookmarkUrl: string): string {
  return topicIdFromBookmarkUrl(bookmarkUrl) ?? (bookmarkUrl.includes('topics/') ? '' : bookmarkUrl);
}
