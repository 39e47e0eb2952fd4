import type { Ref } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MAX_BAR_TEXT_SCALE, useTextHeight } from '../widgets/fontScale';
import { cappedText } from '../widgets/textScale';
import { CategoriesIcon, RightIcon } from './HeaderIcons';
import type { HeaderOptions } from './routeOptions';
import { themedStyles } from '../widgets/theme';
import { useShortWindow } from '../widgets/wideWindow';

const HEADER_HEIGHT = 52;
/** In a short window (a phone on its side) the header is only as tall as its buttons. */
const SHORT_HEADER_HEIGHT = 44;

/**
 * Each side of the title keeps this much room, the same on both so that the title stays centred; a narrow window
 * (a zoomed page) gives the title more, down to a control's width at each side.
 */
const SIDE_WIDTH = 88;
const SIDE_SHARE = 0.225;
const NARROWEST_SIDE = 44;

interface HeaderProps extends HeaderOptions {
  /**
   * Phones move the screen reader to the title after a push or pop: a text title takes the ref itself, a
   * drawn one (the logo) is wrapped in one header element named by what it draws.
   */
  titleRef?: Ref<View>;
}

/**
 * A screen's header: white bar, centred title, back arrow on the left, the screen's control on the right. It
 * grows with the system's text scale, up to the scale its one-line title stops at; a short window draws it lower.
 */
export function Header({ title, right, back, titleRef }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const short = useShortWindow();
  const height = useTextHeight()(short ? SHORT_HEADER_HEIGHT : HEADER_HEIGHT, MAX_BAR_TEXT_SCALE);
  const { width } = useWindowDimensions();
  const side = { width: Math.max(NARROWEST_SIDE, Math.min(SIDE_WIDTH, width * SIDE_SHARE)), height };
  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top, height: height + insets.top }]}>
      <View style={[styles.side, side]}>
        <CategoriesIcon back={back} />
      </View>
      <View style={styles.titleBox} pointerEvents="box-none">
        {typeof title === 'string' ? (
          <Text
            ref={titleRef}
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
            maxFontSizeMultiplier={MAX_BAR_TEXT_SCALE}
          >
            {title}
          </Text>
        ) : titleRef ? (
          <View ref={titleRef} accessible accessibilityRole="header">
            {title}
          </View>
        ) : (
          title
        )}
      </View>
      <View style={[styles.side, styles.right, side]}>{right ?? <RightIcon />}</View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.header,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  side: { justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...cappedText(MAX_BAR_TEXT_SCALE, 17), fontWeight: '600', color: colors.headerText },
}));
