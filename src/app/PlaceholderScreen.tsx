import { StyleSheet, Text } from 'react-native';
import { MainContainer } from '../widgets/MainContainer';
import type { ScreenProps } from './screenTypes';

/** Shown for a route whose screen has not been built yet. */
export function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <MainContainer>
      <Text style={styles.text}>{`${route.routeName} ekranı hazırlanıyor.`}</Text>
    </MainContainer>
  );
}

const styles = StyleSheet.create({ text: { margin: 24, textAlign: 'center', color: '#666' } });
