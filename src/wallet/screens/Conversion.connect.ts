/*
 * Exports the conversion screen wrapped by servicesConnect, ready to render.
 */
import { servicesConnect } from '../shared/walletKitChunk';
import { ConversionScreen } from './Conversion';

export const Conversion = servicesConnect(ConversionScreen);
