/*
 * Shows a four-page introduction and leads to the login route when it is skipped. The page data is
 * a fixed list that the carousel draws through SliderContent; the carousel calls onSkip, which
 * pushes '/login' inside run.
 */
import { useNavigation } from '@react-navigation/native';

import { type IntroPage, IntroCarousel } from '@/components/intro_carousel';
import { pushNamed } from '@/kit/navigation/named_routes';
import { run } from '@/kit/run';

import { SliderContent } from './slider_content';

/**
 * Used by the second and third pages, which differ in title and picture.
 */
const GROW_TEXT =
  'brevalon ile internetin gücünü keşfetmeye başla. İnternet ve sosyal medyada birçok konuda hizmet alarak işini internette güçlendir.';

/**
 * Shown in this order; being outside the component, the same array is passed on each redraw.
 */
const PAGES: readonly IntroPage[] = [
  {
    title: 'Hoş Geldin',
    text: 'Seni aramızda görmekten mutluluk duyuyoruz. brevalon’yu keşfetmen için ufak bir tanıtımımız var. Devam etmek için lütfen Sonraki butonuna tıkla.',
    image: 'assets/images/brevalon_long.png',
  },
  { title: 'Gücü Keşfet', text: GROW_TEXT, image: 'assets/images/splash_2.png' },
  { title: 'Anlık Hizmet', text: GROW_TEXT, image: 'assets/images/splash_3.png' },
  {
    title: 'Yapay Zeka',
    text: 'Danışmanını 7/24 her yere taşıyabilir istediğin anda yardım alabilirsin. Son teknoloji yapay zekalarla donatılan brevalon ile artık sende internetin gücünü keşfetmeye başla!',
    image: 'assets/images/splash_4.png',
  },
];

/** The second introduction; unlike the first it remembers nothing. */
export function SliderBody() {
  const navigation = useNavigation();
  return (
    <IntroCarousel
      pages={PAGES}
      Content={SliderContent}
      onSkip={() => run(() => pushNamed(navigation, '/login'))}
    />
  );
}
