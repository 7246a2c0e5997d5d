// Tests see dialogs on screen, drawn by the same in-app host as on web.
export { queuedDialogs as dialogs, dialogQueue } from './queue';
