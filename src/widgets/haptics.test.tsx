/*
 * Presses a button wired to `useHaptics` while Android's feedback call rejects, and checks that
 * the matching generator plays in its place; on other platforms the cases are skipped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform, Pressable } from 'react-native';
import { played } from '../../test/hapticsMock';
import { useHaptics, type Feel } from './haptics';

jest.mock('expo-haptics', () => jest.requireActual('../../test/hapticsMock').hapticsMock());
beforeEach(() => jest.clearAllMocks());

function FeltButton({ feel }: { feel: Feel }) {
  const play = useHaptics();
  return <Pressable accessibilityRole="button" accessibilityLabel="Dokun" onPress={() => play(feel)} />;
}

// Only Android has a feedback constant that an older phone may lack.
const onAndroid = Platform.OS === 'android' ? it.each : it.skip.each;

describe('haptics on an Android without the feedback constant', () => {
  onAndroid([
    ['success', 'notification:success'],
    ['failure', 'notification:error'],
    ['tick', 'selection'],
  ] as const)('play %s through the vibrator instead', async (feel, generator) => {
    // The rejection is used up by the one press below and sends `play` into its
    // `catch(generator)`.
    (Haptics.performAndroidHapticsAsync as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
    render(<FeltButton feel={feel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dokun' }));
    await act(async () => undefined);
    const mocked = Haptics as unknown as Record<string, jest.Mock>;
    // Both generators' calls share one list, so a stray call to the other one fails too.
    const generators = [
      ...mocked.notificationAsync.mock.calls.map(([type]) => `notification:${type}`),
      ...mocked.selectionAsync.mock.calls.map(() => 'selection'),
    ];
    expect(generators).toEqual([generator]);
    expect(played()).toHaveLength(1);
  });
});
