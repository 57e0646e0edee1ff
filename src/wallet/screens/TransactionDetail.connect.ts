/*
 * Exports the receipt screen after passing it through `servicesConnect`.
 */
import { servicesConnect } from '../shared/walletKitChunk';
import { TransactionDetailScreen } from './TransactionDetail';

export const TransactionDetail = servicesConnect(TransactionDetailScreen);
