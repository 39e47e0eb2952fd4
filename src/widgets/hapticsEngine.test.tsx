import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { PLAYED, feltAs, reduceMotion } from '../../test/hapticsMock';
import { useHaptics } from './haptics';

// The engine's code cannot be had while `mockOffline` holds, as in a browser that lost the network before
// the engine's chunk came.
let mockOffline = true;
jest.mock('expo-haptics', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('../../test/hapticsMock').hapticsMock();
});

function TickButton() {
  const play = useHaptics();
  return <Pressable accessibilityRole="button" accessibilityLabel="Dokun" onPress={() => play('tick')} />;
}

it('loads the engine at the first feel, and again at the next one when that load failed', async () => {
  reduceMotion(false);
  render(<TickButton />);
  fireEvent.press(screen.getByRole('button', { name: 'Dokun' }));
  await new Promise((resolve) => setImmediate(resolve));
  mockOffline = false;
  fireEvent.press(screen.getByRole('button', { name: 'Dokun' }));
  // The feel of the failed load is dropped, not played late.
  await feltAs([PLAYED.tick]);
});
