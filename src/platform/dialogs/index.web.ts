export { queuedDialogs as dialogs } from './queue';
