/*
 * Draws three settings menus with one shared component. Each exported screen hands Menu its own
 * table of entries, and a press navigates to the entry's route with the entry's name as the title.
 * The screens hold no state and call nothing but navigate, so adding or moving a row is a change
 * to the tables, not to this code.
 */
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import { GENERAL_MENU, SECURITY_MENU, SETTING_MENU, type MenuEntry } from './settingsMenus';

/**
 * Asks for navigate alone, so the screens can be rendered with any object that offers it.
 */
interface MenuProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * route names the menu itself and ends up in the test id, as in "screen-General"; it plays no part
 * in where a press leads, which comes from the entry.
 */
function Menu({ entries, navigation, route }: MenuProps & { entries: readonly MenuEntry[]; route: string }) {
  // Looks the entry up by name and takes the first match, so names must be unique within a menu; a
  // duplicate would open the earlier entry's route. The names are the React keys as well. A name
  // that is not found does nothing.
  const click = (name: string) => {
    const entry = entries.find((candidate) => candidate.name === name);
    if (entry) navigation.navigate(entry.route, { title: entry.name });
  };
  // Icon and subtitle are optional. An entry without an icon gets no empty circle, so its text
  // starts at the row's left padding.
  return (
    <View style={styles.page} testID={`screen-${route}`}>
      <StatusBar backgroundColor={Color.StatusBar} barStyle="light-content" />
      {entries.map((entry) => (
        <Pressable
          key={entry.name}
          style={styles.row}
          onPress={() => click(entry.name)}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
        >
          {entry.icon && (
            <View style={styles.avatar}>
              <Image source={Res.getInstance().get(entry.icon)} style={styles.icon} />
            </View>
          )}
          <View style={styles.body}>
            <Text style={styles.title}>{entry.name}</Text>
            {entry.subtitle && <Text style={styles.subtitle}>{entry.subtitle}</Text>}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The three wrappers differ in their table and test id alone, which lets the connector treat each
 * one as a screen of its own.
 */
export const SettingScreen = ({ navigation }: MenuProps) => <Menu entries={SETTING_MENU} navigation={navigation} route="Setting" />;
export const GeneralScreen = ({ navigation }: MenuProps) => <Menu entries={GENERAL_MENU} navigation={navigation} route="General" />;
export const SecuritySettingScreen = ({ navigation }: MenuProps) => (
  <Menu entries={SECURITY_MENU} navigation={navigation} route="SecuritySetting" />
);

/**
 * The avatar's radius is half its 30-unit side, which makes it a circle, and the icon fills it
 * exactly. body takes the remaining width, so long titles wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  body: { flex: 1 },
  title: { fontFamily: 'Roboto', fontSize: 16, color: Color.Standard2 },
  subtitle: { fontFamily: 'Roboto', fontSize: 13, color: '#5f6b73', marginTop: 2 },
});
