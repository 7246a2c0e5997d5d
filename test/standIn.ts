import { createStandIn } from '../stand-in/handler';

/** The stand-in that every test's requests reach; reset before each test. */
export const standIn = createStandIn();
