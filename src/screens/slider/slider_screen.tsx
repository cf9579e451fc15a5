/*
 * Puts the introduction carousel in a page frame and carries its route name.
 */
import { PageFrame } from '@/components/page_frame';

import { SliderBody } from './components/slider_body';

export function SliderScreen() {
  return (
    <PageFrame testID={SliderScreen.routeName}>
      <SliderBody />
    </PageFrame>
  );
}

SliderScreen.routeName = '/splash' as const;
