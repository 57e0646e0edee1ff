/*
 * Binds the transfer form to the wallet kit's shared transfer connector.
 */
import { transferConnect } from '../shared/walletKitChunk';
import { TarnotoTarnoScreen } from './TarnotoTarno';

export const TarnotoTarno = transferConnect(TarnotoTarnoScreen);
