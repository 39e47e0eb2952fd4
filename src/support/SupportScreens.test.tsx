import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../shop/seed';
import { renderInUserStack, watchAlerts } from '../../test/accountScreens';
import type { Params } from '../app/navigation/router';
import { THEMES } from '../widgets/colors';
import { createSupportBegin, createSupportFailure, fetchSupportSuccess, supportDetailSuccess } from './actions';
import { ticketDetail, ticketList } from './replies';
import { SupportDetailScreen } from './SupportDetailScreen';
import { SupportNewScreen } from './SupportNewScreen';
import { SupportReplyScreen } from './SupportReplyScreen';
import { SupportScreen } from './SupportScreen';
import { logInSeededMember } from '../../test/accountSupport';
import { OFF_NETWORK, backOnline } from '../../test/offline';
import { GENERIC_FAILURE_TEXT } from '../core/replies';

const { dangerText, successText } = THEMES.light.colors;

const member = { ID: SEED.member.id, name: 'Ayşe' };

beforeEach(() => jest.restoreAllMocks());

const top = (stack: { routeName: string; key: string; params: Params }[]) => stack[stack.length - 1];
const colourOf = (text: string) =>
  [screen.getAllByText(text)[0].props.style]
    .flat(3)
    .reverse()
    .find((s) => s?.color)?.color;

beforeAll(logInSeededMember);

describe('ticket list', () => {
  it('loads the member tickets, colours the answered ones, and opens each press in a new ticket screen', async () => {
    const { userStack, ownParams } = renderInUserStack((route) => <SupportScreen route={route} />, 'Support', {
      user: member,
    });
    expect(await screen.findByText('Cevaplandı')).toBeTruthy();
    expect(colourOf('Cevaplandı')).toBe(dangerText);
    expect(colourOf('Cevap Bekliyor')).toBe(successText);

    const [first] = screen.getAllByRole('button', { name: /^Talep Numarası: / });
    fireEvent.press(first);
    const opened = top(userStack());
    expect(opened).toMatchObject({ routeName: 'SupportDetail', params: { user: member, id: expect.anything() } });
    expect(opened.key).toBe(`support_${opened.params.rand}`);

    act(() => (ownParams().newTicket as () => void)());
    expect(top(userStack())).toMatchObject({ routeName: 'SupportNew', params: { user: member } });
  });

  it('shows the empty notice when the load fails, and empties the slice when closed', async () => {
    renderInUserStack((route) => <SupportScreen route={route} />, 'Support', {});
    expect(await screen.findByText('Destek talebiniz bulunmamaktadır.')).toBeTruthy();
    screen.unmount();

    const { store, unmount } = renderInUserStack((route) => <SupportScreen route={route} />, 'Support', {
      user: member,
    });
    await waitFor(() => expect(store.getState().fetchSupportReducer.list.length).toBeGreaterThan(0));
    unmount();
    expect(store.getState().fetchSupportReducer.list).toEqual([]);
  });
});

describe('odd replies', () => {
  it('lists the ticket records of a list reply and skips entries that are not records', () => {
    const { store } = renderInUserStack((route) => <SupportScreen route={route} />, 'Support', { user: member });
    const ticket = { id: 5, date: '01.02.2026', subject: 'Kargo', status: 'Cevap Bekliyor' };
    act(() => {
      store.dispatch(fetchSupportSuccess(ticketList([null, 'Kargo', ticket, ticket])));
    });
    expect(
      screen.getAllByRole('button', { name: 'Talep Numarası: 5 Tarih: 01.02.2026 Konu: Kargo Durum: Cevap Bekliyor' }),
    ).toHaveLength(2);
  });

  it.each([
    ['messages that are not records', [null, 7, { sender: 'Siz', date: 'dün', message: 'Merhaba' }], 1],
    ['no messages', undefined, 0],
  ])('shows a ticket with %s', (_name, messages, bubbles) => {
    const { store } = renderInUserStack((route) => <SupportDetailScreen route={route} />, 'SupportDetail', {
      rand: 9,
      user: member,
      id: 5,
    });
    act(() => {
      store.dispatch(supportDetailSuccess({ rand: 9, data: ticketDetail({ id: 5, subject: 'Kargo', messages })! }));
    });
    expect(screen.getByText('Kargo')).toBeTruthy();
    expect(screen.queryAllByText('Merhaba')).toHaveLength(bubbles);
  });
});

describe('new ticket form', () => {
  const openForm = () =>
    renderInUserStack((route) => <SupportNewScreen route={route} />, 'SupportNew', { user: member });

  it('alerts a refusal once, again only after a new attempt, and alerts nothing for a failure without text', async () => {
    const alerts = watchAlerts();
    const { store } = openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(alerts()).toEqual([['Hata!', 'Lütfen talebinizin konusunu yazın.']]));

    act(() => {
      store.dispatch(createSupportFailure('Lütfen talebinizin konusunu yazın.'));
    });
    expect(alerts()).toHaveLength(1);

    act(() => {
      store.dispatch(createSupportBegin());
      store.dispatch(createSupportFailure(undefined));
    });
    expect(alerts()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(alerts()).toHaveLength(2));
  });

  it('sends the typed ticket, resets the slice, reloads the list and goes back', async () => {
    const { store, userStack } = openForm();
    const subject = `Fatura ${Date.now()}`;
    fireEvent.changeText(screen.getByLabelText('Konu'), subject);
    fireEvent.changeText(screen.getByLabelText('Mesaj'), 'Faturamı e-posta ile alabilir miyim?');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));

    await waitFor(() => expect(top(userStack()).routeName).toBe('User'));
    expect(store.getState().createSupportReducer).toEqual({ loading: false, success: false, error: false });
    await waitFor(() =>
      expect(store.getState().fetchSupportReducer.list.map((ticket) => ticket.subject)).toContain(subject),
    );
  });
});

describe('ticket screen and reply', () => {
  it('shows the ticket header and message bubbles, and "Yanıtla" opens the reply with its own params', async () => {
    const params = { rand: 41, user: member, id: 1 };
    const { userStack, ownParams } = renderInUserStack(
      (route) => <SupportDetailScreen route={route} />,
      'SupportDetail',
      params,
    );
    expect(await screen.findByText('Sipariş Numarası: ')).toBeTruthy();
    expect(screen.getAllByText('Siz').length).toBeGreaterThan(0);
    expect(colourOf('Siz')).toBe(successText);

    act(() => (ownParams().replyTicket as () => void)());
    expect(top(userStack())).toMatchObject({ routeName: 'SupportReply', params });
  });

  it('says "Destek talebi bulunamadı." for a ticket the shop does not know', async () => {
    const { ownParams } = renderInUserStack((route) => <SupportDetailScreen route={route} />, 'SupportDetail', {
      rand: 3,
      user: member,
      id: 999999,
    });
    expect(await screen.findByText('Destek talebi bulunamadı.')).toBeTruthy();
    // Nothing to answer: the header's "Yanıtla" goes.
    await waitFor(() => expect(ownParams().replyTicket).toBeNull());
  });

  it('after a reply reloads the ticket under the same token and the list, and goes back', async () => {
    const params = { rand: 77, user: member, id: 1 };
    const { store, userStack } = renderInUserStack(
      (route) => <SupportReplyScreen route={route} />,
      'SupportReply',
      params,
    );
    act(() => {
      store.dispatch(supportDetailSuccess({ rand: 77, data: { id: 1, messages: [] } }));
    });
    const text = `Teşekkürler ${Date.now()}`;
    fireEvent.changeText(screen.getByLabelText('Mesaj'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));

    await waitFor(() => expect(top(userStack()).routeName).toBe('User'));
    expect(store.getState().replySupportReducer).toEqual({ loading: false, success: false, error: false });
    await waitFor(() =>
      expect(store.getState().supportDetailReducer.s.s_77.data.messages?.map((m) => m.message)).toContain(text),
    );
    await waitFor(() => expect(store.getState().fetchSupportReducer.success).toBe(true));
  });
});

/** The two forms that send to the shop: what each is, the request it sends, how it is opened. */
const SUBMISSION_FORMS: [string, string, () => ReturnType<typeof renderInUserStack>][] = [
  [
    'a new ticket',
    'create',
    () => renderInUserStack((route) => <SupportNewScreen route={route} />, 'SupportNew', { user: member }),
  ],
  [
    'a reply',
    'reply',
    () =>
      renderInUserStack((route) => <SupportReplyScreen route={route} />, 'SupportReply', {
        rand: 78,
        user: member,
        id: 1,
      }),
  ],
];

describe('double presses', () => {
  const requests = (spy: jest.SpyInstance, type: string) =>
    spy.mock.calls.filter(([url]) => String(url).includes(`support.php?type=${type}`)).length;

  it.each(SUBMISSION_FORMS)(
    'send %s once when "Gönder" is pressed twice while the request runs',
    async (_case, type, open) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const { userStack } = open();
      if (type === 'create') fireEvent.changeText(screen.getByLabelText('Konu'), `Çift basış ${Date.now()}`);
      fireEvent.changeText(screen.getByLabelText('Mesaj'), 'Bir kez gitsin.');
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      await waitFor(() => expect(top(userStack()).routeName).toBe('User'));
      expect(requests(fetchSpy, type)).toBe(1);
    },
  );
});

describe('off the network', () => {
  it.each(
    OFF_NETWORK.flatMap(([offline, goOffline, sends]) =>
      SUBMISSION_FORMS.map(([form, , open]) => [form, offline, open, goOffline, sends] as const),
    ),
  )('%s, when %s, says it failed and keeps what was typed', async (_form, _case, open, goOffline, sends) => {
    const alerts = watchAlerts();
    const { store, userStack } = open();
    const requests = await goOffline(store);
    const subject = screen.queryByLabelText('Konu');
    if (subject) fireEvent.changeText(subject, 'Kargom nerede?');
    fireEvent.changeText(screen.getByLabelText('Mesaj'), 'Sipariş numaram 53190264.');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(alerts()).toEqual([['Hata!', GENERIC_FAILURE_TEXT]]));
    if (subject) expect(screen.getByLabelText('Konu').props.value).toBe('Kargom nerede?');
    expect(screen.getByLabelText('Mesaj').props.value).toBe('Sipariş numaram 53190264.');
    expect(top(userStack()).routeName).not.toBe('User');
    expect(requests.mock.calls.length > 0).toBe(sends);
  });

  it.each(OFF_NETWORK)(
    'a ticket page, when %s, says it could not be had, not that there is none, and asks again',
    async (_case, goOffline, sends) => {
      const params = { rand: 91, user: member, id: 1 };
      const { store, ownParams } = renderInUserStack(
        (route) => <SupportDetailScreen route={route} />,
        'SupportDetail',
        params,
      );
      const requests = await goOffline(store);
      expect(await screen.findByText(GENERIC_FAILURE_TEXT)).toBeTruthy();
      expect(screen.queryByText('Destek talebi bulunamadı.')).toBeNull();
      expect(ownParams().replyTicket).toBeNull();
      expect(requests.mock.calls.length > 0).toBe(sends);

      backOnline(store, requests);
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByText('Sipariş Numarası: ')).toBeTruthy();
      expect(ownParams().replyTicket).toEqual(expect.any(Function));
    },
  );
});
