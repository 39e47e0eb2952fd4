import { Glyph } from '../widgets/Glyph';
import { Pressable, TextInput, View } from 'react-native';
import { Spacing } from '../widgets/colors';
import { Portlet } from '../widgets/Portlet';
import { iconTarget, withPress } from '../widgets/pressFeedback';
import { SEARCH_FIELD_ID } from './suggestionKeys';
import { themedStyles, useColors } from '../widgets/theme';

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
  const colors = useColors();
  const styles = useStyles();
  const { text, onChangeText } = props;
  const clearBtn = () => onChangeText('');

  return (
    <Portlet height={SEARCH_BAR_HEIGHT} fixedHeight onDimensions={props.onDimensions}>
      <View style={styles.surround}>
        <View style={styles.box}>
          <Glyph name="search" size={16} color={colors.main} />
          <TextInput
            accessibilityLabel="Aramak istediğiniz ürünü yazın."
            nativeID={SEARCH_FIELD_ID}
            style={styles.field}
            value={text}
            placeholder="Aramak istediğiniz ürünü yazın."
            placeholderTextColor={colors.muted}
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
            <Glyph name="close" size={16} color={colors.grey} />
          </Pressable>
        </View>
      </View>
    </Portlet>
  );
}

const useStyles = themedStyles((colors) => ({
  surround: { flex: 1, backgroundColor: colors.surround, padding: Spacing.md, justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.main,
    paddingHorizontal: Spacing.md,
  },
  // 16 or more: a phone's browser zooms the page into a field of smaller text. A browser's field is as wide as
  // some characters of its text unless told otherwise: larger text would push the clear button out.
  field: { flex: 1, minWidth: 0, fontSize: 16, color: colors.text, paddingVertical: 0, height: '100%' },
  clear: { ...iconTarget, marginRight: -Spacing.md },
}));
