/*
 * Checks the order of events in a lazy screen's first load, with a promise the test resolves by
 * hand.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { render, screen } from '../../test';
import { lazyScreen, prepareLaterScreensWith } from './lazyScreen';

// The prepare step is one variable shared by the whole lazyScreen module, so it is put back to a
// no-op after the test.
afterEach(() => prepareLaterScreensWith(() => undefined));

it('does what later screens need done before one is first drawn, and only once it has come', async () => {
  const steps: string[] = [];
  prepareLaterScreensWith(() => steps.push('prepared'));
  let arrive!: (component: ComponentType<object>) => void;
  const Later = lazyScreen(() => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)), 'Later');
  function Shown() {
    steps.push('drawn');
    return <Text>Later screen</Text>;
  }

  render(<Later />);
  expect(steps).toEqual([]);
  arrive(Shown);

  expect(await screen.findByText('Later screen')).toBeTruthy();
  expect(steps[0]).toBe('prepared');
  expect(steps).toContain('drawn');
});
