import type { AppStateStatus } from 'react-native';
import { appActivity } from './appActivity.web';

// The page as a browser shows it: its visibility and the event that tells of a change.
class Page extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  show(state: DocumentVisibilityState) {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

const page = new Page();
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

describe('the page as the app foreground state', () => {
  it('reads the page visibility and tells each change until removed', () => {
    const heard: AppStateStatus[] = [];
    expect(appActivity.currentState).toBe('active');
    const subscription = appActivity.addEventListener('change', (next) => heard.push(next));
    page.show('hidden');
    expect(appActivity.currentState).toBe('background');
    page.show('visible');
    subscription.remove();
    page.show('hidden');
    expect(heard).toEqual(['background', 'active']);
  });
});
