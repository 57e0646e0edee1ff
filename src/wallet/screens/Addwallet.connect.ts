/*
 * Wraps AddwalletScreen with servicesConnect under the export name its route asks for.
 */
import { servicesConnect } from '../shared/walletKitChunk';
import { AddwalletScreen } from './Addwallet';

export const Addwallet = servicesConnect(AddwalletScreen);
