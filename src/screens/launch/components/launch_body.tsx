/*
 * Feeds the first start's four introduction pages to the shared carousel and handles leaving it.
 * Skipping starts two things without waiting for either: the authentication controller stores the
 * launch flag, and the log-in page is pushed above the carousel.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type IntroPage, IntroCarousel } from '@/components/intro_carousel';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { pushNamed } from '@/kit/navigation/named_routes';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';

import { LaunchContent } from './launch_content';

/**
 * The order here is the swipe order. The first page has an empty title on purpose of its layout:
 * the carousel still draws a title element, just without text, and the swipe hint stands as the
 * page's text.
 */
const PAGES: readonly IntroPage[] = [
  { title: '', text: 'Sola Kaydırın', image: 'assets/images/brevalon.png' },
  {
    title: 'Brevalon’a\nhoş geldin!',
    text: 'Bir profil resmi ekleyerek ve seni en iyi tanımlayan ilgi alanlarını seçerek başlayabilirsin. İlgi alanların brevalon’da en iyi gruplarla tanışmanı sağlayacak!',
    image: 'assets/images/splash_1.png',
  },
  {
    title: 'En uyumluları bul!',
    text: 'Seçtiğin ilgi alanları sayesinde Brevalon en iyi grupları senin için önerecek. Sana en uygun grubu yüzdelik olarak görebilir, senin ilgi alanlarına sahip birçok kişi / grupla koca bir topluluk oluşturabilirsin!',
    image: 'assets/images/splash_2.png',
  },
  {
    title: 'Gruplar savaşı!',
    text: 'Katıldığın veya kurduğun grubun tam zıt görüşündeki gruplarla aktivite yapmak için, belirli zamanlarda birbirilerinizle münazaralar oluşturup fikirleriniz için savaşabilirsin!',
    image: 'assets/images/splash_3.png',
  },
];

/** The first start's introduction; leaving it is remembered so it never shows again. */
export function LaunchBody() {
  const auth = useMemo(() => put(AuthenticationController), []);
  const navigation = useNavigation();

  const skip = () => {
    // The log-in page opens at once; the flag's write finishes on its own.
    run(auth.launch());
    run(() => pushNamed(navigation, '/login'));
  };

  return <IntroCarousel pages={PAGES} Content={LaunchContent} onSkip={skip} />;
}
