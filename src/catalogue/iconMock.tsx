import { Text } from 'react-native';

/** Test stand-in for the icon font, which loads asynchronously and would redraw after each test. */
export default function IconMock({ name, testID }: { name: string; testID?: string }) {
  return <Text testID={testID}>{`icon:${name}`}</Text>;
}
