/*
 * Sets made-up window sizes through `Dimensions` and checks what the app then reads: a width of at
 * most 480, with the height unchanged. The column is put in place once for the file, and the last
 * size set carries over, so each test resizes before it reads or draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, useWindowDimensions } from 'react-native';

import { reportColumn } from './phoneColumn.web';

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
/**
 * Window and screen get the same size, so a difference read afterwards comes from the column
 * alone. `act` lets drawn components take up the change.
 */
const resize = (width: number, height: number) => act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));

function WindowSize() {
  const { width, height } = useWindowDimensions();
  return <Text>{`${width}x${height}`}</Text>;
}

// Each test file has its own modules: the wrapped readers stay in this file.
beforeAll(() => reportColumn());

describe('the window the app reads in a browser', () => {
  // A tablet of 820 x 1180 reads as 480x1180, while 412 is below the limit and stays. The 480 row
  // holds the boundary itself.
  it.each([
    ['a small phone', 360, 640, '360x640'],
    ['a tall phone', 412, 915, '412x915'],
    ['a window as wide as the column', 480, 800, '480x800'],
    ['a tablet', 820, 1180, '480x1180'],
    ['a desktop', 1366, 768, '480x768'],
  ])('on %s (%i x %i) is %s; the screen stays the real one', async (_kind, width, height, read) => {
    await resize(width, height);
    const window = Dimensions.get('window');
    expect(`${window.width}x${window.height}`).toBe(read);
    expect(Dimensions.get('screen').width).toBe(width);
  });

  it('follows the window as it is made wider and narrower, in drawn screens too', async () => {
    await resize(412, 915);
    render(<WindowSize />);
    expect(screen.getByText('412x915')).toBeTruthy();
    await resize(1366, 768);
    expect(screen.getByText('480x768')).toBeTruthy();
    await resize(375, 667);
    expect(screen.getByText('375x667')).toBeTruthy();
  });

  it('tells a listener the column until it is removed', async () => {
    const heard: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) => heard.push(window.width));
    await resize(1366, 768);
    await resize(360, 640);
    subscription.remove();
    await resize(1024, 768);
    // The resize to 1024 comes after the removal; had it been heard, a second 480 would end the
    // list.
    expect(heard).toEqual([480, 360]);
  });
});
