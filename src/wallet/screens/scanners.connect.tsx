// The scanners' own routes: the QR scanner of the root stack and the known-account scanner.
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindModules } from '../../core/bindModules';
import { loaded } from '../../core/navigation/sharedChunk';
import type { RootState } from '../../core/state';
import { profileActionsChunk } from '../../session_profile';
import { walletActionsChunk } from '../actionChunk';
import { KnownAccountQRScannerView, QRScannerView } from '../components/scannerChunk';

// Merge order: a later module's creator replaces an earlier one of the same name.
// The wallet module comes in a chunk of its own with these screens (see their route entries).
const modules = () => [loaded(profileActionsChunk), loaded(walletActionsChunk).walletActions] as const;

const mapStateToProps = (state: RootState) => ({ profile: state.profile, login: state.login, home: state.home });

const mapDispatchToProps = (dispatch: Dispatch) => ({ actions: bindModules(modules(), dispatch) });

/** The scanner as a route of its own. */
function routeOf<C extends ComponentType<any>>(Scanner: C, name: string) {
  function ScannerRoute(props: ComponentProps<C>) {
    return (
      <View style={styles.fill} testID={`screen-${name}`}>
        <Scanner {...props} />
      </View>
    );
  }
  return ScannerRoute;
}

export const QRScan = connect(mapStateToProps, mapDispatchToProps)(routeOf(QRScannerView, 'QRScan'));
export const QRScan1 = connect(mapStateToProps, mapDispatchToProps)(routeOf(KnownAccountQRScannerView, 'QRScan1'));

const styles = StyleSheet.create({ fill: { flex: 1 } });
