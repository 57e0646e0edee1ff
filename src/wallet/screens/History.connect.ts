/*
 * Exports the history screen wrapped by servicesConnect, ready to render.
 */
import { servicesConnect } from '../shared/walletKitChunk';
import { HistoryScreen } from './History';

export const History = servicesConnect(HistoryScreen);
