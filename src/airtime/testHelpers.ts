// Shared set-up of the airtime tests: a store on a memory device.
import { createAppStore } from '../core/app/store';
import { memoryDevice } from '../test/memoryDevice';

export { memoryDevice };

export const appStore = (device = memoryDevice()) => createAppStore(device.options);
