// Username recovery's user search over a stand-in of the outside model library.
import { makeStore } from '../test';
import * as actions from './forgotActions';

/**
 * The names start with "mock" because Jest lifts jest.mock above the imports and lets its factory
 * use outer variables with that prefix only.
 */
const mockUser = { findOne: jest.fn(), update: jest.fn() };
jest.mock('../core/api/zephlyn', () => ({ zephlyn: () => ({ ApiFactory: { User: mockUser } }) }));

// Clears recorded calls but not the answers set on the mocks, so each test sets its own findOne
// answer.
beforeEach(() => jest.clearAllMocks());

// An empty object stands for no match and a rejection for a failed request; the error text alone
// tells them apart.
it.each([
  ['finds nobody', () => mockUser.findOne.mockResolvedValue({}), ''],
  ['cannot be made', () => mockUser.findOne.mockRejectedValue(new Error('offline')), 'Something went wrong (Code 5)'],
])('a search that %s is told apart, and looks a local number up as +63', async (_n, answer, lookupError) => {
  answer();
  const h = makeStore();
  await h.store.dispatch(actions.checkUser('09171234567'));
  expect(h.state().forgot).toMatchObject({ isCheckingUser: false, getInformationFailed: true, userLookupError: lookupError });
  // The leading 0 is dropped and +63 put before the remaining 9171234567; the same converted text
  // is tried as mobile and as email.
  expect(mockUser.findOne).toHaveBeenCalledWith(
    expect.objectContaining({ where: { $or: [{ mobile: '+639171234567' }, { email: '+639171234567' }] } }),
  );
  expect(mockUser.update).not.toHaveBeenCalled();
});

it('a found user is marked for username recovery by mobile number, and the success view follows', async () => {
  mockUser.findOne.mockResolvedValue({ id: 7 });
  mockUser.update.mockResolvedValue({ id: 7 });
  const h = makeStore();
  await h.store.dispatch(actions.checkUser('09171234567'));
  expect(mockUser.update).toHaveBeenCalledWith(
    expect.objectContaining({
      values: { isForgot: 'username', mobile: '+639171234567' },
      options: expect.objectContaining({ where: { id: 7 } }),
    }),
  );
  expect(h.state().forgot).toMatchObject({ forgotUsernameEmailSent: true, getInformationFailed: false, userLookupError: '' });
});
