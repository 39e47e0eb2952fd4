import { isManager } from '../account/userFields';
import { canCheckOrders } from './managerCheck';

// The order page's check bar and the account menu's panel entry ask different questions of the record.
describe('manager tests of the order check bar and the panel entry', () => {
  it.each([
    [{ admin_access: 1, yonetici_id: 7 }, true, true],
    [{ admin_access: 1, yonetici_id: 0 }, false, true],
    [{ admin_access: 2, yonetici_id: 5 }, true, false],
    [{ admin_access: '0', yonetici_id: 5 }, true, false],
    [{ admin_access: '1', yonetici_id: '3' }, true, true],
    [{ admin_access: true, yonetici_id: 1 }, true, true],
    [{ admin_access: 0, yonetici_id: 5 }, false, false],
    [{ admin_access: '', yonetici_id: 5 }, false, false],
    [{ admin_access: null, yonetici_id: 5 }, false, false],
    [{ admin_access: false, yonetici_id: 5 }, false, false],
    [{ yonetici_id: 5 }, false, false],
    [{ admin_access: 1, yonetici_id: 'yok' }, false, true],
    [{ admin_access: 1 }, false, true],
    [{}, false, false],
  ])('%j: check bar %s, panel entry %s', (user, bar, panel) => {
    expect(canCheckOrders(user)).toBe(bar);
    expect(isManager(user)).toBe(panel);
  });
});
