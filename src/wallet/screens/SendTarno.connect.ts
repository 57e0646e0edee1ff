/*
 * Binds the service list to the wallet kit's shared services connector.
 */
import { servicesConnect } from '../shared/walletKitChunk';
import { SendTarnoScreen } from './SendTarno';

export const SendTarno = servicesConnect(SendTarnoScreen);
