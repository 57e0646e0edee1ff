/*
 * Checks the switch through presses on its drawn buttons, and its gesture rules as plain
 * functions. No swipe is played on the component: the claim and direction rules are handed gesture
 * numbers directly, several of them right at the limits.
 */
import { fireEvent, render, screen, useAppTimers } from '../../test';
import { claimsSwipe, ScanModeSwitch, swipeDirection } from './ScanModeSwitch';

const two = [{ value: 'qr' }, { value: 'camera', activeColor: '#62B1F6' }];

describe('ScanModeSwitch', () => {
  // The slide of the selection runs on the fake clock: nothing of it outlives a test.
  beforeEach(() => useAppTimers());
  // Puts the real clock back, so the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('a tap selects its entry and hands onPress the value, again when it is already selected', () => {
    const onPress = jest.fn();
    render(<ScanModeSwitch options={two} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    expect(onPress.mock.calls).toEqual([['camera'], ['camera']]);
  });

  it('hands the whole option with returnObject', () => {
    const onPress = jest.fn();
    render(<ScanModeSwitch options={two} onPress={onPress} returnObject />);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    expect(onPress).toHaveBeenCalledWith(two[1]);
  });

  // The Camera button is drawn even when only one option is given, so it can be pressed; select
  // then returns before doing anything.
  it('with one option, taps change nothing and call nothing', () => {
    const onPress = jest.fn();
    render(<ScanModeSwitch options={[{ value: 'qr' }]} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A speed of exactly 0.1 and a vertical travel of exactly 80 are both refused, which pins down
  // the limits themselves.
  it.each([
    ['a quick flat swipe to the right', { dx: 40, dy: 10, vx: 0.5 }, 'RIGHT'],
    ['a quick flat swipe to the left', { dx: -40, dy: 10, vx: -0.5 }, 'LEFT'],
    ['a slow drag', { dx: 40, dy: 0, vx: 0.1 }, null],
    ['a steep swipe', { dx: 40, dy: 80, vx: 0.5 }, null],
  ])('reads %s', (_case, gesture, direction) => {
    expect(swipeDirection(gesture)).toBe(direction);
  });

  // Five points are just enough and four are not. Vertical movement alone also claims the touch;
  // its direction is judged later.
  it.each([
    ['a touch that moved under 5 points both ways: a tap', { dx: 4, dy: 4, numberActiveTouches: 1 }, false],
    ['one finger that moved 5 points', { dx: 0, dy: 5, numberActiveTouches: 1 }, true],
    ['two fingers', { dx: 20, dy: 0, numberActiveTouches: 2 }, false],
  ])('claims %s only as it should', (_case, gesture, claimed) => {
    expect(claimsSwipe(gesture)).toBe(claimed);
  });
});
