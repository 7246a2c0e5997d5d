export { PlatformHost } from './index.web';
