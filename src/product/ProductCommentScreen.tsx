import { ScrollView } from 'react-native';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { MainContainer } from '../widgets/MainContainer';
import { useReadableColumn } from '../widgets/wideWindow';
import { ReviewForm } from './ReviewForm';
import { ReviewList } from './ReviewList';
import type { ProductDetail } from './types';
import { useAfterDelay } from './useAfterDelay';

/** Route `ProductComment`: the review form above the product's approved reviews. */
export function ProductCommentScreen({ route }: ScreenProps<'ProductComment'>) {
  const ready = useAfterDelay();
  const product = route.params.product as ProductDetail | undefined;
  const readable = useReadableColumn();
  return (
    <MainContainer loader={!ready} backgroundColor="surface">
      {product ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={readable}>
          <ReviewForm product={product} />
          <ReviewList comments={product.comments ?? []} />
        </ScrollView>
      ) : null}
    </MainContainer>
  );
}
