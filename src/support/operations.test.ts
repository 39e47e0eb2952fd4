import { SEED } from '../../shop/seed';
import { createStore } from '../app/store';
import { createSupport, fetchSupport, replySupport, supportDetail } from './operations';
import { logInSeededMember } from '../../test/accountSupport';

const member = SEED.member.id;
const newTicket = {
  userID: member,
  konu: 'İade & değişim',
  randStr: '',
  urun_adi: 'Tişört',
  mesaj: 'Merhaba,\nbeden küçük geldi.',
};

beforeAll(logInSeededMember);

describe('support operations against the shop', () => {
  it('lists the member tickets, and an unknown member gets an empty list without an error flag', async () => {
    const store = createStore();
    await store.dispatch(fetchSupport(member));
    const { list, success } = store.getState().fetchSupportReducer;
    expect(success).toBe(true);
    expect(list.length).toBeGreaterThanOrEqual(2);
    expect(list[0]).toEqual({
      id: expect.anything(),
      date: expect.any(String),
      subject: expect.any(String),
      status: expect.any(String),
    });

    await store.dispatch(fetchSupport(0));
    expect(store.getState().fetchSupportReducer).toEqual({ list: [], loading: false, success: false, error: false });
  });

  it('opens a ticket as typed, replies to it, and reads both messages back', async () => {
    const store = createStore();
    await store.dispatch(createSupport(newTicket));
    expect(store.getState().createSupportReducer).toEqual({ loading: false, success: true, error: false });

    await store.dispatch(fetchSupport(member));
    const opened = store.getState().fetchSupportReducer.list.find((t) => t.subject === newTicket.konu);
    expect(opened).toBeDefined();

    await store.dispatch(replySupport({ id: opened!.id, userID: member, mesaj: 'Bir beden büyüğü olur mu?' }));
    expect(store.getState().replySupportReducer).toEqual({ loading: false, success: true, error: false });

    await store.dispatch(supportDetail(33, opened!.id));
    const entry = store.getState().supportDetailReducer.s.s_33;
    expect(entry).toMatchObject({ loader: false, error: false, data: { subject: newTicket.konu, product: 'Tişört' } });
    expect(entry.data.messages?.map((m) => [m.sender, m.message])).toEqual([
      ['Siz', newTicket.mesaj],
      ['Siz', 'Bir beden büyüğü olur mu?'],
    ]);
  });

  it.each([
    ['an empty form', { ...newTicket, konu: '', urun_adi: '', mesaj: '' }, 'Lütfen talebinizin konusunu yazın.'],
    ['a visitor', { ...newTicket, userID: 0 }, 'Destek talebi oluşturmak için giriş yapmalısınız.'],
  ])('gives the shop refusal of %s to the slice', async (_name, form, message) => {
    const store = createStore();
    await store.dispatch(createSupport(form));
    expect(store.getState().createSupportReducer).toEqual({ loading: false, success: false, error: message });
  });

  it('gives the refusal of an empty reply to the slice', async () => {
    const store = createStore();
    await store.dispatch(replySupport({ id: 1, userID: member, mesaj: '   ' }));
    expect(store.getState().replySupportReducer.error).toBe('Lütfen mesajınızı yazın.');
  });

  it('marks an unknown ticket as not found in its own entry', async () => {
    const store = createStore();
    await store.dispatch(supportDetail(8, '1&type=list'));
    expect(store.getState().supportDetailReducer.s).toEqual({ s_8: { loader: false, error: true, data: {} } });
  });
});
