import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { RootState } from '../app/navigation/storeHooks';
import { SEED } from '../../shop/seed';
import { renderScreen } from '../../test/renderScreen';
import { commentProductFailure } from './actions';
import { ProductCommentScreen } from './ProductCommentScreen';
import { LOGIN_PROMPT_TEXT, SENT_TEXT } from './ReviewForm';
import { NO_REVIEWS_TEXT } from './ReviewList';
import type { ProductDetail, ProductReview } from './types';
import { logInSeededMember } from '../../test/accountSupport';
import { OFF_NETWORK } from '../../test/offline';
import { GENERIC_FAILURE_TEXT } from '../core/replies';

afterEach(() => jest.restoreAllMocks());

const review: ProductReview = { name: 'Ayşe Y.', score: 4, date: '12.11.2026', comment: 'Kumaşı çok iyi.' };
const product = { id: SEED.products.twoAttributes.id, comments: [review] } as unknown as ProductDetail;
const member = {
  authReducer: { user: { ID: SEED.member.id }, loading: false, success: true, error: false },
} as unknown as Partial<RootState>;

function openReviews(state?: Partial<RootState>, shown: ProductDetail = product) {
  return renderScreen((route) => <ProductCommentScreen route={route} />, {
    routeName: 'ProductComment',
    params: { product: shown },
    state,
  });
}

beforeAll(logInSeededMember);

describe('reviews page', () => {
  it('asks a visitor to log in, still listing the reviews', async () => {
    const { store } = openReviews();
    fireEvent.press(await screen.findByRole('button', { name: LOGIN_PROMPT_TEXT }));
    expect(screen.getByText('Kumaşı çok iyi.')).toBeTruthy();
    expect(screen.getAllByTestId('review-star-on')).toHaveLength(4);
    expect(store.getState().nav.index).toBe(4);
  });

  it('says so when there are no reviews', async () => {
    openReviews(undefined, { ...product, comments: [] });
    expect(await screen.findByText(NO_REVIEWS_TEXT)).toBeTruthy();
  });

  it('lights the stars up to the one pressed last', async () => {
    openReviews(member);
    fireEvent.press(await screen.findByRole('button', { name: '3' }));
    const lit = () =>
      [1, 2, 3, 4, 5].map((n) => screen.getByRole('button', { name: String(n) }).props.accessibilityState?.selected);
    expect(lit()).toEqual([true, true, true, false, false]);
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    expect(lit()).toEqual([true, false, false, false, false]);
  });

  it('alerts a refusal once, keeps the form and leaves the shared state clean', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = openReviews(member);
    fireEvent.changeText(await screen.findByLabelText('Yorumunuz'), 'Güzel ürün');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Hata!', 'Lütfen ürüne 1 ile 5 arasında puan verin.', expect.anything()),
    );
    expect(store.getState().commentProductReducer).toEqual({ success: false, loading: false, error: false });
    fireEvent.changeText(screen.getByLabelText('Yorumunuz'), 'Güzel ürün, tavsiye ederim');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('Güzel ürün, tavsiye ederim')).toBeTruthy();
  });

  it('confirms an accepted review in place of the form, leaving the list as it was', async () => {
    openReviews(member);
    fireEvent.press(await screen.findByRole('button', { name: '5' }));
    fireEvent.changeText(screen.getByLabelText('Yorumunuz'), 'Tam bedenim oldu.');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByText(SENT_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gönder' })).toBeNull();
    expect(screen.getAllByTestId('review')).toHaveLength(1);
  });

  it.each(OFF_NETWORK)('when %s, says the review failed and keeps it', async (_case, goOffline, sends) => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = openReviews(member);
    fireEvent.press(await screen.findByRole('button', { name: '4' }));
    fireEvent.changeText(screen.getByLabelText('Yorumunuz'), 'Rengi fotoğraftaki gibi.');
    const requests = await goOffline(store);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata!', GENERIC_FAILURE_TEXT, expect.anything()));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Yorumunuz').props.value).toBe('Rengi fotoğraftaki gibi.');
    expect(screen.getByRole('button', { name: '4' }).props.accessibilityState?.selected).toBe(true);
    expect(requests.mock.calls.length > 0).toBe(sends);
  });

  it('does not react to a review sent from another page', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = openReviews(member);
    await screen.findByRole('button', { name: 'Gönder' });
    store.dispatch(commentProductFailure('Başka bir sayfanın hatası'));
    expect(alert).not.toHaveBeenCalled();
  });
});
