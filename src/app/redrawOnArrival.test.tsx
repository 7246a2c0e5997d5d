import { Text } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { startFakeTimers } from '@test/fakeTimers';

import { lazyScreen } from './lazyScreen';

const Hello = () => <Text>Hello</Text>;

/** Lets the work React has queued run (its tasks go by setImmediate, left real), a bounded number of times. */
async function settle(renderer: ReactTestRenderer, shown: (r: ReactTestRenderer) => boolean) {
  for (let turn = 0; turn < 50 && !shown(renderer); turn++) await new Promise((r) => setImmediate(r));
  return shown(renderer);
}

const hasHello = (r: ReactTestRenderer) => r.root.findAll((n) => n.props.children === 'Hello').length > 0;
// Nothing is there to search until the first drawing has been committed.
const hasLoadingSign = (r: ReactTestRenderer) =>
  r.toJSON() !== null && r.root.findAll((n) => n.props.testID === 'screen-loading').length > 0;

describe('a screen drawn before its code came', () => {
  const act = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  beforeAll(() => {
    // Drawn as the app draws, not under act(), which shows suspended content at once.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    startFakeTimers();
  });
  afterAll(() => {
    jest.useRealTimers();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = act;
  });

  it('is shown as soon as its code is there, not when a clock lets React reveal it', async () => {
    let arrive!: (m: { Hello: typeof Hello }) => void;
    const Screen = lazyScreen(() => new Promise<{ Hello: typeof Hello }>((r) => (arrive = r)), 'Hello');
    const renderer = create(<Screen />);
    expect(await settle(renderer, hasLoadingSign)).toBe(true);
    expect(hasHello(renderer)).toBe(false);
    arrive({ Hello });
    // The clock stands still: React's own reveal of a suspended screen waits on it.
    expect(await settle(renderer, hasHello)).toBe(true);
    renderer.unmount();
  });
});
