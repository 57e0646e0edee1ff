/*
 * Drives the connected personal details screen against a real store and checks what lands in the
 * sign-up record. The helpers work as a user would, by label, button and sheet, and each test
 * starts from a record put in by an action. Covered are whose names are shown, how the picks
 * depend on each other, the searches, and what Next refuses or lets through.
 */
import type { AppAction } from '../../core/types';
import { fireEvent, opened, renderWithStore, screen, signedIn, stubAlerts, within } from '../../test';
import { initialRegisterNewInput } from '../registerReducer';
import { LOGIN_SUCCESS, SEND_CODE, SET_REGISTER_DETAILS } from '../registerTypes';
import { PersonalDetails } from './PersonalDetails.connect';

const alerts = stubAlerts();

const typed = { ...initialRegisterNewInput, firstName: 'Niña', lastName: 'Santos', birthdate: '1995-03-09' };

/**
 * The `before` actions come ahead of the record, so a test can sign someone in first and still
 * have its own record in place when the screen mounts.
 */
function open(record = typed, before: AppAction[] = []) {
  return renderWithStore(PersonalDetails, { navigation: ['Source'], state: [...before, { type: SET_REGISTER_DETAILS, data: record }] });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Queries stay inside one sheet, because a name such as 'Province' can stand on the screen as
 * well.
 */
const sheet = (title: string) => within(screen.getByTestId(`sheet-${title}`));

/**
 * `field` serves twice: as the label of the row to press and as the end of the search placeholder,
 * 'Search Country' for 'Country'.
 */
function pick(field: string, title: string, row: string, search?: string) {
  press(field);
  if (search) fireEvent.changeText(sheet(title).getByPlaceholderText(`Search ${field}`), search);
  fireEvent.press(sheet(title).getByRole('button', { name: row }));
}

/**
 * Fills every required entry and leaves the barangay empty, which several tests below rely on. The
 * country comes before the province and the province before the city, since each pick clears what
 * depends on it.
 */
function fillPhilippineAddress() {
  type('Birthplace', 'Las Piñas');
  pick('Gender', 'Select Gender', 'Female');
  type('Nationality', 'Filipino');
  pick('Country', 'Select Country', 'Philippines', 'phil');
  pick('Province', 'Select Province', 'Cebu', 'Ceb');
  pick('City', 'Select City', 'City of Lapu-Lapu', 'City of La');
  type('Unit/Bldg/Street/Village', 'Unit 4B, 12 Osmeña Blvd.');
}

describe('personal details', () => {
  it('shows the names and the birth date of the sign-up form', () => {
    open();
    expect(screen.getByLabelText('First Name')).toHaveTextContent('Niña');
    expect(screen.getByLabelText('Birthdate')).toHaveTextContent('March 09, 1995');
  });

  describe('whose names', () => {
    // A list of actions, which is why it can be passed as `before` or spread into a longer list.
    const pedro = signedIn({
      session: { token: 'pedro-session', authType: '2FA' },
      profile: { firstName: 'Pedro', lastName: 'Reyes', email: 'pedro@brivane.ph', birthDate: '1990-01-15' },
    });
    const confirmed = { message: 'Success', token: 'new-session' };

    it('a signed-in user finishing an account has those of the profile', () => {
      // No code was confirmed here, so the session is not the registration's and the profile's
      // names win; the empty email plays no part.
      const { store } = open({ ...typed, email: '' }, pedro);
      expect(store.getState().register.registerNewInput).toMatchObject({ firstName: 'Pedro', lastName: 'Reyes', birthdate: '1990-01-15' });
    });

    it("a new sign-up keeps its own, whatever an earlier user's profile says", () => {
      // The confirmed token 'new-session' is also the session's token, so this is a sign-up
      // session. The profile's email differs from the typed one, and its names are therefore
      // refused.
      const { store } = open({ ...typed, email: 'nina@example.ph' }, [
        ...pedro,
        { type: SEND_CODE, data: confirmed },
        { type: LOGIN_SUCCESS, data: confirmed },
      ]);
      expect(store.getState().register.registerNewInput).toMatchObject({ firstName: 'Niña', lastName: 'Santos', birthdate: '1995-03-09' });
      expect(screen.getByLabelText('First Name')).toHaveTextContent('Niña');
    });
  });

  it('stores the picks through the record, the empty barangay as "NA", and opens Source', () => {
    const { store } = open();
    fillPhilippineAddress();
    press('Next');
    // The barangay was never typed: 'NA' comes from the address check on Next, which hands back a
    // changed record for the screen to store.
    expect(store.getState().register.registerNewInput).toMatchObject({
      gender: 'Female',
      country: 'Philippines',
      province: 'Cebu',
      city: 'City of Lapu-Lapu',
      street: 'Unit 4B, 12 Osmeña Blvd.',
      barangay: 'NA',
      birthplace: 'Las Piñas',
    });
    expect(opened('Source')).toBe(true);
  });

  it('a new province clears the city, and a new country the whole address', () => {
    const { store } = open();
    fillPhilippineAddress();
    type('Barangay', 'Pusok');
    pick('Province', 'Select Province', 'Bohol', 'Boh');
    // The street outlives a change of province; only the city depended on it.
    expect(store.getState().register.registerNewInput).toMatchObject({ province: 'Bohol', city: '', street: 'Unit 4B, 12 Osmeña Blvd.' });
    pick('Country', 'Select Country', 'Japan', 'Jap');
    expect(store.getState().register.registerNewInput).toMatchObject({
      country: 'Japan',
      province: '',
      city: '',
      street: '',
      barangay: '',
    });
    // Outside the Philippines the barangay row is not drawn, and Province becomes a typed field
    // under the same label.
    expect(screen.queryByLabelText('Barangay')).toBeNull();
    expect(screen.getByLabelText('Province')).toBeOnTheScreen();
  });

  it("lists only the picked province's cities, and none before a province", () => {
    open();
    pick('Country', 'Select Country', 'Philippines', 'Phi');
    press('City');
    // With no province picked, the placeholder text stands in its place and matches no city's
    // province.
    expect(sheet('Select City').getByText('No available city')).toBeOnTheScreen();
    press('Cancel');
    pick('Province', 'Select Province', 'Siquijor', 'Siq');
    press('City');
    const rows = sheet('Select City')
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel);
    // The sheet's own Cancel is a button too, so it is taken out before the rows are compared.
    expect(rows.filter((name) => name !== 'Cancel')).toEqual(['Enrique Villanueva', 'Larena', 'Lazi', 'Maria', 'San Juan', 'Siquijor']);
  });

  // Capitals matter to the search: 'phil' finds the country, and so does 'Phi' in the test above,
  // but 'PHIL' finds nothing.
  it.each([
    ['phil', ['Philippines']],
    ['PHIL', []],
  ])('the country search %j finds %j', (text, found) => {
    open();
    press('Country');
    fireEvent.changeText(sheet('Select Country').getByPlaceholderText('Search Country'), text);
    const rows = sheet('Select Country')
      .queryAllByRole('button')
      .map((row) => row.props.accessibilityLabel)
      .filter((name) => name !== 'Cancel');
    expect(rows).toEqual(found);
  });

  // Each row gives a name, the field's label, the bad text, and the title and message of the
  // expected alert. Three blanks are not the empty string, so they get past the check made while
  // typing and are caught on Next.
  it.each([
    ['a birthplace with a digit', 'Birthplace', 'Manila 2', 'Notice', 'Numbers and Special characters are not allowed in this field'],
    ['a birthplace of blanks', 'Birthplace', '   ', 'BirthPlace Required', 'Please enter your birthplace.'],
    ['a street with "@"', 'Unit/Bldg/Street/Village', 'Lot 4 @ Rizal', 'Notice', 'Special characters are not allowed in this field'],
  ])('Next refuses %s with its alert and the message under the field', (_name, label, text, title, message) => {
    const { store } = open();
    fillPhilippineAddress();
    type(label, text);
    press('Next');
    expect(alerts.last()).toMatchObject({ title, message });
    expect(opened('Source')).toBe(false);
    // Still '' and not 'NA': a refused record is not written back, not even in part.
    expect(store.getState().register.registerNewInput.barangay).toBe('');
  });

  it('Next stays pale until every required entry is there; the barangay is not required', () => {
    open();
    // A function, so that the button is looked up afresh after the entries have changed it.
    const next = () => screen.getByRole('button', { name: 'Next' }).props.accessibilityState;
    expect(next()).toMatchObject({ disabled: true });
    fillPhilippineAddress();
    // An enabled button may report `disabled` as false or leave it out; both pass.
    expect(next()?.disabled).toBeFalsy();
  });
});
