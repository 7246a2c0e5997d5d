/** Browsers have no animation thread of the app's own: animations run in the page. */
export const nativeDriver = false;
