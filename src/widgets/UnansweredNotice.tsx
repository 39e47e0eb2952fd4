import { GENERIC_FAILURE_TEXT } from '../core/replies';
import { CentredNotice } from './CentredNotice';
import { RetryButton } from './RetryButton';

/** In place of a page that got no answer from the shop: the fixed failure text, and "Tekrar Dene". */
export function UnansweredNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <CentredNotice text={GENERIC_FAILURE_TEXT}>
      <RetryButton onPress={onRetry} />
    </CentredNotice>
  );
}
