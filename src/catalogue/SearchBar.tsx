import { Glyph } from '../widgets/Glyph';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { Colors, Spacing } from '../widgets/colors';
import { Portlet } from '../widgets/Portlet';
import { iconTarget, withPress } from '../widgets/pressFeedback';
import { SEARCH_FIELD_ID } from './suggestionKeys';

export const SEARCH_BAR_HEIGHT = 70;

export interface SearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
  onFocus: (focused: boolean) => void;
  onDimensions: (width: number, height: number) => void;
}

/** The search field with its glyph and clear button; the field shows the screen's search text. */
export function SearchBar(props: SearchBarProps) {
  const window = useWindowDimensions();
  const { text, onChangeText } = props;
  const clearBtn = () => onChangeText('');

  return (
    <Portlet height={SEARCH_BAR_HEIGHT} fixedHeight onDimensions={props.onDimensions}>
      <View style={[styles.surround, { width: window.width }]}>
        <View style={styles.box}>
          <Glyph name="search" size={16} color={Colors.main} />
          <TextInput
            accessibilityLabel="Aramak istediğiniz ürünü yazın."
            nativeID={SEARCH_FIELD_ID}
            style={styles.field}
            value={text}
            placeholder="Aramak istediğiniz ürünü yazın."
            placeholderTextColor="#999"
            returnKeyType="search"
            autoCorrect={false}
            onChangeText={onChangeText}
            onSubmitEditing={() => props.onSearch(text)}
            onFocus={() => props.onFocus(true)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Temizle"
            onPress={clearBtn}
            style={withPress(styles.clear)}
          >
            <Glyph name="close" size={16} color="#777" />
          </Pressable>
        </View>
      </View>
    </Portlet>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: '#ccc', padding: Spacing.md, justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.main,
    paddingHorizontal: Spacing.md,
  },
  field: { flex: 1, fontSize: 15, paddingVertical: 0, height: '100%' },
  clear: { ...iconTarget, marginRight: -Spacing.md },
});
