/** An address that may be opened in a page, viewer or player: "http:" or "https:" only. */
export const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);
