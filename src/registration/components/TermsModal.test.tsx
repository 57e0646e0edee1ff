/*
 * Renders the terms modal with the real terms text and checks the order of its sections, its two
 * answers and the life of its arrow.
 */
import { fireEvent, render, screen } from '../../test';
import { TermsModal } from './TermsModal';

/**
 * Listed in the order they must appear on screen; the test compares their positions.
 */
const HEADINGS = [
  '1. DEFINITION',
  '17. TERMINATION OF MORVANTA ACCOUNT',
  '19. CHANGE OF CONTACT NUMBERS / ADDRESS',
  'TERMS OF SERVICE',
  'PRIVACY POLICY',
  'PRIVACY NOTICE',
];

describe('the terms modal', () => {
  it('holds the terms in their order, with no section 18, and its two answers at the end', () => {
    const agree = jest.fn();
    const cancel = jest.fn();
    render(<TermsModal stat onPress={agree} onPress1={cancel} />);
    // A text made of several parts has an array as children and is joined with commas here; a
    // heading is one string, so the exact lookup below finds it.
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    const places = HEADINGS.map((heading) => texts.indexOf(heading));
    expect(places.every((place) => place >= 0)).toBe(true);
    // The sort needs the number comparison: by default 10 would come before 9.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(texts.some((text) => text.startsWith('18.'))).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([agree.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('the arrow to the end goes once used, also when the modal is shown again', () => {
    const { rerender } = render(<TermsModal stat onPress={jest.fn()} onPress1={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go to the end' }));
    expect(screen.queryByRole('button', { name: 'Go to the end' })).toBeNull();
    // Hiding and showing through `rerender` keeps the same component instance, so its state is
    // carried over; a fresh render would bring the arrow back.
    rerender(<TermsModal stat={false} onPress={jest.fn()} onPress1={jest.fn()} />);
    rerender(<TermsModal stat onPress={jest.fn()} onPress1={jest.fn()} />);
    expect(screen.getByText('MORVANTA TERMS AND CONDITIONS')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go to the end' })).toBeNull();
  });
});
