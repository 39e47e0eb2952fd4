import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { App } from './src/app/App';
import { glyphFontsReady } from './src/widgets/Glyph';

AppRegistry.registerComponent('zembrali', () => App);
// In a browser the app's first frame replaces the page's drawn shell only once the icon fonts are there, so
// no frame shows an icon as a placeholder.
if (Platform.OS === 'web') void glyphFontsReady().then(() => registerRootComponent(App));
else registerRootComponent(App);
