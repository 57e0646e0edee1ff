// Expo's runtime for the phones: the package's entry, as Expo apps start.
import 'expo';
