/*
 * Renders a legal text from a list of typed blocks. The route's title selects the list, each block
 * is drawn according to its kind, and a plain scroll view holds them, so the whole text is mounted
 * at once.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { Color } from '../../core/resources';
import { legalTextFor, type Block } from '../shared/legalTexts';

export type LegalTextProps = ScreenProps<'Terms'>;

function BlockView({ block }: { block: Block }) {
  // There is no fallback, so a kind added to `Block` needs its own case here.
  switch (block.kind) {
    case 'title':
      return (
        <Text style={s.title} accessibilityRole="header">
          {block.text}
        </Text>
      );
    case 'section':
      return (
        <View style={s.sectionBand}>
          <Text style={s.section}>{block.text}</Text>
        </View>
      );
    case 'subsection':
      return <Text style={s.subsection}>{block.text}</Text>;
    // A run is either a plain string or an array whose first item is the emphasised text. Nesting
    // the emphasis in the paragraph's `Text` keeps it in the line flow and lets it inherit font
    // and size.
    case 'paragraph':
      return (
        <Text style={s.paragraph}>
          {block.runs.map((run, index) =>
            typeof run === 'string' ? (
              run
            ) : (
              <Text key={index} style={s.emphasis}>
                {run[0]}
              </Text>
            ),
          )}
        </Text>
      );
  }
}

/** The privacy policy or the terms of service, chosen by the route's title. */
export function LegalTextScreen({ route }: LegalTextProps) {
  // Params may be missing altogether, and the title is left as unknown for `legalTextFor` to
  // judge. The blocks are keyed by index, which is enough because `BlockView` holds no state.
  const blocks = legalTextFor((route.params as { title?: unknown } | undefined)?.title);
  return (
    <View style={s.screen} testID="screen-Terms">
      <ScrollView style={s.scroll} showsVerticalScrollIndicator={false}>
        {blocks.map((block, index) => (
          <BlockView key={index} block={block} />
        ))}
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  scroll: { paddingHorizontal: 10 },
  title: { fontSize: 18, fontWeight: '500', marginVertical: 10, color: Color.Standard2, fontFamily: 'Roboto' },
  // White on a darker orange than the band's named one: the named one leaves white text at 2:1.
  sectionBand: { backgroundColor: '#B36F00', padding: 7, marginVertical: 5 },
  section: { fontSize: 15, color: Color.white, fontFamily: 'Roboto' },
  subsection: { fontSize: 12, color: Color.Standard2, marginTop: 5, fontFamily: 'Roboto', fontWeight: '500' },
  paragraph: { fontSize: 12, color: '#5f7382', marginVertical: 5, fontFamily: 'Roboto', lineHeight: 18 },
  emphasis: { color: Color.Standard2, fontWeight: '500' },
});
