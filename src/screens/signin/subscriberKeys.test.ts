/*
 * Checks how the subscriber keys are written and cleared against a fake store that records its
 * calls. Comparing the whole call list shows that each operation takes a single call, with no key
 * written or removed separately.
 */
import { fakeKv } from '@/platform/kv/fake';

import { multiSet, removeAsyncData } from './subscriberKeys';

const signedIn = { msisdn: '"3001234567"', subscriberId: '12', levelId: '4' };
/**
 * Entries the clear must leave alone; seeded beside the subscriber keys, they have to be all that
 * remains.
 */
const kept = { AuthToken: 'token', walkthrough: '1', firstOpen: '1', classIds: '[1]' };

describe('subscriber keys', () => {
  it('are written in one multi-set: the number and the id as JSON text, grade 0', async () => {
    await multiSet('3001234567', 12);
    expect(fakeKv.calls).toEqual([
      {
        method: 'multiSet',
        args: [
          [
            ['msisdn', '"3001234567"'],
            ['subscriberId', '12'],
            ['levelId', '0'],
          ],
        ],
      },
    ]);
  });

  it('the clear removes the three keys in one multi-remove, then signs out', async () => {
    fakeKv.seed({ ...signedIn, ...kept });
    const signOut = jest.fn();
    await removeAsyncData(signOut);
    expect(fakeKv.calls).toEqual([{ method: 'multiRemove', args: [['levelId', 'subscriberId', 'msisdn']] }]);
    expect(Object.fromEntries(fakeKv.data)).toEqual(kept);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a failed clear is swallowed and does not sign out', async () => {
    fakeKv.seed(signedIn);
    fakeKv.fail('multiRemove');
    const signOut = jest.fn();
    // The promise still resolves, so the skipped callback is the caller's only sign of the
    // failure.
    await expect(removeAsyncData(signOut)).resolves.toBeUndefined();
    expect(signOut).not.toHaveBeenCalled();
    expect(Object.fromEntries(fakeKv.data)).toEqual(signedIn);
  });
});
