import { IntroContent, type IntroPage } from '@/components/intro_carousel';

/** The slider's titles keep the text's own line height and alignment. */
export function SliderContent(page: IntroPage) {
  return <IntroContent page={page} />;
}
