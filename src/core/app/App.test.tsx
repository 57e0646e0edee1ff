import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

describe('a cold start', () => {
  it('draws the first screen at once, while the saved document is still being read', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    const read = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (finishRead = resolve)));
    const App = require('./App').default;

    render(<App />);

    expect(await screen.findByTestId('screen-PinVerification')).toBeTruthy();
    expect(read).toHaveBeenCalledWith('olkqqhyg-xcg');
    finishRead(null);
    read.mockRestore();
  });
});
