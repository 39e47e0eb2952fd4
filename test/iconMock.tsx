import { Text } from 'react-native';

/** Test stand-in for an icon font: draws the glyph name as text. */
export default function IconMock({ name, testID }: { name: string; testID?: string }) {
  return <Text testID={testID}>{`icon:${name}`}</Text>;
}
