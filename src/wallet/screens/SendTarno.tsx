/*
 * Shows a list of pressable service cards and moves the user on from the one pressed. Each card is
 * built from a SERVICES row: the icon name is looked up in the resources, the description is both
 * the visible text and the accessibility label, and nodeId decides what a press does. Pressing in
 * and out drives a spring on the scale, while the completed press either navigates to the transfer
 * screen or shows a notice.
 */
import { useRef } from 'react';
import { Animated, FlatList, Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { showAlert } from '../../core/alert';
import type { ScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';

export type SendTarnoProps = Pick<ScreenProps<'SendTarno'>, 'navigation'>;

interface Service {
  nodeId: string;
  description: string;
  icon: string;
}

/**
 * open() branches on nodeId, so a new row gets only the notice until open() handles its id.
 */
const SERVICES: Service[] = [{ nodeId: '1', description: 'Tarno to Tarno', icon: 'zol' }];

/** The wallet services as cards; the one service opens the Tarno-to-Tarno transfer. */
export function SendTarnoScreen({ navigation }: SendTarnoProps) {
  // One scale for every card: they shrink and grow together.
  const scale = useRef(new Animated.Value(1)).current;
  // The ref keeps the same Animated.Value across renders, so a release part-way through the shrink
  // springs back from the scale reached so far.
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: false }).start();

  const open = (service: Service) => {
    // The title travels as a route param, and the test expects exactly this text.
    if (service.nodeId === '1') navigation.navigate('TarnotoTarno', { title: 'Tarno to Tarno' });
    else showAlert('Notice', 'This service is yet unavailable.');
  };

  // TouchableWithoutFeedback draws no press effect of its own, so the scale is the card's only
  // visible response.
  return (
    <View style={styles.page} testID="screen-SendTarno">
      <FlatList
        data={SERVICES}
        keyExtractor={(_service, index) => `idx ${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableWithoutFeedback
            onPressIn={() => springTo(0.96)}
            onPressOut={() => springTo(1)}
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={item.description}
          >
            <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="service-card">
              <Image source={Res.getInstance().get(item.icon)} style={styles.icon} resizeMode="contain" />
              <View style={styles.texts}>
                <Text style={styles.description} numberOfLines={1} adjustsFontSizeToFit>
                  {item.description}
                </Text>
                <Text style={styles.fee}>
                  <Text style={styles.feeLabel}>Fee: </Text>
                  <Text style={styles.feeValue}>Varies per cash </Text>
                </Text>
              </View>
            </Animated.View>
          </TouchableWithoutFeedback>
        )}
      />
    </View>
  );
}

/**
 * Shadow offset, opacity and radius act on iOS while Android draws its shadow from elevation, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.bg },
  list: { padding: 15 },
  card: {
    height: 100,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  icon: { width: 70, height: 70 },
  texts: { flex: 1, alignItems: 'flex-end', marginLeft: 15 },
  description: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 15, color: Color.DarkBG, textAlign: 'right' },
  fee: { fontSize: 11, marginTop: 4, textAlign: 'right' },
  // The palette's LightDark is too pale to read on white; the lighter tone of the dark text keeps the contrast.
  feeLabel: { fontFamily: 'Roboto', color: Color.acct },
  feeValue: { fontFamily: 'Roboto', color: Color.DarkBG },
});
