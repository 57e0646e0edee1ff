/*
 * Runs the same two checks on both QR modals, each opened with a business payload: the text under
 * the code is the payload unchanged, and its style lets it wrap within the card.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { render, screen } from '../../test';
import { MyQRCodeModal, TabBarQRCodeModal } from './QRCodeModals';

const BUSINESS = JSON.stringify({ no: '9000800070005000', role: 'business' });
/**
 * A style prop may be a nested array, so it is flattened before single properties are read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['MyQRCodeModal', () => render(<MyQRCodeModal stat onPress={() => undefined} accountNo={BUSINESS} />)],
  ['TabBarQRCodeModal', () => render(<TabBarQRCodeModal stat onPress={() => undefined} renderQRData={BUSINESS} />)],
])('%s with a business code', (_name, open) => {
  it('prints the JSON text whole under the code', () => {
    open();
    expect(screen.getByTestId('qr-text')).toHaveTextContent(BUSINESS);
  });

  it('lets a long text wrap inside the card instead of running past it', () => {
    open();
    const text = screen.getByTestId('qr-text');
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.ellipsizeMode).toBeUndefined();
    const style = flat('qr-text');
    // As wide as the card, no wider: the text breaks at the card's edges.
    expect(style.alignSelf).toBe('stretch');
    expect(style.width).toBeUndefined();
    expect(style.position).toBeUndefined();
    const card = flat('qr-card');
    expect(typeof card.width).toBe('number');
    // The text stretches to its parent, so a card narrower than the window is what bounds the line
    // length.
    expect(card.width).toBeLessThan(Dimensions.get('window').width);
  });
});
