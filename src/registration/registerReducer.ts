import type { SlicePersistence } from '../core/persistence/persistence';
import type { AppAction } from '../core/types';

export const initialRegisterNewInput = {
  role: 'individual',
  email: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  middleName: '',
  lastName: '',
  birthdate: '',
  birthplace: '',
  nationality: '',
  barangay: '',
  street: '',
  city: '',
  province: '',
  country: '',
  gender: '',
  sourceOfFunds: 'employed',
  employed: { occupation: '', company: '', position: '' },
};

export const registerInitialState: Record<string, unknown> = {
  registerNewInput: initialRegisterNewInput,
};

export function registerReducer(state: Record<string, unknown> = registerInitialState, _action: AppAction) {
  return state;
}

export const registerPersistence: SlicePersistence = {
  initial: registerInitialState,
  excluded: [
    ['registerNewInput', 'password'],
    ['registerNewInput', 'confirmPassword'],
  ],
};
