/*
 * Checks the small controls of the remittance screens by rendering them and pressing or reading
 * what a user would: the password dialog, the press button, and the lookup from screen key to
 * step. The step tests call the function directly, without rendering.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '../../test';
import { PressButton } from './PressButton';
import { sendStep } from './SendStepper';
import { TransactionPasswordModal } from './TransactionPasswordModal';

describe('the transaction password dialog', () => {
  // A function rather than a shared object, so each test gets new mocks and press counts do not
  // carry over.
  const handlers = () => ({ onCancel: jest.fn(), onProceed: jest.fn(), onRequestClose: jest.fn(), onChangeText: jest.fn() });

  it('asks for the password by default, hiding what is typed', () => {
    render(<TransactionPasswordModal visible value="secret" {...handlers()} />);
    expect(screen.getByText('Confirmation Password')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your transaction password below')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your password').props.secureTextEntry).toBe(true);
  });

  it('shows what is typed when it asks for something else, such as a tracking number', () => {
    render(
      <TransactionPasswordModal
        visible
        title="Tracking Number"
        subtitle="Enter the tracking number"
        placeholder="Tracking No."
        {...handlers()}
      />,
    );
    // Both texts differ from the defaults here, and the placeholder alone would not unmask the
    // field, as it takes no part in that choice.
    expect(screen.getByPlaceholderText('Tracking No.').props.secureTextEntry).toBe(false);
  });

  // Each row is an isLoad value and the calls expected per button: null lets one press through,
  // 'Loading' none.
  it.each([
    [null, 1],
    ['Loading', 0],
  ])('with isLoad %j takes %j presses of each button', (isLoad, presses) => {
    const on = handlers();
    render(<TransactionPasswordModal visible isLoad={isLoad} error="Invalid transaction password" {...on} />);
    // fireEvent.press skips a disabled touchable, which is why the 'Loading' row can expect 0
    // calls.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(on.onCancel).toHaveBeenCalledTimes(presses);
    expect(on.onProceed).toHaveBeenCalledTimes(presses);
    // The message has to show in both rows, so loading must not hide it.
    expect(screen.getByText('Invalid transaction password')).toBeOnTheScreen();
  });
});

describe('the press button', () => {
  it('takes no press while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PressButton label="Proceed" loading onPress={onPress} />);
    // The button is still found by its name although the visible label is gone while loading, so
    // the accessible name must not depend on that text.
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Proceed')).toBeNull();
    rerender(<PressButton label="Proceed" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The same mock counts both presses: 0 while loading plus 1 after the rerender.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its children in place of the label', () => {
    render(
      <PressButton label="Proceed">
        <Text>Upload</Text>
      </PressButton>,
    );
    expect(screen.getByText('Upload')).toBeOnTheScreen();
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});

describe('the send steps', () => {
  // Covers each key of the step table. Positions count from 0, so 'otp' expects 4 although the
  // user sees circle 5.
  it.each([
    ['selection', 0, 'Select Provider'],
    ['sender', 1, 'Sender'],
    ['searchsender', 1, 'Sender'],
    ['fillupsender', 1, 'Sender'],
    ['uploadIdSender', 2, 'KYC'],
    ['beneficiary', 3, 'Beneficiary'],
    ['searchbene', 3, 'Beneficiary'],
    ['fillupbene', 3, 'Beneficiary'],
    ['summary', 4, 'Transaction Summary'],
    ['otp', 4, 'Transaction Summary'],
  ])('%j stands on step %j, %j', (key, position, title) => expect(sendStep(key)).toEqual({ position, title }));

  // Keys match as whole strings, so one that merely resembles 'uploadIdSender' finds no step.
  it('has no step for a key of none', () => expect(sendStep('uploadIdBeneficiary')).toBeUndefined());
});
