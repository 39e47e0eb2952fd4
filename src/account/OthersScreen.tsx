import { useEffect, useState } from 'react';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { MainContainer } from '../widgets/MainContainer';
import { WebPage } from '../widgets/WebPage';
import { viewableAddress } from '../core/address';

export const WEB_PAGE_DELAY_MS = 500;

/** A page of the shop's site inside the app, opened after the screen's opening transition. */
export function OthersScreen({ route }: ScreenProps<'Others'>) {
  const [ready, setReady] = useState(false);
  const address = viewableAddress(route.params.item?.link);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), WEB_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <MainContainer loader={!ready} error={ready && !address}>
      {ready && address ? <WebPage uri={address} title={route.params.item?.name ?? ''} testID="web-page" /> : null}
    </MainContainer>
  );
}
