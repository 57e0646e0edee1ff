/*
 * Checks how the browser's alert maps buttons onto the page's two dialogs. Both dialogs are
 * replaced by mocks, and the buttons record their own names, so each case sees the text asked and
 * the button that ran.
 */
import { showAlert } from './alert.web';

describe('alerts in the browser', () => {
  const confirm = jest.fn();
  const alert = jest.fn();
  // The reset also drops the answer set by the case before, not just its recorded calls.
  beforeEach(() => {
    Object.assign(window, { confirm, alert });
    confirm.mockReset();
    alert.mockReset();
  });

  it.each([
    [true, 'Log Out'],
    [false, 'Cancel'],
  ])('asks with Cancel and another button, and runs the chosen one (answer %s)', (answer, chosen) => {
    const pressed: string[] = [];
    confirm.mockReturnValue(answer);
    showAlert('Log Out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Log Out', onPress: () => pressed.push('Log Out') },
    ]);
    // Title and message reach the dialog as one text with a blank line between them.
    expect(confirm).toHaveBeenCalledWith('Log Out\n\nAre you sure you want to log out?');
    expect(pressed).toEqual([chosen]);
  });

  it('tells a notice and then runs its first button', () => {
    const pressed: string[] = [];
    // With no message the text is the title alone, and with no cancel button the notice is used
    // instead of a question.
    showAlert('Session Expired', undefined, [{ text: 'OK', onPress: () => pressed.push('OK') }]);
    expect(alert).toHaveBeenCalledWith('Session Expired');
    expect(pressed).toEqual(['OK']);
  });
});
