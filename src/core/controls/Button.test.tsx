/*
 * Exercises the pill button, the spinner and the label/value row through what a user sees or
 * touches. The button tests run on fake timers, because its press animation is a spring that needs
 * time to settle before the scale can be read. The other tests render once and read props or fire
 * a single event.
 */
import { StyleSheet, Text } from 'react-native';

import { act, advance, fireEvent, render, screen, useAppTimers, userEvent } from '../../test';
import { Button } from './Button';
import { LabelValueRow } from './LabelValueRow';
import { Spinner } from './Spinner';

/**
 * Reads the button's current scale from the first transform entry. The `button-body` id is on the
 * pressable body only, so this throws while the button is loading.
 */
const scaleOf = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('button-body').props.style);
  return (transform as { scale: number }[])[0].scale;
};

describe('Button', () => {
  it('shows a white spinner in place of its caption while loading, and ignores taps', async () => {
    useAppTimers();
    try {
      // A real press sequence: the control's own onPress prop is never called directly.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const onPress = jest.fn();
      const { rerender } = render(<Button label="Send" loading onPress={onPress} />);
      expect(screen.queryByText('Send')).toBeNull();
      expect(screen.getByLabelText('Loading').props.color).toBe('white');
      expect(screen.getByRole('button')).toHaveProp('accessibilityState', { busy: true, disabled: true });
      // The loading state is a plain view with no press handler, so the tap has nothing to call.
      await user.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();

      // The same button leaves its loading state here, which shows that the handler works again
      // once `loading` is gone.
      rerender(<Button label="Send" onPress={onPress} />);
      await user.press(screen.getByRole('button', { name: 'Send' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The spring back after the release.
      await advance(2000);
      expect(scaleOf()).toBeCloseTo(1, 3);
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('colours the loading spinner when told', () => {
    render(<Button label="Send" loading color="#2B74BA" />);
    expect(screen.getByLabelText('Loading').props.color).toBe('#2B74BA');
  });

  it('shrinks to 0.96 while held and springs back to 1 on release', () => {
    jest.useFakeTimers();
    try {
      render(<Button label="Send" />);
      fireEvent(screen.getByRole('button'), 'pressIn');
      act(() => jest.advanceTimersByTime(2000));
      // Two seconds let the spring settle; closeness to three decimals allows for the tiny
      // remainder a spring may leave.
      expect(scaleOf()).toBeCloseTo(0.96, 3);
      fireEvent(screen.getByRole('button'), 'pressOut');
      act(() => jest.advanceTimersByTime(2000));
      expect(scaleOf()).toBeCloseTo(1, 3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws its children in place of the label', () => {
    render(
      <Button label="Send">
        <Text>Pay now</Text>
      </Button>,
    );
    expect(screen.getByText('Pay now')).toBeTruthy();
    // The label still names the button for screen readers, but it is no longer drawn as text.
    expect(screen.queryByText('Send')).toBeNull();
  });

  it('joins a list of caption texts', () => {
    render(<Button label={['Send ', 'PHP 100']} />);
    // The parts are joined with no separator, so the space has to be in the caption itself: 'Send
    // ' and 'PHP 100' give 'Send PHP 100'.
    expect(screen.getByRole('button', { name: 'Send PHP 100' })).toBeTruthy();
  });
});

describe('Spinner', () => {
  // Leaving `isLoading` out counts as true; only an explicit false stops the spinner.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with isLoading %s spins: %s', (isLoading, spins) => {
    render(<Spinner isLoading={isLoading} size="small" />);
    const indicator = screen.getByLabelText('Loading');
    expect(indicator.props.animating).toBe(spins);
    expect(indicator.props.color).toBe('black');
    expect(indicator.props.size).toBe('small');
  });
});

describe('LabelValueRow', () => {
  it('calls onPressValue for a tap on the value, not on the caption', () => {
    const onPressValue = jest.fn();
    render(<LabelValueRow label="Reference" value="TX-1" onPressValue={onPressValue} />);
    // The caption is pressed first, while the call count is still zero, so a handler placed on the
    // whole row would be caught.
    fireEvent.press(screen.getByText('Reference'));
    expect(onPressValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'TX-1' }));
    expect(onPressValue).toHaveBeenCalledTimes(1);
  });

  it('keeps a long value on one line, right of the caption', () => {
    render(<LabelValueRow label="Note" value={'x'.repeat(300)} />);
    // The full 300 characters stay in the text node; cutting to one line is left to the platform's
    // text layout.
    const value = screen.getByText('x'.repeat(300));
    expect(value.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(value.props.style).textAlign).toBe('right');
  });

  it('puts the value under the caption, left-aligned, when vertical', () => {
    render(<LabelValueRow label="Address" value="Makati" vertical />);
    expect(StyleSheet.flatten(screen.getByText('Makati').props.style)).toMatchObject({ textAlign: 'left', paddingLeft: 5 });
  });

  it('hands text properties to the caption', () => {
    render(<LabelValueRow label="Beneficiary" value="Juan" numberOfLines={2} />);
    expect(screen.getByText('Beneficiary').props.numberOfLines).toBe(2);
  });
});
