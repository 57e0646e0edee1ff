/*
 * Checks that the route's title picks the legal text, with the terms shown when there is no title,
 * and that the text is rendered through to its last section.
 */
import { act, renderWithStore, screen } from '../../test';
import { Terms } from './LegalText.connect';

function openWith(params?: object) {
  const utils = renderWithStore(Terms);
  // Set after mounting, so the screen must follow a change of params.
  if (params) act(() => utils.navigationRef.setParams(params as never));
  return utils;
}

describe('the legal texts', () => {
  it.each([
    [{ title: 'Privacy Policy' }, 'BRIVANE PRIVACY POLICY', 'Data Privacy Officer'],
    [{ title: 'Terms and Conditions' }, 'BRIVANE TERMS OF SERVICE', 'Force Majeure'],
    [undefined, 'BRIVANE TERMS OF SERVICE', 'Force Majeure'],
  ])('the title %j shows %s down to its last section', async (params, title, last) => {
    openWith(params);
    await act(async () => undefined);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(last)).toBeTruthy();
  });
});
