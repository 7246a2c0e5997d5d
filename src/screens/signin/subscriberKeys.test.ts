import { fakeKv } from '@/platform/kv/fake';

import { multiSet, removeAsyncData } from './subscriberKeys';

const signedIn = { msisdn: '"3001234567"', subscriberId: '12', levelId: '4' };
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

  it('the clear removes the three keys in one multi-remove, then opens the sign-in', async () => {
    fakeKv.seed({ ...signedIn, ...kept });
    const navigate = jest.fn();
    await removeAsyncData({ navigate });
    expect(fakeKv.calls).toEqual([{ method: 'multiRemove', args: [['levelId', 'subscriberId', 'msisdn']] }]);
    expect(Object.fromEntries(fakeKv.data)).toEqual(kept);
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  it('a failed clear is swallowed and opens nothing', async () => {
    fakeKv.seed(signedIn);
    fakeKv.fail('multiRemove');
    const navigate = jest.fn();
    await expect(removeAsyncData({ navigate })).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(Object.fromEntries(fakeKv.data)).toEqual(signedIn);
  });
});
